import { Component, type DrawState } from '../core/Component';
import { Vec2 } from '../core/math';
import { Node } from '../core/Node';
import { SpriteFrame } from '../assets/SpriteFrame';
import { drawBox, type DrawBox } from './box';
import { paintDue } from '../render/paintDue';

/** Reused by every draw: drawing runs one hook at a time. */
const BOX: DrawBox = { x: 0, y: 0, w: 0, h: 0 };

/** How a sprite sizes its node when it gets a frame. */
export enum SizeMode {
  /** The node keeps its own size; the frame stretches to it. */
  CUSTOM = 0,
  /** The node takes the frame's size. */
  TRIMMED = 1,
  /** The node takes the frame's original (untrimmed) size. */
  RAW = 2,
}

/** How a sprite covers its box. */
export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  FILLED = 3,
}

/** Which way a filled sprite grows. */
export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

const TAU = Math.PI * 2;

/** Draws a sprite frame in the node's box: stretched, nine-sliced or partly filled; tinted by the node colour. */
export class Sprite extends Component {
  static readonly SizeMode = SizeMode;
  static readonly Type = SpriteType;
  static readonly FillType = FillType;

  /** Simple, sliced (frame insets) or filled. */
  type = SpriteType.SIMPLE;
  /** Filled: horizontal from the left, vertical from the bottom, or radial around `fillCenter`. */
  fillType = FillType.HORIZONTAL;
  /** Filled: where the fill begins, 0..1 of the width, height or turn (radial: 0 = right, counter-clockwise). */
  fillStart = 0;
  /** Filled: how much is shown, -1..1; negative grows the other way. */
  fillRange = 1;
  /** Filled radial: centre of the turn in the box, 0..1 each, y up. */
  fillCenter: { x: number; y: number } = new Vec2(0.5, 0.5);

  private _frame: SpriteFrame | null = null;
  private _sizeMode = SizeMode.TRIMMED;
  #resizing = false;
  #watching = false;

  /** The picture; with a size mode other than CUSTOM the node takes its size. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== null && !(f instanceof SpriteFrame)) {
      console.error('[ui] Sprite.spriteFrame needs a SpriteFrame; kept the old one');
      return;
    }
    this._frame = f;
    paintDue();
    this.watchSize();
    this.applySize();
  }

  /** CUSTOM, TRIMMED or RAW. Resizing the node by hand switches to CUSTOM, as editors do. */
  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.watchSize();
    this.applySize();
  }

  override onLoad(): void {
    this.watchSize();
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  override drawState(out: DrawState): void {
    const frame = this._frame;
    out.ref(frame);
    // A frame without a picture draws nothing (a failed painter): the picture coming or going is a change. Its
    // bitmap being given back and painted again is none, so a cached layer keeps its own copy meanwhile.
    out.num(frame?.hasPicture() ? 1 : 0);
    out.num(this.type);
    out.num(this.fillType);
    out.num(this.fillStart);
    out.num(this.fillRange);
    out.num(this.fillCenter.x);
    out.num(this.fillCenter.y);
  }

  /** Shown again, its picture may have been given back meanwhile. */
  override onEnable(): void {
    paintDue();
  }

  override paintAhead(): boolean {
    const frame = this._frame;
    if (!frame?.needsPaint()) return false;
    frame.getCanvas();
    return true;
  }

  override coversBox(): boolean {
    const frame = this._frame;
    return !!frame?.opaque && this.type !== SpriteType.FILLED && this.node.colorRef.a === 255 && frame.hasPicture();
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    const box = drawBox(this.node, BOX);
    if (!this._frame || box.w === 0 || box.h === 0) return;
    // Slices keep their borders' size whatever the box; a whole picture may be painted at the box's size.
    const frame = this.type === SpriteType.SLICED ? this._frame : this._frame.drawnAt(box.w, box.h);
    const img = frame.getTintedCanvas(this.node.colorRef);
    if (!img) return;
    if (this.type === SpriteType.SLICED) drawSliced(ctx, img, frame, box);
    else if (this.type === SpriteType.FILLED) this.drawFilled(ctx, img, box);
    else ctx.drawImage(img, box.x, box.y, box.w, box.h);
  }

  private drawFilled(ctx: CanvasRenderingContext2D, img: CanvasImageSource, box: DrawBox): void {
    const range = Math.max(-1, Math.min(1, this.fillRange));
    if (range === 0) return;
    const start = Math.max(0, Math.min(1, this.fillStart));
    ctx.save();
    ctx.beginPath();
    if (this.fillType === FillType.RADIAL) {
      const cx = box.x + this.fillCenter.x * box.w,
        cy = box.y + (1 - this.fillCenter.y) * box.h;
      const r = Math.hypot(box.w, box.h) * 2;
      // Angles are counter-clockwise in y-up space; the y-down context mirrors them.
      const a0 = start * TAU,
        a1 = (start + range) * TAU;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, -a0, -a1, range > 0);
      ctx.closePath();
    } else {
      const a = Math.min(start, start + range),
        b = Math.max(start, start + range);
      const lo = Math.max(0, a),
        hi = Math.min(1, b);
      if (this.fillType === FillType.HORIZONTAL) ctx.rect(box.x + lo * box.w, box.y, (hi - lo) * box.w, box.h);
      // Vertical fills grow upwards from the bottom, which is the far side of a y-down box.
      else ctx.rect(box.x, box.y + (1 - hi) * box.h, box.w, (hi - lo) * box.h);
    }
    ctx.clip();
    ctx.drawImage(img, box.x, box.y, box.w, box.h);
    ctx.restore();
  }

  private applySize(): void {
    const f = this._frame;
    if (!f || !this.node || this._sizeMode === SizeMode.CUSTOM) return;
    this.#resizing = true;
    if (this._sizeMode === SizeMode.RAW) this.node.setContentSize(f.originalWidth, f.originalHeight);
    else this.node.setContentSize(f.width, f.height);
    this.#resizing = false;
  }

  /** Watching from the first frame set, not from activation, so a size given to a node built off-scene stays. */
  private watchSize(): void {
    if (this.#watching || !this.node) return;
    this.#watching = true;
    this.node.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (this.#resizing || !this._frame) return;
    this._sizeMode = SizeMode.CUSTOM;
  }
}

/** Nine pieces: corners keep their size, edges stretch one way, the centre both. */
function drawSliced(ctx: CanvasRenderingContext2D, img: CanvasImageSource, f: SpriteFrame, box: DrawBox): void {
  const s = f.canvasScale,
    t = f.canvasScaleY;
  const { left, right, top, bottom } = f.insets;
  // A box smaller than its borders shrinks the borders alike instead of overlapping them.
  const kx = Math.min(1, box.w / Math.max(1e-6, left + right)),
    ky = Math.min(1, box.h / Math.max(1e-6, top + bottom));
  const dl = left * kx,
    dr = right * kx,
    dt = top * ky,
    db = bottom * ky;
  const sx = [0, left, f.width - right, f.width],
    sy = [0, top, f.height - bottom, f.height];
  const dx = [box.x, box.x + dl, box.x + box.w - dr, box.x + box.w];
  const dy = [box.y, box.y + dt, box.y + box.h - db, box.y + box.h];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const sw = sx[i + 1] - sx[i],
        sh = sy[j + 1] - sy[j],
        dw = dx[i + 1] - dx[i],
        dh = dy[j + 1] - dy[j];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      ctx.drawImage(img, sx[i] * s, sy[j] * t, sw * s, sh * t, dx[i], dy[j], dw, dh);
    }
  }
}
