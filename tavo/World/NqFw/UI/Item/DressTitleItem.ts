/*
 * Draws one tab cell: setData turns a tab number into two pictures from the owner's map and a dot
 * the owner decides, and a click goes back through clickFun. The owner calls init once, then sets
 * mgr and getPoint before the first setData, which reads both. Selection is separate state, so
 * drawing a cell again leaves its selected look alone.
 */
import { Node, Sprite, SpriteFrame } from '../../../../../engine';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { UIItemBase } from '../../../../AppFrameWork/Nq/Tools/UIItemBase';
import { titleName } from '../RoomTabs';

/** One tab of the dress-up drawer: its two title pictures and the red dot of new parts. */
export default class DressTitleItem extends UIItemBase<number> {
  mgr: { allSps: ReadonlyMap<string, SpriteFrame> } | null = null;
  clickFun: ((cell: DressTitleItem) => void) | null = null;
  getPoint: ((tab: number) => boolean) | null = null;
  private title: Node | null = null;
  private title1: Node | null = null;
  private bqd: Node | null = null;

  override init(): void {
    super.init();
    this.title = this.node.getChildByName('title');
    this.title1 = this.node.getChildByName('title1');
    this.bqd = this.node.getChildByName('bqd');
    this.setPoint(false);
    this.setSel(false);
    Tools.onClick(this.node, () => this.clickFun?.(this), this);
  }

  override setData(tab: number): void {
    super.setData(tab);
    this.picture(this.title, titleName(tab, false));
    this.picture(this.title1, titleName(tab, true));
    this.setPoint(this.getPoint?.(tab) ?? false);
  }

  private picture(node: Node | null, name: string): void {
    const sprite = node?.getComponent(Sprite);
    // A name missing from the map leaves the sprite's present frame in place instead of blanking
    // it.
    const frame = this.mgr?.allSps.get(name);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  setSel(on: boolean): void {
    // title1 carries the selected picture; the two nodes switch oppositely, so one shows at a
    // time.
    if (this.title1) this.title1.active = on;
    if (this.title) this.title.active = !on;
  }

  setPoint(on: boolean): void {
    if (this.bqd) this.bqd.active = on;
  }
}
