import { type ArmatureDisplay, Component, type Node, SkeletonData, type SpriteFrame } from '../../../../../engine';
import { OpenAin } from '../configs/OpenAin';
import type { OpenableId, PanelParams } from '../configs/PanelParams';
import type { PanelId } from '../configs/UIConfRow';
import { EventMgr, type BusEventName, type BusEvents, type BusHandler } from '../manager/EventMgr';
import { ResourceMgr } from '../manager/ResourceMgr';
import type { UIMgr } from '../manager/UIMgr';

/** What a panel asks of the panel manager; the manager registers itself when it is created. */
export type PanelHost = Pick<UIMgr, 'openUI' | 'openUIOfCallback' | 'closePanel'>;
let host: PanelHost | null = null;

export function setPanelHost(manager: PanelHost): void {
  host = manager;
}

/** Every panel is opened by the manager, so it exists before any panel asks. */
function panels(): PanelHost {
  if (!host) throw new Error('面板管理器未创建');
  return host;
}

/** Base of every panel: open parameters through `init`, listeners that go when the panel closes. */
export class BaseUI extends Component {
  /** Keep the panel hidden for reuse when it closes. */
  cache = false;
  openAniType: OpenAin = OpenAin.None;
  /** The gold icon; the top bar flies its coins to it. */
  goldIcon: Node | null = null;
  uid: PanelId = -1;
  isclose = false;
  fromId: PanelId = -1;
  private readonly eventList: (() => void)[] = [];

  /** Receives the open parameters before the panel's first `start`. */
  init(..._params: unknown[]): void {
    this.isclose = false;
  }

  /** Runs when the panel closes, before its listeners are removed. */
  onClose(): void {}

  getUid(): PanelId {
    return this.uid;
  }

  setUid(uid: PanelId): void {
    this.uid = uid;
  }

  onOpened(): void {
    this.isclose = false;
  }

  openUI<K extends OpenableId>(id: K, ...params: PanelParams[K]): void {
    panels().openUI(id, this.uid, ...params);
  }

  openUICallBack<K extends OpenableId>(id: K, callback: (node: Node) => void, ...params: PanelParams[K]): void {
    panels().openUIOfCallback(id, this.uid, callback, ...params);
  }

  closeUI(): void {
    panels().closePanel(this);
  }

  sendEvent<K extends BusEventName>(name: K, ...args: BusEvents[K]): void {
    EventMgr.getInstance().emit(name, ...args);
  }

  addEvent<K extends BusEventName>(name: K, handler: BusHandler<K>): void {
    EventMgr.getInstance().on(name, this, handler);
    this.eventList.push(() => EventMgr.getInstance().off(name, this, handler));
  }

  /** Drops the listeners registered with `addEvent`; the panel manager calls it on close. */
  removeEvents(): void {
    for (const off of this.eventList.splice(0)) off();
  }

  /**
   * Loads the skeleton of folder `dir` of `bundle` into `display` and plays `animName` `times` times
   * (-1: as the animation says). Nothing is applied once the panel is closing; `onDone` says whether
   * a skeleton was found, so a caller can show something else instead.
   */
  loadDragonBonesFromBundle(
    display: ArmatureDisplay,
    animName: string,
    bundle: string,
    dir: string,
    flag = true,
    times = -1,
    onDone?: (ok: boolean) => void,
  ): void {
    ResourceMgr.getInstance().loadDirFrom(bundle, dir, (assets) => {
      if (this.isclose || !display.isValid) return;
      const data = assets.find((a): a is SkeletonData => a instanceof SkeletonData) ?? null;
      if (data) {
        display.skeletonData = data;
        display.armatureName = 'Armature';
        display.playAnimation(animName, times);
      }
      onDone?.(data !== null);
    });
  }

  /** Calls back with the frame, or with null when it cannot be loaded. */
  loadSpriteFrame(bundle: string, path: string, callback: (frame: SpriteFrame | null) => void): void {
    ResourceMgr.getInstance().loadSpriteframe(bundle, path, callback);
  }
}
