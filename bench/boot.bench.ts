/**
 * Boot of each game page in headless chromium against an empty Canvas 2D page, cold (a fresh browser context,
 * so nothing is cached), median of 5 loads each, all in one run: ms from navigation to the first frame where
 * the home screen takes a tap, and the gzipped bytes of everything fetched by then (each response compressed
 * on its own, as a server sends it). Needs `npm run build` first.
 * Run alone: `node --import tsx bench/boot.bench.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../e2e/helpers';
import { CHROMIUM_FLAGS, chromiumPath, DIST, type BenchFigure } from './render.bench';

const LOADS = 5;
const TIMEOUT_MS = 60_000;

interface Target {
  page: string;
  /** True in the page once its first playable frame is up. */
  ready: string;
}

const EMPTY: Target = { page: 'bench/pages/empty.html', ready: 'window.emptyFrame === true' };
/** A home screen takes a tap once its start button is in the tree and active. */
const GAMES: Record<string, Target> = {
  '01': { page: '01/gameIndex.html', ready: "window.engineTest?.list('/UIHome/page/btnStart').length > 0" },
  tavo: { page: 'tavo/gameIndex.html', ready: "window.engineTest?.list('PageReady/m_startBtn').length > 0" },
};

interface Load {
  ms: number;
  gzipBytes: number;
}

/** One cold load: ms from navigation start to the first animation frame where `ready` holds. */
async function load(browser: Browser, base: string, t: Target): Promise<Load> {
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await page.goto(`${base}${t.page}`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`(${t.ready}) && performance.now()`, undefined, {
      polling: 'raf',
      timeout: TIMEOUT_MS,
    });
    const ms = (await handle.jsonValue()) as number;
    const seen = new Set(fetched);
    let gzipBytes = 0;
    for (const path of seen) {
      const file = join(DIST, decodeURIComponent(path));
      if (existsSync(file)) gzipBytes += gzipSync(readFileSync(file)).length;
    }
    return { ms, gzipBytes };
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function run(): Promise<BenchFigure[]> {
  for (const t of [EMPTY, ...Object.values(GAMES)]) {
    if (!existsSync(join(DIST, t.page)))
      throw new Error(`${join('dist', t.page)} is missing: run \`npm run build\` first`);
  }
  const server = await startServer(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const times: Record<string, number[]> = { empty: [] };
    const bytes: Record<string, number[]> = {};
    for (const game of Object.keys(GAMES)) {
      times[game] = [];
      bytes[game] = [];
    }
    // Round by round, so every page meets the machine in the same state.
    for (let i = 0; i < LOADS; i++) {
      times.empty.push((await load(browser, server.base, EMPTY)).ms);
      for (const [game, t] of Object.entries(GAMES)) {
        const r = await load(browser, server.base, t);
        times[game].push(r.ms);
        bytes[game].push(r.gzipBytes);
      }
    }
    const empty = median(times.empty);
    const figures: BenchFigure[] = [{ name: 'boot.first_frame_ms.empty', value: round1(empty), unit: 'ms' }];
    for (const game of Object.keys(GAMES)) {
      figures.push(
        { name: `boot.first_frame_ms.${game}`, value: round1(median(times[game])), unit: 'ms' },
        { name: `boot.first_frame_ratio.${game}`, value: round1(median(times[game]) / empty), unit: 'x' },
        { name: `page.gzip_kb.${game}`, value: round1(median(bytes[game]) / 1024), unit: 'KB' },
      );
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

function round1(v: number): number {
  return Math.round(v * 10) / 10;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
