import type { Color } from '../core/math';
import { canPaint, createCanvas } from '../render/canvas';
import { paintDue } from '../render/paintDue';
import { idleBitmaps, renderer, type PaintedBitmap } from '../render';

/** Paints procedural art into a canvas of `w` x `h` (canvas orientation: y down, origin top-left). */
export type PaintFn = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** Nine-slice borders in pixels of the frame, used by sliced sprites. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What a sprite frame is made from. */
export interface SpriteFrameOptions {
  name: string;
  width: number;
  height: number;
  paint?: PaintFn;
  image?: CanvasImageSource;
  /** Size before trimming (raw size mode); defaults to `width` x `height`. */
  originalWidth?: number;
  originalHeight?: number;
  insets?: Partial<Insets>;
  /** Every pixel of the picture is fully opaque (a background): what it covers need not be drawn. */
  opaque?: boolean;
  /**
   * Device pixels per frame unit it is painted at, at most: a painted picture much larger than the screen (a map
   * dragged around under it) is painted coarser rather than at full density over its whole area.
   */
  maxDensity?: number;
  /**
   * The painter draws for whatever size it is given (a background laid out from `w` and `h`): drawn into a box of
   * another aspect, the picture is painted again at the box's size, so its shapes keep their proportions.
   */
  paintsAtDrawnSize?: boolean;
}

/**
 * A picture of known size: an image, or a paint function run into an offscreen canvas on first use. A painted
 * bitmap not drawn for a while is given back and painted again when next drawn (`idleBitmaps`).
 * Headless a frame is only its size, so layout and hit tests work without any drawing.
 */
export class SpriteFrame implements PaintedBitmap {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly originalWidth: number;
  readonly originalHeight: number;
  /** Nine-slice borders (sliced sprites). */
  insets: Insets;
  /** Every pixel of the picture is fully opaque. */
  readonly opaque: boolean;
  private readonly paint: PaintFn | null;
  private readonly image: CanvasImageSource | null;
  private readonly maxDensity: number;
  private readonly paintsAtDrawnSize: boolean;
  /** The picture painted at the last box of another aspect it was drawn into. */
  private drawnCopy: SpriteFrame | null = null;
  private canvas: CanvasImageSource | null | undefined;
  /** The same picture at smaller sizes, by the longest side asked for. */
  private readonly fits = new Map<number, SpriteFrame>();
  lastDrawn = 0;
  paintMs = 0;
  bitmapBytes = 0;
  private tinted = new Map<string, CanvasImageSource | null>();
  /** The last tint asked for, packed as 0xRRGGBB, and its canvas: a tinted sprite asks every frame. */
  private lastTint = -1;
  private lastTinted: CanvasImageSource | null = null;
  private failed = false;
  /** Device pixels per frame unit across and down, fixed when the frame is first painted. */
  private density = 1;
  private densityY = 1;

  constructor(opts: SpriteFrameOptions) {
    this.name = opts.name;
    this.width = Math.max(0, opts.width);
    this.height = Math.max(0, opts.height);
    this.originalWidth = opts.originalWidth ?? this.width;
    this.originalHeight = opts.originalHeight ?? this.height;
    this.insets = { left: 0, right: 0, top: 0, bottom: 0, ...opts.insets };
    this.paint = opts.paint ?? null;
    this.image = opts.image ?? null;
    this.opaque = opts.opaque ?? false;
    this.maxDensity = opts.maxDensity ?? MAX_DENSITY;
    this.paintsAtDrawnSize = opts.paintsAtDrawnSize ?? false;
  }

  /** Scale from frame units to pixels of `getCanvas()`, across. */
  get canvasScale(): number {
    if (!this.image) return this.density;
    return imageScale(this.image, 'width', this.width);
  }

  /** Scale from frame units to pixels of `getCanvas()`, down (differs from across by canvas rounding). */
  get canvasScaleY(): number {
    if (!this.image) return this.densityY;
    return imageScale(this.image, 'height', this.height);
  }

  /** A painter's picture waits to be painted (first use, or the first after a release). */
  needsPaint(): boolean {
    return this.canvas === undefined && this.paint !== null && !this.failed && canPaint();
  }

  /** The frame can show a picture: an image, or a painter that has not failed, in a page. */
  hasPicture(): boolean {
    return this.image !== null || (this.paint !== null && !this.failed && canPaint());
  }

  /**
   * The frame's pixels for drawing them, painted on first use (or first use after a release) and cached; null
   * headless or when painting failed.
   */
  getCanvas(): CanvasImageSource | null {
    this.lastDrawn = idleBitmaps.frame;
    if (this.canvas !== undefined) return this.canvas;
    if (this.image) return (this.canvas = this.image);
    const t0 = performance.now();
    const c = this.paintCanvas();
    if (c) {
      this.paintMs = performance.now() - t0;
      this.bitmapBytes = c.width * c.height * 4;
      idleBitmaps.add(this);
    }
    return c;
  }

  /**
   * The same picture fitted into a square of `side` units (never larger than the frame), for a place that draws
   * it that small: its bitmap is painted at the size it is drawn, not the frame's. The frame itself when it is not
   * larger, or is an image.
   */
  fitted(side: number): SpriteFrame {
    const k = Math.min(side / this.width, side / this.height);
    if (!this.paint || !(k < 1)) return this;
    let f = this.fits.get(side);
    if (!f) {
      const paint = this.paint,
        w = this.width,
        h = this.height;
      f = this.copy(w * k, h * k, MAX_DENSITY, (ctx) => {
        ctx.scale(k, k);
        paint(ctx, w, h);
      });
      this.fits.set(side, f);
    }
    return f;
  }

  /**
   * The picture for a box of `w` x `h` units: a frame painting at any size, drawn into a box of another aspect
   * (a background stretched over a taller screen), gives a copy painted at that size. One copy is kept, for the
   * last such size; a new size gives the old copy's pixels back. Otherwise, and in a box of the frame's own
   * aspect, the frame itself.
   */
  drawnAt(w: number, h: number): SpriteFrame {
    const paint = this.paint;
    if (!paint || !this.paintsAtDrawnSize || !(w > 0 && h > 0) || sameAspect(w, h, this.width, this.height))
      return this;
    const held = this.drawnCopy;
    if (held && held.width === w && held.height === h) return held;
    held?.releaseBitmap();
    return (this.drawnCopy = this.copy(w, h, this.maxDensity, paint));
  }

  private copy(width: number, height: number, maxDensity: number, paint: PaintFn): SpriteFrame {
    return new SpriteFrame({ name: this.name, width, height, opaque: this.opaque, maxDensity, paint });
  }

  /** Gives the painted pixels back (tinted copies too); the next drawing paints them again. */
  releaseBitmap(): void {
    if (this.image) return;
    // Emptied at once rather than left to the collector, which does not hurry for pixels outside its heap.
    for (const c of [this.canvas, ...this.tinted.values()]) emptyCanvas(c);
    this.canvas = undefined;
    this.tinted.clear();
    this.lastTint = -1;
    this.lastTinted = null;
    this.bitmapBytes = 0;
    paintDue();
  }

  private paintCanvas(): HTMLCanvasElement | null {
    // Painted at the screen's density of design units, so procedural art stays sharp on high-DPI screens.
    const r = (this.density = Math.min(this.maxDensity, Math.max(0.5, renderer.pixelRatio)));
    const c = this.paint ? createCanvas(this.width * r, this.height * r) : null;
    const ctx = c?.getContext('2d') ?? null;
    if (!c || !ctx || !this.paint) {
      this.canvas = null;
      return null;
    }
    // The canvas rounds up to whole pixels; painting to its full size keeps a stretched frame from
    // blending a half-empty last row and column into its edges.
    this.density = this.width > 0 ? c.width / this.width : r;
    this.densityY = this.height > 0 ? c.height / this.height : r;
    try {
      ctx.scale(this.density, this.densityY);
      this.paint(ctx, this.width, this.height);
      this.canvas = c;
      return c;
    } catch (e) {
      // A broken painter leaves the frame blank instead of stopping every frame that draws it.
      if (!this.failed) console.error(`[engine] painting sprite frame "${this.name}" failed:`, e);
      this.failed = true;
      this.canvas = null;
      return null;
    }
  }

  /** The frame multiplied by a colour (alpha kept), cached per colour; white gives the frame itself. */
  getTintedCanvas(tint: Color): CanvasImageSource | null {
    const src = this.getCanvas();
    if (!src || (tint.r === 255 && tint.g === 255 && tint.b === 255)) return src;
    const packed = (tint.r << 16) | (tint.g << 8) | tint.b;
    if (packed === this.lastTint) return this.lastTinted;
    const key = tint.toHEX();
    const hit = this.tinted.get(key);
    if (hit !== undefined) return this.remember(packed, hit);
    const c = createCanvas(
      sourceSize(src, 'width', this.width * this.canvasScale),
      sourceSize(src, 'height', this.height * this.canvasScaleY),
    );
    const ctx = c?.getContext('2d') ?? null;
    let out: CanvasImageSource | null = src;
    if (c && ctx) {
      ctx.drawImage(src, 0, 0, c.width, c.height);
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = tint.toCSS(1);
      ctx.fillRect(0, 0, c.width, c.height);
      // Multiply also fills the transparent parts; cutting by the original alpha restores the shape.
      ctx.globalCompositeOperation = 'destination-in';
      ctx.drawImage(src, 0, 0, c.width, c.height);
      out = c;
    }
    // Few distinct tints are used; the cap keeps a colour tween from growing the cache without end.
    if (this.tinted.size > 32) this.tinted.clear();
    this.tinted.set(key, out);
    return this.remember(packed, out);
  }

  private remember(packed: number, canvas: CanvasImageSource | null): CanvasImageSource | null {
    this.lastTint = packed;
    this.lastTinted = canvas;
    return canvas;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.originalWidth, height: this.originalHeight };
  }
}

/** Device pixels per frame unit a painted frame is painted at, at most. */
const MAX_DENSITY = 3;

/**
 * Boxes within a hundredth of the frame's aspect draw the frame itself: stretched that little its shapes look the
 * same, and no second bitmap is painted for a rounding of the layout.
 */
const ASPECT_SLACK = 0.01;

function sameAspect(w: number, h: number, frameW: number, frameH: number): boolean {
  return Math.abs(w * frameH - h * frameW) <= ASPECT_SLACK * h * frameW;
}

function emptyCanvas(c: CanvasImageSource | null | undefined): void {
  const canvas = c as HTMLCanvasElement | null | undefined;
  if (typeof canvas?.getContext !== 'function') return;
  canvas.width = 0;
  canvas.height = 0;
}

function sourceSize(img: CanvasImageSource, side: 'width' | 'height', fallback: number): number {
  const v = (img as { width?: unknown; height?: unknown })[side];
  return typeof v === 'number' && v > 0 ? v : fallback;
}

function imageScale(img: CanvasImageSource, side: 'width' | 'height', units: number): number {
  const v = sourceSize(img, side, 0);
  return v > 0 && units > 0 ? v / units : 1;
}
