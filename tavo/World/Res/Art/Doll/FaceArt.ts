/*
 * Turns a table of looks into the doll's face pictures: cheeks, two eyes and a mouth, plus one
 * separate sticker. A look goes through face, which returns a painter, and piece wraps that
 * painter in a frame with its box. The painters work in doll space with y up, so arc angles from 0
 * to pi run over the top and those from pi to 2 pi under the bottom. Colours and line widths stay
 * in the context from one step to the next, so the helpers set what they need before they draw.
 */
import { paint } from '../../../../../engine';
import { HEAD } from './BodyArt';
import { DollBox, DollPaint, DollPiece, ellipse, heart, piece, star } from './DollSpace';

type Eyes = 'round' | 'happy' | 'wink' | 'star' | 'sleepy' | 'heart' | 'sparkle' | 'cat';
type Mouth = 'smile' | 'open' | 'cat' | 'o' | 'grin' | 'tongue' | 'pout';

interface FaceLook {
  eyes: Eyes;
  /**
   * Fills the round, sparkle, star, heart and cat eyes; the curved line of a closed eye has a
   * fixed colour instead.
   */
  iris: string;
  mouth: Mouth;
  blush: boolean;
}

/** Every expression: eyes, their colour, mouth and cheeks. */
const FACE: Readonly<Record<number, FaceLook>> = {
  1: { eyes: 'round', iris: '#6b4a3a', mouth: 'smile', blush: true },
  2: { eyes: 'happy', iris: '#3a2f3a', mouth: 'open', blush: true },
  3: { eyes: 'sparkle', iris: '#4f8fe0', mouth: 'smile', blush: false },
  4: { eyes: 'round', iris: '#d0488f', mouth: 'cat', blush: true },
  5: { eyes: 'wink', iris: '#7a55c8', mouth: 'tongue', blush: true },
  6: { eyes: 'sleepy', iris: '#b5533c', mouth: 'o', blush: false },
  7: { eyes: 'cat', iris: '#3fae76', mouth: 'smile', blush: false },
  8: { eyes: 'star', iris: '#f2a63a', mouth: 'grin', blush: true },
  9: { eyes: 'sparkle', iris: '#2fb7a6', mouth: 'pout', blush: true },
  10: { eyes: 'heart', iris: '#ff4f7a', mouth: 'open', blush: true },
  11: { eyes: 'round', iris: '#4a5a9a', mouth: 'grin', blush: false },
  13: { eyes: 'happy', iris: '#ff6f8f', mouth: 'cat', blush: true },
  14: { eyes: 'wink', iris: '#8f7ad6', mouth: 'smile', blush: true },
  15: { eyes: 'sparkle', iris: '#4aa8ff', mouth: 'o', blush: true },
  16: { eyes: 'cat', iris: '#9c2f4a', mouth: 'pout', blush: false },
  17: { eyes: 'sleepy', iris: '#e07a2e', mouth: 'smile', blush: true },
  18: { eyes: 'star', iris: '#c64fd8', mouth: 'tongue', blush: false },
};

/**
 * Covers x -75 to 75 and y 150 to 250. The box is fixed while the features hang from HEAD, so
 * moving the head means moving the box too, or the face runs off its picture.
 */
const BOX: DollBox = { x: 0, y: 200, w: 150, h: 100 };
const EYE_Y = HEAD.y - 2;
const MOUTH_Y = HEAD.y - 40;

function openEye(ctx: paint.Ctx, x: number, iris: string, sparkle: boolean): void {
  ellipse(ctx, x, EYE_Y, 13, 16);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ellipse(ctx, x, EYE_Y - 2, 10, 13);
  // Dark at the top and light below; the iris spans EYE_Y + 11 to EYE_Y - 15, so the two stops
  // nearly match its edges.
  ctx.fillStyle = paint.linearGradient(ctx, 0, EYE_Y + 12, 0, EYE_Y - 14, [
    [0, paint.shade(iris, -0.45)],
    [1, paint.shade(iris, 0.25)],
  ]);
  ctx.fill();
  paint.circle(ctx, x - 4, EYE_Y + 5, 4, '#ffffff');
  if (sparkle) star(ctx, x + 4, EYE_Y - 7, 4, '#ffffff');
  ctx.strokeStyle = '#3a2430';
  ctx.lineWidth = 3.5;
  ctx.beginPath();
  ctx.arc(x, EYE_Y, 15, Math.PI * 0.15, Math.PI * 0.85);
  ctx.stroke();
}

function arcEye(ctx: paint.Ctx, x: number, up: boolean): void {
  ctx.strokeStyle = '#3a2430';
  ctx.lineWidth = 4;
  ctx.beginPath();
  // The peak lies at EYE_Y + 5 (centre -6, radius 11) and the ends near EYE_Y - 3. The other
  // branch mirrors this, so both curves stay close to the eye line.
  if (up) ctx.arc(x, EYE_Y - 6, 11, Math.PI * 0.1, Math.PI * 0.9);
  else ctx.arc(x, EYE_Y + 6, 11, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
}

/**
 * Side is -1 or 1 and mirrors the eye about x = 0. There is no default case, so a new Eyes value
 * without its own case still compiles but draws no eye.
 */
function eye(ctx: paint.Ctx, look: FaceLook, side: number): void {
  const x = side * 28;
  switch (look.eyes) {
    case 'round':
    case 'sparkle':
      openEye(ctx, x, look.iris, look.eyes === 'sparkle');
      break;
    case 'happy':
      arcEye(ctx, x, true);
      break;
    case 'wink':
      if (side < 0) openEye(ctx, x, look.iris, false);
      else arcEye(ctx, x, true);
      break;
    case 'sleepy':
      arcEye(ctx, x, false);
      break;
    case 'star':
      star(ctx, x, EYE_Y, 14, look.iris);
      paint.circle(ctx, x - 3, EYE_Y + 3, 3, '#ffffff');
      break;
    case 'heart':
      heart(ctx, x, EYE_Y, 26, look.iris);
      break;
    case 'cat':
      ellipse(ctx, x, EYE_Y, 13, 14);
      ctx.fillStyle = look.iris;
      ctx.fill();
      ellipse(ctx, x, EYE_Y, 3.5, 11);
      ctx.fillStyle = '#1e1420';
      ctx.fill();
      ctx.strokeStyle = '#3a2430';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x - 16, EYE_Y + 10);
      ctx.lineTo(x + 16 * side, EYE_Y + 16);
      ctx.stroke();
      break;
  }
}

function mouth(ctx: paint.Ctx, m: Mouth): void {
  const y = MOUTH_Y;
  ctx.strokeStyle = '#b0455e';
  ctx.lineWidth = 3.5;
  switch (m) {
    case 'smile':
      ctx.beginPath();
      ctx.arc(0, y + 8, 10, Math.PI * 1.2, Math.PI * 1.8);
      ctx.stroke();
      break;
    case 'open':
    case 'tongue':
      ctx.beginPath();
      ctx.moveTo(-11, y + 4);
      ctx.quadraticCurveTo(0, y - 16, 11, y + 4);
      ctx.closePath();
      ctx.fillStyle = '#c8405e';
      ctx.fill();
      // The lip curve is lowest at y - 6, halfway between its ends at y + 4 and its control point
      // at y - 16. The tongue is centred there with half height 4, so it hangs out to y - 10.
      if (m === 'tongue') {
        ellipse(ctx, 3, y - 6, 5, 4);
        ctx.fillStyle = '#ff8fa6';
        ctx.fill();
      }
      break;
    case 'cat':
      ctx.beginPath();
      // Two lower half circles: the first ends at x = 0, where the second starts, so they join
      // without a gap.
      ctx.arc(-6, y + 2, 6, Math.PI, Math.PI * 2);
      ctx.arc(6, y + 2, 6, Math.PI, Math.PI * 2);
      ctx.stroke();
      break;
    case 'o':
      ellipse(ctx, 0, y, 6, 7);
      ctx.fillStyle = '#c8405e';
      ctx.fill();
      break;
    case 'grin':
      ctx.beginPath();
      ctx.moveTo(-14, y + 2);
      ctx.quadraticCurveTo(0, y - 14, 14, y + 2);
      ctx.closePath();
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.stroke();
      break;
    case 'pout':
      heart(ctx, 0, y, 14, '#e25a7a');
      break;
  }
}

function face(look: FaceLook): DollPaint {
  return (ctx) => {
    if (look.blush) {
      for (const side of [-1, 1]) {
        // Painted before the eyes. The blush tops out at HEAD.y - 20, just below the white of an
        // open eye, which ends at HEAD.y - 18.
        ellipse(ctx, side * 44, HEAD.y - 28, 13, 8);
        ctx.fillStyle = 'rgba(255,120,140,0.42)';
        ctx.fill();
      }
    }
    for (const side of [-1, 1]) eye(ctx, look, side);
    mouth(ctx, look.mouth);
  };
}

/** A star sticker under the wink of face 14. */
const sticker: DollPaint = (ctx) => {
  // star leaves its path current, so the stroke below outlines the same shape. The centre must
  // match the box given to piece, or the sticker drifts off its small picture.
  star(ctx, 46, HEAD.y - 22, 11, '#ffd84d');
  ctx.strokeStyle = '#e0a800';
  ctx.lineWidth = 1.5;
  ctx.stroke();
};

/** The doll's face nodes "bq_<id>", which are also the face cells' pictures, and "bq_14_2". */
export const facePieces: DollPiece[] = [
  ...Object.entries(FACE).map(([id, look]) => piece(`bq_${id}`, BOX, face(look))),
  piece('bq_14_2', { x: 46, y: HEAD.y - 22, w: 30, h: 30 }, sticker),
];
