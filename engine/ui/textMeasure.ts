/** What a run of text is drawn with. */
export interface TextFont {
  size: number;
  family: string;
  bold: boolean;
}

/** CJK ideographs, kana, hangul and full-width forms: each glyph is about one em wide. */
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

export function isWideChar(ch: string): boolean {
  return WIDE.test(ch);
}

/** CSS font shorthand for canvas contexts. */
export function cssFont(f: TextFont): string {
  return `${f.bold ? 'bold ' : ''}${f.size}px ${f.family}`;
}

let measureCtx: CanvasRenderingContext2D | null | undefined;

/** A context to measure with in a page; null headless, where widths are estimated instead. */
function context(): CanvasRenderingContext2D | null {
  if (measureCtx === undefined) {
    measureCtx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return measureCtx;
}

/** Width of one line of text: measured by the canvas in a page, estimated headless (wide glyph = size, others 0.55 size). */
export function measureText(text: string, font: TextFont): number {
  if (text.length === 0) return 0;
  const ctx = context();
  if (ctx) {
    ctx.font = cssFont(font);
    return ctx.measureText(text).width;
  }
  let w = 0;
  for (const ch of text) w += isWideChar(ch) ? font.size : font.size * 0.55;
  return w;
}

/**
 * Breaks text into lines no wider than `maxWidth`: at newlines, between words, and between any two wide
 * glyphs (CJK text has no spaces); a word wider than the line is broken between its letters.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0 || measure(para) <= maxWidth) {
      out.push(para);
      continue;
    }
    let line = '';
    for (const token of tokens(para)) {
      const next = line + token;
      if (measure(next.trimEnd()) <= maxWidth) {
        line = next;
        continue;
      }
      if (line.trim() !== '') out.push(line.trimEnd());
      line = line.trim() === '' ? next : token;
      if (measure(line.trimEnd()) > maxWidth) {
        const broken = breakWord(line.trimEnd(), maxWidth, measure);
        out.push(...broken.slice(0, -1));
        line = broken[broken.length - 1];
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}

/** Words with their trailing spaces, and every wide glyph on its own. */
export function tokens(s: string): string[] {
  const list: string[] = [];
  let cur = '';
  for (const ch of s) {
    if (isWideChar(ch)) {
      if (cur) list.push(cur);
      list.push(ch);
      cur = '';
    } else if (ch === ' ' || ch === '\t') {
      cur += ch;
      list.push(cur);
      cur = '';
    } else {
      if (cur.endsWith(' ')) {
        list.push(cur);
        cur = '';
      }
      cur += ch;
    }
  }
  if (cur) list.push(cur);
  return list;
}

function breakWord(word: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const ch of word) {
    if (line !== '' && measure(line + ch) > maxWidth) {
      lines.push(line);
      line = '';
    }
    line += ch;
  }
  lines.push(line);
  return lines;
}
