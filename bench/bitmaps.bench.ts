/**
 * Canvas bitmap memory in headless chromium at device ratio 2: width × height × 4 bytes of every canvas the game
 * still holds after a session played by finger, once full collections have let go of the rest (the page's own
 * canvas included). `memory.bitmaps_mib.tavo_session`: the wardrobe's home, a level left through its settings,
 * the dress-up room with every tab opened, and home again. `memory.bitmaps_mib.merge_park`: the merge game's
 * home, the dinosaur park, and home again.
 * Run alone: `node --import tsx bench/bitmaps.bench.ts` after `npm run build:test`, with BENCH_DIST=dist-test.
 */
import { pathToFileURL } from 'node:url';
import type { Frame } from 'playwright-core';
import {
  drawnFrames,
  firstPath,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  openWardrobeHome,
  poll,
  press,
  seedRandom,
  touchNode,
  untilSettled,
  waitForNode,
  waitForScene,
  WARDROBE_START,
  type Session,
} from '../e2e/helpers';
import { DIST, type BenchFigure } from './render.bench';

const TIMEOUT_MS = 30_000;
const MODEL = 'Canvas/levelNode/Model';
const DRESS = 'Canvas/UIRoot/PageDress';
const HOME = 'Canvas/UIRoot/PageReady';

/**
 * Every canvas a page makes is remembered weakly, so what the game lets go is collected as it would be and what it
 * keeps can still be counted. A string: the page runs it before any of its own scripts.
 */
const TRACK_CANVASES = `(() => {
  const made = [];
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, options) {
    const el = create.call(this, tag, options);
    if (String(tag).toLowerCase() === 'canvas') made.push(new WeakRef(el));
    return el;
  };
  window.__canvasBytes = () => {
    const live = new Set(document.querySelectorAll('canvas'));
    for (const r of made) {
      const c = r.deref();
      if (c) live.add(c);
    }
    let bytes = 0;
    for (const c of live) bytes += c.width * c.height * 4;
    return bytes;
  };
})();`;

/** MiB of canvas bitmaps the frame's page holds after full collections. */
async function bitmapMib(s: Session, frame: Frame): Promise<number> {
  // A second and a half on the screen the session ends on: what the game lets go of a closed page, it has.
  await drawnFrames(frame, 90);
  const cdp = await s.context.newCDPSession(s.page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const bytes = (await frame.evaluate('window.__canvasBytes()')) as number;
  return Math.round((bytes / 2 ** 20) * 10) / 10;
}

async function tavoSession(s: Session): Promise<number> {
  const frame = await openWardrobeHome(s);
  await press(s, frame, WARDROBE_START);
  await waitForNode(frame, `${MODEL}/fk_outup`, (n) => n.active, TIMEOUT_MS);
  await press(s, frame, `${MODEL}/ui_shang/shezhi`);
  await press(s, frame, 'PageSetting/m_tween_bg/m_toHome');
  await waitForNode(frame, WARDROBE_START, (n) => n.active, TIMEOUT_MS);
  await press(s, frame, `${HOME}/m_hz`);
  await waitForNode(frame, `${DRESS}/m_bc`, (n) => n.active, TIMEOUT_MS);
  const tabs = await hook(frame, 'list', `${DRESS}/m_d/m_title/titleItem`);
  for (const [i, list] of ['m_hair', 'm_face', 'm_cloth', 'm_shoe', 'm_accessories'].entries()) {
    await untilSettled(frame, tabs[i]);
    await touchNode(s, frame, tabs[i]);
    await waitForNode(frame, `${DRESS}/m_d/${list}`, (n) => n.active);
    await untilSettled(frame, `${DRESS}/m_d/${list}/view/content`);
  }
  await press(s, frame, `${DRESS}/m_fh`);
  await waitForNode(frame, `${DRESS}/m_bc`, (n) => !n.active);
  await untilSettled(frame, WARDROBE_START);
  return bitmapMib(s, frame);
}

async function mergePark(s: Session): Promise<number> {
  await openPortal(s);
  const frame = await openGameFrame(s, '../01/gameIndex.html');
  await waitForScene(frame, 'Main', TIMEOUT_MS);
  const start = await firstPath(frame, '/UIHome/page/btnStart');
  await untilSettled(frame, start);
  await touchNode(s, frame, await firstPath(frame, '/UITop/btnBag'));
  await firstPath(frame, '/UIBag/maskNode/picNode');
  await untilSettled(frame, await firstPath(frame, '/UIBag/btnReturn'));
  await touchNode(s, frame, await firstPath(frame, '/UIBag/btnReturn'));
  await poll('the park closing', async () => ((await hook(frame, 'list', '/UIBag')).length === 0 ? true : undefined));
  await untilSettled(frame, start);
  return bitmapMib(s, frame);
}

async function measure(play: (s: Session) => Promise<number>): Promise<number> {
  const s = await openSession({ root: DIST, deviceScaleFactor: 2, viewport: { width: 750, height: 1334 } });
  try {
    await seedRandom(s, 1);
    await s.context.addInitScript(TRACK_CANVASES);
    const mib = await play(s);
    if (s.errors.length > 0) throw new Error(`the page reported errors: ${s.errors.join('; ')}`);
    return mib;
  } finally {
    await s.close();
  }
}

export async function run(): Promise<BenchFigure[]> {
  return [
    { name: 'memory.bitmaps_mib.tavo_session', value: await measure(tavoSession), unit: 'MiB' },
    { name: 'memory.bitmaps_mib.merge_park', value: await measure(mergePark), unit: 'MiB' },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
