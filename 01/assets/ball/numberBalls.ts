import { BALL_FRAME, type Ctx, gloss, outlinedText, rim, shade, shadedDisc } from '../art/draw';

/** Colours of the number balls 2 to 2048, warm to hot like the classic tiles. */
const NUMBER_COLORS: readonly string[] = [
  '#7ec8f2',
  '#5fb6a8',
  '#f2b179',
  '#f59563',
  '#f67c5f',
  '#f65e3b',
  '#edcf72',
  '#edcc61',
  '#9c6ade',
  '#e0457b',
  '#ffb000',
];

const C = BALL_FRAME / 2;

/** A glossy number ball showing 2^grade. */
export function paintNumberBall(ctx: Ctx, grade: number): void {
  const value = String(2 ** grade);
  const color = NUMBER_COLORS[grade - 1];
  const R = C - 4;
  shadedDisc(ctx, C, C, R, color);
  rim(ctx, C, C, R, shade(color, -0.3), 10);
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.beginPath();
  ctx.arc(C, C, R * 0.72, 0, Math.PI * 2);
  ctx.fill();
  const size = value.length <= 2 ? 150 : value.length === 3 ? 118 : 92;
  outlinedText(ctx, value, C, C + 6, size, '#ffffff', shade(color, -0.45), R * 1.6);
  gloss(ctx, C, C, R);
}
