import { director, type EngineSystem } from '../core/director';
import { game } from '../core/game';
import { Mat23 } from '../core/math';
import type { Node } from '../core/Node';
import { view } from '../sys/view';
import { CoverSeeker } from './cover';
import { drawTree, paintAhead } from './drawTree';
import { fitDesign, type Fit } from './fit';
import { FrameRecord } from './FrameRecord';
import { idleBitmaps } from './idleBitmaps';
import { paintDue, takePaintDue } from './paintDue';

// Phones report up to 4; past 2 a full-screen backing store costs more fill rate than a phone has to spare
// (at 3 it is 2.25 times the pixels of 2) for a sharpness few can see on a moving game.
const MAX_PIXEL_RATIO = 2;
/**
 * A 120 Hz screen would draw every picture twice as often for no visible gain; frames closer together than
 * this share one drawing. Under 1/60 s, so a 60 Hz screen whose frames come a little early still draws each one.
 */
const MIN_DRAW_INTERVAL = 0.75 / 60;
/** Float noise allowed when the visible area is checked against the canvas's edges, in device pixels. */
const EDGE_EPSILON = 1e-6;
/** Milliseconds of a frame given to painting a new screen's pictures ahead of drawing it. */
const PAINT_SLICE_MS = 8;

/**
 * Draws the running scene onto one page canvas each frame, the visible area fitted to the window: the full width
 * of a phone held upright, bars left and right on a wider screen.
 */
export class Renderer implements EngineSystem {
  /** After every other system, so a frame shows the state it ended with. */
  readonly priority = 1000;
  /** Paints the bars beside the visible area and the area under the scene. */
  backgroundColor = '#000';

  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private readonly base = new Mat23();
  private readonly fit: Fit = { scale: 1, offsetX: 0, offsetY: 0 };
  private cssW = 0;
  private cssH = 0;
  private areaH = 0;
  private dpr = 0;
  /** Game seconds since the last drawing. */
  private sinceDraw = Infinity;
  private readonly record = new FrameRecord();
  /** Finds where drawing starts on the walk that looks for changes, so drawing need not walk for it. */
  private readonly seeker = new CoverSeeker();
  #drawings = 0;

  /** Makes `canvas` fill the window and draws every frame into it from now on. */
  attach(canvas: HTMLCanvasElement): void {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) {
      console.error('[render] the canvas has no 2D context; nothing will be drawn');
      return;
    }
    this.canvas = canvas;
    this.ctx = ctx;
    canvas.style.display = 'block';
    this.cssW = 0;
    this.sinceDraw = Infinity;
    this.record.forget();
    this.layout();
    director.registerSystem(this);
  }

  /** Device pixels per design unit now (1 headless): caches paint at this density to stay sharp. */
  get pixelRatio(): number {
    return this.ctx ? this.fit.scale * this.dpr : 1;
  }

  /** Where the visible area sits inside the canvas, in CSS pixels. */
  getFit(): Readonly<Fit> {
    return this.fit;
  }

  render(): void {
    const ctx = this.ctx;
    const scene = director.getScene();
    if (!ctx || !this.canvas) return;
    idleBitmaps.nextFrame();
    this.sinceDraw += game.frameTime;
    if (this.sinceDraw < MIN_DRAW_INTERVAL) return;
    this.sinceDraw = 0;
    if (this.layout()) {
      this.record.forget();
      paintDue();
    }
    const area = view.getVisibleSize();
    this.seeker.begin(area.width, area.height);
    // Nothing moved or changed since the last drawing: the canvas still shows this frame.
    if (scene && !this.record.changed(scene, this.backgroundColor, 1, this.seeker)) return;
    const painting = scene !== null && takePaintDue();
    if (scene && painting && !this.paintedAhead(scene)) {
      // The canvas keeps the last drawing until the new pictures are all there.
      this.record.forget();
      return;
    }
    const canvas = this.canvas;
    const k = this.fit.scale * this.dpr;
    const left = this.fit.offsetX * this.dpr,
      top = this.fit.offsetY * this.dpr;
    // A phone held upright shows the area on the whole canvas: no bars to keep clear, and under a cover nothing
    // of the ground colour to show. Both would cost a pass over every pixel.
    const whole =
      left <= EDGE_EPSILON &&
      top <= EDGE_EPSILON &&
      left + area.width * k >= canvas.width - EDGE_EPSILON &&
      top + area.height * k >= canvas.height - EDGE_EPSILON;
    const cover = painting ? undefined : this.seeker.cover;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (!scene || !whole || !cover) {
      ctx.fillStyle = this.backgroundColor;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    if (!scene) return;
    if (!whole) {
      // Nothing a scene places off the visible area may show in the bars. On whole pixels: an edge inside a
      // pixel would have every drawing blended through a coverage mask, at a cost on each of them.
      const x0 = Math.round(left),
        y0 = Math.round(top);
      ctx.save();
      ctx.beginPath();
      ctx.rect(x0, y0, Math.round(left + area.width * k) - x0, Math.round(top + area.height * k) - y0);
      ctx.clip();
    }
    // Painting may have given a picture its cover: then the drawing looks again.
    drawTree(ctx, scene, this.base, cover);
    if (!whole) ctx.restore();
    idleBitmaps.drawn();
    this.#drawings++;
  }

  /** Drawings of the screen so far. */
  get drawings(): number {
    return this.#drawings;
  }

  /**
   * A new screen's pictures and texts are painted a slice a frame before it is drawn, so no frame stalls on
   * painting a whole screen; false while some are left, or when this frame's slice already took its time.
   */
  private paintedAhead(scene: Node): boolean {
    const t0 = performance.now();
    const done = paintAhead(scene, PAINT_SLICE_MS);
    if (!done) paintDue();
    return done && performance.now() - t0 < PAINT_SLICE_MS;
  }

  /**
   * Follows the window and the pixel ratio, refitting the view (and with it the scene) first; cheap when nothing
   * changed, so it runs every frame. True on a change.
   */
  private layout(): boolean {
    const canvas = this.canvas!;
    view.refit();
    const w = window.innerWidth,
      h = window.innerHeight;
    const dpr = Math.min(MAX_PIXEL_RATIO, Math.max(1, window.devicePixelRatio || 1));
    const area = view.getVisibleSize();
    if (w === this.cssW && h === this.cssH && dpr === this.dpr && area.height === this.areaH) return false;
    this.areaH = area.height;
    this.cssW = w;
    this.cssH = h;
    this.dpr = dpr;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
    fitDesign(w, h, area.width, area.height, this.fit);
    const k = this.fit.scale * dpr;
    // World y goes up, canvas y goes down: flip about the visible area's top edge.
    this.base.a = k;
    this.base.b = 0;
    this.base.c = 0;
    this.base.d = -k;
    this.base.tx = this.fit.offsetX * dpr;
    this.base.ty = (this.fit.offsetY + area.height * this.fit.scale) * dpr;
    return true;
  }
}
