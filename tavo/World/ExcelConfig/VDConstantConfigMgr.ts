/*
 * Turns the rows of `vd_constant` into fields of one shared `constantData`: each row's Id picks
 * the field, whose default decides between number and text. `init` must run before `startOffect`,
 * which needs the parsed `itemGetArray`.
 */
import { GameRecord } from '../Record/GameRecord';
import { ConfigRow, readDecimal } from './ConfigDataBase';
import DataBase from './DataBase';
import VDConstantConfig from './VDConstantConfig';
import VDConstantData from './VDConstantData';

/** Manager of `vd_constant`. */
export default class VDConstantConfigMgr extends DataBase<VDConstantConfig> {
  private static _ins: VDConstantConfigMgr | undefined;
  static get ins(): VDConstantConfigMgr {
    return (VDConstantConfigMgr._ins ??= new VDConstantConfigMgr());
  }

  readonly constantData = new VDConstantData();

  private constructor() {
    super();
    this.configName = 'vd_constant';
  }

  getConfigTarget(): VDConstantConfig {
    return new VDConstantConfig();
  }

  override init(rows: readonly ConfigRow[]): void {
    super.init(rows);
    const data = this.constantData as unknown as Record<string, unknown>;
    for (const row of this.datas) {
      const key = row.Id;
      // Own fields only: a key such as "init" gives undefined here and lands in `otherValues`, so
      // the method survives.
      const current = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
      if (typeof current === 'number') {
        // "12" becomes 12; "abc" or an empty cell is logged and stored as 0.
        const value = readDecimal(row.value);
        if (value === undefined) row.errLog(key, key, row.value, '数据转化错误!');
        data[key] = value ?? 0;
      } else {
        if (row.value === '') row.errLog(key, key, row.value, '空字符串!');
        if (typeof current === 'string') data[key] = row.value;
        else this.constantData.otherValues.set(key, row.value);
      }
    }
    // Must follow the loop, since it splits the texts just copied; it appends, so a second run
    // would double the lists.
    this.constantData.init();
  }

  /** Pads the stored prop counters and use counters with 0 up to one entry per prop type. */
  startOffect(): void {
    GameRecord.fitPropCounters(this.constantData.itemGetArray.length);
  }
}
