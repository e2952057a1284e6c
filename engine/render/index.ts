import { Renderer } from './Renderer';

export { Renderer } from './Renderer';
export { createCanvas } from './canvas';
export { BitmapCache, type BitmapBox } from './BitmapCache';
export { CachedLayer } from './CachedLayer';
export { idleBitmaps, type PaintedBitmap } from './idleBitmaps';
export { drawTree } from './drawTree';
export * as paint from './paint';
export { fitDesign, boxToDesign, type Fit } from './fit';

/** The page's renderer; headless nothing attaches it and frames draw nothing. */
export const renderer = new Renderer();
