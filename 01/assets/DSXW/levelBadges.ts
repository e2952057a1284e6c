/*
 * Paints a medal from the outside in: a beaded edge, an inner disc, a ribbon, then the lettering,
 * stars and highlight. The metal and ribbon shades derive from one colour picked by level, which
 * must be 1 to 11.
 */
import { BALL_FRAME, type Ctx, gloss, outlinedText, rim, shade, shadedDisc, star } from '../art/draw';

/** Metal of each level badge, bronze through silver and gold to jewels. */
const LEVEL_COLORS: readonly string[] = [
  '#c98b5a',
  '#b07048',
  '#a9b4c2',
  '#8c9bb0',
  '#f2c14e',
  '#e5a823',
  '#4fc3a1',
  '#3aa0e8',
  '#8f6ae8',
  '#e04f8c',
  '#ff5a3c',
];

const C = BALL_FRAME / 2;

/** A round medal with a ribbon reading "LV" and the level number. */
export function paintLevelBadge(ctx: Ctx, level: number): void {
  const color = LEVEL_COLORS[level - 1];
  const R = C - 4;
  shadedDisc(ctx, C, C, R, shade(color, -0.15));
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    // An even number of beads, 15° apart, lets light and dark alternate without a clash where the
    // circle closes.
    ctx.fillStyle = i % 2 ? shade(color, 0.25) : shade(color, -0.3);
    ctx.beginPath();
    ctx.arc(C + Math.cos(a) * (R - 10), C + Math.sin(a) * (R - 10), 7, 0, Math.PI * 2);
    ctx.fill();
  }
  shadedDisc(ctx, C, C, R * 0.78, color);
  rim(ctx, C, C, R * 0.78, shade(color, 0.5), 6);
  ctx.fillStyle = shade(color, -0.45);
  ctx.beginPath();
  ctx.moveTo(C - R * 0.85, C - R * 0.42);
  ctx.lineTo(C + R * 0.85, C - R * 0.42);
  ctx.lineTo(C + R * 0.72, C - R * 0.2);
  ctx.lineTo(C - R * 0.72, C - R * 0.2);
  ctx.closePath();
  ctx.fill();
  outlinedText(ctx, 'LV', C, C - R * 0.31, 40, '#fff6d8', shade(color, -0.6), R);
  outlinedText(ctx, String(level), C, C + R * 0.18, level >= 10 ? 110 : 130, '#ffffff', shade(color, -0.55), R * 1.2);
  // Two levels per star, rounded up: level 1 gives one, level 3 two, and levels 9 to 11 all five.
  const stars = Math.min(5, Math.ceil(level / 2));
  for (let i = 0; i < stars; i++) {
    star(ctx, C + (i - (stars - 1) / 2) * 26, C + R * 0.6, 11, 5, '#fff2a8');
  }
  gloss(ctx, C, C, R);
}
