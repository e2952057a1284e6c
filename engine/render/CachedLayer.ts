import { Component } from '../core/Component';
import { Mat23 } from '../core/math';
import type { Node } from '../core/Node';
import { blankCanvas, createCanvas } from './canvas';
import { FrameRecord } from './FrameRecord';

/** Draws `node` and its subtree into `ctx` as the renderer does: `base` maps world space to its pixels. */
export type SubtreePainter = (ctx: CanvasRenderingContext2D, node: Node, parentAlpha: number, base: Mat23) => void;

/** How many numbers place a layer's picture on the screen: its device matrix, its opacity and its pixel box. */
const KEY_LENGTH = 11;

/**
 * Keeps what the node and its subtree draw inside the node's box as one bitmap in device pixels, copied to the
 * screen unfiltered while nothing in the subtree changed: for layers that stand still under moving things (a
 * field's backdrop, a board), whose stretched pictures would otherwise be filtered anew every frame. Any change
 * the renderer would see in the subtree, a new screen size or pixel ratio, has it drawn directly for that frame and
 * painted anew at the first drawing after. A subtree with a drawing that cannot tell its state, or a page that
 * gives no offscreen canvas, is always drawn directly.
 */
export class CachedLayer extends Component {
  readonly #record = new FrameRecord();
  readonly #key: number[] = [];
  /** The node's world matrix in device pixels. */
  readonly #device = new Mat23();
  /** The renderer's base moved to the bitmap's corner. */
  readonly #sub = new Mat23();
  #canvas: HTMLCanvasElement | null = null;
  #ctx: CanvasRenderingContext2D | null = null;
  /** The bitmap holds the subtree as it is now. */
  #valid = false;

  /** A hidden layer gives its pixels back; shown again, it paints afresh. */
  override onDisable(): void {
    if (this.#canvas) {
      this.#canvas.width = 0;
      this.#canvas.height = 0;
    }
    this.#canvas = null;
    this.#ctx = null;
    this.#valid = false;
    this.#record.forget();
  }

  /** Renderer use: the bitmap holds the subtree as last drawn, so its pictures are not needed to draw it. */
  get _holdsBitmap(): boolean {
    return this.#valid;
  }

  /** Renderer use: draws the layer's node and subtree into `ctx`, from the bitmap when it still holds them. */
  _drawLayer(ctx: CanvasRenderingContext2D, parentAlpha: number, base: Mat23, paint: SubtreePainter): void {
    const n = this.node;
    const w = this.#device;
    const m = n.getWorldMatrix();
    w.a = base.a * m.a + base.c * m.b;
    w.b = base.b * m.a + base.d * m.b;
    w.c = base.a * m.c + base.c * m.d;
    w.d = base.b * m.c + base.d * m.d;
    w.tx = base.a * m.tx + base.c * m.ty + base.tx;
    w.ty = base.b * m.tx + base.d * m.ty + base.ty;
    const x0 = -n.anchorX * n.width,
      y0 = -n.anchorY * n.height;
    let left = Infinity,
      top = Infinity,
      right = -Infinity,
      bottom = -Infinity;
    for (let i = 0; i < 4; i++) {
      const lx = x0 + (i & 1 ? n.width : 0),
        ly = y0 + (i & 2 ? n.height : 0);
      const px = w.a * lx + w.c * ly + w.tx,
        py = w.b * lx + w.d * ly + w.ty;
      left = Math.min(left, px);
      right = Math.max(right, px);
      top = Math.min(top, py);
      bottom = Math.max(bottom, py);
    }
    // Whole pixels, so the copy lands on the screen's grid; no wider than the screen, which shows no more.
    const screen = ctx.canvas as HTMLCanvasElement | undefined;
    const x = Math.max(0, Math.floor(left)),
      y = Math.max(0, Math.floor(top));
    const pw = Math.min(screen?.width ?? Infinity, Math.ceil(right)) - x,
      ph = Math.min(screen?.height ?? Infinity, Math.ceil(bottom)) - y;
    if (pw <= 0 || ph <= 0) return;
    const moved = this.keep(w, parentAlpha, x, y, pw, ph);
    // Both comparisons run every time, so each holds this frame for the next. A subtree with a drawing that
    // cannot tell its state counts as changed every time.
    const changed = this.#record.changed(n, null, parentAlpha) || moved;
    // A changing layer is drawn directly: one that changes frame after frame (a panel sliding in) would
    // otherwise be painted twice a frame. Its bitmap is painted once it holds still.
    if (changed) this.#valid = false;
    if (changed || (!this.#valid && !this.repaint(x, y, pw, ph, parentAlpha, base, paint))) {
      paint(ctx, n, parentAlpha, base);
      return;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(this.#canvas!, x, y);
  }

  /** Stores where the picture goes; true when that differs from the last drawing. */
  private keep(m: Mat23, alpha: number, x: number, y: number, w: number, h: number): boolean {
    const key = this.#key;
    const changed =
      key.length !== KEY_LENGTH ||
      key[0] !== m.a ||
      key[1] !== m.b ||
      key[2] !== m.c ||
      key[3] !== m.d ||
      key[4] !== m.tx ||
      key[5] !== m.ty ||
      key[6] !== alpha ||
      key[7] !== x ||
      key[8] !== y ||
      key[9] !== w ||
      key[10] !== h;
    if (!changed) return false;
    key.length = 0;
    key.push(m.a, m.b, m.c, m.d, m.tx, m.ty, alpha, x, y, w, h);
    return true;
  }

  /** Paints the bitmap, making its canvas on first need; false when the page gives none. */
  private repaint(
    x: number,
    y: number,
    w: number,
    h: number,
    alpha: number,
    base: Mat23,
    paint: SubtreePainter,
  ): boolean {
    if (!this.#canvas) {
      this.#canvas = createCanvas(w, h);
      this.#ctx = this.#canvas?.getContext('2d') ?? null;
    }
    const ctx = this.#ctx;
    if (!ctx) return false;
    blankCanvas(this.#canvas!, ctx, w, h);
    const sub = this.#sub;
    sub.a = base.a;
    sub.b = base.b;
    sub.c = base.c;
    sub.d = base.d;
    sub.tx = base.tx - x;
    sub.ty = base.ty - y;
    paint(ctx, this.node, alpha, sub);
    this.#valid = true;
    return true;
  }
}
