/** Canvas helpers shared by the procedural pictures of the merge game. */

import { fontFamilyFor, paint } from '../../../engine';

export type Ctx = CanvasRenderingContext2D;

/** Side of every ball frame; the ball fills it, so a ball's radius is 150 × its scale. */
export const BALL_FRAME = 300;

/** A colour ("#rrggbb" or "rgb(r,g,b)") lightened (amount > 0) or darkened (amount < 0), amount in -1..1. */
export function shade(color: string, amount: number): string {
  // The hex branch reads digit pairs at offsets 1, 3 and 5, so it needs all six digits; a short
  // form such as "#fff" would end in NaN. The other branch keeps the first three digit runs, which
  // drops an alpha but would split a decimal. As the result is itself "rgb(r,g,b)", it can be
  // shaded again.
  const rgb = color.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16))
    : (color.match(/\d+/g) ?? ['0', '0', '0']).slice(0, 3).map(Number);
  // Lightening covers a share of the distance to 255, darkening scales towards 0: 100 at 0.45
  // gives 170, and 176 at -0.2 gives 141. An amount within -1..1 keeps a channel in 0..255.
  const mix = (c: number) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
  return `rgb(${rgb.map(mix).join(',')})`;
}

/** A filled circle with a soft radial light from the upper left. */
export function shadedDisc(ctx: Ctx, cx: number, cy: number, r: number, base: string): void {
  // The small inner circle lies about 0.53r off centre, so it stays inside the outer one and the
  // gradient covers the whole disc.
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, shade(base, 0.45));
  g.addColorStop(0.6, base);
  g.addColorStop(1, shade(base, -0.25));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

/** The glossy highlight of a ball. */
export function gloss(ctx: Ctx, cx: number, cy: number, r: number): void {
  // The alpha changes below would fade whatever is drawn next, so the state is restored at the
  // end.
  ctx.save();
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.38, cy - r * 0.5, r * 0.32, r * 0.16, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 0.8;
  ctx.beginPath();
  ctx.arc(cx - r * 0.62, cy - r * 0.22, r * 0.06, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A ring around a ball. */
export function rim(ctx: Ctx, cx: number, cy: number, r: number, color: string, width: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  // The stroke straddles its path, so the path is pulled in by half the width: r 146 with width 10
  // runs along 141 and paints 136 to 146.
  ctx.arc(cx, cy, r - width / 2, 0, Math.PI * 2);
  ctx.stroke();
}

/** Bold centred text with an outline, shrunk to fit `maxWidth`. */
export function outlinedText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  stroke: string,
  maxWidth: number,
): void {
  let s = size;
  const family = fontFamilyFor(text, '"Arial Rounded MT Bold", "Microsoft YaHei", sans-serif');
  ctx.font = `900 ${s}px ${family}`;
  // The font has to be set again before each measurement. The loop gives up once the size is 8 or
  // less, so very long text can still exceed `maxWidth`; the outline isn't part of the measured
  // width.
  while (ctx.measureText(text).width > maxWidth && s > 8) {
    s -= 2;
    ctx.font = `900 ${s}px ${family}`;
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(3, s * 0.14);
  ctx.strokeStyle = stroke;
  // The outline goes first so that the fill covers its inner half and the letters keep their
  // weight.
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** A five-pointed star. */
export function star(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, fill: string): void {
  paint.starPath(ctx, cx, cy, 5, outer, inner);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** How a face looks: eye kind, mouth kind and whether it blushes. */
export interface FaceStyle {
  eyes: 'dot' | 'sparkle' | 'happy' | 'wink' | 'sleepy' | 'wide';
  mouth: 'smile' | 'open' | 'fang' | 'cat' | 'o';
  blush: boolean;
}

/** A cute face centred at (cx, cy), `r` being the head radius it sits in. */
export function face(ctx: Ctx, cx: number, cy: number, r: number, style: FaceStyle): void {
  const ex = r * 0.36;
  const ey = cy - r * 0.08;
  const er = r * 0.13;
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    const x = cx + side * ex;
    // A wink closes just the eye on the right of the canvas; the other one falls through to the
    // round eye below.
    const kind = style.eyes === 'wink' && side === 1 ? 'happy' : style.eyes;
    // Set again for each eye, because the glint of a round eye leaves the fill white.
    ctx.fillStyle = '#2b1d2e';
    ctx.strokeStyle = '#2b1d2e';
    ctx.lineWidth = r * 0.07;
    if (kind === 'happy') {
      ctx.beginPath();
      // Canvas angles run clockwise from the right, so 1.1π to 1.9π passes over the top and arches
      // up; the sleepy eye's 0.1π to 0.9π sags down.
      ctx.arc(x, ey + er * 0.3, er, Math.PI * 1.1, Math.PI * 1.9);
      ctx.stroke();
    } else if (kind === 'sleepy') {
      ctx.beginPath();
      ctx.arc(x, ey - er * 0.2, er, Math.PI * 0.1, Math.PI * 0.9);
      ctx.stroke();
    } else {
      // With r 100, `er` is 13, giving heights of 17.55 for wide, 10.4 for dot and 14.95 for the
      // rest.
      const size = kind === 'wide' ? er * 1.35 : kind === 'dot' ? er * 0.8 : er * 1.15;
      ctx.beginPath();
      ctx.ellipse(x, ey, size * 0.85, size, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(x - size * 0.3, ey - size * 0.35, size * 0.32, 0, Math.PI * 2);
      ctx.fill();
      if (kind === 'sparkle') {
        ctx.beginPath();
        ctx.arc(x + size * 0.3, ey + size * 0.3, size * 0.16, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
  if (style.blush) {
    ctx.fillStyle = 'rgba(255,110,140,0.45)';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * r * 0.55, cy + r * 0.14, r * 0.13, r * 0.08, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  const my = cy + r * 0.2;
  ctx.strokeStyle = '#2b1d2e';
  ctx.fillStyle = '#7a2331';
  ctx.lineWidth = r * 0.06;
  ctx.beginPath();
  switch (style.mouth) {
    case 'smile':
      ctx.arc(cx, my - r * 0.05, r * 0.16, Math.PI * 0.15, Math.PI * 0.85);
      ctx.stroke();
      break;
    case 'open':
      ctx.arc(cx, my, r * 0.15, 0, Math.PI);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      break;
    case 'fang':
      ctx.arc(cx, my, r * 0.17, 0, Math.PI);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = '#ffffff';
      // A new path keeps the white fill from repainting the whole mouth.
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.1, my);
      ctx.lineTo(cx - r * 0.05, my + r * 0.08);
      ctx.lineTo(cx, my);
      ctx.fill();
      break;
    case 'cat':
      ctx.arc(cx - r * 0.08, my - r * 0.04, r * 0.08, 0, Math.PI);
      // Moves to the start of the second arc, at 0.08r + 0.08r from the centre; without it a line
      // would join the two curves.
      ctx.moveTo(cx + r * 0.16, my - r * 0.04);
      ctx.arc(cx + r * 0.08, my - r * 0.04, r * 0.08, 0, Math.PI);
      ctx.stroke();
      break;
    case 'o':
      ctx.ellipse(cx, my + r * 0.02, r * 0.07, r * 0.09, 0, 0, Math.PI * 2);
      ctx.fill();
      break;
  }
}

/** A small crown of `points` points on top of (cx, top). */
export function crown(ctx: Ctx, cx: number, top: number, width: number, points: number, fill: string): void {
  const h = width * 0.55;
  ctx.fillStyle = fill;
  ctx.strokeStyle = shade('#b07a00', -0.2);
  ctx.lineWidth = width * 0.05;
  ctx.beginPath();
  ctx.moveTo(cx - width / 2, top + h);
  // Even steps are valleys and odd ones tips: 3 points give steps 0 to 6 with tips at 1, 3 and 5,
  // so both edges end in a valley. `points` must be at least 1, as it divides the width.
  for (let i = 0; i <= points * 2; i++) {
    const x = cx - width / 2 + (width * i) / (points * 2);
    ctx.lineTo(x, i % 2 === 0 ? top + h * 0.35 : top);
  }
  ctx.lineTo(cx + width / 2, top + h);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#ff4d6d';
  ctx.beginPath();
  ctx.arc(cx, top + h * 0.68, width * 0.08, 0, Math.PI * 2);
  ctx.fill();
}
