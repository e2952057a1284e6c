/** A painted bitmap that can be painted again from its source: given back while it is not drawn. */
export interface PaintedBitmap {
  /** The frame (`IdleBitmaps.frame`) in which the bitmap was last used. */
  readonly lastDrawn: number;
  /** Bytes of the bitmap (width × height × 4). */
  readonly bitmapBytes: number;
  /** Milliseconds its painting took: what drawing it again after a release would stall a frame by. */
  readonly paintMs: number;
  /** Drops the bitmap; the next use paints it again. */
  releaseBitmap(): void;
}

/** Frames a bitmap may go unused before it is given back (half a second at 60 frames a second). */
const IDLE_FRAMES = 30;
/** A painting this slow would be a visible stall if the picture came back: such bitmaps may be kept a while. */
const SLOW_PAINT_MS = 4;
/** At most this many bytes of unused bitmaps are kept, the most recently drawn first. */
const KEEP_BYTES = 4 * 2 ** 20;

/**
 * The painted bitmaps of a page. Pictures are painted on first use and drawn from their bitmaps after, but a
 * picture off the screen (a closed page's, a level left) need not hold its pixels: each is given back once it
 * has been left out of the screen's drawing for a while, except the slow ones to paint, within a small budget.
 * A screen that is not drawn again (nothing on it changed) still shows its last drawing, whose bitmaps all count
 * as in use.
 */
export class IdleBitmaps {
  /** Frames so far. */
  frame = 0;
  /** The frame of the last drawing of the screen. */
  private drawnAt = 0;
  private readonly held = new Set<PaintedBitmap>();

  /** A bitmap was just painted. */
  add(b: PaintedBitmap): void {
    this.held.add(b);
  }

  /** A frame begins; now and then the idle bitmaps are given back. */
  nextFrame(): void {
    this.frame++;
    if (this.frame % IDLE_FRAMES === 0) this.sweep();
  }

  /** The screen was drawn in this frame. */
  drawn(): void {
    this.drawnAt = this.frame;
  }

  private sweep(): void {
    const idle: PaintedBitmap[] = [];
    for (const b of this.held) {
      if (b.lastDrawn < this.drawnAt && this.frame - b.lastDrawn >= IDLE_FRAMES) idle.push(b);
    }
    idle.sort((a, b) => b.lastDrawn - a.lastDrawn);
    let kept = 0;
    for (const b of idle) {
      if (b.paintMs >= SLOW_PAINT_MS && kept + b.bitmapBytes <= KEEP_BYTES) {
        kept += b.bitmapBytes;
        continue;
      }
      this.held.delete(b);
      b.releaseBitmap();
    }
  }
}

/** The page's painted bitmaps; the renderer counts its frames and drawings here. */
export const idleBitmaps = new IdleBitmaps();
