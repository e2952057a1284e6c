import { Component, type DrawState } from '../core/Component';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { BitmapCache } from '../render/BitmapCache';
import { paintDue } from '../render/paintDue';
import { renderer } from '../render';
import { BitmapFont } from './BitmapFont';
import { drawBox, type DrawBox } from './box';
import { LabelOutline } from './LabelOutline';
import { LabelShadow } from './LabelShadow';
import { cssFont, measureText, wrapText, type TextFont } from './textMeasure';
import { DEFAULT_FONT_FAMILY } from './fonts';

/** Reused by every draw: drawing runs one hook at a time. */
const BOX: DrawBox = { x: 0, y: 0, w: 0, h: 0 };

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

/** What a label does with text that does not fit its box. */
export enum Overflow {
  /** The node takes the text's size; no wrapping. */
  NONE = 0,
  /** Text is cut at the box. */
  CLAMP = 1,
  /** The font shrinks until the text fits the box. */
  SHRINK = 2,
  /** Text wraps to the width and the node grows or shrinks in height. */
  RESIZE_HEIGHT = 3,
}

/** Room around the laid-out lines for glyphs that reach past their line box (accents, descenders), in ems. */
const GLYPH_OVERHANG = 0.3;

/** The smallest shrink factor tried; below it text is unreadable anyway. */
const MIN_SHRINK = 0.05;

/** Text in the node's box, in a system font or a bitmap number font, coloured by the node colour. */
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _hAlign = HorizontalAlign.CENTER;
  private _vAlign = VerticalAlign.CENTER;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _bold = false;
  private _font: BitmapFont | null = null;
  /** Outline used when `enableOutline` is on and no LabelOutline component is present. */
  enableOutline = false;
  outlineColor = Color.BLACK;
  outlineWidth = 2;

  // Rastering text (outlines and shadows above all) costs far more than drawing one bitmap, and most labels
  // stay the same for many frames: the text is painted into a bitmap and painted again only when what it
  // shows changes. The key holds everything the picture depends on, compared each frame without allocating.
  readonly #bitmap = new BitmapCache();
  #version = 0;
  readonly #key: unknown[] = [];
  #keyAt = 0;
  #keyChanged = false;
  /** The bitmap's box in local units (canvas orientation), measured when the key changes. */
  readonly #bounds: DrawBox = { x: 0, y: 0, w: 0, h: 0 };
  readonly #paint = (ctx: CanvasRenderingContext2D): void => this.paintLines(ctx, BOX);

  // Derived from the fields above, so a clone made by instantiate may copy them: it shows the same text
  // even before it is first activated and lays out again.
  private lines: string[] = [];
  private scale = 1;
  private sizing = false;

  /** The text; numbers are shown as written. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const nv = v === null || v === undefined ? '' : String(v);
    if (this._string !== nv) {
      this._string = nv;
      this.updateRenderData();
    }
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (this._fontSize !== v) {
      this._fontSize = v;
      this.updateRenderData();
    }
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (this._lineHeight !== v) {
      this._lineHeight = v;
      this.updateRenderData();
    }
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (this._fontFamily !== v) {
      this._fontFamily = v;
      this.updateRenderData();
    }
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (this._overflow !== v) {
      this._overflow = v;
      this.updateRenderData();
    }
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (this._wrap !== v) {
      this._wrap = v;
      this.updateRenderData();
    }
  }
  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    if (this._bold !== v) {
      this._bold = v;
      this.updateRenderData();
    }
  }
  /** Alias of `isBold`. */
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this.isBold = v;
  }
  /** A bitmap font replaces the system font when set. */
  get font(): BitmapFont | null {
    return this._font;
  }
  set font(v: BitmapFont | null) {
    const nv = v instanceof BitmapFont ? v : null;
    if (this._font !== nv) {
      this._font = nv;
      this.updateRenderData();
    }
  }

  /** The font size actually drawn (smaller than `fontSize` after SHRINK). */
  get actualFontSize(): number {
    return this._fontSize * this.scale;
  }
  /** The lines as laid out for the current box. */
  getLines(): readonly string[] {
    return this.lines;
  }

  override onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.updateRenderData();
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  /** Lays the text out now (the node's size is up to date afterwards). */
  updateRenderData(): void {
    if (!this.node) return;
    const text = this._string;
    const lh = this._lineHeight;
    const node = this.node;
    this.scale = 1;
    this.sizing = true;
    switch (this._overflow) {
      case Overflow.NONE: {
        this.lines = text.split('\n');
        // Without text the box stays as set, so configuring a label before giving it text keeps its size.
        if (text === '') break;
        const w = Math.max(0, ...this.lines.map((l) => this.measure(l, 1)));
        node.setContentSize(w, this.lines.length * lh);
        break;
      }
      case Overflow.RESIZE_HEIGHT:
        this.lines = wrapText(text, node.width, (s) => this.measure(s, 1));
        node.setContentSize(node.width, this.lines.length * lh);
        break;
      case Overflow.CLAMP:
        this.lines = this._wrap ? wrapText(text, node.width, (s) => this.measure(s, 1)) : text.split('\n');
        break;
      case Overflow.SHRINK:
        this.shrinkToFit(text);
        break;
    }
    this.sizing = false;
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    if (this.lines.length === 0 || (this.lines.length === 1 && this.lines[0] === '')) return;
    const box = drawBox(this.node, BOX);
    this.refresh(box);
    if (!this.#bitmap.draw(ctx, this.#bounds, this.density(), this.#paint)) this.paintLines(ctx, box);
  }

  override paintAhead(): boolean {
    if (this.lines.length === 0 || (this.lines.length === 1 && this.lines[0] === '')) return false;
    this.refresh(drawBox(this.node, BOX));
    return this.#bitmap.prepare(this.#bounds, this.density(), this.#paint);
  }

  /** Device pixels per unit of the text as the node is shown. */
  private density(): number {
    const m = this.node.getWorldMatrix();
    return renderer.pixelRatio * Math.max(Math.abs(m.scaleX), Math.abs(m.scaleY));
  }

  override drawState(out: DrawState): void {
    this.refresh(drawBox(this.node, BOX));
    out.num(this.#version);
  }

  /** A change of what the text shows makes a new picture: a new version, a stale bitmap, new bounds. */
  private refresh(box: DrawBox): void {
    if (!this.keyChanged(box)) return;
    paintDue();
    this.#version++;
    this.#bitmap.invalidate();
    this.measureBounds(box);
  }

  /** Compares what the picture depends on with the last frame's, keeping the new values. */
  private keyChanged(box: DrawBox): boolean {
    this.#keyAt = 0;
    this.#keyChanged = false;
    const tint = this.node.colorRef;
    const outline = this.outline();
    const shadow = this.node.getComponent(LabelShadow);
    const shadowOn = !!shadow?.enabled;
    this.put(this.lines);
    this.put(this.actualFontSize);
    this.put(this._lineHeight * this.scale);
    this.put(this._hAlign);
    this.put(this._vAlign);
    this.put(this._overflow);
    this.put(this._font);
    this.put(this._fontFamily);
    this.put(this._bold);
    this.put(box.x);
    this.put(box.y);
    this.put(box.w);
    this.put(box.h);
    this.putColor(tint);
    this.put(outline?.width ?? 0);
    if (outline) this.putColor(outline.color);
    this.put(shadowOn);
    if (shadow && shadowOn) {
      this.putColor(shadow.color);
      this.put(shadow.offset.x);
      this.put(shadow.offset.y);
      this.put(shadow.blur);
    }
    // A key that got shorter (an outline or shadow went) is a change too.
    if (this.#key.length !== this.#keyAt) {
      this.#key.length = this.#keyAt;
      this.#keyChanged = true;
    }
    return this.#keyChanged;
  }

  private put(v: unknown): void {
    if (this.#key[this.#keyAt] !== v) {
      this.#key[this.#keyAt] = v;
      this.#keyChanged = true;
    }
    this.#keyAt++;
  }

  private putColor(c: Color): void {
    this.put(c.r);
    this.put(c.g);
    this.put(c.b);
    this.put(c.a);
  }

  /** The left edge of a line `w` wide, aligned in the box. */
  private leftOf(box: DrawBox, w: number): number {
    if (this._hAlign === HorizontalAlign.LEFT) return box.x;
    return this._hAlign === HorizontalAlign.RIGHT ? box.x + box.w - w : box.x + (box.w - w) / 2;
  }

  /** The top edge of lines `total` high, aligned in the box. */
  private topOf(box: DrawBox, total: number): number {
    if (this._vAlign === VerticalAlign.TOP) return box.y;
    return this._vAlign === VerticalAlign.BOTTOM ? box.y + box.h - total : box.y + (box.h - total) / 2;
  }

  /** The box with the lines, their outline and shadow: text may run past the box when it does not wrap. */
  private measureBounds(box: DrawBox): void {
    const size = this.actualFontSize;
    let widest = 0;
    for (const line of this.lines) widest = Math.max(widest, this.measure(line, this.scale));
    const total = this.lines.length * this._lineHeight * this.scale;
    const left = this.leftOf(box, widest);
    const top = this.topOf(box, total);
    const outline = this.outline();
    const shadow = this.node.getComponent(LabelShadow);
    let pad = size * GLYPH_OVERHANG + (outline ? outline.width * this.scale : 0);
    if (shadow?.enabled) pad += Math.max(Math.abs(shadow.offset.x), Math.abs(shadow.offset.y)) + shadow.blur * 2;
    const x0 = Math.min(box.x, left) - pad,
      y0 = Math.min(box.y, top) - pad;
    const b = this.#bounds;
    b.x = x0;
    b.y = y0;
    b.w = Math.max(box.x + box.w, left + widest) + pad - x0;
    b.h = Math.max(box.y + box.h, top + total) + pad - y0;
  }

  private paintLines(ctx: CanvasRenderingContext2D, box: DrawBox): void {
    const size = this.actualFontSize,
      lh = this._lineHeight * this.scale;
    const total = this.lines.length * lh;
    const top = this.topOf(box, total);
    const tint = this.node.colorRef;
    ctx.save();
    if (this._overflow === Overflow.CLAMP) {
      ctx.beginPath();
      ctx.rect(box.x, box.y, box.w, box.h);
      ctx.clip();
    }
    const outline = this.outline();
    const shadow = this.node.getComponent(LabelShadow);
    if (shadow?.enabled) {
      // Canvas shadows ignore the transform, so the offset is scaled to device pixels by hand.
      const m = ctx.getTransform();
      ctx.shadowColor = shadow.color.toCSS();
      ctx.shadowOffsetX = shadow.offset.x * Math.hypot(m.a, m.b);
      ctx.shadowOffsetY = -shadow.offset.y * Math.hypot(m.c, m.d);
      ctx.shadowBlur = shadow.blur * Math.hypot(m.a, m.b);
    }
    if (!this._font) {
      ctx.font = cssFont(this.textFont(1));
      ctx.textBaseline = 'middle';
      ctx.textAlign =
        this._hAlign === HorizontalAlign.LEFT ? 'left' : this._hAlign === HorizontalAlign.RIGHT ? 'right' : 'center';
      ctx.fillStyle = tint.toCSS();
      if (outline) {
        ctx.strokeStyle = outline.color.toCSS();
        // Half the stroke falls inside the glyph and is covered by the fill, hence twice the width.
        ctx.lineWidth = outline.width * 2 * this.scale;
        ctx.lineJoin = 'round';
      }
    }
    for (let i = 0; i < this.lines.length; i++) {
      const line = this.lines[i];
      const mid = top + (i + 0.5) * lh;
      if (this._font) {
        this._font.drawLine(ctx, line, this.leftOf(box, this._font.measure(line, size)), mid, size, tint);
        continue;
      }
      const x =
        this._hAlign === HorizontalAlign.LEFT
          ? box.x
          : this._hAlign === HorizontalAlign.RIGHT
            ? box.x + box.w
            : box.x + box.w / 2;
      if (outline) ctx.strokeText(line, x, mid);
      ctx.fillText(line, x, mid);
    }
    ctx.restore();
  }

  private outline(): { color: Color; width: number } | null {
    const comp = this.node.getComponent(LabelOutline);
    if (comp?.enabled && comp.width > 0) return { color: comp.color, width: comp.width };
    return this.enableOutline && this.outlineWidth > 0 ? { color: this.outlineColor, width: this.outlineWidth } : null;
  }

  /** The largest scale at most 1 at which the text fits the box, found by halving the interval. */
  private shrinkToFit(text: string): void {
    const { width: w, height: h } = this.node;
    const layout = (k: number): string[] =>
      this._wrap ? wrapText(text, w / k, (s) => this.measure(s, 1)) : text.split('\n');
    const fits = (k: number, lines: string[]): boolean =>
      lines.length * this._lineHeight * k <= h + 1e-6 && lines.every((l) => this.measure(l, 1) * k <= w + 1e-6);
    let lines = layout(1);
    if (fits(1, lines)) {
      this.lines = lines;
      return;
    }
    let lo = MIN_SHRINK,
      hi = 1;
    for (let i = 0; i < 14; i++) {
      const mid = (lo + hi) / 2;
      if (fits(mid, layout(mid))) lo = mid;
      else hi = mid;
    }
    lines = layout(lo);
    this.scale = lo;
    this.lines = lines;
  }

  /** Wrapping at `w / k` with unscaled widths equals wrapping at `w` with the font scaled by `k`. */
  private measure(s: string, k: number): number {
    if (this._font) return this._font.measure(s, this._fontSize * k);
    return measureText(s, this.textFont(k));
  }

  private textFont(k: number): TextFont {
    return { size: this._fontSize * k, family: this._fontFamily, bold: this._bold };
  }

  private onSizeChanged(): void {
    if (!this.sizing) this.updateRenderData();
  }
}
