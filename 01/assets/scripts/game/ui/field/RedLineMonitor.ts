import { addDinosaurCandidate, extraDinosaurGrade } from './MergeRule';

/** A ball as the stack measure sees it: its centre, its top edge and whether it counts. */
export interface MeasuredBall {
  y: number;
  top: number;
  /** Merged balls always count; a dropped ball once it is dynamic and has landed. */
  counted: boolean;
}

/** What the monitor asks of the field each frame. */
export interface RedLineHost {
  readonly isGameOver: boolean;
  readonly isDeath: boolean;
  readonly isDR: boolean;
  readonly ballCount: number;
  readonly hasNewDinosaur: boolean;
  /** `games` of the level row of the field start. */
  readonly games: number | undefined;
  readonly rowCount: number;
  isDeathOpen(): boolean;
  isNDTipOpen(): boolean;
  hasKLId(grade: number): boolean;
  setLineVisible(visible: boolean): void;
  setNoticeVisible(visible: boolean): void;
  setLeaveNum(n: number): void;
  /** Sends "CheckEnd". */
  sendCheckEnd(): void;
  /** Opens the revive dialog, marks it offered and resets the monitor. */
  openDeath(): void;
  /** Opens the new-dinosaur popup for a grade and resets the monitor. */
  openNDTip(grade: number): void;
  clearClick(): void;
}

/** The stack comes this close below the line before the line shows. */
const WARNING_ZONE = 120;
/** Seconds above the line before the revive dialog is offered. */
const REVIVE_AFTER = 2;
/** Seconds above the line before four balls above it end the run. */
const LOSS_AFTER = 10;
/** Seconds without a merge before the new-dinosaur popup opens. */
const NDTIP_AFTER = 1;

/** Red line in the field frame: near the top, H/2 − 315 − 448 × 0.4 / 2. */
export function redLineY(visibleHeight: number): number {
  return visibleHeight / 2 - 315 - (448 * 0.4) / 2;
}

/** The per-frame red-line and new-dinosaur monitor of the field, with its stack measure. */
export class RedLineMonitor {
  newBallHeigth: number | null = 0;
  overLineBall = 0;
  deathtime = 0;
  redShowTime = 0;
  tipTime = -1;
  ndPanels: number[] = [];
  canClick = false;

  #lineY: number;

  constructor(lineY: number) {
    this.#lineY = lineY;
  }

  /** The red line's height in the field frame. */
  get lineY(): number {
    return this.#lineY;
  }

  /** The visible height changed: the line keeps its distance from the top edge. */
  moveLine(lineY: number): void {
    this.#lineY = lineY;
  }

  /** `findHighestBall`: the stack height, or null; `overLineBall` is recounted on the way. */
  findHighestBall(merged: readonly MeasuredBall[], dropped: readonly MeasuredBall[]): number | null {
    if (merged.length === 0) return null;
    let height = merged[0].y;
    this.overLineBall = 0;
    for (const b of merged) height = Math.max(height, this.countBall(b));
    if (dropped.length === 0) return null;
    for (const b of dropped) if (b.counted) height = Math.max(height, this.countBall(b));
    return height;
  }

  /** Runs the measure and keeps its answer as the stack height. */
  measure(merged: readonly MeasuredBall[], dropped: readonly MeasuredBall[]): void {
    this.newBallHeigth = this.findHighestBall(merged, dropped);
  }

  /** `initData`'s share of the monitor: pause and clear; the field sends "updateHeight" and hides the line. */
  reset(): void {
    this.canClick = false;
    this.tipTime = 0;
    this.ndPanels = [];
    this.newBallHeigth = 0;
    this.overLineBall = 0;
    this.deathtime = 0;
    this.redShowTime = 0;
  }

  /** A merge of a grade: a candidate for the new-dinosaur popup, whose wait starts again. */
  noteMerge(grade: number, games: number | undefined): void {
    addDinosaurCandidate(this.ndPanels, grade, games);
    this.tipTime = 0;
  }

  /** Clears the red-line timers when a win is shown (the monitor itself is reset by the field). */
  clearRedLine(): void {
    this.deathtime = 0;
    this.newBallHeigth = 0;
    this.overLineBall = 0;
  }

  update(dt: number, host: RedLineHost): void {
    if (!this.canClick || host.isGameOver) return;
    const h = this.newBallHeigth;
    if (h !== null) {
      const gap = this.lineY - h;
      if (gap < WARNING_ZONE) {
        host.setLineVisible(true);
        if (h > this.lineY) {
          if (!this.aboveLine(dt, host)) return;
        } else {
          host.setNoticeVisible(false);
        }
      } else if (gap > WARNING_ZONE) {
        this.overLineBall = 0;
        this.deathtime = 0;
        this.redShowTime = 0;
        host.setLineVisible(false);
        host.setNoticeVisible(false);
      }
    }
    host.clearClick();
    this.newDinosaurTip(dt, host);
  }

  /** The stack stands above the line; false when a dialog paused the monitor in the middle of the frame. */
  private aboveLine(dt: number, host: RedLineHost): boolean {
    if (this.overLineBall > 3 && this.deathtime > LOSS_AFTER) {
      this.deathtime = 0;
      this.newBallHeigth = 0;
      this.overLineBall = 0;
      host.sendCheckEnd();
      if (!this.canClick) return false;
    }
    host.setNoticeVisible(true);
    this.deathtime += dt;
    if (this.overLineBall >= 0 && this.overLineBall <= 3) host.setLeaveNum(4 - this.overLineBall);
    if (!host.isDeathOpen()) {
      this.redShowTime += dt;
      if (this.redShowTime > REVIVE_AFTER && !host.isDeath && !host.isDR && host.ballCount > 5) {
        host.openDeath();
        return false;
      }
    }
    return true;
  }

  private newDinosaurTip(dt: number, host: RedLineHost): void {
    if (host.isNDTipOpen()) return;
    this.tipTime += dt;
    if (this.tipTime <= NDTIP_AFTER || this.ndPanels.length === 0) return;
    const a = this.ndPanels[this.ndPanels.length - 1];
    const k = extraDinosaurGrade(host.games);
    if ((a === k || a >= 6) && a < host.rowCount && !host.hasKLId(a) && !host.isGameOver && host.hasNewDinosaur) {
      host.openNDTip(a);
    }
  }

  /** Counts a ball standing above the line; gives its top edge. */
  private countBall(b: MeasuredBall): number {
    if (b.top > this.lineY) this.overLineBall += 1;
    return b.top;
  }
}
