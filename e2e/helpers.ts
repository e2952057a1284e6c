import { createServer, type Server } from 'node:http';
import { test } from 'node:test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { seededRandom } from '../engine/core/random';
import { fakeClock } from '../engine/testing/fakeClock';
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

/**
 * What every page of a session is given before its own scripts: a clock that starts at the tests' start time
 * (`fakeClock.start`) and runs on at the page's own pace, so no page reads the real date (a test never meets a
 * midnight) while its timers and frames stay the browser's. A string: the page has none of the test build's
 * helpers.
 */
const PAGE_CLOCK = `(() => {
  const RealDate = Date;
  const t0 = performance.now();
  const now = () => ${fakeClock.start} + Math.floor(performance.now() - t0);
  class PageDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(now());
      else super(...args);
    }
    static now() {
      return now();
    }
  }
  globalThis.Date = PageDate;
})();`;

/** Gives every page of the context the page clock (above). */
export async function usePageClock(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PAGE_CLOCK });
}

/** A server over a build, chromium, and a touch-screen phone context with one page (on the page clock). */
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
  await usePageClock(context);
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
  // A timer marks the deadline: the test reads no clock.
  let late = false;
  const deadline = setTimeout(() => (late = true), timeoutMs);
  try {
    for (;;) {
      const got = await probe();
      if (got !== undefined) return got;
      if (late) throw new Error(`${what} did not happen in ${timeoutMs} ms${describe ? `; ${describe()}` : ''}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  } finally {
    clearTimeout(deadline);
  }
}

/** Makes `Math.random` of every page and frame of the session one fixed sequence (`seededRandom` from `seed`). */
export async function seedRandom(s: Session, seed: number): Promise<void> {
  // The generator is self-contained: its source text runs in the page before the page's own scripts.
  await s.context.addInitScript({ content: `Math.random = (${seededRandom.toString()})(${JSON.stringify(seed)});` });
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

/** Changes smaller than this (design units, opacity steps) over three frames are no move: a ball at rest jitters. */
const STILL = 0.05;

/**
 * Waits until a node stands still on screen: the same place, size and opacity (within `STILL`) over three drawn
 * frames. A panel popping in ignores presses where it is not yet, and under load its pop-in outlasts any fixed
 * wait; counting frames, not milliseconds, also sees through a stalled frame.
 */
export async function untilSettled(frame: Frame, path: string): Promise<void> {
  const look = async (): Promise<number[] | null> => {
    const n = await hook(frame, 'find', path);
    return n ? [n.worldX, n.worldY, n.worldWidth, n.worldHeight, n.opacity, n.active ? 1 : 0] : null;
  };
  let last = await look();
  await poll(`"${path}" standing still`, async () => {
    await drawnFrames(frame, 3);
    const now = await look();
    const still = !!now && !!last && now.every((v, i) => Math.abs(v - last![i]) < STILL);
    last = now;
    return still ? true : undefined;
  });
}

/** Drops the waiting ball on one spot of an open merge field until a merge scores. */
export async function dropUntilMerge(s: Session, frame: Frame, at = { x: 375, y: 850 }): Promise<void> {
  const score = await firstPath(frame, '/UIGame/hud/scoreLabel');
  await waitForNode(frame, score, (n) => n.text === '0');
  // Every field start deals two grade-1 balls first: dropped on the same spot they meet and merge.
  const spot = await designToScreen(frame, at.x, at.y);
  const field = await firstPath(frame, '/UIGame/targetballsNode');
  const balls = async (): Promise<number> =>
    (await hook(frame, 'list', '')).filter((p) => p.startsWith(`${field}/`) && !p.slice(field.length + 1).includes('/'))
      .length;
  const scored = async (): Promise<boolean> => (await hook(frame, 'find', score))?.text !== '0';
  for (let drop = 0; drop < 6 && !(await scored()); drop++) {
    const before = await balls();
    await s.page.touchscreen.tap(spot.x, spot.y);
    // The next ball is dealt a moment after each drop; a tap before it would drop nothing.
    await poll('the next ball or a merge after a drop', async () =>
      (await scored()) || (await balls()) > before ? true : undefined,
    );
  }
  // The score rolls up to its new value; two grade-1 balls make a grade 2, which scores 2.
  await waitForNode(frame, score, (n) => Number(n.text) >= 2, 5_000);
}

/** The screens a game is tried on: three phones held upright, then a tablet and a desktop window. */
export const PHONES = [
  { name: 'phone 390 x 844', width: 390, height: 844, phone: true },
  { name: 'phone 360 x 780', width: 360, height: 780, phone: true },
  { name: 'phone 414 x 896', width: 414, height: 896, phone: true },
] as const;
export const WIDE_SCREENS = [
  { name: 'tablet 768 x 1024', width: 768, height: 1024, phone: false },
  { name: 'desktop 1280 x 800', width: 1280, height: 800, phone: false },
] as const;
export type Screen = (typeof PHONES)[number] | (typeof WIDE_SCREENS)[number];

/**
 * The game's canvas fills its page (the whole window, or the lobby's frame) and the visible area fills the
 * canvas's height: on a phone its width too (no bar above, below or beside), on a wider screen bars stand left
 * and right only. Resolves with the visible size.
 */
export async function assertFills(target: Page | Frame, screen: Screen): Promise<{ width: number; height: number }> {
  const box = await target.locator('#GameCanvas').boundingBox();
  const page = await target.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  if (!box) throw new Error('no #GameCanvas on the page');
  const where = `${screen.name}, canvas ${box.width} x ${box.height}`;
  if (Math.abs(box.width - page.w) > 0.5 || Math.abs(box.height - page.h) > 0.5)
    throw new Error(`${where}: the canvas does not fill its page of ${page.w} x ${page.h}`);
  const area = await hook(target, 'visibleSize');
  const scale = Math.min(box.width / area.width, box.height / area.height);
  const barX = box.width - area.width * scale,
    barY = box.height - area.height * scale;
  if (barY > 1) throw new Error(`${where}: bars of ${barY / 2} px above and below the game`);
  if (screen.phone && barX > 1) throw new Error(`${where}: bars of ${barX / 2} px beside the game on a phone`);
  return area;
}

/**
 * Every named node lies inside the visible area, and a touch on its centre reaches it (or a child of it): nothing
 * above swallows it.
 */
export async function assertReachable(target: Page | Frame, paths: readonly string[]): Promise<void> {
  const area = await hook(target, 'visibleSize');
  for (const path of paths) {
    const n = await hook(target, 'find', path);
    if (!n?.active) throw new Error(`"${path}" is not shown`);
    const [l, r] = [n.worldX - n.worldWidth / 2, n.worldX + n.worldWidth / 2];
    const [b, t] = [n.worldY - n.worldHeight / 2, n.worldY + n.worldHeight / 2];
    if (l < -0.5 || b < -0.5 || r > area.width + 0.5 || t > area.height + 0.5)
      throw new Error(`"${path}" spans x ${l}..${r}, y ${b}..${t}: outside the visible ${area.width} x ${area.height}`);
    const hits = await hook(target, 'hit', { x: n.worldX, y: n.worldY });
    if (!hits.some((h) => h === path || h.startsWith(`${path}/`)))
      throw new Error(`a touch on "${path}" goes to ${JSON.stringify(hits)}`);
  }
}

/** The node's box: how far its bottom edge stands from the visible area's bottom, in design units. */
export async function distanceFromBottom(target: Page | Frame, path: string): Promise<number> {
  const n = await hook(target, 'find', path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n.worldY - n.worldHeight / 2;
}

/** How a game page is opened: on its own address, or from the lobby into its frame. */
export type Opening = 'direct' | 'lobby';

/** Opens a page of the build as `how` says, once the stored records are set; resolves with its frame. */
export async function openGamePage(
  s: Session,
  how: Opening,
  path: string,
  stored: Record<string, string> = {},
): Promise<Frame> {
  await openPortal(s);
  await s.page.evaluate((kv) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
  }, stored);
  if (how === 'lobby') return openGameFrame(s, `../${path}`, 30_000);
  await s.page.goto(new URL(path, s.server.base).href);
  await waitForScene(s.page, undefined, 30_000);
  return s.page.mainFrame();
}

/** The merge game's named buttons of the home screen and of the field, under their panels. */
const MERGE_HOME = ['btnStart', 'btnBall', 'btnDrgon', 'btnDr', 'btnTs', 'btnAT', 'btnSign', 'btnLotty'];
const MERGE_FIELD = [
  'hud/btnPuse',
  'btnNodes/btnRemove',
  'btnNodes/btnAllOk',
  'btnNodes/btnExChange',
  'btnShop',
  'btnJn',
];

/**
 * On one screen: the merge game's home fills it and its buttons are reachable; the first run's pet offer on top
 * is too, and is declined by finger; the field's buttons are reachable; two balls dropped by finger at the far
 * left merge, and the merged ball comes to rest against the left wall's inner face (5 inside the edge) on the
 * floor (203 above the bottom edge).
 */
export async function checkMergeFits(s: Session, how: Opening, screen: Screen): Promise<void> {
  await s.page.setViewportSize({ width: screen.width, height: screen.height });
  // A returning player past the first-run guide, whose pet offer still opens over the first field.
  const frame = await openGamePage(s, how, '01/gameIndex.html', {
    '2048Game:guide': JSON.stringify({ currentId: 2, isMove: false }),
  });
  const start = await firstPath(frame, '/UIHome/page/btnStart');
  const home = start.slice(0, -'btnStart'.length);
  await untilSettled(frame, start);
  const area = await assertFills(frame, screen);
  const top = (await firstPath(frame, '/UITop/btnBag')).slice(0, -'btnBag'.length);
  await assertReachable(frame, [...MERGE_HOME.map((b) => home + b), top + 'btnBag']);
  await touchNode(s, frame, start);
  const decline = await firstPath(frame, '/UIXS/root/btnClose');
  await untilSettled(frame, decline);
  await assertReachable(frame, [decline, decline.replace(/btnClose$/, 'btnVideo')]);
  await touchNode(s, frame, decline);
  await poll('the pet offer closing', async () => ((await hook(frame, 'list', '/UIXS')).length ? undefined : true));
  const field = (await firstPath(frame, '/UIGame/hud')).slice(0, -'hud'.length);
  await assertReachable(frame, [...MERGE_FIELD.map((b) => field + b), top + 'btnReturn']);
  await dropUntilMerge(s, frame, { x: 1, y: area.height / 2 + 120 });
  const merged = await poll('a merged ball on the field', async () =>
    (await hook(frame, 'list', '')).find((p) => p.startsWith(`${field}ballsNode/`)),
  );
  await untilSettled(frame, merged);
  const ball = await hook(frame, 'find', merged);
  if (!ball) throw new Error('the merged ball is gone');
  const r = ball.worldWidth / 2;
  // On the floor to the pixel; beside the wall within a few, as a round ball may roll a little off it.
  const gap = ball.worldX - r - 5;
  if (Math.abs(ball.worldY - r - 203) > 2 || gap < -1 || gap > 10)
    throw new Error(
      `${screen.name}: the merged ball rests at (${ball.worldX}, ${ball.worldY}) with radius ${r}, not against ` +
        `the wall at x 5 on the floor at y 203`,
    );
}

/** The wardrobe's named buttons of the home page, of the level and of the settings over it. */
const WARDROBE_HOME = [
  'm_setting',
  'm_yichu',
  'm_hz',
  'm_dqu',
  'm_rank',
  'm_moreGame',
  'm_startBtn',
  'm_yinsi',
  'm_yonghu',
];
const WARDROBE_LEVEL = 'Canvas/levelNode/Model/';
const WARDROBE_LEVEL_BUTTONS = [
  'ui_shang/shezhi',
  'm_yichu',
  'bottomBtn/shuaxin',
  'bottomBtn/qiangzhihuhuan',
  'bottomBtn/zhadan',
];
/** Distances of the props bar's and the tray's bottom edges from the screen's, as laid out at 750 x 1334. */
const WARDROBE_BOTTOM = { 'bottomBtn/shuaxin': 667 - 560 - 45, 'fk_out/slot_1': 667 - 330 - 0.8 * 115 };

/**
 * On one screen: the wardrobe's home page fills it and its buttons are reachable; in a level started by finger
 * the header's and props bar's buttons are reachable, all 30 parcels are on the screen, the props bar and the
 * tray keep their distances from the bottom edge; the settings opened over the level by finger are reachable
 * and close by finger.
 */
export async function checkWardrobeFits(s: Session, how: Opening, screen: Screen): Promise<void> {
  await s.page.setViewportSize({ width: screen.width, height: screen.height });
  const frame = await openGamePage(s, how, 'tavo/gameIndex.html', {
    _save_128: JSON.stringify({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1 }),
    _read_128: JSON.stringify({ cityName: '浙江' }),
  });
  await waitForNode(frame, WARDROBE_START, (n) => n.active, 30_000);
  await untilSettled(frame, WARDROBE_START);
  const area = await assertFills(frame, screen);
  const page = WARDROBE_START.slice(0, -'m_startBtn'.length);
  await assertReachable(
    frame,
    WARDROBE_HOME.map((b) => page + b),
  );
  await touchNode(s, frame, WARDROBE_START);
  const gear = WARDROBE_LEVEL + 'ui_shang/shezhi';
  await waitForNode(frame, gear, (n) => n.active, 20_000);
  await untilSettled(frame, WARDROBE_LEVEL + 'fk_out/slot_1');
  await assertReachable(
    frame,
    WARDROBE_LEVEL_BUTTONS.map((b) => WARDROBE_LEVEL + b),
  );
  for (let i = 1; i <= 30; i++) {
    const cell = await hook(frame, 'find', `${WARDROBE_LEVEL}fk/fk_${i}`);
    if (!cell || cell.worldY - cell.worldHeight / 2 < 0 || cell.worldY + cell.worldHeight / 2 > area.height)
      throw new Error(`${screen.name}: parcel ${i} is not on the screen: ${JSON.stringify(cell)}`);
  }
  for (const [path, want] of Object.entries(WARDROBE_BOTTOM)) {
    const got = await distanceFromBottom(frame, WARDROBE_LEVEL + path);
    if (Math.abs(got - want) > 1)
      throw new Error(`${screen.name}: ${path} stands ${got} above the bottom, not ${want}`);
  }
  await touchNode(s, frame, gear);
  const close = await firstPath(frame, '/PageSetting/m_tween_bg/m_close');
  await untilSettled(frame, close);
  const sheet = close.slice(0, -'m_close'.length);
  await assertReachable(
    frame,
    ['m_close', 'm_toHome', 'm_save'].map((b) => sheet + b),
  );
  await touchNode(s, frame, close);
  await poll('the settings closing', async () =>
    (await hook(frame, 'list', '/PageSetting')).length ? undefined : true,
  );
}

/**
 * One browser test: a game opened as `how` says, checked by `check` on each screen in one session (a browser
 * test file holds a few of these, so each stays short).
 */
export function testFits(
  title: string,
  check: (s: Session, how: Opening, screen: Screen) => Promise<void>,
  how: Opening,
  screens: readonly Screen[],
): void {
  test(title, { skip: browserSkipReason() }, async (t) => {
    const s = await openSession();
    try {
      for (const screen of screens) await t.test(screen.name, () => check(s, how, screen));
    } finally {
      await s.close();
    }
  });
}
