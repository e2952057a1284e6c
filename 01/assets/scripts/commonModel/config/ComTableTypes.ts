/*
 * Describes the shape of the common module's configuration rows and the object that groups them by
 * table. Nothing here checks data at run time, so the loaded JSON has to match by itself.
 */
import type { GoodsType, RewardType } from './GoodsType';

export interface ComGoodsRow {
  id: number;
  name: string;
  type: GoodsType;
  rewardtype: RewardType;
  rewardIcon: string;
  info: string;
  bundleName: string;
}

export interface SignRow {
  id: number;
  rewardId: number;
  rewardNum: number;
}

export interface LottyGoodRow {
  id: number;
  girdId: number;
  goodId: number;
  rewardNum: number;
  mustNum: number;
  weight: number;
  order: number;
  replace: number;
}

export interface CommonParamRow {
  id: number;
  value: number | string;
}

export interface CollectionRow {
  id: number;
  /**
   * Ids of `CollectionItemCfg` rows joined by ';', so "4;5" gives the stage two tasks in that
   * order.
   */
  itemId: string;
  rewards: string;
}

export interface CollectionItemRow {
  id: number;
  goodId: number;
  needNum: number;
  getNum: number;
  tips?: string;
  comit?: string;
}

export interface FreeTimeRow {
  id: number;
  /**
   * Ids of `FreeTimeItemCfg` rows joined by ';'; a slot starts on the first and wraps round after
   * the last.
   */
  itemIds: string;
}

export interface FreeTimeItemRow {
  id: number;
  goodsId: number;
  rewardNum: number;
  adNum: number;
  goldNum: number;
  goldId: number;
}

/** The common configuration object "GameJsonCfg" of bundle "comconfig". */
export interface ComJsonCfg {
  SignCfg: SignRow[];
  FreeTimeCfg: FreeTimeRow[];
  FreeTimeItemCfg: FreeTimeItemRow[];
  LottyGoodCfg: LottyGoodRow[];
  CollectionCfg: CollectionRow[];
  CollectionItemCfg: CollectionItemRow[];
  CommonParamCfg: CommonParamRow[];
  ComGoodsCfg: ComGoodsRow[];
}
