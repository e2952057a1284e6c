/*
 * Makes a node a selectable province cell: init finds the children and hooks the click, setData
 * writes the name, and the owner answers clickFun and moves the highlight.
 */
import { Label, Node } from '../../../../../engine';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { UIItemBase } from '../../../../AppFrameWork/Nq/Tools/UIItemBase';

/** One province of the city choice: its name and the highlight. */
export default class AreaItem extends UIItemBase<string> {
  clickFun: ((cell: AreaItem) => void) | null = null;
  private sel: Node | null = null;
  private nameLabel: Label | null = null;

  override init(): void {
    super.init();
    this.sel = this.node.getChildByName('sel');
    this.nameLabel = this.node.getChildByName('name')?.getComponent(Label) ?? null;
    Tools.onClick(this.node, () => this.clickFun?.(this), this);
  }

  override setData(name: string): void {
    super.setData(name);
    if (this.nameLabel) this.nameLabel.string = name;
  }

  /**
   * setData leaves the highlight alone, so a cell given another name needs this call too.
   */
  setSel(on: boolean): void {
    if (this.sel) this.sel.active = on;
  }
}
