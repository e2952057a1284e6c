/** Timers on the game clock. Intervals are seconds; a timer due at a whole second fires on the frame that reaches it. */

export const macro = { REPEAT_FOREVER: Number.MAX_SAFE_INTEGER };

// Summing 1/60 a hundred and eighty times gives 2.99999...: compare with a little slack.
const EPSILON = 1e-6;

export type TimerFn = (dt: number) => void;

interface Timer {
  fn: TimerFn;
  target: object;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  runs: number;
  paused: boolean;
  dead: boolean;
  firstRun: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  /** Dead timers still in `timers`; the list is rebuilt only when there are some. */
  private dead = 0;

  /**
   * Runs `fn` every `interval` seconds (0 = every frame), `repeat` extra times after the first
   * (REPEAT_FOREVER for endless), first after `delay` seconds. Rescheduling the same fn and target updates it.
   */
  schedule(fn: TimerFn, target: object, interval = 0, repeat = macro.REPEAT_FOREVER, delay = 0, paused = false): void {
    const existing = this.find(fn, target);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      existing.elapsed = 0;
      existing.runs = 0;
      existing.firstRun = true;
      return;
    }
    const t: Timer = { fn, target, interval, repeat, delay, elapsed: 0, runs: 0, paused, dead: false, firstRun: true };
    this.timers.push(t);
    let list = this.byTarget.get(target);
    if (!list) this.byTarget.set(target, (list = []));
    list.push(t);
  }

  scheduleOnce(fn: TimerFn, target: object, delay = 0): void {
    this.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: TimerFn, target: object): void {
    const t = this.find(fn, target);
    if (t) this.kill(t);
  }

  unscheduleAllForTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.dead += list.length;
    this.byTarget.delete(target);
  }

  /** Timers still to run (debugging, tests). */
  get size(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  isScheduled(fn: TimerFn, target: object): boolean {
    return !!this.find(fn, target);
  }

  pauseTarget(target: object): void {
    for (const t of this.byTarget.get(target) ?? []) t.paused = true;
  }
  resumeTarget(target: object): void {
    for (const t of this.byTarget.get(target) ?? []) t.paused = false;
  }

  update(dt: number): void {
    // Timers added during this pass start counting next frame: iterate a snapshot length.
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const t = this.timers[i];
      if (t.dead || t.paused) continue;
      t.elapsed += dt;
      const due = t.firstRun && t.delay > 0 ? t.delay : t.interval;
      if (t.elapsed + EPSILON < due) continue;
      const passed = t.elapsed;
      t.elapsed = t.interval > 0 ? Math.max(0, t.elapsed - due) : 0;
      t.firstRun = false;
      t.runs++;
      if (t.runs > t.repeat) this.kill(t);
      try {
        t.fn.call(t.target, passed);
      } catch (e) {
        console.error('[scheduler] timer callback failed:', e);
      }
    }
    if (this.dead > 0) {
      this.timers = this.timers.filter((t) => !t.dead);
      this.dead = 0;
    }
  }

  private find(fn: TimerFn, target: object): Timer | undefined {
    return this.byTarget.get(target)?.find((t) => t.fn === fn && !t.dead);
  }

  private kill(t: Timer): void {
    t.dead = true;
    this.dead++;
    const list = this.byTarget.get(t.target);
    if (!list) return;
    const i = list.indexOf(t);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byTarget.delete(t.target);
  }
}
