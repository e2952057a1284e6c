import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  firstPath,
  hook,
  openGameFrame,
  openMergeField,
  openPortal,
  openSession,
  poll,
  type Session,
  waitForNode,
  waitForScene,
} from './helpers';

const skip = browserSkipReason();

/** Drops the waiting ball on one spot of an open merge field until a merge scores. */
async function dropUntilMerge(s: Session, frame: Frame): Promise<void> {
  const score = await firstPath(frame, '/UIGame/hud/scoreLabel');
  await waitForNode(frame, score, (n) => n.text === '0');
  // Every field start deals two grade-1 balls first: dropped on the same spot they meet and merge.
  const spot = await designToScreen(frame, 375, 850);
  const field = await firstPath(frame, '/UIGame/targetballsNode');
  const balls = async (): Promise<number> =>
    (await hook(frame, 'list', '')).filter((p) => p.startsWith(`${field}/`) && !p.slice(field.length + 1).includes('/'))
      .length;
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
}

test('merge game: from the home screen into play mode 0 by finger, drops until a merge scores', { skip }, async () => {
  const s = await openSession();
  try {
    const frame = await openMergeField(s);
    await dropUntilMerge(s, frame);
    const record = JSON.parse((await hook(frame, 'storage'))['2048Game:udata']) as { maxCount: number };
    assert.ok(record.maxCount >= 2, 'the best score is stored at the merge');
    const unexpected = s.errors.filter((e) => !/UITouch|UIGuide/.test(e));
    assert.deepEqual(unexpected, [], 'no page errors');
  } finally {
    await s.close();
  }
});

test(
  'merge game in two tabs: the second plays, the first shows the notice, the record keeps the second’s progress',
  { skip },
  async () => {
    const s = await openSession();
    try {
      await openPortal(s);
      const first = await openGameFrame(s, '../01/gameIndex.html');
      await waitForScene(first, 'Main', 30_000);
      const second: Session = { ...s, page: await s.context.newPage() };
      await dropUntilMerge(second, await openMergeField(second));
      const notice = await firstPath(first, 'TabNotice');
      assert.ok(await hook(first, 'find', notice + '/takeBack'), 'the first tab offers to take the game back');
      const record = JSON.parse((await hook(first, 'storage'))['2048Game:udata']) as { maxCount: number };
      assert.ok(record.maxCount >= 2, 'the stored record keeps the second tab’s best score');
    } finally {
      await s.close();
    }
  },
);
