import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  findChromium,
  poll,
  startServer,
  usePageClock,
  WARDROBE_START,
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
  await usePageClock(context);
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
    // Playwright's own evaluate runs as a user gesture, which would let the home page's music wake the audio
    // before any touch; the page is read through a plain protocol call instead.
    const cdp = await context.newCDPSession(page);
    const read = async <T>(expression: string): Promise<T> =>
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value as T;
    const until = async (expression: string, timeoutMs = 20_000): Promise<void> => {
      await poll(expression, async () => ((await read<boolean>(expression)) ? true : undefined), { timeoutMs });
    };
    await page.goto(new URL('tavo/gameIndex.html', server.base).href);
    const start = WARDROBE_START;
    await until(`window.engineTest?.find(${JSON.stringify(start)})?.active === true`);
    const states = (): Promise<string[]> => read('window.audioContexts.map((c) => c.state)');
    await until('window.audioContexts.length > 0');
    // Its music asked for before any touch still leaves the page waiting for one.
    await until("window.engineTest.sounds().some((s) => s.startsWith('music:'))");
    assert.deepEqual(await states(), ['suspended'], 'the page waits for a gesture');

    const button = await read<{ worldX: number; worldY: number }>(`window.engineTest.find(${JSON.stringify(start)})`);
    const at = await designToScreen(page, button.worldX, button.worldY);
    await page.touchscreen.tap(at.x, at.y);
    await until("window.audioContexts.some((c) => c.state === 'running')", 10_000);
    assert.deepEqual(await states(), ['running'], 'one context for the page');
  } finally {
    await s.close();
  }
});
