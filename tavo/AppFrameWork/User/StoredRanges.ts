import { storedRange, type StoredRule } from '../../../engine';
import type { Stored } from './StoredRecord';
import type { UserGameData } from './UserGameData';

/** Parcels of the board, numbered from 1. */
const PARCELS = 30;
/** Small levels of one model. */
const SMALL_LEVELS = 8;

const { count, flag } = storedRange;
/** An id of a table row, or 0 for none. */
const idOrNone = count;

const NUMBERS: Readonly<Partial<Record<keyof UserGameData, StoredRule>>> = {
  levelNum: count,
  moneyNum: count,
  isOpenZP: flag,
  lastDay: count,
  rotBoxNum: count,
  vdLevelNum: idOrNone,
  // a model's small level, one past its last once the model is finished; none stored (0) is the first, as
  // the world start makes it
  gLvId: storedRange.between(1, SMALL_LEVELS + 1),
  isGetSidebarReward: flag,
  curChallengeCount: count,
  curClearance: count,
  vdTeachId: count,
  levelTTimes: count,
  curSelSkinId: idOrNone,
};

const LISTS: Readonly<Partial<Record<keyof UserGameData, StoredRule>>> = {
  unLockVideoBoxIds: storedRange.inTable((i) => i >= 1 && i <= PARCELS),
  yfIds: storedRange.inTable((id) => id >= 1),
  propTimes: count,
  curPropUseTimes: count,
};

const PART_MEMBERS = { id: count, sel: flag, new: flag } as const;

/**
 * Brings the stored numbers of the record into their ranges: a number out of range is clamped, or takes
 * its default when no number in range can be made of it; a list element out of range is dropped, a list
 * entry's member takes its default. A value that is no number is left to the readers, which guard it.
 * Gives the fields mended, for the log.
 */
export function bringIntoRange(data: UserGameData, stored: Stored, defaults: UserGameData): string[] {
  const mended: string[] = [];
  const record = data as unknown as Record<string, unknown>;
  for (const [key, rule] of Object.entries(NUMBERS)) {
    const value = record[key];
    if (typeof value !== 'number' || !(key in stored)) continue;
    const read = rule(value) ?? (defaults as unknown as Record<string, unknown>)[key];
    if (read !== value) {
      record[key] = read;
      mended.push(key);
    }
  }
  for (const [key, rule] of Object.entries(LISTS)) {
    const list = record[key];
    if (!Array.isArray(list)) continue;
    const read = list.flatMap((v) => (typeof v !== 'number' ? [v] : ((rule(v) ?? []) as unknown[])));
    if (read.length !== list.length || read.some((v, i) => v !== list[i])) {
      record[key] = read;
      mended.push(key);
    }
  }
  data.yfItemDatas.forEach((part, i) => {
    for (const [member, rule] of Object.entries(PART_MEMBERS)) {
      const fields = part as unknown as Record<string, number>;
      if (typeof fields[member] !== 'number' || rule(fields[member]) === fields[member]) continue;
      fields[member] = (rule(fields[member]) as number | undefined) ?? 0;
      mended.push(`yfItemDatas[${i}].${member}`);
    }
  });
  return mended;
}
