/*
 * Follows a run through its ends and interruptions: win, loss, revive, restart, pause, shop and
 * the trophy flight. The dialogs are stubs that only record their name and parameters in
 * DialogStub.opened, so the tests send the events a player's choice would cause themselves. That
 * list lives as long as the process, which is why later tests empty it after startRun. Scores are
 * set just below the goal of 50, so that a single merge crosses it at a known time.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runUntil, stepSeconds, tap, targetPoint } from '../../../engine/testing';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { CENTRE, DialogStub, allBalls, mergePair, standingBall, startRun } from './harness';

const bus = () => EventMgr.getInstance();
const opened = (name: string) => DialogStub.opened.filter((d) => d.name === name);

/** The result dialog's revive: balls cleared, the level starts again, the monitor runs. */
function revive(g: UIGame): void {
  // The stub's closeUI does none of the steps below, so they are played by hand. ClickState comes
  // last, when the balls are gone and the level has been started again.
  UIMgr.getInstance().getUIById(UIID.UIEnd)?.closeUI();
  g.player.isGameOver = false;
  bus().emit(EventName.KillBall);
  bus().emit(EventName.RefreshPanel);
  bus().emit(EventName.ClickState, true);
}

test('the goal opens the result dialog 2 s after the merge that reaches it, once', async () => {
  const g = await startRun(0);
  assert.equal(g.goal(), 50);
  g.score = 48;
  mergePair(g);
  await runUntil(() => g.score === 52, 1);
  // A second merge inside the 2 s adds 4 more points. It must neither restart the timer nor open a
  // second dialog, yet the result shows 56, so the score is read when the dialog opens.
  mergePair(g, 200);
  const waited = await runUntil(() => opened('UIEnd').length > 0, 3);
  assert.ok(Math.abs(waited - 2) < 0.05, `dialog after ${waited} s`);
  assert.deepEqual(opened('UIEnd')[0].params, [56, true]);
  assert.equal(g.player.isGameOver, true);
  await stepSeconds(2.5);
  assert.equal(opened('UIEnd').length, 1);
});

test('a loss during the 2 s win timer: no win over it, and after a revive the level can be won', async () => {
  const g = await startRun(0);
  DialogStub.opened = [];
  g.score = 48;
  mergePair(g);
  await runUntil(() => g.score === 52, 1);
  await stepSeconds(1);
  // The loss comes 1 s into the win timer. The 1.5 s that follow run past the moment the win was
  // due, so a win that was still pending would show up in the list.
  bus().emit(EventName.CheckEnd);
  await stepSeconds(1.5);
  assert.deepEqual(
    opened('UIEnd').map((d) => d.params),
    [[0, false]],
  );
  revive(g);
  await stepSeconds(0.1);
  assert.equal(g.score, 0);
  g.score = 48;
  mergePair(g);
  await runUntil(() => g.score === 52, 1);
  await stepSeconds(2.1);
  assert.deepEqual(
    opened('UIEnd').map((d) => d.params),
    [
      [0, false],
      [52, true],
    ],
  );
});

test('a revive right after the goal takes the pending win back instead of opening it at score 0', async () => {
  const g = await startRun(0);
  DialogStub.opened = [];
  g.score = 48;
  mergePair(g);
  await runUntil(() => g.score === 52, 1);
  bus().emit(EventName.CheckEnd);
  await stepSeconds(0.2);
  // About 1.8 s of the win timer are left at this point. The 2.5 s wait covers them, so a timer
  // that survived the revive would be seen.
  revive(g);
  await stepSeconds(2.5);
  assert.deepEqual(
    opened('UIEnd').map((d) => d.params),
    [[0, false]],
  );
});

test('a restart clears the field for a new run whose level 1 can be won again', async () => {
  const g = await startRun(0);
  mergePair(g);
  await stepSeconds(0.5);
  // Level, score and balls are all moved off their starting values first, so the zeros and the
  // single waiting ball below can only come from the restart.
  g.level = 1;
  bus().emit(EventName.AgainGame, true);
  bus().emit(EventName.RefreshPanel);
  await stepSeconds(0.1);
  assert.deepEqual(allBalls(g), [g.currentBall]);
  assert.deepEqual([g.higthBalls, g.level, g.score], [[], 0, 0]);
});

test('red line: revive offer after 2 s over it, loss after 10 s more with four balls over it', async () => {
  const g = await startRun(0);
  DialogStub.opened = [];
  g.ballCount = 10;
  const line = g.monitor.lineY;
  for (const x of [-200, -80, 40, 160]) standingBall(g, x, line + 30);
  bus().emit(EventName.updateHeight);
  await stepSeconds(1.1);
  assert.equal(g.redLine.active, true);
  assert.equal(g.tipBg.active, true);
  assert.equal(opened('UIDeath').length, 0);
  // Counted from 1.1 s after the balls were placed, so the offer comes about 3 s after the
  // measure: roughly one second until the line shows, then two more.
  const offered = await runUntil(() => opened('UIDeath').length > 0, 3);
  assert.ok(offered > 1.8 && offered < 2.2, `revive offered after ${offered} s above the line`);
  assert.equal(g.player.isDeath, true);
  assert.equal(g.canClick, false, 'the monitor waits for the dialog');
  UIMgr.getInstance().getUIById(UIID.UIDeath)!.closeUI();
  bus().emit(EventName.ClickState, true);
  await stepSeconds(10);
  assert.equal(opened('UIEnd').length, 0);
  await runUntil(() => opened('UIEnd').length > 0, 2);
  assert.deepEqual(opened('UIEnd')[0].params, [0, false]);
  assert.equal(g.player.isGameOver, true);
  assert.deepEqual(opened('UIDeath').length, 1, 'the revive is offered once per run');
});

test("pause resets the red-line timers; the shop's tap on the field closes it without a drop", async () => {
  const g = await startRun(0);
  DialogStub.opened = [];
  g.ballCount = 10;
  for (const x of [-200, -80]) standingBall(g, x, g.monitor.lineY + 30);
  bus().emit(EventName.updateHeight);
  // Stops short of the revive offer, which would come about 3 s after the measure.
  await stepSeconds(2.5);
  tap('Canvas/root/' + g.node.parent!.name + '/UIGame/hud/btnPuse');
  await stepSeconds(0.05);
  assert.deepEqual([opened('UIPuse').length, g.monitor.deathtime, g.canClick], [1, 0, false]);
  bus().emit(EventName.ClickState, true);
  // Together with the 2.5 s before the pause this makes 4 s, enough for an offer if the timer had
  // kept its value.
  await stepSeconds(1.5);
  assert.equal(opened('UIDeath').length, 0, 'the timer started again from the measure after the pause');

  let closed = 0;
  bus().on(EventName.CloseShop, g, () => closed++);
  const ball = g.currentBall!;
  const shop = targetPoint('Canvas/root/' + g.node.parent!.name + '/UIGame/btnShop');
  tap(shop);
  await stepSeconds(0.05);
  assert.equal(opened('UIShop').length, 1);
  // The same spot would release the ball if the shop were closed. An unchanged ball at the waiting
  // height of 347 shows that the tap was spent on closing the shop.
  tap({ x: CENTRE.x, y: CENTRE.y + 120 });
  await stepSeconds(0.5);
  assert.deepEqual([closed, g.isOpen, g.currentBall === ball, ball.y], [1, false, true, 347]);
});

test("a merge during the trophy flight starts it again from the new point; the first flight's end does not hide it", async () => {
  const g = await startRun(0);
  const icon = g.jbIcon;
  g.flyJB(-200, -300);
  // The second flight starts 0.4 s into the first. The checks come 0.5 s and 0.9 s after that
  // start, so the icon must outlast the first flight and be gone after the second.
  await stepSeconds(0.4);
  g.flyJB(200, -300);
  await stepSeconds(0.5);
  assert.equal(icon.active, true, 'still flying 0.9 s after the first merge');
  await stepSeconds(0.4);
  assert.equal(icon.active, false, 'hidden once the second flight has landed');
  const trophy = g.jiangbei.position;
  assert.deepEqual([Math.round(icon.x), Math.round(icon.y)], [Math.round(trophy.x), Math.round(trophy.y)]);
});
