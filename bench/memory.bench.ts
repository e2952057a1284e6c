/**
 * Wardrobe heap growth in headless chromium: the game opened from the portal as a returning player, then levels
 * started by finger from the home page and left the way a player leaves one, through the level's settings and its
 * home button. After 3 warm-up cycles (first-use caches fill there), 10 cycles are measured between two heap
 * snapshots of the page (the portal, its scripts and the game frame), each taken after full collections. KB per
 * cycle: what a long session keeps that it should have let go.
 * Run alone: `node --import tsx bench/memory.bench.ts` after `npm run build:test`, with BENCH_DIST=dist-test.
 */
import { pathToFileURL } from 'node:url';
import type { CDPSession, Frame } from 'playwright-core';
import {
  hook,
  openSession,
  openWardrobeHome,
  poll,
  press,
  seedRandom,
  waitForNode,
  WARDROBE_START,
  type Session,
} from '../e2e/helpers';
import { DIST, type BenchFigure } from './render.bench';

const WARM_CYCLES = 3;
const CYCLES = 10;
const TIMEOUT_MS = 30_000;
const MODEL = 'Canvas/levelNode/Model';

/** One level opened from the home page, played until its tray is dealt, and left for the home page again. */
async function cycle(s: Session, frame: Frame): Promise<void> {
  await press(s, frame, WARDROBE_START);
  await waitForNode(frame, `${MODEL}/fk_outup`, (n) => n.active, TIMEOUT_MS);
  await press(s, frame, `${MODEL}/ui_shang/shezhi`);
  await press(s, frame, 'PageSetting/m_tween_bg/m_toHome');
  await poll('the level closing', async () => ((await hook(frame, 'find', MODEL)) ? undefined : true), {
    timeoutMs: TIMEOUT_MS,
  });
  await waitForNode(frame, WARDROBE_START, (n) => n.active, TIMEOUT_MS);
}

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * Bytes of the live heap after full collections, compiled code left out: the snapshot's "code" objects (machine
 * code, bytecode, feedback vectors and their metadata) grow while the JIT warms up, whatever the game keeps.
 */
async function liveBytes(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (m: { chunk: string }): void => void chunks.push(m.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as SnapshotJson;
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] !== code) bytes += nodes[i + size];
  return bytes;
}

export async function run(): Promise<BenchFigure[]> {
  const s = await openSession({ root: DIST });
  try {
    // The same levels every run: which model a start picks is random.
    await seedRandom(s, 1);
    const cdp = await s.context.newCDPSession(s.page);
    const frame = await openWardrobeHome(s);
    for (let i = 0; i < WARM_CYCLES; i++) await cycle(s, frame);
    const before = await liveBytes(cdp);
    for (let i = 0; i < CYCLES; i++) await cycle(s, frame);
    const after = await liveBytes(cdp);
    if (s.errors.length > 0) throw new Error(`the page reported errors: ${s.errors.join('; ')}`);
    return [
      { name: 'memory.level_cycle_kb.tavo', value: Math.round((after - before) / CYCLES / 102.4) / 10, unit: 'KB' },
    ];
  } finally {
    await s.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
