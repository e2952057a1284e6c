import { Component } from '../core/Component';
import { drawBox, type DrawBox } from './box';
import { HorizontalAlign } from './Label';
import { LabelOutline } from './LabelOutline';
import { parseRichText, type RunStyle } from './richTextParse';
import { cssFont, measureText, tokens, type TextFont } from './textMeasure';
import { DEFAULT_FONT_FAMILY } from './fonts';

/** Reused by every draw: drawing runs one hook at a time. */
const BOX: DrawBox = { x: 0, y: 0, w: 0, h: 0 };

interface Piece {
  text: string;
  style: RunStyle;
  width: number;
}

/** Text with inline styles (<b>, <color=#hex>, <outline color= width=>, <size=n>, <br/>); the node takes its size. */
export class RichText extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  /** Font family of every run. */
  fontFamily = DEFAULT_FONT_FAMILY;
  /** Alignment of each line in the node's width. */
  horizontalAlign = HorizontalAlign.LEFT;

  /** Laid-out lines, derived from the text: a clone made by instantiate may copy them. */
  private lines: { pieces: Piece[]; width: number }[] = [];

  /** The markup. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v == null ? '' : String(v);
    if (s !== this._string) {
      this._string = s;
      this.layout();
    }
  }
  /** Size of runs without a <size> tag. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v !== this._fontSize) {
      this._fontSize = v;
      this.layout();
    }
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v !== this._lineHeight) {
      this._lineHeight = v;
      this.layout();
    }
  }
  /** Lines wrap at this width when above 0. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v !== this._maxWidth) {
      this._maxWidth = v;
      this.layout();
    }
  }

  /** The text without markup, line breaks as "\n". */
  get plainText(): string {
    return this.lines.map((l) => l.pieces.map((p) => p.text).join('')).join('\n');
  }

  override onLoad(): void {
    this.layout();
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    const box = drawBox(this.node, BOX);
    const shared = this.node.getComponent(LabelOutline);
    ctx.save();
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.lineJoin = 'round';
    for (let i = 0; i < this.lines.length; i++) {
      const line = this.lines[i];
      let x =
        this.horizontalAlign === HorizontalAlign.LEFT
          ? box.x
          : this.horizontalAlign === HorizontalAlign.RIGHT
            ? box.x + box.w - line.width
            : box.x + (box.w - line.width) / 2;
      const mid = box.y + (i + 0.5) * this._lineHeight;
      for (const p of line.pieces) {
        ctx.font = cssFont(this.font(p.style));
        const outline = p.style.outline ?? (shared?.enabled ? { color: shared.color, width: shared.width } : null);
        if (outline && outline.width > 0) {
          ctx.strokeStyle = outline.color.toCSS();
          ctx.lineWidth = outline.width * 2;
          ctx.strokeText(p.text, x, mid);
        }
        ctx.fillStyle = (p.style.color ?? this.node.colorRef).toCSS();
        ctx.fillText(p.text, x, mid);
        x += p.width;
      }
    }
    ctx.restore();
  }

  private font(style: RunStyle): TextFont {
    return { size: style.size ?? this._fontSize, family: this.fontFamily, bold: style.bold };
  }

  /** Flows the runs into lines; the node takes the width (or `maxWidth`) and the lines' height. */
  private layout(): void {
    if (!this.node) return;
    const max = this._maxWidth;
    const lines: { pieces: Piece[]; width: number }[] = [{ pieces: [], width: 0 }];
    const newLine = (): void => {
      lines.push({ pieces: [], width: 0 });
    };
    const add = (text: string, style: RunStyle): void => {
      const font = this.font(style);
      let line = lines[lines.length - 1];
      if (max > 0 && line.width > 0 && line.width + measureText(text.trimEnd(), font) > max) {
        newLine();
        line = lines[lines.length - 1];
        text = text.trimStart();
      }
      if (max > 0 && text.length > 1 && measureText(text.trimEnd(), font) > max) {
        // A word longer than the line breaks between letters.
        for (const ch of text) add(ch, style);
        return;
      }
      const w = measureText(text, font);
      const prev = line.pieces[line.pieces.length - 1];
      if (prev && prev.style === style) {
        prev.text += text;
        prev.width += w;
      } else line.pieces.push({ text, style, width: w });
      line.width += w;
    };
    for (const run of parseRichText(this._string)) {
      if ('br' in run) {
        newLine();
        continue;
      }
      run.text.split('\n').forEach((para, i) => {
        if (i > 0) newLine();
        for (const t of tokens(para)) add(t, run.style);
      });
    }
    this.lines = lines;
    const widest = Math.max(0, ...lines.map((l) => l.width));
    this.node.setContentSize(max > 0 ? max : widest, lines.length * this._lineHeight);
  }
}
