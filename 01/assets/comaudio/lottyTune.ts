import { scoreHits, scoreLine, type Voice } from '../../../engine';
import { HAT } from '../audio/bgTune';

const STEP = 0.25;
const BAR = 8 * STEP;

/** The lottery's tune: a bouncy A-major pentatonic line over a skipping bass, four sections of four bars, 32 s. */
const MELODY = [
  'A5 B5 C#6 E6 C#6 B5 A5 - | E6 F#6 E6 C#6 B5 - - - | A5 B5 C#6 E6 F#6 E6 C#6 B5 | A5 - E5 - A5 - . .',
  'C#6 E6 F#6 E6 C#6 B5 A5 - | B5 C#6 B5 A5 F#5 - E5 - | A5 B5 C#6 E6 A6 - F#6 E6 | C#6 - B5 - A5 - . .',
  'F#5 - A5 - B5 - A5 F#5 | E5 - F#5 - A5 - - - | F#5 - A5 - B5 - C#6 B5 | A5 - F#5 - E5 - - .',
  'A5 B5 C#6 E6 C#6 B5 A5 - | E6 F#6 E6 C#6 B5 - - - | A5 B5 C#6 E6 F#6 E6 C#6 B5 | E6 - C#6 - A5 - - .',
].join(' | ');

/** Bass of each bar: root, octave, fifth, octave. */
const BASS = [
  'A2 A3 E3 A3 | E2 E3 B2 E3 | D3 D4 A3 D4 | A2 A3 E3 A3',
  'A2 A3 E3 A3 | D3 D4 A3 D4 | A2 A3 E3 A3 | A2 A3 E3 A3',
  'F#2 F#3 C#3 F#3 | D3 D4 A3 D4 | A2 A3 E3 A3 | E2 E3 B2 E3',
  'A2 A3 E3 A3 | E2 E3 B2 E3 | D3 D4 A3 D4 | A2 A3 E3 A3',
].join(' | ');

/** The whole round's voices. */
export function lottyVoices(): Voice[] {
  return [
    ...scoreLine(MELODY, STEP, { type: 'triangle', gain: 0.3, release: 0.05 }, 0, 0.8),
    ...scoreLine(BASS, 2 * STEP, { type: 'triangle', gain: 0.25, decay: 0.1, sustain: 0.5 }, 0, 0.7),
    ...scoreHits(Array(16).fill('. x . x . x . x').join(' '), STEP, HAT),
  ];
}

export const LOTTY_SECONDS = 16 * BAR;
