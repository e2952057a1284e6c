import { Utils, WeightObject } from '../../framework/utils/Utils';
import type { LottyGoodRow } from '../config/ComTableTypes';
import type { ComLottyData } from '../datas/ComLottyData';

/** Cells of the ring, and laps the light runs before it heads for the winner. */
export const RING = 10;
const LAPS = 3;

/**
 * The winner of the next draw, chosen before the light moves: a guarantee row that is due and not yet won,
 * the lowest cell first; otherwise an ordinary row drawn by weight. Nothing when no row can win.
 */
export function pickWinner(
  board: readonly (LottyGoodRow | undefined)[],
  record: ComLottyData,
): LottyGoodRow | undefined {
  const candidates: WeightObject[] = [];
  for (const row of board) {
    if (!row) continue;
    if (row.mustNum > 0) {
      if (record.getLottyIdOutNum(row.id) >= row.mustNum && !record.getInDontMust(row.id)) return row;
      continue;
    }
    candidates.push(new WeightObject(row.id, row.weight));
  }
  const won = Utils.weight_rand(candidates);
  return won && board.find((row) => row?.id === won.id);
}

/** Steps the light takes from cell index `from` to the winner at `to`: two or three laps and the way there. */
export function plannedSteps(from: number, to: number): number {
  if (from === 0) return (LAPS - 1) * RING + to + 1;
  const way = from > to ? RING - from + to : from === to ? RING : to - from;
  return 20 + way;
}

/** The wait after step `step` of a run of `total` steps: slow off the mark, fast in the middle, slowing to a stop. */
export function stepWait(step: number, total: number): number {
  if (step < 3) return 0.5;
  if (step < 4) return 0.4;
  if (step < 6) return 0.3;
  if (step > total - 1) return 0.8;
  if (step > total - 2) return 0.6;
  if (step > total - 3) return 0.5;
  if (step > total - 4) return 0.3;
  return 0.1;
}
