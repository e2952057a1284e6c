/*
 * Drives a small fixture scene inside the real lobby to check the whole chain the other browser
 * tests lean on. Node geometry, labels and storage are read through the engine hook, while input
 * arrives both as hook taps and as touch-screen events. The steps share one session, so the tap
 * count and the ad label build on what came before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserSkipReason,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  TEST_DIST,
  touchNode,
  waitForNode,
} from './helpers';

/**
 * A string skips the test with that reason; undefined lets it run.
 */
const skip = browserSkipReason();

test(
  'the portal lobby frames a tiny engine scene; its state reads through window.engineTest; ads answer by the overlay',
  { skip },
  async () => {
    // The fixture page is served from the test build, not from the default production one.
    const s = await openSession({ root: TEST_DIST });
    try {
      await openPortal(s);
      assert.equal(await s.page.locator('#stand-in-badge').textContent(), '本地门户模拟');
      assert.deepEqual(
        await s.page.locator('#game-list button').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.page)),
        ['../01/gameIndex.html', '../tavo/gameIndex.html'],
      );

      const frame = await openGameFrame(s, '../e2e/fixture/index.html');
      assert.equal(await hook(frame, 'scene'), 'Fixture');
      assert.deepEqual(await hook(frame, 'list', '/label'), ['Canvas/counter/label', 'Canvas/ad/label']);
      const counter = await hook(frame, 'find', 'Canvas/counter');
      // World coordinates start at the bottom left of the 750 by 1334 design area: x is 750 / 2 +
      // 0 = 375 and y is 1334 / 2 + 200 = 867.
      assert.deepEqual(
        { ...counter, text: counter?.text },
        {
          name: 'counter',
          active: true,
          x: 0,
          y: 200,
          worldX: 375,
          worldY: 867,
          width: 400,
          height: 140,
          worldWidth: 400,
          worldHeight: 140,
          opacity: 255,
          text: null,
          fontSize: null,
        },
      );
      assert.equal(await hook(frame, 'find', 'Canvas/none'), null);

      await hook(frame, 'tap', 'Canvas/counter');
      await waitForNode(frame, 'Canvas/counter/label', (n) => n.text === 'taps 1');
      // The second tap goes through screen coordinates, so it also proves the mapping from design
      // points to the page.
      await touchNode(s, frame, 'Canvas/counter');
      await waitForNode(frame, 'Canvas/counter/label', (n) => n.text === 'taps 2');
      assert.equal((await hook(frame, 'storage'))['fixture.taps'], '2');

      const overlay = s.page.locator('#ad-overlay');
      await hook(frame, 'tap', 'Canvas/ad');
      await overlay.waitFor({ state: 'visible' });
      await waitForNode(frame, 'Canvas/ad/label', (n) => n.text === 'ad 10000');
      await s.page.click('#ad-close');
      await waitForNode(frame, 'Canvas/ad/label', (n) => n.text === 'ad 10000,10002');
      assert.equal(await overlay.isVisible(), false);

      await touchNode(s, frame, 'Canvas/ad');
      await overlay.waitFor({ state: 'visible' });
      await s.page.click('#ad-skip-wait');
      // The label starts over with each ad: the 10002 added by closing the first one is gone.
      await waitForNode(frame, 'Canvas/ad/label', (n) => n.text === 'ad 10000,10001');

      // A game folder without its listing descriptor is named by the lobby's fallback; nothing else may fail.
      assert.deepEqual(
        s.errors.filter((e) => !/^HTTP 404 \/(01|tavo)\/base\.xml$/.test(e)),
        [],
      );
    } finally {
      await s.close();
    }
  },
);
