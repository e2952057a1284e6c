import { Button, misc, Node, Sprite, SpriteFrame, tween, v2, Vec2 } from '../../../../engine';
import { invokeApp, type AppHandlerFn } from '../../Core/Event/AppHandler';
import { loadRemoteImage } from './RemoteImage';

/** Scale a dialog panel starts its pop-in from and ends its pop-out at. */
const POP_SCALE = 0.6;

/** Everyday helpers of the game's pages. */
export class Tools {
  /**
   * Adds a click listener; earlier ones stay, so register once per node. Only a `Button` turns touches into
   * clicks, so a node without one (a list cell, a label) gets a plain one that does not change its look.
   */
  static onClick(node: Node | null | undefined, fn: AppHandlerFn, target?: unknown): void {
    if (!node) return;
    if (!node.getComponent(Button)) node.addComponent(Button).transition = Button.Transition.NONE;
    node.on(Button.EventType.CLICK, fn, target);
  }

  /** k distinct entries of the list in random order; the list itself is not changed. */
  static getRandomArrayElements<T>(list: readonly T[], k: number): T[] {
    const copy = list.slice();
    const n = copy.length;
    if (k <= 0) return [];
    const low = Math.max(0, n - k);
    for (let i = n - 1; i >= low; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      const t = copy[i];
      copy[i] = copy[j];
      copy[j] = t;
    }
    return copy.slice(low);
  }

  static getWorldPos(node: Node | null | undefined): Vec2 | null {
    return node ? node.convertToWorldSpaceAR(v2(0, 0)) : null;
  }

  /** "MM分:SS秒" of a whole number of seconds; minutes are not capped. */
  static getDataScenedStr(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    return (minutes < 10 ? '0' : '') + minutes + '分:' + (rest < 10 ? '0' : '') + rest + '秒';
  }

  static handlerFun(fn: AppHandlerFn | null | undefined, ...args: unknown[]): void {
    if (fn) invokeApp(fn, undefined, args);
  }

  /** Appends the whole numbers of a pipe list ("1|2|3") to the list. */
  static insertString(text: string, list: number[], _kind = 2): void {
    if (!text) return;
    for (const part of String(text).split('|')) {
      if (part.trim() === '') continue;
      const n = parseInt(part, 10);
      if (!Number.isNaN(n)) list.push(n);
    }
  }

  /** A uniform whole number from min to max, both included. */
  static randomNum(min: number, max: number): number {
    return min + Math.floor(Math.random() * (max - min + 1));
  }

  static uiOpenAction(panel: Node | null | undefined, seconds: number, cb?: () => void): void {
    if (!panel) {
      cb?.();
      return;
    }
    panel.setScale(POP_SCALE, POP_SCALE);
    panel.opacity = 0;
    tween(panel)
      .to(seconds, { scaleX: 1, scaleY: 1, opacity: 255 }, { easing: 'backOut' })
      .call(() => cb?.())
      .start();
  }

  static uiCloseAction(panel: Node | null | undefined, seconds: number, cb?: () => void): void {
    if (!panel) {
      cb?.();
      return;
    }
    tween(panel)
      .to(seconds, { scaleX: POP_SCALE, scaleY: POP_SCALE, opacity: 0 }, { easing: 'backIn' })
      .call(() => cb?.())
      .start();
  }

  static lerp(a: number, b: number, t: number): number {
    return misc.lerp(a, b, t);
  }

  static getDisByPos(p: Vec2, q: Vec2): number {
    return Vec2.distance(p, q);
  }

  /** Moves node, within its parent, onto the world position of target's anchor point. */
  static convertPos(node: Node | null | undefined, target: Node | null | undefined): void {
    if (!node || !target) return;
    const world = target.convertToWorldSpaceAR(v2(0, 0));
    const local = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
    node.setPosition(local.x, local.y);
  }

  static setWebImage(sprite: Sprite | null | undefined, url: string): void {
    if (!sprite) return;
    Tools.loadHttpImage(url, (frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  static loadHttpImage(url: string, cb: (frame: SpriteFrame | null) => void): void {
    loadRemoteImage(url, cb);
  }
}
