import type { Vec2 } from '../../../../../engine';
import { LogMgr } from '../../framework/manager/LogMgr';
import type { TrackId } from '../../game/config/TrackConfig';
import type { GameBridge, RewardRecord } from './GameBridge';

/** Carries gold credits and gold spending back to the host game. */
export class CommonBrige {
  private static instance: CommonBrige | null = null;
  private bridge: GameBridge | null = null;

  static Instance(): CommonBrige {
    return (CommonBrige.instance ??= new CommonBrige());
  }

  setBridge(bridge: GameBridge): void {
    this.bridge = bridge;
  }

  /** The player record that takes props and dragons, or null before the game has registered. */
  rewardRecord(): RewardRecord | null {
    if (!this.bridge) LogMgr.getInstance().error('游戏桥未注册，道具未发放');
    return this.bridge?.rewardRecord() ?? null;
  }

  addReward(rewardStr: string, mult: number, worldPos?: Vec2): void {
    if (!this.bridge) {
      LogMgr.getInstance().error('游戏桥未注册，金币未发放:', rewardStr);
      return;
    }
    this.bridge.addComReward(rewardStr, mult, worldPos);
  }

  track(id: TrackId): void {
    this.bridge?.track(id);
  }

  subGoodsNum(goodsId: number, count: number): boolean {
    if (!this.bridge) {
      LogMgr.getInstance().error('游戏桥未注册，无法扣除:', goodsId, count);
      return false;
    }
    return this.bridge.subGoodsNum(goodsId, count);
  }
}
