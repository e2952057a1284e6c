/*
 * Puts balls of known grades onto a running field and checks what merging makes of them: the new
 * ball's grade, place and size, the score, the combo, the new-dinosaur candidates and the
 * pictures. Cases play on new fields from `startRun`, set up a contact with `placeBall`, step time
 * and read the result, often through `inPlay`. To merge without a fall, a pair is placed with its
 * centres closer than two radii. The player record is shared by the runs, so a case that changes
 * its level has to put it back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Sprite, type Node } from '../../../engine';
import { RigidBody } from '../../../engine/physics';
import { readStorage, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { Ball } from '../../assets/scripts/game/Ball';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { allBalls, CENTRE, home, placeBall, radius, startRun } from './harness';

const FLOOR = -464;

/** Balls in play (the waiting ball left out): grade and position. */
function inPlay(g: UIGame): { id: number; x: number; y: number; node: Node }[] {
  // Grade and position are copies from the moment of the call, while `node` is live: a later read
  // of `node.scale` sees the growth since then.
  return allBalls(g)
    .filter((n) => n !== g.currentBall)
    .map((node) => ({ id: node.getComponent(Ball)!.id, x: node.x, y: node.y, node }));
}

test("two equal balls merge into the next grade at the partner's place; score and best score are stored", async () => {
  const g = await startRun(0);
  // A ball node is 360 wide and grade 3 has scale 0.3, so r is 54. The centres are 80 apart, less
  // than 108, so the pair touches at once.
  const r = (360 * 0.3) / 2;
  placeBall(g, 3, -40, FLOOR + r);
  placeBall(g, 3, 40, FLOOR + r);
  await stepSeconds(0.05);
  const during = inPlay(g);
  assert.equal(during.length, 2, 'the pair slides together before it is replaced');
  await stepSeconds(0.15);
  const after = inPlay(g);
  assert.deepEqual(
    after.map((b) => b.id),
    [4],
  );
  assert.ok(Math.abs(Math.abs(after[0].x) - 40) < 10, `made at a partner's place, got x ${after[0].x}`);
  assert.equal(after[0].node.parent, g.ballsNode);
  assert.equal(g.score, 4);
  await stepSeconds(0.6);
  assert.ok(Math.abs(after[0].node.scale - 0.35) < 1e-9, "grown to the grade's size");
  assert.equal(JSON.parse(readStorage()['2048Game:udata']).maxCount, 4);
  assert.equal(g.maxLabel.string, '最高得分: 4');
});

test('three equal balls touching at once: one merge, the third survives', async () => {
  const g = await startRun(0);
  const r = (360 * 0.2) / 2;
  placeBall(g, 2, -25, FLOOR + r);
  placeBall(g, 2, 25, FLOOR + r);
  // This ball is about 47 from each of the others (25 across, 40 up), and grade-2 balls of radius
  // 36 touch at 72. All three pairs are in contact together, so a ball claimed by two merges would
  // upset the grades or the score.
  placeBall(g, 2, 0, FLOOR + r + 40);
  await stepSeconds(1.5);
  assert.deepEqual(
    inPlay(g)
      .map((b) => b.id)
      .sort(),
    [2, 3],
  );
  assert.equal(g.score, 3);
});

test('universal ball: merges with any grade; two universal balls both vanish', async () => {
  const g = await startRun(0);
  // The last argument sets collider tag 3, which marks the universal ball; without it `placeBall`
  // sets 0. The 6 points below go with the grade made, 5 + 1.
  placeBall(g, 12, -30, FLOOR + 36, 3);
  placeBall(g, 5, 40, FLOOR + 72);
  await stepSeconds(1);
  assert.deepEqual(
    inPlay(g).map((b) => b.id),
    [6],
  );
  assert.equal(g.score, 6);
  const h = await startRun(0);
  placeBall(h, 12, -20, FLOOR + 36, 3);
  placeBall(h, 12, 20, FLOOR + 36, 3);
  await stepSeconds(1);
  assert.deepEqual(inPlay(h), []);
  assert.equal(h.score, 0);
});

test("above the top grade: 11 + 11 makes 12 with the player's Badge frame, 11 points and gravity 1", async () => {
  const g = await startRun(0);
  const r = (360 * 0.85) / 2;
  placeBall(g, 11, -145, FLOOR + r);
  placeBall(g, 11, 145, FLOOR + r);
  await stepSeconds(1);
  const [made] = inPlay(g);
  assert.equal(made.id, 12);
  // In the cases above the points equal the grade made, as 3 + 3 gives 4; here they stay at 11
  // although the new ball is a 12.
  assert.equal(g.score, 11);
  const name = g.player.udata.getmaxBall();
  assert.ok(name === 'mc' || name === 'mn');
  assert.equal(made.node.getComponent(Sprite)!.spriteFrame?.name, name);
  assert.equal(made.node.scale, 0.85);
  assert.equal(made.node.getComponent(RigidBody)!.gravityScale, 1);
});

test('the waiting ball is never claimed by a stack that reaches it, and a lost waiting ball never locks the drop', async () => {
  const g = await startRun(0);
  await stepSeconds(0.6);
  const waiting = g.currentBall!;
  // A run's first ball is grade 1, so this one is an equal partner at the waiting height. With its
  // gravity off below, it stays there for the half second instead of falling away.
  const stack = placeBall(g, 1, 10, waiting.y);
  stack.getComponent(RigidBody)!.gravityScale = 0;
  await stepSeconds(0.5);
  assert.ok(waiting.isValid && stack.isValid, 'no merge with the static waiting ball');
  // `currentBall` now points to an invalid node, and the next tap has to bring a new ball all the
  // same.
  waiting.destroy();
  await stepSeconds(0.1);
  tap({ x: CENTRE.x, y: CENTRE.y + 120 });
  await stepSeconds(0.6);
  const next = g.currentBall!;
  assert.ok(next.isValid && next !== waiting, 'a new waiting ball is dealt');
  tap({ x: CENTRE.x + 100, y: CENTRE.y + 120 });
  await stepSeconds(0.3);
  assert.ok(next.y < 340, 'and the next release drops it');
});

test('a chain of merges rolls the score up without stepping back', async () => {
  const g = await startRun(0);
  const r = (360 * 0.3) / 2;
  placeBall(g, 3, -200, FLOOR + r);
  placeBall(g, 3, -120, FLOOR + r);
  await stepSeconds(0.05);
  // Placed 0.05 s after the first pair, so its 7 points can arrive while the label is still
  // rolling up to 4. The sum is 4 + 7 = 11, and a roll restarted from an older value would show as
  // a fall between two frames.
  placeBall(g, 6, 100, FLOOR + 90);
  placeBall(g, 6, 270, FLOOR + 90);
  const shown: number[] = [];
  for (let f = 0; f < 60; f++) {
    await stepFrames(1);
    shown.push(Number(g.scoreLabel.string));
  }
  assert.equal(g.score, 11);
  assert.equal(shown.at(-1), 11);
  const back = shown.findIndex((v, i) => i > 0 && v < shown[i - 1]);
  assert.equal(back, -1, `the label stepped back: ${shown.join(' ')}`);
});

test("a pet upgrade of a ball still growing from its merge ends at the new grade's size and merges again", async () => {
  const g = await startRun(0);
  const first = placeBall(g, 1, -300, FLOOR + 27);
  const draws = [first];
  // Replaces the random draw: the first call yields the grade-1 ball, later calls the first child
  // of `ballsNode`. That ball is destroyed before the pair is placed, so the upgrade has to land
  // on the ball the pair merges into, taking it from 4 to 5.
  g.spawner.getRandomBall = () => draws.shift() ?? g.ballsNode.children[0] ?? null;
  g.pet.createAllOkBall();
  await stepSeconds(1.05);
  first.destroy();
  const r = (360 * 0.3) / 2;
  placeBall(g, 3, 60, FLOOR + r);
  placeBall(g, 3, 140, FLOOR + r);
  await stepSeconds(0.2);
  const [grown] = g.ballsNode.children;
  assert.equal(grown.getComponent(Ball)!.id, 4);
  assert.ok(grown.scale < g.mode.rowScale(g.rows, 4), 'the pet arrives while the merged ball grows');
  await stepSeconds(1);
  assert.equal(grown.getComponent(Ball)!.id, 5);
  assert.equal(grown.scale, g.mode.rowScale(g.rows, 5));
  // Grade-5 balls have radius 72 and touch at 144, so a distance of 140 puts the two in contact at
  // once.
  placeBall(g, 5, grown.x - 140, FLOOR + 72);
  await stepSeconds(3);
  assert.ok(
    inPlay(g).some((b) => b.id === 6),
    'the raised ball merges with an equal one',
  );
});

test('the combo counts the merges since the last drop, a drop from a touch on a ball too, and not a merge under a touch', async () => {
  const g = await startRun(0);
  /** Two equal balls meeting in the air: one merge, of a grade no other ball of the case has. */
  const pair = async (grade: number, fingerOnField = false): Promise<void> => {
    const before = g.score;
    // The radius comes from the ball just placed; 1.5 r between the centres makes the pair overlap
    // by half a radius.
    const r = radius(placeBall(g, grade, 0, 200));
    placeBall(g, grade, 1.5 * r, 200);
    for (let f = 0; f < 60 && g.score === before; f++) {
      // Tapped before each step, so whichever frame merges the pair also has a touch in it.
      if (fingerOnField) tap({ x: CENTRE.x - 300, y: CENTRE.y + 300 });
      await stepFrames(1);
    }
    assert.ok(g.score > before, `the grade-${grade} pair merged`);
    await stepSeconds(0.1);
  };
  // The pairs of 3, 5, 10, 7 and 9 make 4, 6, 11, 8 and 10, so no merged ball finds a partner
  // among the others and the counts below stay exact.
  await pair(3);
  await pair(5);
  assert.deepEqual([g.combo.hitNum0, g.hitnum.string], [2, '1'], 'the second merge shows 1');
  await pair(10);
  assert.deepEqual([g.combo.hitNum0, g.hitnum.string], [3, '2'], 'the third shows 2');
  await stepSeconds(0.2);
  assert.ok(g.boomNode.active, "the third merge's combo stays shown for its whole burst");
  await stepSeconds(0.3);
  assert.ok(!g.boomNode.active, 'and goes once it is over');
  await stepSeconds(1);
  const [lying] = g.ballsNode.children.filter((n) => n.isValid && n.getComponent(Ball));
  const p = lying.getWorldPosition();
  tap({ x: p.x, y: p.y });
  await stepFrames(1);
  assert.equal(g.combo.hitNum0, 0, 'a drop restarts the count, also when its touch began on a ball');
  await pair(7);
  assert.equal(g.combo.hitNum0, 1);
  assert.ok(!g.boomNode.active, 'the first merge after a drop shows no combo');
  // Still within the second after the drop: these touches drop nothing, only their starts touch the count.
  await pair(9, true);
  // The count was 1 before this pair, so 0 takes both the restart by touch and the uncounted
  // merge.
  assert.equal(g.combo.hitNum0, 0, 'a touch on the field restarts the count, and a merge in its frame is not counted');
});

test("a merge makes a new-dinosaur candidate of grade 6 and up, and of the level's extra grade at each level boundary", async () => {
  await home();
  const udata = PlayerMgr.getInstance().udata;
  const stored = udata.getLevelId();
  // [level, grade made, a candidate]: games 1 for levels 1-5, 2 for 6-8 (grade 5), 3 for 9-11 (grade 4),
  // 5 for 15-17 (grade 2), none from 18.
  const cases: Array<[number, number, boolean]> = [
    [5, 5, false],
    [5, 6, true],
    [6, 5, true],
    [8, 5, true],
    [9, 5, false],
    [9, 4, true],
    [17, 2, true],
    [18, 2, false],
    [18, 6, true],
  ];
  try {
    for (const [level, grade, candidate] of cases) {
      const g = await startRun(0);
      // As the result dialog leaves a won level: the record holds the next level, and the field starts it.
      udata.setLevel(level);
      EventMgr.getInstance().emit(EventName.RefreshPanel);
      // Two balls one grade lower make the grade of the case: for level 17, two 1s make a 2.
      const r = radius(placeBall(g, grade - 1, 0, 200));
      placeBall(g, grade - 1, 1.5 * r, 200);
      await stepSeconds(0.5);
      assert.deepEqual(g.monitor.ndPanels, candidate ? [grade] : [], `level ${level}, grade ${grade}`);
    }
  } finally {
    // Runs even when a check fails, so the later cases don't start from a level set here.
    udata.setLevel(stored);
  }
});

test("a ball's picture is painted at the size the ball is drawn, and balls of a grade share it", async () => {
  const g = await startRun(0);
  const picture = (n: Node) => n.getComponent(Sprite)!.spriteFrame!;
  // For grade 3 this gives 360 * 0.3 = 108, and for grade 4 it gives 126.
  const drawnSide = (n: Node) => n.width * g.mode.ballScale(g.rows, n.getComponent(Ball)!.id);
  const waiting = g.currentBall!;
  assert.ok(Math.abs(picture(waiting).width - drawnSide(waiting)) < 1e-9, 'the waiting ball');
  const r = (360 * 0.3) / 2;
  const pair = [placeBall(g, 3, -40, FLOOR + r), placeBall(g, 3, 40, FLOOR + r)];
  // Strict equality, so both sprites must hold the very same frame object, not two alike.
  assert.equal(picture(pair[0]), picture(pair[1]), 'one picture for two balls of a grade');
  assert.ok(Math.abs(picture(pair[0]).width - 360 * 0.3) < 1e-9, 'a placed ball');
  await stepSeconds(0.8);
  const merged = inPlay(g).find((b) => b.id === 4)!.node;
  assert.ok(Math.abs(picture(merged).width - 360 * 0.35) < 1e-9, 'the merged ball, at the size it grew to');
  assert.ok(Math.abs(merged.width * merged.scale - 360 * 0.35) < 1e-9);
});
