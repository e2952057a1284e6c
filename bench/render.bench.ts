/**
 * Frame script time of 300 sprites and 100 labels in headless chromium, against the production build in dist/.
 * Run alone: `node --import tsx bench/render.bench.ts` after `npm run build`.
 */
import { existsSync, createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

/** The production build; BENCH_DIST points at another one. */
export const DIST = resolve(process.env.BENCH_DIST || resolve(import.meta.dirname, '..', 'dist'));
const PAGE = 'bench/pages/render.html';
const TIMEOUT_MS = 120_000;

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** CHROMIUM_PATH, else Debian's chromium. */
export function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(p))
    throw new Error(`chromium not found at ${p}: install it (apt-get install chromium) or set CHROMIUM_PATH`);
  return p;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/** Serves a built folder on 127.0.0.1 at a free port; never outside the folder. */
export async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = resolve(join(root, path));
    if ((file !== root && !file.startsWith(root + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end('not found');
      return;
    }
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

interface PageResult {
  medianMs: number;
  meanMs: number;
  frames: number;
}

export async function run(): Promise<BenchFigure[]> {
  if (!existsSync(join(DIST, PAGE))) {
    throw new Error(`${join('dist', PAGE)} is missing: run \`npm run build\` first`);
  }
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${server.url}/${PAGE}`);
    const handle = await page.waitForFunction(
      () => window.renderBench ?? (window.renderBenchError ? { error: window.renderBenchError } : undefined),
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const res = (await handle.jsonValue()) as PageResult | { error: string };
    if ('error' in res) throw new Error(`render page failed: ${res.error}`);
    if (errors.length) console.error('[bench] render page errors:', errors.join('\n'));
    return [{ name: 'render.frame_ms.300', value: Number(res.medianMs.toFixed(3)), unit: 'ms' }];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
