/*
 * Carries the won outfit's picture from the goal panel to its wardrobe cell in two chained tweens.
 * The first half enlarges the model's flyIcon, swaps the locked picture for the unlocked one and
 * opens the wardrobe page; toCell then flies it to the cell and refreshes that cell. All positions
 * are converted into the space of flyIcon's parent. The input mask goes up at the start and comes
 * down on landing, and the caller's callback is handed to the page to run on closing.
 */
import { Label, Node, Sprite, tween } from '../../../../../engine';
import VDYfConfigMgr from '../../../ExcelConfig/VDYfConfigMgr';
import MainUIMgr from '../../UI/MainUIMgr';
import UIType from '../../UI/UIType';
import PageWardrobe from '../UI/PageWardrobe';
import WardrobeMiniItem from '../UI/Item/WardrobeMiniItem';
import type VdModel from './VdModel';
import VdResPath from './VdResPath';

/** The won outfit's flight from the goal panel into its wardrobe cell. */
export default class VdOutfitFly {
  constructor(private readonly model: VdModel) {}

  /**
   * Keeps the current picture when the node, its Sprite or the named frame is missing.
   */
  private sprite(node: Node | null, frameName: string): void {
    const sprite = node?.getComponent(Sprite);
    const frame = this.model.allSps.get(frameName);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Runs the fly-in; `closeCallBack` runs when the player closes the wardrobe afterwards. */
  lockYfTweenToWardrobe(yfId: number, isNew: boolean, closeCallBack: () => void): void {
    const fly = this.model.flyIcon;
    const parent = fly.parent;
    const ui = MainUIMgr.ins;
    if (!parent || !fly.isValid) {
      // Without a flight the callback still has to run, since the level's next step hangs on it.
      closeCallBack();
      return;
    }
    const local = (world: { x: number; y: number }) => parent.convertToNodeSpaceAR(world);
    const child = (name: string) => fly.getChildByName(name);
    const goalIcon = this.model.mubiao.getChildByName('icon') ?? this.model.mubiao;
    const start = local(goalIcon.getWorldPosition());
    fly.setPosition(start.x, start.y);
    // Set on each flight, because the same node is reused and the previous landing left it at
    // scale 0.
    fly.scale = 1.2;
    fly.active = true;
    const lockicon = child('lockicon'),
      icon = child('icon'),
      name = child('m_name'),
      gx = child('m_gx'),
      frame = child('ui_mubiao2');
    // Both pictures are loaded up front, so the unlock later is just a switch of which child is
    // active.
    this.sprite(lockicon, VdResPath.YfSgin + yfId + '_lock');
    this.sprite(icon, VdResPath.YfSgin + yfId);
    const nameLabel = name?.getComponent(Label);
    if (nameLabel) nameLabel.string = VDYfConfigMgr.ins.getDataById(yfId)?.yfName ?? '';
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(lockicon, true);
    show(icon, false);
    show(name, false);
    show(gx, false);
    show(frame, true);
    this.model.showBlackMask(true);
    ui?.showMask(true);
    // The swap comes after 1 + 0.2 + 0.2 = 1.4 seconds, at the largest scale; the page opens 0.6
    // seconds later.
    tween(fly)
      .to(1, { x: 0, y: 100, scale: 1.5 })
      .to(0.2, { scale: 1.3 })
      .to(0.2, { scale: 3.5 }, { easing: 'sineOut' })
      .call(() => {
        show(gx, true);
        show(icon, true);
        show(name, false);
        show(lockicon, false);
        show(frame, false);
        this.model.playAudio('vd_succ_getyf', false);
      })
      .to(0.4, { scale: 1.4 }, { easing: 'sineIn' })
      .to(0.2, { scale: 1.5 })
      .call(() => {
        if (!ui) {
          // With no UI manager there is no page to land in, so the level simply continues.
          closeCallBack();
          return;
        }
        // A newly won outfit is owned already, but its cell waits for the picture to land before it shows it.
        const vals = { showMask: false, toSkinId: yfId, closeType: -1, closeCallBack, flyingSkinId: isNew ? yfId : 0 };
        ui.openUI(UIType.PageWardrobe, vals, (page) => {
          ui.showMask(true);
          // The two delays add up to 0.6 seconds before the cell is looked up.
          tween(fly)
            .delay(0.2)
            .delay(0.4)
            .call(() => this.toCell(page as PageWardrobe, yfId, isNew))
            .start();
        });
      })
      .start();
  }

  private toCell(page: PageWardrobe, yfId: number, isNew: boolean): void {
    const fly = this.model.flyIcon;
    const parent = fly.parent;
    const cellNode = page.getItemBySkinId(yfId);
    const top = page.viewProp.m_topNode;
    if (!parent) return;
    // Fallbacks in order: without a cell the icon ends at the page's top node, and without that
    // node it stays where it is.
    const topAt = top ? parent.convertToNodeSpaceAR(top.getWorldPosition()) : fly.position;
    const cellAt = cellNode ? parent.convertToNodeSpaceAR(cellNode.getWorldPosition()) : topAt;
    tween(fly)
      .to(1, { x: topAt.x, y: topAt.y }, { easing: 'sineOut' })
      .delay(0.4)
      .to(1, { x: cellAt.x, y: cellAt.y, scale: 1 }, { easing: 'sineIn' })
      .call(() => {
        // Hides the icon while leaving it active.
        fly.scale = 0;
        // Cleared before setData below, so the cell is no longer held back for a picture in
        // flight.
        page.flyingSkinId = 0;
        const cell = cellNode?.getComponent(WardrobeMiniItem);
        const row = VDYfConfigMgr.ins.getDataById(yfId);
        if (cell && row) {
          cell.setData(row);
          cell.setNew(isNew);
        }
        this.model.playAudio('vd_inGuizi', false);
        const cur = cellNode?.getChildByName('cur');
        // Lowers the input mask and brings in the page's close control. It runs at once when the
        // cell has no cur child, otherwise after that child's 0.3 second pop.
        const finish = (): void => {
          MainUIMgr.ins?.showMask(false);
          page.tweenShowClose(1);
        };
        if (!cur) {
          finish();
          return;
        }
        tween(cur).to(0.2, { scale: 1.1 }, { easing: 'cubicOut' }).to(0.1, { scale: 1 }).call(finish).start();
      })
      .start();
  }
}
