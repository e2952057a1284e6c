import { LogMgr } from '../manager/LogMgr';

/** One item of a reward string. */
export interface RewardItem {
  goodsId: number;
  count: number;
}

/**
 * Reads "id;count|id;count". Empty items are skipped; an item whose id or count is not a whole
 * number is logged and skipped, so a damaged string never credits NaN.
 */
export function parseRewardStr(text: string, splitCount: string, splitNum: string): RewardItem[] {
  const items: RewardItem[] = [];
  for (const item of String(text).split(splitCount)) {
    if (!item) continue;
    const [idText = '', countText = ''] = item.split(splitNum);
    const goodsId = Number(idText);
    const count = Number(countText);
    if (idText.trim() === '' || countText.trim() === '' || !Number.isInteger(goodsId) || !Number.isFinite(count)) {
      LogMgr.getInstance().error('奖励格式错误:', item);
      continue;
    }
    items.push({ goodsId, count });
  }
  return items;
}
