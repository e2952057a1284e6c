import { ArmatureDisplay, instantiate, type Label, Node, type Sprite, tween } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { PressLook } from '../../framework/base/PressLook';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { LogMgr } from '../../framework/manager/LogMgr';
import { parseRewardStr } from '../../framework/utils/RewardStr';
import { ComAudioId } from '../config/ComAudioConfig';
import { CommonCfg } from '../config/CommonCfg';
import type { ComGoodsRow } from '../config/ComTableTypes';
import { GoodsType, RewardType } from '../config/GoodsType';
import { ComDataMgr } from '../manager/ComDataMgr';
import { ComPlayerMgr } from '../manager/ComPlayerMgr';

/** Light ring of celebrating popups. */
const LIGHT_OPACITY = 225;
/** Distance between the centres of two goods of a list. */
const ITEM_STEP = 170;

/** Shows won goods and credits them when the player confirms. */
export class UIReward extends BaseUI {
  root: Node | null = null;
  btnOk: Node | null = null;
  num: Label | null = null;
  icon: Sprite | null = null;
  quanLight: Node | null = null;
  muiltNode: Node | null = null;
  item: Node | null = null;
  playNode: Node | null = null;
  rewardStr: string | null = null;
  rewardId = 0;
  rewardNum = 0;
  addCollection = true;
  /** What the reward pays for, recorded in the step that credits it. */
  onClaim: (() => void) | null = null;
  /** The goods were credited before the popup opened: it only shows them, and confirming credits nothing. */
  credited = false;

  /** `reward` is a goods id (number or text) with `count`, or a reward string. */
  override init(
    reward: unknown,
    count?: unknown,
    addCollection: unknown = true,
    onClaim?: unknown,
    credited?: unknown,
  ): void {
    super.init();
    const text = String(reward ?? '');
    if (text.includes(CommonCfg.splitNum)) {
      const items = parseRewardStr(text, CommonCfg.splitCount, CommonCfg.splitNum);
      if (items.length === 1 && !text.includes(CommonCfg.splitCount)) {
        this.rewardId = items[0].goodsId;
        this.rewardNum = items[0].count;
        this.rewardStr = null;
      } else {
        this.rewardStr = text;
      }
    } else {
      this.rewardId = Number(text);
      this.rewardNum = Number(count);
      this.rewardStr = null;
    }
    this.addCollection = addCollection !== false;
    this.onClaim = typeof onClaim === 'function' ? (onClaim as () => void) : null;
    this.credited = credited === true;
    AudioMgr.getInstance().playEffect(ComAudioId.reward);
  }

  start(): void {
    if (this.btnOk) PressLook.on(this.btnOk);
    this.btnOk?.on(Node.EventType.TOUCH_END, this.confirm, this);
    if (this.rewardStr) this.showList(this.rewardStr);
    else this.showOne();
    this.playOpening();
  }

  override onClose(): void {
    AudioMgr.getInstance().stopEffect();
  }

  /** The confirm button is the popup's only control; it credits once. */
  private confirm(): void {
    if (this.isclose) return;
    if (!this.credited) {
      const str = this.rewardStr ?? this.rewardId + CommonCfg.splitNum + this.rewardNum;
      ComPlayerMgr.getInstance().creditClaim(str, 1, this.addCollection, undefined, this.onClaim ?? undefined);
    }
    this.closeUI();
  }

  private showOne(): void {
    if (this.muiltNode) this.muiltNode.active = false;
    const goods = ComDataMgr.getInstance().getGoodsById(this.rewardId);
    if (!goods) {
      LogMgr.getInstance().error('未知物品id:', this.rewardId);
      return;
    }
    if (goods.type === GoodsType.dragon) this.showDragon(goods);
    else {
      if (this.playNode) this.playNode.active = false;
      if (this.icon) this.showIcon(this.icon, goods);
    }
    if (this.num) this.num.string = this.caption(goods, this.rewardNum);
  }

  private showList(rewardStr: string): void {
    if (this.icon) this.icon.node.active = false;
    if (this.playNode) this.playNode.active = false;
    const list = this.muiltNode;
    const template = this.item;
    if (!list || !template) return;
    list.active = true;
    const items = parseRewardStr(rewardStr, CommonCfg.splitCount, CommonCfg.splitNum);
    // A long row shrinks to the list's width rather than running past the panel.
    const span = (items.length - 1) * ITEM_STEP + template.width;
    const fit = list.width > 0 ? Math.min(1, list.width / span) : 1;
    items.forEach(({ goodsId, count }, i) => {
      const goods = ComDataMgr.getInstance().getGoodsById(goodsId);
      if (!goods) {
        LogMgr.getInstance().error('未知物品id:', goodsId);
        return;
      }
      const cell = instantiate(template);
      list.addChild(cell);
      cell.active = true;
      cell.setPosition((i - (items.length - 1) / 2) * ITEM_STEP * fit, 0);
      cell.setScale(fit);
      const icon = cell.child('icon')?.sprite;
      if (icon) this.showIcon(icon, goods);
      const num = cell.child('num')?.label;
      if (num) num.string = this.caption(goods, count);
    });
  }

  /** A dragon plays its "standby" skeleton; without one its flat picture stands in. */
  private showDragon(goods: ComGoodsRow): void {
    const display = this.playNode?.getComponent(ArmatureDisplay);
    if (this.icon) this.icon.node.active = false;
    if (!display || !this.playNode) {
      if (this.icon) this.showIcon(this.icon, goods);
      return;
    }
    this.playNode.active = true;
    this.loadDragonBonesFromBundle(display, 'standby', goods.bundleName, goods.rewardIcon, true, -1, (ok) => {
      if (ok || !this.icon) return;
      if (this.playNode) this.playNode.active = false;
      this.showIcon(this.icon, goods);
    });
  }

  /** A dragon in a list shows its flat picture, the other goods their icon. */
  private showIcon(sprite: Sprite, goods: ComGoodsRow): void {
    sprite.node.active = true;
    const isDragon = goods.type === GoodsType.dragon;
    const bundle = isDragon ? 'comimgs' : goods.bundleName;
    const path = isDragon ? 'goods/' + goods.rewardIcon : goods.rewardIcon;
    this.loadSpriteFrame(bundle, path, (frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  /** Gold shows its amount; other goods their name, with the count when there are several. */
  private caption(goods: ComGoodsRow, count: number): string {
    if (goods.rewardtype === RewardType.atOnce) return '+' + count;
    return count > 1 ? goods.name + '×' + count : goods.name;
  }

  /** The body pops in; then the light ring turns behind the goods for as long as the popup shows. */
  private playOpening(): void {
    const body = this.root;
    if (!body) return;
    body.setScale(0.3, 0.3);
    tween(body)
      .to(0.35, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
      .call(() => {
        const light = this.quanLight;
        if (!light || this.isclose) return;
        light.opacity = LIGHT_OPACITY;
        light.active = true;
        tween(light)
          .repeatForever(tween(light).by(0.2, { angle: 10 }))
          .start();
      })
      .start();
  }
}
