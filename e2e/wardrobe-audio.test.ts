import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import {
  browserSkipReason,
  findChromium,
  startServer,
  touchNode,
  waitForNode,
  waitForScene,
  type Session,
} from './helpers';

const skip = browserSkipReason();

/** The page's audio contexts, recorded as the page makes them. */
interface AudioWindow {
  audioContexts: AudioContext[];
}

test('the wardrobe opened on its own: the first touch starts its audio, no second touch needed', { skip }, async () => {
  const server = await startServer();
  // Browsers differ on what headless may play; the phone's rule is the one that matters.
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--autoplay-policy=document-user-activation-required'],
  });
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const s: Session = {
    server,
    browser,
    context,
    page,
    errors: [],
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
  try {
    await page.addInitScript(() => {
      const Base = window.AudioContext;
      const made: AudioContext[] = [];
      (window as unknown as AudioWindow).audioContexts = made;
      window.AudioContext = class extends Base {
        constructor(opts?: AudioContextOptions) {
          super(opts);
          made.push(this);
        }
      };
    });
    await page.goto(new URL('tavo/gameIndex.html', server.base).href);
    await waitForScene(page);
    const start = 'Canvas/UIRoot/PageReady/m_startBtn';
    await waitForNode(page, start, (n) => n.active);
    const states = (): Promise<string[]> =>
      page.evaluate(() => (window as unknown as AudioWindow).audioContexts.map((c) => c.state));
    await page.waitForFunction(() => (window as unknown as AudioWindow).audioContexts.length > 0);
    assert.deepEqual(await states(), ['suspended'], 'the page waits for a gesture');

    await touchNode(s, page, start);
    await page.waitForFunction(
      () => (window as unknown as AudioWindow).audioContexts.some((c) => c.state === 'running'),
      undefined,
      { timeout: 10_000 },
    );
    assert.deepEqual(await states(), ['running'], 'one context for the page');
  } finally {
    await s.close();
  }
});
