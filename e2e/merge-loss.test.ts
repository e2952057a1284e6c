import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, firstPath, hook, openSession, poll, press, TEST_DIST, waitForNode } from './helpers';
import { declineGift, layerBalls, mergeRecord, openMergeField, soundsFrom, waitingBall } from './mergeField';

const skip = browserSkipReason();

test(
  'merge game by finger: a pile over the red line, the revive declined, the run lost, restarted, and a gift declined',
  { skip },
  async () => {
    const s = await openSession({ root: TEST_DIST });
    try {
      // The merge game on its test page, which can stand a pile over the red line (many drops' work by finger).
      const frame = await openMergeField(s, { page: '../e2e/fixture/index.html?merge', seed: 7 });
      await frame.evaluate(() => window.mergeFixture!.stackOverLine());
      const since = await soundsFrom(frame);

      // Two seconds over the line: the one revive offer of the run, declined.
      await press(s, frame, '/UIDeath/root/btnClose');
      // Ten more seconds with four balls over the line lose the run: the lose face counts down from 10.
      const countdown = await poll(
        'the lose face',
        async () => (await hook(frame, 'list', '/UIEnd/root/loseNode/cutDown'))[0],
        { timeoutMs: 20_000 },
      );
      assert.ok(Number((await hook(frame, 'find', countdown))?.text) <= 10);
      assert.ok((await since()).includes('stop:bg'), 'the lose face stops the music');
      await press(s, frame, '/UIEnd/root/loseNode/btnAgain');
      assert.ok((await since()).includes('play:bg'), 'leaving the lose face plays the music again');
      await declineGift(s, frame);

      // A new run: level 1, score 0, the pile gone, only the new waiting ball.
      await waitForNode(frame, await firstPath(frame, '/UIGame/hud/scoreLabel'), (n) => n.text === '0');
      assert.equal((await mergeRecord(frame)).currentLevel, 1);
      assert.deepEqual(await layerBalls(frame, 'ballsNode'), [], 'the pile is gone');
      await poll('the new waiting ball', async () => ((await waitingBall(frame)) ? true : undefined));
      assert.deepEqual(await hook(frame, 'list', '/root/btnClose'), [], 'no dialog is left open');
      assert.deepEqual(s.errors, [], 'no page errors');
    } finally {
      await s.close();
    }
  },
);
