/*
 * Keeps the lottery's saved state: a draw counter, the ticket balance, the variant each cell is
 * on, a count per table row and the rows noted in `mustGotIds`. Getters read the live record, and
 * each change is made in place and saved at once. Ticket changes sent over the event bus end in
 * the same method as direct calls, which saves the balance before announcing it.
 */
import { storedRange } from '../../../../../engine';
import type { RecordRanges } from '../../framework/base/recordRanges';
import { BaseData } from '../../framework/base/BaseData';
import { EventMgr } from '../../framework/manager/EventMgr';
import { GameConfig } from '../../game/config/GameConfig';
import { CommonEventName } from '../config/CommonEventName';
import { ComDataMgr, CommonParamType } from '../manager/ComDataMgr';

/** The stored lottery record. */
export interface LottyRecord {
  lottyNum: number;
  lottyTickNum: number;
  /**
   * Keyed by cell (`girdId`), whereas `outNumMap` is keyed by row id.
   */
  girdIndexMap: Record<number, number>;
  outNumMap: Record<number, number>;
  mustGotIds: number[];
}

export class ComLottyData extends BaseData<LottyRecord> {
  constructor() {
    super(GameConfig.AppCacheName + 'lotty');
  }

  protected override ranges(): RecordRanges {
    const cfg = ComDataMgr.getInstance();
    return {
      lottyNum: storedRange.count,
      lottyTickNum: storedRange.count,
      'girdIndexMap.*': storedRange.count,
      'outNumMap.*': storedRange.count,
      'mustGotIds[]': storedRange.inTable((id) => !!cfg.getLottyGoodsById(id)),
    };
  }

  /** A new player starts with the tickets of the common parameter `defTickNum`. */
  protected createData(): LottyRecord {
    const cfg = ComDataMgr.getInstance();
    const girdIndexMap: Record<number, number> = {};
    const outNumMap: Record<number, number> = {};
    // Rows sharing a `girdId` write the same 0 again, so a cell gets one index while every row
    // gets its own counter.
    for (const row of cfg.getAllLottyGoodCfg()) {
      girdIndexMap[row.girdId] = 0;
      outNumMap[row.id] = 0;
    }
    // `|| 0` turns a missing or non-numeric parameter, which gives NaN, into 0 tickets.
    return {
      lottyNum: 0,
      lottyTickNum: Number(cfg.getCommonParam(CommonParamType.defTickNum)) || 0,
      girdIndexMap,
      outNumMap,
      mustGotIds: [],
    };
  }

  /** Tickets won elsewhere arrive as `callRefreshTick`. */
  protected override initData(): void {
    EventMgr.getInstance().on(CommonEventName.callRefreshTick, this, (n: number, isAdd: boolean) =>
      this.refreshTickNum(n, isAdd),
    );
  }

  getLottyNum(): number {
    return this.data.lottyNum ?? 0;
  }

  addLottyNum(): void {
    this.data.lottyNum = this.getLottyNum() + 1;
    this.saveData();
  }

  getLottyTickNum(): number {
    return this.data.lottyTickNum;
  }

  /** The cell's variant index into its rows in `order`. */
  getGirldIdIndex(girdId: number): number {
    return this.data.girdIndexMap?.[girdId] ?? 0;
  }

  setGirldReward(girdId: number, idx: number): void {
    (this.data.girdIndexMap ??= {})[girdId] = idx;
    this.saveData();
  }

  /** Draws completed while the row was on the board. */
  getLottyIdOutNum(rowId: number): number {
    return this.data.outNumMap?.[rowId] ?? 0;
  }

  /** One more completed draw for every row given; the record is saved once. */
  addLottyIdOutNum(...rowIds: number[]): void {
    // `counts` is the record's own map, so the increments are stored: {4: 2} with rows 4 and 7
    // becomes {4: 3, 7: 1}.
    const counts = (this.data.outNumMap ??= {});
    for (const id of rowIds) counts[id] = (counts[id] ?? 0) + 1;
    this.saveData();
  }

  getInDontMust(rowId: number): boolean {
    return this.data.mustGotIds?.includes(rowId) ?? false;
  }

  addInDontMust(rowId: number): void {
    // A row already listed is not added twice.
    const won = (this.data.mustGotIds ??= []);
    if (!won.includes(rowId)) won.push(rowId);
    this.saveData();
  }

  refreshTickNum(n: number, isAdd: boolean): void {
    // `isAdd` gives the sign: 5 tickets with `n` 2 and false become 3.
    this.data.lottyTickNum += isAdd ? n : -n;
    this.saveData();
    // The event carries no number, so listeners must read the balance, which is already updated
    // here.
    EventMgr.getInstance().emit(CommonEventName.RefreshTickNum);
  }
}
