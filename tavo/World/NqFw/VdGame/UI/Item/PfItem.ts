import { Label, Node, Sprite, tween, Tween } from '../../../../../../engine';
import { UIItemBase } from '../../../../../AppFrameWork/Nq/Tools/UIItemBase';
import VdYfUnLockData from '../../Data/VdYfUnLockData';
import VdMapConfig from '../../Map/VdMapConfig';
import VdResPath from '../../Map/VdResPath';

/** A goal cell: the item still wanted, how many are missing, a tick once none is. */
export default class PfItem extends UIItemBase<VdYfUnLockData> {
  /** Remaining count of the goal, never below 0; a clear flies to the cell only while it is above 0. */
  needCount = 0;
  countLabel: Label | null = null;
  icon: Sprite | null = null;
  gou: Node | null = null;

  override init(): void {
    super.init();
    this.countLabel = this.node.getChildByName('count')?.getComponent(Label) ?? null;
    this.icon = this.node.getChildByName('icon')?.getComponent(Sprite) ?? null;
    this.gou = this.node.getChildByName('gou');
    if (this.gou) this.gou.active = false;
  }

  override setData(data: VdYfUnLockData): void {
    super.setData(data);
    this.needCount = Math.max(0, data.needCount - data.curCount);
    const r = this.needCount;
    const gou = this.gou;
    if (gou && !gou.active && r === 0) {
      gou.active = true;
      VdMapConfig.mapBase?.playAudio('vd_gou', false);
      gou.scale = 0;
      Tween.stopAllByTarget(gou);
      tween(gou).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
    } else if (gou && r !== 0) {
      gou.active = false;
    }
    if (this.countLabel) {
      this.countLabel.node.active = r !== 0;
      this.countLabel.string = String(r);
    }
    const frame = VdMapConfig.vdModel?.allSps.get(VdResPath.YfItemSgin + data.itemConfig.Id);
    if (this.icon && frame) this.icon.spriteFrame = frame;
  }
}
