import { Box, Vec2 as PVec2, type Shape } from 'planck';
import { Size } from '../core';
import { PhysicsCollider } from './PhysicsCollider';
import { MIN_EXTENT } from './polygonParts';
import { PTM_RATIO } from './units';

/** An axis-aligned box (in the node's space) of `size` local pixels centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(100, 100);

  protected shapes(sx: number, sy: number): Shape[] {
    const hx = (Math.abs(this.size.width) * sx) / 2 / PTM_RATIO;
    const hy = (Math.abs(this.size.height) * sy) / 2 / PTM_RATIO;
    // planck turns a flat box into NaN mass; a box scaled to nothing has no fixture until it grows.
    if (hx < MIN_EXTENT || hy < MIN_EXTENT) return [];
    return [new Box(hx, hy, new PVec2((this.offset.x * sx) / PTM_RATIO, (this.offset.y * sy) / PTM_RATIO), 0)];
  }
}
