import type { Color } from '../core/math';
import { createCanvas } from '../render/canvas';
import { renderer } from '../render';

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
}

/**
 * A picture of known size: an image, or a paint function run once into a cached offscreen canvas.
 * Headless a frame is only its size, so layout and hit tests work without any drawing.
 */
export class SpriteFrame {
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
  private canvas: CanvasImageSource | null | undefined;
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

  /** The frame's pixels, painted on first use and cached; null headless or when painting failed. */
  getCanvas(): CanvasImageSource | null {
    if (this.canvas !== undefined) return this.canvas;
    if (this.image) return (this.canvas = this.image);
    // Painted at the screen's density of design units, so procedural art stays sharp on high-DPI screens.
    const r = (this.density = Math.min(3, Math.max(0.5, renderer.pixelRatio)));
    const c = this.paint ? createCanvas(this.width * r, this.height * r) : null;
    const ctx = c?.getContext('2d') ?? null;
    if (!c || !ctx || !this.paint) return (this.canvas = null);
    // The canvas rounds up to whole pixels; painting to its full size keeps a stretched frame from
    // blending a half-empty last row and column into its edges.
    this.density = this.width > 0 ? c.width / this.width : r;
    this.densityY = this.height > 0 ? c.height / this.height : r;
    try {
      ctx.scale(this.density, this.densityY);
      this.paint(ctx, this.width, this.height);
      this.canvas = c;
    } catch (e) {
      // A broken painter leaves the frame blank instead of stopping every frame that draws it.
      if (!this.failed) console.error(`[engine] painting sprite frame "${this.name}" failed:`, e);
      this.failed = true;
      this.canvas = null;
    }
    return this.canvas;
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

function sourceSize(img: CanvasImageSource, side: 'width' | 'height', fallback: number): number {
  const v = (img as { width?: unknown; height?: unknown })[side];
  return typeof v === 'number' && v > 0 ? v : fallback;
}

function imageScale(img: CanvasImageSource, side: 'width' | 'height', units: number): number {
  const v = sourceSize(img, side, 0);
  return v > 0 && units > 0 ? v / units : 1;
}
