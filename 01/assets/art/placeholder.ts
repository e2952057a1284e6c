import type { SpriteFrame } from '../../../engine';
import { BALL_FRAME, outlinedText, shadedDisc } from './draw';
import { drawnFrame } from './frames';

// Shading works on rgb colours, so the stand-in hues are written as rgb.
const HUES = [
  '#e57373',
  '#ffb74d',
  '#fff176',
  '#aed581',
  '#4db6ac',
  '#4fc3f7',
  '#7986cb',
  '#ba68c8',
  '#f06292',
  '#a1887f',
  '#90a4ae',
];

/** A plain numbered ball standing in for a ball picture that could not be loaded. */
export function placeholderBall(grade: number): SpriteFrame {
  return drawnFrame('placeholder' + grade, BALL_FRAME, BALL_FRAME, (ctx) => {
    shadedDisc(ctx, BALL_FRAME / 2, BALL_FRAME / 2, BALL_FRAME / 2 - 4, HUES[(Math.max(1, grade) - 1) % HUES.length]);
    outlinedText(ctx, String(grade), BALL_FRAME / 2, BALL_FRAME / 2, 140, '#ffffff', '#333333', BALL_FRAME * 0.7);
  });
}
