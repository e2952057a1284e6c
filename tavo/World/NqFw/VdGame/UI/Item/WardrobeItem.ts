import { Node } from '../../../../../../engine';
import { ListView } from '../../../../../AppFrameWork/Nq/Tools/ListView';
import { UIItemBase } from '../../../../../AppFrameWork/Nq/Tools/UIItemBase';
import VDYfConfig from '../../../../ExcelConfig/VDYfConfig';
import WardrobeMiniItem from './WardrobeMiniItem';

/** The data of one wardrobe page. */
export interface WardrobePageData {
  count: number;
  pageIndex: number;
}

/** One wardrobe page of up to six outfit cells. */
export default class WardrobeItem extends UIItemBase<WardrobePageData> {
  pageCount = 6;
  /** The page's outfit list, shared with the page so a sort reorders every page. */
  yfArray: VDYfConfig[] = [];
  listView: ListView | null = null;

  override init(): void {
    super.init();
    this.listView = this.node.getComponent(ListView);
    this.listView?.init();
    if (this.listView) this.listView.renderFun = (node: Node, index: number) => this.renderLevelIttem(node, index);
  }

  override setData(data: WardrobePageData): void {
    super.setData(data);
    this.listView?.setCount(data.count);
  }

  private renderLevelIttem(node: Node, index: number): void {
    let cell = node.getComponent(WardrobeMiniItem);
    if (!cell) {
      cell = node.addComponent(WardrobeMiniItem);
      cell.init();
    }
    const row = this.yfArray[(this.data?.pageIndex ?? 0) * this.pageCount + index];
    if (row) cell.setData(row);
  }

  getItemById(yfId: number): Node | null {
    return this.listView?.getAllItem().find((n) => n.getComponent(WardrobeMiniItem)?.getData()?.Id === yfId) ?? null;
  }
}
