import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Touch } from '../input/Touch';
import { tween, type Tween } from '../tween';
import { EventHandler } from './EventHandler';
import { listenTouches, type TouchHandlers } from './listenTouches';
import { forwardTouch, touchClaimed } from './touchForward';

/** What a button does to itself while pressed. */
export enum Transition {
  NONE = 0,
  SCALE = 3,
}

/**
 * A click on touch end over the node that received the touch start. Emits "click" (button, touch) on the
 * node and calls `clickEvents`. Like the common engines it stops its touches from bubbling to ancestors.
 */
export class Button extends Component {
  static readonly Transition = Transition;
  static readonly EventType = { CLICK: 'click' } as const;

  /** False ignores touches and lets them bubble on. */
  interactable = true;
  transition = Transition.SCALE;
  /** Scale factor while pressed. */
  zoomScale = 1.2;
  /** Seconds of the scale transition. */
  duration = 0.1;
  /** Called on every click with (touch, button, customEventData). */
  clickEvents: EventHandler[] = [];

  #pressedId: number | null = null;
  #inside = false;
  #baseX = 1;
  #baseY = 1;
  #zoom: Tween<Node> | null = null;

  override onEnable(): void {
    listenTouches(this, true, this.touchHandlers());
  }

  override onDisable(): void {
    listenTouches(this, false, this.touchHandlers());
    this.release(true);
  }

  /** Hook for subclasses (Toggle) before the click is announced. */
  protected onClicked(): void {}

  private onTouchStart(t: Touch): void {
    if (!this.interactable) return;
    t.stopPropagation();
    forwardTouch(this.node, 'touchstart', t);
    if (this.#pressedId !== null) return;
    this.#pressedId = t.getID();
    if (!this.#zoom) {
      this.#baseX = this.node.scaleX;
      this.#baseY = this.node.scaleY;
    }
    this.setInside(true);
  }

  private onTouchMove(t: Touch): void {
    if (!this.holds(t)) return;
    t.stopPropagation();
    forwardTouch(this.node, 'touchmove', t);
    if (touchClaimed(this.node, t)) {
      this.release(false);
      return;
    }
    this.setInside(this.node.hitTest(t.getLocation()));
  }

  private onTouchEnd(t: Touch): void {
    if (!this.holds(t)) return;
    t.stopPropagation();
    // Asked before the scroll view hears the end, which forgets the drag.
    const click = this.interactable && this.node.hitTest(t.getLocation()) && !touchClaimed(this.node, t);
    forwardTouch(this.node, 'touchend', t);
    this.release(false);
    if (!click) return;
    this.onClicked();
    EventHandler.emitEvents(this.clickEvents, t, this);
    this.node.emit(Button.EventType.CLICK, this, t);
  }

  private onTouchCancel(t: Touch): void {
    if (!this.holds(t)) return;
    t.stopPropagation();
    forwardTouch(this.node, 'touchcancel', t);
    this.release(false);
  }

  private touchHandlers(): TouchHandlers {
    return {
      touchstart: this.onTouchStart,
      touchmove: this.onTouchMove,
      touchend: this.onTouchEnd,
      touchcancel: this.onTouchCancel,
    };
  }

  /** Moves and ends of fingers this button did not take (pressed while not interactable) pass by. */
  private holds(t: Touch): boolean {
    return t.getID() === this.#pressedId;
  }

  private release(now: boolean): void {
    if (this.#pressedId === null) return;
    this.#pressedId = null;
    if (now) {
      this.#zoom?.stop();
      this.#zoom = null;
      if (this.transition === Transition.SCALE) this.node.setScale(this.#baseX, this.#baseY);
      this.#inside = false;
      return;
    }
    this.setInside(false);
  }

  private setInside(inside: boolean): void {
    if (inside === this.#inside) return;
    this.#inside = inside;
    if (this.transition !== Transition.SCALE) return;
    const k = inside ? this.zoomScale : 1;
    this.#zoom?.stop();
    const z = tween(this.node)
      .to(this.duration, { scaleX: this.#baseX * k, scaleY: this.#baseY * k })
      .call(() => {
        if (this.#zoom === z && !this.#inside) this.#zoom = null;
      });
    this.#zoom = z;
    z.start();
  }
}
