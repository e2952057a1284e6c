import { blankCanvas, createCanvas } from './canvas';

/** A cached picture whose density is this close to the wanted one is drawn scaled rather than painted again. */
const DENSITY_SLACK = 0.1;

/**
 * A picture painted once into an offscreen canvas at device density and then drawn as one bitmap each frame,
 * until its owner says it changed (`invalidate`) or the density it is shown at moves: for things costly to
 * raster (text with outlines and shadows) that rarely change. Headless there is no canvas and the owner draws
 * directly.
 */
/** A box in local units, canvas orientation (y down). */
export interface BitmapBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export class BitmapCache {
  #canvas: HTMLCanvasElement | null = null;
  #valid = false;
  #density = 0;

  invalidate(): void {
    this.#valid = false;
  }

  /**
   * Draws the picture of the local box into `ctx`, painting it first with `paint` (in the same local units)
   * when stale. False when no offscreen canvas can be made.
   */
  draw(
    ctx: CanvasRenderingContext2D,
    box: Readonly<BitmapBox>,
    density: number,
    paint: (c: CanvasRenderingContext2D) => void,
  ): boolean {
    const { x, y, w, h } = box;
    if (w <= 0 || h <= 0 || density <= 0) return true;
    if (this.stale(density) && !this.repaint(box, density, paint)) return false;
    ctx.drawImage(this.#canvas!, x, y, w, h);
    return true;
  }

  /** Paints the picture now when stale, as `draw` would, without drawing it; true when it painted. */
  prepare(box: Readonly<BitmapBox>, density: number, paint: (c: CanvasRenderingContext2D) => void): boolean {
    if (box.w <= 0 || box.h <= 0 || density <= 0 || !this.stale(density)) return false;
    return this.repaint(box, density, paint);
  }

  private stale(density: number): boolean {
    return !this.#valid || Math.abs(density - this.#density) > DENSITY_SLACK * this.#density;
  }

  private repaint(
    { x, y, w, h }: Readonly<BitmapBox>,
    density: number,
    paint: (c: CanvasRenderingContext2D) => void,
  ): boolean {
    const pw = Math.max(1, Math.ceil(w * density)),
      ph = Math.max(1, Math.ceil(h * density));
    let c = this.#canvas;
    if (!c) c = this.#canvas = createCanvas(pw, ph);
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return false;
    blankCanvas(c, ctx, pw, ph);
    ctx.setTransform(pw / w, 0, 0, ph / h, -x * (pw / w), -y * (ph / h));
    paint(ctx);
    this.#valid = true;
    this.#density = density;
    return true;
  }
}
