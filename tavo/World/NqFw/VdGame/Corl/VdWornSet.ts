import { GameRecord } from '../../../Record/GameRecord';
import { YfItemType } from '../VdGameEnum';
import type VdZsCorl from './VdZsCorl';

export const PART_TYPES: readonly YfItemType[] = [
  YfItemType.hair,
  YfItemType.face,
  YfItemType.cloth,
  YfItemType.shoe,
  YfItemType.accessories,
];

export function isPartType(type: string): type is YfItemType {
  return (PART_TYPES as readonly string[]).includes(type);
}

/** Dresses a doll with the stored worn set: every type off, then each owned part marked worn, in list order. */
export function showWornSet(doll: VdZsCorl): void {
  for (const type of PART_TYPES) doll.show(type, 0);
  for (const part of GameRecord.getAllYfItems()) {
    if (part.sel === 1 && isPartType(part.type)) doll.show(part.type, part.id);
  }
}
