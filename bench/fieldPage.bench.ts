/**
 * The merge field in headless chromium against a bare planck + Canvas 2D page with the same pile, one after
 * the other in one run. `field.chromium_ratio.120`: frame script p95 at 120 balls (375 × 667 at ratio 2);
 * `render.phone_fps.*`: frames a second at 60 balls on a phone viewport (390 × 844 at ratio 3), raster included.
 * Needs `npm run build` first. Run alone: `node --import tsx bench/fieldPage.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../e2e/helpers';
import type { FieldPageResult, PileBall } from './pages/frameTimes';
import { CHROMIUM_FLAGS, chromiumPath, DIST, type BenchFigure } from './render.bench';

/** The pile is built by playing, which takes a while at 120 balls. */
const TIMEOUT_MS = 300_000;

/**
 * Width and height are CSS pixels; the ratio multiplies them, so 390 × 844 at 3 gives 1170 × 2532
 * device pixels to raster.
 */
interface Viewport {
  width: number;
  height: number;
  deviceScaleFactor: number;
}

/**
 * Measures the merge page first, since the bare page needs the pile it built; both share one
 * context and so the same viewport and ratio.
 */
async function pair(
  browser: Browser,
  base: string,
  balls: number,
  vp: Viewport,
): Promise<{ merge: FieldPageResult; bare: FieldPageResult }> {
  const context = await browser.newContext({
    viewport: { width: vp.width, height: vp.height },
    deviceScaleFactor: vp.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const mergePage = await context.newPage();
    await mergePage.goto(`${base}bench/pages/field.html?balls=${balls}`);
    const merge = await result(mergePage);
    const pile = (await mergePage.evaluate(() => window.fieldBenchPile)) as PileBall[];
    // The pile is already copied into Node, so the page can go; left open, it could take machine
    // time from the bare one.
    await mergePage.close();
    const barePage = await context.newPage();
    await barePage.goto(`${base}bench/pages/field.html?bare`);
    // The page's script assigns startBare itself, so the call waits until it exists.
    await barePage.waitForFunction(() => !!window.startBare);
    await barePage.evaluate((p) => window.startBare!(p), pile);
    const bare = await result(barePage);
    return { merge, bare };
  } finally {
    await context.close();
  }
}

/**
 * Polls the page until it posts its figures or an error. Undefined is falsy and keeps the wait
 * going; an error is wrapped in an object, which is truthy, so a failed page throws at the next
 * poll instead of running into the five-minute timeout.
 */
async function result(page: import('playwright-core').Page): Promise<FieldPageResult> {
  const handle = await page.waitForFunction(
    () => window.fieldBench ?? (window.fieldBenchError ? { error: window.fieldBenchError } : undefined),
    undefined,
    { timeout: TIMEOUT_MS, polling: 500 },
  );
  const res = (await handle.jsonValue()) as FieldPageResult | { error: string };
  if ('error' in res) throw new Error(`field page failed: ${res.error}`);
  return res;
}

export async function run(): Promise<BenchFigure[]> {
  const server = await startServer(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const script = await pair(browser, server.base, 120, { width: 375, height: 667, deviceScaleFactor: 2 });
    const phone = await pair(browser, server.base, 60, { width: 390, height: 844, deviceScaleFactor: 3 });
    // The ratios read in opposite directions: frame times of 6 ms against 4 give 1.5, where above
    // 1 means the merge page is slower; 45 fps against 60 gives 0.75, where below 1 does.
    return [
      { name: 'field.chromium_balls.120', value: script.merge.balls, unit: 'balls' },
      { name: 'field.chromium_p95_ms.merge', value: round3(script.merge.p95Ms), unit: 'ms' },
      { name: 'field.chromium_p95_ms.bare', value: round3(script.bare.p95Ms), unit: 'ms' },
      { name: 'field.chromium_ratio.120', value: round3(script.merge.p95Ms / script.bare.p95Ms), unit: 'x' },
      { name: 'render.phone_fps.merge', value: round1(phone.merge.fps), unit: 'fps' },
      { name: 'render.phone_fps.bare', value: round1(phone.bare.fps), unit: 'fps' },
      { name: 'render.phone_ratio', value: round3(phone.merge.fps / phone.bare.fps), unit: 'x' },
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
