/*
 * Runs the lottery board: a press picks the winner, the light circles the ring to it, and the
 * prize is paid when it stops. The path is press, startLotty, update step by step, selectNode,
 * finishEnd, commitDraw and endDraw. The state field drives only the light, while isRuning covers
 * the whole draw up to endDraw and blocks new draws and closing. The record is written only in
 * commitDraw; until then a ticket is merely held. endDraw waits for the signal that fits the
 * prize, the popup's closing or GetRewardEnd, and then readies the board.
 */
import { type Label, Node, Sprite, type SpriteFrame, Tween, tween, Vec2 } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { LogMgr } from '../../framework/manager/LogMgr';
import { AudioId } from '../../game/config/AudioConfig';
import { EventName } from '../../game/config/EventName';
import { TrackId } from '../../game/config/TrackConfig';
import { UIID } from '../../game/config/UIConfig';
import { AdType } from '../../game/platform/AdType';
import { Platform } from '../../game/platform/Platform';
import { PlatformManager } from '../../game/platform/PlatformManager';
import { SdkMgr } from '../../game/platform/SdkMgr';
import { ComAudioId } from '../config/ComAudioConfig';
import { CommonCfg } from '../config/CommonCfg';
import { CommonEventName } from '../config/CommonEventName';
import type { LottyGoodRow } from '../config/ComTableTypes';
import { ComUIID } from '../config/ComUIConfig';
import { GoodsType, RewardType } from '../config/GoodsType';
import type { ComLottyData } from '../datas/ComLottyData';
import { ComDataMgr, CommonParamType } from '../manager/ComDataMgr';
import { CommonBrige } from '../manager/CommonBirge';
import { ComPlayerMgr } from '../manager/ComPlayerMgr';
import { goodsPicture } from './goodsPicture';
import { pickWinner, plannedSteps, RING, stepWait } from './LottyDraw';

/** The audio sources of the light's dings, by cell index, so that three can sound at once. */
const DING_SOURCES = ['lottyRun1', 'lottyRun2', 'lottyRun3'];
const CLOSE_DIMMED = 140;

/**
 * The lottery board: ten cells in a ring and a start button. The winner is chosen before the light runs;
 * the draw is stored, and its ticket spent, in the same step as its prize is credited.
 */
export class UILotty extends BaseUI {
  quanNum: Label | null = null;
  rewardLayout: Node | null = null;
  startLuck: Node | null = null;
  freeStart: Node | null = null;
  quanStart: Node | null = null;
  starting: Node | null = null;
  btnClose: Node | null = null;
  btnPro: Node | null = null;
  startingSpriteFrame: SpriteFrame | null = null;
  /**
   * The unpressed face, read from the button itself in start and put back when the touch ends.
   */
  normalSpriteFrame: SpriteFrame | null = null;
  lottyData!: ComLottyData;
  /** 0 idle, 1 light running, 2 light just stopped. */
  state = 0;
  /**
   * Filled together with gildReward, so one index gives both a cell and the row it shows.
   */
  itemNodes: Node[] = [];
  gildReward: (LottyGoodRow | undefined)[] = [];
  /** The cell index the light is on; it stays from draw to draw within one opening. */
  i = 0;
  /**
   * The winner's cell index, counted from 0.
   */
  index = 0;
  /**
   * Steps of the current run, starting at 1; compared with totalNum to time the waits and the
   * stop.
   */
  girdIndexNum = 1;
  totalNum = 0;
  passed_time = 0;
  /**
   * Seconds the light stays before its next step.
   */
  walk_time = 0.2;
  isRuning = false;
  isFree = false;
  needplayVideo = false;
  /**
   * The number of draws made: read from the record in start, then raised in endDraw alongside the
   * stored count.
   */
  playNum = 0;
  totalFreeNum = 0;
  curNode: Node | null = null;
  selectNodeTween: Tween<Node> | null = null;
  goodId = 0;
  goodNum = 0;
  lottyGoodCfg: LottyGoodRow | null = null;
  /** The signal that ends the draw whose prize was paid out; any other signal is not this board's. */
  #awaiting: 'popup' | 'coins' | null = null;
  /** The running draw's ticket: shown as spent, stored as spent with the prize. */
  #ticketHeld = false;
  /** The row a won cell moves on to, shown when the draw ends. */
  #nextRow: LottyGoodRow | null = null;

  onLoad(): void {
    this.addEvent(BaseEventName.CloseUI, (id: unknown) => this.eventCloseUI(id));
    this.addEvent(CommonEventName.GetRewardEnd, () => this.refreshRewardEnd());
    this.addEvent(CommonEventName.RefreshTickNum, () => this.refreshTickNum());
  }

  refreshTickNum(): void {
    if (this.quanNum) this.quanNum.string = 'x' + this.ticketsLeft();
  }

  /** The tickets the player can still spend: the running draw's ticket is no longer theirs. */
  private ticketsLeft(): number {
    // A held ticket is still in the record, so it is subtracted here: with one ticket left and a
    // draw running, the board shows x0.
    return this.lottyData.getLottyTickNum() - (this.#ticketHeld ? 1 : 0);
  }

  start(): void {
    // onClose sends the same event with false, so the two calls belong together.
    this.sendEvent(EventName.HideBag, true);
    this.lottyData = ComPlayerMgr.getInstance().getLottyData();
    this.normalSpriteFrame = this.startLuck?.getComponent(Sprite)?.spriteFrame ?? null;
    this.playNum = this.lottyData.getLottyNum();
    this.refreshTickNum();
    // A parameter that is absent or not a number means no free draws.
    this.totalFreeNum = Number(ComDataMgr.getInstance().getCommonParam(CommonParamType.freeLottyNum)) || 0;
    this.checkCurrentFree();
    this.btnClose?.on(Node.EventType.TOUCH_END, () => !this.isRuning && this.closeUI(), this);
    const cfg = ComDataMgr.getInstance();
    for (let n = 1; n <= RING; n++) {
      const rows = cfg.getLottyGoodsByGirldId(n);
      if (!rows) LogMgr.getInstance().error('cfg is null GirldId:', n);
      // The stored position is limited to the rows that exist: position 5 in a list of three gives
      // index 2.
      const at = Math.min(this.lottyData.getGirldIdIndex(n), (rows?.length ?? 1) - 1);
      const row = rows?.[at];
      const cell = this.rewardLayout?.getChildByName(String(n));
      if (!cell) continue;
      this.gildReward.push(row);
      this.itemNodes.push(cell);
      // Cells start edge-on and turn over one after another, the first after 0.1 seconds and the
      // tenth after 1 second.
      cell.scaleX = 0;
      this.scheduleOnce(() => this.turnOver(cell, row, 0.2), 0.1 * n);
    }
    this.initBtnListener();
  }

  private initBtnListener(): void {
    const button = this.startLuck;
    if (button) {
      // The draw starts as the finger goes down; lifting it only restores the button's face and
      // the payment marker.
      button.on(Node.EventType.TOUCH_START, () => this.press(), this);
      button.on(
        Node.EventType.TOUCH_END,
        () => {
          this.checkCurrentFree();
          this.showButton(this.normalSpriteFrame);
        },
        this,
      );
      button.on(Node.EventType.TOUCH_CANCEL, () => this.showButton(this.normalSpriteFrame), this);
    }
    const info = this.btnPro;
    if (info) {
      info.active = PlatformManager.currentPlatform === Platform.QQ;
      info.on(
        Node.EventType.TOUCH_START,
        () => {
          AudioMgr.getInstance().playEffect(AudioId.btnClick);
          this.openUI(UIID.UILottyTips);
        },
        this,
      );
    }
  }

  private press(): void {
    AudioMgr.getInstance().playEffect(ComAudioId.lottyDown);
    this.showButton(this.startingSpriteFrame);
    // Sets isFree for startLotty. The markers it shows are hidden again right away and come back
    // when the touch ends.
    this.checkCurrentFree();
    this.showMarkers(false, false);
    if (this.state === 1 || this.isRuning) return;
    // Chosen before any payment, so a board on which nothing can win costs neither a ticket nor a
    // video.
    const winner = pickWinner(this.gildReward, this.lottyData);
    if (!winner) {
      LogMgr.getInstance().error('转盘没有可抽中的奖品');
      return;
    }
    // With two free draws a day's count of 0 or 1 is free and 2 is not, as playNum holds the draws
    // already made.
    const free = this.playNum < this.totalFreeNum;
    if (!free && this.lottyData.getLottyTickNum() <= 0) {
      SdkMgr.getInstance().playVideo(AdType.FreeLotty, () => {
        // Another draw may have begun, or the panel closed, while the video was playing.
        if (this.isRuning || this.isclose) return;
        // Set again because the flag may have changed during the video; it keeps startLotty from
        // holding a ticket for a draw the video has paid for.
        this.needplayVideo = true;
        this.isRuning = true;
        this.startLotty(winner);
        CommonBrige.Instance().track(TrackId.lottery);
      });
      return;
    }
    this.needplayVideo = false;
    this.isRuning = true;
    this.startLotty(winner);
  }

  /** How the next draw is paid: free, by a video when no ticket is left, else by a ticket. */
  checkCurrentFree(): void {
    if (this.playNum < this.totalFreeNum) {
      this.isFree = true;
      this.needplayVideo = false;
      this.showMarkers(false, false);
    } else if (this.ticketsLeft() <= 0) {
      this.isFree = false;
      this.needplayVideo = true;
      this.showMarkers(true, false);
    } else {
      this.isFree = false;
      this.needplayVideo = false;
      this.showMarkers(false, true);
    }
  }

  private startLotty(winner: LottyGoodRow): void {
    CommonBrige.Instance().track(TrackId.turntable);
    if (this.curNode) Tween.stopAllByTarget(this.curNode);
    this.lottyGoodCfg = winner;
    this.goodId = winner.goodId;
    this.goodNum = winner.rewardNum;
    // Grid ids run from 1 to 10, cell indexes from 0 to 9.
    this.index = winner.girdId - 1;
    // From cell 0 to index 3 this gives 2 * 10 + 3 + 1 = 24 steps; from 5 to 3 it gives 20 + 8 =
    // 28.
    this.totalNum = plannedSteps(this.i, this.index);
    this.refreshState();
    this.scheduleOnce(() => (this.state = 1), 0);
    if (this.starting) this.starting.active = true;
    if (this.btnClose) this.btnClose.opacity = CLOSE_DIMMED;
    // Only a draw paid by ticket holds one. The count on screen drops now, the stored count in
    // commitDraw.
    if (!this.isFree && !this.needplayVideo) {
      this.#ticketHeld = true;
      this.refreshTickNum();
    }
  }

  refreshState(): void {
    this.girdIndexNum = 1;
    this.passed_time = 0;
    this.walk_time = 0.2;
    // The last winner's pulse may have been stopped at any size, so its scale is set back to
    // normal.
    if (this.curNode) {
      this.curNode.setScale(1, 1);
      this.curNode.angle = 0;
    }
    for (const cell of this.itemNodes) {
      for (const name of ['bg', 'buttonLight']) {
        const glow = cell.getChildByName(name);
        if (glow) glow.active = false;
      }
    }
  }

  update(dt: number): void {
    // The stopped state lasts for one frame; isRuning still blocks the next draw until the prize
    // is done with.
    if (this.state === 2) {
      this.state = 0;
      return;
    }
    if (this.state !== 1) return;
    this.passed_time += dt;
    // The wait is measured over frames, and each step starts again from zero.
    if (this.passed_time < this.walk_time) return;
    if (this.i >= RING) this.i = 0;
    AudioMgr.getInstance().playMusic(ComAudioId.ding, DING_SOURCES[this.i % 3], false);
    const cell = this.itemNodes[this.i];
    for (const name of ['bg', 'buttonLight']) {
      const glow = cell?.getChildByName(name);
      if (glow) {
        tween(glow).stop();
        glow.opacity = 255;
        glow.active = true;
      }
    }
    // The cell behind the light; adding RING before the remainder makes the one before index 0
    // come out as 9.
    this.fadeOut(this.itemNodes[(this.i + RING - 1) % RING]);
    // The light passes the winner in each lap, so the step count must also be near its end. From 0
    // to 3 with 24 steps it meets index 3 at steps 4, 14 and 24, and only 24 exceeds 22. The index
    // is left on the winner, where the next draw begins.
    if (this.girdIndexNum > this.totalNum - 2 && this.i === this.index) {
      this.state = 2;
      this.selectNode();
      return;
    }
    this.passed_time = 0;
    // For 24 steps the waits begin at 0.5, fall to 0.1 and grow to 0.3, 0.5 and 0.6 before the
    // final cell.
    this.walk_time = stepWait(this.girdIndexNum, this.totalNum);
    this.i += 1;
    this.girdIndexNum += 1;
  }

  private fadeOut(cell: Node | undefined): void {
    if (!cell) return;
    for (const [name, time] of [
      ['bg', 0.4],
      ['buttonLight', 0.2],
    ] as const) {
      const glow = cell.getChildByName(name);
      if (!glow?.active) continue;
      tween(glow)
        .to(time, { opacity: 0 })
        .call(() => {
          // Opacity is restored once the glow is hidden, so it is at full strength when next
          // switched on.
          glow.active = false;
          glow.opacity = 255;
        })
        .start();
    }
  }

  private selectNode(): void {
    const cell = this.itemNodes[this.index];
    if (!cell) return;
    this.curNode = cell;
    // Pulses without end; endDraw stops it and eases the cell back to its normal size.
    this.selectNodeTween = tween(cell)
      .repeatForever(tween(cell).to(1, { scaleX: 1.15, scaleY: 1.15 }).to(1, { scaleX: 1, scaleY: 1 }))
      .start();
    const bg = cell.getChildByName('bg');
    if (bg) bg.active = true;
    const icon = cell.getChildByName('icon');
    if (!icon) {
      this.finishEnd();
      return;
    }
    // Icons are drawn at different scales, so the hop grows and returns relative to the current
    // one. Its upward and downward moves cancel out, leaving the icon where it was.
    const s = icon.scaleX;
    tween(icon)
      .parallel(
        tween(icon).by(0.2, { y: 20 }).by(0.2, { y: -20 }),
        tween(icon)
          .to(0.2, { scaleX: s * 1.02, scaleY: s * 1.02 })
          .to(0.2, { scaleX: s, scaleY: s }),
      )
      .by(0.2, { y: 10 })
      .by(0.2, { y: -10 })
      .call(() => this.finishEnd())
      .start();
  }

  /** Pays the prize 0.2 s after the winner's hop; the draw is stored in the step that credits it. */
  finishEnd(): void {
    this.scheduleOnce(() => {
      const goods = ComDataMgr.getInstance().getGoodsById(this.goodId);
      const at = this.curNode?.convertToWorldSpaceAR(new Vec2(0, 0));
      if (!goods) {
        LogMgr.getInstance().error('未知物品id:', this.goodId);
        // Unknown goods open no reward, so no signal would ever end this draw. It is recorded and
        // ended here, which frees the board.
        this.commitDraw();
        this.endDraw();
        return;
      }
      // Set before the reward opens, so that a signal sent straight away is recognised.
      this.#awaiting = goods.rewardtype === RewardType.popup ? 'popup' : 'coins';
      ComPlayerMgr.getInstance().checkOpenReward(this.goodId + CommonCfg.splitNum + this.goodNum, at, true, 1, () =>
        this.commitDraw(),
      );
    }, 0.2);
  }

  refreshRewardEnd(): void {
    if (this.#awaiting === 'coins') this.endDraw();
  }

  eventCloseUI(id: unknown): void {
    if (id === ComUIID.UIReward && this.#awaiting === 'popup') this.endDraw();
  }

  override onClose(): void {
    this.sendEvent(EventName.HideBag, false);
  }

  /** The draw's record: its ticket, the counters of every row on the board, the guarantee and the cell's next row. */
  private commitDraw(): void {
    const record = this.lottyData;
    const won = this.lottyGoodCfg;
    if (this.#ticketHeld) {
      // Cleared before the ticket leaves the record; a refresh of the count in between would
      // otherwise subtract it twice.
      this.#ticketHeld = false;
      record.refreshTickNum(1, false);
    }
    // Each row on the board counts this draw, the winner included; pickWinner compares these
    // counts with mustNum to see when a guarantee is due.
    record.addLottyIdOutNum(...this.gildReward.flatMap((row) => (row ? [row.id] : [])));
    record.addLottyNum();
    this.#nextRow = null;
    if (!won) return;
    const rows = ComDataMgr.getInstance().getLottyGoodsByGirldId(won.girdId) ?? [];
    const c = record.getGirldIdIndex(won.girdId);
    // Moves to the next row but stops at the last: of three rows, position 1 leads to 2, and 2
    // stays at 2.
    const p = c < rows.length - 1 ? c + 1 : c;
    // Marks the guarantee as won, so pickWinner passes over this row from now on.
    if (won.mustNum > 0) record.addInDontMust(won.id);
    if (won.replace === 1 && p !== c) {
      // The new position is stored now, but the cell shows its new row only in endDraw, after the
      // reward has been seen.
      record.setGirldReward(won.girdId, p);
      this.#nextRow = rows[p] ?? null;
    } else {
      LogMgr.getInstance().debug('没有可替换的');
    }
  }

  /** The end of the draw, on the signal its prize leads to: the board is ready for the next draw. */
  private endDraw(): void {
    // Cleared first, so that a repeated signal cannot end the same draw twice.
    this.#awaiting = null;
    this.selectNodeTween?.stop();
    this.selectNodeTween = null;
    const cell = this.curNode;
    if (cell) tween(cell).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    // Raised before checkCurrentFree below, which works out from it how the next draw is paid.
    this.playNum += 1;
    if (this.startLuck) this.startLuck.active = true;
    if (this.starting) this.starting.active = false;
    if (this.btnClose) this.btnClose.opacity = 255;
    this.checkCurrentFree();
    const next = this.#nextRow;
    if (next && cell) {
      // The board's row changes together with the picture, so the next pickWinner chooses among
      // what the cells show.
      this.gildReward[this.index] = next;
      this.turnOver(cell, next, 0.4);
    }
    this.#nextRow = null;
    // Last of all, as this allows the next press and the close button again.
    this.isRuning = false;
  }

  /** Turns a cell over in `time` seconds and shows `row` on its face. */
  private turnOver(cell: Node, row: LottyGoodRow | undefined, time: number): void {
    // The height is taken as the full scale, because scaleX is 0 for a cell that has not yet been
    // opened.
    const scale = cell.scaleY;
    tween(cell)
      .to(time / 2, { scaleX: 0 })
      .call(() => this.drawCell(cell, row))
      .to(time / 2, { scaleX: scale })
      .start();
  }

  /** A dragon shows its crowned flat picture at full size, a ticket at half size, other goods at 0.8. */
  private drawCell(cell: Node, row: LottyGoodRow | undefined): void {
    const icon = cell.getChildByName('icon');
    const num = cell.getChildByName('num')?.label;
    const crown = cell.getChildByName('huangguanNode');
    const goods = row && ComDataMgr.getInstance().getGoodsById(row.goodId);
    if (crown) crown.active = goods?.type === GoodsType.dragon;
    if (num) num.string = row ? 'x' + row.rewardNum : '';
    if (!icon) return;
    // A cell without a row, or with goods the tables do not know, shows no icon.
    icon.active = !!goods;
    if (!goods) return;
    const dragon = goods.type === GoodsType.dragon;
    const scale = dragon ? 1 : goods.type === GoodsType.ticket ? 0.5 : 0.8;
    icon.setScale(scale, scale);
    const { bundle, path } = goodsPicture(goods);
    this.loadSpriteFrame(bundle, path, (frame) => {
      const sprite = icon.isValid ? icon.getComponent(Sprite) : null;
      if (frame && sprite) sprite.spriteFrame = frame;
    });
  }

  private showMarkers(video: boolean, ticket: boolean): void {
    if (this.freeStart) this.freeStart.active = video;
    if (this.quanStart) this.quanStart.active = ticket;
  }

  private showButton(frame: SpriteFrame | null): void {
    const sprite = this.startLuck?.getComponent(Sprite);
    // Without a frame the button keeps the face it has.
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
