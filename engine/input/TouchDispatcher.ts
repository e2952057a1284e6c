import { director } from '../core/director';
import { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { Touch, type TouchType } from './Touch';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

const TYPES: Record<TouchPhase, TouchType> = {
  start: 'touchstart',
  move: 'touchmove',
  end: 'touchend',
  cancel: 'touchcancel',
};

/** A node listening to any touch event claims touches that start on it, as the games' engine did. */
function listensToTouches(n: Node): boolean {
  return (
    n.hasEventListener('touchstart') ||
    n.hasEventListener('touchend') ||
    n.hasEventListener('touchmove') ||
    n.hasEventListener('touchcancel')
  );
}

interface Down {
  touch: Touch;
  /** The hit nodes the start was dispatched to; later phases follow them wherever the finger goes. */
  targets: Node[];
}

/**
 * Turns finger phases in design coordinates into node touch events: a start goes to the top-most listening
 * node under the finger and bubbles to its ancestors; move, end and cancel go to the nodes that got the start.
 */
export class TouchDispatcher {
  private readonly down = new Map<number, Down>();
  private readonly candidates: Node[] = [];
  private readonly point = new Vec2();
  /** Screen pixels per design unit of the source feeding the fingers (1 until a source says otherwise). */
  private screenScale = 1;
  /** Work waiting until no finger is down. */
  private readonly afterLift: (() => void)[] = [];

  /** The source of the fingers tells how large a design unit is on its screen. */
  setScreenScale(scale: number): void {
    this.screenScale = scale > 0 && Number.isFinite(scale) ? scale : 1;
  }

  dispatch(phase: TouchPhase, id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      console.warn(`[input] touch ${id} ${phase} ignored: location (${x}, ${y}) is not a number`);
      return;
    }
    if (phase === 'start') {
      // A start for a finger we still hold means its end was lost: finish it first.
      if (this.down.has(id)) this.follow('cancel', id, x, y);
      this.begin(id, x, y);
    } else {
      this.follow(phase, id, x, y);
    }
  }

  /** Every finger down now. */
  getTouches(): Touch[] {
    return Array.from(this.down.values(), (d) => d.touch);
  }

  /** Runs `fn` once no finger is down: at once, or right after the last finger's lift has been delivered. */
  whenFingersUp(fn: () => void): void {
    if (this.down.size === 0) fn();
    else this.afterLift.push(fn);
  }

  /**
   * Forgets every finger without telling any node (between tests, or when the scene tree is thrown away);
   * what waited for the fingers to lift runs now.
   */
  reset(): void {
    this.down.clear();
    this.screenScale = 1;
    this.runAfterLift();
  }

  /**
   * The listening nodes a touch starting at a design point would go to, top-most first, down to the first that
   * swallows it (a handler that stops it would end the list sooner).
   */
  hitAt(x: number, y: number): Node[] {
    const scene = director.getScene();
    const hits: Node[] = [];
    if (!scene) return hits;
    const list: Node[] = [];
    collect(scene, list);
    const p = new Vec2(x, y);
    for (let i = list.length - 1; i >= 0; i--) {
      if (!list[i].hitTest(p)) continue;
      hits.push(list[i]);
      if (list[i].swallowTouches) break;
    }
    return hits;
  }

  private begin(id: number, x: number, y: number): void {
    const touch = new Touch(id, x, y, () => this.getTouches(), this.screenScale);
    const down: Down = { touch, targets: [] };
    this.down.set(id, down);
    const scene = director.getScene();
    if (!scene) return;
    const list = this.candidates;
    list.length = 0;
    collect(scene, list);
    const p = this.point.set(x, y);
    const reached = new Set<Node>();
    for (let i = list.length - 1; i >= 0; i--) {
      const n = list[i];
      // Handlers of nodes above may have destroyed or hidden this one.
      if (!n.isValid || !n.activeInHierarchy || !n.hitTest(p)) continue;
      if (!reached.has(n)) {
        down.targets.push(n);
        deliver(touch, 'touchstart', n, reached);
        if (touch._isStopped) break;
      }
      if (n.swallowTouches) break;
    }
    list.length = 0;
  }

  private follow(phase: Exclude<TouchPhase, 'start'>, id: number, x: number, y: number): void {
    const down = this.down.get(id);
    if (!down) return;
    const { touch, targets } = down;
    touch._moveTo(x, y);
    if (phase !== 'move') this.down.delete(id);
    const type = TYPES[phase];
    // By index, not over a copy: moves come every frame of a drag.
    for (let i = 0; i < targets.length; i++) {
      const n = targets[i];
      if (!n.isValid) {
        targets.splice(i--, 1);
        continue;
      }
      if (!n.activeInHierarchy) continue;
      deliver(touch, type, n, null);
      if (touch._isStopped) break;
    }
    if (this.down.size === 0) this.runAfterLift();
  }

  private runAfterLift(): void {
    for (const fn of this.afterLift.splice(0)) fn();
  }
}

/** Pre-order in draw order, so a later entry is drawn above an earlier one. */
function collect(n: Node, out: Node[]): void {
  if (!n.active || !n.isValid) return;
  if (listensToTouches(n)) out.push(n);
  const order = n.getDrawOrder();
  for (let i = 0; i < order.length; i++) collect(order[i], out);
}

function deliver(touch: Touch, type: TouchType, target: Node, reached: Set<Node> | null): void {
  touch._beginDelivery(type);
  touch.target = target;
  for (let n: Node | null = target; n && n.isValid; n = n.parent) {
    reached?.add(n);
    if (!n.hasEventListener(type)) continue;
    touch.currentTarget = n;
    try {
      n.emit(type, touch);
    } catch (e) {
      console.error(`[input] ${type} handler of "${n.name}" failed:`, e);
    }
    if (touch._isStopped) break;
  }
  touch.currentTarget = null;
}
