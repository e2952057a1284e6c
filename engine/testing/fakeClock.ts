const RealDate = Date;
/** Where a test's clock starts: a Monday, 2 March 2026, 10:00 local time, far from any midnight. */
const START = new RealDate(2026, 2, 2, 10, 0, 0).getTime();
let current = START;
let installed = false;

class FakeDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(current);
    else super(...(args as [number, number, number?, number?, number?, number?, number?]));
  }
  static override now(): number {
    return current;
  }
}

/**
 * A wall clock for tests: `Date.now()` and `new Date()` answer the fake time once `set` is called.
 * While it is set, stepping frames through engine/testing moves it by the frame time too.
 */
export const fakeClock = {
  /** Installs the fake clock at a time (ms since the epoch, a Date or a date text). */
  set(time: number | Date | string): void {
    const ms = typeof time === 'number' ? time : new RealDate(time).getTime();
    if (!Number.isFinite(ms)) throw new Error(`fakeClock.set: "${String(time)}" is not a time`);
    current = ms;
    if (!installed) {
      globalThis.Date = FakeDate as DateConstructor;
      installed = true;
    }
  },
  /** Installs the fake clock at its start time (`start`), as every headless game boot begins. */
  reset(): void {
    fakeClock.set(START);
  },
  /** Installs the fake clock at its start time unless a test has set it already. */
  ensure(): void {
    if (!installed) fakeClock.reset();
  },
  /** The start time `reset` sets, in ms since the epoch. */
  start: START,
  /** Moves the fake time on; does nothing when the clock is not set. */
  advance(ms: number): void {
    if (installed) current += ms;
  },
  now(): number {
    return installed ? current : RealDate.now();
  },
  get installed(): boolean {
    return installed;
  },
  /** Puts the real clock back. */
  restore(): void {
    if (!installed) return;
    globalThis.Date = RealDate;
    installed = false;
  },
};
