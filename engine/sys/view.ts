import { EventTarget } from '../core/EventTarget';
import { Size } from '../core/math';

const DESIGN = new Size(750, 1334);
/** The tallest screen the visible area grows to (height over width of 21 : 9); a taller one shows bars above and below. */
const TALLEST = 21 / 9;

/** Distances of the screen's unsafe bands (a notch, a home bar) from the visible area's edges, in design units. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/** No window's insets read yet. */
const UNREAD = { w: -1, h: -1, dw: -1, dh: -1 };

interface ViewEvents {
  /** The visible size or the safe-area insets changed. */
  resize: [];
}

/**
 * The visible size for a window of `frameW` x `frameH`: on a screen taller than the design the width stays the
 * design's and the height grows with the screen, up to the tallest aspect; on a wider one it is the design size.
 */
export function visibleFor(frameW: number, frameH: number, design: Size): Size {
  const aspect = frameW > 0 && frameH > 0 ? frameH / frameW : 0;
  const tall = Math.min(aspect, TALLEST);
  if (tall * design.width <= design.height) return new Size(design.width, design.height);
  return new Size(design.width, design.width * tall);
}

class View extends EventTarget<ViewEvents> {
  /** The window's CSS size headless (the design size unless a test sets another). */
  private headlessFrame = new Size(DESIGN.width, DESIGN.height);
  private visible = new Size(DESIGN.width, DESIGN.height);
  private insets: SafeAreaInsets = { top: 0, bottom: 0 };
  /** The page element that reads the browser's safe-area insets, made on first need. */
  private probe: HTMLElement | null = null;
  /**
   * The window and design size the insets were last read for. Reading them resolves the page's style, which
   * costs more than the rest of a frame's fitting; they change only with the window (a turn, a resize).
   */
  private readFor = UNREAD;

  /** The design units shown on the screen now: the design width, and a height that follows the window. */
  getVisibleSize(): Size {
    return new Size(this.visible.width, this.visible.height);
  }

  getDesignResolutionSize(): Size {
    return new Size(DESIGN.width, DESIGN.height);
  }

  getVisibleOrigin(): { x: number; y: number } {
    return { x: 0, y: 0 };
  }

  /** CSS pixels of the window, or the size a test set headless. */
  getFrameSize(): Size {
    if (typeof window === 'undefined') return new Size(this.headlessFrame.width, this.headlessFrame.height);
    return new Size(window.innerWidth, window.innerHeight);
  }

  /** The screen's unsafe bands at the top and bottom, in design units; 0 where the screen has none. */
  getSafeAreaInsets(): SafeAreaInsets {
    return { ...this.insets };
  }

  setDesignResolutionSize(w: number, h: number): void {
    DESIGN.width = w;
    DESIGN.height = h;
    this.refit();
  }

  /** Headless: the window a game runs in (CSS pixels) and its unsafe bands (design units); refits at once. */
  setFrameSize(w: number, h: number, insets: SafeAreaInsets = { top: 0, bottom: 0 }): void {
    this.headlessFrame = new Size(w, h);
    this.insets = { ...insets };
    this.readFor = UNREAD;
    this.refit(true);
  }

  /**
   * Follows the window: recomputes the visible size (and in a page the safe-area insets) and announces `resize`
   * when either changed. Cheap when nothing did, so the renderer calls it every frame.
   */
  refit(force = false): void {
    if (!force && typeof window !== 'undefined' && this.readForWindow()) return;
    const frame = this.getFrameSize();
    const next = visibleFor(frame.width, frame.height, DESIGN);
    const insets = this.readInsets(frame, next);
    const same =
      next.width === this.visible.width &&
      next.height === this.visible.height &&
      insets.top === this.insets.top &&
      insets.bottom === this.insets.bottom;
    if (same && !force) return;
    this.visible = next;
    this.insets = insets;
    this.emit('resize');
  }

  /** True when the window and design are the size the insets were last read for. */
  private readForWindow(): boolean {
    const r = this.readFor;
    return r.w === window.innerWidth && r.h === window.innerHeight && r.dw === DESIGN.width && r.dh === DESIGN.height;
  }

  /** The page's safe-area insets in design units, as far as they reach into the visible area; headless, the ones a test set. */
  private readInsets(frame: Size, visible: Size): SafeAreaInsets {
    if (typeof document === 'undefined' || !document.body) return this.insets;
    if (!this.probe) {
      const p = document.createElement('div');
      p.style.cssText =
        'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
        'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
      document.body.appendChild(p);
      this.probe = p;
    }
    const css = getComputedStyle(this.probe);
    this.readFor = { w: frame.width, h: frame.height, dw: DESIGN.width, dh: DESIGN.height };
    const scale = Math.min(frame.width / visible.width, frame.height / visible.height);
    if (!(scale > 0)) return { top: 0, bottom: 0 };
    // A bar above or below the visible area already keeps the game out of that much of a band.
    const bar = (frame.height - visible.height * scale) / 2;
    const inside = (px: string): number => Math.max(0, (parseFloat(px) || 0) - bar) / scale;
    return { top: inside(css.paddingTop), bottom: inside(css.paddingBottom) };
  }
}

/** The screen as the game sees it: design size, visible size, window size and safe-area insets. */
export const view = new View();
