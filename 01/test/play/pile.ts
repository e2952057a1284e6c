import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import type { Node } from '../../../engine';
import { PhysicsCircleCollider, RigidBody, RigidBodyType } from '../../../engine/physics';

/** A ball held still above the red line in the merged layer (a stack standing over it). */
export function standingBall(g: UIGame, x: number, top: number): Node {
  const n = g.spawner.instantiateBall(1);
  g.ballsNode.addChild(n);
  n.setScale(0.15, 0.15);
  n.setPosition(x, top - 27);
  n.getComponent(RigidBody)!.type = RigidBodyType.Static;
  n.getComponent(PhysicsCircleCollider)?.destroy();
  return n;
}

/**
 * A stack standing over the red line from now on: four still balls above it, and enough balls dealt for a revive
 * offer. A pile grows that high only after many drops; the dialogs that follow are what a test plays.
 */
export function stackOverLine(g: UIGame): void {
  g.ballCount = 10;
  for (const x of [-200, -80, 40, 160]) standingBall(g, x, g.monitor.lineY + 30);
  EventMgr.getInstance().emit(EventName.updateHeight);
}
