import { scoreHits, scoreLine, type Voice } from '../../../engine';

/** Seconds per step: eighth notes at 120 beats a minute, eight steps a bar. */
export const STEP = 0.25;
const BAR = 8 * STEP;

/**
 * The background tune: a bright C-major pentatonic theme, its answer, a calmer bridge on A minor and the theme
 * again with a new ending; four sections of four bars, 32 s a round, so a long session does not hear it wear thin.
 */
const MELODY = [
  // A: the theme
  'C5 E5 G5 E5 A5 - G5 E5 | D5 E5 C5 - A4 - . . | C5 E5 G5 A5 C6 - A5 G5 | E5 G5 A5 G5 E5 - . .',
  // A': the answer, climbing higher
  'C5 E5 G5 E5 A5 C6 A5 G5 | D5 E5 G5 E5 D5 - C5 . | E5 G5 A5 C6 D6 - C6 A5 | G5 A5 G5 E5 C5 - . .',
  // B: the bridge, long notes over A minor
  'A5 - - G5 E5 - - . | G5 - A5 G5 E5 - D5 . | A5 - C6 - D6 - C6 A5 | G5 - E5 - D5 - - .',
  // A'': the theme, ending home
  'C5 E5 G5 E5 A5 - G5 E5 | D5 E5 C5 - A4 - C5 D5 | E5 G5 A5 C6 A5 - G5 E5 | D5 - E5 D5 C5 - - .',
].join(' | ');

/** Two chords a bar, one per section line; the theme's third bar rests on D minor under its D-E-C. */
const CHORDS = ['C F Dm G C F G C', 'C F Dm G Am F G C', 'Am F C G Am F G G', 'C F Dm G C F G C'];

const ROOTS: Record<string, [string, string]> = {
  C: ['C3', 'C4'],
  F: ['F2', 'F3'],
  Dm: ['D3', 'D4'],
  G: ['G2', 'G3'],
  Am: ['A2', 'A3'],
};
const TRIADS: Record<string, string> = {
  C: 'C4+E4+G4',
  F: 'C4+F4+A4',
  Dm: 'D4+F4+A4',
  G: 'B3+D4+G4',
  Am: 'C4+E4+A4',
};

const chordsOf = (section: number): string[] => CHORDS[section].split(' ');

/** The bass bounces root and octave on the beat; the bridge holds its roots longer. */
function bass(): Voice[] {
  return CHORDS.flatMap((_, s) =>
    chordsOf(s).flatMap((c, i) => {
      const [lo, hi] = ROOTS[c];
      const half = s === 2 ? `${lo} - - ${hi}` : `${lo} . ${hi} .`;
      return scoreLine(
        half,
        STEP,
        { type: 'triangle', gain: 0.3, attack: 0.01, decay: 0.12, sustain: 0.5 },
        (s * 4 + i / 2) * BAR,
      );
    }),
  );
}

/** Soft held chords under the answer, the bridge and the return; the opening theme plays without them. */
function pads(): Voice[] {
  return CHORDS.flatMap((_, s) =>
    s === 0
      ? []
      : chordsOf(s).flatMap((c, i) =>
          scoreLine(
            `${TRIADS[c]} - - -`,
            STEP,
            { type: 'sine', gain: 0.05, attack: 0.08, sustain: 0.8, release: 0.15 },
            (s * 4 + i / 2) * BAR,
          ),
        ),
  );
}

/** The game's hi-hat: a short tick of high noise, which the lottery's tune keeps time with too. */
export const HAT: Omit<Voice, 'start'> = {
  type: 'noise',
  freq: 7000,
  duration: 0.02,
  gain: 0.06,
  filter: { type: 'highpass', freq: 6000 },
};

/** Off-beat ticks, fuller from the answer on and sparse in the bridge. */
function ticks(): Voice[] {
  const bars = ['. . x . . . x .', '. x . x . x . x', '. . . . x . . .', '. x . x . x . o'];
  return bars.flatMap((bar, s) => scoreHits(Array(4).fill(bar).join(' '), STEP, HAT, s * 4 * BAR));
}

/** The whole round's voices. */
export function bgVoices(): Voice[] {
  return [
    ...scoreLine(MELODY, STEP, { type: 'triangle', gain: 0.3, attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.08 }),
    ...bass(),
    ...pads(),
    ...ticks(),
  ];
}

export const BG_SECONDS = 16 * BAR;
