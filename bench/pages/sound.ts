/**
 * The sound benchmark's page script: renders every clip of both games, each music loop and a busy moment of each
 * game offline through the engine's own Web Audio output, and measures what a player would hear.
 * bench/sound.bench.ts bundles it, loads it into headless chromium and calls `window.soundBench()`.
 */
import type { AudioClip } from '../../engine/audio';
import { seededRandom } from '../../engine/core/random';
import { WebAudioOutput, type PlayingOutput } from '../../engine/audio/webAudio';
import { HOST_SOUNDS } from '../../01/assets/audio/sounds';
import { COMMON_SOUNDS } from '../../01/assets/comaudio/sounds';
import { levelSoundAssets } from '../../tavo/World/Res/SubVD/levelSounds';
import { frameAudioAssets } from '../../tavo/AppFrameWork/SubResFrame/FrameAudio';

const RATE = 48_000;
/** Frames in one render quantum: an offline context suspends only on its boundaries. */
const QUANTUM = 128;
/** Below this a sample counts as silence (-140 dBFS). */
const SILENT = 1e-7;
/** Where a sound is stopped or paused, as fractions of its length (music: of its first eight seconds). */
const CUTS = [0.23, 0.41, 0.67];
/** Music tracks and the volume their game plays them at. */
const MUSIC: Record<string, number> = { bg: 0.8, lotty_music: 0.8, vd_gameBgm: 1, bgm: 1 };

export interface ClipFigures {
  name: string;
  game: 'merge' | 'wardrobe';
  music: boolean;
  seconds: number;
  peakDbfs: number;
  /** Loudest 100 ms of the clip (RMS). */
  levelDb: number;
  clipped: number;
  /** Largest step to silence left by stopping or pausing it mid-play. */
  stopStepDbfs: number;
  /** Energy lost through a 500 Hz high-pass. */
  phoneLossDb: number;
}

export interface SoundBenchResult {
  clips: ClipFigures[];
  /** Music with the frequent effects of its game on top, several at once. */
  mixes: { game: string; peakDbfs: number; clipped: number }[];
}

declare global {
  interface Window {
    soundBench?: () => Promise<SoundBenchResult>;
  }
}

// Every run renders the same noise and the same per-play draws, so two runs compare.
Math.random = seededRandom(1);

const db = (v: number): number => (v > 0 ? 20 * Math.log10(v) : -140);

async function clipsOf(): Promise<{ clip: AudioClip; game: 'merge' | 'wardrobe' }[]> {
  const merge = [...Object.values(HOST_SOUNDS), ...Object.values(COMMON_SOUNDS)].map((make) => ({
    clip: make(),
    game: 'merge' as const,
  }));
  const loaders = [...Object.values(levelSoundAssets('Audio')), ...Object.values(frameAudioAssets)];
  const wardrobe = (await Promise.all(loaders.map((load) => load()))).map((clip) => ({
    clip,
    game: 'wardrobe' as const,
  }));
  return [...merge, ...wardrobe];
}

interface Cue {
  clip: AudioClip;
  at: number;
  gain: number;
  loop?: boolean;
  /** Seconds after `at` when the sound is stopped or paused. */
  cut?: { after: number; pause: boolean };
}

/** Renders cues through one output; `at` and cut times are rounded to render quanta. */
async function render(seconds: number, cues: Cue[]): Promise<Float32Array> {
  const ctx = new OfflineAudioContext(1, Math.ceil(seconds * RATE), RATE);
  const out = WebAudioOutput.offline(ctx);
  const q = (t: number): number => Math.max(1, Math.round((t * RATE) / QUANTUM)) * (QUANTUM / RATE);
  const playing: PlayingOutput[] = [];
  // One suspend per moment: an offline context takes only one at each frame.
  const moments = new Map<number, (() => void)[]>();
  const at = (t: number, fn: () => void): void => {
    const key = t <= 0 ? 0 : q(t);
    moments.set(key, [...(moments.get(key) ?? []), fn]);
  };
  for (const c of cues) {
    let p: PlayingOutput | null = null;
    at(c.at, () => {
      p = out.start(c.clip, c.loop ?? false, c.gain, () => undefined);
      playing.push(p);
    });
    if (c.cut) {
      const { after, pause } = c.cut;
      at(c.at + after, () => (pause ? p?.pause() : p?.stop()));
    }
  }
  for (const [t, fns] of moments) {
    if (t === 0) fns.forEach((fn) => fn());
    else
      void ctx.suspend(t).then(() => {
        fns.forEach((fn) => fn());
        void ctx.resume();
      });
  }
  const buf = await ctx.startRendering();
  // Loops arm timers for their next round; the render is over.
  for (const p of playing) p.stop();
  return buf.getChannelData(0);
}

function peak(y: Float32Array): { peak: number; clipped: number } {
  let m = 0;
  let clipped = 0;
  for (const v of y) {
    const a = Math.abs(v);
    if (a > m) m = a;
    if (a >= 1) clipped++;
  }
  return { peak: m, clipped };
}

/** Loudest RMS over 100 ms windows, stepped by 25 ms. */
function level(y: Float32Array): number {
  const win = Math.round(RATE * 0.1);
  const hop = Math.round(RATE * 0.025);
  let best = 0;
  for (let i = 0; i + win <= Math.max(win, y.length); i += hop) {
    let e = 0;
    for (let k = i; k < Math.min(y.length, i + win); k++) e += y[k] * y[k];
    best = Math.max(best, e / win);
  }
  return 10 * Math.log10(best || 1e-14);
}

/** The jump to silence after `from`: the last audible sample, when everything after it is silent. */
function stepToSilence(y: Float32Array, from: number): number {
  let last = y.length - 1;
  while (last >= from && Math.abs(y[last]) < SILENT) last--;
  if (last < from) return 0;
  // Still sounding at the end of the render: whatever is left is cut there.
  return Math.abs(y[last]);
}

/** One second-order Butterworth high-pass (RBJ) over `y`. */
function highPass(y: Float32Array, hz: number): Float32Array {
  const w = (2 * Math.PI * hz) / RATE;
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b0 = (1 + cos) / 2 / a0;
  const b1 = -(1 + cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float32Array(y.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < y.length; i++) {
    const x = y[i];
    const h = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = h;
    out[i] = h;
  }
  return out;
}

const energy = (y: Float32Array): number => y.reduce((e, v) => e + v * v, 0);

/** Energy lost through a phone speaker's roll-off: a fourth-order (24 dB an octave) high-pass at 500 Hz. */
function phoneLoss(y: Float32Array): number {
  const high = energy(highPass(highPass(y, 500), 500));
  return high > 0 ? 10 * Math.log10(energy(y) / high) : 140;
}

async function measureClip(clip: AudioClip, game: 'merge' | 'wardrobe'): Promise<ClipFigures> {
  const music = clip.name in MUSIC;
  const gain = MUSIC[clip.name] ?? 1;
  const whole = await render(clip.duration + 0.5, [{ clip, at: 0, gain, loop: music }]);
  const { peak: p, clipped } = peak(whole);
  const span = music ? Math.min(8, clip.duration) : clip.duration;
  let step = 0;
  for (const f of CUTS) {
    for (const pause of [false, true]) {
      const after = Math.max(QUANTUM / RATE, span * f);
      const y = await render(after + 0.3, [{ clip, at: 0, gain, loop: music, cut: { after, pause } }]);
      step = Math.max(step, stepToSilence(y, Math.floor(after * RATE) - QUANTUM));
    }
  }
  return {
    name: clip.name,
    game,
    music,
    seconds: clip.duration,
    peakDbfs: db(p),
    levelDb: level(whole),
    clipped,
    stopStepDbfs: db(step),
    phoneLossDb: phoneLoss(whole),
  };
}

/** Music under bursts of the game's frequent effects, each burst all at once. */
async function measureMix(
  all: { clip: AudioClip; game: string }[],
  game: string,
  track: string,
  effects: string[],
): Promise<{ game: string; peakDbfs: number; clipped: number }> {
  const by = (n: string): AudioClip => {
    const c = all.find((x) => x.clip.name === n);
    if (!c) throw new Error(`no clip "${n}"`);
    return c.clip;
  };
  const cues: Cue[] = [{ clip: by(track), at: 0, gain: MUSIC[track], loop: true }];
  for (let t = 0.5; t < 8; t += 0.75) for (const e of effects) cues.push({ clip: by(e), at: t, gain: 1 });
  const { peak: p, clipped } = peak(await render(8.5, cues));
  return { game, peakDbfs: db(p), clipped };
}

window.soundBench = async (): Promise<SoundBenchResult> => {
  const all = await clipsOf();
  const clips: ClipFigures[] = [];
  for (const { clip, game } of all) clips.push(await measureClip(clip, game));
  const mixes = [
    await measureMix(all, 'merge', 'bg', ['synthesis', 'collision', 'anjian']),
    await measureMix(all, 'wardrobe', 'vd_gameBgm', ['vd_putDown', 'vd_die', 'vd_fly', 'vd_clear']),
  ];
  return { clips, mixes };
};
