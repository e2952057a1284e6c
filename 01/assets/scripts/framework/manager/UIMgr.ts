import { instantiate, Node, Prefab, tween, Widget } from '../../../../../engine';
import { BaseUI, setPanelHost } from '../base/BaseUI';
import { BaseEventName } from '../configs/BaseEventName';
import { OpenAin } from '../configs/OpenAin';
import type { OpenableId, PanelParams } from '../configs/PanelParams';
import type { PanelId, UIConfRow, UIConfTable } from '../configs/UIConfRow';
import { EventMgr } from './EventMgr';
import { LogMgr } from './LogMgr';
import { ResourceMgr } from './ResourceMgr';
import { UIOpenRequest } from './UIOpenRequest';

/** An open panel: its node and, unless the prefab carries none, its panel component. */
interface OpenPanel {
  node: Node;
  ui: BaseUI | null;
}

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** Opens panels by id into the layers of the panel root, one at a time and one instance per id. */
export class UIMgr {
  private static instance: UIMgr | null = null;
  private readonly uistatck = new Map<PanelId, OpenPanel>();
  private readonly uichace = new Map<PanelId, OpenPanel>();
  private readonly watingOpen: UIOpenRequest[] = [];
  /** Layers that show one panel at a time: a later request waits for the one open there to close. */
  private readonly onlyShowOne: number[] = [];
  /** One-at-a-time layers where each request gets its own turn, a repeat of an open id too (the toasts). */
  private readonly activityOne: number[] = [];
  /** Requests waiting, in order, for their one-at-a-time layer to be free. */
  private readonly layerWaiting: UIOpenRequest[] = [];
  /** Waiting requests let go by a close: their turn has come, whatever still waits behind them. */
  private readonly released = new WeakSet<UIOpenRequest>();
  private readonly layerNodeMap = new Map<number, Node>();
  private readonly otherUIConf: UIConfTable[] = [];
  private uiRoot: Node | null = null;
  private UIConf: UIConfTable = {};
  private isopening = false;
  /** The id whose prefab is loading now. */
  private openingId: PanelId | null = null;
  /** The loading panel was closed before it arrived: it is dropped on arrival. */
  private openingDropped = false;

  private constructor() {
    setPanelHost(this);
  }

  static getInstance(): UIMgr {
    return (UIMgr.instance ??= new UIMgr());
  }

  /** Panels of `layer` show one at a time; a dialog asked for over another waits until that one closes. */
  addLayerShowOne(layer: number): void {
    if (!this.onlyShowOne.includes(layer)) this.onlyShowOne.push(layer);
  }

  /** As `addLayerShowOne`, and every request shows in its turn, repeats of an id included. */
  addLayerActivityOne(layer: number): void {
    if (!this.activityOne.includes(layer)) this.activityOne.push(layer);
  }

  addUICnf(table: UIConfTable): void {
    this.otherUIConf.push(table);
  }

  /** Makes `root` the parent of every panel opened from now on; `main` is the host table. */
  Init(root: Node, main: UIConfTable = this.UIConf): void {
    this.uiRoot = root;
    this.UIConf = main;
  }

  openUI<K extends OpenableId>(id: K, fromId: PanelId, ...params: PanelParams[K]): void {
    this.request(new UIOpenRequest(id, fromId, null, params));
  }

  openUIOfCallback<K extends OpenableId>(
    id: K,
    fromId: PanelId,
    callback: (node: Node) => void,
    ...params: PanelParams[K]
  ): void {
    this.request(new UIOpenRequest(id, fromId, callback, params));
  }

  /** The open panel of `id`, or null. */
  getUIById(id: PanelId): BaseUI | null {
    return this.liveEntry(id)?.ui ?? null;
  }

  /** True while `id` is open, loading or waiting in a queue. */
  isOpenOrPending(id: PanelId): boolean {
    const waits = (r: UIOpenRequest) => r.uid === id;
    return (
      !!this.liveEntry(id) ||
      (this.openingId === id && !this.openingDropped) ||
      this.watingOpen.some(waits) ||
      this.layerWaiting.some(waits)
    );
  }

  /** True while a panel of one of `layers` is open. */
  hasOpenIn(layers: readonly number[]): boolean {
    for (const id of [...this.uistatck.keys()]) {
      const layer = this.getRow(id)?.zIndex;
      if (layer !== undefined && layers.includes(layer) && this.liveEntry(id)) return true;
    }
    return false;
  }

  /** Closes the open panel of `id`; a request of `id` that has not opened yet never will. */
  closeById(id: PanelId): void {
    const drop = (list: UIOpenRequest[]) => {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].uid === id) list.splice(i, 1);
    };
    drop(this.watingOpen);
    drop(this.layerWaiting);
    if (this.openingId === id) this.openingDropped = true;
    const entry = this.liveEntry(id);
    if (entry) this.close(id, entry);
  }

  /** Closes the panel that `ui` belongs to. */
  closePanel(ui: BaseUI): void {
    const entry = this.liveEntry(ui.uid);
    if (entry && entry.ui === ui) this.close(ui.uid, entry);
  }

  private request(req: UIOpenRequest): void {
    const layer = this.getRow(req.uid)?.zIndex;
    const repeats = layer !== undefined && this.activityOne.includes(layer);
    if (!repeats && this.isOpenOrPending(req.uid)) {
      LogMgr.getInstance().debug('界面已打开或正在打开:', req.uid);
      return;
    }
    if (this.isopening) {
      this.watingOpen.push(req);
      return;
    }
    this.open(req);
  }

  private open(req: UIOpenRequest): void {
    const row = this.getRow(req.uid);
    if (!row) {
      LogMgr.getInstance().error('界面配置不存在:', req.uid);
      this.fail(req.uid);
      return;
    }
    if (this.mustWait(req, row.zIndex)) {
      this.layerWaiting.push(req);
      this.next();
      return;
    }
    this.isopening = true;
    this.openingId = req.uid;
    this.openingDropped = false;
    const kept = this.uichace.get(req.uid);
    if (kept && kept.node.isValid) {
      this.uichace.delete(req.uid);
      kept.node.active = true;
      this.place(req, row, kept);
      return;
    }
    ResourceMgr.getInstance().loadResOrFail(row.bundleName, row.prefab, Prefab, (prefab) => {
      if (!prefab) {
        LogMgr.getInstance().error('界面加载失败:', row.name);
        this.fail(req.uid);
        return;
      }
      const node = instantiate(prefab);
      this.place(req, row, { node, ui: node.getComponent(BaseUI) });
    });
  }

  private place(req: UIOpenRequest, row: UIConfRow, panel: OpenPanel): void {
    if (this.openingDropped) {
      panel.node.destroy();
      this.next();
      return;
    }
    const root = this.uiRoot;
    if (!root || !root.isValid) {
      LogMgr.getInstance().error('界面根节点不存在:', row.name);
      panel.node.destroy();
      this.fail(req.uid);
      return;
    }
    const ui = panel.ui;
    try {
      if (ui) {
        ui.setUid(req.uid);
        ui.fromId = req.fromId;
        ui.init(...req.params);
      }
      this.layerNode(root, row.zIndex).addChild(panel.node);
      if (ui?.openAniType === OpenAin.Pop) this.playPop(panel.node);
      this.uistatck.set(req.uid, panel);
      ui?.onOpened();
      EventMgr.getInstance().emit(BaseEventName.OpenUI);
    } catch (err) {
      // One faulty panel must not hold up every panel asked for after it.
      LogMgr.getInstance().error('界面打开出错:', row.name, err);
      this.uistatck.delete(req.uid);
      panel.node.destroy();
      this.fail(req.uid);
      return;
    }
    this.next();
    req.callback?.(panel.node);
  }

  /** Announces a request that came to nothing, then serves the next one. */
  private fail(id: PanelId): void {
    this.next();
    EventMgr.getInstance().emit(BaseEventName.OpenUIFail, id);
  }

  /** Serves the next queued request, if any. */
  private next(): void {
    this.isopening = false;
    this.openingId = null;
    this.openingDropped = false;
    const req = this.watingOpen.shift();
    if (req) this.open(req);
  }

  /** In a one-at-a-time layer a request waits while a panel is open there or an earlier request waits. */
  private mustWait(req: UIOpenRequest, layer: number): boolean {
    if (!this.onlyShowOne.includes(layer) && !this.activityOne.includes(layer)) return false;
    if (this.hasOpenIn([layer])) return true;
    return !this.released.has(req) && this.layerWaiting.some((r) => this.getRow(r.uid)?.zIndex === layer);
  }

  /** A one-at-a-time layer is free again: its first waiting request opens next, ahead of later requests. */
  private releaseLayer(layer: number): void {
    if (this.hasOpenIn([layer])) return;
    const at = this.layerWaiting.findIndex((r) => this.getRow(r.uid)?.zIndex === layer);
    if (at < 0) return;
    const [req] = this.layerWaiting.splice(at, 1);
    this.released.add(req);
    if (this.isopening) this.watingOpen.unshift(req);
    else this.open(req);
  }

  private close(id: PanelId, entry: OpenPanel): void {
    const ui = entry.ui;
    if (ui) {
      ui.isclose = true;
      ui.onClose();
      ui.removeEvents();
    }
    this.uistatck.delete(id);
    if (ui?.cache) {
      entry.node.active = false;
      this.uichace.set(id, entry);
    } else {
      entry.node.destroy();
    }
    // Before the announcement, so a request its listeners make queues behind the one that waited.
    const layer = this.getRow(id)?.zIndex;
    if (layer !== undefined) this.releaseLayer(layer);
    EventMgr.getInstance().emit(BaseEventName.CloseUI, id);
  }

  /** Panels destroyed with their scene are forgotten, so their ids open again. */
  private liveEntry(id: PanelId): OpenPanel | undefined {
    const entry = this.uistatck.get(id);
    if (entry && !entry.node.isValid) {
      this.uistatck.delete(id);
      return undefined;
    }
    return entry;
  }

  private getRow(id: PanelId): UIConfRow | undefined {
    return this.UIConf[id] ?? this.otherUIConf.find((t) => t[id])?.[id];
  }

  /** One full-screen layer node per value under the current root, drawn in value order. */
  private layerNode(root: Node, zIndex: number): Node {
    const known = this.layerNodeMap.get(zIndex);
    if (known && known.isValid && known.parent === root) return known;
    const layer = new Node('layer_' + zIndex);
    layer.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    layer.zIndex = zIndex;
    root.addChild(layer);
    Widget.stretch(layer);
    this.layerNodeMap.set(zIndex, layer);
    return layer;
  }

  private playPop(node: Node): void {
    const bg = node.getChildByName('bg');
    const body = node.getChildByName('root');
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(0.2, { opacity: 255 }).start();
    }
    if (body) {
      body.setScale(0.6, 0.6);
      tween(body).to(0.3, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
  }
}
