import { fileURLToPath } from 'node:url';
import { runFullProbe, type FullOutcome, type StorageFill } from '../../../engine/testing/fullStorage';
import { probe } from './mergeCases';

const probeFile = fileURLToPath(new URL('./fullStorageProbe.ts', import.meta.url));

/** One full-storage case of the merge game: a new or returning player, full at boot or filling in a claim. */
export interface FullCase {
  player: 'new' | 'returning';
  fill: StorageFill;
}

const USER_KEY = '2048Game:udata';
const SIGN_KEY = '2048Game:sign';
const DAY_ONE_GOLD = 100;

export const fullCases = (): FullCase[] =>
  (['new', 'returning'] as const).flatMap((player) =>
    (['boot', 0, 1, 2, 3, 4] as const).map((fill) => ({ player, fill })),
  );

const goldOf = (storage: Record<string, string>): number => Number(JSON.parse(storage[USER_KEY] ?? '{}').goldNum ?? 0);

/**
 * Signs day 1 on a storage full at boot or filling in the claim, then boots again on what was stored, with
 * space back: day 1 is signed exactly when its gold is there.
 */
export async function runFullCase(c: FullCase, played: Record<string, string>): Promise<FullOutcome> {
  const before = c.player === 'new' ? {} : played;
  const first = await runFullProbe(probeFile, { storage: before, fill: c.fill });
  const again = await probe(first.storage);
  const signed = (JSON.parse(again.storage[SIGN_KEY] ?? '{}').alredyIdx ?? []).includes(1) as boolean;
  const gained = goldOf(again.storage) - goldOf(before);
  return {
    playable: first.playable && again.playable,
    told: c.fill !== 'boot' || first.toasts === 1,
    paidOnce: signed ? gained === DAY_ONE_GOLD : gained === 0,
    kept: c.fill !== 'boot' || signed,
  };
}
