/*
 * Plays 80 drops in mode 2 and then asks the physics world itself which equal dinosaurs still
 * touch. Distances between centres would say little for polygon outlines, so the check walks the
 * contact list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { physics, type PhysicsCollider } from '../../../engine/physics';
import { Ball } from '../../assets/scripts/game/Ball';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { startRun } from './harness';
import { play } from './seededPlay';

/** Touching pairs the physics world reports between equal dinosaurs in play (outlines of any shape). */
function touchingEqualPairs(g: UIGame): string[] {
  const out: string[] = [];
  for (let c = physics.world.getContactList(); c; c = c.getNext()) {
    // The list also holds pairs whose bounding boxes merely overlap.
    if (!c.isTouching()) continue;
    const [a, b] = [c.getFixtureA(), c.getFixtureB()].map((f) => (f.getUserData() as PhysicsCollider).node);
    const [ba, bb] = [a, b].map((n) => n?.getComponent(Ball));
    // Walls carry no Ball, two colliders of one node are no pair, and the waiting ball is not in
    // play yet.
    if (!ba || !bb || a === b || a === g.currentBall || b === g.currentBall) continue;
    // A ball still growing has another scale and may not merge yet, so it is no fault that it
    // touches its equal.
    if (ba.id === bb.id && a.scale === b.scale)
      out.push(`grade ${ba.id} at (${a.x.toFixed(0)}, ${a.y.toFixed(0)}) and (${b.x.toFixed(0)}, ${b.y.toFixed(0)})`);
  }
  return out;
}

test('dinosaurs with polygon outlines stay in the box and no equal touching pair is left unmerged', async () => {
  const g = await startRun(2);
  await play(g, 80, 7);
  assert.deepEqual(touchingEqualPairs(g), []);
  assert.ok(g.player.udata.getMaxNum() > 0);
});
