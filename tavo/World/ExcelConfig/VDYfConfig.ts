import { readPipeList } from './CellFormat';
import ConfigDataBase, { ConfigRow } from './ConfigDataBase';

/** One row of `vd_yf`: an outfit and the clothing items its small level asks for. */
export default class VDYfConfig extends ConfigDataBase {
  Id = 0;
  yfName = '';
  needItems = '';
  needItemsArray: number[] = [];

  override init(row: ConfigRow): void {
    super.init(row);
    // An entry 0 stands for no item: the sidebar outfit's list "0" is empty.
    this.needItemsArray.push(...readPipeList(this.needItems).filter((id) => id !== 0));
  }

  getAllItems(): number[] {
    return this.needItemsArray;
  }
}
