/*
 * Describes the game's sound effects and music as synthesised voices. Each table entry is a
 * function that builds a new clip when called, so no clip is assembled until a loader asks for it.
 * Pitches are given either in plain hertz or through note(), which counts semitones from A4.
 */
import { AudioClip, type Voice } from '../../../engine';
import { note } from '../art/tunes';
import { BG_SECONDS, bgVoices } from './bgTune';

/** The countdown's ticks, one a second; the last three climb, and the final second rings out longer. */
function countdown(): Voice[] {
  return Array.from({ length: 10 }, (_, s): Voice[] => {
    const last = s === 9;
    // Seconds 0 to 5 sound at about 523 Hz, 6 to 8 at about 784 Hz and second 9 at about 1047 Hz,
    // an octave above the first.
    const freq = s >= 6 ? note(last ? 15 : 10) : note(3);
    // Each second pairs a pitched tone with a 12 ms noise click starting at the same moment;
    // flat() then joins the ten pairs into one list of twenty voices.
    return [
      {
        type: 'triangle',
        freq,
        start: s,
        duration: last ? 0.35 : 0.05,
        gain: 0.5,
        decay: 0.04,
        sustain: 0.5,
        release: last ? 0.25 : 0.06,
      },
      {
        type: 'noise',
        freq: 3000,
        start: s,
        duration: 0.012,
        gain: 0.2,
        release: 0.02,
        filter: { type: 'bandpass', freq: 3000, q: 2 },
      },
    ];
  }).flat();
}

/** The host sounds by clip path: click, music, contact, merge, countdown, remove, launch, magic. */
export const HOST_SOUNDS: Readonly<Record<string, () => AudioClip>> = {
  anjian: () =>
    new AudioClip({
      name: 'anjian',
      gain: 0.91,
      vary: { pitch: 0.3, level: 1 },
      voices: [
        { type: 'triangle', freq: 880, freqEnd: 1320, duration: 0.05, gain: 0.5, release: 0.04 },
        { type: 'sine', freq: 1760, start: 0.02, duration: 0.03, gain: 0.2 },
      ],
    }),
  // The length, 32 s or sixteen bars of 2 s, comes from the tune's own constant, so it follows a
  // change of step length.
  bg: () => new AudioClip({ name: 'bg', duration: BG_SECONDS, voices: bgVoices(), gain: 0.36 }),
  // A short wooden tock where a phone speaker plays, over a low thump for headphones.
  collision: () =>
    new AudioClip({
      name: 'collision',
      gain: 1.46,
      vary: { pitch: 1.5, level: 2.5 },
      voices: [
        {
          type: 'triangle',
          freq: 1250,
          freqEnd: 800,
          duration: 0.025,
          gain: 0.5,
          attack: 0.001,
          decay: 0.02,
          sustain: 0.3,
          release: 0.04,
        },
        {
          type: 'noise',
          freq: 2200,
          duration: 0.015,
          gain: 0.4,
          attack: 0.001,
          decay: 0.01,
          sustain: 0.3,
          release: 0.02,
          filter: { type: 'bandpass', freq: 2200, q: 1.5 },
        },
        { type: 'sine', freq: 190, freqEnd: 95, duration: 0.05, gain: 0.3, attack: 0.002, release: 0.04 },
      ],
    }),
  // A quick octave glide from 523 to 1047 Hz leads into three rising notes at 0.08, 0.15 and 0.2
  // s, each starting before the voice ahead of it ends.
  synthesis: () =>
    new AudioClip({
      name: 'synthesis',
      gain: 0.48,
      vary: { pitch: 0.3, level: 1 },
      voices: [
        { type: 'sine', freq: note(3), freqEnd: note(15), duration: 0.12, gain: 0.45 },
        { type: 'triangle', freq: note(10), start: 0.08, duration: 0.1, gain: 0.35 },
        { type: 'triangle', freq: note(15), start: 0.15, duration: 0.18, gain: 0.35, release: 0.15 },
        { type: 'sine', freq: note(22), start: 0.2, duration: 0.12, gain: 0.15, release: 0.2 },
      ],
    }),
  // The length must cover ten one-second ticks, the last of which starts at 9 s.
  daojishi: () => new AudioClip({ name: 'daojishi', duration: 10, gain: 0.57, voices: countdown() }),
  // A swish and a pop in the band a phone plays, with the low drop kept underneath.
  xiaochu: () =>
    new AudioClip({
      name: 'xiaochu',
      gain: 0.61,
      voices: [
        {
          type: 'noise',
          freq: 1800,
          duration: 0.2,
          gain: 0.6,
          decay: 0.15,
          sustain: 0.2,
          filter: { type: 'bandpass', freq: 1800, q: 1.2 },
        },
        { type: 'triangle', freq: 900, freqEnd: 300, duration: 0.12, gain: 0.4, attack: 0.002 },
        { type: 'sine', freq: 160, freqEnd: 50, duration: 0.25, gain: 0.3 },
      ],
    }),
  // Noise that swells in over 0.1 s runs beside a sawtooth rising from 300 to 900 Hz, whose
  // brighter overtones the lowpass softens.
  jijialong: () =>
    new AudioClip({
      name: 'jijialong',
      gain: 0.99,
      voices: [
        {
          type: 'noise',
          freq: 2000,
          duration: 0.35,
          gain: 0.22,
          attack: 0.1,
          sustain: 0.9,
          filter: { type: 'bandpass', freq: 2000, q: 1 },
        },
        {
          type: 'sawtooth',
          freq: 300,
          freqEnd: 900,
          duration: 0.3,
          gain: 0.22,
          sustain: 0.9,
          filter: { type: 'lowpass', freq: 2500 },
        },
      ],
    }),
  // Adding 12 lifts the run an octave, so it climbs from 880 Hz to about 2637 Hz. Notes start 50
  // ms apart but last 120 ms, so neighbours overlap.
  wannengqiu: () =>
    new AudioClip({
      name: 'wannengqiu',
      gain: 0.47,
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
