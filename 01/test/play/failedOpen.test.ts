/*
 * Makes four dialogs impossible to load and checks that each request for one still leaves a
 * playable field. Each entry of asks brings a fresh run to the moment where the game wants a
 * dialog, and assertFree then tries a real drop. The failing prefabs are set while the module
 * loads, because the game boots once, at the first startRun.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runUntil, stepSeconds } from '../../../engine/testing';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { dropAt, mergePair, realDialogs, standingBall, startRun, tapNode } from './harness';

// The dialogs the field holds itself for, as a build that lacks them would have them.
realDialogs(['UIEnd', 'UIDeath', 'UIPuse', 'UINDTip']);

/** The field is not held: its monitor runs, the run is not over, and a tap drops the waiting ball. */
async function assertFree(g: UIGame, why: string): Promise<void> {
  await stepSeconds(0.1);
  assert.deepEqual([g.canClick, g.player.isGameOver], [true, false], why);
  const ball = g.currentBall;
  // dropAt waits 1.05 s, just past the 1 s until the next ball, so a changed currentBall means the
  // tap was accepted.
  await dropAt(100);
  assert.notEqual(g.currentBall, ball, why + ': a drop is taken');
}

const asks: [string, (g: UIGame) => Promise<void>][] = [
  [
    'the win',
    async (g) => {
      // A grade 3 pair gives 4 points, so the score ends 2 above the goal.
      g.score = g.goal() - 2;
      mergePair(g);
      await stepSeconds(2.5);
    },
  ],
  ['the loss', async () => EventMgr.getInstance().emit(EventName.CheckEnd)],
  ['the pause menu', async (g) => tapNode(g.btnPuse)],
  [
    'the revive',
    async (g) => {
      g.ballCount = 10;
      for (const x of [-200, -80, 40, 160]) standingBall(g, x, g.monitor.lineY + 30);
      EventMgr.getInstance().emit(EventName.updateHeight);
      await runUntil(() => g.player.isDeath, 4);
    },
  ],
  ['the new dinosaur', async (g) => mergePair(g, -150, 5)],
];

test('a dialog that cannot be opened leaves the field running, winnable and losable', async () => {
  for (const [name, ask] of asks) {
    const g = await startRun(0);
    await ask(g);
    await stepSeconds(1.5);
    await assertFree(g, name);
  }
  const g = await startRun(0);
  g.score = g.goal() - 2;
  mergePair(g);
  await stepSeconds(2.5);
  // The score is already past the goal here, so this merge has to start a second attempt at the
  // win. isGameOver turns true for that attempt and must fall back once the dialog fails to open.
  mergePair(g, 200);
  await runUntil(() => g.player.isGameOver, 3);
  await stepSeconds(0.1);
  assert.equal(g.player.isGameOver, false, 'a later merge tries the win again');
});
