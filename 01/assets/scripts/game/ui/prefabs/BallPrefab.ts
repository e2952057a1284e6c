import { Node, Prefab } from '../../../../../../engine';
import { RigidBody, RigidBodyType } from '../../../../../../engine/physics';
import { Ball } from '../../Ball';
import { burstFrame, smokeFrame } from '../art/fieldArt';
import { BALL_ANGULAR_DAMPING } from '../field/BallPhysics';
import { FlashAni } from '../field/PlayAni';
import { child, sprite } from './build';

/** Content size of the ball prefab; a grade's table `size` scales it (0.15 gives a 54 px ball). */
export const BALL_FRAME = 360;

/** The bursts every ball carries: "MergeAni" when made or raised, "boom" when the remove prop takes it. */
export function addBallAnimations(ball: Node, size: number): void {
  for (const [name, frame, from, to] of [
    ['MergeAni', burstFrame(), 0.5, 1.5],
    ['boom', smokeFrame(), 0.6, 1.3],
  ] as const) {
    const n = child(ball, name, 0, 0, size * 1.2, size * 1.2);
    sprite(n, frame);
    const ani = n.addComponent(FlashAni);
    ani.fromScale = from;
    ani.toScale = to;
    n.active = false;
  }
}

/** Body of every ball: dynamic from the start, so a merged ball falls while it grows. */
export function addBallBody(ball: Node): RigidBody {
  const body = ball.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.enabledContactListener = true;
  body.angularDamping = BALL_ANGULAR_DAMPING;
  return body;
}

/** One prefab for every grade of the sprite modes; the field gives it its frame and circle. */
export const ballPrefab = new Prefab('ballPrefab', () => {
  const n = new Node('ballPrefab');
  n.setContentSize(BALL_FRAME, BALL_FRAME);
  n.group = 'ball';
  sprite(n, null);
  n.addComponent(Ball).type = 0;
  addBallBody(n);
  addBallAnimations(n, BALL_FRAME);
  return n;
});
