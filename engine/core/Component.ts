import type { Node } from './Node';
import type { TimerFn } from './Scheduler';
import { macro } from './Scheduler';
import { director } from './director';

/** Any component class, abstract ones included (`never[]` accepts every constructor). */
export type ComponentClass<T extends Component = Component> = abstract new (...args: never[]) => T;

/** Engine-side state of a component; kept in one field so cloning a component can skip it. */
export interface ComponentLife {
  enabled: boolean;
  loaded: boolean;
  started: boolean;
  active: boolean;
  destroyed: boolean;
}

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` on first activation, `onEnable`, `start` before the
 * first `update`, `update(dt)`, `lateUpdate(dt)`, `onDisable`, `onDestroy`.
 * The renderer calls `draw(ctx)` in the node's local space (canvas orientation, y down, origin at the anchor).
 */
/** Where a component reports what its picture depends on: values and object identities, in a fixed order. */
export interface DrawState {
  num(v: number): void;
  ref(v: unknown): void;
}

export abstract class Component {
  node!: Node;
  #life: ComponentLife = { enabled: true, loaded: false, started: false, active: false, destroyed: false };

  /** Engine use: the director runs the lifecycle on it; a getter, so node clones do not copy it. */
  get _life(): ComponentLife {
    return this.#life;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** After the visible size changed (a resize or a rotation), on enabled components, parents before children. */
  onViewResize?(): void;
  /** Paints this component; the context is already in the node's local space. */
  draw?(ctx: CanvasRenderingContext2D): void;
  /** Clips the drawing of the node's children (Mask). */
  clipChildren?(ctx: CanvasRenderingContext2D): void;
  /** False when a local point lies outside this component's clip, so descendants there are not hit. */
  clipContains?(localX: number, localY: number): boolean;
  /**
   * Tells `out` everything this component's drawing depends on beyond its node's transform, size, opacity and
   * colour, so a frame that would look the same is not drawn again. A drawing component without it is drawn
   * every frame.
   */
  drawState?(out: DrawState): void;
  /** True when this component's drawing fills its node's whole box with opaque pixels, hiding what lies under it. */
  coversBox?(): boolean;
  /**
   * Paints now the bitmap its next drawing would paint first (a picture, a text), without drawing it; true when it
   * painted anything. The renderer spreads a new screen's painting over frames this way.
   */
  paintAhead?(): boolean;

  get enabled(): boolean {
    return this._life.enabled;
  }
  set enabled(v: boolean) {
    if (this._life.enabled === v) return;
    this._life.enabled = v;
    if (this.node?.activeInHierarchy) director._setComponentActive(this, v);
  }
  get enabledInHierarchy(): boolean {
    return this._life.enabled && !!this.node?.activeInHierarchy;
  }
  get isValid(): boolean {
    return !this._life.destroyed && !!this.node?.isValid;
  }
  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(cls);
  }
  addComponent<T extends Component>(cls: new () => T): T {
    return this.node.addComponent(cls);
  }

  schedule(fn: TimerFn, interval = 0, repeat = macro.REPEAT_FOREVER, delay = 0): void {
    director.getScheduler().schedule(fn, this, interval, repeat, delay, !this.enabledInHierarchy);
  }
  scheduleOnce(fn: TimerFn, delay = 0): void {
    director.getScheduler().schedule(fn, this, 0, 0, delay, !this.enabledInHierarchy);
  }
  unschedule(fn: TimerFn): void {
    director.getScheduler().unschedule(fn, this);
  }
  unscheduleAllCallbacks(): void {
    director.getScheduler().unscheduleAllForTarget(this);
  }

  /** Removes this component at the end of the frame. */
  destroy(): void {
    this.node?.removeComponent(this);
  }
}
