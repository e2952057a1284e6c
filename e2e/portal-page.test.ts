/*
 * Exercises the portal page around a small fixture game: its touch styles, its failure notice with
 * retry, and its video overlay. The failure part cuts the network for the fixture, restores it and
 * retries, then asks for a page the host lacks. The overlay part opens the fixture again and reads
 * the outcome of each video from a label in the game.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserSkipReason,
  drawnFrames,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  poll,
  TEST_DIST,
  waitForNode,
} from './helpers';

const skip = browserSkipReason();
const FIXTURE = '../e2e/fixture/index.html';

test(
  'the portal page: no swipe leaves it, a game page that does not arrive is told and retried, a video overlay takes no earlier press',
  { skip },
  async () => {
    const s = await openSession({ root: TEST_DIST });
    try {
      await openPortal(s);
      // a string: the test build names the functions of a callback with a helper the page does not have
      const css = await s.page.evaluate(`(() => {
        const of = (sel) => getComputedStyle(document.querySelector(sel));
        return {
          html: of('html').overscrollBehaviorX,
          body: of('body').overscrollBehaviorX,
          bodyTouch: of('body').touchAction,
          gameTouch: of('#game-view').touchAction,
        };
      })()`);
      assert.deepEqual(css, { html: 'none', body: 'none', bodyTouch: 'pan-y', gameTouch: 'none' });

      // the game page does not arrive: no network, then a page the host does not have
      const failed = s.page.locator('#game-failed');
      await s.page.route('**/e2e/fixture/index.html', (r) => r.abort('internetdisconnected'));
      await s.page.evaluate((p) => window.portal!.openGame(p), FIXTURE);
      await failed.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await failed.locator('p').textContent(), '游戏加载失败');
      const retry = await s.page.locator('#game-retry').boundingBox();
      assert.ok(retry && retry.width >= 44 && retry.height >= 44, 'the retry is finger-sized');
      // The block has to be lifted before the tap, or the retry would fail in the same way.
      await s.page.unroute('**/e2e/fixture/index.html');
      await s.page.tap('#game-retry');
      await poll('the game arriving on retry', async () => {
        // The frames are searched again on each poll, because the retry may navigate or replace
        // the one seen before.
        const f = s.page.frames().find((x) => x.url().endsWith('/e2e/fixture/index.html'));
        return f && (await f.evaluate(() => !!window.engineTest?.scene())) ? f : undefined;
      });
      assert.equal(await failed.isVisible(), false);
      await s.page.evaluate(() => window.portal!.openGame('../nothing-here/gameIndex.html'));
      await failed.waitFor({ state: 'visible', timeout: 10_000 });

      // a finger down before the overlay showed, lifted over its button, chooses nothing
      const game = await openGameFrame(s, FIXTURE);
      const overlay = s.page.locator('#ad-overlay');
      await hook(game, 'tap', 'Canvas/ad');
      await overlay.waitFor({ state: 'visible' });
      // The button is measured while the overlay is showing, since a hidden element has no box.
      // The finger later goes down on this spot before the overlay is back.
      const skipWait = (await s.page.locator('#ad-skip-wait').boundingBox())!;
      await s.page.click('#ad-close');
      await waitForNode(game, 'Canvas/ad/label', (n) => n.text === 'ad 10000,10002');
      const at = { x: skipWait.x + skipWait.width / 2, y: skipWait.y + skipWait.height / 2 };
      // A touchscreen tap sends press and lift together. Raw protocol events let the overlay open
      // between the two.
      const cdp = await s.context.newCDPSession(s.page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await hook(game, 'tap', 'Canvas/ad');
      await overlay.waitFor({ state: 'visible' });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Ten drawn frames give a wrongly taken choice time to reach the label before it is read.
      await drawnFrames(game, 10);
      assert.equal((await hook(game, 'find', 'Canvas/ad/label'))?.text, 'ad 10000', 'the lift chose nothing');
      assert.equal(await overlay.isVisible(), true);
      // A full tap on the same button does choose, taking the label from "ad 10000" to "ad
      // 10000,10001". So the lift was ignored because its press came earlier, not because the
      // button was dead.
      await s.page.tap('#ad-skip-wait');
      await waitForNode(game, 'Canvas/ad/label', (n) => n.text === 'ad 10000,10001');
    } finally {
      await s.close();
    }
  },
);
