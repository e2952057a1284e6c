import type { SpriteFrame } from '../../../engine';
import { frame } from '../scripts/game/ui/art/paint';
import type { ComGoodsRow } from '../scripts/commonModel/config/ComTableTypes';
import { goodsPicture } from '../scripts/commonModel/ui/goodsPicture';
import { GOODS_PAINTERS, GOODS_SIZE } from '../comimgs/goods';

/** The flat picture of a goods, for prefabs that show a table's goods; null for a goods without one. */
export function goodsIconFrame(goods: ComGoodsRow): SpriteFrame | null {
  const { path } = goodsPicture(goods);
  const paint = GOODS_PAINTERS[path];
  return paint ? frame('com/' + path, GOODS_SIZE, GOODS_SIZE, paint) : null;
}
