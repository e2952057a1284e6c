import type { StoredRule } from '../../../../../engine';
import { blank, type Repairs } from './readRecord';

/**
 * Range rules of a record's fields by path: "goldNum", "ballDatas[].id" (a member of every list entry),
 * "dragonIds[]" (every list element), "outNumMap.*" (every value of a map).
 */
export type RecordRanges = Readonly<Record<string, StoredRule>>;

type Holder = Record<string, unknown> | unknown[];

const isHolder = (v: unknown): v is Holder => v !== null && typeof v === 'object';

/** The default a value takes: the same place in the defaults; a list entry's, the blank form of the first. */
function defaultAt(defaults: unknown, key: string): unknown {
  if (Array.isArray(defaults)) return blank(defaults[0]);
  return isHolder(defaults) ? (defaults as Record<string, unknown>)[key] : undefined;
}

/**
 * Brings the values at `tokens` into range. A value out of range takes its default when that is in range;
 * otherwise false is given back, and the list entry holding it is dropped.
 */
function apply(
  holder: Holder,
  defaults: unknown,
  tokens: string[],
  rule: StoredRule,
  at: string,
  repairs: Repairs,
): boolean {
  const [head, ...rest] = tokens;
  const list = head.endsWith('[]');
  const name = list ? head.slice(0, -2) : head;
  const keys = name === '*' ? Object.keys(holder) : [name];
  for (const key of keys) {
    const here = (holder as Record<string, unknown>)[key];
    const def = defaultAt(defaults, key);
    if (list) {
      if (!Array.isArray(here)) continue;
      const kept = here.filter((entry, i) => {
        const path = `${at}${key}[${i}]`;
        if (rest.length > 0)
          return !isHolder(entry) || apply(entry, defaultAt(def, '0'), rest, rule, path + '.', repairs);
        const read = rule(entry);
        if (read === undefined) repairs.push(path + ' (dropped)');
        else if (read !== entry) {
          repairs.push(path);
          here[i] = read;
        }
        return read !== undefined;
      });
      if (kept.length !== here.length) (holder as Record<string, unknown>)[key] = kept;
      continue;
    }
    if (rest.length > 0) {
      if (isHolder(here)) apply(here, def, rest, rule, `${at}${key}.`, repairs);
      continue;
    }
    if (here === undefined) continue;
    const read = rule(here);
    if (read === here) continue;
    repairs.push(at + key);
    if (read !== undefined) (holder as Record<string, unknown>)[key] = read;
    else if (def !== undefined && rule(def) !== undefined)
      (holder as Record<string, unknown>)[key] = structuredClone(def);
    else return false;
  }
  return true;
}

/** Brings every field named in `ranges` into its range; `repairs` lists what was mended. */
export function applyRanges(data: object, defaults: object, ranges: RecordRanges, repairs: Repairs): void {
  for (const [path, rule] of Object.entries(ranges)) {
    apply(data as Holder, defaults, path.split('.'), rule, '', repairs);
  }
}
