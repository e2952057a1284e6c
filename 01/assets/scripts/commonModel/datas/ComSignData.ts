import { storedRange } from '../../../../../engine';
import type { RecordRanges } from '../../framework/base/recordRanges';
import { BaseData } from '../../framework/base/BaseData';
import { EventMgr } from '../../framework/manager/EventMgr';
import { TimeUtils } from '../../framework/utils/TimeUtils';
import { GameConfig } from '../../game/config/GameConfig';
import { CommonEventName } from '../config/CommonEventName';

const DAYS = 7;

/** The stored seven-day sign-in record "2048Game:sign". */
export interface SignRecord {
  lastSignTime: number;
  firstLoginTime: number;
  firstLoginDayTime: number;
  alredyIdx: number[];
}

export class ComSignData extends BaseData<SignRecord> {
  /** The player's day number since the first launch, fixed when the record loads. */
  curentDay = 1;
  /** Whether the red dot was last announced as shown. */
  redshowing = false;
  canSign = false;

  constructor() {
    super(GameConfig.AppCacheName + 'sign');
  }

  protected override ranges(): RecordRanges {
    return { alredyIdx: storedRange.uniqueDays(DAYS) };
  }

  protected createData(): SignRecord {
    this.curentDay = 1;
    return {
      lastSignTime: -1,
      firstLoginTime: TimeUtils.GetTimeBySecond(),
      firstLoginDayTime: TimeUtils.dayStart(),
      alredyIdx: [],
    };
  }

  protected override initData(created: boolean): void {
    if (!created) this.curentDay = Math.max(0, TimeUtils.overDay(this.data.firstLoginDayTime)) + 1;
  }

  getCurentDay(): number {
    return this.curentDay;
  }

  getAlredySign(): number[] {
    return this.data.alredyIdx;
  }

  checkIsSigned(day: number): boolean {
    return this.data.alredyIdx.includes(day);
  }

  checkReissue(day: number): boolean {
    return day < this.curentDay;
  }

  checkCanSign(day: number): boolean {
    return day === this.curentDay;
  }

  startSign(day: number): void {
    if (!this.checkIsSigned(day)) this.data.alredyIdx.push(day);
    this.data.lastSignTime = TimeUtils.GetTimeBySecond();
    this.saveData();
    this.checkShowRed();
  }

  /**
   * A sign is possible while the calendar is incomplete and a past or today's day is unsigned. With no
   * missed day, only today's cell can be signed: a day counted before the last sign (the clock set back, or
   * a program left running past midnight) leaves nothing to sign, so it answers false.
   */
  checkTodyCanSign(): boolean {
    const signed = this.data.alredyIdx;
    if (signed.length >= DAYS) return false;
    for (let d = 1; d < this.curentDay; d++) if (!signed.includes(d)) return true;
    return this.curentDay <= DAYS && !signed.includes(this.curentDay);
  }

  /** Announces the red dot only when it changes. */
  checkShowRed(): void {
    const can = this.checkTodyCanSign();
    if (can !== this.redshowing) {
      this.redshowing = can;
      EventMgr.getInstance().emit(CommonEventName.RefreshSignRed, can);
    }
    this.canSign = can;
  }

  getCanSigned(): boolean {
    return this.canSign;
  }
}
