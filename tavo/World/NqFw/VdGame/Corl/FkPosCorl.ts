import { type Node, type Prefab, tween, v2 } from '../../../../../engine';
import type { BundlerMeta } from '../../../../AppFrameWork/Config/AppBuild';
import { DevSwitches } from '../../../../AppFrameWork/Config/DevSwitches';
import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { SupLvPosData } from '../../../../AppFrameWork/User/UserStorage';
import { GameRecord } from '../../../Record/GameRecord';
import VDConstantConfigMgr from '../../../ExcelConfig/VDConstantConfigMgr';
import VDLevelConfig from '../../../ExcelConfig/VDLevelConfig';
import VdMapConfig from '../Map/VdMapConfig';
import { EventName } from '../VdGameEnum';
import type { FKData, default as FkOutCorl } from './FkOutCorl';
import { BoardSettle } from './BoardSettle';
import { BoardState, ParcelMotion, ParcelState } from './BoardStates';
import FkPosData from './FkPosData';
import { chooseBombIds } from './SettleRule';
import { inLayer, moveToLayer, play } from './StackMotion';
import Vd_TeachMgr from './Vd_TeachMgr';

export { FkPosData };

/** What the board and its parcels ask of the running level that made them. */
export interface BoardLevel {
  /** The board-stack layer. */
  readonly fkup: Node;
  /** The layer cleared items fly to their goal cells in. */
  readonly flyup: Node;
  readonly allPrefabs: ReadonlyMap<string, Prefab>;
  readonly fkOutCorl: FkOutCorl | undefined;
  /** The parcel tutorial step 1 lets a stack land on. */
  readonly lastFlyStep: FkPosData | undefined;
  /** End of a settle: the small level is checked. */
  checkToNext(): void;
  isLevelNeedItem(itemId: number): boolean;
  findYfItemByItemId(itemId: number): Node | undefined;
  addYfCount(itemId: number, count: number): void;
}

/** Highest draw order a flying stack takes, above every parcel band. */
const TOP_Z = 100000;

/** The parcel board of a running level: 30 parcels on a diamond lattice, their stacks and the settle. */
export default class FkPosCorl {
  node!: Node;
  fkPosDatas: FkPosData[] = [];
  /** True while a dropped stack lands: settle steps do not chain then, the landing starts its own pass. */
  isForceSuperposition = false;
  level!: BoardLevel;
  private readonly settle = new BoardSettle<FkPosData>(this);

  /** Idle, or a merge flight runs. */
  get state(): BoardState {
    return this.settle.state;
  }

  init(level: BoardLevel): void {
    this.level = level;
    this.findSkPos();
    this.findNear();
    this.showBoxInfo();
    AppGameEvent.onEvent(EventName.ToNextLevelCallBack, this.refershUnLocckBox, this);
  }

  onDestroy(): void {
    AppGameEvent.offTargetEvent(this);
  }

  private findSkPos(): void {
    this.node.children.forEach((child, position) => {
      const [head, index] = child.name.split('_');
      if (head !== 'fk') return;
      child.zIndex = 50 * position;
      const parcel = new FkPosData(Number.parseInt(index, 10), child);
      parcel.init(this);
      this.fkPosDatas.push(parcel);
    });
  }

  private findNear(): void {
    const space = VdMapConfig.yfBgSpace;
    for (const p of this.fkPosDatas) {
      for (const q of this.fkPosDatas) {
        if (p === q) continue;
        if (Math.abs(p.node.x - q.node.x) === space.x && Math.abs(p.node.y - q.node.y) === space.y) p.nearBox.push(q);
      }
    }
  }

  /** The parcel numbers are a developer aid: player builds drop the switch and never show them. */
  private showBoxInfo(): void {
    const show = (import.meta as BundlerMeta).env?.DEV === true && DevSwitches.showTestNum;
    for (const p of this.fkPosDatas) if (p.fkInfo.num) p.fkInfo.num.node.active = show;
  }

  /** Sets every parcel's state for the current small level and puts the opening or the saved stacks on. */
  showBoxByConfig(row: VDLevelConfig): void {
    const constants = VDConstantConfigMgr.ins.constantData;
    const videoOpened = GameRecord.getLockVideoBox();
    const open = constants.getAllUnLockPosByGLvId(GameRecord.getYfGLvId());
    for (const p of this.fkPosDatas) {
      p.setState(ParcelState.Off);
      // A developer switch: player builds drop this branch, so no player gets every parcel opened.
      if ((import.meta as BundlerMeta).env?.DEV === true && DevSwitches.isUnlockAllBox) {
        p.setState(ParcelState.Open);
        continue;
      }
      if (constants.DisplayParcelArray.includes(p.index)) {
        p.setState(ParcelState.Locked);
        if (open.includes(p.index)) p.setState(ParcelState.Open);
      }
      if (p.state !== ParcelState.Off && constants.VideoPlaceArray.includes(p.index))
        p.setState(videoOpened.includes(p.index) ? ParcelState.Open : ParcelState.VideoLocked);
    }
    const snapshot = GameRecord.getLastLvSupData();
    const tray = this.level.fkOutCorl;
    if (snapshot.lvId === 0) {
      const count = Math.min(row.initialParcelMount, row.initialYfPoolArray.length);
      for (const index of Tools.getRandomArrayElements(row.initialYfPoolArray, count)) {
        const parcel = this.getBoxByIndex(index);
        if (parcel && tray) parcel.createBox(tray.radomGroup(false));
      }
      return;
    }
    for (const entry of snapshot.posData) {
      const parcel = this.getBoxByIndex(entry.posId);
      if (!parcel) {
        console.error('存档地块不存在,跳过:', entry.posId);
        continue;
      }
      // A second entry for one parcel would leave the first stack on screen but out of play.
      if (parcel.itemArray.length > 0) {
        console.error('存档地块重复,跳过:', entry.posId);
        continue;
      }
      parcel.createBox(entry.itemArrays);
    }
  }

  refershUnLocckBox(gLvId: number): void {
    const open = VDConstantConfigMgr.ins.constantData.getAllUnLockPosByGLvId(gLvId);
    for (const p of this.fkPosDatas)
      if (p.state === ParcelState.Locked && open.includes(p.index)) p.setState(ParcelState.Open);
  }

  /** The parcel under the root of a dragged stack; locked parcels count too, the tray refuses them. */
  getEnterBox(items: readonly FKData[]): FkPosData | undefined {
    if (items.length === 0) {
      console.error('拖动长度为0');
      return undefined;
    }
    const at = items[0].node.getWorldPosition();
    // Tutorial step 1 lets the stack land on its chosen parcel only.
    const gate = Vd_TeachMgr.ins.isCurTeach(1) ? (this.level.lastFlyStep ?? null) : undefined;
    return this.fkPosDatas.find(
      (p) => p.state !== ParcelState.Off && (gate === undefined || p === gate) && p.fkInfo.checkInRang(at),
    );
  }

  getBoxByIndex(index: number): FkPosData | undefined {
    return this.fkPosDatas.find((p) => p.index === index);
  }

  /** The board snapshot: every stocked parcel's index and item ids, bottom first. */
  getPosDatas(): SupLvPosData[] {
    const out: SupLvPosData[] = [];
    for (const p of this.fkPosDatas) {
      if (p.itemArray.length === 0) continue;
      const entry = new SupLvPosData();
      entry.init();
      entry.posId = p.index;
      entry.itemArrays = p.itemArray.map((it) => it.id);
      out.push(entry);
    }
    return out;
  }

  getAllBoxAllItemIds(): number[] {
    const ids: number[] = [];
    for (const p of this.fkPosDatas) for (const it of p.itemArray) if (!ids.includes(it.id)) ids.push(it.id);
    return ids;
  }

  hasEmptyPos(): boolean {
    return this.fkPosDatas.some((p) => p.state === ParcelState.Open && p.itemArray.length === 0);
  }

  getRadomItem(): FkPosData | undefined {
    return this.fkPosDatas.find((p) => p.itemArray.length > 0);
  }

  setForceSuperposition(on: boolean): void {
    this.isForceSuperposition = on;
  }

  /** No flight, landing or swap is under way: the props may change the board. */
  isIdle(): boolean {
    return (
      this.state === BoardState.Idle &&
      !this.isForceSuperposition &&
      this.fkPosDatas.every((p) => p.isTweenState === ParcelMotion.Still)
    );
  }

  /** One pass of the settle (`BoardSettle`), which chains the next until nothing merges or clears. */
  checkSuperposition(): void {
    this.settle.pass();
  }

  /** Flies the top `count` items of the source onto the target, one after the other. */
  flyToNext(source: FkPosData, target: FkPosData, count: number, done: () => void): void {
    source.isTweenState = ParcelMotion.Merging;
    target.isTweenState = ParcelMotion.Merging;
    const topNode = target.itemArray[target.itemArray.length - 1].node;
    const T = topNode.getWorldPosition();
    const sourceZ = source.node.zIndex;
    const targetZ = target.node.zIndex;
    const landPar = target.itemArray[target.itemArray.length - 1].norPar;
    const h = source.itemArray.length;
    const step = VdMapConfig.yfSpaceVec;
    let left = count;
    for (let c = 0; c < count; c++) {
      const d = h - 1 - c;
      const m = h - d;
      const it = source.itemArray.pop() as FKData;
      const node = it.node;
      moveToLayer(node, it.norPar);
      node.zIndex = d + sourceZ;
      const land = inLayer(it.norPar, v2(T.x + step.x * m, T.y + step.y * m));
      const peak = inLayer(it.norPar, v2(T.x, T.y + 30 * count + 5)).y;
      const arc = tween(node)
        .to(0.075, { y: peak, scale: 1.1 })
        .call(() => {
          node.zIndex = m + targetZ;
        })
        .to(0.075, { y: land.y + 10 });
      const across = tween(node)
        .to(0.15, { x: land.x })
        .to(0.1, { y: land.y, scale: 1 }, { easing: 'cubicOut' })
        .call(() => {
          const below = target.itemArray[target.itemArray.length - 1];
          node.setParent(below.node);
          node.setPosition(step.x, step.y);
          node.zIndex = 0;
          it.norPar = landPar;
          target.itemArray.push(it);
          play('vd_die');
          left--;
          if (left > 0) return;
          if (source.isTweenState === ParcelMotion.Merging) source.isTweenState = ParcelMotion.Still;
          if (target.isTweenState === ParcelMotion.Merging) target.isTweenState = ParcelMotion.Still;
          done();
        });
      tween(node)
        .by(0.05, { y: 10 })
        .delay(0.05 * m)
        .call(() => {
          arc.start();
          across.start();
        })
        .start();
    }
  }

  /** The bomb: removes the kinds least needed by the player from every idle parcel, then settles. */
  useZanDan(): void {
    const tray = this.level.fkOutCorl;
    const ids = chooseBombIds(this.fkPosDatas, {
      itemPool: tray?.itemPool ?? [],
      hasInOutArray: (id) => tray?.hasInOutArray(id) ?? false,
      isLevelNeedItem: (id) => this.level.isLevelNeedItem(id),
      bombYfType: VDConstantConfigMgr.ins.constantData.bombYfType,
    });
    for (const id of ids) for (const p of this.fkPosDatas) p.zhaDanAction(id, 1000, 0);
    if (!this.isForceSuperposition) this.checkSuperposition();
  }

  /** Exchanges two parcels' stacks: the lists at once, the nodes in flight. */
  changeBox(a: FkPosData, b: FkPosData, done: () => void): void {
    const stackA = a.itemArray.slice();
    const stackB = b.itemArray.slice();
    a.itemArray = stackB;
    b.itemArray = stackA;
    const flights: [FkPosData, FKData[], FkPosData][] = [];
    if (stackA.length > 0) flights.push([a, stackA, b]);
    if (stackB.length > 0) flights.push([b, stackB, a]);
    if (flights.length === 0) {
      done();
      return;
    }
    let left = flights.length;
    for (const [from, stack, to] of flights) {
      from.isTweenState = ParcelMotion.Swapping;
      const root = stack[0].node;
      const layer = root.parent ?? to.node;
      const dest = inLayer(layer, to.node.getWorldPosition());
      root.zIndex = TOP_Z;
      const baseScale = root.scale;
      const up = tween(root)
        .by(0.2, { y: 50 })
        .to(0.2, { y: dest.y + 20 });
      const across = tween(root).to(0.4, { x: dest.x });
      tween(root)
        .by(0.2, { y: 15, scale: 0.1 })
        .call(() => {
          up.start();
          across.start();
        })
        .delay(0.4)
        .to(0.2, { x: dest.x, y: dest.y, scale: baseScale })
        .call(() => {
          root.zIndex = to.node.zIndex;
          if (from.isTweenState === ParcelMotion.Swapping) from.isTweenState = ParcelMotion.Still;
          left--;
          if (left === 0) done();
        })
        .start();
    }
  }
}
