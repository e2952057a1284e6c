/*
 * Plays the field headless and checks how the waiting ball is dealt, moved and released. Cases
 * take a new field with its first waiting ball from `startRun`, then tap or drag and step time by
 * hand. Releases are observed by wrapping `startballPhysics` on the spawner, which notes the
 * position before the real call lets the ball fall. Taps use screen coordinates and balls use
 * field coordinates, with `CENTRE` as the offset between them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { drag, engineTestHook, seededRandom, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { Ball } from '../../assets/scripts/game/Ball';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { DHMode } from '../../assets/scripts/game/datas/DHMode';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { CENTRE, dropAt, radius, startRun } from './harness';

/**
 * After a release this is still the dropped ball, until the next one is dealt.
 */
const grade = (g: UIGame) => g.currentBall!.getComponent(Ball)!.id;

/** Grades of the next `n` waiting balls, dropping each along the floor so none of them merge soon. */
async function deal(g: UIGame, n: number, x = (i: number) => -300 + (i % 8) * 85): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    // The grade is read before the drop; `dropAt` then steps 1.05 s, just past the 1 s in which a
    // second tap does nothing. By default ball 0 goes to x -300, ball 7 to 295, and ball 8 starts
    // over at -300.
    out.push(grade(g));
    await dropAt(x(i));
  }
  return out;
}

test('a field start deals 1, 1, 1, 2 and then grades 1 to 5; a new field start deals the opening again', async () => {
  const g = await startRun(0);
  const first = await deal(g, 8);
  assert.deepEqual(first.slice(0, 4), [1, 1, 1, 2]);
  for (const v of first.slice(4)) assert.ok(v >= 1 && v <= 5);
  EventMgr.getInstance().emit(EventName.RefreshPanel);
  await stepFrames(1);
  assert.deepEqual(await deal(g, 4), [1, 1, 1, 2]);
  // Four dropped balls and the waiting one make 5, so a sixth must be left from before the event.
  assert.ok(g.ballsNode.childrenCount + g.targetballsNode.childrenCount > 5, "the finished level's balls stay");
});

test('the page hook seeds the deal: the same seed deals the same balls whatever else draws, another seed others', async () => {
  const dealt = async (seed: number, other: number): Promise<number[]> => {
    const g = await startRun(0);
    // Has to follow `startRun`, which seeds both sources itself. The opening 1, 1, 1, 2 is fixed,
    // so only the last 8 of the 12 grades can tell two seeds apart.
    engineTestHook.seedRandom(seed);
    // Sounds, effects and gift draws take Math.random: another sequence of those leaves the deal alone.
    Math.random = seededRandom(other);
    return deal(g, 12);
  };
  const first = await dealt(5, 1);
  assert.deepEqual(await dealt(5, 2), first);
  assert.notDeepEqual(await dealt(6, 1), first);
});

test('DR deals its fixed list, each dropped at x = 0 whatever the touch; the twelfth moves freely', async () => {
  const g = await startRun(0, DHMode.WATCHDR);
  const xs: number[] = [];
  const grades: number[] = [];
  for (let i = 0; i < 12; i++) {
    grades.push(grade(g));
    const ball = g.currentBall!;
    tap({ x: CENTRE.x + 200, y: CENTRE.y + 120 });
    await stepFrames(2);
    xs.push(ball.x);
    await stepSeconds(1.05);
  }
  assert.deepEqual(grades.slice(0, 11), [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1]);
  assert.deepEqual(
    xs.slice(0, 11).map((x) => Math.round(x)),
    Array(11).fill(0),
  );
  assert.ok(Math.abs(xs[11] - 200) < 2, `twelfth released at the touch, got ${xs[11]}`);
  assert.ok(
    Math.abs(g.currentBall!.scale - 0.4 * g.rows[grade(g) - 1].size) < 1e-9 || g.currentBall!.scale < 0.4,
    'DR scale',
  );
});

test('a release clamps to the walls; a second tap within 1 s does nothing', async () => {
  const g = await startRun(0);
  await stepSeconds(0.6);
  const ball = g.currentBall!;
  const r = radius(ball);
  const releasedAt: number[] = [];
  const start = g.spawner.startballPhysics.bind(g.spawner);
  g.spawner.startballPhysics = (n) => {
    releasedAt.push(n.x);
    start(n);
  };
  // Screen x 0 is field x -375. With a radius of 27, for example, the limit is -(377.5 - 27) =
  // -350.5, so the release is pulled in by 24.5.
  tap({ x: 0, y: CENTRE.y + 120 });
  await stepFrames(3);
  assert.deepEqual(releasedAt, [-(377.5 - r)], "released at the left limit, overlapping the wall's face by 7.5");
  tap({ x: CENTRE.x + 300, y: CENTRE.y + 120 });
  await stepSeconds(0.5);
  assert.equal(g.currentBall, ball, 'no new ball and no second drop yet');
  await stepSeconds(0.6);
  assert.notEqual(g.currentBall, ball, 'the next ball comes 1 s after the release');
  await stepSeconds(2);
  // The wall's face is at -370, which is 377.5 less the overlap of 7.5; the check allows 1 more.
  assert.ok(ball.x - r >= -371, `the dropped ball rests inside the wall, x ${ball.x}`);
});

/** Field x and y of every ball the field sets falling, in order. */
function watchReleases(g: UIGame): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  const start = g.spawner.startballPhysics.bind(g.spawner);
  g.spawner.startballPhysics = (n) => {
    // Merged balls lie under `ballsNode`, so the parent test leaves them out. The numbers are
    // copied because the node moves on.
    if (n.parent === g.targetballsNode) out.push({ x: n.x, y: n.y });
    start(n);
  };
  return out;
}

test('the waiting ball follows the finger sideways up to the wall and drops where the finger lifts', async () => {
  const g = await startRun(0);
  await stepSeconds(0.6);
  const r = radius(g.currentBall!);
  const released = watchReleases(g);
  // Set to something other than 0 so that the restart can be seen.
  g.combo.hitNum0 = 3;
  const ball = g.currentBall!;
  const seen: number[] = [];
  const update = g.update.bind(g);
  g.update = (dt) => {
    seen.push(ball.x);
    update(dt);
  };
  await drag({ x: CENTRE.x - 100, y: CENTRE.y + 120 }, { x: CENTRE.x + 600, y: CENTRE.y + 120 }, 0.3);
  g.update = update;
  await stepFrames(2);
  // 700 units in 0.3 s is about 39 a frame at 60 frames a second, so several samples fall between
  // 100 and 300. A ball that only jumped at the lift would leave that range empty.
  assert.ok(
    seen.some((x) => x < -50) && seen.some((x) => x > 100 && x < 300),
    `followed the finger: ${seen.map(Math.round).join(' ')}`,
  );
  assert.deepEqual(released, [{ x: 377.5 - r, y: 347 }], 'clamped at the right wall, at the waiting height');
  assert.equal(g.combo.hitNum0, 0, 'moving the ball restarts the combo');
});

test('a touch that begins on a ball of the field does not count as a field touch, and its release drops', async () => {
  const g = await startRun(0);
  await dropAt(-200, 1.5);
  const [lying] = g.targetballsNode.children;
  assert.ok(lying !== g.currentBall);
  const released = watchReleases(g);
  // Cleared first, so that a touch taken for a field touch would show as true.
  g.isClick = false;
  const p = lying.getWorldPosition();
  tap({ x: p.x, y: p.y });
  assert.equal(g.isClick, false);
  await stepFrames(2);
  assert.equal(released.length, 1, 'the waiting ball dropped');
});

test('during a DR opening the finger does not move the waiting ball', async () => {
  const g = await startRun(0, DHMode.WATCHDR);
  await stepSeconds(0.6);
  const released = watchReleases(g);
  await drag({ x: CENTRE.x, y: CENTRE.y + 120 }, { x: CENTRE.x + 250, y: CENTRE.y + 120 }, 0.3);
  await stepFrames(2);
  assert.deepEqual(
    released.map((b) => b.x),
    [0],
  );
});
