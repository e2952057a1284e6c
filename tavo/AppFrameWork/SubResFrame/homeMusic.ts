import { scoreLine, type Voice } from '../../../engine';

/** Seconds per step: eighth notes at 120 beats a minute, eight steps a bar. */
const STEP = 0.25;
const BAR = 8 * STEP;

/**
 * The home screen's tune: calm and open, a theme, its answer, a bridge on A minor and the theme rising to its close;
 * four bars each, 32 s a round, so waiting on the home screen does not loop it into a drone.
 */
const MELODY = [
  'C5 - E5 - G5 - E5 - | D5 - F5 - A5 - F5 - | C5 - E5 - G5 - C6 - | B5 - G5 - E5 - D5 -',
  'C5 - E5 - G5 - A5 G5 | F5 - A5 - C6 - A5 - | G5 - E5 - C5 - E5 G5 | D5 - - - - - . .',
  'A5 - - - G5 - E5 - | G5 - - - E5 - B4 - | F5 - - - C5 - A4 - | F5 - E5 - D5 - - .',
  'C5 - E5 - G5 - E5 - | D5 - F5 - A5 - F5 - | E5 - G5 - C6 - E6 - | D6 - B5 - C6 - - .',
].join(' | ');

const CHORDS = [
  ['C', 'F', 'C', 'G'],
  ['C', 'F', 'C', 'G'],
  ['Am', 'Em', 'F', 'G'],
  ['C', 'F', 'C', 'G'],
];
/** Root, fifth and third of each chord, from low to high. */
const TONES: Record<string, [string, string, string, string]> = {
  C: ['C3', 'C4', 'G4', 'E4'],
  F: ['F2', 'F3', 'C4', 'A3'],
  G: ['G2', 'G3', 'D4', 'B3'],
  Am: ['A2', 'A3', 'E4', 'C4'],
  Em: ['E2', 'E3', 'B3', 'G3'],
};

/** The accompaniment of one bar: sparse in the theme, a rolling arpeggio in the answer and the return, held in the bridge. */
function accompaniment(chord: string, section: number): string {
  const [, r, f, t] = TONES[chord];
  if (section === 0) return `${r} . ${f} . ${t} . ${f} .`;
  if (section === 2) return `${r}+${t}+${f} - - - - - - .`;
  return `${r} ${f} ${t} ${f} ${r} ${f} ${t} ${f}`;
}

/** The whole round's voices. */
export function homeMusic(): Voice[] {
  const voices = scoreLine(
    MELODY,
    STEP,
    { type: 'triangle', gain: 0.3, attack: 0.02, sustain: 0.7, release: 0.12 },
    0,
    0.85,
  );
  CHORDS.forEach((bars, s) =>
    bars.forEach((c, b) => {
      const at = (s * 4 + b) * BAR;
      const bass = TONES[c][0];
      voices.push(
        ...scoreLine(
          `${bass} - - - ${bass} - - -`,
          STEP,
          { type: 'triangle', gain: 0.22, attack: 0.03, sustain: 0.6, release: 0.2 },
          at,
        ),
        ...scoreLine(
          accompaniment(c, s),
          STEP,
          { type: 'sine', gain: 0.09, attack: 0.01, decay: 0.15, sustain: 0.4, release: 0.15 },
          at,
        ),
      );
    }),
  );
  return voices;
}

export const HOME_MUSIC_SECONDS = 16 * BAR;
