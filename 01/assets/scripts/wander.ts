import type { Node, Vec2 } from '../../../engine';

/** Arrival distance on each axis, and the least sideways distance of a new target. */
const NEAR = 10;

/**
 * Moves `node` up to `distance` along the straight line to `target`, never past it. Gives the heading in degrees
 * counter-clockwise from +x, or null when the node is on the target already.
 */
export function stepTowards(node: Node, target: Vec2, distance: number): number | null {
  const dx = target.x - node.x;
  const dy = target.y - node.y;
  const len = Math.hypot(dx, dy);
  if (len === 0) return null;
  const k = Math.min(1, distance / len);
  node.setPosition(node.x + dx * k, node.y + dy * k);
  return (Math.atan2(dy, dx) * 180) / Math.PI;
}

/** Within reach of `target` on both axes. */
export function arrived(node: Node, target: Vec2): boolean {
  return Math.abs(target.x - node.x) < NEAR && Math.abs(target.y - node.y) < NEAR;
}

/** Draws again, at most twice, while the drawn point's x is too close to `x`, so nothing walks straight up or down. */
export function awayFrom(x: number, first: Vec2, draw: () => Vec2): Vec2 {
  let t = first;
  for (let i = 0; i < 2 && Math.abs(t.x - x) < NEAR; i++) t = draw();
  return t;
}
