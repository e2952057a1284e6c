import { TAG_UNIVERSAL } from './ModeRules';

/** One side of a touching pair as the claim rule sees it. */
export interface ClaimSide {
  id: number;
  scale: number;
  tag: number;
}

/** Claim test: equal grade and exactly equal scale, or either side universal. */
export function passesClaimTest(self: ClaimSide, other: ClaimSide): boolean {
  return (
    (self.scale === other.scale && self.id === other.id) || self.tag === TAG_UNIVERSAL || other.tag === TAG_UNIVERSAL
  );
}

/**
 * Grade made by a merge, or null when two universal balls meet (both vanish, nothing is made).
 * A universal claimer takes its partner's grade as the base.
 */
export function mergedGrade(claimer: ClaimSide, partner: ClaimSide): number | null {
  if (claimer.tag === TAG_UNIVERSAL && partner.tag === TAG_UNIVERSAL) return null;
  const base = claimer.tag === TAG_UNIVERSAL ? partner.id : claimer.id;
  return base + 1;
}

/** `higthBalls` update: keep the two top grades merged in the run. */
export function addTopGrade(higthBalls: number[], g: number): void {
  if (higthBalls.length < 2) {
    higthBalls.push(g);
    return;
  }
  const lowIndex = higthBalls[0] <= higthBalls[1] ? 0 : 1;
  if (!higthBalls.includes(g) && g > higthBalls[lowIndex]) higthBalls[lowIndex] = g;
}

/** `getMaxId`: the larger top grade, or undefined before the first merge of a run. */
export function getMaxId(higthBalls: readonly number[]): number | undefined {
  return higthBalls.length ? Math.max(...higthBalls) : undefined;
}

/** The extra new-dinosaur grade of a level row: 6 − ((games − 1) mod 6), or 0 without `games`. */
export function extraDinosaurGrade(games: number | undefined): number {
  return games ? 6 - ((games - 1) % 6) : 0;
}

/** New-dinosaur candidates: grade 6 and up, plus the level's extra grade; kept ascending. */
export function addDinosaurCandidate(ndPanels: number[], g: number, games: number | undefined): void {
  if (g === extraDinosaurGrade(games) || g >= 6) {
    ndPanels.push(g);
    ndPanels.sort((a, b) => a - b);
  }
}

/**
 * Combo counters: a merge not started by a touch raises `hitNum0`; from the second merge after a drop the
 * combo label shows `hitNum0 − 1`. Returns the number to show, or null.
 */
export class Combo {
  hitNum0 = 0;
  hitNum1 = 0;

  reset(): void {
    this.hitNum0 = 0;
    this.hitNum1 = 0;
  }

  onMerge(isClick: boolean): number | null {
    if (isClick) return null;
    this.hitNum0 += 1;
    if (this.hitNum0 > 1 && this.hitNum0 !== this.hitNum1) {
      this.hitNum1 = this.hitNum0;
      return this.hitNum0 - 1;
    }
    return null;
  }
}
