import { Node, Prefab, Sprite, Label, Tween, tween, view, type Touch } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { PressLook } from '../../framework/base/PressLook';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import type { PanelId } from '../../framework/configs/UIConfRow';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { LogMgr } from '../../framework/manager/LogMgr';
import { UIMgr } from '../../framework/manager/UIMgr';
import { Utils } from '../../framework/utils/Utils';
import { ComUIID } from '../../commonModel/config/ComUIConfig';
import { AudioId } from '../config/AudioConfig';
import { EventName } from '../config/EventName';
import type { BallCfgRow, LevelCfgRow } from '../config/TableTypes';
import { TrackId } from '../config/TrackConfig';
import { UIID } from '../config/UIConfig';
import type { ballData } from '../datas/ballData';
import { PropType } from '../datas/PropType';
import { DataMgr } from '../manager/DataMgr';
import { PlayerMgr } from '../manager/PlayerMgr';
import { SdkMgr } from '../platform/SdkMgr';
import { PlatformManager } from '../platform/PlatformManager';
import { Platform } from '../platform/Platform';
import { firstGrade } from './field/BallDeal';
import { BallSpawner } from './field/BallSpawner';
import type {
  ArmedProp,
  FieldTransitions,
  HeldHost,
  MergeHost,
  PetHost,
  PhysicsHost,
  PropsHost,
  SpawnerHost,
  WatchHost,
} from './field/FieldHost';
import { FieldMerge } from './field/FieldMerge';
import { FieldMonitor } from './field/FieldMonitor';
import { FieldProps } from './field/FieldProps';
import { closeFieldDialogs } from './field/FieldDialogs';
import { releaseHeld } from './field/HeldDialogs';
import { waitingBallY } from './field/FieldFrame';
import { fitWalls, initPhysics } from './field/FieldPhysics';
import { levelGoal, levelRowFor } from './field/LevelGoal';
import { addTopGrade, Combo, getMaxId } from './field/MergeRule';
import { ModeRules } from './field/ModeRules';
import { PetUpgrade } from './field/PetUpgrade';
import { RedLineMonitor, redLineY } from './field/RedLineMonitor';

/** Seconds from reaching the goal to the result dialog. */
const WIN_DELAY = 2;

/**
 * The play field: a walled physics box with a waiting ball at the top, the level's score and goal, the
 * props, the pet skill and the red line. One panel serves a whole run; every level, revive and new run is
 * a field start (`initScene`) of the same panel.
 */
export class UIGame
  extends BaseUI
  implements FieldTransitions, SpawnerHost, MergeHost, PropsHost, WatchHost, PetHost, HeldHost, PhysicsHost
{
  // ---- layout references, set by the prefab ----
  ballPrefab!: Prefab;
  scoreLabel!: Label;
  maxLabel!: Label;
  bg!: Sprite;
  bottomBg!: Node;
  btnNodes!: Node;
  btnRemove!: Node;
  btnAllOk!: Node;
  btnExChange!: Node;
  btnPuse!: Node;
  slider!: Sprite;
  currentLevel!: Label;
  nextLevel!: Label;
  ballsNode!: Node;
  targetballsNode!: Node;
  juicesNode!: Node;
  removeNum!: Label;
  allOkNum!: Label;
  exChangeNum!: Label;
  btnShop!: Node;
  clickNode!: Node;
  redLine!: Node;
  boomNode!: Node;
  hitnum!: Label;
  leaveNum!: Label;
  labelName!: Label;
  btnJn!: Node;
  jnIndex!: Label;
  jnMask!: Sprite;
  jiangbei!: Node;
  jiangbeiNode!: Node;
  jbIcon!: Node;
  tipBg!: Node;
  dragonPrefabs: Prefab[] = [];
  /** Physics debug drawing of the field's shapes. */
  isDrawFlag = false;

  // ---- field state ----
  balls: ballData[] = [];
  currentBall: Node | null = null;
  ballCount = 0;
  isCreating = false;
  isClickBall = false;
  /** The shop was opened from the field. */
  isOpen = false;
  isClick = false;
  readonly combo = new Combo();
  useAllOk = false;
  useRemove = false;
  score = 0;
  levelId = 0;
  /** The level whose win has been scheduled; 0 when none is. */
  level = 0;
  levelCfg: LevelCfgRow | null = null;
  isAgain = false;
  higthBalls: number[] = [];
  /** Visible size; the field frame spans it with the origin at its centre. */
  W = 750;
  H = 1334;
  monitor!: RedLineMonitor;
  mode!: ModeRules;

  readonly spawner = new BallSpawner(this);
  readonly merge = new FieldMerge(this);
  readonly props = new FieldProps(this);
  readonly pet = new PetUpgrade(this);
  readonly watch = new FieldMonitor(this);
  /** The pending win of `level`; cancelled by a field start that comes first. */
  private winPending = false;

  get player(): PlayerMgr {
    return PlayerMgr.getInstance();
  }

  /** Rows of the current mode's ball table. */
  get rows(): BallCfgRow[] {
    return DataMgr.getInstance().getAllBallCfg(this.player.cfgType);
  }

  get canClick(): boolean {
    return this.monitor.canClick;
  }

  onLoad(): void {
    const size = view.getVisibleSize();
    this.W = size.width;
    this.H = size.height;
    this.monitor = new RedLineMonitor(redLineY(this.H));
    this.mode = new ModeRules(this.player.cfgType, this.player.isDH);
    initPhysics(this);
    this.balls = DataMgr.getInstance()[this.mode.spriteList];
    // A field panel is only ever opened to start a run; a run end left over from a closed field must not freeze it.
    this.player.continueRun();
    this.isCreating = false;
    this.ballCount = 0;
    this.score = 0;
    this.useRemove = false;
    this.spawner.initballs();
    const sdk = SdkMgr.getInstance();
    sdk.recordVideo();
    sdk.hideBanner();
    sdk.hideBlockAd('home');
  }

  start(): void {
    const platform = PlatformManager.getInstance();
    platform.hideGameDrawer(true);
    platform.hideGamePortalAd(true);
    SdkMgr.getInstance().hideBanner();
    if (!this.player.udata.getXSIndex() && !this.player.watchVideo) this.openUI(UIID.UIXS);
    this.initRedLine();
    if (SdkMgr.getInstance().isCheckVersion()) {
      this.btnNodes.active = false;
      if (this.player.isDH !== 0) {
        this.btnJn.active = false;
        this.jnIndex.node.active = false;
      }
    }
    this.loadSpriteFrame('bg', this.mode.backgroundName, (frame) => {
      if (frame && this.bg.isValid) this.bg.spriteFrame = frame;
    });
    this.bottomBg.active = this.mode.showBottomBg;
    this.sendEvent(EventName.HideBag, true);
    this.sendEvent(EventName.HideReturn, false);
    this.addListeners();
    this.props.updatePanel();
    this.initScene();
    this.labelName.string = this.mode.redLineText;
  }

  /**
   * A new visible size (a window resized, a phone turned) moves the walled box, the red line and the waiting
   * ball with the screen's edges; the balls on the field keep their places in the frame.
   */
  onViewResize(): void {
    const size = view.getVisibleSize();
    if (size.width === this.W && size.height === this.H) return;
    this.W = size.width;
    this.H = size.height;
    fitWalls(this);
    this.monitor.moveLine(redLineY(this.H));
    this.redLine.setPosition(0, this.monitor.lineY);
    this.tipBg.setPosition(0, this.monitor.lineY + 50);
    const ball = this.spawner.waitingBall();
    if (ball) ball.y = waitingBallY(this.H);
  }

  update(dt: number): void {
    if (!this.monitor.canClick) return;
    this.redLine.y = this.monitor.lineY;
    this.monitor.update(dt, this.watch);
  }

  override onClose(): void {
    closeFieldDialogs();
    SdkMgr.getInstance().stopRecordVideo();
    if (PlatformManager.currentPlatform === Platform.Oppo) PlatformManager.getInstance().showGameDrawer(true);
  }

  /** Field start: every level, revive and new run; a new run also clears the balls. */
  initScene(): void {
    if (this.isAgain) {
      this.ballsNode.destroyAllChildren();
      this.targetballsNode.destroyAllChildren();
      this.currentBall = null;
      this.higthBalls = [];
      this.level = 0;
      this.isAgain = false;
    }
    this.cancelPendingWin();
    this.monitor.tipTime = 0;
    this.score = 0;
    this.isOpen = false;
    this.maxLabel.string = '最高得分: ' + this.player.udata.getMaxNum();
    this.levelId = this.player.udata.getLevelId();
    if (this.levelId === 1) {
      this.pet.skill.currBallIndex = 0;
      this.sendEvent(EventName.updateJNIndex);
    }
    this.currentLevel.string = String(this.levelId);
    this.nextLevel.string = String(this.levelId + 1);
    const levels = DataMgr.getInstance().getAllLevelCfg();
    this.levelCfg = levelRowFor(levels, this.levelId) ?? null;
    this.initData();
    this.monitor.canClick = true;
    this.slider.fillRange = 0;
    // A roll still running from the last level would write its old numbers over the new start.
    this.scoreLabel.unscheduleAllCallbacks();
    this.scoreLabel.string = '0';
    this.spawner.destroyWaitingBall();
    if (this.balls.length) {
      this.isCreating = false;
      this.ballCount = 0;
      this.useRemove = false;
      this.spawner.initOneball(firstGrade(this.mode.isDR));
    } else {
      LogMgr.getInstance().error('没有可用的球图片, 无法开始', this.mode.spriteList);
    }
  }

  /** Monitor reset: pauses it, clears its timers and measures the stack again 1 s later. */
  initData(): void {
    this.monitor.reset();
    this.sendEvent(EventName.updateHeight);
    this.redLine.active = false;
  }

  /** Goal of the stored level. */
  goal(): number {
    return levelGoal(DataMgr.getInstance().getAllLevelCfg(), this.levelId);
  }

  /** Schedules the win dialog 2 s after the goal is reached; called after every merge's score. */
  checkLevelWin(): void {
    if (this.score < this.goal() || this.player.isGameOver || !this.mode.hasRunEnd || this.level === this.levelId)
      return;
    this.level = this.levelId;
    this.winPending = true;
    this.scheduleOnce(this.onWinTimer, WIN_DELAY);
  }

  private readonly onWinTimer = (): void => {
    this.winPending = false;
    if (UIMgr.getInstance().isOpenOrPending(UIID.UIEnd) || this.player.isGameOver) {
      // The run ended first (a loss); after a revive this level must be winnable again.
      this.level = 0;
      return;
    }
    this.monitor.clearRedLine();
    this.player.endRun(false);
    this.openUI(UIID.UIEnd, this.score, true);
    this.initData();
  };

  /** A field start before the win fired (a revive after a loss in those 2 s) takes the win back. */
  private cancelPendingWin(): void {
    if (!this.winPending) return;
    this.unschedule(this.onWinTimer);
    this.winPending = false;
    this.level = 0;
  }

  /** The run is lost ("CheckEnd"). */
  checkEnd(): void {
    if (this.player.isGameOver || !this.mode.hasRunEnd || UIMgr.getInstance().isOpenOrPending(UIID.UIEnd)) return;
    this.player.endRun(true);
    this.openUI(UIID.UIEnd, 0, false);
    this.initData();
    this.player.trackData.youmengTrack(TrackId.fail_, getMaxId(this.higthBalls));
  }

  // ---- the field's transitions: the only changes its helpers make ----

  ballMadeReady(ball: Node): void {
    this.ballCount += 1;
    this.currentBall = ball;
  }

  waitingBallSwapped(ball: Node): void {
    this.currentBall = ball;
  }

  touchBegun(): void {
    this.isClick = true;
  }

  touchCleared(): void {
    this.isClick = false;
  }

  dropBegun(): void {
    this.isCreating = true;
  }

  dropReleased(): void {
    this.isCreating = false;
  }

  pointsScored(points: number): void {
    this.score += points;
  }

  levelSynced(): void {
    this.levelId = this.player.udata.getLevelId();
  }

  gradeReached(grade: number): void {
    addTopGrade(this.higthBalls, grade);
  }

  propArmed(prop: ArmedProp): void {
    if (prop === PropType.remove) this.useRemove = true;
    else this.useAllOk = true;
  }

  ballRemoveBegun(): void {
    this.useRemove = false;
    this.isClickBall = true;
  }

  ballRemoveEnded(): void {
    this.isClickBall = false;
  }

  reviveOffered(): void {
    this.player.reviveOffered();
  }

  winWithdrawn(): void {
    this.player.continueRun();
    this.level = 0;
  }

  playResumed(): void {
    this.monitor.canClick = true;
  }

  /** Trophy icon flight from a merge point (field frame) to the trophy. */
  flyJB(x: number, y: number): void {
    const icon = this.jbIcon;
    const from = this.jiangbeiNode.convertToNodeSpaceAR(this.ballsNode.convertToWorldSpaceAR({ x, y }));
    const to = this.jiangbeiNode.convertToNodeSpaceAR(this.jiangbei.getWorldPosition());
    // A merge during a flight starts it again from the new point; the old flight's end would hide it midway.
    Tween.stopAllByTarget(icon);
    icon.active = true;
    icon.setScale(0.5, 0.5);
    icon.setPosition(from.x, from.y);
    icon.opacity = 255;
    const pop = Utils.randomRang(1.8, 3);
    tween(icon)
      .to(0.5, { x: to.x, y: to.y })
      .to(0.03, { scaleX: pop, scaleY: pop })
      .to(0.02, { scaleX: 1, scaleY: 1 })
      .delay(0.2)
      .to(0.05, { x: to.x, y: to.y })
      .hide()
      .start();
  }

  private initRedLine(): void {
    for (const n of [this.redLine, this.tipBg]) {
      tween(n)
        .repeatForever(tween(n).to(0.3, { opacity: 255 }).to(0.3, { opacity: 0 }))
        .start();
      n.active = false;
    }
    this.redLine.setPosition(0, this.monitor.lineY);
    this.tipBg.setPosition(0, this.monitor.lineY + 50);
  }

  private playRedLineAni(): void {
    const line = this.redLine;
    line.active = true;
    tween(line)
      .repeat(5, tween(line).to(0.3, { opacity: 0 }).to(0.3, { opacity: 255 }))
      .hide()
      .start();
  }

  private addListeners(): void {
    this.addEvent(EventName.RefreshPanel, () => this.initScene());
    this.addEvent(EventName.UpdatePanel, () => this.props.updatePanel());
    this.addEvent(EventName.isUseAllOk, (flag: boolean) => (this.useAllOk = flag));
    this.addEvent(EventName.AgainGame, (flag: boolean) => (this.isAgain = flag));
    this.addEvent(EventName.KillBall, () => this.watch.killBall());
    this.addEvent(EventName.CheckEnd, () => this.checkEnd());
    this.addEvent(EventName.updateHeight, () => this.watch.measureLater());
    this.addEvent(EventName.ClickState, (flag: boolean) => (this.monitor.canClick = flag));
    this.addEvent(EventName.PlayRedLineAni, () => this.playRedLineAni());
    this.addEvent(EventName.BackHome, () => this.backHome());
    this.addEvent(EventName.updateJNIndex, () => this.pet.updateJNIndex());
    // On the next frame: a request can fail before the field has finished pausing itself for it.
    this.addEvent(BaseEventName.OpenUIFail, (id: PanelId) => this.scheduleOnce(() => releaseHeld(this, id)));
    this.onButton(this.btnRemove, () => this.props.onFingerTouch());
    this.onButton(this.btnAllOk, () => this.props.onClickAllOk());
    this.onButton(this.btnExChange, () => this.props.onClickExChange());
    this.onButton(this.btnShop, () => this.onClickShop());
    this.onButton(this.btnPuse, () => this.onClickPuse());
    this.onButton(this.btnJn, () => this.pet.onClickJn());
  }

  /**
   * Field buttons act on touch start. Their touches stay theirs: a press on a prop or the pause button
   * must not also release the waiting ball when the finger lifts.
   */
  private onButton(node: Node, action: () => void): void {
    PressLook.on(node);
    node.on(
      Node.EventType.TOUCH_START,
      (e: Touch) => {
        e.stopPropagation();
        action();
      },
      this,
    );
    for (const type of [Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) {
      node.on(type, (e: Touch) => e.stopPropagation(), this);
    }
  }

  private onClickPuse(): void {
    AudioMgr.getInstance().playEffect(AudioId.btnClick);
    this.openUI(UIID.UIPuse);
    this.initData();
  }

  private onClickShop(): void {
    AudioMgr.getInstance().playEffect(AudioId.btnClick);
    if (this.closeShop()) return;
    this.isOpen = true;
    this.openUI(UIID.UIShop);
  }

  /** Sends the shop opened from the field away; says whether it was open. */
  closeShop(): boolean {
    if (!this.isOpen) return false;
    this.isOpen = false;
    this.sendEvent(EventName.CloseShop);
    return true;
  }

  private backHome(): void {
    this.closeUI();
    const ui = UIMgr.getInstance();
    if (!ui.isOpenOrPending(UIID.UIHome)) ui.openUI(UIID.UIHome, this.uid);
    if (this.player.cfgType === 0 && this.player.isDH !== 1) {
      this.player.trackData.youmengTrack(TrackId.backmain, getMaxId(this.higthBalls));
    }
  }

  /** The common toast. */
  toast(text: string): void {
    this.openUI(ComUIID.UITips, text);
  }
}
