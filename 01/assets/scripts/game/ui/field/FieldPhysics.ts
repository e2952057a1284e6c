import { Node } from '../../../../../../engine';
import { physics, PhysicsBoxCollider, RigidBody, RigidBodyType } from '../../../../../../engine/physics';
import type { PhysicsHost } from './FieldHost';
import { WallMaterial } from './BallPhysics';
import { wallParts } from './FieldFrame';

/** Switches the physics on and builds the walled box: one static body with floor, ceiling and side walls. */
export function initPhysics(game: PhysicsHost): void {
  physics.enabled = true;
  if (game.isDrawFlag) physics.debugDraw = true;
  const wall = new Node('wall');
  wall.group = 'wall';
  game.node.addChild(wall);
  wall.setSiblingIndex(0);
  const body = wall.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  for (const part of wallParts(game.W, game.H)) {
    const box = wall.addComponent(PhysicsBoxCollider);
    box.tag = part.tag;
    box.friction = WallMaterial.friction;
    box.restitution = WallMaterial.restitution;
  }
  fitWalls(game);
}

/** Places the wall body's floor, ceiling and side walls for the field's visible size, as built or after a refit. */
export function fitWalls(game: PhysicsHost): void {
  const boxes = game.node.getChildByName('wall')?.getComponents(PhysicsBoxCollider) ?? [];
  wallParts(game.W, game.H).forEach((part, i) => {
    const box = boxes[i];
    if (!box) return;
    box.offset.x = part.x;
    box.offset.y = part.y;
    box.size.width = part.width;
    box.size.height = part.height;
    box.apply();
  });
}
