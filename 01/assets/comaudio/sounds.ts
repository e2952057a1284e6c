/*
 * Describes short synthesised sounds as lists of voices, with no audio files involved. The table
 * holds factories rather than clips, so building waits until the comaudio bundle's loader calls
 * one. Effects spell out their voices here or pass note and length pairs to a helper, while the
 * lottery music takes its voices and length from the tune module.
 */
import { AudioClip } from '../../../engine';
import { melody, note } from '../art/tunes';
import { LOTTY_SECONDS, lottyVoices } from './lottyTune';

/** The common module's sounds by clip path; there is no "btnclick" clip. */
export const COMMON_SOUNDS: Readonly<Record<string, () => AudioClip>> = {
  // The second note starts at 0.05, just as the first one's duration ends, so the two sound as a
  // quick upward flick.
  goldEffect: () =>
    new AudioClip({
      name: 'goldEffect',
      gain: 1.12,
      vary: { pitch: 0.5, level: 1.5 },
      voices: [
        { type: 'square', freq: note(19), duration: 0.05, gain: 0.15 },
        { type: 'square', freq: note(26), start: 0.05, duration: 0.12, gain: 0.15, release: 0.1 },
      ],
    }),
  ding: () =>
    new AudioClip({
      name: 'ding',
      gain: 0.77,
      voices: [{ type: 'sine', freq: note(24), duration: 0.05, gain: 0.35, release: 0.25 }],
    }),
  // The length is given outright: 16 bars of 8 quarter-second steps make 32 seconds, the same 16
  // bars the tune's hits are written for.
  lotty_music: () => new AudioClip({ name: 'lotty_music', duration: LOTTY_SECONDS, gain: 0.46, voices: lottyVoices() }),
  // The noise shimmer is timed by hand to the last note: three notes of length 1 at 0.1 put that
  // note at 0.3, where the noise starts. Changing the tempo or the lengths means moving it too.
  reward: () =>
    new AudioClip({
      name: 'reward',
      gain: 0.64,
      voices: [
        ...melody(
          [
            [7, 1],
            [11, 1],
            [14, 1],
            [19, 3],
          ],
          0.1,
          { type: 'triangle', gain: 0.3, release: 0.2 },
        ),
        { type: 'noise', freq: 8000, start: 0.3, duration: 0.4, gain: 0.05, filter: { type: 'highpass', freq: 7000 } },
      ],
    }),
  success: () =>
    new AudioClip({
      name: 'success',
      gain: 1.59,
      voices: melody(
        [
          [0, 1],
          [4, 1],
          [7, 1],
          [12, 1],
          [7, 1],
          [12, 3],
        ],
        0.12,
        { type: 'square', gain: 0.14, release: 0.1 },
      ),
    }),
  lottyRun: () =>
    new AudioClip({
      name: 'lottyRun',
      gain: 2.43,
      vary: { pitch: 0.5, level: 1.5 },
      voices: [{ type: 'triangle', freq: note(17), duration: 0.04, gain: 0.25, release: 0.03 }],
    }),
  lottyDown: () =>
    new AudioClip({
      name: 'lottyDown',
      gain: 0.73,
      voices: [
        { type: 'sine', freq: note(-5), freqEnd: note(7), duration: 0.2, gain: 0.35 },
        { type: 'noise', freq: 1500, duration: 0.1, gain: 0.1, filter: { type: 'bandpass', freq: 1500 } },
      ],
    }),
};
