import { GameRecord } from '../Record/GameRecord';
import { YfItemType } from '../NqFw/VdGame/VdGameEnum';
import DataBase from './DataBase';
import VDHZConfig from './VDHZConfig';

/** Grant order of a set's parts. */
const GRANT_ORDER: readonly YfItemType[] = [
  YfItemType.hair,
  YfItemType.face,
  YfItemType.cloth,
  YfItemType.shoe,
  YfItemType.accessories,
];
/** Order in which the start set is put on. */
const WEAR_ORDER: readonly YfItemType[] = [
  YfItemType.hair,
  YfItemType.face,
  YfItemType.cloth,
  YfItemType.accessories,
  YfItemType.shoe,
];

/** Manager of `vd_hz`, the dress-up sets. */
export default class VDHZConfigMgr extends DataBase<VDHZConfig> {
  private static _ins: VDHZConfigMgr | undefined;
  static get ins(): VDHZConfigMgr {
    return (VDHZConfigMgr._ins ??= new VDHZConfigMgr());
  }

  private constructor() {
    super();
    this.configName = 'vd_hz';
  }

  getConfigTarget(): VDHZConfig {
    return new VDHZConfig();
  }

  /** Grants the dress parts of one set; `newFlag` marks them unseen. */
  grantRow(row: VDHZConfig, newFlag: number): void {
    for (const type of GRANT_ORDER) GameRecord.unlockPart(type, row[type], newFlag);
  }

  /** Grants the dress parts of the first set that the outfit unlocks. */
  unLockItemsByYfId(yfId: number): void {
    const row = this.datas.find((r) => r.yfId === yfId);
    if (row) this.grantRow(row, 1);
  }

  /** The part ids of one type, in table order, without 0 and repeats. */
  getAllItemByType(type: YfItemType): number[] {
    const out: number[] = [];
    for (const row of this.datas) {
      const id = row[type];
      if (id !== 0 && !out.includes(id)) out.push(id);
    }
    return out;
  }

  /** How a part is obtained: the `GetWay` of the first set holding it; 0 (a rewarded video) when none does. */
  getWay(type: YfItemType, id: number): number {
    return this.datas.find((r) => r[type] === id)?.GetWay ?? 0;
  }

  /**
   * Grants the start set (not shown as new) at every start; puts it on only while the record has no worn
   * part, so a look the player stored in the dress-up room is kept across starts.
   */
  startOffect(): void {
    const startRows = this.datas.filter((r) => r.GetWay === -1);
    for (const row of startRows) this.grantRow(row, 0);
    const wearsSomething = GameRecord.getAllYfItems().some((part) => part.sel === 1);
    if (wearsSomething) return;
    for (const row of startRows) {
      for (const type of WEAR_ORDER) if (row[type] !== 0) GameRecord.wearPart(type, row[type]);
    }
  }
}
