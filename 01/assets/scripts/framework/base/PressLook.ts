import { Component, Node, tween, type Tween } from '../../../../../engine';

/** Scale of a button while a finger is down on it, and the seconds it takes to get there or back. */
const PRESSED_SCALE = 0.92;
const PRESS_SECONDS = 0.06;

/**
 * A pressed look for a button wired with its own touch handlers: it shrinks a little while a finger is down on it
 * and springs back when the finger lifts. It only listens, so the button still acts on the touch phase its handler
 * gives it, and it springs back when the button is hidden mid-press, so a panel shown again never opens pressed.
 */
export class PressLook extends Component {
  #base: { x: number; y: number } | null = null;
  #moving: Tween<Node> | null = null;

  /** Gives the node a pressed look once, however often its handlers are bound. */
  static on(node: Node): void {
    if (!node.getComponent(PressLook)) node.addComponent(PressLook);
  }

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.press, this);
    this.node.on(Node.EventType.TOUCH_END, this.lift, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.lift, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.#moving?.stop();
    this.#moving = null;
    if (this.#base) this.node.setScale(this.#base.x, this.#base.y);
    this.#base = null;
  }

  private press(): void {
    if (this.#base) return;
    this.#base = { x: this.node.scaleX, y: this.node.scaleY };
    this.scaleTo(this.#base.x * PRESSED_SCALE, this.#base.y * PRESSED_SCALE);
  }

  private lift(): void {
    if (!this.#base) return;
    this.scaleTo(this.#base.x, this.#base.y);
    this.#base = null;
  }

  private scaleTo(scaleX: number, scaleY: number): void {
    this.#moving?.stop();
    this.#moving = tween(this.node).to(PRESS_SECONDS, { scaleX, scaleY }).start();
  }
}
