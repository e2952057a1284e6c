import { paint, type PaintFn } from '../../../../engine';

/** A candy disc in one colour: a darker rim below, a white ring and a light band across the top. */
function disc(ctx: paint.Ctx, w: number, h: number, color: string): void {
  const r = Math.min(w, h) / 2 - 6;
  paint.circle(ctx, w / 2, h / 2 + 4, r, paint.shade(color, -0.35));
  paint.circle(
    ctx,
    w / 2,
    h / 2,
    r,
    paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, paint.shade(color, 0.35)],
      [1, color],
    ]),
    '#ffffff',
    5,
  );
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.3, r * 0.62, r * 0.26, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** A white arrow along an arc about the centre, from angle `a0` to `a1` (radians, clockwise on screen). */
function arcArrow(ctx: paint.Ctx, cx: number, cy: number, r: number, a0: number, a1: number, width: number): void {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy, r, a0, a1);
  ctx.stroke();
  const tip = { x: cx + r * Math.cos(a1), y: cy + r * Math.sin(a1) };
  // The head points along the arc's direction at its end.
  const dir = a1 + Math.PI / 2;
  const s = width * 1.6;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(tip.x + Math.cos(dir) * s, tip.y + Math.sin(dir) * s);
  ctx.lineTo(tip.x + Math.cos(dir + 2.3) * s, tip.y + Math.sin(dir + 2.3) * s);
  ctx.lineTo(tip.x + Math.cos(dir - 2.3) * s, tip.y + Math.sin(dir - 2.3) * s);
  ctx.closePath();
  ctx.fill();
}

/** A white straight arrow from (x0, y) to (x1, y). */
function lineArrow(ctx: paint.Ctx, x0: number, x1: number, y: number, width: number): void {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x0, y);
  ctx.lineTo(x1, y);
  ctx.stroke();
  const d = Math.sign(x1 - x0);
  const s = width * 1.5;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(x1 + d * s, y);
  ctx.lineTo(x1 - d * s * 0.6, y - s);
  ctx.lineTo(x1 - d * s * 0.6, y + s);
  ctx.closePath();
  ctx.fill();
}

/** The swap prop: two arrows passing each other on a blue disc. */
export const swapProp: PaintFn = (ctx, w, h) => {
  disc(ctx, w, h, '#5b9dff');
  lineArrow(ctx, w * 0.28, w * 0.66, h * 0.4, w * 0.07);
  lineArrow(ctx, w * 0.72, w * 0.34, h * 0.62, w * 0.07);
};

/** The refresh prop: a circling arrow on a green disc. */
export const refreshProp: PaintFn = (ctx, w, h) => {
  disc(ctx, w, h, '#45c07c');
  arcArrow(ctx, w / 2, h / 2, w * 0.22, Math.PI * 0.85, Math.PI * 2.45, w * 0.07);
};

/** The bomb prop: a bomb with a lit fuse on a pink disc. */
export const bombProp: PaintFn = (ctx, w, h) => {
  disc(ctx, w, h, '#ff6fa8');
  paint.glossyCircle(ctx, w * 0.47, h * 0.56, w * 0.2, '#34344a');
  ctx.strokeStyle = '#9c6b3c';
  ctx.lineWidth = w * 0.035;
  ctx.beginPath();
  ctx.moveTo(w * 0.56, h * 0.38);
  ctx.quadraticCurveTo(w * 0.62, h * 0.24, w * 0.7, h * 0.26);
  ctx.stroke();
  paint.star(ctx, w * 0.72, h * 0.25, w * 0.07, '#ffcf33');
};

/** A round candy arrow button pointing left (-1) or right (1). */
export function arrowButton(direction: -1 | 1): PaintFn {
  return (ctx, w, h) => {
    disc(ctx, w, h, '#6fa8ff');
    const s = w * 0.16;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(w / 2 + direction * s, h / 2);
    ctx.lineTo(w / 2 - direction * s * 0.7, h / 2 - s);
    ctx.lineTo(w / 2 - direction * s * 0.7, h / 2 + s);
    ctx.closePath();
    ctx.fill();
  };
}

/** Soft golden rays behind a prize. */
export const prizeRays: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = paint.radialGradient(ctx, w / 2, h / 2, w / 2, [
    [0, 'rgba(255,248,200,0.95)'],
    [0.55, 'rgba(255,214,120,0.45)'],
    [1, 'rgba(255,214,120,0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,236,160,0.45)';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    ctx.arc(w / 2, h / 2, w / 2, a, a + Math.PI / 24);
    ctx.closePath();
    ctx.fill();
  }
  for (const [x, y, r] of [
    [0.18, 0.2, 0.05],
    [0.84, 0.3, 0.04],
    [0.22, 0.78, 0.035],
    [0.8, 0.8, 0.05],
  ])
    paint.star(ctx, w * x, h * y, w * r, '#ffcf33');
};

/** A plate under a line of text: a soft pink pill. */
export const textPlate: PaintFn = (ctx, w, h) =>
  paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, 'rgba(255,214,231,0.9)', '#f5a5c6', 2);

/** A lost game: a cracked heart on a grey-pink disc. */
export const lostHeart: PaintFn = (ctx, w, h) => {
  disc(ctx, w, h, '#c7a3b6');
  paint.heart(ctx, w / 2, h * 0.48, w * 0.5, '#ff6f9f', '#ffffff');
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = w * 0.03;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.34);
  ctx.lineTo(w * 0.45, h * 0.46);
  ctx.lineTo(w * 0.54, h * 0.54);
  ctx.lineTo(w * 0.48, h * 0.68);
  ctx.stroke();
};

/** A won level: a big golden star. */
export const winStar: PaintFn = (ctx, w, h) => {
  paint.star(ctx, w / 2, h / 2 + 4, w * 0.44, '#e09a12');
  paint.star(
    ctx,
    w / 2,
    h / 2,
    w * 0.44,
    paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, '#fff2a0'],
      [1, '#ffc21f'],
    ]),
    '#ffffff',
  );
};
