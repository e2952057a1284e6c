import VDYfItemConfig from '../../../ExcelConfig/VDYfItemConfig';

/** One goal entry of a small level. Met once `curCount` reaches `needCount`. */
export default class VdYfUnLockData {
  needCount = 0;
  curCount = 0;
  itemConfig: VDYfItemConfig;

  constructor(itemConfig: VDYfItemConfig, needCount: number) {
    this.itemConfig = itemConfig;
    this.needCount = needCount;
  }
}
