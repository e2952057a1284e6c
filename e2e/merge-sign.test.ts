/*
 * Opens the game with no record seeded, signs in for day 1 and follows the reward from the screen
 * into storage. The label must read 0 before the touch, so the later 100 can only be gold gained
 * during the test. The calendar cell is touched once it has settled, and the stored gold and
 * signed days are read after the screen shows the payment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserSkipReason,
  firstPath,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  touchNode,
  waitForNode,
  waitForScene,
  untilSettled,
} from './helpers';

const skip = browserSkipReason();

test(
  'merge game, first launch: the sign-in button opens the calendar; day 1 pays 100 gold and the dot goes',
  { skip },
  async () => {
    const s = await openSession();
    try {
      await openPortal(s);
      const frame = await openGameFrame(s, '/01/gameIndex.html');
      await waitForScene(frame, 'Main', 30_000);
      // Found before signing in, which proves the dot was there to vanish; the empty list further
      // down would otherwise pass for a dot that never showed.
      const dot = await firstPath(frame, '/UIHome/page/btnSign/red');
      const gold = await firstPath(frame, '/UITop/goldNum');
      await waitForNode(frame, gold, (n) => n.text === '0');
      // The first run's guide lies over the home screen: this touch both ends it and reaches the button.
      await touchNode(s, frame, await firstPath(frame, '/UIHome/page/btnSign'));
      const today = await firstPath(frame, '/UISign/root/signLayout/1');
      await untilSettled(frame, today);
      await touchNode(s, frame, today);
      await waitForNode(frame, gold, (n) => n.text === '100', 5_000);
      await firstPath(frame, '/UISign/root/signLayout/1/item');
      assert.deepEqual(await hook(frame, 'list', '/btnSign/red'), [], 'the dot has gone');
      assert.ok(dot.endsWith('/btnSign/red'));
      const storage = await hook(frame, 'storage');
      assert.equal(JSON.parse(storage['2048Game:udata']).goldNum, 100);
      // The stored list holds the same number, 1, that names the calendar cell touched above.
      assert.deepEqual(JSON.parse(storage['2048Game:sign']).alredyIdx, [1]);
      assert.deepEqual(s.errors, [], 'no page errors');
    } finally {
      await s.close();
    }
  },
);
