/*
 * Paints the home screen's pictures in code: the room behind the doll, the title banner and the
 * round buttons. Each painter receives a context and the size to fill, with y growing downwards,
 * and works back to front, so the order of the calls is the layering. The backdrop places its room
 * through fromMiddle, which keeps design distances around the screen's middle, while the banner
 * and buttons measure from their own box. roundIcon returns a painter that draws a disc and then
 * an entry of the glyph table on it.
 */
import { fontFamilyFor, paint, type PaintFn } from '../../../../engine';

/**
 * Four curves join the tips, all with the centre as control point, which pulls the sides inwards
 * into a thin four-pointed glint.
 */
function sparkle(ctx: paint.Ctx, x: number, y: number, r: number, alpha: number): void {
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.fill();
}

const DESIGN_HEIGHT = 1334;

/** Where a height laid out for the design screen lies on a screen `h` tall: the extra height goes half above, half below. */
function fromMiddle(h: number, f: number): number {
  // With h = 1334, f = 0.62 gives 827, the plain fraction. With h = 1600 it gives 960: 133 lower,
  // half of the 266 extra. On a screen shorter than the design, a small f can fall below 0.
  return h / 2 + (f - 0.5) * DESIGN_HEIGHT;
}

/**
 * Hangs from the edge x and spreads by dir: 1 for the left side, -1 mirrors it for the right. The
 * top is a plain 0 rather than y(0), so the cloth reaches the upper edge on tall screens too.
 */
function curtain(ctx: paint.Ctx, x: number, dir: number, h: number): void {
  const y = (f: number): number => fromMiddle(h, f);
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x + dir * 170, 0);
  ctx.quadraticCurveTo(x + dir * 60, y(0.3), x + dir * 95, y(0.52));
  ctx.quadraticCurveTo(x + dir * 40, y(0.62), x + dir * 20, y(0.72));
  ctx.lineTo(x, y(0.72));
  ctx.closePath();
  ctx.fillStyle = paint.linearGradient(ctx, x, 0, x + dir * 170, 0, [
    [0, '#e25890'],
    [0.5, '#ff8fbd'],
    [1, '#d84a84'],
  ]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.3)';
  ctx.lineWidth = 3;
  // Three folds start 38, 76 and 114 from the edge and end at 34, 48 and 62, drawing together as
  // the cloth is gathered.
  for (let i = 1; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(x + dir * i * 38, 0);
    ctx.quadraticCurveTo(x + dir * (i * 22), y(0.3), x + dir * (20 + i * 14), y(0.62));
    ctx.stroke();
  }
}

/**
 * The home screen: a boutique at dusk. An arched window with a pink sky and a city skyline, curtains drawn
 * aside, striped wallpaper, a stage of light on a round rug where the doll stands.
 */
export const homeBackdrop: PaintFn = (ctx, w, h) => {
  // The doll stands at the screen's middle, so the room is laid out from there: a taller screen shows more wall
  // above and more floor below, and the rug stays under her feet.
  const floor = fromMiddle(h, 0.62);
  // Two stops at the same offset make a hard line where wall meets floor. The offset must stay
  // within 0 to 1, which holds for h from 321 up.
  ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, [
    [0, '#ffd6e7'],
    [floor / h, '#fbe4f0'],
    [floor / h, '#e9b9d2'],
    [1, '#d79bbf'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  for (let x = 0; x < w; x += 50) ctx.fillRect(x, 0, 22, floor);
  // The window: sky, clouds, a skyline and a first star.
  const wx = w / 2,
    wy = fromMiddle(h, 0.34),
    ww = 420,
    wh = 540;
  // The saved state brackets the clip below: clouds, skyline and star stay inside the arch, and
  // the restore frees the frame and curtains from it.
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(wx - ww / 2, wy + wh / 2);
  ctx.lineTo(wx - ww / 2, wy - wh / 2 + ww / 2);
  // The arch has radius 210 and its centre at wy - 60, so its top lies at wy - 270, exactly wh / 2
  // above the middle. Going from PI to 0 passes over the top.
  ctx.arc(wx, wy - wh / 2 + ww / 2, ww / 2, Math.PI, 0);
  ctx.lineTo(wx + ww / 2, wy + wh / 2);
  ctx.closePath();
  ctx.fillStyle = paint.linearGradient(ctx, 0, wy - wh / 2, 0, wy + wh / 2, [
    [0, '#8f7be8'],
    [0.55, '#ff9ec4'],
    [1, '#ffd3a8'],
  ]);
  ctx.fill();
  ctx.clip();
  // The third number scales puff spacing and radius alike: at 0.8 the middle puff has radius 33.6
  // and its neighbours sit 32 to either side.
  for (const [cx, cy, s] of [
    [wx - 120, wy - 120, 1],
    [wx + 90, wy - 40, 0.8],
    [wx - 30, wy + 60, 0.6],
  ]) {
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    for (const [dx, r] of [
      [-40, 30],
      [0, 42],
      [40, 28],
    ]) {
      ctx.beginPath();
      ctx.arc(cx + dx * s, cy, r * s, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.fillStyle = '#7a5aa8';
  // Heights come from arithmetic, not chance, so each repaint shows the same skyline: 60, 97, 134,
  // 61, 98 and so on. Nine steps of 46 fill 414 of the 420 width.
  for (let i = 0; i < 9; i++) {
    const bw = 46,
      bh = 60 + ((i * 37) % 110);
    ctx.fillRect(wx - ww / 2 + i * bw, wy + wh / 2 - bh, bw - 4, bh);
  }
  ctx.fillStyle = 'rgba(255,240,160,0.85)';
  for (let i = 0; i < 9; i++)
    for (let j = 0; j < 3; j++) ctx.fillRect(wx - ww / 2 + i * 46 + 10, wy + wh / 2 - 30 - j * 22, 8, 10);
  paint.star(ctx, wx + 120, wy - 170, 14, '#fff6b0');
  ctx.restore();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 16;
  ctx.beginPath();
  // The arch is traced again because the shapes drawn since have replaced the path. It stays open
  // at the bottom, where the sill covers the ends.
  ctx.moveTo(wx - ww / 2, wy + wh / 2);
  ctx.lineTo(wx - ww / 2, wy - wh / 2 + ww / 2);
  ctx.arc(wx, wy - wh / 2 + ww / 2, ww / 2, Math.PI, 0);
  ctx.lineTo(wx + ww / 2, wy + wh / 2);
  ctx.stroke();
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(wx, wy - wh / 2);
  ctx.lineTo(wx, wy + wh / 2);
  ctx.moveTo(wx - ww / 2, wy + 40);
  ctx.lineTo(wx + ww / 2, wy + 40);
  ctx.stroke();
  paint.roundRect(ctx, wx - ww / 2 - 30, wy + wh / 2 - 6, ww + 60, 26, 10, '#ffffff', '#e7a9c6', 3);
  curtain(ctx, 0, 1, h);
  curtain(ctx, w, -1, h);
  // The stage: a round rug in a pool of light.
  const sy = fromMiddle(h, 0.8);
  // The glow fades out 420 from its centre, so the beam drawn below is invisible higher than 720
  // above the rug, though its shape runs to the top edge.
  ctx.fillStyle = paint.radialGradient(ctx, w / 2, sy - 300, 420, [
    [0, 'rgba(255,250,220,0.55)'],
    [1, 'rgba(255,250,220,0)'],
  ]);
  ctx.beginPath();
  ctx.moveTo(w / 2 - 90, 0);
  ctx.lineTo(w / 2 + 90, 0);
  ctx.lineTo(w / 2 + 260, sy);
  ctx.lineTo(w / 2 - 260, sy);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(w / 2, sy, 250, 62, 0, 0, Math.PI * 2);
  ctx.fillStyle = paint.radialGradient(ctx, w / 2, sy, 250, [
    [0, '#fff1f7'],
    [0.8, '#ffb8d6'],
    [1, '#f27eaf'],
  ]);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 5;
  ctx.setLineDash([14, 10]);
  ctx.beginPath();
  ctx.ellipse(w / 2, sy, 220, 50, 0, 0, Math.PI * 2);
  ctx.stroke();
  // The dash pattern stays on the context until reset, and would break up later strokes.
  ctx.setLineDash([]);
  // Remainders scatter the glints the same way each time. For i = 5 on 750 x 1334: x = 485, y = 80
  // + 321 = 401, radius 9.
  for (let i = 0; i < 26; i++) sparkle(ctx, (i * 97) % w, 80 + ((i * 211) % (h * 0.55)), 6 + (i % 4) * 3, 0.5);
};

/** The game's title on a glossy banner. */
export const homeTitle: PaintFn = (ctx, w, h) => {
  // The shadow is the banner's own box moved 8 down, so it has to be painted first.
  paint.roundRect(ctx, 10, 18, w - 20, h - 30, 40, 'rgba(180,50,110,0.25)');
  paint.roundRect(
    ctx,
    10,
    10,
    w - 20,
    h - 30,
    40,
    paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, '#ffffff'],
      [1, '#ffe2ef'],
    ]),
    '#f27eaf',
    6,
  );
  paint.text(ctx, 'Lirrin', w / 2, h * 0.32, {
    font: 'bold italic 40px sans-serif',
    fill: '#ff6fa8',
    outline: '#ffffff',
    outlineWidth: 4,
  });
  paint.text(ctx, '衣橱物语', w / 2, h * 0.62, {
    font: `bold 60px ${fontFamilyFor('衣橱物语', 'sans-serif')}`,
    fill: paint.linearGradient(ctx, 0, h * 0.45, 0, h * 0.8, [
      [0, '#ff5f9e'],
      [1, '#c2477a'],
    ]),
    outline: '#ffffff',
    outlineWidth: 5,
  });
  paint.heart(ctx, 46, h * 0.45, 30, '#ff7eb0');
  paint.star(ctx, w - 50, h * 0.4, 18, '#ffd34d', '#ffffff');
};

/**
 * x and y are the glyph's centre and s its overall size. Offsets are mostly fractions of s, but
 * some details, such as the wardrobe's door gap, are fixed pixels and do not scale.
 */
type Glyph = (ctx: paint.Ctx, x: number, y: number, s: number) => void;

const GLYPHS: Readonly<Record<string, Glyph>> = {
  gear: (c, x, y, s) => {
    paint.starPath(c, x, y, 8, s * 0.5, s * 0.38);
    c.fillStyle = '#ffffff';
    c.fill();
    // The hub has a fixed colour, so it passes for a hole only on a button of a similar shade.
    paint.circle(c, x, y, s * 0.16, '#8a7ae0');
  },
  wardrobe: (c, x, y, s) => {
    paint.roundRect(c, x - s * 0.4, y - s * 0.45, s * 0.8, s * 0.9, 6, '#ffffff');
    c.fillStyle = '#f08db5';
    c.fillRect(x - 2, y - s * 0.4, 4, s * 0.8);
    paint.circle(c, x - 8, y, 3.5, '#f08db5');
    paint.circle(c, x + 8, y, 3.5, '#f08db5');
  },
  dress: (c, x, y, s) => {
    c.fillStyle = '#ffffff';
    c.beginPath();
    c.moveTo(x - s * 0.14, y - s * 0.45);
    c.lineTo(x + s * 0.14, y - s * 0.45);
    c.lineTo(x + s * 0.2, y - s * 0.1);
    c.lineTo(x + s * 0.45, y + s * 0.45);
    c.lineTo(x - s * 0.45, y + s * 0.45);
    c.lineTo(x - s * 0.2, y - s * 0.1);
    c.closePath();
    c.fill();
    paint.heart(c, x, y + s * 0.15, s * 0.25, '#ff7eb0');
  },
  trophy: (c, x, y, s) => {
    c.fillStyle = '#ffffff';
    c.beginPath();
    c.moveTo(x - s * 0.35, y - s * 0.4);
    c.lineTo(x + s * 0.35, y - s * 0.4);
    c.quadraticCurveTo(x + s * 0.35, y + s * 0.1, x, y + s * 0.15);
    c.quadraticCurveTo(x - s * 0.35, y + s * 0.1, x - s * 0.35, y - s * 0.4);
    c.fill();
    c.fillRect(x - 4, y + s * 0.1, 8, s * 0.22);
    c.fillRect(x - s * 0.22, y + s * 0.3, s * 0.44, 7);
    paint.star(c, x, y - s * 0.15, s * 0.14, '#ffb020');
  },
  crown: (c, x, y, s) => {
    c.fillStyle = '#ffffff';
    c.beginPath();
    c.moveTo(x - s * 0.42, y + s * 0.3);
    c.lineTo(x - s * 0.42, y - s * 0.25);
    c.lineTo(x - s * 0.2, y);
    c.lineTo(x, y - s * 0.38);
    c.lineTo(x + s * 0.2, y);
    c.lineTo(x + s * 0.42, y - s * 0.25);
    c.lineTo(x + s * 0.42, y + s * 0.3);
    c.closePath();
    c.fill();
  },
  grid: (c, x, y, s) => {
    // Centres lie 0.22 s from the middle and tiles are 0.34 s wide, which leaves a gap of 0.1 s:
    // about 6 at s = 62.
    for (const dx of [-1, 1])
      for (const dy of [-1, 1])
        paint.roundRect(
          c,
          x + dx * s * 0.22 - s * 0.17,
          y + dy * s * 0.22 - s * 0.17,
          s * 0.34,
          s * 0.34,
          6,
          '#ffffff',
        );
  },
  gift: (c, x, y, s) => {
    paint.roundRect(c, x - s * 0.36, y - s * 0.1, s * 0.72, s * 0.5, 5, '#ffffff');
    paint.roundRect(c, x - s * 0.42, y - s * 0.26, s * 0.84, s * 0.18, 4, '#ffffff');
    c.fillStyle = '#ff7eb0';
    c.fillRect(x - 4, y - s * 0.26, 8, s * 0.66);
    paint.heart(c, x - s * 0.12, y - s * 0.36, s * 0.22, '#ffffff');
    paint.heart(c, x + s * 0.12, y - s * 0.36, s * 0.22, '#ffffff');
  },
};

/** A round button in a colour with a white glyph. */
export function roundIcon(color: string, glyph: keyof typeof GLYPHS): PaintFn {
  return (ctx, w, h) => {
    // The margin of 4 makes room for the darker disc set 4 lower: in a 100 x 100 box r is 46 and
    // that disc ends at 100, right on the edge. The radius follows the width alone, so the box
    // should not be lower than it is wide.
    const r = w / 2 - 4;
    paint.circle(ctx, w / 2, h / 2 + 4, r, paint.shade(color, -0.35));
    paint.circle(
      ctx,
      w / 2,
      h / 2,
      r,
      paint.radialGradient(
        ctx,
        w / 2,
        h / 2,
        r,
        [
          [0, paint.shade(color, 0.3)],
          [1, color],
        ],
        w * 0.35,
        h * 0.3,
      ),
      '#ffffff',
      4,
    );
    // The table accepts any string as a key, so a name it does not hold fails here, when the
    // button is painted, not when roundIcon is called. At w = 100 the glyph gets 62, well inside
    // the disc.
    GLYPHS[glyph](ctx, w / 2, h / 2, w * 0.62);
  };
}
