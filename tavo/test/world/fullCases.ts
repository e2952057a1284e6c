import { fileURLToPath } from 'node:url';
import { runFullProbe, type FullOutcome, type StorageFill } from '../../../engine/testing/fullStorage';

const probeFile = fileURLToPath(new URL('./fullStorageProbe.ts', import.meta.url));
const SAVE_KEY = '_save_128';

/** A player who has done the tutorial and plays the first small level of the first model. */
export const RETURNING = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, propTimes: [0, 0, 0], curPropUseTimes: [0, 0, 0] };

/** One full-storage case of the wardrobe game: a new or returning player, full at boot or filling in a win. */
export interface FullCase {
  player: 'new' | 'returning';
  fill: StorageFill;
}

export const fullCases = (): FullCase[] => [
  { player: 'new', fill: 'boot' },
  ...(['boot', 0, 1, 2, 3, 4] as const).map((fill) => ({ player: 'returning' as const, fill })),
];

/** A returning player wins the first small level: what a restart loads has the win exactly with its outfit. */
export async function runFullCase(c: FullCase): Promise<FullOutcome> {
  const storage: Record<string, string> = c.player === 'new' ? {} : { [SAVE_KEY]: JSON.stringify(RETURNING) };
  const out = await runFullProbe(probeFile, { storage, fill: c.fill });
  const saved = JSON.parse(out.storage[SAVE_KEY] ?? '{}') as { gLvId?: number; yfIds?: number[] };
  const won = saved.gLvId === 2;
  const owned = saved.yfIds?.includes(1) ?? false;
  return {
    playable: out.playable,
    told: c.fill !== 'boot' || out.toasts === 1,
    paidOnce: c.player === 'new' || won === owned,
    kept: c.player === 'new' || c.fill !== 'boot' || (won && owned),
  };
}
