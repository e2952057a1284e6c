/*
 * Draws the doll's outfits from a small table instead of from pictures. Each row names a cut, two
 * colours and a print; cloth turns it into a painter that picks the cut and combines shared parts
 * such as bodice, sleeves, skirt and legs. The parts are drawn back to front in the doll's
 * coordinates, with y upwards, so the order of calls within a cut decides what covers what. Path
 * helpers only leave an outline behind, which fillShaded or print then uses. Outfit 13 has two
 * further pieces, a cape and a sash.
 */
import { paint } from '../../../../../engine';
import { DollBox, DollPaint, DollPiece, ellipse, fillShaded, heart, piece, poly, star } from './DollSpace';

/**
 * Each cut has its own case in cloth. The switch has no default, so a cut without a case would
 * draw nothing.
 */
type Kind = 'aline' | 'gown' | 'tee' | 'overall' | 'sailor' | 'qipao' | 'tutu' | 'hoodie' | 'suit';
type Pattern = 'none' | 'dots' | 'stripes' | 'stars' | 'hearts' | 'check';

/**
 * The print is inked in the accent colour on skirts and trousers. The qipao cut calls neither of
 * these parts, so a pattern has no effect there.
 */
interface ClothLook {
  kind: Kind;
  color: string;
  accent: string;
  pattern: Pattern;
}

/** Every outfit piece: its cut, main and accent colours and the print on its skirt or trousers. */
const CLOTH: Readonly<Record<number, ClothLook>> = {
  1: { kind: 'aline', color: '#ff9ec0', accent: '#ffffff', pattern: 'dots' },
  2: { kind: 'gown', color: '#c7a6f5', accent: '#fff2a8', pattern: 'stars' },
  3: { kind: 'tee', color: '#8cc8ff', accent: '#ffffff', pattern: 'stripes' },
  4: { kind: 'overall', color: '#5b7fc4', accent: '#ffe27a', pattern: 'none' },
  5: { kind: 'sailor', color: '#ffffff', accent: '#34487e', pattern: 'none' },
  6: { kind: 'qipao', color: '#e0394a', accent: '#ffd45a', pattern: 'none' },
  7: { kind: 'tutu', color: '#ffb89a', accent: '#fff0e6', pattern: 'none' },
  8: { kind: 'hoodie', color: '#8fe0c4', accent: '#ffffff', pattern: 'none' },
  9: { kind: 'gown', color: '#f4c44e', accent: '#ffffff', pattern: 'none' },
  10: { kind: 'aline', color: '#b9a4f0', accent: '#ff7eb0', pattern: 'hearts' },
  11: { kind: 'suit', color: '#34406e', accent: '#ffffff', pattern: 'none' },
  12: { kind: 'overall', color: '#d9434e', accent: '#ffffff', pattern: 'check' },
  13: { kind: 'gown', color: '#3e6fd8', accent: '#ffd45a', pattern: 'none' },
  14: { kind: 'sailor', color: '#ffc4dc', accent: '#ff5f9e', pattern: 'none' },
  15: { kind: 'tee', color: '#ffe066', accent: '#ff7eb0', pattern: 'hearts' },
  16: { kind: 'qipao', color: '#2fa79a', accent: '#ffffff', pattern: 'none' },
  17: { kind: 'tutu', color: '#d6b8ff', accent: '#ffffff', pattern: 'stars' },
  18: { kind: 'hoodie', color: '#fff1d6', accent: '#c98a5a', pattern: 'check' },
};

/**
 * One box for all cuts, x -150 to 150 and y -245 to 155. It has to hold the longest, the suit
 * trousers down to -240, and the widest, the gown's hem at 44 + 90 = 134 to either side.
 */
const BOX: DollBox = { x: 0, y: -45, w: 300, h: 400 };

/**
 * The shoulders are fixed and only the lower edge moves. The waist is narrowest 30 above that
 * edge: with bottom = 16 it is 42 to either side at y = 46, widening to 44 at the edge.
 */
function bodice(ctx: paint.Ctx, color: string, bottom: number): void {
  ctx.beginPath();
  ctx.moveTo(-58, 116);
  ctx.quadraticCurveTo(0, 128, 58, 116);
  ctx.lineTo(42, bottom + 30);
  ctx.lineTo(44, bottom);
  ctx.lineTo(-44, bottom);
  ctx.lineTo(-42, bottom + 30);
  ctx.closePath();
  fillShaded(ctx, color, 120, bottom);
}

/**
 * The outline depends on the kind and is then filled by one shared call. The long sleeve follows
 * the arm down to about y = -20; the other two stay at the shoulder.
 */
function sleeves(ctx: paint.Ctx, color: string, kind: 'puff' | 'short' | 'long'): void {
  for (const side of [-1, 1]) {
    if (kind === 'puff') ellipse(ctx, side * 62, 104, 22, 20);
    else if (kind === 'short')
      poly(ctx, [
        [side * 50, 120],
        [side * 76, 104],
        [side * 78, 70],
        [side * 54, 74],
      ]);
    else
      poly(ctx, [
        [side * 50, 120],
        [side * 70, 110],
        [side * 90, -20],
        [side * 70, -22],
      ]);
    fillShaded(ctx, color, 124, 70);
  }
}

/**
 * Leaves the outline as the current path and paints nothing. For half = 42 and flare = 50, the
 * waist is 84 wide and the hem 184. The hem's control point lies 14 lower, which makes the middle
 * of the hem sag by 7.
 */
function skirtPath(ctx: paint.Ctx, top: number, hem: number, half: number, flare: number): void {
  ctx.beginPath();
  ctx.moveTo(-half, top);
  ctx.lineTo(half, top);
  ctx.quadraticCurveTo(half + flare * 0.6, (top + hem) / 2, half + flare, hem);
  ctx.quadraticCurveTo(0, hem - 14, -half - flare, hem);
  ctx.quadraticCurveTo(-half - flare * 0.6, (top + hem) / 2, -half, top);
  ctx.closePath();
}

/** Prints the pattern over the current path, clipped to it. */
function print(ctx: paint.Ctx, pattern: Pattern, color: string, top: number, bottom: number): void {
  if (pattern === 'none') return;
  // The clip and the transparency set below would otherwise apply to everything drawn afterwards;
  // restore undoes both.
  ctx.save();
  // Clips to whatever outline the caller has just built, so the path must be set right before
  // print is called.
  ctx.clip();
  const ink = color;
  for (let y = bottom; y < top; y += 24) {
    for (let x = -150; x < 150; x += 24) {
      // Shifts every second row by 12, half the column step of 24, so the motifs are staggered
      // like bricks. With bottom = -130, the row at -130 is unshifted and the one at -106 is
      // shifted.
      const ox = (Math.round((y - bottom) / 24) % 2) * 12;
      if (pattern === 'dots') paint.circle(ctx, x + ox, y, 4.5, ink);
      else if (pattern === 'stars') star(ctx, x + ox, y, 6, ink);
      else if (pattern === 'hearts') heart(ctx, x + ox, y, 11, ink);
    }
  }
  ctx.strokeStyle = ink;
  if (pattern === 'stripes') {
    ctx.lineWidth = 6;
    for (let y = bottom; y < top; y += 18) {
      ctx.beginPath();
      ctx.moveTo(-150, y);
      ctx.lineTo(150, y);
      ctx.stroke();
    }
  } else if (pattern === 'check') {
    // Lets the cloth colour show through, and crossing lines look denser than single ones.
    ctx.globalAlpha = 0.45;
    ctx.lineWidth = 7;
    for (let v = -150; v < 150; v += 22) {
      ctx.beginPath();
      ctx.moveTo(v, bottom);
      ctx.lineTo(v, top);
      // One counter drives both directions. The horizontal lines are lowered by 45, so they run
      // from -195 to 91, which covers the heights where skirts and trousers are printed.
      ctx.moveTo(-150, v - 45);
      ctx.lineTo(150, v - 45);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function skirt(ctx: paint.Ctx, look: ClothLook, top: number, hem: number, half: number, flare: number): void {
  skirtPath(ctx, top, hem, half, flare);
  fillShaded(ctx, look.color, top, hem);
  // Builds the outline again for print, so that its clip does not depend on the path fillShaded
  // leaves behind.
  skirtPath(ctx, top, hem, half, flare);
  print(ctx, look.pattern, look.accent, top, hem);
}

function legs(ctx: paint.Ctx, look: ClothLook, hem: number): void {
  for (const side of [-1, 1]) {
    poly(ctx, [
      [side * 2, -10],
      [side * 50, -10],
      [side * 40, hem],
      [side * 8, hem],
    ]);
    fillShaded(ctx, look.color, -10, hem);
    poly(ctx, [
      [side * 2, -10],
      [side * 50, -10],
      [side * 40, hem],
      [side * 8, hem],
    ]);
    print(ctx, look.pattern, look.accent, -10, hem);
  }
  ctx.beginPath();
  // The legs start 2 away from the middle, which leaves a gap of 4 between them. This hip band is
  // drawn last and closes it.
  ctx.rect(-48, -30, 96, 26);
  fillShaded(ctx, look.color, -4, -30);
}

function collar(ctx: paint.Ctx, color: string): void {
  // A V-shaped band: the first three points are its inner edge with the tip at y = 84, the last
  // three its outer edge with the tip at 66.
  poly(ctx, [
    [-40, 122],
    [0, 84],
    [40, 122],
    [60, 106],
    [0, 66],
    [-60, 106],
  ]);
  fillShaded(ctx, color, 122, 66, 2);
}

function cloth(look: ClothLook): DollPaint {
  return (ctx) => {
    const { color, accent } = look;
    switch (look.kind) {
      case 'aline':
        skirt(ctx, look, 20, -130, 42, 50);
        bodice(ctx, color, 16);
        sleeves(ctx, color, 'puff');
        // The belt, from 12 to 24, hides the seam where the bodice, ending at 16, overlaps the
        // skirt, starting at 20.
        ctx.beginPath();
        ctx.rect(-44, 12, 88, 12);
        fillShaded(ctx, accent, 24, 12, 2);
        break;
      case 'gown':
        skirt(ctx, look, 20, -175, 44, 90);
        // A second, lighter skirt over the first. It ends at -95, so the print shows only on the
        // part of the long skirt below it.
        skirtPath(ctx, 20, -95, 44, 46);
        fillShaded(ctx, paint.shade(color, 0.25), 20, -95);
        bodice(ctx, color, 16);
        // Five beads along the neckline, the middle one at y = 112 and the outer ones at 106.
        for (let i = -2; i <= 2; i++) paint.circle(ctx, i * 16, 112 - Math.abs(i) * 3, 4, accent);
        break;
      case 'tee':
        skirt(ctx, look, 0, -110, 46, 24);
        // The shirt takes the accent colour and the skirt the main one; the heart on the chest
        // repeats the main colour.
        bodice(ctx, accent, -4);
        sleeves(ctx, accent, 'short');
        heart(ctx, 0, 60, 30, color);
        break;
      case 'overall':
        bodice(ctx, accent, 40);
        sleeves(ctx, accent, 'short');
        // Drawn after the shirt, unlike in the other skirted cuts, because the skirt, its bib and
        // the straps are worn over it.
        skirt(ctx, look, 40, -100, 40, 26);
        ctx.beginPath();
        ctx.rect(-34, 40, 68, 50);
        fillShaded(ctx, color, 90, 40);
        for (const side of [-1, 1]) {
          ctx.strokeStyle = paint.shade(color, -0.2);
          ctx.lineWidth = 9;
          ctx.beginPath();
          ctx.moveTo(side * 28, 88);
          ctx.lineTo(side * 40, 122);
          ctx.stroke();
          paint.circle(ctx, side * 26, 84, 5, '#ffd45a');
        }
        break;
      case 'sailor':
        // A copy of the look with the accent as its main colour; the row in the table stays
        // unchanged.
        skirt(ctx, { ...look, color: accent }, 10, -110, 44, 30);
        bodice(ctx, color, 6);
        sleeves(ctx, color, 'short');
        collar(ctx, accent);
        poly(ctx, [
          [0, 70],
          [-16, 50],
          [0, 40],
          [16, 50],
        ]);
        fillShaded(ctx, '#ff5f6f', 70, 40, 2);
        break;
      case 'qipao':
        // Dress and skirt are one outline here, so neither bodice nor skirt is used.
        poly(ctx, [
          [-58, 116],
          [58, 116],
          [44, 20],
          [54, -40],
          [46, -165],
          [-46, -165],
          [-54, -40],
          [-44, 20],
        ]);
        fillShaded(ctx, color, 120, -165);
        ctx.beginPath();
        ctx.rect(-16, 112, 32, 26);
        fillShaded(ctx, color, 138, 112, 2);
        ctx.strokeStyle = accent;
        ctx.lineWidth = 4;
        ctx.beginPath();
        // Two trims in one path: the curved front closing and, after the second moveTo, the line
        // up from the hem at the side.
        ctx.moveTo(0, 112);
        ctx.quadraticCurveTo(30, 100, 40, 70);
        ctx.moveTo(46, -165);
        ctx.lineTo(36, -90);
        ctx.stroke();
        for (const y of [100, 80, 60]) paint.circle(ctx, 30, y, 3.5, accent);
        sleeves(ctx, color, 'short');
        break;
      case 'tutu':
        for (let layer = 0; layer < 3; layer++) {
          // Each layer is 16 narrower, 4 flatter and 6 lower than the one before: half-widths 100,
          // 84 and 68 at y = -10, -16 and -22. The colours alternate, so the middle layer has the
          // accent.
          ellipse(ctx, 0, -10 - layer * 6, 100 - layer * 16, 30 - layer * 4);
          fillShaded(ctx, layer % 2 === 0 ? color : accent, 24, -46);
          ellipse(ctx, 0, -10 - layer * 6, 100 - layer * 16, 30 - layer * 4);
          // The ink is fixed to white here instead of being taken from the accent, which already
          // colours the middle layer.
          print(ctx, look.pattern, '#ffffff', 24, -46);
        }
        bodice(ctx, color, 0);
        break;
      case 'hoodie':
        // Shorts in the accent colour; the hoodie's body reaches down to -20 and covers their top.
        legs(ctx, { ...look, color: accent }, -70);
        bodice(ctx, color, -20);
        sleeves(ctx, color, 'long');
        ctx.beginPath();
        ctx.rect(-30, -14, 60, 30);
        fillShaded(ctx, paint.shade(color, -0.08), 16, -14, 2);
        ellipse(ctx, 0, 124, 50, 14);
        fillShaded(ctx, color, 138, 110, 2);
        break;
      case 'suit':
        legs(ctx, look, -240);
        bodice(ctx, color, -20);
        sleeves(ctx, color, 'long');
        // The shirt front is a triangle laid over the jacket, and the tie is drawn on top of it.
        poly(ctx, [
          [-20, 124],
          [0, 60],
          [20, 124],
        ]);
        fillShaded(ctx, accent, 124, 60, 2);
        poly(ctx, [
          [0, 112],
          [-8, 100],
          [0, 70],
          [8, 100],
        ]);
        fillShaded(ctx, '#ff5f6f', 112, 70, 2);
        break;
    }
  };
}

/** Outfit 13's cape behind the body and its sash at the waist. */
const cape: DollPaint = (ctx) => {
  poly(ctx, [
    [-60, 120],
    [60, 120],
    [120, -160],
    [0, -180],
    [-120, -160],
  ]);
  fillShaded(ctx, '#c0283c', 120, -180);
};
const sash: DollPaint = (ctx) => {
  ctx.beginPath();
  // Spans 14 to 30, over the waist of outfit 13, a gown whose bodice ends at 16 and whose skirt
  // starts at 20.
  ctx.rect(-46, 14, 92, 16);
  fillShaded(ctx, '#ffd45a', 30, 14, 2);
  poly(ctx, [
    [30, 22],
    [52, 2],
    [44, -22],
    [36, 0],
  ]);
  fillShaded(ctx, '#ffd45a', 22, -22, 2);
};

/** The doll's cloth nodes "fz_<id>", which are also the cloth cells' pictures, and outfit 13's two extra pieces. */
export const clothPieces: DollPiece[] = Object.entries(CLOTH).map(([id, look]) => piece(`fz_${id}`, BOX, cloth(look)));
/**
 * A box of its own, y -190 to 130, leaves 10 units above and below the cape.
 */
export const capePiece: DollPiece = piece('fz_13_2', { x: 0, y: -30, w: 260, h: 320 }, cape);
export const sashPiece: DollPiece = piece('fz_13_3', { x: 10, y: 4, w: 120, h: 60 }, sash);
