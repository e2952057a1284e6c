/*
 * Plays the merge game until a merge scores, first in one tab and then with a second tab opened
 * beside an idle first one. Both tests judge the outcome by the best score in the stored record,
 * and the second also looks for the notice in the first tab.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserSkipReason,
  dropUntilMerge,
  firstPath,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  type Session,
  waitForScene,
} from './helpers';
import { openMergeField } from './mergeField';

const skip = browserSkipReason();

test('merge game: from the home screen into play mode 0 by finger, drops until a merge scores', { skip }, async () => {
  const s = await openSession();
  try {
    const frame = await openMergeField(s);
    await dropUntilMerge(s, frame);
    const record = JSON.parse((await hook(frame, 'storage'))['2048Game:udata']) as { maxCount: number };
    assert.ok(record.maxCount >= 2, 'the best score is stored at the merge');
    // Errors that mention UITouch or UIGuide are tolerated here; anything else fails the test.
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
      // The new page belongs to the same browser context, so both tabs share local storage. The
      // spread also shares the `errors` array and `close`, so closing `s` once is enough.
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
