/*
 * Supplies the level's pictures as canvas painters wrapped in named sprite frames. Each painter
 * draws from the width and height it receives, while levelFrames fixes the name, the nominal size
 * and, for pictures with stretchable borders, the insets. The parcel painters share one diamond
 * outline, and the padlock, video pill, tick and rays come from the neighbouring art modules.
 */
import { paint, SpriteFrame, type PaintFn } from '../../../../engine';
import { padlockPaint, tick, videoPill } from './PanelArt';
import { prizeRays } from './PropArt';

function frame(name: string, width: number, height: number, p: PaintFn, insets?: number): SpriteFrame {
  const edge = insets ?? 0;
  return new SpriteFrame({
    name,
    width,
    height,
    paint: p,
    insets: { left: edge, right: edge, top: edge, bottom: edge },
  });
}

/**
 * Only lays down the path, replacing any earlier one; the caller fills or strokes it. The inset
 * moves each corner along its axis: 150 by 124 with inset 8 gives (75,8), (142,62), (75,116) and
 * (8,62).
 */
function diamondPath(ctx: paint.Ctx, w: number, h: number, inset: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, inset);
  ctx.lineTo(w - inset, h / 2);
  ctx.lineTo(w / 2, h - inset);
  ctx.lineTo(inset, h / 2);
  ctx.closePath();
}

/** An open parcel: a light cushioned tile with a rim, so empty places stand out from the backdrop. */
const tile: PaintFn = (ctx, w, h) => {
  diamondPath(ctx, w, h, 2);
  ctx.fillStyle = '#b98a62';
  ctx.fill();
  diamondPath(ctx, w, h, 8);
  // The radius is half the width, so on a 150 by 124 tile the top corner, 54 from the centre, gets
  // only 72% of the way to the darker colour.
  ctx.fillStyle = paint.radialGradient(ctx, w / 2, h / 2, w / 2, [
    [0, '#fff6e8'],
    [1, '#f0d6b4'],
  ]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 2;
  diamondPath(ctx, w, h, 14);
  ctx.stroke();
};

/** A parcel that is still closed: a darker, flat tile. */
const tileLocked: PaintFn = (ctx, w, h) => {
  diamondPath(ctx, w, h, 2);
  ctx.fillStyle = 'rgba(70,50,60,0.55)';
  ctx.fill();
};

/**
 * Without a fourth colour, padlockPaint leaves out the keyhole.
 */
const padlock = padlockPaint('#e8e0f0', '#f3c64c', '#a77a12');
/** The parcel's video button leaves room for its caption beside the triangle. */
const videoBtn = videoPill('#ff7a59', 0.2, 3);

const dropGlow: PaintFn = (ctx, w, h) => {
  diamondPath(ctx, w, h, 4);
  ctx.fillStyle = 'rgba(120,230,120,0.45)';
  ctx.fill();
  ctx.strokeStyle = '#5fd35f';
  ctx.lineWidth = 5;
  // Filling keeps the current path, so this outlines the same diamond.
  ctx.stroke();
};

const selFrame: PaintFn = (ctx, w, h) => {
  paint.roundRect(ctx, 3, 3, w - 6, h - 6, 16, 'rgba(255,230,80,0.18)', '#ffd21f', 6);
};

const bomb: PaintFn = (ctx, w, h) => {
  paint.glossyCircle(ctx, w / 2, h * 0.58, w * 0.38, '#34344a');
  ctx.strokeStyle = '#9c6b3c';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(w * 0.62, h * 0.25);
  ctx.quadraticCurveTo(w * 0.75, h * 0.05, w * 0.88, h * 0.12);
  ctx.stroke();
  // The spark sits on the fuse's end point, so move both together.
  paint.star(ctx, w * 0.88, h * 0.12, 8, '#ffcf33');
};

const handOpen: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = '#ffe0c7';
  ctx.strokeStyle = '#a56a4a';
  ctx.lineWidth = 3;
  paint.roundRectPath(ctx, w * 0.38, 4, w * 0.2, h * 0.55, w * 0.1);
  ctx.fill();
  ctx.stroke();
  // The palm goes on after the finger and hides its lower end: at height 80 the finger reaches 48
  // and the palm starts near 30.
  paint.roundRectPath(ctx, w * 0.22, h * 0.38, w * 0.62, h * 0.55, 14);
  ctx.fill();
  ctx.stroke();
};

const handPressed: PaintFn = (ctx, w, h) => {
  paint.circle(ctx, w * 0.48, 10, 9, 'rgba(255,255,255,0.8)');
  ctx.save();
  ctx.translate(0, 6);
  // Taking 6 off the height cancels the shift, so the 86-high picture holds the same hand as the
  // 80-high one, 6 lower, its fingertip over the ring drawn first.
  handOpen(ctx, w, h - 6);
  ctx.restore();
};

const backdrop: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, [
    [0, '#ffd9e8'],
    [0.55, '#fbe9f0'],
    [1, '#e7d7ff'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  for (let y = 30; y < h; y += 90)
    for (let x = (y / 90) % 2 ? 20 : 65; x < w; x += 90) {
      paint.heartPath(ctx, x, y, 14);
      ctx.fill();
    }
};

/**
 * The frame's inset must cover the offset plus the corner radius, or stretching distorts the
 * corners: here 3 + 22 = 25, within 30.
 */
const panel: PaintFn = (ctx, w, h) => paint.roundRect(ctx, 3, 3, w - 6, h - 6, 22, '#fff8fb', '#f08db5', 5);
/**
 * The radius comes from the width alone, so the frame has to be square.
 */
const roundBadge: PaintFn = (ctx, w, h) => paint.circle(ctx, w / 2, h / 2, w / 2 - 2, '#ff4d6d', '#fff', 3);
const goalFrame: PaintFn = (ctx, w, h) =>
  paint.roundRect(ctx, 2, 2, w - 4, h - 4, 18, 'rgba(255,255,255,0.9)', '#f08db5', 4);
const cell: PaintFn = (ctx, w, h) => paint.roundRect(ctx, 2, 2, w - 4, h - 4, 14, '#fff', '#f5b5cf', 3);
const dim: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(20,10,30,0.6)';
  ctx.fillRect(0, 0, w, h);
};

/** Pictures of the level and its pages (board parcels, props, hand, panels), by name. */
export function levelFrames(): SpriteFrame[] {
  return [
    frame('fk_tile', 150, 124, tile),
    frame('fk_tileLock', 150, 124, tileLocked),
    frame('fk_lock', 44, 50, padlock),
    frame('fk_video', 96, 40, videoBtn),
    frame('fk_canSel', 150, 124, dropGlow),
    frame('fk_sel', 110, 80, selFrame, 20),
    frame('zd', 70, 70, bomb),
    frame('hand_1', 60, 80, handOpen),
    frame('hand_2', 60, 86, handPressed),
    // Laid out from the size it is given: over a taller screen it is painted at that size, its hearts kept round.
    new SpriteFrame({ name: 'bg_level', width: 750, height: 1334, paint: backdrop, paintsAtDrawnSize: true }),
    frame('ui_panel', 120, 120, panel, 30),
    frame('ui_badge', 36, 36, roundBadge),
    frame('ui_gou', 36, 36, tick),
    frame('ui_glow', 420, 420, prizeRays),
    frame('ui_goalFrame', 120, 120, goalFrame, 24),
    frame('ui_cell', 100, 100, cell, 20),
    frame('ui_dim', 16, 16, dim),
  ];
}
