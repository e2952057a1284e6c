import { Component, type Node, Vec2 } from '../../../engine';
import { Utils } from './framework/utils/Utils';
import { arrived, awayFrom, stepTowards } from './wander';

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
    const heading = stepTowards(n, t, this.speed * dt);
    if (heading !== null) {
      n.angle = heading;
      n.scaleY = Math.abs(heading) > FLIP_ANGLE ? -Math.abs(n.scaleY) : Math.abs(n.scaleY);
    }
    if (arrived(n, t)) this.chooseTarget();
  }

  private chooseTarget(): void {
    this.targetPos = awayFrom(this.node.x, this.randomPoint(), () => this.randomPoint());
    this.speed = Utils.randomRang(100, 120);
  }

  private randomPoint(): Vec2 {
    const w = (this.rangeNode?.width ?? 0) / 2;
    const h = (this.rangeNode?.height ?? 0) / 2;
    return new Vec2(Utils.randomRang(-w, w), Utils.randomRang(-h, h));
  }
}
