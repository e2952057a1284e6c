import { Node, Sprite, tween, Vec2 } from '../../../../../engine';
import { BaseData } from '../../framework/base/BaseData';
import { BaseUI } from '../../framework/base/BaseUI';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import { AdType } from '../../game/platform/AdType';
import { SdkMgr } from '../../game/platform/SdkMgr';
import { CommonCfg } from '../config/CommonCfg';
import { CommonEventName } from '../config/CommonEventName';
import type { FreeTimeItemRow } from '../config/ComTableTypes';
import { ComUIID } from '../config/ComUIConfig';
import { RewardType } from '../config/GoodsType';
import type { ComFreeTimeData, FreeTimeEntry } from '../datas/ComFreeTimeData';
import { CommonBrige } from '../manager/CommonBirge';
import { ComDataMgr } from '../manager/ComDataMgr';
import { ComPlayerMgr } from '../manager/ComPlayerMgr';
import { goodsPicture } from './goodsPicture';

/** Where the incoming picture waits above the slot's window, and where the shown one rests. */
const PARKED_Y = 150;
const SHOWN_Y = 12;

/** A slot's button: 0 the last video claims, 1 videos still to watch, 2 a price in gold. */
type ButtonState = 0 | 1 | 2;

/** A row of offer slots: each offer is given for rewarded videos or for gold, then the slot moves on. */
export class UIFreeTime extends BaseUI {
  btnClose: Node | null = null;
  itemLayout: Node | null = null;
  freeTimeData!: ComFreeTimeData;
  /** The latest claim, whose slot changes when its reward has been shown; none before the first. */
  #last: { cell: Node; entry: FreeTimeEntry; ends: 'coins' | 'popup' } | null = null;

  /**
   * Both signals are also sent for rewards that did not come from this panel, so each handler
   * first checks that #last is waiting for it.
   */
  onLoad(): void {
    this.addEvent(CommonEventName.GetRewardEnd, () => this.refreshRewardEnd());
    this.addEvent(BaseEventName.CloseUI, (id: unknown) => this.eventCloseUI(id));
  }

  start(): void {
    this.freeTimeData = ComPlayerMgr.getInstance().getFreeTimeData();
    this.btnClose?.on(Node.EventType.TOUCH_END, () => this.closeUI(), this);
    this.itemLayout?.children.forEach((cell, i) => {
      // Slots are numbered from 1, children from 0: the first cell is slot 1. A slot needs both
      // its table row and a stored entry, or its cell is hidden.
      const slot = i + 1;
      const entry = ComDataMgr.getInstance().getFreeTimeById(slot) && this.freeTimeData.getDataById(slot);
      if (!entry) {
        cell.active = false;
        return;
      }
      cell.name = String(slot);
      const row = ComDataMgr.getInstance().getFreeTimeItemById(entry.itemId);
      // Each cell has two pictures that take turns; the second waits above until the first change
      // of offer.
      const parked = cell.getChildByPath('mask/icon2');
      if (parked) parked.y = PARKED_Y;
      const icon = cell.getChildByPath('mask/icon');
      if (icon && row) this.showGoods(icon, row);
      this.setNum(cell.getChildByName('num'), row ? 'x' + row.rewardNum : '');
      this.initBtn(cell, entry);
      cell.getChildByName('btnOk')?.on(Node.EventType.TOUCH_END, () => this.clickItem(slot, cell), this);
    });
  }

  clickItem(slotId: number, cell: Node): void {
    const data = this.freeTimeData;
    const entry = data.getDataById(slotId);
    const row = entry && ComDataMgr.getInstance().getFreeTimeItemById(entry.itemId);
    if (!entry || !row) return;
    const reward = entry.goodsId + CommonCfg.splitNum + row.rewardNum;
    const ends =
      ComDataMgr.getInstance().getGoodsById(entry.goodsId)?.rewardtype === RewardType.popup ? 'popup' : 'coins';
    const at = cell.convertToWorldSpaceAR(new Vec2(0, 0));
    if (row.adNum > 0) {
      const offer = entry.itemId;
      const last = entry.adNum + 1 >= row.adNum;
      SdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => {
        // An answer that arrives for an offer the slot has left counts for nothing.
        if (entry.itemId !== offer) return;
        if (last) {
          this.#last = { cell, entry, ends };
          ComPlayerMgr.getInstance().checkOpenReward(reward, at, true, 1, () => data.changleFreeTimedata(slotId));
          return;
        }
        data.addAdNumByData(entry);
        if (!this.isclose) this.initBtn(cell, entry);
      });
      return;
    }
    let paid = false;
    // The price, the slot's change and the goods are stored as one step, and the goods credited at once
    // rather than on a popup's confirm.
    BaseData.saveTogether(() => {
      paid = CommonBrige.Instance().subGoodsNum(row.goldId, row.goldNum);
      if (!paid) return;
      data.changleFreeTimedata(slotId);
      ComPlayerMgr.getInstance().addReward(reward, 1, true, at);
    });
    if (!paid) {
      this.openUI(ComUIID.UITips, '物品不足');
      return;
    }
    // The popup then only shows the goods, and its close moves the slot on as a claim's popup does.
    this.#last = { cell, entry, ends };
    if (ends === 'popup') ComPlayerMgr.getInstance().showCredited(reward);
  }

  refreshRewardEnd(): void {
    if (this.#last?.ends === 'coins') this.playLast();
  }

  eventCloseUI(id: unknown): void {
    // CloseUI arrives for other panels too; only the reward popup's closing counts.
    if (id === ComUIID.UIReward && this.#last?.ends === 'popup') this.playLast();
  }

  /** The slot's old picture slides out below while the new offer's slides in from above. */
  changleItemAni(cell: Node, entry: FreeTimeEntry): void {
    // Cleared first so that a further signal does not play the same change twice.
    this.#last = null;
    const a = cell.getChildByPath('mask/icon');
    const b = cell.getChildByPath('mask/icon2');
    const row = ComDataMgr.getInstance().getFreeTimeItemById(entry.itemId);
    if (!a || !b || !row) return;
    // The picture above 50 is the parked one and comes in. At first icon rests at 12 and icon2
    // waits at 150, so icon2 enters; next time the roles are reversed.
    const [incoming, outgoing] = a.y > 50 ? [a, b] : [b, a];
    const button = cell.getChildByName('btnOk');
    const num = cell.getChildByName('num');
    // Hidden for the second the slide takes, which keeps the new offer from being tapped before it
    // is in view.
    if (button) button.active = false;
    this.setNum(num, '');
    this.showGoods(incoming, row);
    tween(outgoing)
      .to(1, { x: 0, y: -PARKED_Y })
      .call(() => {
        const sprite = outgoing.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = null;
        // Parked above again, ready to be the incoming picture of the next change.
        outgoing.y = PARKED_Y;
      })
      .start();
    tween(incoming)
      .to(1, { x: 0, y: SHOWN_Y })
      .call(() => {
        this.setNum(num, 'x' + row.rewardNum);
        if (button) button.active = true;
      })
      .start();
    // Draws the new button while it is still hidden, so it has its new state when the slide ends.
    this.initBtn(cell, entry);
  }

  /** Draws the slot's button for its current offer. */
  initBtn(cell: Node, entry: FreeTimeEntry): void {
    const row = ComDataMgr.getInstance().getFreeTimeItemById(entry.itemId);
    if (!row) return;
    // An offer without videos shows its price. With adNum 3 the button shows x3, then x2 after one
    // video, and after two the plain claim button, because the next video is the last.
    if (row.adNum <= 0) this.refreshItem(cell, 2, 0, row.goldNum);
    else if (entry.adNum + 1 < row.adNum) this.refreshItem(cell, 1, row.adNum - entry.adNum, 0);
    else this.refreshItem(cell, 0, 0, 0);
  }

  refreshItem(cell: Node, state: ButtonState, count: number, price: number): void {
    const button = cell.getChildByName('btnOk');
    if (!button) return;
    // The position in this list is the button state.
    const path = ['button/btn2_adget', 'button/btn2_adNum', 'button/btn2_gold'][state];
    this.loadSpriteFrame('comimgs', path, (frame) => {
      const sprite = button.isValid ? button.getComponent(Sprite) : null;
      if (frame && sprite) sprite.spriteFrame = frame;
    });
    const num = button.getChildByName('num');
    if (num) num.active = state !== 0;
    this.setNum(num, state === 1 ? 'x' + count : state === 2 ? 'x' + price : '');
  }

  private playLast(): void {
    // The cell may have been destroyed between the claim and its signal.
    const last = this.#last;
    if (last && last.cell.isValid) this.changleItemAni(last.cell, last.entry);
  }

  private showGoods(icon: Node, row: FreeTimeItemRow): void {
    const goods = ComDataMgr.getInstance().getGoodsById(row.goodsId);
    if (!goods) return;
    const { bundle, path } = goodsPicture(goods);
    this.loadSpriteFrame(bundle, path, (frame) => {
      const sprite = icon.isValid ? icon.getComponent(Sprite) : null;
      if (frame && sprite) sprite.spriteFrame = frame;
    });
  }

  private setNum(node: Node | null, text: string): void {
    const label = node?.label;
    if (label) label.string = text;
  }
}
