import { ParcelMotion } from './BoardStates';

/** What the settle rule needs to know of an item: its id. */
export interface StackItem {
  id: number;
}

/** What the settle rule needs to know of a parcel; `FkPosData` is one. */
export interface SettleParcel {
  index: number;
  itemArray: StackItem[];
  isTweenState: ParcelMotion;
  nearBox: SettleParcel[];
}

/** One merge the rule chose: the source's top run of `count` items goes onto the target. */
export interface MergeChoice<P extends SettleParcel> {
  source: P;
  target: P;
  count: number;
}

function topId(p: SettleParcel): number | undefined {
  const items = p.itemArray;
  return items.length > 0 ? items[items.length - 1].id : undefined;
}

/** Length of the run of equal ids on top of the stack. */
export function topRunLength(items: readonly StackItem[]): number {
  if (items.length === 0) return 0;
  const id = items[items.length - 1].id;
  let n = 0;
  for (let i = items.length - 1; i >= 0 && items[i].id === id; i--) n++;
  return n;
}

/** Number of distinct item ids in the parcel's stack. */
function getTypeCount(p: SettleParcel): number {
  return new Set(p.itemArray.map((it) => it.id)).size;
}

/** Number of items anywhere in the stack whose id equals the top item's id. */
function getSameBorderCount(p: SettleParcel): number {
  const id = topId(p);
  return p.itemArray.filter((it) => it.id === id).length;
}

function matchingNeighbours<P extends SettleParcel>(p: P): P[] {
  const id = topId(p);
  return (p.nearBox as P[]).filter((n) => n.itemArray.length > 0 && topId(n) === id);
}

/** A parcel that may send, with its sort keys taken once rather than at every comparison. */
interface Candidate<P extends SettleParcel> {
  parcel: P;
  index: number;
  typeCount: number;
  sameBorderCount: number;
}

/**
 * Idle parcels whose top matches exactly `wanted` neighbours, searched from the last parcel to the first.
 * Neighbours count whatever their own animation flag.
 */
function collectCandidates<P extends SettleParcel>(parcels: readonly P[], wanted: number): Candidate<P>[] {
  const found: Candidate<P>[] = [];
  for (let i = parcels.length - 1; i >= 0; i--) {
    const p = parcels[i];
    if (p.itemArray.length === 0 || p.isTweenState !== ParcelMotion.Still) continue;
    if (matchingNeighbours(p).length === wanted) {
      found.push({ parcel: p, index: i, typeCount: getTypeCount(p), sameBorderCount: getSameBorderCount(p) });
    }
  }
  return found;
}

/**
 * The next merge of a settle pass, or nothing when no parcel can send. One match is preferred over two;
 * among candidates the most distinct ids send first, then the fewest items of the top id, then the later parcel.
 */
export function chooseMerge<P extends SettleParcel>(parcels: readonly P[]): MergeChoice<P> | undefined {
  let candidates = collectCandidates(parcels, 1);
  if (candidates.length === 0) candidates = collectCandidates(parcels, 2);
  if (candidates.length === 0) return undefined;
  // Array.prototype.sort is stable, so equal keys keep the collection order.
  candidates.sort((a, b) => b.typeCount - a.typeCount || a.sameBorderCount - b.sameBorderCount || b.index - a.index);
  const source = candidates[0].parcel;
  const target = matchingNeighbours(source)[0];
  return { source, target, count: topRunLength(source.itemArray) };
}

/** Inputs of the bomb's choice of kinds, supplied by the tray and the level model. */
export interface BombContext {
  itemPool: readonly number[];
  hasInOutArray(id: number): boolean;
  isLevelNeedItem(id: number): boolean;
  bombYfType: number;
}

/**
 * The item kinds a bomb removes: distinct ids of idle parcels in board order, those the player is least
 * likely to need first (outside the tray's pool, then in no tray slot, then no goal of the small level).
 */
export function chooseBombIds(parcels: readonly SettleParcel[], ctx: BombContext): number[] {
  const ids: number[] = [];
  for (const p of parcels) {
    if (p.itemArray.length === 0 || p.isTweenState !== ParcelMotion.Still) continue;
    for (const it of p.itemArray) if (!ids.includes(it.id)) ids.push(it.id);
  }
  const rank = (id: number): [number, number, number] => [
    ctx.itemPool.includes(id) ? 1 : 0,
    ctx.hasInOutArray(id) ? 1 : 0,
    ctx.isLevelNeedItem(id) ? 1 : 0,
  ];
  const keyed = ids.map((id) => ({ id, key: rank(id) }));
  keyed.sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.key[2] - b.key[2]);
  return keyed.slice(0, Math.max(0, ctx.bombYfType)).map((k) => k.id);
}
