import { instantiate, type Node, type ScrollView, tween, view } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { EventName } from '../config/EventName';
import type { PropCfgRow } from '../config/TableTypes';
import { UIID } from '../config/UIConfig';
import { PropType } from '../datas/PropType';
import { propPicture } from './art/fieldArt';
import type { UserData } from '../datas/UserData';
import { DataMgr } from '../manager/DataMgr';
import { PlayerMgr } from '../manager/PlayerMgr';
import { onPress } from './dialog/Dialog';

/** Seconds of the sheet's slide in and out. */
const SLIDE_SECONDS = 0.5;
/** The prop counter each row of the prop table credits. */
const COUNTER_OF_ROW: Readonly<Record<number, PropType>> = {
  1: PropType.remove,
  2: PropType.allOk,
  3: PropType.exchange,
};

/** The prop shop: a sheet sliding up from the bottom whose items offer each prop for one video. */
export class UIShop extends BaseUI {
  propView!: ScrollView;
  propItem!: Node;
  root!: Node;
  propCfgs: PropCfgRow[] = [];
  playerMgr!: PlayerMgr;
  userData!: UserData;
  dataMgr!: DataMgr;
  /** From the end of the slide-in to the end of the slide-out. */
  isOpen = false;

  start(): void {
    this.playerMgr = PlayerMgr.getInstance();
    this.userData = this.playerMgr.geUserData();
    this.dataMgr = DataMgr.getInstance();
    this.addEvent(EventName.CloseShop, () => this.closeShopAni());
    this.propCfgs = this.dataMgr.getAllPropCfg();
    this.updatePanel();
    const h = view.getVisibleSize().height;
    this.root.setPosition(0, -h / 2 - this.root.height);
    this.openShopAni();
  }

  /** Fills the list once per opening, one item per prop row. */
  updatePanel(): void {
    const content = this.propView.content;
    if (!content || content.children.length > 0) return;
    for (const cfg of this.propCfgs) {
      const item = instantiate(this.propItem);
      item.active = true;
      content.addChild(item);
      const name = item.child('propName')?.label;
      if (name) name.string = cfg.name;
      const icon = item.child('icon')?.sprite;
      if (icon) icon.spriteFrame = propPicture(cfg.id);
      const add = item.getChildByName('btnAdd');
      if (add) onPress(add, () => this.openUI(UIID.UIProp, cfg, () => this.buy(cfg)), this);
    }
    this.scheduleOnce(() => content.setPosition(0, content.y));
  }

  openShopAni(): void {
    if (this.isOpen) return;
    const h = view.getVisibleSize().height;
    tween(this.root)
      .to(SLIDE_SECONDS, { x: 0, y: -h / 2 + this.root.height / 2 })
      .call(() => (this.isOpen = true))
      .start();
  }

  /** A close asked for while the sheet still slides in is ignored. */
  closeShopAni(): void {
    if (!this.isOpen) return;
    const h = view.getVisibleSize().height;
    tween(this.root)
      .to(SLIDE_SECONDS, { x: 0, y: -h / 2 - this.root.height / 2 })
      .call(() => {
        this.closeUI();
        this.isOpen = false;
      })
      .start();
  }

  private buy(cfg: PropCfgRow): void {
    const counter = COUNTER_OF_ROW[cfg.id];
    if (counter !== undefined) this.userData.addPropNum(counter);
  }
}
