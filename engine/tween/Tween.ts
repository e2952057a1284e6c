import { director, type EngineSystem } from '../core/director';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { type Action, Delay, Instant, Parallel, PropTween, Repeat, Sequence } from './actions';
import { type EasingFn, type EasingName, resolveEasing } from './easing';

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: object, ratio: number) => void;
}

type Props<T> = { [K in keyof T]?: T[K] } & Record<string, unknown>;

/** Running tweens, stepped on the game clock before components update. */
class TweenSystem implements EngineSystem {
  readonly priority = -100;
  readonly running: Tween<object>[] = [];
  add(t: Tween<object>): void {
    // A tween restarted before the system dropped it is still listed: listing it twice would run it twice as fast.
    if (!t._listed) {
      t._listed = true;
      this.running.push(t);
    }
  }
  /** Compacts in place: this runs every frame and a fresh array per frame is garbage. */
  preUpdate(dt: number): void {
    const list = this.running;
    // Tweens started by a step wait for the next frame.
    const n = list.length;
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      t._advance(dt);
      if (t._isRunning()) list[kept++] = t;
      else t._listed = false;
    }
    for (let i = n; i < list.length; i++) list[kept++] = list[i];
    list.length = kept;
  }
}
const system = new TweenSystem();
director.registerSystem(system);

/**
 * Chainable tween on any object with numeric properties (nodes included). Steps queue in order;
 * `start` runs them on the game clock. A tween on a node waits while the node is inactive and stops when
 * the node is destroyed; a tween on a component (a bar's progress) stops when the component is destroyed.
 */
export class Tween<T extends object> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private running = false;
  /** @internal in the system's list (which drops stopped tweens at its next frame). */
  _listed = false;

  constructor(private target: T) {}

  to(duration: number, props: Props<T>, opts: TweenOptions = {}): this {
    this.actions.push(new PropTween(duration, props, false, resolveEasing(opts.easing), opts.onUpdate));
    return this;
  }
  by(duration: number, props: Props<T>, opts: TweenOptions = {}): this {
    this.actions.push(new PropTween(duration, props, true, resolveEasing(opts.easing), opts.onUpdate));
    return this;
  }
  set(props: Props<T>): this {
    this.actions.push(new Instant((t) => Object.assign(t, props)));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new Delay(seconds));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new Instant((t) => fn(t as T)));
    return this;
  }
  show(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = true;
    });
  }
  hide(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = false;
    });
  }
  removeSelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.removeFromParent();
    });
  }
  destroySelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.destroy();
    });
  }

  /** Appends the given tweens one after another as one step. */
  sequence(...tweens: Tween<object>[]): this {
    this.actions.push(new Sequence(tweens.map((tw) => tw._union())));
    return this;
  }
  /** Appends the given tweens running together as one step. */
  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(new Parallel(tweens.map((tw) => tw._union())));
    return this;
  }
  /** Appends another tween's steps (the target stays this tween's). */
  then(other: Tween<object>): this {
    this.actions.push(other._union());
    return this;
  }
  /** Repeats `inner`, or else the last step, `times` times in all. */
  repeat(times: number, inner?: Tween<object>): this {
    const a = inner ? inner._union() : this.actions.pop();
    if (a) this.actions.push(new Repeat(a, times));
    return this;
  }
  repeatForever(inner?: Tween<object>): this {
    return this.repeat(Infinity, inner);
  }
  /** Folds every step so far into one, so a following repeat takes them all. */
  union(): this {
    const u = this._union();
    this.actions = [u];
    return this;
  }

  start(): this {
    if (this.running) this.stop();
    this.root = this._union().clone();
    this.root.begin(this.target);
    this.running = true;
    system.add(this as Tween<object>);
    return this;
  }
  stop(): this {
    this.running = false;
    return this;
  }
  clone(target: T = this.target): Tween<T> {
    const t = new Tween(target);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }
  getTarget(): T {
    return this.target;
  }

  _isRunning(): boolean {
    return this.running;
  }
  _union(): Action {
    return this.actions.length === 1 ? this.actions[0] : new Sequence(this.actions.slice());
  }
  _advance(dt: number): void {
    if (!this.running || !this.root) return;
    const t = this.target;
    if ((t instanceof Node || t instanceof Component) && !t.isValid) {
      this.running = false;
      return;
    }
    if (t instanceof Node && !t.activeInHierarchy) return;
    const root = this.root;
    // A last `call` may have restarted this tween: then the new run goes on.
    if (root.step(dt) >= 0 && this.root === root) this.running = false;
  }

  static stopAllByTarget(target: object): void {
    for (const t of system.running) if (t.getTarget() === target) t.stop();
  }
  static stopAll(): void {
    for (const t of system.running) t.stop();
  }
  /** Number of tweens running, on `target` when given (debugging, tests). */
  static countByTarget(target?: object): number {
    let n = 0;
    for (const t of system.running) if ((!target || t.getTarget() === target) && t._isRunning()) n++;
    return n;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
