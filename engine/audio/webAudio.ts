import { game } from '../core/game';
import { AudioClip, voiceEnd, type Voice } from './AudioClip';

/** A sound being heard; the engine drives it, the output makes the noise. */
export interface PlayingOutput {
  stop(): void;
  pause(): void;
  resume(): void;
  setGain(v: number): void;
}

// How far ahead of a loop's end the next round is scheduled, so timers that fire late never leave a gap.
const LOOKAHEAD = 0.25;

/** Sound output through one AudioContext: synthesized clips note by note, file clips decoded once. */
export class WebAudioOutput {
  private master: GainNode;
  private noise: AudioBuffer | null = null;
  private files = new Map<string, Promise<AudioBuffer | null>>();

  /** The page's output: one context, unlocked by the first gesture and silent while the page is hidden. */
  static live(Ctx: typeof AudioContext): WebAudioOutput {
    const ctx = new Ctx();
    const out = new WebAudioOutput(ctx, false);
    out.hookPage(ctx);
    return out;
  }

  /** Renders into an offline context (measuring sounds); it plays from its start, so no gesture is awaited. */
  static offline(ctx: OfflineAudioContext): WebAudioOutput {
    return new WebAudioOutput(ctx, true);
  }

  private constructor(
    private ctx: AudioContext | OfflineAudioContext,
    private readonly unlocked: boolean,
  ) {
    this.master = this.ctx.createGain();
    this.master.connect(this.ctx.destination);
  }

  private hookPage(ctx: AudioContext): void {
    this.unlockOnGesture(ctx);
    // A hidden page stops the game, so its sound stops too.
    game.on('hide', () => {
      void ctx.suspend().catch(() => undefined);
    });
    game.on('show', () => {
      void ctx.resume().catch(() => undefined);
    });
  }

  /** Browsers keep a context silent until the first gesture; every kind of first touch or key unlocks it. */
  private unlockOnGesture(ctx: AudioContext): void {
    const events = ['pointerdown', 'touchstart', 'mousedown', 'keydown'] as const;
    const unlock = (): void => {
      if (ctx.state === 'suspended') {
        ctx.resume().catch((e: unknown) => console.warn('[audio] could not resume the audio context:', e));
      }
      if (ctx.state === 'running') for (const e of events) window.removeEventListener(e, unlock, true);
    };
    for (const e of events) window.addEventListener(e, unlock, true);
  }

  start(clip: AudioClip, loop: boolean, gain: number, onEnded: () => void): PlayingOutput {
    // Before the first gesture the context's clock stands still: a one-shot would wait there and sound, with
    // every other one, at the first tap. It is skipped instead; a loop (music) starts when the context does.
    if (!loop && !this.unlocked && this.ctx.state !== 'running') {
      queueMicrotask(onEnded);
      return SILENT;
    }
    const out = this.ctx.createGain();
    out.gain.value = gain;
    out.connect(this.master);
    return clip.url
      ? new FileSound(this.ctx, out, this.file(clip.url), loop, onEnded)
      : new SynthSound(this.ctx, out, clip, loop, () => this.noiseBuffer(), onEnded);
  }

  private noiseBuffer(): AudioBuffer {
    if (!this.noise) {
      const b = this.ctx.createBuffer(1, this.ctx.sampleRate, this.ctx.sampleRate);
      const d = b.getChannelData(0);
      for (let i = 0; i < d.length; i++) d[i] = Math.random() * 2 - 1;
      this.noise = b;
    }
    return this.noise;
  }

  private file(url: string): Promise<AudioBuffer | null> {
    let p = this.files.get(url);
    if (!p) {
      p = fetch(url)
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((data) => this.ctx.decodeAudioData(data))
        .catch((e: unknown) => {
          console.error(`[audio] loading "${url}" failed:`, e);
          return null;
        });
      this.files.set(url, p);
    }
    return p;
  }
}

const SILENT: PlayingOutput = { stop() {}, pause() {}, resume() {}, setGain() {} };

/** A recipe played note by note; a loop schedules its next round shortly before the current one ends. */
class SynthSound implements PlayingOutput {
  private nodes: AudioScheduledSourceNode[] = [];
  private roundStart = 0;
  private offset = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private live = true;
  private readonly period: number;

  constructor(
    private ctx: BaseAudioContext,
    private out: GainNode,
    private clip: AudioClip,
    private loop: boolean,
    private noise: () => AudioBuffer,
    private onEnded: () => void,
  ) {
    this.period = Math.max(0.05, clip.duration);
    this.round(ctx.currentTime, 0);
  }

  /** Plays the clip from `offset` seconds in, the round beginning (in context time) at `at - offset`. */
  private round(at: number, offset: number): void {
    this.roundStart = at - offset;
    for (const v of this.clip.voices) {
      const start = v.start ?? 0;
      if (start >= offset - 1e-6) this.voice(v, this.roundStart + start, 0);
      else if (voiceEnd(v) > offset) this.voice(v, at, offset - start);
    }
    this.arm(this.roundStart + this.period);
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
      o.frequency.setValueAtTime(Math.max(1, v.freq), begin);
      if (v.freqEnd) o.frequency.exponentialRampToValueAtTime(Math.max(1, v.freqEnd), end);
      src = o;
    }
    let head: AudioNode = src;
    if (v.filter) {
      const f = ctx.createBiquadFilter();
      f.type = v.filter.type;
      f.frequency.value = v.filter.freq;
      f.Q.value = v.filter.q ?? 1;
      head.connect(f);
      head = f;
    }
    head.connect(env);
    env.connect(this.out);
    src.start(begin);
    src.stop(end + release + 0.02);
    src.onended = () => {
      const i = this.nodes.indexOf(src);
      if (i >= 0) this.nodes.splice(i, 1);
      env.disconnect();
    };
    this.nodes.push(src);
  }

  private silence(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    for (const n of this.nodes) {
      try {
        n.stop();
      } catch {
        /* never started or already stopped */
      }
    }
    this.nodes = [];
  }

  stop(): void {
    this.live = false;
    this.silence();
    this.out.disconnect();
  }

  pause(): void {
    if (!this.live) return;
    // The next round may already be scheduled ahead of the clock; the position is then near the end of this one.
    const into = (this.ctx.currentTime - this.roundStart) % this.period;
    this.offset = into < 0 ? into + this.period : into;
    this.silence();
  }

  resume(): void {
    if (this.live && this.nodes.length === 0 && !this.timer) this.round(this.ctx.currentTime, this.offset);
  }

  setGain(v: number): void {
    this.out.gain.value = v;
  }
}

/** A decoded file; pausing remembers the position, since a buffer source cannot restart. */
class FileSound implements PlayingOutput {
  private src: AudioBufferSourceNode | null = null;
  private buffer: AudioBuffer | null = null;
  private startedAt = 0;
  private offset = 0;
  private paused = false;
  private live = true;

  constructor(
    private ctx: BaseAudioContext,
    private out: GainNode,
    data: Promise<AudioBuffer | null>,
    private loop: boolean,
    private onEnded: () => void,
  ) {
    void data.then((b) => {
      if (!b) {
        this.live = false;
        onEnded();
        return;
      }
      this.buffer = b;
      if (this.live && !this.paused) this.begin();
    });
  }

  private begin(): void {
    if (!this.buffer) return;
    const s = this.ctx.createBufferSource();
    s.buffer = this.buffer;
    s.loop = this.loop;
    s.connect(this.out);
    s.onended = () => {
      if (this.src === s && this.live && !this.paused) {
        this.live = false;
        this.onEnded();
      }
    };
    this.startedAt = this.ctx.currentTime - this.offset;
    s.start(0, this.offset % this.buffer.duration);
    this.src = s;
  }

  private halt(): void {
    const s = this.src;
    this.src = null;
    try {
      s?.stop();
    } catch {
      /* not started */
    }
  }

  stop(): void {
    this.live = false;
    this.halt();
    this.out.disconnect();
  }

  pause(): void {
    if (this.paused || !this.live) return;
    this.paused = true;
    if (this.src && this.buffer) this.offset = (this.ctx.currentTime - this.startedAt) % this.buffer.duration;
    this.halt();
  }

  resume(): void {
    if (!this.paused || !this.live) return;
    this.paused = false;
    this.begin();
  }

  setGain(v: number): void {
    this.out.gain.value = v;
  }
}
