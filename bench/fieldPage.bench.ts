/**
 * The merge field in headless chromium against a bare planck + Canvas 2D page, both timed at the same time during
 * play (a drop a second) in their own frame loops: the game's loop with its renderer, the bare page's world stepped
 * as the game steps it and drawn as the game draws (a full-screen background bitmap and one turned sprite a ball, the
 * canvas capped at device ratio 2). The bare world holds the game's pile and is as old as the game's, in frames.
 * - `field.chromium_ratio.120`: frame script p95, game over bare, at 120 balls (375 × 667 at ratio 2), with
 *   `field.chromium_fps.*`; `field.idle_ratio.120`: median frame script after drops stopped for 3 s, the game's
 *   resting field over the bare resting pile.
 * - `render.phone_ratio`: frame time of the bare page over the game's at 4 × CPU throttle, 60 balls, 390 × 844 at
 *   ratio 3, raster included (`render.phone_frame_ms.*`); 1 or more when the game keeps up with the bare page.
 * Needs `npm run build:test` first; run alone: `BENCH_DIST=dist-test node --import tsx bench/fieldPage.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer } from '../e2e/helpers';
import type { FieldPageResult } from './pages/frameTimes';
import { CHROMIUM_FLAGS, chromiumPath, DIST, type BenchFigure } from './render.bench';

/** The pile is built by playing, which takes a while at 120 balls. */
const TIMEOUT_MS = 300_000;
const FRAMES = 240;
const IDLE_FRAMES = 120;

/**
 * Width and height are CSS pixels; the ratio multiplies them, so 390 × 844 at 3 gives 1170 × 2532
 * device pixels to raster.
 */
interface Viewport {
  width: number;
  height: number;
  deviceScaleFactor: number;
}

interface Side {
  play: FieldPageResult;
  idle: FieldPageResult;
}

async function openPage(browser: Browser, vp: Viewport, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: vp.width, height: vp.height },
    deviceScaleFactor: vp.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/** Waits for a page global (or the page's reported failure). */
async function pageValue<T>(page: Page, expr: string): Promise<T> {
  const handle = await page.waitForFunction(
    `(${expr}) || (window.fieldBenchError ? { error: window.fieldBenchError } : undefined)`,
    undefined,
    { timeout: TIMEOUT_MS, polling: 200 },
  );
  const v = (await handle.jsonValue()) as T | { error: string };
  if (v && typeof v === 'object' && 'error' in v) throw new Error(`field page failed: ${v.error}`);
  return v as T;
}

/** Both pages set up with the same pile, then timed together; `cpu` slows both down alike. */
async function pair(browser: Browser, base: string, balls: number, vp: Viewport, cpu: number) {
  const merge = await openPage(browser, vp, `${base}bench/pages/field.html?balls=${balls}`);
  const bare = await openPage(browser, vp, `${base}bench/pages/field.html?bare`);
  try {
    const pile = await pageValue<{ balls: unknown[]; agedFrames: number }>(merge, 'window.fieldBenchPile');
    await pageValue(bare, 'window.startBare && true');
    await bare.evaluate(`window.startBare(${JSON.stringify(pile.balls)}, ${pile.agedFrames})`);
    await Promise.all([merge, bare].map((p) => pageValue(p, 'window.fieldBench && true')));
    for (const p of [merge, bare]) {
      const cdp = await p.context().newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const run = (what: string) => Promise.all([merge, bare].map((p) => p.evaluate(what) as Promise<FieldPageResult>));
    const [mergePlay, barePlay] = await run(`window.fieldBench.play(${FRAMES})`);
    const [mergeIdle, bareIdle] = await run(`window.fieldBench.idle(${IDLE_FRAMES})`);
    const out: { merge: Side; bare: Side } = {
      merge: { play: mergePlay, idle: mergeIdle },
      bare: { play: barePlay, idle: bareIdle },
    };
    return out;
  } finally {
    await merge.context().close();
    await bare.context().close();
  }
}

export async function run(): Promise<BenchFigure[]> {
  const server = await startServer(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const desk = await pair(browser, server.base, 120, { width: 375, height: 667, deviceScaleFactor: 2 }, 1);
    const phone = await pair(browser, server.base, 60, { width: 390, height: 844, deviceScaleFactor: 3 }, 4);
    const { merge, bare } = desk;
    return [
      { name: 'field.chromium_balls.120', value: merge.play.balls, unit: 'balls' },
      { name: 'field.chromium_p95_ms.merge', value: round3(merge.play.p95Ms), unit: 'ms' },
      { name: 'field.chromium_p95_ms.bare', value: round3(bare.play.p95Ms), unit: 'ms' },
      { name: 'field.chromium_ratio.120', value: round3(merge.play.p95Ms / bare.play.p95Ms), unit: 'x' },
      { name: 'field.chromium_fps.merge', value: round1(merge.play.fps), unit: 'fps' },
      { name: 'field.chromium_fps.bare', value: round1(bare.play.fps), unit: 'fps' },
      { name: 'field.idle_ms.merge', value: round3(merge.idle.medianMs), unit: 'ms' },
      { name: 'field.idle_ms.bare', value: round3(bare.idle.medianMs), unit: 'ms' },
      { name: 'field.idle_ratio.120', value: round3(merge.idle.medianMs / bare.idle.medianMs), unit: 'x' },
      { name: 'render.phone_frame_ms.merge', value: round1(phone.merge.play.frameMs), unit: 'ms' },
      { name: 'render.phone_frame_ms.bare', value: round1(phone.bare.play.frameMs), unit: 'ms' },
      { name: 'render.phone_ratio', value: round3(phone.bare.play.frameMs / phone.merge.play.frameMs), unit: 'x' },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

const round1 = (v: number): number => Math.round(v * 10) / 10;
/**
 * Ratios near 1 need the finer step: 1.2346 becomes 1.235 here but 1.2 with round1.
 */
const round3 = (v: number): number => Math.round(v * 1000) / 1000;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
