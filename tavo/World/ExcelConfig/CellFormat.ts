import { Tools } from '../../AppFrameWork/Nq/Tools/Tools';

/** A pipe list ("27|28|29|30") read into whole numbers, left to right. */
export function readPipeList(text: string): number[] {
  const out: number[] = [];
  if (text.length > 0) Tools.insertString(text, out, 2);
  return out;
}

/** A level group list: groups joined by ",", group k belonging to small level k. */
export function splitGroups(text: string): string[] {
  return text.length > 0 ? text.split(',') : [];
}

/** A level group list of pipe lists ("60|40|00|0,...") read group by group. */
export function readGroupList(text: string): number[][] {
  return splitGroups(text).map(readPipeList);
}

/** Whole number of one piece of a pair; a piece that is not a number reads 0, as the rows expect. */
export function readWhole(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}
