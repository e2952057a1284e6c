import { Polygon, type Shape } from 'planck';
import { Vec2 } from '../core';
import { PhysicsCollider } from './PhysicsCollider';
import { convexParts } from './polygonParts';
import { PTM_RATIO } from './units';

/** An outline of local-pixel `points` (plus `offset`), convex or not; concave ones become convex parts. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected shapes(sx: number, sy: number): Shape[] {
    const outline = this.points.map((p) => ({
      x: ((p.x + this.offset.x) * sx) / PTM_RATIO,
      y: ((p.y + this.offset.y) * sy) / PTM_RATIO,
    }));
    return convexParts(outline).map((part) => new Polygon(part));
  }
}
