import { storedRange } from '../../../../../engine';
import type { RecordRanges } from '../../framework/base/recordRanges';
import { BaseData } from '../../framework/base/BaseData';
import { GameConfig } from '../../game/config/GameConfig';
import { ComDataMgr } from '../manager/ComDataMgr';

/** One free-offer slot and its current offer. */
export interface FreeTimeEntry {
  id: number;
  itemId: number;
  goodsId: number;
  adNum: number;
}

export interface FreeTimeRecord {
  slots: FreeTimeEntry[];
}

export class ComFreeTimeData extends BaseData<FreeTimeRecord> {
  constructor() {
    super(GameConfig.AppCacheName + 'freetime');
  }

  protected override ranges(): RecordRanges {
    const cfg = ComDataMgr.getInstance();
    return {
      'slots[].id': storedRange.inTable((id) => !!cfg.getFreeTimeById(id)),
      'slots[].itemId': storedRange.inTable((id) => !!cfg.getFreeTimeItemById(id)),
      'slots[].goodsId': storedRange.inTable((id) => !!cfg.getGoodsById(id)),
      'slots[].adNum': storedRange.count,
    };
  }

  /** Every slot starts on the first offer of its `itemIds`. */
  protected createData(): FreeTimeRecord {
    const cfg = ComDataMgr.getInstance();
    const slots = cfg.getAllFreeTimeCfg().map((slot) => {
      const itemId = Number(slot.itemIds.split(';')[0]);
      return { id: slot.id, itemId, goodsId: cfg.getFreeTimeItemById(itemId)?.goodsId ?? 0, adNum: 0 };
    });
    return { slots };
  }

  /** The slot's live entry. */
  getDataById(slotId: number): FreeTimeEntry | undefined {
    return this.data.slots?.find((s) => s.id === slotId);
  }

  /**
   * Moves the slot on to the next offer of its `itemIds`, the first again after the last; the new offer's
   * video count starts from 0.
   */
  changleFreeTimedata(slotId: number): void {
    const entry = this.getDataById(slotId);
    const row = ComDataMgr.getInstance().getFreeTimeById(slotId);
    if (!entry || !row) return;
    const offers = row.itemIds.split(';').filter(Boolean).map(Number);
    const next = offers[(offers.indexOf(entry.itemId) + 1) % offers.length];
    entry.itemId = next;
    entry.goodsId = ComDataMgr.getInstance().getFreeTimeItemById(next)?.goodsId ?? 0;
    entry.adNum = 0;
    this.saveData();
  }

  addAdNumByData(entry: FreeTimeEntry): FreeTimeEntry {
    entry.adNum += 1;
    this.saveData();
    return entry;
  }
}
