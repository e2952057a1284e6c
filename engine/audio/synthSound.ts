import { voiceEnd, type AudioClip, type Voice } from './AudioClip';
import { Take } from './take';
import type { PlayingOutput, Draw } from './webAudio';

// How far ahead of a loop's end the next round is scheduled, so timers that fire late never leave a gap.
const LOOKAHEAD = 0.25;

/** One note of a round: the voice, when it starts in context time, and how far in (a resumed note). */
interface Note {
  v: Voice;
  t: number;
  cut: number;
}

/**
 * A recipe played note by note, only a little ahead of the clock: a long tune's hundreds of notes are made a few at
 * a time, not all in one frame. A loop schedules its next round shortly before the current one ends.
 */
export class SynthSound implements PlayingOutput {
  private take: Take;
  /** This round's notes not made yet, by start time. */
  private queue: Note[] = [];
  private roundStart = 0;
  private offset = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private live = true;
  private paused = false;
  private readonly period: number;

  constructor(
    private ctx: BaseAudioContext,
    private out: GainNode,
    private clip: AudioClip,
    private loop: boolean,
    private noise: () => AudioBuffer,
    private onEnded: () => void,
    private vary: Draw,
    /** Seconds ahead of the clock that notes are made. */
    private horizon: number,
  ) {
    this.period = Math.max(0.05, clip.duration);
    this.take = new Take(ctx, out, false);
    this.round(ctx.currentTime, 0);
  }

  /** Plays the clip from `offset` seconds in, the round beginning (in context time) at `at - offset`. */
  private round(at: number, offset: number): void {
    this.roundStart = at - offset;
    this.queue = [];
    for (const v of this.clip.voices) {
      const start = v.start ?? 0;
      if (start >= offset - 1e-6) this.queue.push({ v, t: this.roundStart + start, cut: 0 });
      else if (voiceEnd(v) > offset) this.queue.push({ v, t: at, cut: offset - start });
    }
    this.queue.sort((a, b) => a.t - b.t);
    this.feed();
  }

  /** Makes the notes that start within the horizon; wakes again for the rest, and at last for the round's end. */
  private feed(): void {
    const until = this.ctx.currentTime + this.horizon;
    let n = 0;
    while (n < this.queue.length && this.queue[n].t < until) {
      const { v, t, cut } = this.queue[n++];
      // A timer that fired late skips the notes already over rather than sounding them all at once.
      if (t + v.duration - cut > this.ctx.currentTime) this.voice(v, t, cut);
    }
    this.queue.splice(0, n);
    if (this.queue.length === 0) this.arm(this.roundStart + this.period);
    else
      this.timer = setTimeout(() => {
        if (this.live) this.feed();
      }, this.horizon * 500);
  }

  /** Wakes shortly before the round ending at `end` to start the next one (or to report the end). */
  private arm(end: number): void {
    const wait = Math.max(50, (end - LOOKAHEAD - this.ctx.currentTime) * 1000);
    this.timer = setTimeout(() => {
      if (!this.live) return;
      // A suspended context's clock stands still: wait for it instead of stacking rounds ahead of it.
      if (this.ctx.currentTime < end - LOOKAHEAD) {
        this.arm(end);
        return;
      }
      if (this.loop) this.round(end, 0);
      else {
        this.timer = setTimeout(() => {
          this.live = false;
          this.take.end(() => this.out.disconnect());
          this.onEnded();
        }, LOOKAHEAD * 1000);
      }
    }, wait);
  }

  /** One note from context time `t`; a note resumed `cut` seconds in skips its rise and plays the rest. */
  private voice(v: Voice, t: number, cut: number): void {
    const ctx = this.ctx;
    const peak = Math.max(0, Math.min(1, v.gain ?? 0.5));
    const attack = cut > 0 ? 0.01 : Math.max(0.001, v.attack ?? 0.005);
    const decay = Math.max(0.001, v.decay ?? 0.05);
    const level = peak * Math.max(0, Math.min(1, v.sustain ?? 0.7));
    const begin = Math.max(t, ctx.currentTime);
    const end = Math.max(begin + attack, t + v.duration - cut);
    const release = Math.max(0.01, v.release ?? 0.05);

    const env = ctx.createGain();
    env.gain.setValueAtTime(0, begin);
    env.gain.linearRampToValueAtTime(peak, begin + attack);
    env.gain.linearRampToValueAtTime(level, Math.min(end, begin + attack + decay));
    env.gain.setValueAtTime(level, end);
    env.gain.linearRampToValueAtTime(0, end + release);

    let src: AudioScheduledSourceNode;
    if (v.type === 'noise') {
      const n = ctx.createBufferSource();
      n.buffer = this.noise();
      n.loop = true;
      src = n;
    } else {
      const o = ctx.createOscillator();
      o.type = v.type;
      o.frequency.setValueAtTime(Math.max(1, v.freq * this.vary.rate), begin);
      if (v.freqEnd) o.frequency.exponentialRampToValueAtTime(Math.max(1, v.freqEnd * this.vary.rate), end);
      src = o;
    }
    let head: AudioNode = src;
    if (v.filter) {
      const f = ctx.createBiquadFilter();
      f.type = v.filter.type;
      f.frequency.value = v.filter.freq * this.vary.rate;
      f.Q.value = v.filter.q ?? 1;
      head.connect(f);
      head = f;
    }
    head.connect(env);
    env.connect(this.take.input);
    src.start(begin);
    src.stop(end + release + 0.02);
    this.take.add(src, env);
  }

  /** Fades out what is sounding and cancels the next round. */
  private silence(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.take.end();
  }

  stop(): void {
    this.live = false;
    this.silence();
    this.take.end(() => this.out.disconnect());
  }

  pause(): void {
    if (!this.live || this.paused) return;
    this.paused = true;
    // The next round may already be scheduled ahead of the clock; the position is then near the end of this one.
    const into = (this.ctx.currentTime - this.roundStart) % this.period;
    this.offset = into < 0 ? into + this.period : into;
    this.silence();
  }

  resume(): void {
    if (!this.live || !this.paused) return;
    this.paused = false;
    this.take = new Take(this.ctx, this.out, true);
    this.round(this.ctx.currentTime, this.offset);
  }

  setGain(v: number): void {
    setLevel(this.ctx, this.out, v * this.vary.level);
  }
}

/** A volume change glides over a few milliseconds, so a mute or a slider never clicks either. */
export function setLevel(ctx: BaseAudioContext, g: GainNode, v: number): void {
  g.gain.setTargetAtTime(v, ctx.currentTime, 0.004);
}
