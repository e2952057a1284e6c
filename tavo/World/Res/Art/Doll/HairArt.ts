/*
 * Builds the hair of the doll from a table of looks: a front picture for each look, a second one
 * behind the body where the look has a back, and cell icons that stack back, head and front in
 * that order. front draws locks and fringe as one closed outline and then adds the extra on top;
 * back draws the mass or the tails in a darker shade. LOOKS feeds the three results, so a new
 * table entry reaches the doll and the icons together. Angles follow doll space with y up, where
 * an arc with the last flag true runs clockwise on screen.
 */
import { paint, SpriteFrame } from '../../../../../engine';
import { HEAD } from './BodyArt';
import { DollBox, DollPaint, DollPiece, ellipse, fillShaded, icon, piece } from './DollSpace';

type Bangs = 'blunt' | 'side' | 'parted' | 'curly' | 'swoop';
type Sides = 'short' | 'bob' | 'pixie' | 'curls' | 'long' | 'hime';
type Extra = 'none' | 'bun' | 'spaceBuns' | 'tufts' | 'ties';
type Back = 'long' | 'wavy' | 'twin' | 'pony' | 'braid' | 'hime' | 'lowTwin';

interface HairLook {
  color: string;
  bangs: Bangs;
  sides: Sides;
  extra: Extra;
  /**
   * Left out for hair without a piece behind the body; hairBacks then makes no node for it.
   */
  back?: Back;
}

/** Every hair part: its colour, fringe, side locks, extra and, for the long ones, the piece behind the body. */
const HAIR: Readonly<Record<number, HairLook>> = {
  1: { color: '#8a5a3c', bangs: 'blunt', sides: 'bob', extra: 'none' },
  2: { color: '#3d3340', bangs: 'parted', sides: 'long', extra: 'none', back: 'long' },
  3: { color: '#f0c050', bangs: 'blunt', sides: 'short', extra: 'ties', back: 'twin' },
  4: { color: '#ff9ec7', bangs: 'curly', sides: 'long', extra: 'none', back: 'wavy' },
  5: { color: '#b89cf0', bangs: 'side', sides: 'short', extra: 'none', back: 'pony' },
  6: { color: '#b5533c', bangs: 'swoop', sides: 'short', extra: 'none', back: 'braid' },
  7: { color: '#a48470', bangs: 'side', sides: 'long', extra: 'none', back: 'long' },
  8: { color: '#d9dce8', bangs: 'blunt', sides: 'hime', extra: 'none', back: 'hime' },
  9: { color: '#7fd6bd', bangs: 'curly', sides: 'short', extra: 'spaceBuns', back: 'twin' },
  10: { color: '#4d5c9e', bangs: 'parted', sides: 'short', extra: 'ties', back: 'lowTwin' },
  11: { color: '#d99a4e', bangs: 'swoop', sides: 'pixie', extra: 'tufts' },
  13: { color: '#ff6f8f', bangs: 'blunt', sides: 'short', extra: 'spaceBuns' },
  14: { color: '#eadcff', bangs: 'parted', sides: 'long', extra: 'tufts', back: 'wavy' },
  15: { color: '#7cc4ff', bangs: 'curly', sides: 'curls', extra: 'none' },
  16: { color: '#7a2f3f', bangs: 'side', sides: 'bob', extra: 'none' },
  17: { color: '#ff9a4d', bangs: 'swoop', sides: 'short', extra: 'bun' },
};

const FRONT_BOX: DollBox = { x: 0, y: 232, w: 250, h: 250 };
/**
 * Reaches from y = -110 to 330, low enough for the 'lowTwin' tips at -90. Longer hair needs a
 * taller box.
 */
const BACK_BOX: DollBox = { x: 0, y: 110, w: 300, h: 440 };

/** How far down the side locks fall. */
const SIDE_END: Readonly<Record<Sides, number>> = {
  short: 180,
  bob: 150,
  pixie: 200,
  curls: 165,
  long: 120,
  hime: 160,
};

/**
 * Continues the outline that front has open: it expects the pen at (62, HEAD.y + 24) and must
 * travel right to left, ending near x = -62. Starting a new path here would lose the locks and
 * crown drawn so far.
 */
function bangsEdge(ctx: paint.Ctx, bangs: Bangs): void {
  const y = HEAD.y + 30;
  switch (bangs) {
    case 'blunt':
      // Ends run from x = 60 to -60 in steps of 15, their heights alternating between y - 2 and y
      // - 8 for an uneven cut.
      for (let i = 4; i >= -4; i--) ctx.quadraticCurveTo(i * 15 + 7, y - 10, i * 15, y - (i % 2 === 0 ? 2 : 8));
      break;
    case 'side':
      ctx.quadraticCurveTo(30, y + 10, -20, y + 2);
      ctx.quadraticCurveTo(-50, y - 2, -62, y - 30);
      break;
    case 'parted':
      ctx.quadraticCurveTo(40, y + 30, 0, y + 52);
      ctx.quadraticCurveTo(-40, y + 30, -62, y - 20);
      break;
    case 'curly':
      // Half circles that bulge downwards. Centres are 18 apart with radius 10, so neighbours
      // overlap by 2 and leave no holes in the fringe.
      for (let i = 3; i >= -3; i--) ctx.arc(i * 18, y, 10, 0, Math.PI, true);
      break;
    case 'swoop':
      ctx.bezierCurveTo(40, y - 20, -10, y + 40, -62, y - 36);
      break;
  }
}

function front(look: HairLook): DollPaint {
  return (ctx) => {
    const end = SIDE_END[look.sides];
    const out = look.sides === 'bob' ? 100 : look.sides === 'pixie' ? 84 : 90;
    ctx.beginPath();
    // The outline starts at the tip of the left lock, climbs over the crown, comes down to the
    // right tip, goes up the inner edge, crosses the forehead and returns down the left. The face
    // stays outside the filled area.
    ctx.moveTo(-out, end);
    ctx.quadraticCurveTo(-96, HEAD.y, -84, HEAD.y + 40);
    ctx.arc(HEAD.x, HEAD.y + 12, 86, Math.PI - 0.35, 0.35, true);
    ctx.quadraticCurveTo(96, HEAD.y, out, end);
    if (look.sides === 'bob') ctx.quadraticCurveTo(86, end - 12, 70, end + 4);
    else if (look.sides === 'curls') ctx.arc(78, end + 6, 12, -0.5, Math.PI + 0.8, false);
    else ctx.lineTo(out - 18, end + 4);
    ctx.quadraticCurveTo(68, HEAD.y - 10, 62, HEAD.y + 24);
    bangsEdge(ctx, look.bangs);
    ctx.quadraticCurveTo(-68, HEAD.y - 10, -out + 18, end + 4);
    ctx.closePath();
    fillShaded(ctx, look.color, HEAD.y + 100, end);
    // A soft shine across the crown.
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.lineWidth = 7;
    ctx.beginPath();
    // Sits 16 units inside the crown's edge (radius 70 against 86). The flag matters: without it
    // the arc would go the long way round, across the face.
    ctx.arc(HEAD.x, HEAD.y + 12, 70, Math.PI * 0.62, Math.PI * 0.38, true);
    ctx.stroke();
    // Last, so that buns and ties cover the crown's outline and shine.
    extra(ctx, look);
  };
}

function bun(ctx: paint.Ctx, x: number, y: number, r: number, color: string): void {
  ellipse(ctx, x, y, r, r);
  fillShaded(ctx, color, y + r, y - r);
  ctx.strokeStyle = paint.shade(color, -0.3);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.55, 0.3, Math.PI * 1.4);
  ctx.stroke();
}

function extra(ctx: paint.Ctx, look: HairLook): void {
  const c = look.color;
  switch (look.extra) {
    case 'bun':
      bun(ctx, 0, HEAD.y + 100, 30, c);
      break;
    case 'spaceBuns':
      for (const side of [-1, 1]) bun(ctx, side * 62, HEAD.y + 74, 24, c);
      break;
    case 'tufts':
      ctx.strokeStyle = paint.shade(c, -0.3);
      ctx.fillStyle = c;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(-6, HEAD.y + 96);
      ctx.quadraticCurveTo(-10, HEAD.y + 130, 18, HEAD.y + 128);
      ctx.quadraticCurveTo(2, HEAD.y + 118, 8, HEAD.y + 96);
      // The path is left open: fill closes it by itself, while the stroke draws no line along the
      // base, which sits just inside the crown.
      ctx.fill();
      ctx.stroke();
      break;
    case 'ties':
      for (const side of [-1, 1]) {
        // Level with the roots of the 'twin' tails in back, so the ties cover the place where
        // those tails begin.
        ellipse(ctx, side * 84, HEAD.y + 40, 10, 10);
        fillShaded(ctx, '#ff5f8f', HEAD.y + 50, HEAD.y + 30, 2);
      }
      break;
    case 'none':
      break;
  }
}

/**
 * Draws a lock with a flat root of the given width at (x0, y0), swelling in the middle and closing
 * to a point at (x1, y1). The root must be above the tip, since the shading runs from y0 down to
 * y1.
 */
function tail(ctx: paint.Ctx, x0: number, y0: number, x1: number, y1: number, width: number, color: string): void {
  ctx.beginPath();
  ctx.moveTo(x0 - width / 2, y0);
  ctx.bezierCurveTo(x0 - width, (y0 + y1) / 2, x1 - width * 0.7, y1 + 40, x1, y1);
  ctx.bezierCurveTo(x1 + width * 0.7, y1 + 40, x0 + width, (y0 + y1) / 2, x0 + width / 2, y0);
  ctx.closePath();
  fillShaded(ctx, color, y0, y1);
}

function back(look: HairLook): DollPaint {
  return (ctx) => {
    const c = look.color;
    // A little darker than the front, so the hair behind stands apart from the locks before it.
    const dark = paint.shade(c, -0.12);
    switch (look.back) {
      case 'long':
      case 'hime':
      case 'wavy': {
        const bottom = look.back === 'hime' ? 0 : -40;
        ctx.beginPath();
        ctx.moveTo(-94, HEAD.y);
        // Radius 96 against the front's 86, so a rim of the back hair shows around the crown.
        ctx.arc(HEAD.x, HEAD.y + 8, 96, Math.PI, 0, true);
        ctx.lineTo(100, bottom + 40);
        if (look.back === 'wavy') {
          // Five downward half circles of radius 20, 40 apart, which meet exactly and run from x =
          // 100 to -100.
          for (let i = 2; i >= -2; i--) ctx.arc(i * 40, bottom + 30, 20, 0, Math.PI, true);
          ctx.lineTo(-100, bottom + 40);
        } else {
          ctx.quadraticCurveTo(100, bottom, 60, bottom);
          ctx.lineTo(-60, bottom);
          ctx.quadraticCurveTo(-100, bottom, -100, bottom + 40);
        }
        ctx.closePath();
        fillShaded(ctx, dark, HEAD.y + 100, bottom);
        break;
      }
      case 'twin':
        for (const side of [-1, 1]) tail(ctx, side * 88, HEAD.y + 40, side * 122, -50, 50, dark);
        break;
      case 'lowTwin':
        for (const side of [-1, 1]) tail(ctx, side * 70, HEAD.y - 40, side * 92, -90, 40, dark);
        break;
      case 'pony':
        tail(ctx, 40, HEAD.y + 80, 120, 0, 56, dark);
        break;
      case 'braid':
        for (let i = 0; i < 9; i++) {
          // Links are 30 apart but about 44 tall, so each covers the lower end of the one above.
          const y = HEAD.y - 30 - i * 30;
          ellipse(ctx, 70 + (i % 2 === 0 ? -4 : 4), y, 20, 22, i % 2 === 0 ? 0.5 : -0.5);
          fillShaded(ctx, dark, y + 22, y - 22);
        }
        break;
      // Reached through hairIcons, which calls back for every look; drawing nothing spares it a
      // special case.
      case undefined:
        break;
    }
  };
}

/**
 * Object.entries gives the ids as strings, in ascending order for whole-number keys.
 */
const LOOKS = Object.entries(HAIR).map(([id, look]) => ({ id: Number(id), look }));

/** The doll's hair nodes: "fx_<id>" in front of the face, "fx_<id>_2" behind the body for the long ones. */
export const hairFronts: DollPiece[] = LOOKS.map(({ id, look }) => piece(`fx_${id}`, FRONT_BOX, front(look)));
export const hairBacks: DollPiece[] = LOOKS.filter(({ look }) => look.back).map(({ id, look }) =>
  piece(`fx_${id}_2`, BACK_BOX, back(look)),
);

/** The hair cells of the dress-up room: each hair on a small head. */
export function hairIcons(headPaint: DollPaint): SpriteFrame[] {
  // Spans y 40 to 340 at half scale (150 over 300), so long hair is cut off below 40.
  const box: DollBox = { x: 0, y: 190, w: 300, h: 300 };
  return LOOKS.map(({ id, look }) => icon(`hair_${id}`, 150, box, [back(look), headPaint, front(look)]));
}
