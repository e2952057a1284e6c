import type { Vec2 } from '../../../../../engine';
import { BaseData } from '../../framework/base/BaseData';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import { EventMgr } from '../../framework/manager/EventMgr';
import { LogMgr } from '../../framework/manager/LogMgr';
import { UIMgr } from '../../framework/manager/UIMgr';
import { parseRewardStr } from '../../framework/utils/RewardStr';
import { PropType } from '../../game/datas/PropType';
import { CommonCfg } from '../config/CommonCfg';
import { CommonEventName } from '../config/CommonEventName';
import { ComUIID, type RewardPopupParams } from '../config/ComUIConfig';
import type { ComGoodsRow } from '../config/ComTableTypes';
import { GoodsType, RewardType } from '../config/GoodsType';
import { ComCollectionData } from '../datas/ComCollectionData';
import { ComFreeTimeData } from '../datas/ComFreeTimeData';
import { ComLottyData } from '../datas/ComLottyData';
import { ComSignData } from '../datas/ComSignData';
import { CommonBrige } from './CommonBirge';
import { ComDataMgr } from './ComDataMgr';

/** Origin id that marks the reward dispatch as the opener of the reward popup. */
const REWARD_DISPATCH_ORIGIN = -2;

/** Owner of the module's records and the one place where rewards are handed out. */
export class ComPlayerMgr {
  private static instance: ComPlayerMgr | null = null;
  isPreload = false;
  signData!: ComSignData;
  lottyData!: ComLottyData;
  collectionData!: ComCollectionData;
  freeTimeData!: ComFreeTimeData;
  /** Reward popups waiting for the one on screen to close; one panel per id, and no reward dropped. */
  private readonly waitingPopups: RewardPopupParams[] = [];

  static getInstance(): ComPlayerMgr {
    if (!ComPlayerMgr.instance) {
      ComPlayerMgr.instance = new ComPlayerMgr();
      ComPlayerMgr.instance.initData();
    }
    return ComPlayerMgr.instance;
  }

  private initData(): void {
    const bus = EventMgr.getInstance();
    bus.on(CommonEventName.AddCollection, this, this.addCollection);
    bus.on(BaseEventName.CloseUI, this, (id) => {
      if (id === ComUIID.UIReward) this.openNextPopup();
    });
  }

  preload(cb?: () => void): void {
    if (this.isPreload) return;
    this.isPreload = true;
    this.signData = new ComSignData();
    this.signData.getData();
    this.lottyData = new ComLottyData();
    this.lottyData.getData();
    this.collectionData = new ComCollectionData();
    this.collectionData.getData();
    this.freeTimeData = new ComFreeTimeData();
    this.freeTimeData.getData();
    cb?.();
  }

  getSignData(): ComSignData {
    return this.signData;
  }
  getLottyData(): ComLottyData {
    return this.lottyData;
  }
  getCollectionData(): ComCollectionData {
    return this.collectionData;
  }
  getFreeTimeData(): ComFreeTimeData {
    return this.freeTimeData;
  }

  /**
   * Gold is credited at once; every other goods opens the reward popup, which credits on confirm.
   * `onClaim` records what the reward pays for in the very step that credits it, so a page closed while
   * the popup shows leaves neither a claim without its goods nor goods that can be claimed again: the whole
   * string then waits in one popup.
   */
  checkOpenReward(rewardStr: string, worldPos?: Vec2, addCollection = true, mult = 1, onClaim?: () => void): void {
    if (onClaim) {
      this.claimReward(rewardStr, worldPos, addCollection, mult, onClaim);
      return;
    }
    for (const { goodsId, count, goods } of this.knownItems(rewardStr)) {
      if (goods.rewardtype === RewardType.popup) {
        this.waitingPopups.push([String(goodsId), count * mult, addCollection]);
        if (!UIMgr.getInstance().isOpenOrPending(ComUIID.UIReward)) this.openNextPopup();
      } else {
        this.addReward(goodsId + CommonCfg.splitNum + count, mult, addCollection, worldPos);
      }
    }
  }

  /**
   * Shows goods that were credited already (a price paid in the same step) in the reward popup, in turn with
   * the other popups; its confirm credits nothing more. Gold shows by its coin flight instead.
   */
  showCredited(rewardStr: string): void {
    const items = [...this.knownItems(rewardStr)].filter(({ goods }) => goods.rewardtype === RewardType.popup);
    if (items.length === 0) return;
    const shown = items.map(({ goodsId, count }) => goodsId + CommonCfg.splitNum + count).join(CommonCfg.splitCount);
    this.waitingPopups.push([shown, undefined, false, undefined, true]);
    if (!UIMgr.getInstance().isOpenOrPending(ComUIID.UIReward)) this.openNextPopup();
  }

  /** Credits every item: props and dragons into the player record, gold through the bridge. */
  addReward(rewardStr: string, mult = 1, addCollection = true, worldPos?: Vec2): void {
    const user = CommonBrige.Instance().rewardRecord();
    if (!user) return;
    for (const { goodsId, count, goods } of this.knownItems(rewardStr)) {
      const n = count * mult;
      if (addCollection) this.collectionData.addData(goodsId, n);
      switch (goods.type) {
        case GoodsType.ticket:
          EventMgr.getInstance().emit(CommonEventName.callRefreshTick, n, true);
          break;
        case GoodsType.remove:
          user.addPropNum(PropType.remove, n);
          break;
        case GoodsType.allOk:
          user.addPropNum(PropType.allOk, n);
          break;
        case GoodsType.exchange:
          user.addPropNum(PropType.exchange, n);
          break;
        case GoodsType.dragon:
          user.addDragonId(goodsId);
          break;
        case GoodsType.propBox:
          user.addPropNum(PropType.remove, n);
          user.addPropNum(PropType.exchange, n);
          user.addPropNum(PropType.allOk, n);
          break;
      }
    }
    CommonBrige.Instance().addReward(rewardStr, mult, worldPos);
  }

  /** Records the claim and credits its goods, both stored in one step. */
  creditClaim(rewardStr: string, mult: number, addCollection: boolean, worldPos?: Vec2, onClaim?: () => void): void {
    BaseData.saveTogether(() => {
      onClaim?.();
      this.addReward(rewardStr, mult, addCollection, worldPos);
    });
  }

  addCollection(goodsId: number, count: number): void {
    this.collectionData?.addData(goodsId, count);
  }

  private claimReward(
    rewardStr: string,
    worldPos: Vec2 | undefined,
    addCollection: boolean,
    mult: number,
    onClaim: () => void,
  ): void {
    const items = [...this.knownItems(rewardStr)];
    if (!items.some(({ goods }) => goods.rewardtype === RewardType.popup)) {
      this.creditClaim(rewardStr, mult, addCollection, worldPos, onClaim);
      return;
    }
    const [first] = items;
    const params: RewardPopupParams =
      items.length === 1
        ? [String(first.goodsId), first.count * mult, addCollection, onClaim]
        : [
            items.map(({ goodsId, count }) => goodsId + CommonCfg.splitNum + count * mult).join(CommonCfg.splitCount),
            undefined,
            addCollection,
            onClaim,
          ];
    this.waitingPopups.push(params);
    if (!UIMgr.getInstance().isOpenOrPending(ComUIID.UIReward)) this.openNextPopup();
  }

  private openNextPopup(): void {
    const params = this.waitingPopups.shift();
    if (params) UIMgr.getInstance().openUI(ComUIID.UIReward, REWARD_DISPATCH_ORIGIN, ...params);
  }

  /** The items of a reward string with their goods rows; an unknown goods id is logged and skipped. */
  private *knownItems(rewardStr: string): Generator<{ goodsId: number; count: number; goods: ComGoodsRow }> {
    for (const { goodsId, count } of parseRewardStr(rewardStr, CommonCfg.splitCount, CommonCfg.splitNum)) {
      const goods = ComDataMgr.getInstance().getGoodsById(goodsId);
      if (goods) yield { goodsId, count, goods };
      else LogMgr.getInstance().error('未知物品id:', goodsId);
    }
  }
}
