import { storedRange } from '../../../../../engine';
import type { RecordRanges } from '../../framework/base/recordRanges';
import { BaseData } from '../../framework/base/BaseData';
import { EventMgr } from '../../framework/manager/EventMgr';
import { GameConfig } from '../../game/config/GameConfig';
import { CommonEventName } from '../config/CommonEventName';
import { TimeUtils } from '../../framework/utils/TimeUtils';
import { ComDataMgr, CommonParamType } from '../manager/ComDataMgr';

const DAY_SECONDS = 86400;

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

  protected override ranges(): RecordRanges {
    const cfg = ComDataMgr.getInstance();
    return {
      stage: storedRange.inTable((id) => !!cfg.getCollectionCfgById(id)),
      'itemData[].id': storedRange.count,
      'itemData[].itemId': storedRange.inTable((id) => !!cfg.getCollectionItemById(id)),
      'itemData[].goodId': storedRange.inTable((id) => !!cfg.getGoodsById(id)),
      'itemData[].num': storedRange.count,
      process: storedRange.count,
    };
  }

  protected createData(): CollectionRecord {
    return this.stageRecord(1);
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

  /** The stage is done: its gift taken, or every task claimed or finished. */
  checkFinshed(): boolean {
    if (this.data.isGet) return true;
    const cfg = ComDataMgr.getInstance();
    return this.data.itemData.every((e) => {
      const row = cfg.getCollectionItemById(e.itemId);
      if (row && e.num >= row.needNum) e.finished = true;
      return e.isGet || e.finished;
    });
  }

  /** The entry at position `id` of the stage. */
  getCollectionData(id: number): CollectionEntry | undefined {
    return this.data.itemData[id];
  }

  /** The task is claimed; a claimed task counts once towards the stage. */
  finishData(id: number): void {
    const entry = this.getCollectionData(id);
    if (!entry || entry.isGet) return;
    entry.isGet = true;
    this.data.process += 1;
    this.saveData();
    this.checkShowRed();
  }

  addAdTips(id: number): void {
    const entry = this.getCollectionData(id);
    if (!entry) return;
    entry.isTips = true;
    this.saveData();
  }

  /** The stage's gift once every task is claimed and the gift is not yet taken. */
  getCurrentReward(): string | undefined {
    const { isGet, process, itemData, stage } = this.data;
    if (isGet || process < itemData.length) return undefined;
    return ComDataMgr.getInstance().getCollectionCfgById(stage)?.rewards;
  }

  /** Takes the stage's gift; `callback` hears whether a next stage has begun. */
  receiveTaskReward(callback: (next: boolean) => void): void {
    this.data.isGet = true;
    const next = this.nextStage();
    if (next !== undefined) this.data = this.stageRecord(next);
    this.saveData();
    this.checkShowRed();
    callback(next !== undefined);
  }

  /** A stage whose end time has passed starts over with fresh tasks and a new end time. */
  refreData(): void {
    this.data = this.stageRecord(this.data.stage);
    this.saveData();
    this.checkShowRed();
  }

  checkShowRed(): void {
    this.canClaim = this.data.itemData.some((e) => e.finished && !e.isGet) || this.getCurrentReward() !== undefined;
  }

  /** With `colloctionCanNext` 1 the stages follow one another; with `colloctionRepet` 1 the first follows the last. */
  private nextStage(): number | undefined {
    const cfg = ComDataMgr.getInstance();
    if (Number(cfg.getCommonParam(CommonParamType.colloctionCanNext)) !== 1) return undefined;
    const next = this.data.stage + 1;
    if (cfg.getCollectionCfgById(next)) return next;
    return Number(cfg.getCommonParam(CommonParamType.colloctionRepet)) === 1 ? 1 : undefined;
  }

  /** A stage lasts `colloctionTime` days from its start; without a positive value it has no end. */
  private stageRecord(stage: number): CollectionRecord {
    const days = Number(ComDataMgr.getInstance().getCommonParam(CommonParamType.colloctionTime));
    const endtime = days > 0 ? TimeUtils.GetTimeBySecond() + Math.round(days * DAY_SECONDS) : -1;
    return { stage, itemData: this.stageEntries(stage), process: 0, endtime, isGet: false };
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
