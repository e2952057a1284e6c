import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import VDLevelConfig from '../../../ExcelConfig/VDLevelConfig';
import VDYfConfigMgr from '../../../ExcelConfig/VDYfConfigMgr';
import VDYfItemConfigMgr from '../../../ExcelConfig/VDYfItemConfigMgr';

/** What the pool needs of the stored board snapshot. */
export interface SnapshotView {
  lvId: number;
  hasYfItemId(itemId: number): boolean;
}

function itemsOf(yfId: number): number[] {
  return VDYfConfigMgr.ins.getDataById(yfId)?.getAllItems() ?? [];
}

/**
 * The item ids the tray draws new stacks from in small level `gLvId`: the small level's outfit, then its
 * extra goal items, then items of owned outfits (those on the stored board first), up to the kind count.
 */
export function buildItemPool(
  row: VDLevelConfig,
  gLvId: number,
  ownedYfIds: readonly number[],
  snapshot: SnapshotView,
): number[] {
  const s = gLvId - 1;
  const want = row.yfCountArray[s] ?? 0;
  const ownYf = row.unLockYfPoolArray[s] ?? 0;
  const pool = itemsOf(ownYf).slice();
  const add = (id: number): void => {
    if (pool.includes(id)) return;
    if (!VDYfItemConfigMgr.ins.getDataById(id)) {
      console.error('物品不存在,不进入物品池:', id);
      return;
    }
    pool.push(id);
  };
  if (pool.length < want) {
    const extras = row.unLockItemPoolArray[s] ?? [];
    for (const entry of extras.slice(0, Math.min(want - pool.length, extras.length))) add(entry.itemId);
  }
  if (pool.length < want) {
    const left = want - pool.length;
    let owned: number[] = [];
    for (const yfId of ownedYfIds) if (yfId !== ownYf) owned.push(...itemsOf(yfId));
    if (snapshot.lvId !== 0) {
      owned = [...owned.filter((id) => snapshot.hasYfItemId(id)), ...owned.filter((id) => !snapshot.hasYfItemId(id))];
    }
    for (const id of owned.slice(0, left)) add(id);
  }
  return pool;
}

/** Same ids grouped by id, groups in order of first appearance; empties the given list. */
export function colllectSaveBox(ids: number[]): number[] {
  const out: number[] = [];
  for (const id of ids) if (!out.includes(id)) out.push(...ids.filter((x) => x === id));
  ids.length = 0;
  return out;
}

/** Inputs of one stack draw. */
export interface GroupContext {
  row: VDLevelConfig;
  gLvId: number;
  itemPool: readonly number[];
  boardIds: readonly number[];
  /** Top item id of the first stocked parcel, when there is one. */
  firstStockedTopId: number | undefined;
}

/** Draws the item kind count K of a new stack from the small level's weights. */
function drawKindCount(weights: readonly number[], limit: number): number {
  const k = Math.min(weights.length, limit);
  let total = 0;
  for (let j = 0; j < k; j++) total += weights[j];
  if (total <= 0) return 1;
  const x = Math.random() * total;
  let sum = 0;
  for (let j = 0; j < k; j++) {
    sum += weights[j];
    if (x - sum <= 0) return j + 1;
  }
  return k;
}

/** A new stack for the tray or the board, bottom first (the stack generator). */
export function radomGroupIds(first: boolean, ctx: GroupContext): number[] {
  const s = ctx.gLvId - 1;
  const weights = ctx.row.typeRateArray[s] ?? [];
  const rang = ctx.row.outNumRangArray[s];
  if (!rang || ctx.itemPool.length === 0) {
    console.error('物品池为空,无法生成堆叠, 小关:', ctx.gLvId);
    return [];
  }
  const height = Tools.randomNum(rang.min, rang.max);
  const kinds = drawKindCount(weights, Math.min(height, ctx.itemPool.length));
  const fromBoard = Math.min(Math.floor(kinds / 2), ctx.boardIds.length);
  const chosen: number[] = fromBoard >= 1 ? Tools.getRandomArrayElements(ctx.boardIds, fromBoard) : [];
  chosen.push(...Tools.getRandomArrayElements(ctx.itemPool, Math.min(kinds - fromBoard, ctx.itemPool.length)));
  let ids = chosen.slice();
  if (height > chosen.length) {
    ids = Tools.getRandomArrayElements(ids, ids.length);
    for (let i = chosen.length; i < height; i++) ids.push(chosen[Tools.randomNum(0, chosen.length - 1)]);
  }
  ids = colllectSaveBox(ids);
  if (first && ctx.gLvId === 1 && ctx.firstStockedTopId !== undefined && ids.length > 0) {
    const top = ids[ids.length - 1];
    for (let i = ids.length - 1; i >= 0 && ids[i] === top; i--) ids[i] = ctx.firstStockedTopId;
  }
  return ids;
}
