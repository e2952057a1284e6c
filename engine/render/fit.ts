/** Where an area of design units sits inside a CSS box: uniform scale, centred, the rest letterboxed. */
export interface Fit {
  /** CSS pixels per design unit. */
  scale: number;
  /** CSS pixels from the box's left and top edges to the area. */
  offsetX: number;
  offsetY: number;
}

export function fitDesign(boxW: number, boxH: number, designW: number, designH: number, out: Fit): Fit {
  const s = Math.min(boxW / designW, boxH / designH);
  out.scale = s > 0 && Number.isFinite(s) ? s : 1;
  out.offsetX = (boxW - designW * out.scale) / 2;
  out.offsetY = (boxH - designH * out.scale) / 2;
  return out;
}

/** CSS pixels inside the box (y down) to design coordinates (y up) of an area `designH` high. */
export function boxToDesign(
  fit: Fit,
  designH: number,
  cssX: number,
  cssY: number,
  out: { x: number; y: number },
): void {
  out.x = (cssX - fit.offsetX) / fit.scale;
  out.y = designH - (cssY - fit.offsetY) / fit.scale;
}
