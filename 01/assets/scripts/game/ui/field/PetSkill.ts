/** Drop intervals of the pet skill by level, from the common parameter `getJJL` ("22,20,18,14,12,10"). */
export function parseIntervals(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n) && n > 0);
}

/** The pet skill's drop counter `currBallIndex`: every N drops (N by skill level) one random ball is upgraded. */
export class PetSkill {
  currBallIndex = 0;

  constructor(readonly intervals: readonly number[]) {}

  /** Interval of skill level k (1-based), or 0 when the level has none. */
  interval(k: number): number {
    return k >= 1 ? (this.intervals[k - 1] ?? 0) : 0;
  }

  /** `showXS`: the skill can still be got or raised. */
  showXS(k: number): boolean {
    return k === 0 || k < this.intervals.length;
  }

  /** Counter label: "i/N" while owned, else "0". */
  label(k: number): string {
    return k >= 1 ? `${this.currBallIndex}/${this.interval(k)}` : '0';
  }

  /** Fill start of the ring: progress while owned, else 1. */
  fillStart(k: number): number {
    const n = this.interval(k);
    return k >= 1 && n > 0 ? this.currBallIndex / n : 1;
  }

  /** One drop counted while the skill is owned; true when this drop upgrades a ball. */
  onDrop(k: number, allowed: boolean): boolean {
    if (k < 1) return false;
    this.currBallIndex += 1;
    if (this.currBallIndex > this.interval(k) && allowed) {
      this.currBallIndex = 0;
      return true;
    }
    return false;
  }
}
