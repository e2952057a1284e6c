import { Animation, type Label, Mask, Node, type Touch, type Tween, tween, Vec2 } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { DirPos, GuildCfg } from '../config/GuildCfg';

/** The mask's size before it shrinks onto its target. */
const MASK_START = 900;
const TIP_RISE = 100;

/** The centre of a node's box in world space. */
function worldCentre(node: Node): Vec2 {
  return node.convertToWorldSpaceAR(new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height));
}

/**
 * A one-step guide over the screen: a hand on a target, an optional mask shrinking onto it and a tip bubble,
 * or a hand dragging from one node to another. The first suitable touch ends it and goes on to what lies beneath.
 */
export class UIGuide extends BaseUI {
  mask: Mask | null = null;
  hand: Node | null = null;
  tipBg: Node | null = null;
  tipText: Label | null = null;
  distNode: Node | null = null;
  dirPos = DirPos.TopRight;
  cfg = new GuildCfg();
  moveTween: Tween<Node> | null = null;

  override init(cfg?: Partial<GuildCfg>): void {
    super.init();
    this.cfg = Object.assign(new GuildCfg(), cfg);
    if (!(this.cfg.delay >= 0.1)) this.cfg.delay = 0.1;
  }

  start(): void {
    const cfg = this.cfg;
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    this.cover()?.on(Node.EventType.TOUCH_START, this.onTouch, this);
    this.scheduleOnce(() => (cfg.clickType === 0 ? this.clickTouch(cfg) : this.moveTouch(cfg)), cfg.delay);
  }

  clickTouch(cfg: GuildCfg): void {
    const maskNode = this.mask?.node;
    if (this.hand) this.hand.active = false;
    if (this.tipBg) this.tipBg.active = false;
    if (cfg.dir !== DirPos.TopRight) this.dirPos = cfg.dir;
    if (!maskNode || !this.mask) return;
    const target = cfg.distNode;
    this.distNode = target;
    let hole = { w: 0, h: 0 };
    if (target?.isValid) {
      const at = maskNode.parent?.convertToNodeSpaceAR(worldCentre(target)) ?? worldCentre(target);
      maskNode.setPosition(at.x, at.y);
      maskNode.setContentSize(MASK_START, MASK_START);
      hole = { w: target.width, h: target.height };
    }
    this.cover()?.setPosition(-maskNode.x, -maskNode.y);
    this.mask.type = cfg.lightType === 0 ? Mask.Type.ELLIPSE : Mask.Type.RECT;
    if (cfg.isWeek && cfg.hideMask) {
      maskNode.active = false;
      this.showHand();
      this.showTip(cfg.tipstring);
      return;
    }
    const cover = this.cover();
    if (cover) tween(cover).to(0.2, { opacity: 255 }).start();
    tween(maskNode)
      .to(0.7, { width: hole.w + cfg.addSize.width, height: hole.h + cfg.addSize.height })
      .call(() => {
        this.showHand();
        this.showTip(cfg.tipstring);
      })
      .start();
  }

  moveTouch(cfg: GuildCfg): void {
    const { startNode, endNode } = cfg;
    const hand = this.hand;
    const maskNode = this.mask?.node;
    if (!startNode?.isValid || !endNode?.isValid || !hand || !maskNode) {
      this.closeUI();
      return;
    }
    maskNode.active = false;
    const space = hand.parent ?? this.node;
    const a = space.convertToNodeSpaceAR(worldCentre(startNode));
    const b = space.convertToNodeSpaceAR(worldCentre(endNode));
    this.scheduleOnce(() => hand.getComponent(Animation)?.stop(), 0.2);
    hand.setPosition(a.x, a.y);
    hand.active = true;
    this.moveTween = tween(hand)
      .repeatForever(tween(hand).to(cfg.moveTime, { x: b.x, y: b.y }).delay(0.5).set({ x: a.x, y: a.y }))
      .start();
    const end = maskNode.parent?.convertToNodeSpaceAR(worldCentre(endNode)) ?? b;
    maskNode.setPosition(end.x, end.y);
    this.showTip(cfg.tipstring);
  }

  showHand(): void {
    const hand = this.hand;
    const maskNode = this.mask?.node;
    if (!this.cfg.showHand || !hand || !maskNode) return;
    hand.setPosition(maskNode.x, maskNode.y);
    hand.active = true;
    hand.getComponent(Animation)?.play('handAni');
  }

  /** The bubble stands above or below the mask's centre, mirrored towards its side. */
  showTip(text: string | null): void {
    const bubble = this.tipBg;
    const maskNode = this.mask?.node;
    if (!bubble) return;
    if (!text || !maskNode) {
      bubble.active = false;
      return;
    }
    const below = this.dirPos === DirPos.BottomLeft || this.dirPos === DirPos.BottomRight;
    bubble.setPosition(maskNode.x, maskNode.y + (below ? -TIP_RISE : TIP_RISE));
    if (this.tipText) this.tipText.string = text;
    const label = this.tipText?.node;
    const ax = Math.abs(bubble.scaleX);
    const ay = Math.abs(bubble.scaleY);
    const lx = Math.abs(label?.scaleX ?? 1);
    const ly = Math.abs(label?.scaleY ?? 1);
    switch (this.dirPos) {
      case DirPos.TopRight:
        bubble.scaleX = ax;
        if (label) label.scaleX = lx;
        break;
      case DirPos.TopLeft:
        bubble.scaleX = -ax;
        if (label) label.scaleX = -lx;
        break;
      case DirPos.BottomLeft:
        bubble.setScale(-ax, -ay);
        label?.setScale(-lx, -ly);
        break;
      case DirPos.BottomRight:
        bubble.scaleY = -ay;
        label?.setScale(lx, -ly);
        break;
    }
    bubble.active = true;
  }

  /**
   * A weak guide, or one without its mask, ends on any touch; a strong one only on a touch inside its target.
   * Unless the request has its own callback, the ending touch goes on to whatever lies beneath.
   */
  private onTouch(touch: Touch): void {
    if (this.isclose) return;
    const cfg = this.cfg;
    const maskShown = !!this.mask?.node.active;
    if (!cfg.isWeek && maskShown) {
      const target = this.distNode;
      if (!target?.isValid || !target.getBoundingBoxToWorld().contains(touch.getLocation())) return;
    }
    if (cfg.callBack) cfg.callBack();
    else {
      this.node.swallowTouches = false;
      const cover = this.cover();
      if (cover) cover.swallowTouches = false;
    }
    this.closeUI();
  }

  /** The mask's child "bg", the cover that darkens the screen around the hole. */
  private cover(): Node | null {
    return this.mask?.node.getChildByName('bg') ?? null;
  }
}
