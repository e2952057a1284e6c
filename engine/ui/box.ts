import type { Node } from '../core/Node';

/** A node's box in the canvas orientation `draw(ctx)` receives: top-left corner and size (y down). */
export interface DrawBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Where the renderer's local, y-down context puts the node's box (see the drawing contract).
 * Draw hooks run every frame for every node: they pass their own reused `out` rather than allocate.
 */
export function drawBox(node: Node, out: DrawBox = { x: 0, y: 0, w: 0, h: 0 }): DrawBox {
  const w = node.width,
    h = node.height;
  out.x = -node.anchorX * w;
  out.y = -(1 - node.anchorY) * h;
  out.w = w;
  out.h = h;
  return out;
}
