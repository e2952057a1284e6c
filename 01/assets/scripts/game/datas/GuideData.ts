/*
 * Stores how far the first-run guide has come, as a step number and a move flag under one key. A
 * new record starts at step 1 and the guide ends at step 2, so a single addCurrentId finishes it.
 */
import { storedRange } from '../../../../../engine';
import type { RecordRanges } from '../../framework/base/recordRanges';
import { BaseData } from '../../framework/base/BaseData';
import { GameConfig } from '../config/GameConfig';

/** The stored first-run guide record "2048Game:guide". */
export interface GuideRecord {
  currentId: number;
  isMove: boolean;
}

export class GuideData extends BaseData<GuideRecord> {
  /** The guide is over when `currentId` reaches this step. */
  readonly endId = 2;
  protected override readonly storeDefaults = false;

  constructor() {
    super(GameConfig.AppCacheName + 'guide');
  }

  protected override ranges(): RecordRanges {
    return { currentId: storedRange.level };
  }

  protected createData(): GuideRecord {
    return { currentId: 1, isMove: false };
  }

  getIsMove(): boolean {
    return this.data.isMove;
  }

  setIsMove(flag: boolean): void {
    this.data.isMove = flag;
    this.saveData();
  }

  /**
   * With `save` false the step changes in memory only, and a later saving call such as setIsMove
   * writes it.
   */
  addCurrentId(save = true): void {
    this.data.currentId += 1;
    if (save) this.saveData();
  }

  getGuideEnd(): boolean {
    return this.data.currentId >= this.endId;
  }
}
