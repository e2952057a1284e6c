/**
 * Frame script time of 300 sprites and 100 labels in headless chromium, against the production build in dist/.
 * Run alone: `node --import tsx bench/render.bench.ts` after `npm run build`.
 */
import { existsSync, createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * One measured number; the `name: value unit` output lines are built from it.
 */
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
  // `||` lets an empty CHROMIUM_PATH fall back to the default path too.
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
    // The query is cut off before decoding, so an encoded `%3F` stays part of the file name.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = resolve(join(root, path));
    // The separator matters: with root `/a/dist`, a bare prefix test would also accept
    // `/a/dist-old/x.js`. `existsSync` runs before `statSync`, which throws on a missing path. A
    // folder gets 404 as well, since no index.html is looked up.
    if ((file !== root && !file.startsWith(root + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end('not found');
      return;
    }
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

export interface PageResult {
  medianMs: number;
  meanMs: number;
  frames: number;
}

/**
 * Opens a bench page of the build in headless chromium and waits for the frame timings it leaves on
 * `window[result]` (or the error on `window[result + 'Error']`).
 */
export async function timePage(pagePath: string, result: string): Promise<PageResult> {
  // Checked before the server and browser start, so a missing build leaves nothing to close.
  if (!existsSync(join(DIST, pagePath))) {
    throw new Error(`${join('dist', pagePath)} is missing: run \`npm run build\` first`);
  }
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown while the page loads are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${server.url}/${pagePath}`);
    const handle = await page.waitForFunction(
      (key) => {
        const w = window as unknown as Record<string, unknown>;
        // Runs inside the page, so the key comes in as an argument and not through a closure.
        // Undefined keeps the wait going; a result wins over an error when both are set.
        return w[key] ?? (w[key + 'Error'] ? { error: w[key + 'Error'] } : undefined);
      },
      result,
      { timeout: TIMEOUT_MS },
    );
    const res = (await handle.jsonValue()) as PageResult | { error: string };
    if ('error' in res) throw new Error(`${pagePath} failed: ${res.error}`);
    if (errors.length) console.error(`[bench] ${pagePath} errors:`, errors.join('\n'));
    return res;
  } finally {
    // The browser goes first because `server.close` calls back only after its open connections
    // have ended.
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<BenchFigure[]> {
  const res = await timePage(PAGE, 'renderBench');
  // `toFixed` rounds and `Number` drops trailing zeros: 4.56789 gives 4.568, and 4.5 stays 4.5
  // instead of "4.500".
  return [{ name: 'render.frame_ms.300', value: Number(res.medianMs.toFixed(3)), unit: 'ms' }];
}

// True only when this module is the script node was started with, so importing it for `run` or the
// chromium helpers starts no benchmark.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
