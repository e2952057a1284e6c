import { gameRandom } from '../../../../../../engine';
import { dhArr } from './ModeRules';

/**
 * Grade of the next waiting ball, `getNextballId`: n is the number of balls made since the field start
 * (the waiting ball in hand included). A field start deals 1, 1, 1, 2 (DR: its fixed list), then 1 to 5, drawn
 * from the game's own random source, so a seeded source deals the same balls whatever else draws.
 */
export function getNextballId(n: number, isDR: boolean, random: () => number = gameRandom.next): number {
  if (isDR && n < dhArr.length - 1) return dhArr[n];
  if (n === 1 || n === 2) return 1;
  if (n === 3) return 2;
  return Math.floor(random() * 5) + 1;
}

/** Grade of the first waiting ball of a field start. */
export function firstGrade(isDR: boolean): number {
  return isDR ? dhArr[0] : 1;
}

/**
 * `getRandomBall`: one of the M merged and D dropped balls; the last dropped ball (the newest, normally the
 * waiting ball) is never drawn unless it is the only ball.
 */
export function pickRandomBall<T>(
  merged: readonly T[],
  dropped: readonly T[],
  random: () => number = Math.random,
): T | null {
  const m = merged.length;
  const total = m + dropped.length;
  if (total === 0) return null;
  const k = Math.floor(random() * (total - 1));
  return k < m ? merged[k] : dropped[k - m];
}
