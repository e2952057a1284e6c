import { BoardState } from './BoardStates';
import { chooseMerge, type MergeChoice, type SettleParcel } from './SettleRule';
import Vd_TeachMgr from './Vd_TeachMgr';

/** A parcel as the settle sees it: what the rule reads, and the clear of its top run. */
export interface SettlingParcel extends SettleParcel {
  /** Clears the top run when it reached the clear size; `callBack(true)` once its items are gone. */
  checkClear(callBack: (cleared: boolean) => void): void;
}

/** What the settle works on: the board's parcels, its landing flag, its level and its merge flight. */
export interface SettleBoard<P extends SettlingParcel> {
  readonly fkPosDatas: readonly P[];
  /** A dropped stack is landing: no step chains the next pass, the landing starts its own. */
  readonly isForceSuperposition: boolean;
  readonly level: { checkToNext(): void };
  flyToNext(source: P, target: P, count: number, done: () => void): void;
}

/**
 * The settle of the board, after every change to it: passes run until nothing merges or clears. Its steps,
 * each begun when the animation before it has ended: a pass looks for one merge; a merge flies, and the next
 * pass follows its landing; with no merge left every parcel clears a full top run, side by side, and a pass
 * follows each clear; when no parcel cleared, the settle ends.
 */
export class BoardSettle<P extends SettlingParcel> {
  /** The board's state: one merge flight at a time. */
  state: BoardState = BoardState.Idle;

  constructor(private readonly board: SettleBoard<P>) {}

  /** One pass: the first step of a settle, and of every step after an animation. */
  pass(): void {
    if (Vd_TeachMgr.ins.isCurTeach(1)) {
      console.log('教程中不做堆叠');
      this.state = BoardState.Idle;
      return;
    }
    if (this.state !== BoardState.Idle) return;
    const merge = chooseMerge(this.board.fkPosDatas);
    if (merge) this.merge(merge);
    else this.clear();
  }

  /** A merge flight; the next pass once its last item has landed. */
  private merge({ source, target, count }: MergeChoice<P>): void {
    this.state = BoardState.Flying;
    this.board.flyToNext(source, target, count, () => {
      this.state = BoardState.Idle;
      this.next();
    });
  }

  /** Every parcel clears a full top run; a pass follows each clear, the end follows when none cleared. */
  private clear(): void {
    let left = this.board.fkPosDatas.length;
    for (const p of this.board.fkPosDatas) {
      p.checkClear((cleared) => {
        if (cleared) {
          this.next();
          return;
        }
        left--;
        if (left === 0) this.end();
      });
    }
  }

  /** The pass after a step, unless a landing holds the chain back. */
  private next(): void {
    if (!this.board.isForceSuperposition) this.pass();
  }

  /** The settle ends: the level checks its small level, and tutorial step 2 moves on. */
  private end(): void {
    this.board.level.checkToNext();
    const teach = Vd_TeachMgr.ins;
    if (teach.isCurTeach(2)) teach.nextTeach();
  }
}
