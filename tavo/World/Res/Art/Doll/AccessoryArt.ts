/*
 * Draws the doll's accessories as vector shapes in the doll's own coordinates, where y grows
 * upwards and the head is centred on HEAD. A table gives each piece a name, a box and a painter,
 * and both exports are built from it: accessoryPieces turns every row into a piece, while
 * accessoryIcons joins the painters of several rows into one cell picture. Because all painters
 * share the same coordinates, pieces fit each other and the body without further offsets. Within a
 * painter, later shapes cover earlier ones.
 */
import { paint, SpriteFrame } from '../../../../../engine';
import { HEAD } from './BodyArt';
import { DollBox, DollPaint, DollPiece, ellipse, fillShaded, heart, icon, piece, poly, star } from './DollSpace';

/**
 * Just above the crown: the head reaches 215 + 76 * 0.96, about 288, and this is 293. Hats and
 * hair ornaments are placed relative to it, so they follow when HEAD moves.
 */
const TOP = HEAD.y + 78;

/**
 * Two triangles meet in the point (x, y) and the knot is drawn last to hide the joint. The bow
 * spans 2 * s in width and 1.2 * s in height: s = 36 gives 72 by about 43.
 */
function bow(ctx: paint.Ctx, x: number, y: number, s: number, color: string): void {
  for (const side of [-1, 1]) {
    poly(ctx, [
      [x, y],
      [x + side * s, y + s * 0.6],
      [x + side * s, y - s * 0.6],
    ]);
    fillShaded(ctx, color, y + s, y - s, 2.5);
  }
  ellipse(ctx, x, y, s * 0.28, s * 0.32);
  fillShaded(ctx, paint.shade(color, -0.1), y + s, y - s, 2.5);
}

/**
 * One outline serves both sides: every x is multiplied by side, -1 for left and 1 for right. With
 * feather set, the lower edge is a row of four scallops; otherwise two curves form an upper and a
 * lower lobe.
 */
function wing(ctx: paint.Ctx, side: number, color: string, feather: boolean): void {
  ctx.beginPath();
  ctx.moveTo(side * 20, 90);
  if (feather) {
    ctx.bezierCurveTo(side * 100, 180, side * 170, 150, side * 160, 110);
    // Each scallop ends further in and lower than the one before: (130, 70), (102, 54), (74, 38)
    // and (46, 22), before the outline returns to the root of the wing.
    for (let i = 0; i < 4; i++)
      ctx.quadraticCurveTo(side * (150 - i * 25), 80 - i * 18, side * (130 - i * 28), 70 - i * 16);
    ctx.lineTo(side * 20, 60);
  } else {
    ctx.bezierCurveTo(side * 90, 190, side * 180, 170, side * 150, 90);
    ctx.bezierCurveTo(side * 170, 40, side * 110, -20, side * 20, 50);
  }
  ctx.closePath();
  fillShaded(ctx, color, 180, 0);
  if (!feather) {
    paint.circle(ctx, side * 110, 120, 12, 'rgba(255,255,255,0.7)');
    paint.circle(ctx, side * 90, 40, 8, 'rgba(255,255,255,0.6)');
  }
}

/** Every accessory node by name, with the box it covers and its painter. */
const PIECES: readonly [string, DollBox, DollPaint][] = [
  ['ps_1', { x: 52, y: TOP - 6, w: 90, h: 60 }, (c) => bow(c, 52, TOP - 6, 36, '#ff4f6f')],
  [
    'ps_2',
    { x: 0, y: TOP + 14, w: 110, h: 70 },
    (c) => {
      // A zigzag whose middle spike is the tallest, TOP + 40 against TOP + 30 at the sides.
      poly(c, [
        [-44, TOP - 10],
        [-48, TOP + 30],
        [-24, TOP + 10],
        [0, TOP + 40],
        [24, TOP + 10],
        [48, TOP + 30],
        [44, TOP - 10],
      ]);
      fillShaded(c, '#ffd34d', TOP + 40, TOP - 10);
      for (const x of [-24, 0, 24]) paint.circle(c, x, TOP + 2, 5, x === 0 ? '#ff4f7a' : '#6fc3ff');
    },
  ],
  [
    'ps_3',
    { x: -60, y: HEAD.y + 56, w: 70, h: 70 },
    (c) => {
      for (let i = 0; i < 5; i++) {
        // Five petals, 72 degrees apart and 14 from the centre. Neighbouring centres are about 16
        // apart and the radius is 12, so the petals overlap without gaps.
        const a = (i / 5) * Math.PI * 2;
        ellipse(c, -60 + Math.cos(a) * 14, HEAD.y + 56 + Math.sin(a) * 14, 12, 12);
        fillShaded(c, '#ffb3d1', HEAD.y + 80, HEAD.y + 32, 2);
      }
      // Drawn last to cover the place where the petals meet.
      paint.circle(c, -60, HEAD.y + 56, 8, '#ffd34d');
    },
  ],
  [
    'ps_4',
    { x: 0, y: TOP - 4, w: 290, h: 120 },
    (c) => {
      // The brim comes first and the dome over it. With y upwards, an arc from 0 to PI is the
      // upper half of the circle.
      ellipse(c, 0, TOP - 26, 140, 26);
      fillShaded(c, '#f6dc9a', TOP, TOP - 52);
      c.beginPath();
      c.arc(0, TOP - 26, 74, 0, Math.PI);
      c.closePath();
      fillShaded(c, '#f6dc9a', TOP + 50, TOP - 26);
      c.beginPath();
      c.rect(-72, TOP - 24, 144, 14);
      fillShaded(c, '#ff7eb0', TOP - 10, TOP - 24, 2);
    },
  ],
  [
    'ps_5',
    { x: 0, y: HEAD.y - 2, w: 150, h: 50 },
    (c) => {
      c.lineWidth = 4;
      c.strokeStyle = '#5a3550';
      for (const side of [-1, 1]) {
        // The lens is filled before it is stroked, so the tinted glass does not lie over the inner
        // half of the frame.
        ellipse(c, side * 28, HEAD.y - 2, 20, 17);
        c.fillStyle = 'rgba(180,220,255,0.35)';
        c.fill();
        c.stroke();
      }
      // Bridge and both temples are separate strokes in one path. They start at x = 8 and x = 48,
      // the inner and outer edges of a lens centred on 28 with a radius of 20.
      c.beginPath();
      c.moveTo(-8, HEAD.y + 2);
      c.quadraticCurveTo(0, HEAD.y + 8, 8, HEAD.y + 2);
      c.moveTo(-48, HEAD.y + 2);
      c.lineTo(-70, HEAD.y + 8);
      c.moveTo(48, HEAD.y + 2);
      c.lineTo(70, HEAD.y + 8);
      c.stroke();
    },
  ],
  [
    'ps_6',
    { x: 0, y: 112, w: 110, h: 50 },
    (c) => {
      // Eleven beads on a parabola: the ends, i = -5 and 5, sit at x = -40 and 40 with y = 114,
      // and the middle one hangs at 114 - 17.5 = 96.5, where the heart is attached.
      for (let i = -5; i <= 5; i++) paint.circle(c, i * 8, 114 - (25 - i * i) * 0.7, 5, '#fffaf0', '#c9b8a8', 1.5);
      heart(c, 0, 92, 16, '#ff7eb0');
    },
  ],
  [
    'ps_7',
    { x: 0, y: TOP - 4, w: 200, h: 90 },
    (c) => {
      c.strokeStyle = '#3d3340';
      c.lineWidth = 7;
      c.beginPath();
      // Leaves out 27 degrees at either end of the half circle, so the band stops at the sides of
      // the head above the ears.
      c.arc(0, HEAD.y + 6, 80, Math.PI * 0.15, Math.PI * 0.85);
      c.stroke();
      for (const side of [-1, 1]) {
        poly(c, [
          [side * 30, TOP - 12],
          [side * 66, TOP + 32],
          [side * 70, TOP - 28],
        ]);
        fillShaded(c, '#3d3340', TOP + 32, TOP - 28);
        // The inner ear is a smaller triangle that lies wholly inside the outer one, which leaves
        // a dark rim.
        poly(c, [
          [side * 42, TOP - 14],
          [side * 62, TOP + 14],
          [side * 62, TOP - 22],
        ]);
        c.fillStyle = '#ffb3d1';
        c.fill();
      }
    },
  ],
  [
    'ps_8',
    { x: 96, y: -44, w: 80, h: 80 },
    (c) => {
      c.beginPath();
      paint.roundRectPath(c, 66, -74, 60, 50, 10);
      fillShaded(c, '#ff7eb0', -24, -74);
      c.beginPath();
      c.rect(90, -54, 12, 10);
      fillShaded(c, '#ffd34d', -44, -54, 2);
    },
  ],
  [
    'ps_8_2',
    { x: 50, y: 40, w: 130, h: 190 },
    (c) => {
      c.strokeStyle = '#d8558a';
      c.lineWidth = 6;
      c.beginPath();
      c.moveTo(-10, 122);
      // The strap ends at (100, -26), two units below the upper edge of the bag in ps_8, so the
      // two join when the bag lies on top.
      c.quadraticCurveTo(60, 60, 100, -26);
      c.stroke();
    },
  ],
  [
    'ps_9',
    { x: -14, y: TOP + 4, w: 190, h: 80 },
    (c) => {
      ellipse(c, -14, TOP - 2, 88, 30, 0.12);
      fillShaded(c, '#d9434e', TOP + 28, TOP - 32);
      paint.circle(c, -14, TOP + 30, 7, '#d9434e', '#8f2330', 2);
    },
  ],
  [
    'ps_10',
    { x: -100, y: -4, w: 60, h: 170 },
    (c) => {
      c.strokeStyle = '#c9a6ff';
      c.lineWidth = 6;
      c.beginPath();
      c.moveTo(-86, -70);
      c.lineTo(-110, 50);
      c.stroke();
      star(c, -112, 60, 22, '#ffd34d');
      c.strokeStyle = '#e0a800';
      c.lineWidth = 2;
      // Outlines the star, which needs the star's path to be still the current one.
      c.stroke();
    },
  ],
  [
    'ps_12',
    { x: 0, y: 112, w: 150, h: 90 },
    (c) => {
      ellipse(c, 0, 118, 64, 18);
      fillShaded(c, '#5fb0ff', 136, 100);
      poly(c, [
        [22, 110],
        [48, 74],
        [30, 70],
        [12, 106],
      ]);
      fillShaded(c, '#5fb0ff', 110, 70);
      for (const y of [118, 84]) {
        c.strokeStyle = '#ffffff';
        c.lineWidth = 3;
        c.beginPath();
        c.moveTo(-50, y);
        c.lineTo(50, y);
        c.stroke();
      }
    },
  ],
  ['ps_13_3', { x: 0, y: TOP - 4, w: 70, h: 50 }, (c) => bow(c, 0, TOP - 4, 28, '#7cc4ff')],
  ['ps_14', { x: -95, y: 90, w: 170, h: 200 }, (c) => wing(c, -1, '#b3e5ff', false)],
  ['ps_14_2', { x: 95, y: 90, w: 170, h: 200 }, (c) => wing(c, 1, '#ffc4ec', false)],
  [
    'ps_15',
    { x: 0, y: TOP + 24, w: 130, h: 40 },
    (c) => {
      // Stroked without a fill, so the ring stays open in the middle.
      ellipse(c, 0, TOP + 24, 52, 12);
      c.strokeStyle = '#ffd34d';
      c.lineWidth = 7;
      c.stroke();
    },
  ],
  ['ps_15_1', { x: -95, y: 100, w: 170, h: 150 }, (c) => wing(c, -1, '#ffffff', true)],
  ['ps_15_2', { x: 95, y: 100, w: 170, h: 150 }, (c) => wing(c, 1, '#ffffff', true)],
  [
    'ps_15-1',
    { x: 0, y: HEAD.y + 20, w: 240, h: 120 },
    (c) => {
      for (const [x, y, r] of [
        [-100, HEAD.y + 50, 9],
        [104, HEAD.y + 30, 7],
        [-92, HEAD.y - 20, 6],
        [96, HEAD.y + 70, 5],
      ])
        star(c, x, y, r, '#fff3a0');
    },
  ],
  [
    'ps_16',
    { x: 0, y: TOP + 6, w: 120, h: 50 },
    (c) => {
      poly(c, [
        [-46, TOP - 6],
        [-30, TOP + 14],
        [-14, TOP + 4],
        [0, TOP + 28],
        [14, TOP + 4],
        [30, TOP + 14],
        [46, TOP - 6],
      ]);
      fillShaded(c, '#e8ecff', TOP + 28, TOP - 6, 2);
      paint.circle(c, 0, TOP + 10, 6, '#9c6bff');
    },
  ],
  [
    'ps_17',
    { x: -118, y: 200, w: 190, h: 110 },
    (c) => {
      c.beginPath();
      c.arc(-118, 170, 86, 0, Math.PI);
      for (let i = 4; i >= 0; i--) c.quadraticCurveTo(-118 - 86 + i * 34.4 + 17, 186, -118 - 86 + i * 34.4, 170);
      c.closePath();
      // The shading runs from the top of the dome, 170 + 86 = 256, down to its rim at 170.
      fillShaded(c, '#ff9ec0', 256, 170);
      heart(c, -118, 210, 24, '#ffffff');
    },
  ],
  [
    'ps_17_1',
    { x: -104, y: 90, w: 40, h: 170 },
    (c) => {
      c.strokeStyle = '#8a5a3c';
      c.lineWidth = 6;
      c.beginPath();
      c.moveTo(-118, 170);
      c.lineTo(-96, 10);
      // The arc starts at (-96, 10), exactly where the shaft ends, and runs through y = 2 to
      // (-112, 10), forming the hook of the handle.
      c.arc(-104, 10, 8, 0, Math.PI, true);
      c.stroke();
    },
  ],
  [
    'ps_18',
    { x: 0, y: HEAD.y - 28, w: 190, h: 50 },
    (c) => {
      for (const side of [-1, 1]) {
        c.strokeStyle = '#ffd34d';
        c.lineWidth = 2;
        c.beginPath();
        // The hook starts on the ear, whose lower edge BodyArt puts at HEAD.y - 25, and the heart
        // hangs beneath it.
        c.moveTo(side * 76, HEAD.y - 16);
        c.lineTo(side * 78, HEAD.y - 26);
        c.stroke();
        heart(c, side * 78, HEAD.y - 36, 18, '#ff3d6e');
      }
    },
  ],
];

export const accessoryPieces: DollPiece[] = PIECES.map(([name, box, draw]) => piece(name, box, draw));

/** Cell pictures of the accessories made of several pieces, all pieces in one picture. */
export function accessoryIcons(): SpriteFrame[] {
  // Looks painters up by piece name. In the groups a name that is not in the table contributes
  // nothing instead of failing.
  const by = new Map(PIECES.map(([name, , draw]) => [name, draw]));
  const group = (name: string, box: DollBox, names: string[]): SpriteFrame =>
    icon(
      name,
      150,
      box,
      names.flatMap((n) => by.get(n) ?? []),
    );
  // The names are listed back to front: strap before bag, wings before halo, handle before canopy.
  // Each group has a box of its own; that of peishi_14, x -180 to 180 and y -20 to 200, takes in
  // the boxes of both wings.
  return [
    group('peishi_8', { x: 50, y: 20, w: 170, h: 190 }, ['ps_8_2', 'ps_8']),
    group('peishi_14', { x: 0, y: 90, w: 360, h: 220 }, ['ps_14', 'ps_14_2']),
    group('peishi_15', { x: 0, y: 150, w: 360, h: 300 }, ['ps_15_1', 'ps_15_2', 'ps_15', 'ps_15-1']),
    group('peishi_17', { x: -110, y: 160, w: 200, h: 200 }, ['ps_17_1', 'ps_17']),
  ];
}
