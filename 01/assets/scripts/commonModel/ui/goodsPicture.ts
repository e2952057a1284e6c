import type { ComGoodsRow } from '../config/ComTableTypes';
import { GoodsType } from '../config/GoodsType';

/**
 * Where a goods' flat picture lies: a dragon's `rewardIcon` names its skeleton folder, so its picture is
 * "goods/" + that name in "comimgs"; every other goods' picture is its `rewardIcon` in its own bundle.
 */
export function goodsPicture(goods: ComGoodsRow): { bundle: string; path: string } {
  return goods.type === GoodsType.dragon
    ? { bundle: 'comimgs', path: 'goods/' + goods.rewardIcon }
    : { bundle: goods.bundleName, path: goods.rewardIcon };
}
