import type { Vec2 } from '../../../../../engine';

/** The host object the common module credits gold and spends gold through. */
export interface GameBridge {
  addComReward(rewardStr: string, mult: number, worldPos?: Vec2): void;
  subGoodsNum(goodsId: number, count: number): boolean;
}
