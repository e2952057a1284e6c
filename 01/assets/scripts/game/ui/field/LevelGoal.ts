import { misc } from '../../../../../../engine';

/** What the field reads of a `LevelCfg` row. */
export interface LevelRowLike {
  id: number;
  grade: number;
  coin?: number;
  games?: number;
}

/** Row of the field start: level ids past the table use its last row. */
export function levelRowFor<T extends LevelRowLike>(rows: readonly T[], levelId: number): T | undefined {
  return rows[misc.clampf(levelId, 1, rows.length) - 1];
}

/** Score goal of level L: the row's `grade`, extended by 50 a level past the last row. */
export function levelGoal(rows: readonly LevelRowLike[], levelId: number): number {
  const last = rows[rows.length - 1];
  if (!last) return 0;
  if (levelId > rows.length) return last.grade + 50 * (levelId - rows.length);
  return levelRowFor(rows, levelId)?.grade ?? 0;
}
