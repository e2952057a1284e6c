import { misc } from '../../../../../../engine';

/** What the field reads of a ball-table row; the foundation's rows satisfy it structurally. */
export interface BallRowLike {
  id: number;
  size: number;
  weight?: number;
  grade?: number;
}

/** Which sprite list of `DataMgr` a play mode draws its balls from. */
export type SpriteListName = 'badgeRes' | 'ballRes' | 'dSRes' | 'aTRes';

/** The DR opening: the first eleven waiting balls of a DR field start (the twelfth entry is never reached). */
export const dhArr: readonly number[] = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1, 1];
/** DR balls are drawn at this fraction of their table size. */
const dhScale = 0.4;

/** Grade of the universal ball; also the first grade above the top. */
export const UNIVERSAL_GRADE = 12;
/** Collider tags of the field. */
export const TAG_FLOOR = 0;
export const TAG_WALL = 1;
export const TAG_UNIVERSAL = 3;

/** Play mode + special mode: the choice of table, look and run rules the field applies. */
export class ModeRules {
  constructor(
    readonly cfgType: number,
    readonly isDH: number,
  ) {}

  get isDR(): boolean {
    return this.isDH === 1;
  }

  /** Balls of play mode 2 are dinosaur prefabs with polygon colliders. */
  get usesDragonPrefabs(): boolean {
    return this.cfgType === 2;
  }

  get spriteList(): SpriteListName {
    switch (this.cfgType) {
      case 1:
      case 2:
        return 'ballRes';
      case 3:
        return 'dSRes';
      case 4:
        return 'aTRes';
      default:
        return 'badgeRes';
    }
  }

  /** Frame name in bundle "bg". */
  get backgroundName(): string {
    if (this.isDH === 2) return 'bg3';
    return this.cfgType >= 1 && this.cfgType <= 3 ? `bg${this.cfgType}` : 'bg';
  }

  get showBottomBg(): boolean {
    return this.cfgType !== 2;
  }

  /** Level win, loss and revive offer apply everywhere but in DR. */
  get hasRunEnd(): boolean {
    return !this.isDR;
  }

  /** The new-dinosaur popup is offered only in plain play modes 0 and 2. */
  get hasNewDinosaur(): boolean {
    return this.isDH === 0 && (this.cfgType === 0 || this.cfgType === 2);
  }

  /** Text after the count of the red-line notice. */
  get redLineText(): string {
    return this.cfgType === 2 ? '个龙超过红线的机会' : '个球超过红线的机会';
  }

  /** Grades above 11 in play mode 0 (DR included) use the player's Badge frame "mc" or "mn". */
  get usesMaxBallFrame(): boolean {
    return this.cfgType === 0;
  }

  /** While the waiting ball is one of the first eleven of a DR field start it cannot move. */
  isDROpening(ballCount: number): boolean {
    return this.isDR && ballCount < 12;
  }

  /** Scale a waiting ball grows to: the `size` of the row of its id (row 12 for a universal ball), DR factor applied. */
  rowScale(rows: readonly BallRowLike[], id: number): number {
    const size = rows[id - 1]?.size ?? 0;
    return this.isDR ? size * dhScale : size;
  }

  /** Scale of a ball made by a merge or the pet skill: above the top it grows 0.1 a grade; DR factor applied. */
  ballScale(rows: readonly BallRowLike[], g: number): number {
    const top = rows.length - 1;
    const y = rowFor(g, rows.length);
    const row = rows[y - 1];
    if (!row) return 0;
    let s = g > top ? row.size + 0.1 * (g - rows.length) : row.size;
    s = misc.clampf(s, 0, 3);
    return this.isDR ? s * dhScale : s;
  }
}

/** Row used for look and score of grade g: the top grade (row count − 1) at most. */
export function rowFor(g: number, rowCount: number): number {
  return Math.min(g, rowCount - 1);
}

/** Gravity scale of a row: missing or zero means 1. */
export function rowWeight(row: BallRowLike | undefined): number {
  return row?.weight ? row.weight : 1;
}
