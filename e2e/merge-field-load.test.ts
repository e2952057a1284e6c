/*
 * Makes the network refuse two of the merge game's chunks, then lets them through, and checks what
 * the player sees each time. One route handler serves both halves: it notes each matching request
 * in `asked` and reads `offline` to refuse or pass it. The route is set before the portal opens,
 * so that the game's early preload is caught too.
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
  poll,
  touchNode,
  waitForScene,
} from './helpers';

const skip = browserSkipReason();

test(
  "the merge field's chunks failing to load: the player is told, and the next press fetches them anew",
  { skip },
  async () => {
    const s = await openSession();
    try {
      const asked: string[] = [];
      let offline = true;
      // the field and the physics it plays on, as the network fails them while the game starts
      await s.page.route(/\/assets\/(UIGamePrefab|physics)-[^/]*\.js$/, (r) => {
        asked.push(new URL(r.request().url()).pathname);
        // `offline` is read at each request, so clearing it later changes the outcome without a
        // new route.
        return offline ? r.abort('internetdisconnected') : r.continue();
      });
      await openPortal(s);
      const frame = await openGameFrame(s, '../01/gameIndex.html');
      await waitForScene(frame, 'Main', 30_000);
      const start = await firstPath(frame, '/UIHome/page/btnStart');
      await poll('the field preload failing', async () => (asked.length > 0 ? true : undefined));
      await touchNode(s, frame, start);
      const tip = await firstPath(frame, '/UITips/tipsNode/tips');
      assert.equal((await hook(frame, 'find', tip))?.text, '加载失败,请重试', 'the toast says so');
      // Taken once the toast is up, so a longer `asked` at the end means a request made after this
      // point, not one of the refused ones.
      const failedTries = asked.length;
      offline = false;
      await touchNode(s, frame, start);
      await poll('the field opening on the next press', async () =>
        (await hook(frame, 'list', '/UIGame')).length > 0 ? true : undefined,
      );
      assert.ok(asked.length > failedTries, 'the chunk was fetched again');
    } finally {
      await s.close();
    }
  },
);
