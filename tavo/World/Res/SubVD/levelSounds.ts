import { AudioClip, Voice } from '../../../../engine';

/** Notes of a bright major pentatonic, so the level's cues sit in one key with its music. */
const C5 = 523.25,
  D5 = 587.33,
  E5 = 659.25,
  G5 = 783.99,
  A5 = 880,
  C6 = 1046.5;
const C4 = 261.63,
  E4 = 329.63,
  G4 = 392,
  A4 = 440,
  F4 = 349.23,
  D4 = 293.66;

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

/** The level music: a light two-bar loop of bass, chords and a plucked melody. */
function gameBgm(): Voice[] {
  const beat = 0.3;
  const voices: Voice[] = [];
  const bass = [C4 / 2, C4 / 2, A4 / 4, A4 / 4, F4 / 2, F4 / 2, G4 / 2, G4 / 2];
  bass.forEach((f, i) => voices.push(tone('triangle', f, i * beat * 2, beat * 1.6, 0.22)));
  const melody = [E5, G5, A5, G5, E5, D5, C5, D5, E5, G5, C6, A5, G5, E5, D5, C5];
  melody.forEach((f, i) => voices.push(tone('sine', f, i * beat, beat * 0.7, 0.12, { decay: 0.12, sustain: 0.3 })));
  const chords = [
    [C4, E4, G4],
    [A4 / 2, C4, E4],
    [F4, A4, C5],
    [G4, D4 * 2, G4 * 2],
  ];
  chords.forEach((chord, i) =>
    chord.forEach((f) => voices.push(tone('sine', f, i * beat * 4, beat * 3.6, 0.05, { attack: 0.05 }))),
  );
  return voices;
}

/** Recipes of the 13 level sounds, under the clip names the level plays them by. */
const RECIPES: Record<string, { voices: Voice[]; duration?: number }> = {
  vd_gameBgm: { voices: gameBgm(), duration: 0.3 * 16 },
  // A soft cloth thump as the stack settles on its parcel.
  vd_putDown: {
    voices: [
      tone('sine', 220, 0, 0.08, 0.35, { freqEnd: 110 }),
      tone('noise', 800, 0, 0.05, 0.12, { filter: { type: 'lowpass', freq: 900 } }),
    ],
  },
  // Two low buzzes: this parcel is taken.
  vd_errpos: { voices: [tone('square', 160, 0, 0.08, 0.14), tone('square', 140, 0.11, 0.1, 0.14)] },
  // A light tick for each item landing on a neighbour's stack.
  vd_die: { voices: [tone('triangle', G5, 0, 0.05, 0.22, { freqEnd: C6 })] },
  // A rising whoosh as a cleared item heads for its goal.
  vd_fly: {
    voices: [
      tone('noise', 1800, 0, 0.22, 0.1, { filter: { type: 'bandpass', freq: 2200, q: 1.2 } }),
      tone('sine', C5, 0, 0.18, 0.1, { freqEnd: C6 }),
    ],
  },
  // A pop for an item cleared in place.
  vd_clear: {
    voices: [
      tone('sine', A5, 0, 0.07, 0.3, { freqEnd: E5 }),
      tone('noise', 3000, 0, 0.04, 0.08, { filter: { type: 'highpass', freq: 2500 } }),
    ],
  },
  // A bright two-note chime: a goal is met.
  vd_gou: {
    voices: [tone('sine', E5, 0, 0.12, 0.25), tone('sine', A5, 0.09, 0.25, 0.25, { decay: 0.2, sustain: 0.2 })],
  },
  // The bomb's falling whistle.
  vd_zhadanfly: { voices: [tone('sine', 1400, 0, 0.5, 0.14, { freqEnd: 500 })] },
  // The blast: a noise burst over a dropping thud.
  vd_zhadan: {
    voices: [
      tone('noise', 600, 0, 0.35, 0.45, { filter: { type: 'lowpass', freq: 1200 }, decay: 0.2, sustain: 0.2 }),
      tone('sine', 120, 0, 0.3, 0.45, { freqEnd: 40 }),
    ],
  },
  // A quick shuffle sweep: the tray deals anew.
  vd_shuaxin: {
    voices: [0, 0.05, 0.1, 0.15]
      .map((t, i) => tone('triangle', [C5, E5, G5, C6][i], t, 0.06, 0.16))
      .concat([tone('noise', 2500, 0, 0.2, 0.06, { filter: { type: 'bandpass', freq: 2500 } })]),
  },
  // Two stacks trade places: a rising then falling pair.
  vd_huhuan: {
    voices: [tone('sine', E5, 0, 0.12, 0.2, { freqEnd: A5 }), tone('sine', A5, 0.14, 0.12, 0.2, { freqEnd: E5 })],
  },
  // The outfit revealed: a sparkling arpeggio.
  vd_succ_getyf: {
    voices: [C5, E5, G5, C6, E5 * 2]
      .map((f, i) => tone('sine', f, i * 0.07, 0.3, 0.2, { decay: 0.2, sustain: 0.3 }))
      .concat([tone('triangle', C4, 0, 0.6, 0.15)]),
  },
  // The outfit lands in the wardrobe: a wooden knock and a soft bell.
  vd_inGuizi: {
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
