import type { AnimationData, EventData } from './SkeletonData';

/** What a playing animation tells its display as time passes. */
export interface PlaybackSink {
  event(state: AnimationState, e: EventData): void;
  /** One pass ended and another begins. */
  loopComplete(state: AnimationState): void;
  /** The last pass ended; the pose holds at the end. */
  complete(state: AnimationState): void;
}

// Sixty steps of 1/60 sum to 0.99999...: a pass that is that close to its end has ended.
const EPSILON = 1e-6;
// A huge step on a tiny looping animation must not spin: later passes in the same step are dropped.
const MAX_PASSES_PER_STEP = 64;

/** One animation being played a number of times (0 = forever) on the game clock. */
export class AnimationState {
  /** Seconds into the current pass. */
  time = 0;
  /** Passes finished so far. */
  currentPlayTimes = 0;
  private done = false;

  constructor(
    readonly animation: AnimationData,
    readonly playTimes: number,
  ) {}

  get name(): string {
    return this.animation.name;
  }
  /** Ends playback without a complete event: another animation took over. */
  stop(): void {
    this.done = true;
  }
  get isCompleted(): boolean {
    return this.done;
  }
  get isPlaying(): boolean {
    return !this.done;
  }

  /** Moves time on, telling `sink` of events passed (each pass fires an event once), loops and the end. */
  advance(dt: number, sink: PlaybackSink): void {
    if (this.done || !(dt > 0)) return;
    const d = this.animation.duration;
    let remaining = dt;
    for (let pass = 0; remaining > 0 && !this.done && pass < MAX_PASSES_PER_STEP; pass++) {
      const end = this.time + remaining;
      if (end < d - EPSILON) {
        this.fire(this.time, end, false, sink);
        this.time = end;
        return;
      }
      this.fire(this.time, d, true, sink);
      remaining = Math.max(0, end - d);
      this.currentPlayTimes++;
      if (this.playTimes > 0 && this.currentPlayTimes >= this.playTimes) {
        this.done = true;
        this.time = d;
        sink.complete(this);
      } else {
        this.time = 0;
        sink.loopComplete(this);
        // A zero-length looping animation passes once per step.
        if (d <= 0) return;
      }
    }
  }

  /** Events in [from, to), or [from, to] when the pass ends at `to`. */
  private fire(from: number, to: number, toEnd: boolean, sink: PlaybackSink): void {
    for (const e of this.animation.events) {
      if (e.time < from) continue;
      if (e.time > to || (e.time === to && !toEnd)) break;
      sink.event(this, e);
      // A handler may have stopped this animation.
      if (this.done) return;
    }
  }
}
