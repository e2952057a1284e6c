import { readGroupList, readPipeList, readWhole, splitGroups } from './CellFormat';
import ConfigDataBase, { ConfigRow } from './ConfigDataBase';

/** Height range of the stacks the tray offers in one small level. */
export class RangData {
  min = 0;
  max = 0;
}

/** One extra goal entry of a small level: an item and the count to collect. */
export class UnLockItemPoolData {
  itemId = 0;
  count = 0;
}

/** One row of `vd_level`: a model of eight small levels; entry k of each list belongs to small level k. */
export default class VDLevelConfig extends ConfigDataBase {
  Id = 0;
  outNumRang = '';
  unLockYfPool = '';
  unLockItemPool = '';
  yfCount = '';
  typeRate = '';
  initialYfPool = '';
  outNumRangArray: RangData[] = [];
  yfCountArray: number[] = [];
  typeRateArray: number[][] = [];
  unLockYfPoolArray: number[] = [];
  unLockItemPoolArray: UnLockItemPoolData[][] = [];
  initialYfPoolArray: number[] = [];
  initialParcelMount = 0;

  override init(row: ConfigRow): void {
    super.init(row);
    this.initialYfPoolArray.push(...readPipeList(this.initialYfPool));
    this.yfCountArray.push(...readPipeList(this.yfCount));
    this.unLockYfPoolArray.push(...readPipeList(this.unLockYfPool));
    for (const piece of this.outNumRang.length > 0 ? this.outNumRang.split('|') : []) {
      const [min, max] = piece.split('-');
      const rang = new RangData();
      rang.min = readWhole(min);
      rang.max = readWhole(max);
      this.outNumRangArray.push(rang);
    }
    this.typeRateArray.push(...readGroupList(this.typeRate));
    for (const group of splitGroups(this.unLockItemPool)) {
      const entries: UnLockItemPoolData[] = [];
      for (const pair of group.split('|')) {
        const [itemId, count] = pair.split('&');
        const entry = new UnLockItemPoolData();
        entry.itemId = readWhole(itemId);
        entry.count = readWhole(count);
        if (entry.itemId !== 0) entries.push(entry);
      }
      this.unLockItemPoolArray.push(entries);
    }
  }
}
