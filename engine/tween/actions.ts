/*
 * Advances timed changes on a target object by composable steps. A caller begins an action with
 * the target, then calls `step` each frame until the result is zero or more, meaning done with
 * that much time unused. Containers begin and step their children the same way and hand unused
 * time onward, so no time is lost where one step ends and another starts. Progress lives in the
 * action itself, so one instance serves one run at a time and `clone` gives an independent one.
 */
import { type EasingFn } from './easing';

/**
 * The one interface every tween step answers, so sequences and repeats compose any of them.
 * `step` returns the part of `dt` left over after the action completed, or -1 while it is running.
 */
export interface Action {
  /**
   * Must come before `step`; it resets progress, so the same instance can run again, as `Repeat`
   * does with its inner action.
   */
  begin(target: object): void;
  step(dt: number): number;
  /** A copy that starts fresh (repeats and clones). */
  clone(): Action;
  readonly duration: number;
}

type Props = Record<string, unknown>;
interface Vector {
  x: number;
  y: number;
}
type Lerp = (from: unknown, to: unknown, k: number) => unknown;

const lerpNum: Lerp = (a, b, k) => (a as number) + ((b as number) - (a as number)) * k;

/** Interpolates numbers and objects of numbers (vectors, colours) field by field, keeping their class. */
function lerpValue(from: unknown, to: unknown, k: number): unknown {
  if (typeof from === 'number') return lerpNum(from, to, k);
  if (from && typeof from === 'object') {
    const src = from as Record<string, number>;
    const dst = to as Record<string, number>;
    // Keeps the prototype without running the constructor, so methods and accessors of the class
    // still work on the result.
    const out = Object.create(Object.getPrototypeOf(from)) as Record<string, number>;
    // The start value's own keys decide the fields: a goal of {x: 5} moves x and leaves y as it
    // was.
    for (const key of Object.keys(src))
      out[key] =
        typeof src[key] === 'number' && typeof dst[key] === 'number' ? src[key] + (dst[key] - src[key]) * k : src[key];
    return out;
  }
  // Values that can't be blended, such as strings or booleans, hold the start until progress
  // reaches 1, then switch.
  return k >= 1 ? to : from;
}

/**
 * Field by field like `lerpValue`: {x: 1, y: 2} plus {x: 3} gives {x: 4, y: 2}.
 */
function addValue(from: unknown, delta: unknown): unknown {
  if (typeof from === 'number') return from + (delta as number);
  if (from && typeof from === 'object') {
    const out = Object.create(Object.getPrototypeOf(from)) as Record<string, number>;
    const f = from as Record<string, number>,
      d = delta as Partial<Vector> as Record<string, number>;
    for (const key of Object.keys(f)) out[key] = typeof d[key] === 'number' ? f[key] + d[key] : f[key];
    return out;
  }
  return delta;
}

/**
 * A shallow copy, so that later changes made in place to the target's object don't shift the
 * captured start.
 */
function snapshot(v: unknown): unknown {
  if (v && typeof v === 'object') return Object.assign(Object.create(Object.getPrototypeOf(v)), v);
  return v;
}

/** `to` (absolute) or `by` (relative, captured again at every start so repeats accumulate). */
export class PropTween implements Action {
  private target: Props = {};
  private from: Props = {};
  private goal: Props = {};
  /** Keys of `props`, listed once: `apply` runs every frame. */
  private readonly keys: string[];
  private elapsed = 0;
  constructor(
    readonly duration: number,
    private props: Props,
    private relative: boolean,
    private ease: EasingFn,
    private onUpdate?: (target: object, ratio: number) => void,
  ) {
    this.keys = Object.keys(props);
  }
  begin(target: object): void {
    this.target = target as Props;
    this.elapsed = 0;
    for (const key of this.keys) {
      const cur = snapshot(this.target[key]);
      this.from[key] = cur;
      this.goal[key] = this.relative ? addValue(cur, this.props[key]) : this.props[key];
    }
    // A zero-length tween writes its goal here, since `step` returns early for it and never
    // applies anything.
    if (this.duration <= 0) this.apply(1);
  }
  step(dt: number): number {
    if (this.duration <= 0) return dt;
    this.elapsed += dt;
    const k = Math.min(1, this.elapsed / this.duration);
    this.apply(k);
    // With duration 0.3 and 0.4 elapsed, about 0.1 is left for the next step.
    return k >= 1 ? this.elapsed - this.duration : -1;
  }
  private apply(k: number): void {
    // The curve is skipped at the end so progress is exactly 1 whatever the easing returns;
    // `onUpdate` gets the uneased ratio.
    const e = k >= 1 ? 1 : this.ease(k);
    for (const key of this.keys) this.target[key] = lerpValue(this.from[key], this.goal[key], e);
    this.onUpdate?.(this.target, k);
  }
  clone(): Action {
    return new PropTween(this.duration, this.props, this.relative, this.ease, this.onUpdate);
  }
}

export class Delay implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  begin(): void {
    this.elapsed = 0;
  }
  /**
   * The clamp to 0 matters within the tolerance: a slightly negative remainder would read as still
   * running.
   */
  step(dt: number): number {
    this.elapsed += dt;
    // Summed frame times fall a hair short of whole seconds.
    return this.elapsed + 1e-6 >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1;
  }
  clone(): Action {
    return new Delay(this.duration);
  }
}

/** Runs at once: a call, a set, show/hide. */
export class Instant implements Action {
  readonly duration = 0;
  private target: object = {};
  constructor(private run: (target: object) => void) {}
  begin(target: object): void {
    this.target = target;
  }
  /**
   * The work happens here rather than in `begin`, so a call placed first waits for the first step;
   * it uses no time.
   */
  step(dt: number): number {
    this.run(this.target);
    return dt;
  }
  clone(): Action {
    return new Instant(this.run);
  }
}

export class Sequence implements Action {
  private index = 0;
  private target: object = {};
  constructor(private actions: Action[]) {}
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  begin(target: object): void {
    this.target = target;
    this.index = 0;
    this.actions[0]?.begin(target);
  }
  /**
   * With a 0.1 delay, then a 0.3 tween, a step of 0.25 passes 0.15 on and the tween is halfway in
   * the same frame.
   */
  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const rest = this.actions[this.index].step(left);
      if (rest < 0) return -1;
      left = rest;
      this.index++;
      // Begun only once the previous action is done, so a tween captures the values that action
      // left behind.
      if (this.index < this.actions.length) this.actions[this.index].begin(this.target);
    }
    return left;
  }
  clone(): Action {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}

export class Parallel implements Action {
  /**
   * Per action: -1 while running, otherwise the time passed since it finished.
   */
  private done: number[] = [];
  constructor(private actions: Action[]) {}
  get duration(): number {
    // The leading 0 keeps an empty list from giving -Infinity.
    return Math.max(0, ...this.actions.map((a) => a.duration));
  }
  begin(target: object): void {
    this.done = this.actions.map(() => -1);
    for (const a of this.actions) a.begin(target);
  }
  step(dt: number): number {
    const done = this.done;
    let allDone = true;
    let left = Infinity;
    for (let i = 0; i < this.actions.length; i++) {
      // Finished actions are not stepped again, they only age. For lengths 0.1 and 0.25 with two
      // steps of 0.2, the entries end at 0.3 and 0.15, and the smaller, 0.15, is the time left
      // since the last one finished.
      if (done[i] >= 0) done[i] += dt;
      else if ((done[i] = this.actions[i].step(dt)) < 0) allDone = false;
      left = Math.min(left, done[i]);
    }
    return allDone ? (this.actions.length ? left : dt) : -1;
  }
  clone(): Action {
    return new Parallel(this.actions.map((a) => a.clone()));
  }
}

/** `times` runs of the inner action; Infinity repeats forever. */
export class Repeat implements Action {
  private count = 0;
  private target: object = {};
  constructor(
    private inner: Action,
    private times: number,
  ) {}
  get duration(): number {
    return this.inner.duration * this.times;
  }
  begin(target: object): void {
    this.target = target;
    this.count = 0;
    // With zero `times` the inner action is never begun, and `step` returns the whole `dt`.
    if (this.times > 0) this.inner.begin(target);
  }
  step(dt: number): number {
    let left = dt;
    let guard = 0;
    while (this.count < this.times) {
      const rest = this.inner.step(left);
      if (rest < 0) return -1;
      this.count++;
      if (this.count >= this.times) return rest;
      // Beginning again captures fresh start values, so a relative move of 10 from 0 run three
      // times ends at 30.
      this.inner.begin(this.target);
      left = rest;
      // A zero-length body repeated forever must not spin a frame forever.
      if (++guard > 1000 || (rest === 0 && this.inner.duration === 0 && !Number.isFinite(this.times))) return -1;
    }
    return left;
  }
  clone(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }
}
