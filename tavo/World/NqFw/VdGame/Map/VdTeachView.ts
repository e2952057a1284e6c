import { instantiate, Node, Touch, tween, Tween, view } from '../../../../../engine';
import { ParcelState } from '../Corl/BoardStates';
import type { FkPosData } from '../Corl/FkPosCorl';
import UpdateFollow from '../Corl/UpdateFollow';
import Vd_TeachMgr from '../Corl/Vd_TeachMgr';
import type VdModel from './VdModel';

const TOP_Z = 1000000;

/** How much larger than its own size a node shows on screen. */
function worldScale(node: Node): number {
  return node.getWorldMatrix().scaleX;
}

/** Draws the first-play tutorial's steps on the level's tutorial layer. */
export default class VdTeachView {
  /** The stocked parcel of step 1, whose stack the words of steps 1 and 2 keep clear of. */
  private source: FkPosData | undefined;

  constructor(private readonly model: VdModel) {}

  private get layer(): Node {
    return this.model.teachMask;
  }

  private get holder(): Node | null {
    return this.layer.getChildByName('node');
  }

  private get overlay(): Node | null {
    return this.layer.getChildByName('teachMask');
  }

  /** Draws a step one frame after it was announced. */
  exeTeach(step: number): void {
    this.model.scheduleOnce(() => this.draw(step), 0);
  }

  /** Puts a copy of a node on a layer where the original is on screen, at the size it shows there. */
  private copyOnto(source: Node, onto: Node, z: number): Node {
    const copy = instantiate(source);
    onto.addChild(copy);
    copy.scale = worldScale(source) / worldScale(onto);
    copy.setWorldPosition(source.getWorldPosition());
    copy.zIndex = z;
    return copy;
  }

  /** Puts a step's words beside a point, kept inside the screen so they never run off an edge. */
  private place(node: Node | null, world: { x: number; y: number }, dx: number, dy: number): void {
    if (!node) return;
    node.setWorldPosition(this.clampX(node, world.x + dx), world.y + dy);
  }

  /**
   * Puts a step's words beside a point so that they never hide the stack at `away`: on the side of the point
   * away from it, their near edge `dx` from the point; where the screen leaves no room there, above or below
   * the point, on the side away from that stack.
   */
  private placeClear(
    node: Node | null,
    world: { x: number; y: number },
    dx: number,
    dy: number,
    away: { x: number; y: number },
  ): void {
    if (!node) return;
    const half = node.width / 2;
    const side = world.x >= away.x ? 1 : -1;
    const x = world.x + side * (Math.abs(dx) + half);
    if (x === this.clampX(node, x)) {
      node.setWorldPosition(x, world.y + dy);
      return;
    }
    const y = away.y > world.y ? world.y - Math.abs(dy) : world.y + Math.abs(dy);
    node.setWorldPosition(this.clampX(node, world.x + dx), y);
  }

  private clampX(node: Node, x: number): number {
    const half = node.width / 2;
    return Math.min(Math.max(x, half), view.getVisibleSize().width - half);
  }

  private draw(step: number): void {
    const holder = this.holder;
    const overlay = this.overlay;
    let word: Node | null = null;
    if (holder) {
      holder.active = true;
      holder.zIndex = TOP_Z;
      for (const w of holder.getChildByName('word')?.children ?? []) {
        w.active = w.name === String(step);
        if (w.active) word = w;
      }
    }
    const showOverlay = (on: boolean): void => {
      if (overlay) overlay.active = on;
    };
    this.layer.active = true;
    if (step === 0) {
      showOverlay(false);
      if (holder) holder.active = false;
    } else if (step === 1) {
      showOverlay(true);
      this.drawDropStep(word);
    } else if (step === 2) {
      showOverlay(true);
      const target = this.model.lastFlyStep;
      const root = target?.itemArray[0]?.node;
      if (root) {
        const copy = this.copyOnto(root, this.layer, root.zIndex);
        const away = this.source?.node.getWorldPosition();
        if (away) this.placeClear(word, copy.getWorldPosition(), 25, 100, away);
        else this.place(word, copy.getWorldPosition(), 25, 100);
      }
    } else if (step === 3) {
      showOverlay(true);
      if (overlay) {
        this.copyOnto(this.model.fk_out, overlay, this.model.fk_outup.zIndex);
        this.copyOnto(this.model.fk_outup, overlay, this.model.fk_outup.zIndex);
      }
      this.place(word, this.model.fk_out.getWorldPosition(), 20, 150);
    } else if (step === 4) {
      const word4 = this.model.word4;
      word4.active = true;
      showOverlay(false);
      tween(word4).delay(1.5).by(0.3, { y: 150 }, { easing: 'cubicIn' }).hide().start();
      Vd_TeachMgr.ins.endTeach(4);
    }
  }

  /** Step 1: the stocked parcel, its empty neighbour and the tray stack to drag there, with the hand. */
  private drawDropStep(word: Node | null): void {
    const board = this.model.fkPosCorl;
    const tray = this.model.fkOutCorl;
    const source = board?.getRadomItem();
    const target = source?.nearBox.filter((p) => p.state === ParcelState.Open && p.itemArray.length === 0).pop();
    if (!board || !tray || !source || !target) {
      // Without a stocked parcel and an open empty neighbour there is no move to show: skip the tutorial.
      console.error('教程无法开始: 没有可用的地块');
      Vd_TeachMgr.ins.leaveLevel();
      this.exeTeachEnd(4);
      return;
    }
    const sourceRoot = source.itemArray[0].node;
    this.copyOnto(sourceRoot, this.layer, sourceRoot.zIndex);
    this.model.lastFlyStep = target;
    this.copyOnto(target.node, this.layer, target.node.zIndex);
    this.source = source;
    this.placeClear(word, target.node.getWorldPosition(), 50, 80, source.node.getWorldPosition());
    const slot = tray.getOutItemByItemId(source.itemArray[source.itemArray.length - 1].id);
    const slotRoot = slot?.itemArray[0]?.node;
    if (!slot || !slotRoot) return;
    const copy = this.copyOnto(slotRoot, this.layer, Math.max(target.node.zIndex, sourceRoot.zIndex) + 1);
    copy.addComponent(UpdateFollow).target = slotRoot;
    copy.targetOff(copy);
    copy.on(Node.EventType.TOUCH_START, (e: Touch) => slot.dragStart(e), this);
    copy.on(Node.EventType.TOUCH_MOVE, (e: Touch) => slot.dragMove(e), this);
    copy.on(Node.EventType.TOUCH_END, () => slot.dragEnd(), this);
    copy.on(Node.EventType.TOUCH_CANCEL, () => slot.dragEnd(), this);
    this.loopHand(copy, target.node);
  }

  private loopHand(from: Node, to: Node): void {
    const hand = this.holder?.getChildByName('hand1');
    if (!hand || !hand.parent) return;
    const parent = hand.parent;
    const start = parent.convertToNodeSpaceAR(from.getWorldPosition());
    const end = parent.convertToNodeSpaceAR(to.getWorldPosition());
    const open = hand.getChildByName('hand_1'),
      pressed = hand.getChildByName('hand_2');
    const press = (down: boolean) => {
      if (open) open.active = !down;
      if (pressed) pressed.active = down;
    };
    hand.active = true;
    hand.zIndex = TOP_Z - 1;
    hand.setPosition(start.x, start.y);
    Tween.stopAllByTarget(hand);
    tween(hand)
      .repeatForever(
        tween(hand)
          .set({ scale: 1.2 })
          .to(0.2, { scale: 1 })
          .call(() => press(true))
          .to(1.5, { x: end.x, y: end.y })
          .to(0.2, { scale: 1.2 })
          .call(() => press(false))
          .delay(1)
          .set({ x: start.x, y: start.y }),
      )
      .start();
  }

  exeTeachEnd(step: number): void {
    this.clearTeachMaskChild();
    const hand = this.holder?.getChildByName('hand1');
    if (hand) {
      Tween.stopAllByTarget(hand);
      hand.active = false;
    }
    if (this.holder) this.holder.active = false;
    if (this.overlay) this.overlay.active = false;
    if (step === 4) this.layer.active = false;
    if (step === 2) this.model.fkPosCorl?.checkSuperposition();
    for (const w of this.holder?.getChildByName('word')?.children ?? []) w.active = false;
  }

  /** Destroys the copies of steps 1 and 2. */
  clearTeachMaskChild(): void {
    for (const child of this.layer.children.slice()) {
      if (child === this.holder || child === this.overlay) continue;
      child.destroy();
    }
  }
}
