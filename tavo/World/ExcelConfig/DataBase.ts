import ConfigDataBase, { ConfigRow } from './ConfigDataBase';

/** A table row as the managers search it. */
export interface IdRow extends ConfigDataBase {
  Id: number | string;
}

/** Base of the five table managers: the rows of one table of `gamedata`, in file order. */
export default abstract class DataBase<T extends IdRow> {
  datas: T[] = [];
  configName = '';

  /** Makes one row object per decoded row, in file order. */
  init(rows: readonly ConfigRow[]): void {
    for (const row of rows) {
      const target = this.getConfigTarget();
      target.init(row);
      this.datas.push(target);
    }
  }

  abstract getConfigTarget(): T;

  getConfigName(): string {
    return this.configName;
  }

  getDataById(id: number | string): T | undefined {
    return this.datas.find((row) => row.Id === id);
  }

  getAllDatas(): T[] {
    return this.datas;
  }
}
