import { Size } from '../core/math';

const DESIGN = new Size(750, 1334);

/** The design size is the visible size: the page letterboxes the canvas around it. */
export const view = {
  getVisibleSize(): Size {
    return new Size(DESIGN.width, DESIGN.height);
  },
  getDesignResolutionSize(): Size {
    return new Size(DESIGN.width, DESIGN.height);
  },
  getVisibleOrigin(): { x: number; y: number } {
    return { x: 0, y: 0 };
  },
  /** CSS pixels of the window, or the design size headless. */
  getFrameSize(): Size {
    if (typeof window === 'undefined') return new Size(DESIGN.width, DESIGN.height);
    return new Size(window.innerWidth, window.innerHeight);
  },
  setDesignResolutionSize(w: number, h: number): void {
    DESIGN.width = w;
    DESIGN.height = h;
  },
};
