import { sys } from '../../../engine';
import VDLevelConfigMgr from '../../World/ExcelConfig/VDLevelConfigMgr';
import VDYfConfigMgr from '../../World/ExcelConfig/VDYfConfigMgr';
import { SAVE_KEY, played, startWith } from './records';

const MAX = 1e9;
const int = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const countOk = (v: unknown) => int(v) && v >= 0 && v <= MAX;
const flagOk = (v: unknown) => v === 0 || v === 1;
const listOk = (ok: (v: unknown) => boolean) => (v: unknown) => Array.isArray(v) && v.every(ok);

const COUNT_BAD = [-7, 1e308, 2.5];
const FLAG_BAD = [-7, 2, 0.5];

/** A stored number of the save record out of its range, and whether the stored value after a start is in range. */
export interface RangeCase {
  field: string;
  bad: unknown;
  ok: (value: unknown) => boolean;
}

const fields: [field: string, bad: unknown[], ok: (v: unknown) => boolean][] = [
  ['levelNum', COUNT_BAD, countOk],
  ['moneyNum', COUNT_BAD, countOk],
  ['isOpenZP', FLAG_BAD, flagOk],
  ['rotBoxNum', COUNT_BAD, countOk],
  // a model that is no row of its table: the start picks a model that is
  ['vdLevelNum', [99999, -1, 2.5], (v) => int(v) && !!VDLevelConfigMgr.ins.getDataById(v)],
  ['gLvId', [-1, 99, 2.5], (v) => int(v) && v >= 1 && v <= 8],
  ['isGetSidebarReward', FLAG_BAD, flagOk],
  ['curClearance', COUNT_BAD, countOk],
  ['vdTeachId', [1e308, 9.5], (v) => int(v) && v >= 4 && v <= MAX],
  ['levelTTimes', COUNT_BAD, countOk],
  [
    'propTimes',
    [
      [-3, 1, 1],
      [1e308, 1, 1],
      [2.5, 1, 1],
    ],
    listOk(countOk),
  ],
  [
    'curPropUseTimes',
    [
      [-3, 0, 0],
      [1e308, 0, 0],
      [0.5, 0, 0],
    ],
    listOk(countOk),
  ],
  [
    'unLockVideoBoxIds',
    [
      [-1, 3],
      [99, 3],
      [2.5, 3],
    ],
    listOk((v) => int(v) && v >= 1 && v <= 30),
  ],
  [
    'yfIds',
    [
      [-1, 1],
      [0, 1],
      [1.5, 1],
    ],
    listOk((v) => int(v) && v >= 1),
  ],
  ['yfItemDatas', [[{ type: 'hair', id: 1, sel: -7, new: 9 }]], listOk((p) => flagOk((p as { sel: unknown }).sel))],
];

const isOutfit = (v: unknown) => int(v) && !!VDYfConfigMgr.ins.getDataById(v);
/** Outfit ids outside the outfit table, which the World's start checks once it has read the table. */
const outfitCases: RangeCase[] = [
  { field: 'yfIds', bad: [1, 99999], ok: listOk(isOutfit) },
  { field: 'curSelSkinId', bad: 99999, ok: (v) => v === 0 || isOutfit(v) },
];

/** The played save record with the outfit cases in place: the World is to be booted on it. */
export const OUTFIT_RECORD: Record<string, unknown> = {
  ...(played[SAVE_KEY] as Record<string, unknown>),
  ...Object.fromEntries(outfitCases.map((c) => [c.field, c.bad])),
};

export function rangeCases(): RangeCase[] {
  return fields.flatMap(([field, bad, ok]) => bad.map((value) => ({ field, bad: value, ok })));
}

/**
 * On a World booted on `OUTFIT_RECORD`: the outfit cases as the World's start stored them, then a level
 * started on the played record with each field's n-th bad value in place, for every n; gives for each case
 * whether the level played and the stored value afterwards is in range.
 */
export async function rangeOutcomes(): Promise<{ case: RangeCase; ok: boolean; stored: unknown }[]> {
  const booted = JSON.parse(sys.localStorage.getItem(SAVE_KEY) ?? '{}') as Record<string, unknown>;
  const outfits = outfitCases.map((c) => ({ case: c, ok: c.ok(booted[c.field]), stored: booted[c.field] }));
  const cases = rangeCases();
  const rounds = Math.max(...fields.map(([, bad]) => bad.length));
  const out: { case: RangeCase; ok: boolean; stored: unknown }[] = [...outfits];
  for (let n = 0; n < rounds; n++) {
    const round = fields.flatMap(([field, bad]) =>
      n < bad.length ? [cases.find((c) => c.field === field && c.bad === bad[n])!] : [],
    );
    const record = { ...(played[SAVE_KEY] as Record<string, unknown>) };
    for (const c of round) record[c.field] = c.bad;
    const { playable, storage } = await startWith(SAVE_KEY, JSON.stringify(record));
    const saved = JSON.parse(storage[SAVE_KEY] ?? '{}') as Record<string, unknown>;
    for (const c of round) out.push({ case: c, ok: playable && c.ok(saved[c.field]), stored: saved[c.field] });
  }
  return out;
}
