import type { Vec2 } from '../../../../../engine';
import type { TrackId } from '../../game/config/TrackConfig';
import type { PropType } from '../../game/datas/PropType';

/** The player record that takes the props and dragons of a reward. */
export interface RewardRecord {
  addPropNum(type: PropType, n: number): void;
  addDragonId(id: number): void;
}

/** The host object the common module credits rewards and spends gold through. */
export interface GameBridge {
  rewardRecord(): RewardRecord;
  addComReward(rewardStr: string, mult: number, worldPos?: Vec2): void;
  subGoodsNum(goodsId: number, count: number): boolean;
  /** Records a usage event of the common panels. */
  track(id: TrackId): void;
}
