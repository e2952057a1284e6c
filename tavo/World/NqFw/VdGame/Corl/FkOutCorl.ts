import { Node, Touch, tween, v2, Vec2, view } from '../../../../../engine';
import type VDLevelConfig from '../../../ExcelConfig/VDLevelConfig';
import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { AppDialogFrame } from '../../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { GameRecord } from '../../../Record/GameRecord';
import { EventName } from '../VdGameEnum';
import type { FKData } from './FKData';
import { ParcelState, SlotState } from './BoardStates';
import type { default as FkPosCorl, FkPosData } from './FkPosCorl';
import { play } from './StackMotion';
import { buildItemPool, radomGroupIds } from './TrayRule';
import Vd_TeachMgr from './Vd_TeachMgr';
import VdTools from './VdTools';

// The item record belongs with the tray, in a module of its own so that the stack builder can make one
// without importing the tray.
export { FKData } from './FKData';

/** What the tray and its slots ask of the running level that made them. */
export interface TrayLevel {
  /** Every goal of the small level is met: no new drag starts. */
  readonly isReach: boolean;
  readonly fkPosCorl: FkPosCorl | undefined;
  /** The tray-stack layer. */
  readonly fk_outup: Node;
  readonly lvConfig: VDLevelConfig | undefined;
  scheduleOnce(fn: () => void, delay: number): void;
}

/** One tray slot and the stack it offers. */
export class FkOutPosData {
  /** 0 empty, 1 ready, 2 dragged, 3 moving on its own. */
  state: SlotState = SlotState.Empty;
  /**
   * The first item's node is the one that is dragged, slid and destroyed on behalf of the whole
   * stack; the last item is the top one.
   */
  itemArray: FKData[] = [];
  /**
   * Holds the stack above the finger: a touch at (300, 400) puts it at (300, 450).
   */
  readonly offectPos: Vec2 = v2(0, 50);
  isClickDown = false;
  node!: Node;
  fkOutMgr!: FkOutCorl;
  pos!: Node;
  dragItem: Node | undefined;
  dragBox: FkPosData | undefined;

  /** The running level, as the tray that holds this slot knows it. */
  private get level(): TrayLevel {
    return this.fkOutMgr.level;
  }

  init(fkOutMgr: FkOutCorl, node: Node): void {
    this.fkOutMgr = fkOutMgr;
    this.node = node;
    this.pos = node.getChildByName('pos') ?? node;
    node.on(Node.EventType.TOUCH_START, this.dragStart, this);
    node.on(Node.EventType.TOUCH_MOVE, this.dragMove, this);
    node.on(Node.EventType.TOUCH_END, this.dragEnd, this);
    // A cancelled touch ends like a released one, or the slot would stay in the dragged state.
    node.on(Node.EventType.TOUCH_CANCEL, this.dragEnd, this);
  }

  canMove(): boolean {
    return this.state === SlotState.Ready && this.itemArray.length > 0 && !this.level.isReach;
  }

  private follow(e: Touch): void {
    const at = e.getLocation();
    this.dragItem?.setWorldPosition(at.x + this.offectPos.x, at.y + this.offectPos.y);
  }

  dragStart(e: Touch): void {
    if (!this.canMove()) return;
    this.state = SlotState.Dragged;
    this.dragItem = this.itemArray[0].node;
    this.isClickDown = true;
    this.follow(e);
  }

  dragMove(e: Touch): void {
    if (!this.isClickDown) return;
    this.follow(e);
    const box = this.level.fkPosCorl?.getEnterBox(this.itemArray);
    if (box && box.state === ParcelState.Open && box.itemArray.length === 0) {
      if (box !== this.dragBox) {
        this.dragBox?.setSelSel(false);
        box.setSelSel(true);
        this.dragBox = box;
      }
    } else {
      this.clearDragBox();
    }
  }

  private clearDragBox(): void {
    this.dragBox?.setSelSel(false);
    this.dragBox = undefined;
  }

  dragEnd(): void {
    if (!this.isClickDown) return;
    this.isClickDown = false;
    this.clearDragBox();
    const box = this.level.fkPosCorl?.getEnterBox(this.itemArray);
    if (box && box.state === ParcelState.Open && box.itemArray.length === 0) {
      // The parcel gets its own list: the slot keeps none of it, so neither can change the other's stack.
      const stack = this.itemArray.slice();
      this.itemArray = [];
      this.state = SlotState.Empty;
      box.insertBox(stack);
      this.level.scheduleOnce(() => play('vd_putDown'), 0.2);
      if (Vd_TeachMgr.ins.isCurTeach(1)) Vd_TeachMgr.ins.endTeach(1);
      return;
    }
    if (box && box.state === ParcelState.Open) {
      play('vd_errpos');
      const root = box.itemArray[0].node;
      tween(root).by(0.05, { x: -10 }).by(0.1, { x: 20 }).by(0.05, { x: -10 }).start();
    } else if (box && (box.state === ParcelState.Locked || box.state === ParcelState.VideoLocked)) {
      AppDialogFrame.openToast('该格子尚未解锁');
    }
    this.sendBack();
  }

  private sendBack(): void {
    const root = this.itemArray[0]?.node;
    if (!root) {
      this.state = this.itemArray.length > 0 ? SlotState.Ready : SlotState.Empty;
      return;
    }
    this.backToPos(root, this.pos.getWorldPosition(), () => {
      this.state = SlotState.Ready;
    });
  }

  /** A drag under way when the small level ends goes back to its slot. */
  checkToBack(): void {
    if (!this.isClickDown) return;
    this.isClickDown = false;
    this.clearDragBox();
    this.sendBack();
  }

  /** Makes the slot's new stack off the right edge and slides it in. */
  enterBox(ids: readonly number[], delay = 0, done?: () => void): void {
    this.state = SlotState.Moving;
    this.itemArray = [];
    const layer = this.fkOutMgr.level.fk_outup;
    if (ids.length === 0) {
      this.state = SlotState.Empty;
      done?.();
      return;
    }
    const at = this.pos.getWorldPosition();
    VdTools.createBoxByArray(ids, layer, at, this.itemArray);
    const root = this.itemArray[0]?.node;
    if (!root) {
      this.state = SlotState.Empty;
      done?.();
      return;
    }
    const slotX = root.x;
    const off = layer.convertToNodeSpaceAR({ x: 2 * view.getVisibleSize().width, y: at.y });
    root.x = off.x;
    tween(root)
      .delay(delay)
      .to(0.4, { x: slotX }, { easing: 'cubicOut' })
      .call(() => {
        this.state = SlotState.Ready;
        done?.();
      })
      .start();
  }

  backToPos(node: Node, world: Vec2, done?: () => void): void {
    const before = this.state;
    this.state = SlotState.Moving;
    const to = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
    tween(node)
      .to(0.2, { x: to.x, y: to.y })
      .call(() => {
        this.state = before;
        done?.();
      })
      .start();
  }

  /** The refresh prop: a ready stack shrinks away and the slot empties. */
  discard(): void {
    const root = this.itemArray[0]?.node;
    this.itemArray = [];
    this.state = SlotState.Empty;
    if (root)
      tween(root)
        .to(0.2, { scale: 0 })
        .call(() => root.destroy())
        .start();
  }
}

/** The offer tray of a running level: its slots, its item pool and the stack generator. */
export default class FkOutCorl {
  node!: Node;
  posArray: FkOutPosData[] = [];
  itemPool: number[] = [];
  level!: TrayLevel;

  init(level: TrayLevel): void {
    this.level = level;
    for (const child of this.node.children) {
      const slot = new FkOutPosData();
      slot.init(this, child);
      this.posArray.push(slot);
    }
    this.initPool();
    AppGameEvent.onEvent(EventName.ToNextLevelCallBack, this.initPool, this);
    AppGameEvent.onEvent(EventName.UnlockYfCallBack, this.backAll, this);
  }

  private backAll(): void {
    for (const slot of this.posArray) slot.checkToBack();
  }

  onDestroy(): void {
    // This drops both event subscriptions; the touch handlers were registered with the slot as
    // target and are removed by slot.
    AppGameEvent.offTargetEvent(this);
    for (const slot of this.posArray) slot.node.targetOff(slot);
  }

  initPool(): void {
    const row = this.level.lvConfig;
    if (!row) return;
    this.itemPool = buildItemPool(
      row,
      GameRecord.getYfGLvId(),
      GameRecord.getAllYfIds(),
      GameRecord.getLastLvSupData(),
    );
  }

  /** Deals new stacks to every slot, only when every slot is empty. */
  checkOutFk(done?: () => void): void {
    if (this.posArray.some((slot) => slot.state !== SlotState.Empty)) return;
    let left = this.posArray.length;
    if (left === 0) {
      done?.();
      return;
    }
    this.posArray.forEach((slot, t) => {
      slot.enterBox(this.radomGroup(t === 0), 0.05 * t, () => {
        left--;
        if (left === 0) done?.();
      });
    });
  }

  radomGroup(first: boolean): number[] {
    const row = this.level.lvConfig;
    const board = this.level.fkPosCorl;
    if (!row) return [];
    const stocked = board?.getRadomItem();
    return radomGroupIds(first, {
      row,
      gLvId: GameRecord.getYfGLvId(),
      itemPool: this.itemPool,
      boardIds: board?.getAllBoxAllItemIds() ?? [],
      firstStockedTopId: stocked ? stocked.itemArray[stocked.itemArray.length - 1].id : undefined,
    });
  }

  refershAllPos(): void {
    for (const slot of this.posArray) if (slot.state === SlotState.Ready) slot.discard();
    this.checkOutFk();
  }

  hasInOutArray(itemId: number): boolean {
    return this.posArray.some((slot) => slot.itemArray.some((it) => it.id === itemId));
  }

  getOutItemByItemId(itemId: number): FkOutPosData | undefined {
    // Only top items are compared. Without a match the first slot is returned, so the result is
    // undefined only for a tray without slots.
    return this.posArray.find((slot) => slot.itemArray[slot.itemArray.length - 1]?.id === itemId) ?? this.posArray[0];
  }
}
