import PageBase, { PageVals } from '../../UI/PageBase';

/** The page open while a level runs; opening it finishes building the level. */
export default class PageGameVd extends PageBase {
  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    const endFun = vals?.endFun;
    if (typeof endFun === 'function') endFun();
  }
}
