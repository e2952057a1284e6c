import { paint, type PaintFn } from '../../../../engine';

/** The game's one look for its dialogs and buttons, shared by the framework's dialogs and the game's pages. */

/** A glossy pill in one colour with a white rim and a light band across its top half. */
export function pill(color: string): PaintFn {
  return (ctx, w, h) => {
    const r = h / 2 - 3;
    paint.roundRect(ctx, 3, 6, w - 6, h - 9, r, paint.shade(color, -0.35));
    paint.roundRect(
      ctx,
      3,
      3,
      w - 6,
      h - 9,
      r,
      paint.linearGradient(ctx, 0, 0, 0, h, [
        [0, paint.shade(color, 0.3)],
        [1, color],
      ]),
      '#ffffff',
      3,
    );
    paint.roundRect(ctx, 14, 8, w - 28, (h - 12) * 0.38, r * 0.6, 'rgba(255,255,255,0.35)');
  };
}

/** A dialog sheet: cream with a pink double rim and a lace of dots along the top. */
export const sheet: PaintFn = (ctx, w, h) => {
  paint.roundRect(ctx, 4, 8, w - 8, h - 12, 34, 'rgba(120,40,80,0.25)');
  paint.roundRect(
    ctx,
    4,
    4,
    w - 8,
    h - 12,
    34,
    paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, '#fffafc'],
      [1, '#ffeef5'],
    ]),
    '#f27eaf',
    6,
  );
  paint.roundRect(ctx, 16, 16, w - 32, h - 36, 24, null, 'rgba(242,126,175,0.45)', 2);
  for (let x = 40; x < w - 30; x += 22) paint.circle(ctx, x, 26, 3, 'rgba(242,126,175,0.5)');
};

/** A ribbon banner for a dialog title. */
export const ribbon: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = '#d44f86';
  for (const side of [0, 1]) {
    const x = side === 0 ? 0 : w;
    const d = side === 0 ? 1 : -1;
    ctx.beginPath();
    ctx.moveTo(x, h * 0.3);
    ctx.lineTo(x + d * 40, h * 0.3);
    ctx.lineTo(x + d * 40, h);
    ctx.lineTo(x, h);
    ctx.lineTo(x + d * 14, h * 0.65);
    ctx.closePath();
    ctx.fill();
  }
  paint.roundRect(
    ctx,
    24,
    4,
    w - 48,
    h * 0.76,
    14,
    paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, '#ff9cc6'],
      [1, '#f0609c'],
    ]),
    '#ffffff',
    3,
  );
};

/**
 * The game's one close control: a round pink button with a white cross, a little inside its box so the box is a
 * finger's size (88 design units are 46 CSS px on a phone 390 px wide).
 */
export const CLOSE_SIZE = 88;
export const roundClose: PaintFn = (ctx, w, h) => {
  const r = w * 0.42;
  paint.circle(ctx, w / 2, h / 2 + 3, r, '#b43a6c');
  paint.circle(ctx, w / 2, h / 2, r, '#ff7eb0', '#ffffff', 4);
  paint.cross(ctx, w, h, 7, '#ffffff');
};
