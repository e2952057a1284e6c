/*
 * Checks that physics settles: a landing takes the spin out of a ball, and a whole seeded pile
 * falls asleep with its contacts unchanged. The first test places two balls by hand, the second
 * lets play build the pile.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { physics, RigidBody } from '../../../engine/physics';
import { runUntil, stepSeconds } from '../../../engine/testing';
import { Ball } from '../../assets/scripts/game/Ball';
import { allBalls, placeBall, startRun } from './harness';
import { play } from './seededPlay';

const FLOOR = -464;

test('a ball that lands on a ball while turning stops turning', async () => {
  const g = await startRun(0);
  placeBall(g, 2, 0, FLOOR + 40);
  const falling = placeBall(g, 5, 0, FLOOR + 400);
  const body = falling.getComponent(RigidBody)!;
  // Two full turns per second; after the landing less than 180 deg/s may be left.
  body.angularVelocity = 720;
  const ball = falling.getComponent(Ball)!;
  await runUntil(() => ball.isColliderEnd, 2);
  assert.ok(Math.abs(body.angularVelocity) < 720 / 4, `spin after landing ${body.angularVelocity} deg/s`);
});

test('a seeded pile comes to rest: every ball sleeps and no contact begins or ends', async () => {
  const g = await startRun(1, 0, 7);
  await play(g, 40, 20270104);
  // The waiting ball hangs above the field and is not part of the pile.
  const pile = allBalls(g).filter((n) => n !== g.currentBall);
  assert.ok(pile.length >= 15, `a pile of ${pile.length} balls`);
  const awake = () => pile.filter((n) => n.getComponent(RigidBody)!.awake);
  // A pile creeps for a few seconds before its last island comes to rest.
  await runUntil(() => awake().length === 0, 20).catch(() => undefined);
  // A timeout of the wait above is swallowed on purpose, so that this comparison fails instead and
  // names the grade and place of the balls still awake.
  assert.deepEqual(
    awake().map((n) => `grade ${n.getComponent(Ball)!.id} at (${n.x.toFixed(0)}, ${n.y.toFixed(0)})`),
    [],
  );
  let flips = 0;
  const count = () => flips++;
  physics.world.on('begin-contact', count);
  physics.world.on('end-contact', count);
  await stepSeconds(2);
  physics.world.off('begin-contact', count);
  physics.world.off('end-contact', count);
  assert.equal(flips, 0, 'contacts of a pile at rest neither begin nor end');
});
