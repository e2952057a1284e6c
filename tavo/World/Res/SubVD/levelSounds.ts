import { AudioClip, notePitch, type SynthClipOptions, type Voice } from '../../../../engine';
import { LEVEL_MUSIC_SECONDS, levelMusic } from './levelMusic';

/** Notes of the level's key, so its cues sit in one key with its music. */
const [C4, C5, E5, G5, A5, C6] = ['C4', 'C5', 'E5', 'G5', 'A5', 'C6'].map(notePitch);

function tone(
  type: Voice['type'],
  freq: number,
  start: number,
  duration: number,
  gain: number,
  extra: Partial<Voice> = {},
): Voice {
  return { type, freq, start, duration, gain, attack: 0.005, decay: 0.05, sustain: 0.6, release: 0.08, ...extra };
}

/** Recipes of the 13 level sounds, under the clip names the level plays them by. */
const RECIPES: Record<string, Omit<SynthClipOptions, 'name'>> = {
  vd_gameBgm: { voices: levelMusic(), duration: LEVEL_MUSIC_SECONDS, gain: 0.29 },
  // A soft cloth pat a phone speaker can play (a brushed mid-band noise and a muted knock) over the low thump.
  vd_putDown: {
    gain: 1.87,
    vary: { pitch: 1, level: 2 },
    voices: [
      tone('noise', 1400, 0, 0.04, 0.6, {
        filter: { type: 'bandpass', freq: 1400, q: 1.2 },
        decay: 0.03,
        sustain: 0.2,
      }),
      tone('triangle', 700, 0, 0.03, 0.35, { freqEnd: 450, decay: 0.02, sustain: 0.3, release: 0.05 }),
      tone('sine', 200, 0, 0.06, 0.2, { freqEnd: 100 }),
    ],
  },
  // Two low buzzes: this parcel is taken; their edge sits where a phone speaker plays.
  vd_errpos: {
    gain: 0.93,
    vary: { level: 1 },
    voices: [
      tone('sawtooth', 185, 0, 0.08, 0.3, { filter: { type: 'bandpass', freq: 1000, q: 0.9 }, sustain: 0.9 }),
      tone('sawtooth', 196, 0, 0.08, 0.2, { filter: { type: 'bandpass', freq: 1600, q: 1.2 }, sustain: 0.9 }),
      tone('sawtooth', 165, 0.11, 0.1, 0.3, { filter: { type: 'bandpass', freq: 1000, q: 0.9 }, sustain: 0.9 }),
      tone('sawtooth', 175, 0.11, 0.1, 0.2, { filter: { type: 'bandpass', freq: 1600, q: 1.2 }, sustain: 0.9 }),
      tone('triangle', 160, 0, 0.08, 0.15, { sustain: 0.9 }),
      tone('triangle', 140, 0.11, 0.1, 0.15, { sustain: 0.9 }),
    ],
  },
  // A light tick for each item landing on a neighbour's stack.
  vd_die: {
    gain: 2.2,
    vary: { pitch: 1, level: 1.5 },
    voices: [tone('triangle', G5, 0, 0.05, 0.22, { freqEnd: C6 })],
  },
  // A rising whoosh as a cleared item heads for its goal.
  vd_fly: {
    gain: 2.24,
    vary: { pitch: 1, level: 1.5 },
    voices: [
      tone('noise', 1800, 0, 0.22, 0.1, { filter: { type: 'bandpass', freq: 2200, q: 1.2 } }),
      tone('sine', C5, 0, 0.18, 0.1, { freqEnd: C6 }),
    ],
  },
  // A pop for an item cleared in place.
  vd_clear: {
    gain: 1.22,
    vary: { pitch: 1, level: 1.5 },
    voices: [
      tone('sine', A5, 0, 0.07, 0.3, { freqEnd: E5 }),
      tone('noise', 3000, 0, 0.04, 0.08, { filter: { type: 'highpass', freq: 2500 } }),
    ],
  },
  // A bright two-note chime: a goal is met.
  vd_gou: {
    gain: 0.88,
    voices: [tone('sine', E5, 0, 0.12, 0.25), tone('sine', A5, 0.09, 0.25, 0.25, { decay: 0.2, sustain: 0.2 })],
  },
  // The bomb's falling whistle.
  vd_zhadanfly: {
    gain: 2.12,
    voices: [tone('sine', 1400, 0, 0.5, 0.14, { freqEnd: 500 })],
  },
  // The blast: a crackling mid-band burst and a sharp crack, over the dropping thud.
  vd_zhadan: {
    gain: 0.85,
    voices: [
      tone('noise', 1100, 0, 0.35, 0.6, { filter: { type: 'bandpass', freq: 1100, q: 0.7 }, decay: 0.2, sustain: 0.2 }),
      tone('noise', 2800, 0, 0.05, 0.4, { filter: { type: 'bandpass', freq: 2800, q: 1 }, decay: 0.04, sustain: 0.2 }),
      tone('sine', 120, 0, 0.3, 0.35, { freqEnd: 40 }),
    ],
  },
  // A quick shuffle sweep: the tray deals anew.
  vd_shuaxin: {
    gain: 1.21,
    voices: [0, 0.05, 0.1, 0.15]
      .map((t, i) => tone('triangle', [C5, E5, G5, C6][i], t, 0.06, 0.16))
      .concat([tone('noise', 2500, 0, 0.2, 0.06, { filter: { type: 'bandpass', freq: 2500 } })]),
  },
  // Two stacks trade places: a rising then falling pair.
  vd_huhuan: {
    gain: 1.21,
    voices: [tone('sine', E5, 0, 0.12, 0.2, { freqEnd: A5 }), tone('sine', A5, 0.14, 0.12, 0.2, { freqEnd: E5 })],
  },
  // The outfit revealed: a sparkling arpeggio.
  vd_succ_getyf: {
    gain: 0.63,
    voices: [C5, E5, G5, C6, E5 * 2]
      .map((f, i) => tone('sine', f, i * 0.07, 0.3, 0.2, { decay: 0.2, sustain: 0.3 }))
      .concat([tone('triangle', C4, 0, 0.6, 0.15)]),
  },
  // The outfit lands in the wardrobe: a wooden knock and a soft bell.
  vd_inGuizi: {
    gain: 1.27,
    voices: [
      tone('triangle', 300, 0, 0.05, 0.3, { freqEnd: 180 }),
      tone('sine', G5, 0.05, 0.4, 0.18, { decay: 0.3, sustain: 0.2 }),
    ],
  },
};

/** Asset loaders of the level's sounds, keyed by their path in the bundle. */
export function levelSoundAssets(dir: string): Record<string, () => Promise<AudioClip>> {
  const out: Record<string, () => Promise<AudioClip>> = {};
  for (const [name, recipe] of Object.entries(RECIPES)) {
    out[`${dir}/${name}`] = () => Promise.resolve(new AudioClip({ name, ...recipe }));
  }
  return out;
}
