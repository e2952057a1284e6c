import { Component } from '../core/Component';
import { director } from '../core/director';
import { clamp, Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import type { Touch, TouchType } from '../input/Touch';
import { EventHandler } from './EventHandler';
import { listenTouches } from './listenTouches';
import type { TouchFollower } from './touchForward';

/**
 * Screen pixels a finger must move from where it went down before the list takes the touch from the cells
 * under it and starts to scroll: a shaky tap stays a tap on a phone's small design units too.
 */
const CLAIM_SLOP = 10;
/** Velocity is judged on the last part of a drag only, so a drag that stopped before release does not fling. */
const VELOCITY_WINDOW = 0.1;
/** Below this speed (pixels per second) inertia ends. */
const MIN_SPEED = 5;
/** Extreme positions are reached within this many pixels (sums of float steps rarely land exactly). */
const EDGE_EPS = 0.5;

const EventType = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  TOUCH_UP: 'touch-up',
} as const;

interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}
interface Glide {
  from: Vec2;
  to: Vec2;
  time: number;
  duration: number;
}

const easeOut = (t: number): number => 1 - Math.pow(1 - t, 3);

/**
 * Drags `content` inside its parent (the view, usually masked): inertia after release, elastic bounce at
 * the edges, programmatic scrolling. Events (on the node, with this component): "scrolling", "scroll-ended",
 * "scroll-to-top"/"-bottom"/"-left"/"-right" when an edge is reached. Offsets are measured from the
 * top-left position into the content: x grows scrolling right, y grows scrolling down.
 */
export class ScrollView extends Component implements TouchFollower {
  static readonly EventType = EventType;

  /** The dragged node; its parent is the view. */
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keeps moving after a fling. */
  inertia = true;
  /** How quickly a fling slows, 0 (never) .. 1 (at once). */
  brake = 0.5;
  /** Lets content be dragged past an edge and springs it back. */
  elastic = true;
  /** Seconds of the spring back. */
  bounceDuration = 1;
  /** A drag cancels the press of buttons inside the content. */
  cancelInnerEvents = true;
  /** Called with (scrollView, eventName, customEventData). */
  scrollEvents: EventHandler[] = [];

  #touchId: number | null = null;
  #claimed = false;
  #samples: { dx: number; dy: number; t: number }[] = [];
  #velocity = new Vec2();
  #glide: Glide | null = null;
  #moving = false;
  #edges = { top: false, bottom: false, left: false, right: false };

  override onEnable(): void {
    listenTouches(this, true, this.onOwnTouch);
    this.#edges = this.edgeState();
  }

  override onDisable(): void {
    listenTouches(this, false, this.onOwnTouch);
    this.#touchId = null;
    this.stopAutoScroll();
  }

  // ---- touches ---------------------------------------------------------------------------------
  onDescendantTouch(type: TouchType, touch: Touch): void {
    this.handle(type, touch);
  }

  claimsTouch(touch: Touch): boolean {
    return this.cancelInnerEvents && this.#claimed && touch.getID() === this.#touchId;
  }

  private onOwnTouch(touch: Touch): void {
    this.handle(touch.type, touch);
    // Touches on the list itself stop here; those from inside bubble on like any other.
    if (touch.target === this.node) touch.stopPropagation();
  }

  private handle(type: TouchType, touch: Touch): void {
    if (!this.content) return;
    if (type === 'touchstart') {
      if (this.#touchId !== null) return;
      this.#touchId = touch.getID();
      this.#claimed = false;
      this.#samples = [];
      this.stopAutoScroll();
      return;
    }
    if (touch.getID() !== this.#touchId) return;
    if (type === 'touchmove') this.drag(touch);
    else {
      this.#touchId = null;
      this.emitEvent(EventType.TOUCH_UP);
      this.release();
    }
  }

  private drag(touch: Touch): void {
    const view = this.content!.parent;
    if (!view) return;
    let d: Vec2;
    if (this.#claimed) d = touch.getDelta();
    else if (touch.getScreenDistanceFromStart() > CLAIM_SLOP) {
      this.#claimed = true;
      // The content catches up with the finger at once, so it stays under it from here on.
      d = touch.getLocation().sub(touch.getStartLocation());
    } else return;
    const m = view.getWorldMatrix();
    // The finger moves in world space; the content moves in the view's space.
    const dx = this.horizontal ? d.x / (m.scaleX || 1) : 0;
    const dy = this.vertical ? d.y / (m.scaleY || 1) : 0;
    if (dx === 0 && dy === 0) return;
    const c = this.content!,
      b = this.bounds();
    this.#samples.push({ dx, dy, t: director.getTotalTime() });
    if (!this.#moving) {
      this.#moving = true;
      this.emitEvent(EventType.SCROLL_BEGAN);
    }
    if (this.elastic) this.moveTo(elasticMove(c.x, dx, b.minX, b.maxX), elasticMove(c.y, dy, b.minY, b.maxY), false);
    else this.moveTo(c.x + dx, c.y + dy, true);
  }

  /** After the finger lifts: spring back, glide on, or stop. PageView turns pages here instead. */
  protected release(): void {
    if (!this.#moving) return;
    if (this.outOfBounds()) {
      this.bounceBack();
      return;
    }
    const v = this.releaseVelocity();
    if (this.inertia && v.len() > MIN_SPEED && this.brake < 1) {
      this.#velocity = v;
      return;
    }
    this.finish();
  }

  /** Pixels per second over the last part of the drag. */
  protected releaseVelocity(): Vec2 {
    const now = director.getTotalTime();
    const recent = this.#samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
    this.#samples = [];
    if (recent.length === 0) return new Vec2();
    const span = Math.max(1 / 60, now - recent[0].t);
    let dx = 0,
      dy = 0;
    for (const s of recent) {
      dx += s.dx;
      dy += s.dy;
    }
    return new Vec2(dx / span, dy / span);
  }

  // ---- motion ----------------------------------------------------------------------------------
  override update(dt: number): void {
    const c = this.content;
    if (!c) return;
    if (this.#glide) {
      const g = this.#glide;
      g.time += dt;
      const k = g.duration > 0 ? Math.min(1, g.time / g.duration) : 1;
      const e = easeOut(k);
      this.moveTo(g.from.x + (g.to.x - g.from.x) * e, g.from.y + (g.to.y - g.from.y) * e, false);
      if (k >= 1) {
        this.#glide = null;
        this.finish();
      }
      return;
    }
    if (this.#velocity.x === 0 && this.#velocity.y === 0) return;
    const v = this.#velocity;
    const b = this.bounds();
    const out = this.outOfBounds();
    // Past an edge the glide brakes hard, then springs back.
    const decay = Math.pow(out ? 0.0001 : 1 - this.brake, dt * 4);
    v.set(v.x * decay, v.y * decay);
    this.moveTo(c.x + v.x * dt, c.y + v.y * dt, !this.elastic);
    if (!this.elastic) {
      if (c.x <= b.minX || c.x >= b.maxX) v.x = 0;
      if (c.y <= b.minY || c.y >= b.maxY) v.y = 0;
    }
    if (v.len() < MIN_SPEED) {
      this.#velocity = new Vec2();
      if (this.outOfBounds()) this.bounceBack();
      else this.finish();
    }
  }

  /** Scrolls so that `offset` (x right, y down from the top-left) is at the view's top-left. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    const b = this.bounds();
    const x = this.horizontal ? clamp(b.maxX - offset.x, b.minX, b.maxX) : (this.content?.x ?? 0);
    const y = this.vertical ? clamp(b.minY + offset.y, b.minY, b.maxY) : (this.content?.y ?? 0);
    this.glideTo(x, y, timeInSecond);
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond);
  }
  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond);
  }
  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond);
  }
  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond);
  }

  /** How far the content is scrolled: x right, y down, from the top-left position. */
  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const b = this.bounds();
    return new Vec2(b.maxX - c.x, c.y - b.minY);
  }

  /** The largest offset on each axis (0 where the content fits the view). */
  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return new Vec2(b.maxX - b.minX, b.maxY - b.minY);
  }

  /** Stops gliding, flinging and springing where the content is now. */
  stopAutoScroll(): void {
    this.#glide = null;
    this.#velocity = new Vec2();
  }

  isScrolling(): boolean {
    return this.#moving;
  }
  isAutoScrolling(): boolean {
    return this.#glide !== null || this.#velocity.len() > 0;
  }

  protected glideTo(x: number, y: number, duration: number): void {
    const c = this.content;
    if (!c) return;
    this.stopAutoScroll();
    if (!this.#moving) {
      this.#moving = true;
      this.emitEvent(EventType.SCROLL_BEGAN);
    }
    if (duration <= 0) {
      this.moveTo(x, y, false);
      this.finish();
      return;
    }
    this.#glide = { from: new Vec2(c.x, c.y), to: new Vec2(x, y), time: 0, duration };
  }

  /** Called once when a drag, fling, spring or programmatic scroll comes to rest. */
  protected finish(): void {
    if (!this.#moving) return;
    this.#moving = false;
    this.emitEvent(EventType.SCROLL_ENDED);
  }

  private bounceBack(): void {
    const c = this.content!,
      b = this.bounds();
    this.glideTo(clamp(c.x, b.minX, b.maxX), clamp(c.y, b.minY, b.maxY), this.bounceDuration);
  }

  private moveTo(x: number, y: number, clampToBounds: boolean): void {
    const c = this.content!;
    if (clampToBounds) {
      const b = this.bounds();
      x = clamp(x, b.minX, b.maxX);
      y = clamp(y, b.minY, b.maxY);
    }
    if (!this.horizontal) x = c.x;
    if (!this.vertical) y = c.y;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.emitEvent(EventType.SCROLLING);
    const now = this.edgeState(),
      was = this.#edges;
    this.#edges = now;
    if (this.vertical && now.top && !was.top) this.emitEvent(EventType.SCROLL_TO_TOP);
    if (this.vertical && now.bottom && !was.bottom) this.emitEvent(EventType.SCROLL_TO_BOTTOM);
    if (this.horizontal && now.left && !was.left) this.emitEvent(EventType.SCROLL_TO_LEFT);
    if (this.horizontal && now.right && !was.right) this.emitEvent(EventType.SCROLL_TO_RIGHT);
  }

  /** Content positions (in the view's space) that keep the view covered. */
  protected bounds(): Bounds {
    const c = this.content,
      view = c?.parent;
    if (!c || !view) return { minX: 0, maxX: 0, minY: 0, maxY: 0 };
    const cw = c.width * Math.abs(c.scaleX),
      ch = c.height * Math.abs(c.scaleY);
    const viewLeft = -view.anchorX * view.width,
      viewTop = (1 - view.anchorY) * view.height;
    const maxX = viewLeft + c.anchorX * cw,
      minY = viewTop - (1 - c.anchorY) * ch;
    return { minX: maxX - Math.max(0, cw - view.width), maxX, minY, maxY: minY + Math.max(0, ch - view.height) };
  }

  private outOfBounds(): boolean {
    const c = this.content!,
      b = this.bounds();
    return (
      (this.horizontal && (c.x < b.minX - EDGE_EPS || c.x > b.maxX + EDGE_EPS)) ||
      (this.vertical && (c.y < b.minY - EDGE_EPS || c.y > b.maxY + EDGE_EPS))
    );
  }

  private edgeState(): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    const c = this.content;
    if (!c) return { top: false, bottom: false, left: false, right: false };
    const b = this.bounds();
    return {
      top: c.y <= b.minY + EDGE_EPS,
      bottom: c.y >= b.maxY - EDGE_EPS,
      left: c.x >= b.maxX - EDGE_EPS,
      right: c.x <= b.minX + EDGE_EPS,
    };
  }

  protected emitEvent(name: string): void {
    EventHandler.emitEvents(this.scrollEvents, this, name);
    this.node.emit(name, this);
  }
}

/** Past an edge the content follows the finger at half speed, which reads as resistance. */
function elasticMove(pos: number, d: number, lo: number, hi: number): number {
  if (d >= 0) {
    const free = Math.max(0, Math.min(d, hi - pos));
    return pos + free + (d - free) * 0.5;
  }
  const free = Math.max(0, Math.min(-d, pos - lo));
  return pos - free + (d + free) * 0.5;
}
