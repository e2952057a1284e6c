import { STORED_MAX } from '../../../engine';
import { pooled, probe } from './mergeCases';

/** A stored number out of its range, and whether the value the game stores afterwards is in range. */
export interface RangeCase {
  key: string;
  /** Where in the record: member names and list positions, joined by dots. */
  path: string;
  bad: unknown;
  ok: (value: unknown) => boolean;
}

const int = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const countOk = (v: unknown) => int(v) && v >= 0 && v <= STORED_MAX;
const levelOk = (v: unknown) => int(v) && v >= 1 && v <= STORED_MAX;
const flagOk = (v: unknown) => v === 0 || v === 1;

const COUNT_BAD = [-7, 1e308, 2.5];
const LEVEL_BAD = [0, 2.5, -3];
const FLAG_BAD = [-7, 2, 0.5];

const fields: [key: string, path: string, bad: unknown[], ok: (v: unknown) => boolean][] = [
  ['2048Game:udata', 'goldNum', COUNT_BAD, countOk],
  ['2048Game:udata', 'currentLevel', LEVEL_BAD, levelOk],
  ['2048Game:udata', 'removeNum', COUNT_BAD, countOk],
  ['2048Game:udata', 'exchangeNum', COUNT_BAD, countOk],
  ['2048Game:udata', 'allOkNum', COUNT_BAD, countOk],
  ['2048Game:udata', 'maxCount', COUNT_BAD, countOk],
  ['2048Game:udata', 'isMusicOn', FLAG_BAD, flagOk],
  ['2048Game:udata', 'isSharkOn', FLAG_BAD, flagOk],
  ['2048Game:udata', 'dayIndex', COUNT_BAD, countOk],
  ['2048Game:udata', 'xsIndex', COUNT_BAD, countOk],
  // the starter dinosaur keeps its entry over one wrong member
  ['2048Game:udata', 'ballDatas.0.type', ['12abc', -1, 9], (v) => v === 0],
  // an entry for no grade of the ball tables goes: there is no default grade to give it
  [
    '2048Game:udata',
    'ballDatas.1',
    [
      { id: 0, isNdPanel: true, isGet: true, type: 0 },
      { id: 999, isNdPanel: true, isGet: true, type: 0 },
    ],
    (v) => v === undefined,
  ],
  ['2048Game:udata', 'dragonIds', [[-1, 0, 2.5]], (v) => Array.isArray(v) && v.length === 0],
  ['2048Game:guide', 'currentId', LEVEL_BAD, levelOk],
  [
    '2048Game:sign',
    'alredyIdx',
    [
      [1, 1, 1, 1, 1, 1, 1],
      [0, 8, -1],
      [2.5, 3],
    ],
    (v) => Array.isArray(v) && v.every((d) => int(d) && d >= 1 && d <= 7) && new Set(v).size === v.length,
  ],
  ['2048Game:lotty', 'lottyNum', COUNT_BAD, countOk],
  ['2048Game:lotty', 'lottyTickNum', COUNT_BAD, countOk],
  ['2048Game:lotty', 'outNumMap.1', COUNT_BAD, countOk],
  ['2048Game:lotty', 'girdIndexMap.1', COUNT_BAD, countOk],
  ['2048Game:lotty', 'mustGotIds', [[-1, 99999]], (v) => Array.isArray(v) && v.length === 0],
  ['2048Game:collection', 'process', COUNT_BAD, countOk],
  ['2048Game:collection', 'itemData.0.num', COUNT_BAD, countOk],
  ['2048Game:collection', 'stage', [0, 99999, -1], (v) => int(v) && v >= 1],
  ['2048Game:freetime', 'slots.0.adNum', COUNT_BAD, countOk],
];

/** Every numeric field of the merge game's records with each of its out-of-range values. */
export function rangeCases(): RangeCase[] {
  return fields.flatMap(([key, path, bad, ok]) => bad.map((value) => ({ key, path, bad: value, ok })));
}

function parent(record: Record<string, unknown>, path: string): [Record<string, unknown>, string] {
  const parts = path.split('.');
  let at: Record<string, unknown> = record;
  for (const p of parts.slice(0, -1)) at = at[p] as Record<string, unknown>;
  return [at, parts[parts.length - 1]];
}

/** The stored value at the case's place; undefined where the place is gone. */
function valueAt(storage: Record<string, string>, key: string, path: string): unknown {
  try {
    const [at, last] = parent(JSON.parse(storage[key]) as Record<string, unknown>, path);
    return at[last];
  } catch {
    return undefined;
  }
}

/**
 * The stored texts with one value of each case in `cases` put in place; cases of one sweep never share
 * a place, so one boot tries them all.
 */
function withValues(played: Record<string, string>, cases: RangeCase[]): Record<string, string> {
  const records = Object.fromEntries(Object.entries(played).map(([k, t]) => [k, JSON.parse(t)]));
  for (const c of cases) {
    const [at, last] = parent(records[c.key] as Record<string, unknown>, c.path);
    at[last] = c.bad;
  }
  return Object.fromEntries(Object.entries(records).map(([k, r]) => [k, JSON.stringify(r)]));
}

/** The cases in sweeps: the n-th sweep holds each place's n-th bad value. */
function sweeps(cases: RangeCase[]): RangeCase[][] {
  const seen = new Map<string, number>();
  const out: RangeCase[][] = [];
  for (const c of cases) {
    const place = c.key + ' ' + c.path;
    const n = seen.get(place) ?? 0;
    seen.set(place, n + 1);
    (out[n] ??= []).push(c);
  }
  return out;
}

/**
 * Boots the game on the played records with each place's n-th bad value in place, for every n; gives for
 * each case whether the game played and the value stored afterwards is in range.
 */
export async function mergeRangeOutcomes(
  played: Record<string, string>,
): Promise<{ case: RangeCase; ok: boolean; stored: unknown }[]> {
  const groups = sweeps(rangeCases());
  const results = await pooled(groups, (cases) => probe(withValues(played, cases)));
  return groups.flatMap((cases, i) =>
    cases.map((c) => {
      const stored = valueAt(results[i].storage, c.key, c.path);
      return { case: c, ok: results[i].playable && c.ok(stored), stored };
    }),
  );
}
