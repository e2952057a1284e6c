import { BaseData } from '../../framework/base/BaseData';
import { EventMgr } from '../../framework/manager/EventMgr';
import { GameConfig } from '../../game/config/GameConfig';
import { CommonEventName } from '../config/CommonEventName';
import { ComDataMgr } from '../manager/ComDataMgr';

/** One task of the current collection stage. */
export interface CollectionEntry {
  id: number;
  itemId: number;
  goodId: number;
  num: number;
  finished: boolean;
  isGet: boolean;
  adTip: boolean;
  isTips: boolean;
}

/** The stored collection record; `stage` is the `CollectionCfg` row of the current stage. */
export interface CollectionRecord {
  stage: number;
  itemData: CollectionEntry[];
  process: number;
  endtime: number;
  isGet: boolean;
}

export class ComCollectionData extends BaseData<CollectionRecord> {
  /** Whether a claim is waiting; there is no dot on any screen yet. */
  canClaim = false;

  constructor() {
    super(GameConfig.AppCacheName + 'collection');
  }

  protected createData(): CollectionRecord {
    return { stage: 1, itemData: this.stageEntries(1), process: 0, endtime: -1, isGet: false };
  }

  getAllCollectionData(): CollectionEntry[] {
    return this.data.itemData;
  }

  getProcess(): number {
    return this.data.process;
  }

  getEndtime(): number {
    return this.data.endtime;
  }

  /** Progress for a goods on every task that counts it. */
  addData(goodsId: number, amount: number, announce = true): void {
    const cfg = ComDataMgr.getInstance();
    const changed: number[] = [];
    for (const entry of this.data.itemData) {
      if (entry.goodId !== goodsId) continue;
      entry.num += amount;
      const row = cfg.getCollectionItemById(entry.itemId);
      if (row && entry.num >= row.needNum) entry.finished = true;
      changed.push(entry.id);
    }
    if (changed.length) {
      this.saveData();
      if (announce) EventMgr.getInstance().emit(CommonEventName.RefreshCollection, changed);
    }
    this.checkShowRed();
  }

  checkShowRed(): void {
    this.canClaim = this.data.itemData.some((e) => e.finished && !e.isGet);
  }

  /** Only rows with a hint text can be hint tasks. */
  private stageEntries(stage: number): CollectionEntry[] {
    const cfg = ComDataMgr.getInstance();
    const ids = (cfg.getCollectionCfgById(stage)?.itemId ?? '').split(';').filter(Boolean).map(Number);
    return ids.map((itemId, id) => {
      const row = cfg.getCollectionItemById(itemId);
      return {
        id,
        itemId,
        goodId: row?.goodId ?? 0,
        num: 0,
        finished: false,
        isGet: false,
        adTip: !!row?.tips,
        isTips: false,
      };
    });
  }
}
