/**
 * Wardrobe heap growth: the World scene booted headless, then levels opened from the home page and closed
 * back to it; after 3 warm-up cycles (first-use caches fill there), 10 cycles are measured between two heaps
 * taken after full collections. KB per cycle: what a long session keeps that it should have let go.
 * Run alone: `node --import tsx bench/memory.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { getHeapSpaceStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { resetEngine, stepFrames } from '../engine/testing';
import VdGameMgr from '../tavo/World/NqFw/VdGame/VdGameMgr';
import { bootWorld, homeWith, startLevel } from '../tavo/test/world/worldHarness';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

const WARM_CYCLES = 3;
const CYCLES = 10;
const STORED = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, propTimes: [0, 0, 0], curPropUseTimes: [0, 0, 0] };

/** A full collection, reachable without starting node with --expose-gc. */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

async function cycle(): Promise<void> {
  await startLevel();
  VdGameMgr.ins.toHome();
  // The closed level's nodes are freed at the end of a frame; a few more let deferred releases land.
  await stepFrames(5);
}

/** Live objects after full collections; compiled code is left out, as the JIT grows it while a game warms up. */
function heapAfterCollections(gc: () => void): number {
  for (let i = 0; i < 3; i++) gc();
  return getHeapSpaceStatistics()
    .filter((s) => !s.space_name.startsWith('code'))
    .reduce((sum, s) => sum + s.space_used_size, 0);
}

export async function run(): Promise<BenchFigure[]> {
  const gc = collector();
  const log = console.log;
  // The game reports its progress on the console; the figures are the only output.
  console.log = () => undefined;
  try {
    await bootWorld(STORED);
    await homeWith(STORED);
    for (let i = 0; i < WARM_CYCLES; i++) await cycle();
    const before = heapAfterCollections(gc);
    for (let i = 0; i < CYCLES; i++) await cycle();
    const after = heapAfterCollections(gc);
    return [
      { name: 'memory.level_cycle_kb.tavo', value: Math.round((after - before) / CYCLES / 102.4) / 10, unit: 'KB' },
    ];
  } finally {
    console.log = log;
    resetEngine();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
