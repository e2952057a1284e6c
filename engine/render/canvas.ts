/** Pictures can be painted: there is a page to make canvases in. */
export function canPaint(): boolean {
  return typeof document !== 'undefined';
}

/** An offscreen canvas in a page; null headless, where nothing is painted. */
export function createCanvas(width: number, height: number): HTMLCanvasElement | null {
  if (!canPaint()) return null;
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  return c;
}

/** Makes `c` w × h pixels, all blank. */
export function blankCanvas(c: HTMLCanvasElement, ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // Setting a size clears the canvas, so an unchanged size is cleared by hand.
  if (c.width !== w || c.height !== h) {
    c.width = w;
    c.height = h;
  } else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
  }
}
