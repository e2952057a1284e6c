/*
 * Drives the merge game's pause menu by touch in a real browser. Two drops make a merge first, so
 * the restart has a score and a merged ball to clear. Each switch press is then checked in the
 * stored player record and in the node tree, and the music switch in the sound log too. The steps
 * build on each other: every switch is turned back on before the next is tried.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, firstPath, hook, openSession, poll, press, untilSettled, waitForNode } from './helpers';
import { dropBall, layerBalls, mergeRecord, openMergeField, soundsFrom, waitingBall } from './mergeField';

const skip = browserSkipReason();

test(
  'merge game by finger: the pause menu stores its switches at once and restarts the run at level 1 with no gift',
  { skip },
  async () => {
    const s = await openSession();
    try {
      const frame = await openMergeField(s, { seed: 7 });
      // Every field start deals grade-1 balls first: two on one spot merge and score 2.
      const score = await firstPath(frame, '/UIGame/hud/scoreLabel');
      await dropBall(s, frame);
      await dropBall(s, frame);
      await waitForNode(frame, score, (n) => n.text === '2');

      await press(s, frame, '/UIGame/hud/btnPuse');
      await untilSettled(frame, await firstPath(frame, '/UIPuse/root/btnMusic'));
      // A switch counts as on while an `on` node is listed under its button; an empty list reads
      // as off.
      const shown = async (path: string) =>
        (await hook(frame, 'list', `/UIPuse/root/${path}/on`)).length ? 'on' : 'off';
      const switches = async () => {
        const r = await mergeRecord(frame);
        return [r.isMusicOn, await shown('btnMusic'), r.isSharkOn, await shown('btnShark')];
      };
      assert.deepEqual(await switches(), [1, 'on', 1, 'on']);
      // The baseline is taken before the first press. Each `since()` call moves it forward, so the
      // later `play:bg` cannot be the one that started the music.
      const since = await soundsFrom(frame);
      await press(s, frame, '/UIPuse/root/btnMusic');
      assert.deepEqual(await switches(), [0, 'off', 1, 'on'], 'music off is stored at once');
      assert.ok((await since()).includes('stop:bg'), 'music off stops the music');
      await press(s, frame, '/UIPuse/root/btnMusic');
      assert.deepEqual(await switches(), [1, 'on', 1, 'on']);
      assert.ok((await since()).includes('play:bg'), 'music on plays the music again');
      await press(s, frame, '/UIPuse/root/btnShark');
      assert.deepEqual(await switches(), [1, 'on', 0, 'off'], 'vibration off is stored at once');
      await press(s, frame, '/UIPuse/root/btnShark');
      assert.deepEqual(await switches(), [1, 'on', 1, 'on']);

      // Restart: a new run at level 1 and score 0, the merged ball gone, and no gift popup after it.
      await press(s, frame, '/UIPuse/root/btnAgain');
      await waitForNode(frame, score, (n) => n.text === '0');
      const level = await hook(frame, 'find', await firstPath(frame, '/UIGame/hud/currentLevelBg/currentLevel'));
      assert.deepEqual([level?.text, (await mergeRecord(frame)).currentLevel], ['1', 1]);
      assert.deepEqual(await layerBalls(frame, 'ballsNode'), [], 'the merged ball is gone');
      // The new ball may arrive after the score resets, so this polls. One ball that is also the
      // waiting one means no dropped ball survived the restart.
      await poll('only the new waiting ball on the field', async () => {
        const balls = await layerBalls(frame, 'targetballsNode');
        return balls.length === 1 && balls[0] === (await waitingBall(frame)) ? true : undefined;
      });
      assert.deepEqual(await hook(frame, 'list', '/root/btnClose'), [], 'no gift popup follows a restart');
      assert.deepEqual(s.errors, [], 'no page errors');
    } finally {
      await s.close();
    }
  },
);
