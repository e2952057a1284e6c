import { Color } from '../core/math';

/** Style of one run of rich text; null fields fall back to the component's defaults. */
export interface RunStyle {
  bold: boolean;
  color: Color | null;
  size: number | null;
  outline: { color: Color; width: number } | null;
}

/** A run of text in one style, or a forced line break. */
export type RichRun = { text: string; style: RunStyle } | { br: true };

const TAG = /<(\/?)([a-z]+)\s*(=\s*[^\s>]+)?([^>]*?)(\/?)>/gi;

/** Reads `key=value` attributes of an outline tag. */
function attr(attrs: string, key: string): string | null {
  const m = new RegExp(`${key}\\s*=\\s*['"]?([^\\s'">]+)`, 'i').exec(attrs);
  return m ? m[1] : null;
}

function parseColor(v: string | null): Color | null {
  if (!v || !/^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v)) return null;
  return Color.fromHEX(v);
}

/**
 * Splits the markup subset (<b>, <color=#hex>, <outline color= width=>, <size=n>, <br/>) into styled runs.
 * Unknown or malformed tags are dropped and their text kept, so a typo never hides words.
 */
export function parseRichText(src: string): RichRun[] {
  const runs: RichRun[] = [];
  const stack: { tag: string; style: RunStyle }[] = [];
  let style: RunStyle = { bold: false, color: null, size: null, outline: null };
  let last = 0;
  const pushText = (t: string): void => {
    if (t) runs.push({ text: t, style });
  };
  // The pattern is shared and global: its position must not carry over from an earlier call.
  TAG.lastIndex = 0;
  for (let m = TAG.exec(src); m; m = TAG.exec(src)) {
    pushText(src.slice(last, m.index));
    last = TAG.lastIndex;
    const closing = m[1] === '/',
      tag = m[2].toLowerCase(),
      value = m[3]?.replace(/^=\s*/, '') ?? null,
      rest = m[4] ?? '';
    if (tag === 'br') {
      runs.push({ br: true });
      continue;
    }
    if (closing) {
      const i = stack.map((s) => s.tag).lastIndexOf(tag);
      if (i >= 0) {
        style = stack[i].style;
        stack.length = i;
      }
      continue;
    }
    const next: RunStyle = { ...style };
    if (tag === 'b') next.bold = true;
    else if (tag === 'color') next.color = parseColor(value) ?? style.color;
    else if (tag === 'size') {
      const n = Number(value);
      if (n > 0) next.size = n;
    } else if (tag === 'outline') {
      next.outline = {
        color: parseColor(attr(rest, 'color')) ?? Color.BLACK,
        width: Math.max(0, Number(attr(rest, 'width') ?? 1) || 1),
      };
    } else continue;
    stack.push({ tag, style });
    style = next;
  }
  pushText(src.slice(last));
  return runs;
}
