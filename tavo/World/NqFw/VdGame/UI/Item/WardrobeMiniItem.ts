/*
 * Draws one wardrobe cell from an outfit's config row and passes presses on to the wardrobe page.
 * `init` must come first, as it looks up the child nodes and notes the badge's resting scale;
 * after that `setData` may run again on every redraw. The page is looked up at each use and
 * supplies the pictures and the id of the outfit still flying in, while ownership and the current
 * outfit come from `GameRecord`.
 */
import { Node, Sprite, tween, Tween } from '../../../../../../engine';
import { Tools } from '../../../../../AppFrameWork/Nq/Tools/Tools';
import { UIItemBase } from '../../../../../AppFrameWork/Nq/Tools/UIItemBase';
import { GameRecord } from '../../../../Record/GameRecord';
import VDYfConfig from '../../../../ExcelConfig/VDYfConfig';
import MainUIMgr from '../../../UI/MainUIMgr';
import UIType from '../../../UI/UIType';
import VdResPath from '../../Map/VdResPath';
import type PageWardrobe from '../PageWardrobe';

/** One outfit cell of the wardrobe: locked, owned, current, and a new badge after a fly-in. */
export default class WardrobeMiniItem extends UIItemBase<VDYfConfig> {
  startNewScale = 1;
  private cur: Node | null = null;
  private icon: Node | null = null;
  private unlock: Node | null = null;
  private lockicon: Node | null = null;
  private spName: Node | null = null;
  private newBadge: Node | null = null;
  private selMark: Node | null = null;

  private page(): PageWardrobe | undefined {
    return MainUIMgr.ins?.getPageByName(UIType.PageWardrobe) as PageWardrobe | undefined;
  }

  override init(): void {
    super.init();
    const n = this.node;
    this.cur = n.getChildByName('cur');
    this.icon = this.cur?.getChildByName('icon') ?? null;
    this.unlock = n.getChildByName('unlock');
    this.lockicon = this.unlock?.getChildByName('lockicon') ?? null;
    this.spName = n.getChildByName('spName');
    this.newBadge = n.getChildByName('new');
    this.selMark = n.getChildByName('sel');
    if (this.newBadge) {
      this.newBadge.active = false;
      // Noted once, before any pulse has changed it, so `setNew` can return to the scale the badge
      // was designed with.
      this.startNewScale = this.newBadge.scale;
    }
    if (this.selMark) this.selMark.active = false;
    Tools.onClick(n, () => this.page()?.clickLevelItem(this), this);
  }

  private picture(node: Node | null, name: string): void {
    const sprite = node?.getComponent(Sprite);
    const frame = this.page()?.allSps.get(name);
    // If the page or the picture is missing, the sprite keeps the frame it had.
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  override setData(row: VDYfConfig): void {
    super.setData(row);
    // The outfit a fly-in still carries shows neither as owned nor as current until it lands here.
    const flying = this.page()?.flyingSkinId === row.Id;
    const owned = !flying && GameRecord.hasYf(row.Id);
    const show = (node: Node | null, on: boolean) => {
      if (node) node.active = on;
    };
    const lock = this.unlock?.getChildByName('lock') ?? null;
    show(lock, false);
    // Despite its name, `unlock` holds the locked look and shows while the outfit is not owned;
    // its child `lock` stays hidden in either state.
    show(this.unlock, !owned);
    show(this.lockicon, !owned);
    show(this.cur, owned);
    show(this.icon, owned);
    show(this.spName, owned);
    if (owned) {
      // The same prefix and id name three pictures: for id 7 the plain key ends in `7`, the name
      // in `7_name` and the locked one in `7_lock`.
      this.picture(this.icon, VdResPath.YfSgin + row.Id);
      this.picture(this.spName, VdResPath.YfSgin + row.Id + '_name');
    } else {
      this.picture(this.lockicon, VdResPath.YfSgin + row.Id + '_lock');
    }
    show(this.selMark, !flying && row.Id === GameRecord.getCurSelYf());
    // Each redraw takes the badge away, so `setNew(true)` has to come after the last `setData`.
    this.setNew(false);
  }

  setNew(on: boolean): void {
    const badge = this.newBadge;
    if (!badge) return;
    badge.active = on;
    // Stopping the old pulse before resetting the scale keeps two endless tweens from driving the
    // same badge.
    Tween.stopAllByTarget(badge);
    badge.scale = this.startNewScale;
    if (!on) return;
    tween(badge)
      .repeatForever(
        tween(badge)
          .to(1, { scale: this.startNewScale + 0.1 })
          .to(1, { scale: this.startNewScale }),
      )
      .start();
  }
}
