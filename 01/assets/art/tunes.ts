import type { Voice } from '../../../engine';

/** Frequency of a note given in semitones from A4. */
export const note = (semitones: number): number => 440 * 2 ** (semitones / 12);

/**
 * Voices of a melody: each step is [semitones from A4 or null for a rest, beats].
 * `beat` is seconds per beat; the voices start at `offset`.
 */
export function melody(
  steps: readonly (readonly [number | null, number])[],
  beat: number,
  voice: Omit<Voice, 'freq' | 'start' | 'duration'>,
  offset = 0,
): Voice[] {
  const voices: Voice[] = [];
  let t = offset;
  for (const [semi, beats] of steps) {
    if (semi !== null) voices.push({ ...voice, freq: note(semi), start: t, duration: beats * beat * 0.9 });
    t += beats * beat;
  }
  return voices;
}
