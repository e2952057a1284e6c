import { AudioClip } from '../../../engine';
import { melody, note } from '../art/tunes';

const BEAT = 0.25;
/** Melody of the background loop, a bright pentatonic tune of eight bars. */
const TUNE: readonly (readonly [number | null, number])[] = [
  [3, 1],
  [7, 1],
  [10, 1],
  [7, 1],
  [12, 2],
  [10, 1],
  [7, 1],
  [5, 1],
  [7, 1],
  [3, 2],
  [0, 2],
  [null, 2],
  [3, 1],
  [7, 1],
  [10, 1],
  [12, 1],
  [15, 2],
  [12, 1],
  [10, 1],
  [7, 1],
  [10, 1],
  [12, 1],
  [10, 1],
  [7, 2],
  [null, 2],
];
/** Bass roots, one per bar of four beats. */
const BASS = [-21, -16, -18, -14, -21, -16, -14, -21];

/** The host sounds by clip path: click, music, contact, merge, countdown, remove, launch, magic. */
export const HOST_SOUNDS: Readonly<Record<string, () => AudioClip>> = {
  anjian: () =>
    new AudioClip({
      name: 'anjian',
      voices: [
        { type: 'triangle', freq: 880, freqEnd: 1320, duration: 0.05, gain: 0.5, release: 0.04 },
        { type: 'sine', freq: 1760, start: 0.02, duration: 0.03, gain: 0.2 },
      ],
    }),
  bg: () =>
    new AudioClip({
      name: 'bg',
      duration: BASS.length * 4 * BEAT,
      voices: [
        ...melody(TUNE, BEAT, { type: 'triangle', gain: 0.22, attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.08 }),
        ...BASS.map((semi, bar) => ({
          type: 'sine' as const,
          freq: note(semi),
          start: bar * 4 * BEAT,
          duration: 4 * BEAT * 0.95,
          gain: 0.18,
          attack: 0.02,
          sustain: 0.7,
        })),
        ...BASS.flatMap((_, bar) =>
          [0, 2].map((beat) => ({
            type: 'noise' as const,
            freq: 6000,
            start: (bar * 4 + beat + 1) * BEAT,
            duration: 0.03,
            gain: 0.05,
            filter: { type: 'highpass' as const, freq: 5000 },
          })),
        ),
      ],
    }),
  collision: () =>
    new AudioClip({
      name: 'collision',
      voices: [
        { type: 'sine', freq: 220, freqEnd: 120, duration: 0.08, gain: 0.5, release: 0.05 },
        { type: 'noise', freq: 900, duration: 0.03, gain: 0.15, filter: { type: 'bandpass', freq: 900, q: 2 } },
      ],
    }),
  synthesis: () =>
    new AudioClip({
      name: 'synthesis',
      voices: [
        { type: 'sine', freq: note(3), freqEnd: note(15), duration: 0.12, gain: 0.45 },
        { type: 'triangle', freq: note(10), start: 0.08, duration: 0.1, gain: 0.35 },
        { type: 'triangle', freq: note(15), start: 0.15, duration: 0.18, gain: 0.35, release: 0.15 },
        { type: 'sine', freq: note(22), start: 0.2, duration: 0.12, gain: 0.15, release: 0.2 },
      ],
    }),
  daojishi: () =>
    new AudioClip({
      name: 'daojishi',
      voices: [0, 1, 2, 3, 4].map((s) => ({
        type: 'square' as const,
        freq: s === 4 ? 1320 : 880,
        start: s,
        duration: s === 4 ? 0.3 : 0.08,
        gain: 0.18,
        release: 0.05,
      })),
    }),
  xiaochu: () =>
    new AudioClip({
      name: 'xiaochu',
      voices: [
        {
          type: 'noise',
          freq: 1200,
          duration: 0.25,
          gain: 0.5,
          decay: 0.2,
          sustain: 0.2,
          filter: { type: 'lowpass', freq: 1500 },
        },
        { type: 'sine', freq: 160, freqEnd: 50, duration: 0.3, gain: 0.5 },
      ],
    }),
  jijialong: () =>
    new AudioClip({
      name: 'jijialong',
      voices: [
        {
          type: 'noise',
          freq: 2000,
          duration: 0.35,
          gain: 0.25,
          attack: 0.1,
          filter: { type: 'bandpass', freq: 2000, q: 1 },
        },
        {
          type: 'sawtooth',
          freq: 300,
          freqEnd: 900,
          duration: 0.3,
          gain: 0.12,
          filter: { type: 'lowpass', freq: 2500 },
        },
      ],
    }),
  wannengqiu: () =>
    new AudioClip({
      name: 'wannengqiu',
      voices: [0, 4, 7, 12, 16, 19].map((semi, i) => ({
        type: 'sine' as const,
        freq: note(semi + 12),
        start: i * 0.05,
        duration: 0.12,
        gain: 0.25,
        release: 0.2,
      })),
    }),
};
