import { director, type Node } from '../../../../../../engine';
import { UIMgr } from '../../../framework/manager/UIMgr';
import { EventName } from '../../config/EventName';
import { UIID } from '../../config/UIConfig';
import { Ball } from '../../Ball';
import type { StackWatch, WatchHost } from './FieldHost';
import { isDynamic } from './BallPhysics';
import { getMaxId } from './MergeRule';
import type { MeasuredBall, RedLineHost } from './RedLineMonitor';

/** Seconds from a contact or merge to the next stack measure. */
const MEASURE_DELAY = 1;

/** Top edge of a ball on screen. */
function topOf(node: Node): number {
  return node.y + (node.height * node.scaleY) / 2;
}

/**
 * Fills `out` with the live balls of `layer`, reusing its entries. Merged balls always count; a dropped one once
 * it is dynamic and has landed.
 */
function measureLayer(out: MeasuredBall[], layer: Node, dropped: boolean): void {
  const children = layer.children;
  let k = 0;
  for (let i = 0; i < children.length; i++) {
    const n = children[i];
    // Balls destroyed this frame are still children until the frame ends; they no longer stand anywhere.
    if (!n.isValid) continue;
    const b = out[k] ?? (out[k] = { y: 0, top: 0, counted: false });
    b.y = n.y;
    b.top = topOf(n);
    b.counted = !dropped || (isDynamic(n) && !!n.getComponent(Ball)?.isColliderEnd);
    k++;
  }
  out.length = k;
}

/** The field as the red-line monitor sees it, the stack measure and the revive's removal of balls. */
export class FieldMonitor implements RedLineHost, StackWatch {
  /** The frame of the newest request, which holds the timer that answers all of that frame's requests. */
  private requestedAt = -1;
  /** The balls of the last measure, reused: a settling pile is measured up to once a frame. */
  private readonly merged: MeasuredBall[] = [];
  private readonly dropped: MeasuredBall[] = [];

  constructor(private readonly game: WatchHost) {}

  get isGameOver(): boolean {
    return this.game.player.isGameOver;
  }
  get isDeath(): boolean {
    return this.game.player.isDeath;
  }
  get isDR(): boolean {
    return this.game.mode.isDR;
  }
  get ballCount(): number {
    return this.game.ballCount;
  }
  get hasNewDinosaur(): boolean {
    return this.game.mode.hasNewDinosaur;
  }
  get games(): number | undefined {
    return this.game.levelCfg?.games;
  }
  get rowCount(): number {
    return this.game.rows.length;
  }

  isDeathOpen(): boolean {
    return UIMgr.getInstance().isOpenOrPending(UIID.UIDeath);
  }
  isNDTipOpen(): boolean {
    return UIMgr.getInstance().isOpenOrPending(UIID.UINDTip);
  }
  hasKLId(grade: number): boolean {
    return this.game.player.udata.hasKLId(grade);
  }
  setLineVisible(visible: boolean): void {
    this.game.redLine.active = visible;
  }
  setNoticeVisible(visible: boolean): void {
    this.game.tipBg.active = visible;
  }
  setLeaveNum(n: number): void {
    this.game.leaveNum.string = String(n);
  }
  sendCheckEnd(): void {
    this.game.sendEvent(EventName.CheckEnd);
  }
  openDeath(): void {
    this.game.openUI(UIID.UIDeath);
    this.game.reviveOffered();
    this.game.initData();
  }
  openNDTip(grade: number): void {
    this.game.openUI(UIID.UINDTip, grade);
    this.game.initData();
  }
  clearClick(): void {
    this.game.touchCleared();
  }

  /**
   * Measures the stack 1 s from now; the last timer to fire wins. Every contact of a settling pile asks, often
   * many times a frame; the requests of one frame fire together and would measure the same stack, so one
   * timer serves them.
   */
  measureLater(): void {
    const frame = director.getTotalFrames();
    if (frame === this.requestedAt) return;
    this.requestedAt = frame;
    this.game.scheduleOnce(() => this.findHighestBall(), MEASURE_DELAY);
  }

  /** `findHighestBall`: replaces the monitor's stack height. */
  findHighestBall(): void {
    const g = this.game;
    measureLayer(this.merged, g.ballsNode, false);
    measureLayer(this.dropped, g.targetballsNode, true);
    g.monitor.measure(this.merged, this.dropped);
  }

  /** Height of the top grade for the revive: from the first merged ball up to the highest ball of `getMaxId`. */
  findHighestLevelBall(): number | null {
    const merged = this.game.ballsNode.children;
    if (merged.length === 0) return null;
    const top = getMaxId(this.game.higthBalls);
    let h = merged[0].y;
    for (let i = 1; i < merged.length; i++) {
      const n = merged[i];
      if (n.getComponent(Ball)?.id === top) h = Math.max(h, topOf(n));
    }
    return h;
  }

  /** "KillBall": a revive clears the top third of the screen, or keeps only the top grades. */
  killBall(): void {
    const g = this.game;
    const all = [...g.ballsNode.children, ...g.targetballsNode.children];
    const h = this.findHighestLevelBall();
    let doomed: Node[];
    if (h !== null && h >= g.monitor.lineY) {
      const limit = g.H / 3 - g.H / 2;
      doomed = all.filter((n) => topOf(n) > limit);
    } else if (g.higthBalls.length === 0) {
      doomed = [];
    } else {
      doomed = all.filter((n) => !g.higthBalls.includes(n.getComponent(Ball)?.id ?? -1));
    }
    for (const n of doomed) n.destroy();
  }
}
