/*
 * Runs the merge game in two pages of one browser context, which share localStorage because their
 * origin is the same. The first page only has to reach its main scene; the second then starts a
 * run and drops balls until the score changes. After that the first page is read for the notice
 * and for the stored record.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { browserSkipReason, designToScreen, hook, openSession, touchNode, waitForNode, waitForScene } from './helpers';

const skip = browserSkipReason();

/** The path of the first active node ending with `suffix`, once there is one. */
async function firstPath(target: Page | Frame, suffix: string, timeoutMs = 10_000): Promise<string> {
  // The deadline is checked only after a failed look, so a node that is already there is returned
  // without waiting.
  const until = Date.now() + timeoutMs;
  for (;;) {
    const [path] = await hook(target, 'list', suffix);
    if (path) return path;
    if (Date.now() > until) throw new Error(`no node "${suffix}" appeared`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

test(
  'merge game in two pages: the second plays, the first shows the notice, the record keeps the second’s progress',
  { skip },
  async () => {
    const s = await openSession();
    try {
      const url = `${s.server.origin}/01/gameIndex.html`;
      const first = s.page;
      await first.goto(url);
      await waitForScene(first, 'Main', 30_000);
      const second = await s.context.newPage();
      await second.goto(url);
      await waitForScene(second, 'Main', 30_000);
      // The copied session swaps in the second page, so the touch goes there while the server and
      // context stay shared.
      await touchNode({ ...s, page: second }, second, await firstPath(second, '/UIHome/page/btnStart'));
      const score = await firstPath(second, '/UIGame/hud/scoreLabel');
      // Every field start deals two grade-1 balls first: dropped on the same spot they meet and merge.
      const spot = await designToScreen(second, 375, 850);
      // Up to six taps, 1.2 s apart, stopping early once the score leaves 0. A score node that
      // can't be found counts as no score yet, and the wait after the loop gives the last drop up
      // to 5 s more.
      for (let drop = 0; drop < 6; drop++) {
        await second.touchscreen.tap(spot.x, spot.y);
        await second.waitForTimeout(1200);
        const n = await hook(second, 'find', score);
        if (n && n.text !== '0') break;
      }
      await waitForNode(second, score, (n) => Number(n.text) > 0, 5_000);
      const notice = await firstPath(first, 'TabNotice', 5_000);
      assert.ok(await hook(first, 'find', notice + '/takeBack'), 'the first page offers to take the game back');
      // Read through the first page on purpose: it must see the best score that the second page
      // earned.
      const stored = await hook(first, 'storage');
      const record = JSON.parse(stored['2048Game:udata']) as { maxCount: number };
      assert.ok(record.maxCount >= 2, 'the stored record keeps the second page’s best score');
    } finally {
      await s.close();
    }
  },
);
