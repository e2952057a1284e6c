/*
 * Paints each pair of shoes as one picture. An entry of the table goes through shoes, which calls
 * foot once for the left and once for the right, and piece wraps the result in a frame over a
 * shared box. The six cuts are placed around FOOT_Y and differ in shape, while color and accent
 * come from the entry. Later shapes cover earlier ones, so the order within a cut decides what
 * shows.
 */
import { paint } from '../../../../../engine';
import { DollBox, DollPaint, DollPiece, ellipse, fillShaded, heart, piece, poly, star } from './DollSpace';

type Kind = 'sneaker' | 'mary' | 'boot' | 'heel' | 'sandal' | 'slipper';

interface ShoeLook {
  kind: Kind;
  color: string;
  accent: string;
}

/** Every pair of shoes: its cut and colours. */
const SHOE: Readonly<Record<number, ShoeLook>> = {
  1: { kind: 'mary', color: '#e2475e', accent: '#ffffff' },
  2: { kind: 'sneaker', color: '#ffffff', accent: '#6fa8ff' },
  3: { kind: 'boot', color: '#8a5a3c', accent: '#f2c45a' },
  4: { kind: 'heel', color: '#c7a6f5', accent: '#fff2a8' },
  5: { kind: 'sandal', color: '#ffb347', accent: '#ff6f8f' },
  6: { kind: 'slipper', color: '#ffc4dc', accent: '#ffffff' },
  7: { kind: 'mary', color: '#3d3340', accent: '#ff9ec0' },
  8: { kind: 'sneaker', color: '#ff7eb0', accent: '#ffffff' },
  9: { kind: 'heel', color: '#f4c44e', accent: '#ffffff' },
  10: { kind: 'boot', color: '#ffffff', accent: '#8cc8ff' },
  11: { kind: 'sandal', color: '#8fe0c4', accent: '#ffffff' },
  12: { kind: 'slipper', color: '#b9a4f0', accent: '#ffe066' },
  14: { kind: 'heel', color: '#e0394a', accent: '#ffd45a' },
  15: { kind: 'sneaker', color: '#34406e', accent: '#ffe066' },
  16: { kind: 'boot', color: '#d9434e', accent: '#ffffff' },
  17: { kind: 'mary', color: '#7cc4ff', accent: '#ffffff' },
  18: { kind: 'sandal', color: '#c64fd8', accent: '#ffd84d' },
};

/**
 * Spans y -300 to -190. The boot cuff reaches -194 and the heel goes down to -288, so both fit
 * with their outlines.
 */
const BOX: DollBox = { x: 0, y: -245, w: 180, h: 110 };
const FOOT_Y = -264;

/**
 * Side is -1 or 1: it places the foot at x = -26 or 26, and offsets multiplied by it point
 * outwards when positive.
 */
function foot(ctx: paint.Ctx, look: ShoeLook, side: number): void {
  const x = side * 26;
  const { color, accent } = look;
  switch (look.kind) {
    case 'sneaker':
      // Moved 3 units outwards: with a half width of 26 the inner edge stops 3 short of the
      // middle, where the two shoes would otherwise touch.
      ellipse(ctx, x + side * 3, FOOT_Y, 26, 14);
      fillShaded(ctx, color, FOOT_Y + 14, FOOT_Y - 14);
      ctx.beginPath();
      // The sole covers the lowest 7 units of the oval and follows the same sideways shift.
      ctx.rect(x - 24 + side * 3, FOOT_Y - 14, 48, 7);
      fillShaded(ctx, accent, FOOT_Y - 7, FOOT_Y - 14, 2);
      // fillShaded leaves its own outline colour and width behind, so both are set again before
      // the lace.
      ctx.strokeStyle = accent;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x - 8, FOOT_Y + 6);
      ctx.lineTo(x + 8, FOOT_Y + 2);
      ctx.stroke();
      break;
    case 'mary':
      ellipse(ctx, x, FOOT_Y - 2, 23, 12);
      fillShaded(ctx, color, FOOT_Y + 10, FOOT_Y - 14);
      ctx.strokeStyle = color;
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(x - 12, FOOT_Y + 8);
      ctx.lineTo(x + 12, FOOT_Y + 12);
      ctx.stroke();
      paint.circle(ctx, x + side * 10, FOOT_Y + 10, 3.5, accent);
      break;
    case 'boot':
      poly(ctx, [
        [x - 14, -200],
        [x + 14, -200],
        [x + 16, FOOT_Y + 6],
        [x + side * 24, FOOT_Y - 2],
        [x + side * 20, FOOT_Y - 14],
        [x - side * 18, FOOT_Y - 14],
        [x - 16, FOOT_Y + 6],
      ]);
      fillShaded(ctx, color, -200, FOOT_Y - 14);
      ctx.beginPath();
      // Drawn after the shaft to hide its top edge at -200; at 32 wide it sticks out 2 units on
      // either side.
      ctx.rect(x - 16, -206, 32, 12);
      fillShaded(ctx, accent, -194, -206, 2);
      break;
    case 'heel':
      // Every x offset is multiplied by side, so the two shoes are true mirror images. The last
      // two points make a heel 4 units wide that ends 14 below the front of the sole.
      poly(ctx, [
        [x - side * 18, FOOT_Y + 6],
        [x + side * 22, FOOT_Y - 2],
        [x + side * 22, FOOT_Y - 10],
        [x - side * 6, FOOT_Y - 8],
        [x - side * 16, FOOT_Y - 24],
        [x - side * 20, FOOT_Y - 24],
      ]);
      fillShaded(ctx, color, FOOT_Y + 6, FOOT_Y - 24);
      heart(ctx, x + side * 6, FOOT_Y + 4, 12, accent);
      break;
    case 'sandal':
      ellipse(ctx, x, FOOT_Y - 8, 24, 7);
      fillShaded(ctx, color, FOOT_Y, FOOT_Y - 15);
      ctx.strokeStyle = color;
      ctx.lineWidth = 5;
      // Two parallel straps, centred 10 left and 4 right of the foot's middle, slanting the same
      // way on both feet.
      for (const dx of [-10, 4]) {
        ctx.beginPath();
        ctx.moveTo(x + dx - 6, FOOT_Y - 6);
        ctx.lineTo(x + dx + 6, FOOT_Y + 8);
        ctx.stroke();
      }
      paint.circle(ctx, x, FOOT_Y + 4, 4, accent);
      break;
    case 'slipper':
      ellipse(ctx, x, FOOT_Y - 2, 27, 15);
      fillShaded(ctx, color, FOOT_Y + 13, FOOT_Y - 17);
      for (const dx of [-7, 7]) {
        // The tilt is 0.21 radians either way, which leans the tops of the two ovals towards each
        // other. Their lower 7 units overlap the slipper, so they look attached.
        ellipse(ctx, x + dx, FOOT_Y + 18, 5, 12, dx * 0.03);
        fillShaded(ctx, accent, FOOT_Y + 30, FOOT_Y + 6, 2);
      }
      star(ctx, x, FOOT_Y, 5, '#ff5f8f');
      break;
  }
}

function shoes(look: ShoeLook): DollPaint {
  return (ctx) => {
    for (const side of [-1, 1]) foot(ctx, look, side);
  };
}

/** The doll's shoe nodes "xz_<id>", which are also the shoe cells' pictures. */
export const shoePieces: DollPiece[] = Object.entries(SHOE).map(([id, look]) => piece(`xz_${id}`, BOX, shoes(look)));
