import type { Voice } from './AudioClip';

/** How every note of a line sounds; the line gives pitch, start and length. */
export type VoiceShape = Omit<Voice, 'freq' | 'start' | 'duration'>;

const STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name: "A4" is 440 Hz; "#" sharpens and "b" flattens ("F#4", "Bb3"). */
export function notePitch(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note name: "${name}"`);
  const semis = STEPS[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

/**
 * Voices of one line of a score, written the way it is heard: whitespace-separated steps of `step` seconds each,
 * "|" between bars for the eye. A note name starts a note, "-" holds the one before a step longer, "." rests;
 * names joined by "+" sound together ("C4+E4+G4"). Each note lasts `gate` of its steps, so repeated notes part.
 */
export function scoreLine(text: string, step: number, shape: VoiceShape, offset = 0, gate = 0.9): Voice[] {
  const voices: Voice[] = [];
  let open: Voice[] = [];
  let t = offset;
  for (const token of text.split(/\s+/)) {
    if (token === '' || token === '|') continue;
    if (token === '-') {
      for (const v of open) v.duration += step;
    } else {
      open =
        token === '.' ? [] : token.split('+').map((n) => ({ ...shape, freq: notePitch(n), start: t, duration: step }));
      voices.push(...open);
    }
    t += step;
  }
  for (const v of voices) v.duration *= gate;
  return voices;
}

/** A rhythm of one sound: "x" plays `hit`, "o" plays it at half its gain, "." is silent; one step each. */
export function scoreHits(pattern: string, step: number, hit: Omit<Voice, 'start'>, offset = 0): Voice[] {
  const voices: Voice[] = [];
  [...pattern.replace(/[\s|]/g, '')].forEach((c, i) => {
    if (c === 'x' || c === 'o') {
      voices.push({ ...hit, start: offset + i * step, gain: (hit.gain ?? 0.5) * (c === 'o' ? 0.5 : 1) });
    }
  });
  return voices;
}
