/*
 * Compares the font list chosen for a text with a literal expected one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CJK_FACES, fontFamilyFor } from '../ui/fonts';

test('a text of CJK glyphs only names the CJK faces before the generic family; other text keeps its list', () => {
  const rounded = '"Arial Rounded MT Bold", "Microsoft YaHei", sans-serif';
  const cases: [text: string, family: string, want: string][] = [
    ['恐龙合合乐', rounded, `"Arial Rounded MT Bold", "Microsoft YaHei", ${CJK_FACES}, sans-serif`],
    ['《健康游戏忠告》', 'serif', `${CJK_FACES}, serif`],
    ['衣橱物语', 'sans-serif', `${CJK_FACES}, sans-serif`],
    ['进入中...', rounded, rounded],
    ['第1关', 'sans-serif', 'sans-serif'],
    ['2048', rounded, rounded],
    ['', rounded, rounded],
  ];
  // One character outside the CJK glyphs, such as the digit in 第1关, is enough to keep the list as
  // given, and so is an empty text.
  for (const [text, family, want] of cases) assert.equal(fontFamilyFor(text, family), want, text);
});
