import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserSkipReason,
  designToScreen,
  firstPath,
  hook,
  openMergeField,
  openSession,
  poll,
  waitForNode,
} from './helpers';

const skip = browserSkipReason();

test('merge game: from the home screen into play mode 0 by finger, drops until a merge scores', { skip }, async () => {
  const s = await openSession();
  try {
    const frame = await openMergeField(s);
    const score = await firstPath(frame, '/UIGame/hud/scoreLabel');
    await waitForNode(frame, score, (n) => n.text === '0');
    // Every field start deals two grade-1 balls first: dropped on the same spot they meet and merge.
    const spot = await designToScreen(frame, 375, 850);
    const field = await firstPath(frame, '/UIGame/targetballsNode');
    const balls = async (): Promise<number> =>
      (await hook(frame, 'list', '')).filter(
        (p) => p.startsWith(`${field}/`) && !p.slice(field.length + 1).includes('/'),
      ).length;
    const scored = async (): Promise<boolean> => (await hook(frame, 'find', score))?.text !== '0';
    for (let drop = 0; drop < 6 && !(await scored()); drop++) {
      const before = await balls();
      await s.page.touchscreen.tap(spot.x, spot.y);
      // The next ball is dealt a moment after each drop; a tap before it would drop nothing.
      await poll('the next ball or a merge after a drop', async () =>
        (await scored()) || (await balls()) > before ? true : undefined,
      );
    }
    // The score rolls up to its new value; two grade-1 balls make a grade 2, which scores 2.
    await waitForNode(frame, score, (n) => Number(n.text) >= 2, 5_000);
    const record = JSON.parse((await hook(frame, 'storage'))['2048Game:udata']) as { maxCount: number };
    assert.ok(record.maxCount >= 2, 'the best score is stored at the merge');
    const unexpected = s.errors.filter((e) => !/UITouch|UIGuide/.test(e));
    assert.deepEqual(unexpected, [], 'no page errors');
  } finally {
    await s.close();
  }
});
