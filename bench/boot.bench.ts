/**
 * Boot of each game page on the production build in headless chromium, against an empty Canvas 2D page timed the
 * same way, cold (a fresh browser context, so nothing is cached), median of 5 loads each, at full CPU speed and
 * at 4 × CPU throttle (a mid-range phone). Every page is timed to the end of its first animation frame after
 * which its first playable screen is up and drawn: the frame that draws a game's start button taking taps, the
 * empty page's one frame. `boot.first_frame_ms.*` and `boot.first_frame_ratio.01`, `.tavo` (1 × CPU),
 * `boot.first_frame_ms_x4.*` and `boot.first_frame_ratio_x4.*` (4 × CPU), `boot.longest_frame_ms_x4` (the longest
 * animation frame of either game's start-up at 4 × CPU: a stall the player sees), and `page.gzip_kb.01`, `.tavo`
 * (gzipped bytes of everything fetched by then, each response compressed on its own, as a server sends it).
 * Needs `npm run build` (the games) and `npm run build:test` (the empty page) first.
 * Run alone: `node --import tsx bench/boot.bench.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startServer, type StaticServer } from '../e2e/helpers';
import { CHROMIUM_FLAGS, chromiumPath, DIST, type BenchFigure } from './render.bench';

const LOADS = 5;
const TIMEOUT_MS = 60_000;
/** The player's build: what a phone boots. */
const PRODUCTION = resolve(import.meta.dirname, '..', 'dist');

interface Target {
  root: string;
  page: string;
  /** True in the page once its first playable screen is up. */
  ready: string;
}

const EMPTY: Target = { root: DIST, page: 'bench/pages/empty.html', ready: 'window.emptyFrame === true' };
/** A home screen takes a tap once its start button is in the tree and active. */
const GAMES: Record<string, Target> = {
  '01': {
    root: PRODUCTION,
    page: '01/gameIndex.html',
    ready: "window.engineTest?.list('/UIHome/page/btnStart').length > 0",
  },
  tavo: {
    root: PRODUCTION,
    page: 'tavo/gameIndex.html',
    ready: "window.engineTest?.list('PageReady/m_startBtn').length > 0",
  },
};

/**
 * Runs before the page's own scripts: every animation frame callback is timed, and at the end of the first one
 * after which the page is ready the time is kept. A string: it is the page's code, not this module's.
 */
const frameClock = (ready: string): string => `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const clock = { readyAt: 0, longestMs: 0 };
  window.bootClock = clock;
  const drawings = () => window.engineTest?.drawings() ?? 0;
  window.requestAnimationFrame = (cb) => raf((t) => {
    const t0 = performance.now();
    const drawn = drawings();
    try {
      cb(t);
    } finally {
      const t1 = performance.now();
      if (!clock.readyAt) {
        clock.longestMs = Math.max(clock.longestMs, t1 - t0);
        // Ready, and shown: a game's frame counts once it drew the screen it made ready.
        if ((${ready}) && (!window.engineTest || drawings() > drawn)) clock.readyAt = t1;
      }
    }
  });
})();`;

interface Load {
  ms: number;
  longestMs: number;
  gzipBytes: number;
}

/** One cold load at a CPU slow-down: ms from navigation start to the end of the frame that made it ready. */
async function load(browser: Browser, server: StaticServer, t: Target, cpu: number): Promise<Load> {
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  try {
    await context.addInitScript(frameClock(t.ready));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await page.goto(`${server.base}${t.page}`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.bootClock?.readyAt ? window.bootClock : undefined', undefined, {
      polling: 100,
      timeout: TIMEOUT_MS,
    });
    const clock = (await handle.jsonValue()) as { readyAt: number; longestMs: number };
    let gzipBytes = 0;
    for (const path of new Set(fetched)) {
      const file = join(t.root, decodeURIComponent(path));
      if (existsSync(file)) gzipBytes += gzipSync(readFileSync(file)).length;
    }
    return { ms: clock.readyAt, longestMs: clock.longestMs, gzipBytes };
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Medians of every page's loads at one CPU slow-down, round by round so each page meets the machine alike. */
async function loads(
  browser: Browser,
  servers: Map<string, StaticServer>,
  cpu: number,
): Promise<Record<string, Load[]>> {
  const out: Record<string, Load[]> = { empty: [] };
  for (const game of Object.keys(GAMES)) out[game] = [];
  for (let i = 0; i < LOADS; i++) {
    out.empty.push(await load(browser, servers.get(EMPTY.root)!, EMPTY, cpu));
    for (const [game, t] of Object.entries(GAMES)) out[game].push(await load(browser, servers.get(t.root)!, t, cpu));
  }
  return out;
}

export async function run(): Promise<BenchFigure[]> {
  const targets = [EMPTY, ...Object.values(GAMES)];
  for (const t of targets) {
    if (!existsSync(join(t.root, t.page))) throw new Error(`${join(t.root, t.page)} is missing: build it first`);
  }
  const servers = new Map<string, StaticServer>();
  for (const root of new Set(targets.map((t) => t.root))) servers.set(root, await startServer(root));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const figures: BenchFigure[] = [];
    let longestX4 = 0;
    for (const [cpu, suffix] of [
      [1, ''],
      [4, '_x4'],
    ] as const) {
      const got = await loads(browser, servers, cpu);
      const ms = (page: string) => median(got[page].map((l) => l.ms));
      figures.push({ name: `boot.first_frame_ms${suffix}.empty`, value: round1(ms('empty')), unit: 'ms' });
      for (const game of Object.keys(GAMES)) {
        figures.push(
          { name: `boot.first_frame_ms${suffix}.${game}`, value: round1(ms(game)), unit: 'ms' },
          { name: `boot.first_frame_ratio${suffix}.${game}`, value: round1(ms(game) / ms('empty')), unit: 'x' },
        );
        if (cpu === 1)
          figures.push({
            name: `page.gzip_kb.${game}`,
            value: round1(median(got[game].map((l) => l.gzipBytes)) / 1024),
            unit: 'KB',
          });
        else longestX4 = Math.max(longestX4, median(got[game].map((l) => l.longestMs)));
      }
    }
    figures.push({ name: 'boot.longest_frame_ms_x4', value: round1(longestX4), unit: 'ms' });
    return figures;
  } finally {
    await browser.close();
    for (const s of servers.values()) await s.close();
  }
}

function round1(v: number): number {
  return Math.round(v * 10) / 10;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
