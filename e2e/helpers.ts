import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import type { EngineTestHook, NodeInfo } from '../engine/testing/windowHook';

/** The production build; E2E_DIST points elsewhere (a build made for one run). */
export const DIST = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '..', 'dist'));
/** The build of the game pages with the test and benchmark pages beside them (`vite build --mode test`). */
export const TEST_DIST = resolve(process.env.E2E_TEST_DIST ?? resolve(import.meta.dirname, '..', 'dist-test'));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  // The portal's API script keeps the host's path, whose extension is .php; it is JavaScript.
  '.php': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

export interface StaticServer {
  /** The address the build is served at: the origin and the folder, ending in "/". */
  base: string;
  close(): Promise<void>;
}

/**
 * Serves a build folder on 127.0.0.1 at a free port, as a plain static host would: under `prefix` (a folder of the
 * host, "/" for its top), a folder's address answers with its index.html, anything outside the prefix is not there.
 */
export async function startServer(root = DIST, prefix = '/'): Promise<StaticServer> {
  if (!existsSync(join(root, 'portal', 'index.html'))) {
    throw new Error(`no build in ${root}: run \`npm run build\` and \`npm run build:test\` first (npm test does)`);
  }
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const notFound = (): void =>
      void res.writeHead(404, { 'Content-Type': 'text/plain' }).end(`not found: ${url.pathname}`);
    if (!url.pathname.startsWith(prefix)) return notFound();
    let file = normalize(join(root, decodeURIComponent(url.pathname.slice(prefix.length))));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file) || !statSync(file).isFile()) return notFound();
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}${prefix}`,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

/** CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium; null when none is there. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, 'chromium');
    if (dir && existsSync(p)) return p;
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

/** Why browser tests cannot run here, or undefined when they can (use as node:test's `skip`). */
export function browserSkipReason(): string | undefined {
  if (findChromium()) return undefined;
  const env = process.env.CHROMIUM_PATH;
  const msg = env
    ? `CHROMIUM_PATH is "${env}" but no file is there: browser tests skipped`
    : "chromium not found (not on PATH, no /usr/bin/chromium; set CHROMIUM_PATH or install Debian's chromium): browser tests skipped";
  console.warn(`[e2e] ${msg}`);
  return msg;
}

/** The switches every browser test starts chromium with. */
export const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export interface Session {
  server: StaticServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught page errors and failed responses of every frame, for a test to assert on. */
  errors: string[];
  close(): Promise<void>;
}

export interface SessionOptions {
  /** The build to serve (the production build when not given). */
  root?: string;
  /** The host folder it is served from ("/" when not given). */
  prefix?: string;
  /** CSS pixels of the screen and device pixels per CSS pixel (a phone held upright when not given). */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
}

/** A server over a build, chromium, and a touch-screen phone context with one page. */
export async function openSession(opts: SessionOptions = {}): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const server = await startServer(opts.root, opts.prefix);
  const browser = await chromium.launch({ executablePath, headless: true, args: FLAGS });
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: opts.viewport ?? { width: 375, height: 667 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 2,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Failed responses are recorded with their address; the console's copy of them says less.
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`HTTP ${r.status()} ${new URL(r.url()).pathname}`);
  });
  return {
    server,
    browser,
    context,
    page,
    errors,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Asks `probe` again and again until it answers something other than undefined, and returns that answer; after
 * `timeoutMs` it fails with `what` and the last thing `describe` tells. The one wait loop of the browser tests.
 */
export async function poll<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  { timeoutMs = 10_000, describe }: { timeoutMs?: number; describe?: () => string } = {},
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const got = await probe();
    if (got !== undefined) return got;
    if (Date.now() > until)
      throw new Error(`${what} did not happen in ${timeoutMs} ms${describe ? `; ${describe()}` : ''}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Makes `Math.random` of every page and frame of the session one fixed sequence (mulberry32 from `seed`). */
export async function seedRandom(s: Session, seed: number): Promise<void> {
  await s.context.addInitScript((start: number) => {
    let t = start >>> 0;
    Math.random = () => {
      t = (t + 0x6d2b79f5) >>> 0;
      let r = Math.imul(t ^ (t >>> 15), t | 1);
      r ^= r + Math.imul(r ^ (r >>> 7), r | 61);
      return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** Opens the lobby from the served folder's own address and waits for its game cards. */
export async function openPortal(s: Session): Promise<void> {
  await s.page.goto(s.server.base);
  await s.page.waitForURL(/\/portal\/index\.html$/);
  await s.page.waitForSelector('#game-list button');
}

/**
 * Opens a page of the build in the lobby's game frame and waits until its engine hook shows a scene. `path` is
 * taken as the lobby takes it: relative to the lobby page, or a path of the host.
 */
export async function openGameFrame(s: Session, path: string, timeoutMs = 20_000): Promise<Frame> {
  const want = new URL(path, s.page.url()).href;
  await s.page.evaluate((p) => window.portal!.openGame(p), path);
  const frameEl = await s.page.waitForSelector('#game-frame');
  const frame = await poll(
    `the game frame opening ${want}`,
    async () => {
      const f = await frameEl.contentFrame();
      return f && f.url() === want ? f : undefined;
    },
    { timeoutMs },
  );
  await waitForScene(frame, undefined, timeoutMs);
  return frame;
}

/** Waits until `window.engineTest` reports a running scene (of `name` when given). */
export async function waitForScene(target: Page | Frame, name?: string, timeoutMs = 20_000): Promise<void> {
  await target.waitForFunction(
    (n) => {
      const s = window.engineTest?.scene();
      return !!s && (n === null || s === n);
    },
    name ?? null,
    { timeout: timeoutMs },
  );
}

/** Calls one method of the frame's `window.engineTest` and returns its (serializable) result. */
export function hook<K extends keyof EngineTestHook>(
  target: Page | Frame,
  method: K,
  ...args: Parameters<EngineTestHook[K]>
): Promise<Awaited<ReturnType<EngineTestHook[K]>>> {
  return target.evaluate(
    ([m, a]) => {
      const h = window.engineTest;
      if (!h) throw new Error('window.engineTest is not installed on this page');
      return (h[m as keyof EngineTestHook] as (...x: unknown[]) => unknown)(...(a as unknown[]));
    },
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<EngineTestHook[K]>>>;
}

/** Polls `find(path)` until `pred` holds; returns the node info. */
export async function waitForNode(
  target: Page | Frame,
  path: string,
  pred: (n: NodeInfo) => boolean,
  timeoutMs = 10_000,
): Promise<NodeInfo> {
  let last: NodeInfo | null = null;
  return poll(
    `node "${path}" reaching the expected state`,
    async () => {
      last = await hook(target, 'find', path);
      return last && pred(last) ? last : undefined;
    },
    { timeoutMs, describe: () => `last seen: ${JSON.stringify(last)}` },
  );
}

/** The page point (CSS pixels of the top page) where a design point of the frame's canvas is shown. */
export async function designToScreen(target: Page | Frame, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await target.locator('#GameCanvas').boundingBox();
  if (!box) throw new Error('no #GameCanvas on the page');
  const area = await hook(target, 'visibleSize');
  const scale = Math.min(box.width / area.width, box.height / area.height);
  return {
    x: box.x + (box.width - area.width * scale) / 2 + x * scale,
    y: box.y + (box.height - area.height * scale) / 2 + (area.height - y) * scale,
  };
}

/** A real finger tap (a touch-screen event) on the centre of a node. */
export async function touchNode(s: Session, target: Page | Frame, path: string): Promise<void> {
  const n = await hook(target, 'find', path);
  if (!n) throw new Error(`no node at "${path}"`);
  const p = await designToScreen(target, n.worldX, n.worldY);
  await s.page.touchscreen.tap(p.x, p.y);
}

/** The wardrobe home page's start button. */
export const WARDROBE_START = 'Canvas/UIRoot/PageReady/m_startBtn';

/**
 * Opens the wardrobe game from the lobby as a returning player on the first model, past the tutorial (so nothing
 * covers the level), with a home province (so the start button goes straight to a level); resolves with the
 * game's frame once its start button is shown.
 */
export async function openWardrobeHome(s: Session): Promise<Frame> {
  await openPortal(s);
  await s.page.evaluate(() => {
    localStorage.setItem('_save_128', JSON.stringify({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1 }));
    localStorage.setItem('_read_128', JSON.stringify({ cityName: '浙江' }));
  });
  const frame = await openGameFrame(s, '../tavo/gameIndex.html');
  await waitForNode(frame, WARDROBE_START, (n) => n.active, 30_000);
  return frame;
}

/**
 * Opens the wardrobe game as `openWardrobeHome` does and starts its level by finger; resolves with the game's
 * frame once the start was tapped.
 */
export async function openWardrobeLevel(s: Session): Promise<Frame> {
  const frame = await openWardrobeHome(s);
  await touchNode(s, frame, WARDROBE_START);
  return frame;
}

/** The path of the first active node ending with `suffix`, once there is one. */
export function firstPath(frame: Frame, suffix: string): Promise<string> {
  return poll(`a node "${suffix}" appearing`, async () => (await hook(frame, 'list', suffix))[0]);
}

/** Taps the first node ending with `suffix` once it is there and its dialog's opening pop has settled. */
export async function press(s: Session, frame: Frame, suffix: string): Promise<void> {
  const path = await firstPath(frame, suffix);
  await untilSettled(frame, path);
  await touchNode(s, frame, path);
}

/** Waits until the page has drawn `count` more frames: what it was sent by then, it has handled. */
export function drawnFrames(target: Page | Frame, count: number): Promise<void> {
  // A string, not a function: the test build names its functions with a helper the page does not have.
  return target.evaluate(
    `new Promise((done) => { let left = ${count}; const step = () => (left-- > 0 ? requestAnimationFrame(step) : done()); step(); })`,
  );
}

/**
 * Waits until a node stands still on screen: same place, size and opacity over three drawn frames. A panel
 * popping in ignores presses where it is not yet, and under load its pop-in outlasts any fixed wait; counting
 * frames, not milliseconds, also sees through a stalled frame.
 */
export async function untilSettled(frame: Frame, path: string): Promise<void> {
  const look = async (): Promise<string> => {
    const n = await hook(frame, 'find', path);
    return n ? [n.worldX, n.worldY, n.worldWidth, n.worldHeight, n.opacity, n.active].join() : '';
  };
  let last = await look();
  await poll(`"${path}" standing still`, async () => {
    await drawnFrames(frame, 3);
    const now = await look();
    const still = now !== '' && now === last;
    last = now;
    return still ? true : undefined;
  });
}

/**
 * Opens the merge game from the lobby and starts play mode 0 by finger; a first run offers the pet skill over
 * the field, which this player declines. Resolves with the game's frame once the field is free.
 */
export async function openMergeField(s: Session): Promise<Frame> {
  await openPortal(s);
  const frame = await openGameFrame(s, '../01/gameIndex.html');
  await waitForScene(frame, 'Main', 30_000);
  await touchNode(s, frame, await firstPath(frame, '/UIHome/page/btnStart'));
  await press(s, frame, '/UIXS/root/btnClose');
  return frame;
}
