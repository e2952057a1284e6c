import { instantiate, Node, tween, v2, Vec2 } from "../../../../../engine";
import { App } from "../../../../AppFrameWork/App";
import { AppGameEvent } from "../../../../AppFrameWork/Core/Event/AppGameEvent";
import { handlerApp } from "../../../../AppFrameWork/Core/Event/AppHandler";
import { Tools } from "../../../../AppFrameWork/Nq/Tools/Tools";
import { SupLvPosData, UserStorage } from "../../../../AppFrameWork/User/UserStorage";
import VDConstantConfigMgr from "../../../ExcelConfig/VDConstantConfigMgr";
import VDLevelConfig from "../../../ExcelConfig/VDLevelConfig";
import VdMapConfig from "../Map/VdMapConfig";
import { EventName } from "../VdGameEnum";
import { pointInPolygon } from "../../Tools/PolygonOutline";
import PfItem from "../UI/Item/PfItem";
import FkInfo from "./FkInfo";
import type { FKData } from "./FkOutCorl";
import { chooseBombIds, chooseMerge, topRunLength } from "./SettleRule";
import Vd_TeachMgr from "./Vd_TeachMgr";
import VdTools from "./VdTools";
import YiFuItem from "./YiFuItem";

/** Highest draw order a flying stack takes, above every parcel band. */
const TOP_Z = 100000;

function model() {
    return VdMapConfig.vdModel;
}

function play(name: string): void {
    VdMapConfig.mapBase?.playAudio(name, false);
}

/** Moves a node into a layer without moving it on screen. */
export function moveToLayer(node: Node, layer: Node): void {
    const at = node.getWorldPosition();
    node.setParent(layer);
    node.setWorldPosition(at);
}

/** A world point in a layer's space. */
function inLayer(layer: Node, world: { x: number; y: number }): Vec2 {
    return layer.convertToNodeSpaceAR(world);
}

/** One parcel of the board and the stack on it. */
export class FkPosData {
    index = 0;
    /** 0 open, 1 not on the board, 2 locked until a later small level, 3 locked behind a rewarded video. */
    state = 0;
    nearBox: FkPosData[] = [];
    itemArray: FKData[] = [];
    /** 0 idle, 1 receiving a dropped stack, 2 in a merge flight, 3 sending its stack in a swap. */
    isTweenState = 0;
    node!: Node;
    fkPosCorl!: FkPosCorl;
    fkInfo!: FkInfo;

    constructor(index: number, node: Node) {
        this.index = index;
        this.node = node;
    }

    init(fkPosCorl: FkPosCorl): void {
        this.fkPosCorl = fkPosCorl;
        const prefab = model()?.allPrefabs.get("boxInfo");
        const info = prefab ? instantiate(prefab) : new Node("boxInfo");
        this.node.addChild(info);
        info.setPosition(0, 0);
        this.fkInfo = info.getComponent(FkInfo) ?? info.addComponent(FkInfo);
        this.fkInfo.init();
        const layer = model()?.fkup;
        if (layer) this.fkInfo.setSelPar(layer);
        this.fkInfo.sel.zIndex = this.node.zIndex - 1;
        Tools.onClick(this.fkInfo.video, this.clickVideo, this);
        if (this.fkInfo.num) this.fkInfo.num.string = String(this.index);
    }

    private clickVideo(): void {
        App.api.playVideoAd(handlerApp((code: number) => {
            if (code !== 0) return;
            UserStorage.unLockVideoBox(this.index);
            this.setState(0);
        }, this));
    }

    setState(state: number): void {
        this.state = state;
        this.fkInfo.setLcok(state === 2);
        if (state === 2 && this.fkInfo.lockTips) {
            this.fkInfo.lockTips.string = String(VDConstantConfigMgr.ins.constantData.getUnLockLevelId(this.index));
        }
        this.fkInfo.setVideo(state === 3);
    }

    setSel(on: boolean): void {
        this.fkInfo.setSel(on, this.itemArray.length);
    }

    setSelSel(on: boolean): void {
        this.fkInfo.canSel.active = on;
    }

    /** Builds a stack of the given ids on this open parcel. */
    createBox(ids: readonly number[]): void {
        if (this.state !== 0) {
            console.log("地块无法使用:", this.state);
            return;
        }
        const layer = model()?.fkup;
        if (ids.length === 0 || !layer) return;
        this.itemArray = [];
        VdTools.createBoxByArray(ids, layer, this.node.getWorldPosition(), this.itemArray);
        this.itemArray[0].node.zIndex = this.node.zIndex;
    }

    /** Takes a dropped stack at once and lands it; the landing's end starts a settle and the next deal. */
    insertBox(items: FKData[]): void {
        const layer = model()?.fkup;
        if (!layer || items.length === 0) return;
        for (const it of items) it.selNotPar(layer);
        this.itemArray = items;
        const root = items[0].node;
        root.zIndex = this.node.zIndex;
        this.isTweenState = 1;
        this.fkPosCorl.setForceSuperposition(true);
        const target = root.parent ? inLayer(root.parent, this.node.getWorldPosition()) : this.node.position;
        tween(root)
            .to(0.2, { x: target.x, y: target.y, scale: 0.95 })
            .call(() => {
                moveToLayer(root, layer);
                root.setWorldPosition(this.node.getWorldPosition());
            })
            .to(0.1, { scale: 1 })
            .call(() => {
                if (this.isTweenState === 1) this.isTweenState = 0;
                this.fkPosCorl.setForceSuperposition(false);
                this.fkPosCorl.checkSuperposition();
                model()?.fkOutCorl?.checkOutFk();
                if (Vd_TeachMgr.ins.isCurTeach(1)) Vd_TeachMgr.ins.nextTeach();
            })
            .start();
    }

    /** True when the point lies on an item of the stack or on the parcel's own polygon. */
    checkInRang(world: { x: number; y: number }): boolean {
        for (const it of this.itemArray) {
            const hit = it.node.getComponent(YiFuItem);
            if (!hit) {
                console.log("问题:", it.node.name);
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
        const cell = model()?.findYfItemByItemId(id);
        const flies = !!cell && (cell.getComponent(PfItem)?.needCount ?? 0) !== 0;
        const start = this.itemArray.length - k;
        const run = this.itemArray.splice(start, k);
        const parcelZ = this.node.zIndex;
        let left = k;
        const finishOne = (): void => {
            left--;
            if (left > 0) return;
            if (!flies) model()?.addYfCount(id, k);
            callBack(true);
        };
        run.forEach((it, i) => {
            const r = k - 1 - i;
            const node = it.node;
            moveToLayer(node, it.norPar);
            node.zIndex = start + i + parcelZ;
            if (flies && cell) {
                const dest = inLayer(it.norPar, cell.getWorldPosition());
                const near = cell.height;
                tween(node)
                    .delay(0.04 * r)
                    .to(0.2, { scale: 1.1 })
                    .call(() => play("vd_fly"))
                    .to(0.5, { x: dest.x, y: dest.y, scale: 0.35 }, {
                        easing: "cubicOut",
                        onUpdate: () => {
                            if (Math.abs(node.y - dest.y) <= near) node.zIndex = r + parcelZ;
                        },
                    })
                    .call(() => {
                        node.destroy();
                        model()?.addYfCount(id, 1);
                        finishOne();
                    })
                    .start();
            } else {
                tween(node)
                    .delay(0.04 * r)
                    .call(() => play("vd_clear"))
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
        if (this.itemArray.length === 0 || this.isTweenState !== 0) return 0;
        const removed: FKData[] = [];
        for (let i = this.itemArray.length - 1; i >= 0 && removed.length < max; i--) {
            const it = this.itemArray[i];
            if (it.id !== itemId) continue;
            const above = this.itemArray[i + 1];
            if (above) {
                const parent = it.node.parent;
                if (parent) above.node.setParent(parent);
                above.node.setPosition(it.node.x, it.node.y);
                above.node.zIndex = it.node.zIndex;
                above.norPar = it.norPar;
            }
            this.itemArray.splice(i, 1);
            moveToLayer(it.node, it.norPar);
            removed.push(it);
        }
        let left = removed.length;
        for (const it of removed) {
            tween(it.node)
                .delay(delay)
                .to(0.4, { scale: 1.2, opacity: 0 }, { easing: "cubicOut" })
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

/** The parcel board of a running level: 30 parcels on a diamond lattice, their stacks and the settle. */
export default class FkPosCorl {
    node!: Node;
    fkPosDatas: FkPosData[] = [];
    /** 0 idle, 1 while a merge flight runs. */
    state = 0;
    /** True while a dropped stack lands: settle steps do not chain then, the landing starts its own pass. */
    isForceSuperposition = false;

    init(): void {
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
            const [head, index] = child.name.split("_");
            if (head !== "fk") return;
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

    private showBoxInfo(): void {
        for (const p of this.fkPosDatas) if (p.fkInfo.num) p.fkInfo.num.node.active = VdMapConfig.showTestNum;
    }

    /** Sets every parcel's state for the current small level and puts the opening or the saved stacks on. */
    showBoxByConfig(row: VDLevelConfig): void {
        const constants = VDConstantConfigMgr.ins.constantData;
        const videoOpened = UserStorage.getLockVideoBox();
        const open = constants.getAllUnLockPosByGLvId(UserStorage.getYfGLvId());
        for (const p of this.fkPosDatas) {
            p.setState(1);
            if (VdMapConfig.isUnlockAllBox) {
                p.setState(0);
                continue;
            }
            if (constants.DisplayParcelArray.includes(p.index)) {
                p.setState(2);
                if (open.includes(p.index)) p.setState(0);
            }
            if (p.state !== 1 && constants.VideoPlaceArray.includes(p.index)) p.setState(videoOpened.includes(p.index) ? 0 : 3);
        }
        const snapshot = UserStorage.getLastLvSupData();
        const tray = model()?.fkOutCorl;
        if (snapshot.lvId === 0) {
            const count = Math.min(row.initialParcelMount, row.initialYfPoolArray.length);
            for (const index of Tools.getRandomArrayElements(row.initialYfPoolArray.slice(), count)) {
                const parcel = this.getBoxByIndex(index);
                if (parcel && tray) parcel.createBox(tray.radomGroup(false));
            }
            return;
        }
        for (const entry of snapshot.posData) {
            const parcel = this.getBoxByIndex(entry.posId);
            if (!parcel) {
                console.error("存档地块不存在,跳过:", entry.posId);
                continue;
            }
            parcel.createBox(entry.itemArrays);
        }
    }

    refershUnLocckBox(gLvId: number): void {
        const open = VDConstantConfigMgr.ins.constantData.getAllUnLockPosByGLvId(gLvId);
        for (const p of this.fkPosDatas) if (p.state === 2 && open.includes(p.index)) p.setState(0);
    }

    /** The parcel under the root of a dragged stack; locked parcels count too, the tray refuses them. */
    getEnterBox(items: readonly FKData[]): FkPosData | undefined {
        if (items.length === 0) {
            console.error("拖动长度为0");
            return undefined;
        }
        const at = items[0].node.getWorldPosition();
        // Tutorial step 1 lets the stack land on its chosen parcel only.
        const gate = Vd_TeachMgr.ins.isCurTeach(1) ? model()?.lastFlyStep ?? null : undefined;
        return this.fkPosDatas.find((p) => p.state !== 1 && (gate === undefined || p === gate) && p.fkInfo.checkInRang(at));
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
        return this.fkPosDatas.some((p) => p.state === 0 && p.itemArray.length === 0);
    }

    getRadomItem(): FkPosData | undefined {
        return this.fkPosDatas.find((p) => p.itemArray.length > 0);
    }

    setForceSuperposition(on: boolean): void {
        this.isForceSuperposition = on;
    }

    /** No flight, landing or swap is under way: the props may change the board. */
    isIdle(): boolean {
        return this.state === 0 && !this.isForceSuperposition && this.fkPosDatas.every((p) => p.isTweenState === 0);
    }

    /** One pass of the settle; each pass chains the next until nothing merges or clears. */
    checkSuperposition(): void {
        const teach = Vd_TeachMgr.ins;
        if (teach.isCurTeach(1)) {
            console.log("教程中不做堆叠");
            this.state = 0;
            return;
        }
        if (this.state !== 0) return;
        const merge = chooseMerge(this.fkPosDatas);
        if (merge) {
            this.state = 1;
            this.flyToNext(merge.source, merge.target, merge.count, () => {
                this.state = 0;
                if (!this.isForceSuperposition) this.checkSuperposition();
            });
            return;
        }
        let left = this.fkPosDatas.length;
        for (const p of this.fkPosDatas) {
            p.checkClear((cleared) => {
                if (cleared) {
                    if (!this.isForceSuperposition) this.checkSuperposition();
                    return;
                }
                left--;
                if (left > 0) return;
                model()?.checkToNext();
                if (teach.isCurTeach(2)) teach.nextTeach();
            });
        }
    }

    /** Flies the top `count` items of the source onto the target, one after the other. */
    flyToNext(source: FkPosData, target: FkPosData, count: number, done: () => void): void {
        source.isTweenState = 2;
        target.isTweenState = 2;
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
                .call(() => { node.zIndex = m + targetZ; })
                .to(0.075, { y: land.y + 10 });
            const across = tween(node)
                .to(0.15, { x: land.x })
                .to(0.1, { y: land.y, scale: 1 }, { easing: "cubicOut" })
                .call(() => {
                    const below = target.itemArray[target.itemArray.length - 1];
                    node.setParent(below.node);
                    node.setPosition(step.x, step.y);
                    node.zIndex = 0;
                    it.norPar = landPar;
                    target.itemArray.push(it);
                    play("vd_die");
                    left--;
                    if (left > 0) return;
                    if (source.isTweenState === 2) source.isTweenState = 0;
                    if (target.isTweenState === 2) target.isTweenState = 0;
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
        const tray = model()?.fkOutCorl;
        const ids = chooseBombIds(this.fkPosDatas, {
            itemPool: tray?.itemPool ?? [],
            hasInOutArray: (id) => tray?.hasInOutArray(id) ?? false,
            isLevelNeedItem: (id) => model()?.isLevelNeedItem(id) ?? false,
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
            from.isTweenState = 3;
            const root = stack[0].node;
            const layer = root.parent ?? to.node;
            const dest = inLayer(layer, to.node.getWorldPosition());
            root.zIndex = TOP_Z;
            const baseScale = root.scale;
            const up = tween(root).by(0.2, { y: 50 }).to(0.2, { y: dest.y + 20 });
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
                    if (from.isTweenState === 3) from.isTweenState = 0;
                    left--;
                    if (left === 0) done();
                })
                .start();
        }
    }
}
