import { instantiate, Node, Prefab, tween } from '../../../../../engine';
import { BaseUI, setPanelHost } from '../base/BaseUI';
import { BaseEventName } from '../configs/BaseEventName';
import { OpenAin } from '../configs/OpenAin';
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
  private readonly layerNodeMap = new Map<number, Node>();
  private readonly otherUIConf: UIConfTable[] = [];
  private uiRoot: Node | null = null;
  private UIConf: UIConfTable = {};
  private isopening = false;
  /** The id whose prefab is loading now. */
  private openingId: PanelId | null = null;

  private constructor() {
    setPanelHost(this);
  }

  static getInstance(): UIMgr {
    return (UIMgr.instance ??= new UIMgr());
  }

  addUICnf(table: UIConfTable): void {
    this.otherUIConf.push(table);
  }

  /** Makes `root` the parent of every panel opened from now on; `main` is the host table. */
  Init(root: Node, main: UIConfTable = this.UIConf): void {
    this.uiRoot = root;
    this.UIConf = main;
  }

  openUI(id: PanelId, fromId: PanelId, ...params: unknown[]): void {
    this.request(new UIOpenRequest(id, fromId, null, params));
  }

  openUIOfCallback(id: PanelId, fromId: PanelId, callback: (node: Node) => void, ...params: unknown[]): void {
    this.request(new UIOpenRequest(id, fromId, callback, params));
  }

  /** The open panel of `id`, or null. */
  getUIById(id: PanelId): BaseUI | null {
    return this.liveEntry(id)?.ui ?? null;
  }

  /** True while `id` is open, loading or waiting in the queue. */
  isOpenOrPending(id: PanelId): boolean {
    return !!this.liveEntry(id) || this.openingId === id || this.watingOpen.some((r) => r.uid === id);
  }

  closeById(id: PanelId): void {
    const entry = this.liveEntry(id);
    if (entry) this.close(id, entry);
  }

  /** Closes the panel that `ui` belongs to. */
  closePanel(ui: BaseUI): void {
    const entry = this.liveEntry(ui.uid);
    if (entry && entry.ui === ui) this.close(ui.uid, entry);
  }

  private request(req: UIOpenRequest): void {
    if (this.isOpenOrPending(req.uid)) {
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
    this.isopening = true;
    this.openingId = req.uid;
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
    const req = this.watingOpen.shift();
    if (req) this.open(req);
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
