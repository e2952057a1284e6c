import { Circle, Vec2 as PVec2, type Shape } from 'planck';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './units';

/** A circle of `radius` local pixels around `offset`; the larger world scale axis scales it. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  protected shapes(sx: number, sy: number): Shape[] {
    // A zero radius is a point: the body still collides, as a waiting ball at scale 0 does.
    const r = (Math.max(0, this.radius) * Math.max(sx, sy)) / PTM_RATIO;
    return [new Circle(new PVec2((this.offset.x * sx) / PTM_RATIO, (this.offset.y * sy) / PTM_RATIO), r)];
  }
}
