import { game } from '../core/game';
import type { AudioClip } from './AudioClip';
import { FileSound } from './fileSound';
import { SynthSound } from './synthSound';

/** A sound being heard; the engine drives it, the output makes the noise. */
export interface PlayingOutput {
  stop(): void;
  pause(): void;
  resume(): void;
  setGain(v: number): void;
}

/** What one play of a clip draws: a pitch ratio from its `vary`, and a level factor with the clip's gain in it. */
export interface Draw {
  rate: number;
  level: number;
}

/** Seconds of a tune made ahead of the clock on a page: well past a late timer, a handful of notes at a time. */
const HORIZON = 2;

/** Browsers keep a context silent until the first gesture; each of these can be that gesture. */
export const GESTURES = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'keydown',
  'click',
] as const;

/** Whether the event being handled lets a context start: a touch's press does not, its release does. */
function gestureGrantsAudio(): boolean {
  const activation = typeof navigator === 'undefined' ? undefined : navigator.userActivation;
  return !activation || activation.isActive;
}

/**
 * Sound output through one audio context: synthesized clips note by note, file clips decoded once, all through a
 * limiter, so several loud sounds at once are held under full scale instead of clipping.
 */
export class WebAudioOutput {
  private master: GainNode;
  private noise: AudioBuffer | null = null;
  private files = new Map<string, Promise<AudioBuffer | null>>();
  /** The context was told to resume inside a gesture: it runs within milliseconds, one-shots may start. */
  private waking = false;

  /** The page's output: one context, unlocked by the first gesture and silent while the page is hidden. */
  static live(Ctx: typeof AudioContext): WebAudioOutput {
    const ctx = new Ctx();
    const out = new WebAudioOutput(ctx, ctx);
    out.hookPage(ctx);
    out.wake(ctx);
    return out;
  }

  /** Renders into an offline context (measuring sounds); it plays from its start, so no gesture is awaited. */
  static offline(ctx: OfflineAudioContext): WebAudioOutput {
    return new WebAudioOutput(ctx, null);
  }

  private constructor(
    private ctx: AudioContext | OfflineAudioContext,
    /** The page's context, which waits for a gesture; none when rendering offline. */
    private readonly page: AudioContext | null,
  ) {
    this.master = ctx.createGain();
    const limiter = ctx.createDynamicsCompressor();
    limiter.threshold.value = -2;
    limiter.knee.value = 1;
    limiter.ratio.value = 20;
    limiter.attack.value = 0.002;
    limiter.release.value = 0.12;
    // The limiter rides the level but lets the first milliseconds of a sudden peak through; the ceiling rounds those off.
    const ceiling = ctx.createWaveShaper();
    ceiling.curve = CEILING;
    this.master.connect(limiter);
    limiter.connect(ceiling);
    ceiling.connect(ctx.destination);
  }

  private hookPage(ctx: AudioContext): void {
    const wake = (): void => this.wake(ctx);
    const unhook = (): void => {
      for (const e of GESTURES) window.removeEventListener(e, wake, true);
    };
    // Captured on the window, so the context resumes before the game's own handler of the same gesture plays.
    for (const e of GESTURES) window.addEventListener(e, wake, true);
    ctx.addEventListener('statechange', () => {
      if (ctx.state === 'running') unhook();
    });
    // A hidden page stops the game, so its sound stops too.
    game.on('hide', () => {
      this.waking = false;
      void ctx.suspend().catch(() => undefined);
    });
    game.on('show', () => {
      void ctx.resume().catch(() => undefined);
    });
  }

  /** Resumes a suspended context, but only inside a gesture that lets it start. */
  private wake(ctx: AudioContext): void {
    if (ctx.state !== 'suspended' || this.waking || !gestureGrantsAudio()) return;
    this.waking = true;
    ctx.resume().catch((e: unknown) => {
      this.waking = false;
      console.warn('[audio] could not resume the audio context:', e);
    });
  }

  start(clip: AudioClip, loop: boolean, gain: number, onEnded: () => void): PlayingOutput {
    // A sound started by a gesture (the first button's click) resumes the context itself, before it is scheduled.
    if (this.page) this.wake(this.page);
    // Before the first gesture the context's clock stands still: a one-shot would wait there and sound, with
    // every other one, at the first tap. It is skipped instead; a loop (music) starts when the context does.
    if (!loop && this.page && !this.waking && this.page.state !== 'running') {
      queueMicrotask(onEnded);
      return SILENT;
    }
    const vary = draw(clip);
    const out = this.ctx.createGain();
    out.gain.value = gain * vary.level;
    out.connect(this.master);
    return clip.url
      ? new FileSound(this.ctx, out, this.file(clip.url), loop, onEnded)
      : new SynthSound(
          this.ctx,
          out,
          clip,
          loop,
          () => this.noiseBuffer(),
          onEnded,
          vary,
          this.page ? HORIZON : Infinity,
        );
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

/** Unchanged up to -3 dBFS, then bending smoothly towards -0.7 dBFS: no sample reaches full scale. */
const CEILING = ((): Float32Array<ArrayBuffer> => {
  const knee = 0.7;
  const room = 0.22;
  const c = new Float32Array(1025);
  for (let i = 0; i < c.length; i++) {
    const x = (i / (c.length - 1)) * 2 - 1;
    const a = Math.abs(x);
    c[i] = Math.sign(x) * (a <= knee ? a : knee + room * Math.tanh((a - knee) / room));
  }
  return c;
})();

const SILENT: PlayingOutput = { stop() {}, pause() {}, resume() {}, setGain() {} };

/** One play's draw from the clip's `vary`: pitch either way, level only down, so no play is louder than its recipe. */
function draw(clip: AudioClip): Draw {
  const { pitch = 0, level = 0 } = clip.vary ?? {};
  return {
    rate: pitch ? 2 ** (((Math.random() * 2 - 1) * pitch) / 12) : 1,
    level: clip.gain * (level ? 10 ** (-(Math.random() * level) / 20) : 1),
  };
}
