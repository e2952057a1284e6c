import { AnimationClip, WrapMode } from './AnimationClip';

/** A clip's playback on one Animation component: time, speed, wrap mode and repeats. */
export class AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  /** Multiplies the clip's own speed. */
  speed = 1;
  wrapMode: WrapMode;
  /** Plays of the clip before it finishes; endless for the looping modes. */
  repeatCount: number;
  /** Seconds since the start, all repeats included. */
  time = 0;
  isPlaying = false;
  isPaused = false;

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.wrapMode = clip.wrapMode;
    this.repeatCount = looping(clip.wrapMode) ? Infinity : 1;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** True once `time` has covered every repeat; float sums that fall a hair short still count. */
  get isDone(): boolean {
    return this.time >= this.duration * this.repeatCount - 1e-6;
  }

  /** The clip time to show at `time`. */
  sampleTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const t = this.isDone ? this.duration * this.repeatCount : this.time;
    // Sixty frames of 1/60 s sum to a hair under a second; that is the start of the next pass, not the end of this one.
    let iter = Math.floor(t / d + 1e-9);
    let local = Math.max(0, t - iter * d);
    // The last frame of a finished play is the end of its final iteration, not the start of the next.
    if (this.isDone && local < 1e-6 && iter > 0) {
      iter--;
      local = d;
    }
    const m = this.wrapMode;
    const backwards =
      m === WrapMode.Reverse || m === WrapMode.LoopReverse || (m === WrapMode.PingPong && iter % 2 === 1);
    return backwards ? d - local : local;
  }
}

function looping(m: WrapMode): boolean {
  return m === WrapMode.Loop || m === WrapMode.LoopReverse || m === WrapMode.PingPong;
}
