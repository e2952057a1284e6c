/*
 * Plays the props and the pet skill through taps on the real buttons of a running field. A test
 * starts a run, stocks a counter with setCount, taps, and compares the flags of the UIGame with
 * the counter that count reads back from storage. Where a video is involved, stubVideo has to be
 * set before the tap it answers, and videoDone awaited before the result is read. Waits of 0.6 s
 * let a waiting ball finish growing before its scale or a press on it matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { type Node } from '../../../engine';
import { PhysicsCircleCollider } from '../../../engine/physics';
import { readStorage, runUntil, stepSeconds } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { Ball } from '../../assets/scripts/game/Ball';
import { PropType } from '../../assets/scripts/game/datas/PropType';
import type { UserRecord } from '../../assets/scripts/game/datas/UserData';
import { TrackId } from '../../assets/scripts/game/config/TrackConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { dropAt, startRun, stubVideo, tapNode, videoDone } from './harness';

/**
 * The literal types kept by "as const" let count index a UserRecord with the looked-up name; a
 * plain string would not type-check as a key.
 */
const PROP_FIELD = {
  [PropType.remove]: 'removeNum',
  [PropType.exchange]: 'exchangeNum',
  [PropType.allOk]: 'allOkNum',
} as const;
/** A prop counter as the stored player record holds it. */
const count = (t: PropType): number => (JSON.parse(readStorage()['2048Game:udata']) as UserRecord)[PROP_FIELD[t]] ?? 0;
/**
 * Looks up currentBall afresh on each call, so the grade before a tap and the grade after it can
 * be compared even if the node was replaced. It throws while no ball is waiting, as just after a
 * drop.
 */
const waiting = (g: UIGame) => g.currentBall!.getComponent(Ball)!;
const tag = (g: UIGame) => g.currentBall!.getComponent(PhysicsCircleCollider)!.tag;

/** Sets a prop counter to n and redraws the buttons. */
function setCount(g: UIGame, t: PropType, n: number): void {
  // addPropNum takes a difference, so the target is turned into one: with 3 stored and n = 1 it
  // adds -2.
  g.player.udata.addPropNum(t, n - count(t));
  g.props.updatePanel();
}

test('remove prop: one counter for two presses, the touched ball goes after 0.5 s and the touch drops nothing', async () => {
  const g = await startRun(0);
  setCount(g, PropType.remove, 2);
  tapNode(g.btnRemove);
  // The second press comes while useRemove is already on. It must neither charge again nor switch
  // the mode off, so of the 2 in stock 1 is left.
  tapNode(g.btnRemove);
  assert.deepEqual([g.useRemove, count(PropType.remove), g.removeNum.string], [true, 1, '1']);
  // Puts a ball on the field to be removed. The remove mode is still on through this drop and ends
  // with the touch below.
  await dropAt(0);
  await stepSeconds(1);
  const target = g.targetballsNode.children[0];
  const hanging = g.currentBall;
  tapNode(target);
  assert.deepEqual([g.useRemove, g.isClickBall], [false, true]);
  // The two waits of 0.3 s lie on both sides of the 0.5 s removal: at 0.3 s the ball must still
  // exist, at 0.6 s it must be gone. 347 is the hanging height at the design size, 1334 / 2 - 320,
  // so an unchanged y shows that the touch released nothing.
  await stepSeconds(0.3);
  assert.ok(target.isValid && hanging === g.currentBall && hanging!.y === 347, 'still there, and no drop');
  await stepSeconds(0.3);
  assert.deepEqual([target.isValid, g.isClickBall], [false, false]);
});

test('each prop costs a video when its counter is empty: declined gives nothing, watched gives the prop', async () => {
  const g = await startRun(0);
  setCount(g, PropType.remove, 0);
  assert.equal(g.btnRemove.getChildByName('video')!.active, true);
  assert.equal(g.removeNum.node.active, false);
  stubVideo(false);
  tapNode(g.btnRemove);
  await videoDone();
  assert.equal(g.useRemove, false);
  stubVideo(true);
  tapNode(g.btnRemove);
  await videoDone();
  assert.equal(g.useRemove, true);
  // The video pays for this use directly; the counter must stay at 0 rather than go up or below
  // zero.
  assert.equal(count(PropType.remove), 0);
  setCount(g, PropType.exchange, 0);
  await stepSeconds(0.6);
  const before = waiting(g).id;
  tapNode(g.btnExChange);
  await videoDone();
  assert.notEqual(waiting(g).id, before);
  setCount(g, PropType.allOk, 0);
  stubVideo(false);
  tapNode(g.btnAllOk);
  await videoDone();
  // After a declined video the waiting ball must still be an ordinary one, tag 1; the watched
  // video below turns it into grade 12 with tag 3.
  assert.deepEqual([g.useAllOk, tag(g)], [false, 1]);
  stubVideo(true);
  tapNode(g.btnAllOk);
  await videoDone();
  assert.deepEqual([g.useAllOk, waiting(g).id, tag(g)], [true, 12, 3]);
});

test('exchange: another grade from 1 to 6, never its own, tag 1; nothing while no waiting ball is there', async () => {
  const g = await startRun(0);
  setCount(g, PropType.exchange, 30);
  // One press could meet the rule by chance, so it is repeated 25 times. The stock of 30 covers
  // them all and leaves the 5 checked after the loop.
  for (let i = 0; i < 25; i++) {
    const before = waiting(g).id;
    tapNode(g.btnExChange);
    const after = waiting(g).id;
    assert.ok(after !== before && after >= 1 && after <= 6, `${before} -> ${after}`);
    assert.equal(tag(g), 1);
  }
  assert.equal(count(PropType.exchange), 5);
  await stepSeconds(0.6);
  // Grades count from 1 and rows from 0, hence the - 1. The scale is compared only after the wait,
  // when the ball has reached its full size.
  assert.equal(g.currentBall!.scale, g.rows[waiting(g).id - 1].size);
  // After just 0.1 s the next ball is not hanging yet, which is the moment this press needs.
  await dropAt(0, 0.1);
  tapNode(g.btnExChange);
  assert.equal(count(PropType.exchange), 5, 'no waiting ball: the press only clicks');
});

test('universal ball: grade 12 with tag 3 at the universal size; it merges with what it lands on and clears the flag', async () => {
  const g = await startRun(0);
  // This grade-1 ball lies at x = 0 so that the universal ball, dropped at the same x, has
  // something to land on and merge with.
  await dropAt(0);
  setCount(g, PropType.allOk, 1);
  await stepSeconds(0.6);
  tapNode(g.btnAllOk);
  assert.deepEqual([waiting(g).id, tag(g), g.useAllOk, count(PropType.allOk)], [12, 3, true, 0]);
  await stepSeconds(0.6);
  assert.equal(g.currentBall!.scale, 0.2);
  const score = g.score;
  await dropAt(0, 1.5);
  assert.equal(g.score, score + 2, 'the grade-1 ball below became a 2');
  assert.equal(g.useAllOk, false);
});

test('pet skill: the 23rd drop at level 1 sends a ball up one grade; the counter reads 22/22, then 0/22', async () => {
  const g = await startRun(0);
  const udata = g.player.udata;
  // addXSIndex is called until the wanted level is reached; a record without an index yet counts
  // as level 0.
  while ((udata.getXSIndex() ?? 0) < 1) udata.addXSIndex();
  g.pet.updateJNIndex();
  const ups: number[] = [];
  // Bound to the pet because the wrapper calls it as a plain function. The wrapper notes
  // currBallIndex first and then runs the real method, so the skill still takes effect.
  const create = g.pet.createAllOkBall.bind(g.pet);
  g.pet.createAllOkBall = () => {
    ups.push(g.pet.skill.currBallIndex);
    create();
  };
  // Seven places across the box: the 22 drops merge too little to reach the level's goal, whose win would end the run.
  for (let i = 0; i < 22; i++) await dropAt(-320 + (i % 7) * 106, 1.02);
  assert.equal(g.jnIndex.string, '22/22');
  assert.deepEqual(ups, []);
  // The counter is full after 22 drops but fires nothing by itself; the 23rd drop triggers the
  // skill once and the label starts over at 0/22.
  await dropAt(0, 0.1);
  assert.deepEqual([ups.length, g.jnIndex.string], [1, '0/22']);
  assert.equal(g.juicesNode.childrenCount, 1, 'the icon flies');
  await runUntil(() => g.juicesNode.childrenCount === 0, 2);
  while ((udata.getXSIndex() ?? 0) < 6) udata.addXSIndex();
  g.pet.updateJNIndex();
  tapNode(g.btnJn);
  await stepSeconds(0.1);
  assert.ok(UIMgr.getInstance().getUIById('com_UITips'), 'at the top level the button shows the toast');
});

test('only the video path of a prop is tracked: its event, then the skill use of the mode', async () => {
  const g = await startRun(1);
  const track = g.player.trackData;
  const sent: string[] = [];
  // Both trackers are wrapped, not replaced: the call is logged in sent, in order, and then passed
  // on to the real method.
  const youmeng = track.youmengTrack.bind(track);
  const skill = track.trackUseSkill.bind(track);
  track.youmengTrack = (id, suffix) => {
    sent.push(TrackId[id]);
    youmeng(id, suffix);
  };
  track.trackUseSkill = (mode, n) => {
    sent.push(`skill ${mode} ${n}`);
    skill(mode, n);
  };
  // Button, prop, name of the expected event, and the number trackUseSkill must receive for that
  // prop.
  const cases: [Node, PropType, string, number][] = [
    [g.btnRemove, PropType.remove, 'game_clear', 1],
    [g.btnAllOk, PropType.allOk, 'game_magicball', 2],
    [g.btnExChange, PropType.exchange, 'game_change', 3],
  ];
  try {
    for (const [button, type, event, n] of cases) {
      // A press on the remove button is ignored while the mode is on, and the mode stays on until
      // a ball is touched. It is therefore reset here and again before the second press.
      g.useRemove = false;
      await stepSeconds(0.6);
      // One in stock makes the first press spend the counter and the second, with nothing left,
      // take the video path.
      setCount(g, type, 1);
      sent.length = 0;
      tapNode(button);
      assert.equal(sent.join(', '), '', `${event}: spending the counter sends nothing`);
      g.useRemove = false;
      stubVideo(true);
      tapNode(button);
      await videoDone();
      assert.equal(sent[0], event);
      // The event must come first, but the skill entry may follow at any later place. Its 1 is the
      // mode the run was started with.
      assert.ok(sent.includes(`skill 1 ${n}`), `${event}: ${sent.join(', ')}`);
    }
  } finally {
    // Runs even when an assertion throws, so the logging wrappers do not stay on the trackData
    // object.
    track.youmengTrack = youmeng;
    track.trackUseSkill = skill;
  }
});
