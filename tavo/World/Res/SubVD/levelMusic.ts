import { scoreHits, scoreLine, type Voice } from '../../../../engine';

/** Seconds per step: a relaxed eighth-note pulse, eight steps a bar. */
const STEP = 0.3;
const BAR = 8 * STEP;

/**
 * The level music: a light, plucked C-major tune for sorting clothes. A theme, its brighter answer, a bridge that
 * leans on E minor and A minor, and the theme again; four bars each, 38.4 s a round.
 */
const MELODY = [
  'E5 . G5 . A5 - G5 . | E5 . D5 . C5 - D5 . | F5 . A5 . C6 - A5 . | G5 . E5 . D5 - - .',
  'E5 G5 A5 G5 E5 - D5 . | C5 D5 E5 G5 A5 - - . | C6 - A5 G5 A5 - C6 . | D6 - C6 A5 G5 - - .',
  'A5 - - G5 E5 - - . | G5 - - E5 D5 - - . | F5 - A5 - C6 - D6 - | B5 - - - G5 - - .',
  'E5 . G5 . A5 - G5 . | E5 . D5 . C5 - D5 . | F5 G5 A5 C6 D6 - C6 A5 | G5 - E5 D5 C5 - - .',
].join(' | ');

/** One chord a bar; per section. */
const CHORDS = [
  ['C', 'Am', 'F', 'G'],
  ['C', 'Am', 'F', 'G'],
  ['Am', 'Em', 'F', 'G'],
  ['C', 'Am', 'F', 'C'],
];
const BASS: Record<string, string> = { C: 'C3', Am: 'A2', F: 'F2', G: 'G2', Em: 'E3' };
const PAD: Record<string, string> = { C: 'C4+E4+G4', Am: 'C4+E4+A4', F: 'C4+F4+A4', G: 'B3+D4+G4', Em: 'B3+E4+G4' };

function perBar(make: (chord: string, at: number, section: number) => Voice[]): Voice[] {
  return CHORDS.flatMap((bars, s) => bars.flatMap((c, b) => make(c, (s * 4 + b) * BAR, s)));
}

/** The whole round's voices. */
export function levelMusic(): Voice[] {
  const pluck = { type: 'sine' as const, gain: 0.3, attack: 0.005, decay: 0.12, sustain: 0.3, release: 0.1 };
  // A bell an octave up doubles the answer, so the second pass sparkles where the first was plain.
  const bell = { type: 'triangle' as const, gain: 0.08, attack: 0.003, decay: 0.08, sustain: 0.2, release: 0.15 };
  const answer = MELODY.split('|').slice(4, 8).join('|');
  const shaker = {
    type: 'noise' as const,
    freq: 5000,
    duration: 0.03,
    gain: 0.05,
    filter: { type: 'bandpass' as const, freq: 5000, q: 1.5 },
  };
  return [
    ...scoreLine(MELODY, STEP, pluck, 0, 0.8),
    ...scoreLine(
      answer.replace(/([A-G])(\d)/g, (_, n: string, o: string) => `${n}${Number(o) + 1}`),
      STEP,
      bell,
      4 * BAR,
      0.6,
    ),
    ...perBar((c, at, s) =>
      scoreLine(
        s === 2 ? `${BASS[c]} - - - - - . .` : `${BASS[c]} - - . ${BASS[c]} - . .`,
        STEP,
        {
          type: 'triangle',
          gain: 0.3,
          attack: 0.01,
          decay: 0.1,
          sustain: 0.6,
        },
        at,
      ),
    ),
    ...perBar((c, at) =>
      scoreLine(`${PAD[c]} - - - - - - .`, STEP, { type: 'sine', gain: 0.05, attack: 0.1, release: 0.2 }, at),
    ),
    ...perBar((_, at, s) =>
      s === 0 ? [] : scoreHits(s === 2 ? '. . x . . . x .' : '. x . x . x . x', STEP, shaker, at),
    ),
  ];
}

export const LEVEL_MUSIC_SECONDS = 16 * BAR;
