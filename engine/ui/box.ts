import type { Node } from '../core/Node';

/** A node's box in the canvas orientation `draw(ctx)` receives: top-left corner and size (y down). */
export interface DrawBox { x: number; y: number; w: number; h: number }

/** Where the renderer's local, y-down context puts the node's box (see the drawing contract). */
export function drawBox(node: Node): DrawBox {
  const w = node.width, h = node.height;
  return { x: -node.anchorX * w, y: -(1 - node.anchorY) * h, w, h };
}
