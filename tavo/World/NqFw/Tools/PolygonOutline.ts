import { Component, Vec2 } from '../../../../engine';

/** A hit polygon drawn in the prefab: vertices in the node's own space, relative to its anchor. */
export default class PolygonOutline extends Component {
  points: Vec2[] = [];
}

/** Even-odd ray test of a point against a polygon. */
export function pointInPolygon(p: { x: number; y: number }, poly: readonly { x: number; y: number }[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i],
      b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
