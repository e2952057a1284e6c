/** One candidate of a weighted draw. */
export class WeightObject {
  constructor(
    public id: number = 0,
    public weight: number = 0,
  ) {}
}

/** Province-level region codes (first two digits) of resident identity numbers. */
const REGION_PREFIXES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63,
  64, 65, 71, 81, 82, 91,
]);
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

export class Utils {
  /** A random number from min to max (fractions included; max itself practically never comes out). */
  static randomRang(min: number, max: number): number {
    return min + Math.random() * (max - min);
  }

  /** A random element of `list` other than `excluded`; nothing when no other element exists. */
  static randomRangNoNum<T>(list: readonly T[], excluded: T): T | undefined {
    const rest = list.filter((v) => v !== excluded);
    return rest.length ? rest[Math.floor(Math.random() * rest.length)] : undefined;
  }

  /** One candidate, each with a chance proportional to its weight; nothing when all weights are 0. */
  static weight_rand(list: readonly WeightObject[]): WeightObject | undefined {
    const total = list.reduce((sum, w) => sum + Math.max(0, w.weight), 0);
    if (total <= 0) return undefined;
    let roll = Math.random() * total;
    for (const w of list) {
      const weight = Math.max(0, w.weight);
      if (roll < weight) return w;
      roll -= weight;
    }
    return list.filter((w) => w.weight > 0).pop();
  }

  /**
   * Tests an 18-character resident identity number (GB 11643-1999):
   * 0 valid, -1 wrong length or form, -2 region, -3 birth date, -4 check character.
   */
  static isCardID(text: string): number {
    const id = text.trim().toUpperCase();
    if (!/^\d{17}[\dX]$/.test(id)) return -1;
    if (!REGION_PREFIXES.has(Number(id.slice(0, 2)))) return -2;
    const year = Number(id.slice(6, 10));
    const month = Number(id.slice(10, 12));
    const day = Number(id.slice(12, 14));
    const birth = new Date(Date.UTC(year, month - 1, day));
    const valid =
      year >= 1900 &&
      birth.getUTCFullYear() === year &&
      birth.getUTCMonth() === month - 1 &&
      birth.getUTCDate() === day &&
      birth.getTime() <= Date.now();
    if (!valid) return -3;
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(id[i]) * CHECK_WEIGHTS[i];
    return CHECK_CHARS[sum % 11] === id[17] ? 0 : -4;
  }
}
