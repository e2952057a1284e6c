import { isWideChar } from './textMeasure';

/** The CJK faces a phone or desktop ships, by name. */
export const CJK_FACES =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"';

/**
 * The labels' font list. Latin text takes Arial; the CJK faces come next by name, because a glyph that no named
 * face has sends the browser on a system-wide font search at its first use, which stalls that frame by a tenth of
 * a second or more.
 */
export const DEFAULT_FONT_FAMILY = `Arial, ${CJK_FACES}, sans-serif`;

/**
 * The font list `family` (ending in its generic family) for drawing `text`: a text of CJK glyphs only takes the
 * named CJK faces just before the generic family (the glyphs the search would find, without the search); any other
 * text keeps the list as given, so its Latin letters keep their face.
 */
export function fontFamilyFor(text: string, family: string): string {
  if (text.length === 0 || ![...text].every(isWideChar)) return family;
  const cut = family.lastIndexOf(',');
  return cut < 0 ? `${CJK_FACES}, ${family}` : `${family.slice(0, cut)}, ${CJK_FACES},${family.slice(cut + 1)}`;
}
