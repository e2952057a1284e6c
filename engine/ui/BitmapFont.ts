import type { Color } from '../core/math';
import type { SpriteFrame } from '../assets/SpriteFrame';

/** What a bitmap font is made of. */
export interface BitmapFontOptions {
  name: string;
  /** One frame per character ("0".."9", ",", "+", ...). */
  glyphs: Record<string, SpriteFrame>;
  /** The size the glyph frames are drawn at; defaults to the tallest glyph. */
  fontSize?: number;
  /** Extra advance between glyphs at `fontSize`. */
  spacing?: number;
}

/** A number font: one sprite frame per character, scaled to the label's font size. */
export class BitmapFont {
  readonly name: string;
  readonly fontSize: number;
  readonly spacing: number;
  private readonly glyphs: Map<string, SpriteFrame>;
  private warned = new Set<string>();

  constructor(opts: BitmapFontOptions) {
    this.name = opts.name;
    this.glyphs = new Map(Object.entries(opts.glyphs));
    let tallest = 0;
    for (const f of this.glyphs.values()) tallest = Math.max(tallest, f.height);
    this.fontSize = opts.fontSize ?? (tallest || 1);
    this.spacing = opts.spacing ?? 0;
  }

  getGlyph(ch: string): SpriteFrame | null {
    return this.glyphs.get(ch) ?? null;
  }

  /** Width of `text` drawn at `size`; a character without a glyph advances half the size. */
  measure(text: string, size: number): number {
    const k = size / this.fontSize;
    let w = 0,
      n = 0;
    for (const ch of text) {
      const g = this.glyphs.get(ch);
      w += g ? g.width * k : size * 0.5;
      n++;
    }
    return w + Math.max(0, n - 1) * this.spacing * k;
  }

  /** Draws one line with its left edge at `x` and its vertical middle at `midY` (y-down context). */
  drawLine(ctx: CanvasRenderingContext2D, text: string, x: number, midY: number, size: number, tint: Color): void {
    const k = size / this.fontSize;
    for (const ch of text) {
      const g = this.glyphs.get(ch);
      if (!g) {
        if (!this.warned.has(ch)) console.warn(`[ui] bitmap font "${this.name}" has no glyph for "${ch}"`);
        this.warned.add(ch);
        x += size * 0.5 + this.spacing * k;
        continue;
      }
      const img = g.getTintedCanvas(tint);
      const w = g.width * k,
        h = g.height * k;
      if (img) ctx.drawImage(img, x, midY - h / 2, w, h);
      x += w + this.spacing * k;
    }
  }
}
