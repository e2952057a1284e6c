import { Component, type Node, Vec2 } from '../../../engine';
import { Utils } from './framework/utils/Utils';

/** Arrival distance on each axis, and the least sideways distance of a new target. */
const NEAR = 10;
/** Beyond this angle from +x the picture would swim upside down, so it is mirrored. */
const FLIP_ANGLE = 100;

/** A swimmer that crosses `rangeNode`'s box from random point to random point, turned along its path. */
export class AquarumFishCtrl extends Component {
  rangeNode: Node | null = null;
  speed = 100;
  targetPos: Vec2 | null = null;

  onLoad(): void {
    this.node.setPosition(0, 0);
    this.chooseTarget();
  }

  update(dt: number): void {
    const t = this.targetPos;
    if (!t) return;
    const n = this.node;
    const dx = t.x - n.x;
    const dy = t.y - n.y;
    const len = Math.hypot(dx, dy);
    if (len > 0) {
      const step = Math.min(1, (this.speed * dt) / len);
      n.setPosition(n.x + dx * step, n.y + dy * step);
      const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
      n.angle = angle;
      n.scaleY = angle < -FLIP_ANGLE || angle > FLIP_ANGLE ? -Math.abs(n.scaleY) : Math.abs(n.scaleY);
    }
    if (Math.abs(t.x - n.x) < NEAR && Math.abs(t.y - n.y) < NEAR) this.chooseTarget();
  }

  private chooseTarget(): void {
    let t = this.randomPoint();
    for (let i = 0; i < 2 && Math.abs(t.x - this.node.x) < NEAR; i++) t = this.randomPoint();
    this.targetPos = t;
    this.speed = Utils.randomRang(100, 120);
  }

  private randomPoint(): Vec2 {
    const w = (this.rangeNode?.width ?? 0) / 2;
    const h = (this.rangeNode?.height ?? 0) / 2;
    return new Vec2(Utils.randomRang(-w, w), Utils.randomRang(-h, h));
  }
}
