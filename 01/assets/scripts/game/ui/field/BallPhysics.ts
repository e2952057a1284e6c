import { type Node } from '../../../../../../engine';
import {
  PhysicsCircleCollider,
  type PhysicsCollider,
  RigidBody,
  RigidBodyType,
} from '../../../../../../engine/physics';

/**
 * Material of the balls and walls. Box2D mixes friction as the geometric mean and restitution as the
 * larger value of a pair, so these are tuned as pairs.
 */
const BallMaterial = {
  /** Mass grows with area, so a big ball shoulders small ones aside instead of resting on them like a feather. */
  density: 1,
  /** Enough grip that a pile keeps its shape, little enough that a ball on a peak rolls off into the gap beside it. */
  friction: 0.3,
  /** A small hop on landing reads as lively; more makes a pile jiggle and delays settling. */
  restitution: 0.1,
} as const;

export const WallMaterial = {
  /** Walls grip a little less than balls so a ball against a side wall slides down rather than sticking. */
  friction: 0.2,
  /** Walls take the bounce out; combined with the balls' 0.1 by max, a wall hit stays a soft bump. */
  restitution: 0,
} as const;

/** Rolling on a flat floor has no resistance in Box2D; a little angular damping lets a lone ball come to rest. */
export const BALL_ANGULAR_DAMPING = 0.6;

/** Puts the ball material on a collider the field adds or a prefab carries. */
export function applyBallMaterial(collider: PhysicsCollider): void {
  collider.density = BallMaterial.density;
  collider.friction = BallMaterial.friction;
  collider.restitution = BallMaterial.restitution;
}

/** The ball's rigid body, added when missing (dynamic, as on the prefab). */
export function ensureBody(node: Node): RigidBody {
  let body = node.getComponent(RigidBody);
  if (!body) {
    body = node.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    body.angularDamping = BALL_ANGULAR_DAMPING;
  }
  return body;
}

/** The ball's circle collider, added with the ball material when missing. */
export function ensureCircle(node: Node): PhysicsCircleCollider {
  let circle = node.getComponent(PhysicsCircleCollider);
  if (!circle) {
    circle = node.addComponent(PhysicsCircleCollider);
    applyBallMaterial(circle);
  }
  return circle;
}

/** A ball in play: its body falls and collides. The waiting ball is static. */
export function isDynamic(node: Node): boolean {
  return node.getComponent(RigidBody)?.type === RigidBodyType.Dynamic;
}
