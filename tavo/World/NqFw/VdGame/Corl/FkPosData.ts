/*
 * Holds one parcel's state and its stack, and animates stacks as they appear, land, clear or get
 * bombed. The board creates each parcel and finds its neighbours; the tray hands over a dropped
 * stack, whose landing starts the settle pass and then the next deal. `itemArray` changes before
 * the tweens run, so the rules see the new stack while nodes are still moving. `isTweenState`
 * tells the rest of the board which parcels are in motion.
 */
import { instantiate, Node, tween } from '../../../../../engine';
import { App } from '../../../../AppFrameWork/App';
import { handlerApp } from '../../../../AppFrameWork/Core/Event/AppHandler';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { GameRecord } from '../../../Record/GameRecord';
import VDConstantConfigMgr from '../../../ExcelConfig/VDConstantConfigMgr';
import { pointInPolygon } from '../../Tools/PolygonOutline';
import PfItem from '../UI/Item/PfItem';
import FkInfo from './FkInfo';
import { ParcelMotion, ParcelState } from './BoardStates';
import type { FKData } from './FkOutCorl';
import type { BoardLevel, default as FkPosCorl } from './FkPosCorl';
import { inLayer, moveToLayer, play } from './StackMotion';
import { topRunLength } from './SettleRule';
import Vd_TeachMgr from './Vd_TeachMgr';
import VdTools from './VdTools';
import YiFuItem from './YiFuItem';

/** One parcel of the board and the stack on it. */
export default class FkPosData {
  /**
   * Parsed from the child node's name by `findSkPos`; snapshots and config lists refer to a parcel
   * by this number, not by its place in `fkPosDatas`.
   */
  index = 0;
  /** 0 open, 1 not on the board, 2 locked until a later small level, 3 locked behind a rewarded video. */
  state: ParcelState = ParcelState.Open;
  /**
   * Filled by `findNear` with the parcels exactly one lattice step away in both x and y, so these
   * are diagonal neighbours.
   */
  nearBox: FkPosData[] = [];
  /**
   * Bottom first: the last entry is the top item, and entry 0 holds the root node that moves the
   * whole stack.
   */
  itemArray: FKData[] = [];
  /** 0 idle, 1 receiving a dropped stack, 2 in a merge flight, 3 sending its stack in a swap. */
  isTweenState: ParcelMotion = ParcelMotion.Still;
  node!: Node;
  fkPosCorl!: FkPosCorl;
  fkInfo!: FkInfo;

  /** The running level, as the board that holds this parcel knows it. */
  private get level(): BoardLevel {
    return this.fkPosCorl.level;
  }

  constructor(index: number, node: Node) {
    this.index = index;
    this.node = node;
  }

  init(fkPosCorl: FkPosCorl): void {
    this.fkPosCorl = fkPosCorl;
    const prefab = this.level.allPrefabs.get('boxInfo');
    const info = prefab ? instantiate(prefab) : new Node('boxInfo');
    this.node.addChild(info);
    info.setPosition(0, 0);
    this.fkInfo = info.getComponent(FkInfo) ?? info.addComponent(FkInfo);
    this.fkInfo.init();
    this.fkInfo.setSelPar(this.level.fkup);
    // Relies on `findSkPos` setting the parcel's draw order before `init`: a parcel at child
    // position 2 has 100, so `sel` gets 99.
    this.fkInfo.sel.zIndex = this.node.zIndex - 1;
    Tools.onClick(this.fkInfo.video, this.clickVideo, this);
    if (this.fkInfo.num) this.fkInfo.num.string = String(this.index);
  }

  private clickVideo(): void {
    App.api.playVideoAd(
      handlerApp((code: number) => {
        // Any code but 0 leaves the parcel locked.
        if (code !== 0) return;
        GameRecord.unlockVideoParcel(this.index);
        this.setState(ParcelState.Open);
      }, this),
    );
  }

  setState(state: ParcelState): void {
    this.state = state;
    this.fkInfo.setLcok(state === ParcelState.Locked);
    if (state === ParcelState.Locked && this.fkInfo.lockTips) {
      this.fkInfo.lockTips.string = String(VDConstantConfigMgr.ins.constantData.getUnLockLevelId(this.index));
    }
    this.fkInfo.setVideo(state === ParcelState.VideoLocked);
  }

  setSel(on: boolean): void {
    this.fkInfo.setSel(on, this.itemArray.length);
  }

  setSelSel(on: boolean): void {
    this.fkInfo.canSel.active = on;
  }

  /** Builds a stack of the given ids on this open parcel. */
  createBox(ids: readonly number[]): void {
    if (this.state !== ParcelState.Open) {
      console.log('地块无法使用:', this.state);
      return;
    }
    const layer = this.level.fkup;
    // An empty list returns before the reset below, so a stack already here stays.
    if (ids.length === 0) return;
    this.itemArray = [];
    VdTools.createBoxByArray(ids, layer, this.node.getWorldPosition(), this.itemArray);
    if (this.itemArray.length > 0) this.itemArray[0].node.zIndex = this.node.zIndex;
  }

  /** Takes a dropped stack at once and lands it; the landing's end starts a settle and the next deal. */
  insertBox(items: FKData[]): void {
    const layer = this.level.fkup;
    if (items.length === 0) return;
    for (const it of items) it.selNotPar(layer);
    // Taken before the flight starts, so the tray already finds this parcel occupied and refuses a
    // second drop.
    this.itemArray = items;
    const root = items[0].node;
    root.zIndex = this.node.zIndex;
    this.isTweenState = ParcelMotion.Landing;
    this.fkPosCorl.setForceSuperposition(true);
    // The flight runs in the root's current parent, so the goal is converted to that space; the
    // root joins the board layer only after the first tween.
    const target = root.parent ? inLayer(root.parent, this.node.getWorldPosition()) : this.node.position;
    tween(root)
      .to(0.2, { x: target.x, y: target.y, scale: 0.95 })
      .call(() => {
        moveToLayer(root, layer);
        root.setWorldPosition(this.node.getWorldPosition());
      })
      .to(0.1, { scale: 1 })
      .call(() => {
        // A neighbour may choose this parcel as its merge target while it lands, which sets
        // `Merging`; that flag must survive this callback.
        if (this.isTweenState === ParcelMotion.Landing) this.isTweenState = ParcelMotion.Still;
        // Must come before the pass below, since settle steps do not chain while the flag is on.
        this.fkPosCorl.setForceSuperposition(false);
        this.fkPosCorl.checkSuperposition();
        this.level.fkOutCorl?.checkOutFk();
        if (Vd_TeachMgr.ins.isCurTeach(1)) Vd_TeachMgr.ins.nextTeach();
      })
      .start();
  }

  /** True when the point lies on an item of the stack or on the parcel's own polygon. */
  checkInRang(world: { x: number; y: number }): boolean {
    // Items are tested before the polygon, so a tall stack reaching beyond its parcel can still be
    // hit.
    for (const it of this.itemArray) {
      const hit = it.node.getComponent(YiFuItem);
      if (!hit) {
        console.log('问题:', it.node.name);
        continue;
      }
      if (pointInPolygon(it.node.convertToNodeSpaceAR(world), hit.points)) return true;
    }
    return this.fkInfo.checkInRang(world);
  }

  /** Clears the top run when it reached the clear size; `callBack(true)` once its items are gone. */
  checkClear(callBack: (cleared: boolean) => void): void {
    const clearCount = VDConstantConfigMgr.ins.constantData.ClearCount;
    const k = topRunLength(this.itemArray);
    if (k === 0 || clearCount <= 0 || k < clearCount) {
      callBack(false);
      return;
    }
    const id = this.itemArray[this.itemArray.length - 1].id;
    const cell = this.level.findYfItemByItemId(id);
    // Decided once for the whole run. Flying items add 1 to the goal as each arrives; otherwise
    // the run fades in place and `finishOne` adds all `k` together.
    const flies = !!cell && (cell.getComponent(PfItem)?.needCount ?? 0) !== 0;
    // With ids 4, 7, 7, 7 and a clear size of 3, `k` is 3 and `start` is 1, so the 4 stays behind.
    const start = this.itemArray.length - k;
    const run = this.itemArray.splice(start, k);
    const parcelZ = this.node.zIndex;
    let left = k;
    const finishOne = (): void => {
      left--;
      if (left > 0) return;
      if (!flies) this.level.addYfCount(id, k);
      callBack(true);
    };
    run.forEach((it, i) => {
      // Counts from the top, so the top item leaves first; in a run of 3 the lowest waits 0.08 s.
      const r = k - 1 - i;
      const node = it.node;
      const layer = flies ? this.level.flyup : it.norPar;
      // Stacked nodes are children of the item below, so each needs its own place in the layer to
      // move and be destroyed separately.
      moveToLayer(node, layer);
      node.zIndex = start + i + parcelZ;
      if (flies && cell) {
        const dest = inLayer(layer, cell.getWorldPosition());
        const near = cell.height;
        tween(node)
          .delay(0.04 * r)
          .to(0.2, { scale: 1.1 })
          .call(() => play('vd_fly'))
          .to(
            0.5,
            { x: dest.x, y: dest.y, scale: 0.35 },
            {
              easing: 'cubicOut',
              onUpdate: () => {
                // Close to the goal the draw order reverses: the top item gets the lowest value,
                // so later arrivals cover earlier ones.
                if (Math.abs(node.y - dest.y) <= near) node.zIndex = r + parcelZ;
              },
            },
          )
          .call(() => {
            node.destroy();
            this.level.addYfCount(id, 1);
            finishOne();
          })
          .start();
      } else {
        tween(node)
          .delay(0.04 * r)
          .call(() => play('vd_clear'))
          .to(0.15, { scale: 1.5, opacity: 0 })
          .by(0.25, { y: -15 })
          .call(() => {
            node.destroy();
            finishOne();
          })
          .start();
      }
    });
  }

  /** Removes up to `max` items of one kind from the stack; the items above close the gap at once. */
  zhaDanAction(itemId: number, max: number, delay: number, done?: () => void): number {
    // An empty or moving parcel is left alone, and `done` is not called.
    if (this.itemArray.length === 0 || this.isTweenState !== ParcelMotion.Still) return 0;
    const removed: FKData[] = [];
    // Runs from the top down, so a splice never shifts an index still to be visited. Removing id 5
    // from 5, 8, 5 takes the top, skips 8, then takes the bottom and leaves 8 as the root.
    for (let i = this.itemArray.length - 1; i >= 0 && removed.length < max; i--) {
      const it = this.itemArray[i];
      if (it.id !== itemId) continue;
      const above = this.itemArray[i + 1];
      if (above) {
        const parent = it.node.parent;
        // The item above must leave the removed node first, or it and everything stacked on it
        // would be destroyed along with that node.
        if (parent) above.node.setParent(parent);
        above.node.setPosition(it.node.x, it.node.y);
        above.node.zIndex = it.node.zIndex;
        above.norPar = it.norPar;
      }
      this.itemArray.splice(i, 1);
      moveToLayer(it.node, it.norPar);
      removed.push(it);
    }
    // `done` runs once, after the last fade; when nothing matched it does not run, and the
    // returned 0 tells the caller.
    let left = removed.length;
    for (const it of removed) {
      tween(it.node)
        .delay(delay)
        .to(0.4, { scale: 1.2, opacity: 0 }, { easing: 'cubicOut' })
        .call(() => {
          it.node.destroy();
          left--;
          if (left === 0 && done) done();
        })
        .start();
    }
    return removed.length;
  }
}
