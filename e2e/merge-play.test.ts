import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  poll,
  touchNode,
  waitForNode,
  waitForScene,
} from './helpers';

const skip = browserSkipReason();

/** The path of the first active node ending with `suffix`, once there is one. */
function firstPath(frame: Frame, suffix: string): Promise<string> {
  return poll(`a node "${suffix}" appearing`, async () => (await hook(frame, 'list', suffix))[0]);
}

test('merge game: from the home screen into play mode 0 by finger, drops until a merge scores', { skip }, async () => {
  const s = await openSession();
  try {
    await openPortal(s);
    const frame = await openGameFrame(s, '../01/gameIndex.html');
    await waitForScene(frame, 'Main', 30_000);
    await touchNode(s, frame, await firstPath(frame, '/UIHome/page/btnStart'));
    const score = await firstPath(frame, '/UIGame/hud/scoreLabel');
    await waitForNode(frame, score, (n) => n.text === '0');
    // Every field start deals two grade-1 balls first: dropped on the same spot they meet and merge.
    const spot = await designToScreen(frame, 375, 850);
    for (let drop = 0; drop < 6; drop++) {
      await s.page.touchscreen.tap(spot.x, spot.y);
      await s.page.waitForTimeout(1200);
      const n = await hook(frame, 'find', score);
      if (n && n.text !== '0') break;
    }
    const shown = await waitForNode(frame, score, (n) => Number(n.text) > 0, 5_000);
    assert.ok(Number(shown.text) >= 2, `a merge scored ${shown.text}`);
    const record = JSON.parse((await hook(frame, 'storage'))['2048Game:udata']) as { maxCount: number };
    assert.ok(record.maxCount >= 2, 'the best score is stored at the merge');
    const unexpected = s.errors.filter((e) => !/UITouch|UIGuide|UIXS/.test(e));
    assert.deepEqual(unexpected, [], 'no page errors');
  } finally {
    await s.close();
  }
});
