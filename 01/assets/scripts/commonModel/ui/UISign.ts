/*
 * Builds the day cells from the stored sign-in record and turns a claim into goods. Opening gives
 * each cell found one of four states: marked, waiting for a video, open to tap, or closed. The
 * open cell's tap and the video's answer both end in startSign, which changes the cell at once and
 * hands the goods on with a callback that stores the day. The set of claimed days ties these paths
 * together, since taps, videos and picture loads can finish in any order.
 */
import { instantiate, Node, Sprite, type SpriteFrame, Vec2 } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { LogMgr } from '../../framework/manager/LogMgr';
import { TweenMgr } from '../../framework/manager/TweenMgr';
import { EventName } from '../../game/config/EventName';
import { TrackId } from '../../game/config/TrackConfig';
import { AdType } from '../../game/platform/AdType';
import { PlatformManager } from '../../game/platform/PlatformManager';
import { SdkMgr } from '../../game/platform/SdkMgr';
import { CommonCfg } from '../config/CommonCfg';
import type { ComSignData } from '../datas/ComSignData';
import { ComDataMgr } from '../manager/ComDataMgr';
import { CommonBrige } from '../manager/CommonBirge';
import { ComPlayerMgr } from '../manager/ComPlayerMgr';

const DAYS = 7;
/**
 * Read at day - 1, so day 3 takes daysrewards3 from index 2; the list must stay as long as DAYS.
 */
const DAY_EVENTS: readonly TrackId[] = [
  TrackId.daysrewards1,
  TrackId.daysrewards2,
  TrackId.daysrewards3,
  TrackId.daysrewards4,
  TrackId.daysrewards5,
  TrackId.daysrewards6,
  TrackId.daysrewards7,
];

/** The seven-day sign-in calendar: today's cell signs for free, a missed day is made up by a video. */
export class UISign extends BaseUI {
  item: Node | null = null;
  reissueItem: Node | null = null;
  btnClose: Node | null = null;
  signLayout: Node | null = null;
  signData!: ComSignData;
  currentItem: Node | null = null;
  /**
   * The cells' pictures from before any load, pushed in day order; startSign reads day - 1, so it
   * counts on signLayout having a child for every day.
   */
  defalutSpritefarm: (SpriteFrame | null)[] = [];
  /** Days whose claim has begun in this opening; a second tap or a late video answer finds them here. */
  readonly #claimed = new Set<number>();

  start(): void {
    PlatformManager.getInstance().hideBlockAd('home');
    this.signData = ComPlayerMgr.getInstance().getSignData();
    this.sendEvent(EventName.HideBag, true);
    for (let day = 1; day <= DAYS; day++) this.buildCell(day);
    this.btnClose?.on(Node.EventType.TOUCH_END, () => this.closeUI(), this);
  }

  override onClose(): void {
    // Null when no cell was open to sign. The two calls after it undo the ad and bag changes made
    // in start.
    if (this.currentItem) TweenMgr.getInstance().stopTween(this.currentItem);
    PlatformManager.getInstance().showBlockAd('home');
    this.sendEvent(EventName.HideBag, false);
  }

  private buildCell(day: number): void {
    const cell = this.signLayout?.getChildByName(String(day));
    if (!cell) return;
    const sprite = cell.getComponent(Sprite);
    this.defalutSpritefarm.push(sprite?.spriteFrame ?? null);
    const data = this.signData;
    // The first check that holds wins, so a signed day gets its mark whatever the later checks
    // would say.
    if (data.checkIsSigned(day)) {
      this.placeMark(cell);
    } else if (data.checkReissue(day)) {
      this.placeReissue(cell, day);
    } else if (data.checkCanSign(day)) {
      this.currentItem = cell;
      this.loadSpriteFrame(CommonCfg.signBundle, 'sign/' + day, (frame) => {
        // The picture may arrive after the tap, when startSign has already put the old one back;
        // the claimed check keeps that from being overwritten.
        if (frame && sprite?.isValid && !this.#claimed.has(day)) sprite.spriteFrame = frame;
      });
      TweenMgr.getInstance().playHeartAni(cell);
      cell.on(Node.EventType.TOUCH_END, () => this.startSign(cell, day), this);
    } else {
      cell.on(Node.EventType.TOUCH_END, () => LogMgr.getInstance().debug('不可以签到'), this);
    }
  }

  private placeMark(cell: Node): Node | null {
    if (!this.item) return null;
    const mark = instantiate(this.item);
    mark.active = true;
    cell.addChild(mark);
    return mark;
  }

  private placeReissue(cell: Node, day: number): void {
    if (!this.reissueItem) return;
    const button = instantiate(this.reissueItem);
    button.active = true;
    button.setPosition(0, 0);
    cell.addChild(button);
    const onTap = () =>
      SdkMgr.getInstance().playVideo(AdType.ReissueSign, () => {
        // Two taps can each start a video; the second answer finds the day claimed and stops
        // before another reward.
        if (this.#claimed.has(day)) return;
        button.active = false;
        button.off(Node.EventType.TOUCH_END, onTap, this);
        this.startSign(cell, day);
        CommonBrige.Instance().track(TrackId.resign);
      });
    button.on(Node.EventType.TOUCH_END, onTap, this);
  }

  /**
   * The mark shows at once; the day is stored in the same step as its goods are credited, so a page
   * closed while the reward popup shows leaves the day open to sign again rather than signed without goods.
   */
  startSign(cell: Node, day: number): void {
    if (this.#claimed.has(day)) return;
    this.#claimed.add(day);
    // Drops the tap registered on the cell itself; the make-up button is a separate node, so
    // placeReissue takes off its own listener.
    cell.targetOff(this);
    const tweens = TweenMgr.getInstance();
    tweens.stopTween(cell);
    const mark = this.placeMark(cell);
    if (mark) tweens.stampAni(mark);
    const sprite = cell.getComponent(Sprite);
    const own = this.defalutSpritefarm[day - 1];
    if (sprite && own) sprite.spriteFrame = own;
    const row = ComDataMgr.getInstance().getSignById(day);
    if (!row) {
      LogMgr.getInstance().error('签到配置不存在:', day);
      return;
    }
    const rewardStr = row.rewardId + CommonCfg.splitNum + row.rewardNum;
    // A video can answer after the cell is destroyed; no position is passed then.
    const at = cell.isValid ? cell.convertToWorldSpaceAR(new Vec2(0, 0)) : undefined;
    const signData = this.signData;
    ComPlayerMgr.getInstance().checkOpenReward(rewardStr, at, true, 1, () => {
      signData.startSign(day);
      CommonBrige.Instance().track(DAY_EVENTS[day - 1]);
    });
  }
}
