import { Vec2 } from '../core/math';
import type { Node } from '../core/Node';

/** The event names a touch phase is delivered under. */
export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/**
 * One finger (pointer id) from its start to its end, and the event handlers receive for it.
 * Locations are in design (world) space, y up.
 */
export class Touch {
  type: TouchType = 'touchstart';
  /** The node the touch was dispatched to (the hit node). */
  target: Node | null = null;
  /** The node whose handlers are running now (the target or an ancestor it bubbled to). */
  currentTarget: Node | null = null;

  private readonly location = new Vec2();
  private readonly start = new Vec2();
  private readonly previous = new Vec2();
  private stopped = false;

  /**
   * @param screenScale screen (CSS) pixels per design unit where the finger was read, so a distance can be
   *   judged as the player's finger travelled it whatever the screen's size.
   */
  constructor(
    private readonly id: number,
    x: number,
    y: number,
    private readonly all: () => Touch[],
    readonly screenScale = 1,
  ) {
    this.location.set(x, y);
    this.start.set(x, y);
    this.previous.set(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getDelta(): Vec2 {
    return new Vec2(this.location.x - this.previous.x, this.location.y - this.previous.y);
  }
  /** How far the finger is from where it went down, in screen pixels. */
  getScreenDistanceFromStart(): number {
    return Math.hypot(this.location.x - this.start.x, this.location.y - this.start.y) * this.screenScale;
  }
  /** Every finger down now, this one included. */
  getTouches(): Touch[] {
    return this.all();
  }
  /** Stops bubbling to ancestors and, for a start, keeps the touch from nodes drawn below. */
  stopPropagation(): void {
    this.stopped = true;
  }

  /** Input use: moves the finger and resets propagation for the next delivery. */
  _moveTo(x: number, y: number): void {
    this.previous.set(this.location.x, this.location.y);
    this.location.set(x, y);
  }
  _beginDelivery(type: TouchType): void {
    this.type = type;
    this.stopped = false;
  }
  get _isStopped(): boolean {
    return this.stopped;
  }
}
