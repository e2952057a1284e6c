/*
 * Paints the pictures of the play field with canvas calls: button faces for props and menus,
 * badges, bars, the ground, the red line and the merge effects. The picture functions pass a name,
 * a size and a painter to the cache in paint, so the first call for a name builds the sprite and
 * later calls return that same object. Names must therefore stay unique, or one picture would come
 * back in place of another. Within a painter later shapes cover earlier ones, so the order of
 * calls is the stacking order.
 */
import { paint, type SpriteFrame } from '../../../../../../engine';
import { bag, candy, disc, frame, outlinedText, playBadge, radial, ringedDisc, roundRect, vertical } from './paint';

type Ctx = CanvasRenderingContext2D;

/** Round button face: a glossy disc in a colour. */
function buttonDisc(ctx: Ctx, w: number, h: number, top: string, bottom: string, rim: string): void {
  // The 3 px margin leaves room for the outer half of the 5 px rim: in a 110 px frame r is 52 and
  // the rim ends at 54.5, just inside the edge at 55.
  const r = Math.min(w, h) / 2 - 3;
  disc(ctx, w / 2, h / 2, r, vertical(ctx, 0, h, top, bottom), rim, 5);
  // disc leaves its circle as the current path, so a new path is needed here; without it the white
  // fill would tint the whole disc and not just the highlight.
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.32, r * 0.62, r * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
}

/** The remove prop: a round bomb with a lit fuse. */
export const bombIcon = (): SpriteFrame =>
  frame('field/bomb', 110, 110, (ctx, w, h) => {
    buttonDisc(ctx, w, h, '#ff8a80', '#e53935', '#8e1b1b');
    // The gradient gets the same centre and radius as the disc, so its darkest stop lands exactly
    // on the edge.
    disc(ctx, w * 0.46, h * 0.58, w * 0.25, radial(ctx, w * 0.46, h * 0.58, w * 0.25, '#6d6d6d', '#1c1c1c'));
    ctx.fillStyle = '#3a3a3a';
    ctx.fillRect(w * 0.52, h * 0.26, w * 0.12, h * 0.1);
    // The fuse starts at the middle of the neck's top edge (0.58 lies halfway between 0.52 and
    // 0.64) and ends under the yellow spark, which is drawn later to cover the tip.
    ctx.beginPath();
    ctx.moveTo(w * 0.58, h * 0.26);
    ctx.quadraticCurveTo(w * 0.66, h * 0.12, w * 0.76, h * 0.2);
    ctx.strokeStyle = '#8d6e63';
    ctx.lineWidth = 4;
    ctx.stroke();
    disc(ctx, w * 0.77, h * 0.2, w * 0.06, '#ffeb3b');
    disc(ctx, w * 0.38, h * 0.5, w * 0.06, 'rgba(255,255,255,0.5)');
  });

/** The universal-ball prop: a rainbow ball. */
export const rainbowIcon = (): SpriteFrame =>
  frame('field/rainbow', 110, 110, (ctx, w, h) => {
    buttonDisc(ctx, w, h, '#b39ddb', '#7e57c2', '#4527a0');
    const colours = ['#ff5252', '#ffab40', '#ffee58', '#69f0ae', '#40c4ff', '#b388ff'];
    // Six wedges of 60 degrees close the circle, starting at three o'clock and running clockwise.
    // The divisor 3 is tied to the six colours: a seventh would paint over the first wedge.
    colours.forEach((c, i) => {
      ctx.beginPath();
      // Starting at the centre makes the arc a pie slice; the arc alone would fill just the sliver
      // between the curve and its chord.
      ctx.moveTo(w / 2, h / 2);
      ctx.arc(w / 2, h / 2, w * 0.3, (i * Math.PI) / 3, ((i + 1) * Math.PI) / 3);
      ctx.closePath();
      ctx.fillStyle = c;
      ctx.fill();
    });
    disc(ctx, w / 2, h / 2, w * 0.1, '#ffffff');
  });

/** The exchange prop: two turning arrows. */
export const swapIcon = (): SpriteFrame =>
  frame('field/swap', 110, 110, (ctx, w, h) => {
    buttonDisc(ctx, w, h, '#80deea', '#00acc1', '#006064');
    ctx.strokeStyle = '#ffffff';
    ctx.fillStyle = '#ffffff';
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    // Each row is start angle, end angle and the angle of the tip. Both arcs sweep 144 degrees,
    // one over the top and one below, leaving 36 degree gaps at the sides; the tips at 1.9 and 0.9
    // pi lie opposite each other.
    for (const [a0, a1, tip] of [
      [Math.PI * 1.1, Math.PI * 1.9, Math.PI * 1.9],
      [Math.PI * 0.1, Math.PI * 0.9, Math.PI * 0.9],
    ]) {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w * 0.24, a0, a1);
      ctx.stroke();
      // The arc's radius comes from w alone while the tip's y uses h, so the dot sits on the arc's
      // end as long as the frame is square.
      const tx = w / 2 + Math.cos(tip) * w * 0.24;
      const ty = h / 2 + Math.sin(tip) * h * 0.24;
      ctx.beginPath();
      ctx.arc(tx, ty, 8, 0, Math.PI * 2);
      ctx.fill();
    }
  });

/** The shop: a little striped shopping bag. */
export const shopIcon = (): SpriteFrame =>
  frame('field/shop', 110, 110, (ctx, w, h) => {
    buttonDisc(ctx, w, h, '#ffe082', '#ffb300', '#a1660a');
    bag(ctx, w, h, 0.38, 6, '#ff7043');
    ctx.fillStyle = '#ffffff';
    // The white stripe repeats the left edge and width that bag uses for its body, 0.28 and 0.44
    // of w, so it spans the bag from side to side.
    ctx.fillRect(w * 0.28, h * 0.5, w * 0.44, h * 0.06);
  });

/** Pause: two bars. */
export const pauseIcon = (): SpriteFrame =>
  frame('field/pause', 90, 90, (ctx, w, h) => {
    buttonDisc(ctx, w, h, '#a5d6a7', '#43a047', '#1b5e20');
    roundRect(ctx, w * 0.32, h * 0.3, w * 0.12, h * 0.4, 4, '#ffffff');
    roundRect(ctx, w * 0.56, h * 0.3, w * 0.12, h * 0.4, 4, '#ffffff');
  });

/** Pet skill: a paw print. */
export const pawIcon = (): SpriteFrame =>
  frame('field/paw', 120, 120, (ctx, w, h) => {
    buttonDisc(ctx, w, h, '#f48fb1', '#d81b60', '#880e4f');
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.6, w * 0.16, h * 0.13, 0, 0, Math.PI * 2);
    ctx.fill();
    // The toes mirror each other about x = 0.5, the outer pair set lower than the inner one.
    for (const [x, y] of [
      [0.3, 0.42],
      [0.42, 0.3],
      [0.58, 0.3],
      [0.7, 0.42],
    ])
      disc(ctx, w * x, h * y, w * 0.07, '#ffffff');
  });

/** The ring around the pet-skill button that fills with the drops counted. */
export const ringFrame = (): SpriteFrame =>
  frame('field/ring', 140, 140, (ctx, w, h) => {
    ctx.beginPath();
    // Radius 64 with a 10 px stroke covers 59 to 69, within the frame's half width of 70. The
    // whole circle is painted here; showing a part of it is left to the code that displays the
    // frame.
    ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
    ctx.strokeStyle = '#ffd54f';
    ctx.lineWidth = 10;
    ctx.stroke();
  });

/** The small "watch a video" badge of a prop button. */
export const videoBadge = (): SpriteFrame => playBadge('field/video', 44, 34, 1);

/** A count bubble on a prop button. */
export const countBubble = (): SpriteFrame =>
  frame('field/count', 40, 40, (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, w / 2 - 2, '#ff3d00', '#ffffff', 3);
  });

/** The trophy the score flies to. */
export const trophyIcon = (): SpriteFrame =>
  frame('field/trophy', 80, 80, (ctx, w, h) => {
    // The gradient is fixed to the canvas and not to a shape, so cup, stem and base share one
    // continuous shading from top to bottom.
    const gold = vertical(ctx, 0, h, '#fff59d', '#f9a825');
    ctx.fillStyle = gold;
    ctx.beginPath();
    ctx.moveTo(w * 0.22, h * 0.12);
    ctx.lineTo(w * 0.78, h * 0.12);
    ctx.quadraticCurveTo(w * 0.78, h * 0.6, w / 2, h * 0.62);
    ctx.quadraticCurveTo(w * 0.22, h * 0.6, w * 0.22, h * 0.12);
    ctx.fill();
    // The stem begins slightly above the cup's lowest point (0.6 against 0.62), so no gap shows
    // between them.
    ctx.fillRect(w * 0.44, h * 0.6, w * 0.12, h * 0.16);
    roundRect(ctx, w * 0.28, h * 0.76, w * 0.44, h * 0.12, 4, gold);
    ctx.strokeStyle = '#f9a825';
    ctx.lineWidth = 5;
    // The sign s mirrors one handle to the other side, with centres at 0.2 and 0.8 of w.
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(w / 2 + s * w * 0.3, h * 0.28, w * 0.1, 0, Math.PI * 2);
      ctx.stroke();
    }
  });

/** The red line: a dashed glowing bar across the box. */
export const redLineFrame = (): SpriteFrame =>
  frame('field/redline', 740, 12, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(255,60,60,0.25)';
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = '#ff2d2d';
    // Dashes of 24 px repeat every 36 px. The last one starts at 720 and is cut by the frame's
    // edge after 20 px.
    for (let x = 0; x < w; x += 36) ctx.fillRect(x, h * 0.3, 24, h * 0.4);
  });

/** The red-line notice bubble. */
export const noticeFrame = (): SpriteFrame =>
  frame('field/notice', 460, 56, (ctx, w, h) =>
    candy(ctx, 2, 2, w - 4, h - 4, 24, 'rgba(255,82,82,0.95)', 'rgba(198,40,40,0.95)', '#7f0000'),
  );

/** Level bar: its trough and its fill. */
export const barTrough = (): SpriteFrame =>
  frame('field/bar_bg', 360, 30, (ctx, w, h) => {
    roundRect(ctx, 1, 1, w - 2, h - 2, h / 2, 'rgba(40,30,80,0.55)');
  });
/**
 * It is 8 px smaller than the trough both ways, which leaves a 4 px border all round when the two
 * are centred on each other.
 */
export const barFill = (): SpriteFrame =>
  frame('field/bar_fill', 352, 22, (ctx, w, h) => {
    roundRect(
      ctx,
      0,
      0,
      w,
      h,
      h / 2,
      paint.linearGradient(ctx, 0, 0, w, 0, [
        [0, '#ffee58'],
        [1, '#ff7043'],
      ]),
    );
  });

/** A level number badge. */
export const levelBadge = (): SpriteFrame =>
  frame('field/level', 64, 64, (ctx, w, h) => {
    ringedDisc(ctx, w, h, 3, '#ffca28', '#ef6c00', 4, '#ffffff');
  });

/** The ground under the box: grass over soil, with the floor's face at its top. */
export const groundFrame = (): SpriteFrame =>
  frame('field/ground', 750, 210, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, '#8d6e63', '#5d4037');
    // The soil starts at 14, under grass that reaches down to 22, so the two bands overlap without
    // a seam.
    ctx.fillRect(0, 14, w, h - 14);
    ctx.fillStyle = '#7cb342';
    ctx.fillRect(0, 0, w, 22);
    ctx.fillStyle = '#9ccc65';
    // The light blades are 30 px wide triangles; 25 of them fit the 750 px width exactly, so none
    // is cut at the right edge.
    for (let x = 0; x < w; x += 30) {
      ctx.beginPath();
      ctx.moveTo(x, 22);
      ctx.lineTo(x + 15, 2);
      ctx.lineTo(x + 30, 22);
      ctx.fill();
    }
    // Multiplying and wrapping the index scatters the spots without random numbers, so each paint
    // gives the same ground. For i = 10, x is 970 % 750 = 220, y is 40 + 530 % 160 = 90 and the
    // radius is 6. The centres stay between 40 and 199, below the grass.
    for (let i = 0; i < 40; i++)
      disc(ctx, (i * 97) % w, 40 + ((i * 53) % (h - 50)), 4 + (i % 3) * 2, 'rgba(0,0,0,0.12)');
  });

/** A bright burst behind a ball made by a merge. */
export const burstFrame = (): SpriteFrame =>
  frame('field/burst', 200, 200, (ctx, w, h) => {
    // The last stop keeps the yellow but drops its alpha to 0, so the glow fades out without a
    // visible edge.
    const glow = paint.radialGradient(ctx, w / 2, h / 2, w / 2, [
      [0, 'rgba(255,255,255,0.9)'],
      [0.5, 'rgba(255,241,118,0.6)'],
      [1, 'rgba(255,241,118,0)'],
    ]);
    disc(ctx, w / 2, h / 2, w / 2, glow);
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = 6;
    // Eight rays 45 degrees apart run from 60 to 92 px off the centre, which keeps their ends
    // inside the 100 px half width.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      ctx.beginPath();
      ctx.moveTo(w / 2 + Math.cos(a) * w * 0.3, h / 2 + Math.sin(a) * h * 0.3);
      ctx.lineTo(w / 2 + Math.cos(a) * w * 0.46, h / 2 + Math.sin(a) * h * 0.46);
      ctx.stroke();
    }
  });

/** Smoke of a removed ball. */
export const smokeFrame = (): SpriteFrame =>
  frame('field/smoke', 200, 200, (ctx, w, h) => {
    // Rows hold centre and radius as fractions of the frame. The puffs are slightly transparent,
    // so they look denser where they overlap.
    for (const [x, y, r] of [
      [0.5, 0.5, 0.3],
      [0.3, 0.4, 0.2],
      [0.7, 0.4, 0.2],
      [0.35, 0.68, 0.2],
      [0.66, 0.68, 0.2],
    ]) {
      disc(ctx, w * x, h * y, w * r, 'rgba(236,239,241,0.85)');
    }
    outlinedText(ctx, 'POP', w / 2, h / 2, 44, '#ff7043', '#ffffff');
  });

/** The combo banner. */
export const comboFrame = (): SpriteFrame =>
  frame('field/combo', 260, 90, (ctx, w, h) => {
    candy(ctx, 4, 4, w - 8, h - 8, 30, '#ffd54f', '#ff8f00', '#bf360c');
    outlinedText(ctx, '连击', w * 0.3, h / 2, 38, '#ffffff', '#bf360c');
  });

/** The picture of each prop row of the prop table wherever the prop is offered: its field button's face. */
export function propPicture(rowId: number): SpriteFrame | null {
  // The table holds the functions and not their sprites, so a lookup builds just the picture asked
  // for. A row id other than 1, 2 or 3 yields null, which callers must handle.
  const byRow: Readonly<Record<number, () => SpriteFrame>> = { 1: bombIcon, 2: rainbowIcon, 3: swapIcon };
  return byRow[rowId]?.() ?? null;
}
