/**
 * Ranges of stored numbers. A rule gives the value brought into its range, or undefined when no value in
 * range can be made of it (the reader then takes the field's default, or drops the list entry).
 */
export type StoredRule = (value: unknown) => unknown;

/** Largest count or amount a record keeps; anything above is taken as this. */
export const STORED_MAX = 1e9;

const whole = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? Math.floor(v) : v === Infinity ? STORED_MAX : undefined;

export const storedRange = {
  /** A count or an amount: a whole number from 0 to `STORED_MAX`, clamped. */
  count: ((v) => {
    const n = whole(v);
    return n === undefined ? undefined : Math.min(STORED_MAX, Math.max(0, n));
  }) as StoredRule,
  /** A level or a step that starts at 1: a whole number from 1 to `STORED_MAX`, clamped. */
  level: ((v) => {
    const n = whole(v);
    return n === undefined ? undefined : Math.min(STORED_MAX, Math.max(1, n));
  }) as StoredRule,
  /** A switch: 0 or 1 and nothing else. */
  flag: ((v) => (v === 0 || v === 1 ? v : undefined)) as StoredRule,
  /** Day numbers of a calendar of `days` days: each at most once, in the order stored. */
  uniqueDays(days: number): StoredRule {
    return (v) =>
      Array.isArray(v) ? [...new Set(v.filter((d) => Number.isInteger(d) && d >= 1 && d <= days))] : undefined;
  },
  /** The id of a row of a table; `has` tells whether the table holds it. */
  inTable(has: (id: number) => boolean): StoredRule {
    return (v) => (typeof v === 'number' && Number.isInteger(v) && has(v) ? v : undefined);
  },
  /** A whole number from `min` to `max`, clamped. */
  between(min: number, max: number): StoredRule {
    return (v) => {
      const n = whole(v);
      return n === undefined ? undefined : Math.min(max, Math.max(min, n));
    };
  },
};
