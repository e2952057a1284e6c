/*
 * Paints the park map, a wide landscape in a single sprite, and the two small pictures of its drag
 * hint. The map's painter calls one helper per layer from back to front, sky first and flowers
 * last, so each layer may cover those before it. One seeded random generator is handed through the
 * tree line, meadow, path, bushes and flowers in turn. Its sequence is shared state: adding,
 * removing or reordering a draw in one layer moves the random details in the layers after it.
 */
import { paint, SpriteFrame } from '../../../../../../engine';
import { candy, disc, frame, outlinedText, vertical } from './paint';

type Ctx = CanvasRenderingContext2D;

/** Size of the park map: one and a half screens across, one screen high. */
export const PARK_W = 1200;
/**
 * Palms, ferns, bushes and rocks have their y in plain units while the pond and path scale with
 * the height, so changing this value shifts them against each other.
 */
export const PARK_H = 1334;
/** Canvas y where the meadow begins under the tree line. */
const MEADOW = 500;

/** The same scattering on every paint: plants, flowers and stones stay where they were. */
function seeded(seed: number): () => number {
  // The seed must not be 0 or a multiple of 2147483647, because the state would then stay at 0 and
  // each draw would return 0.
  let s = seed;
  // Multiplies the state, keeps the remainder as the next state and scales it to a number between
  // 0 and 1, both ends excluded. The product stays below 2^53, so the arithmetic is exact and the
  // sequence is the same on each device.
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

function sky(ctx: Ctx, w: number): void {
  ctx.fillStyle = vertical(ctx, 0, MEADOW, '#74c6f7', '#e4f6ff');
  // The sky runs 20 units past MEADOW while the meadow starts 20 units before it, so no bare strip
  // can appear between them.
  ctx.fillRect(0, 0, w, MEADOW + 20);
  disc(
    ctx,
    w * 0.12,
    110,
    58,
    paint.radialGradient(ctx, w * 0.12, 110, 58, [
      [0, '#fffbe0'],
      [0.6, '#ffe27a'],
      [1, '#ffc94a'],
    ]),
  );
  // The halo is painted over the sun and is wider, 96 against 58, so it tints the disc as well as
  // the sky around it.
  ctx.fillStyle = 'rgba(255,236,150,0.25)';
  ctx.beginPath();
  ctx.arc(w * 0.12, 110, 96, 0, Math.PI * 2);
  ctx.fill();
  // Each row is x as a fraction of the width, y in units and a scale. The scale applies to the
  // puffs' offsets and radii alike, so a cloud keeps its shape: for the first one the second puff
  // lies at 384 + 37.4, 90 - 15.4 with radius 30.8.
  for (const [x, y, s] of [
    [0.32, 90, 1.1],
    [0.58, 150, 0.8],
    [0.82, 70, 1.3],
    [0.95, 200, 0.7],
  ]) {
    ctx.fillStyle = 'rgba(255,255,255,0.9)';
    for (const [dx, dy, r] of [
      [0, 0, 32],
      [34, -14, 28],
      [64, 0, 26],
      [30, 10, 30],
    ]) {
      ctx.beginPath();
      ctx.arc(w * x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** Blue-grey ridges far away and a smoking volcano. */
function mountains(ctx: Ctx, w: number): void {
  ctx.fillStyle = '#a9c4e4';
  ctx.beginPath();
  ctx.moveTo(0, 420);
  // Odd points are peaks and even ones valleys, and i % 3 varies their height so that the ridge
  // does not look regular. Smaller y is higher: i = 1 gives 330 - 50 + 14 = 294, i = 2 gives 330 +
  // 30 + 28 = 388.
  for (let i = 0; i <= 12; i++) ctx.lineTo((w * i) / 12, 330 + (i % 2 ? -50 : 30) + (i % 3) * 14);
  ctx.lineTo(w, 460);
  ctx.lineTo(0, 460);
  ctx.fill();
  const vx = w * 0.72;
  ctx.fillStyle = paint.linearGradient(ctx, vx, 240, vx, 460, [
    [0, '#8d6e63'],
    [1, '#6d4c41'],
  ]);
  ctx.beginPath();
  ctx.moveTo(vx - 230, 470);
  ctx.lineTo(vx - 45, 250);
  ctx.lineTo(vx + 45, 250);
  ctx.lineTo(vx + 230, 470);
  ctx.fill();
  // The lava starts and ends at the same two corners as the crater's rim, so it fits the cone's
  // flat top while its lower edge runs down in a zigzag.
  ctx.fillStyle = '#ff7043';
  ctx.beginPath();
  ctx.moveTo(vx - 45, 250);
  ctx.lineTo(vx - 20, 290);
  ctx.lineTo(vx, 262);
  ctx.lineTo(vx + 22, 298);
  ctx.lineTo(vx + 45, 250);
  ctx.fill();
  // The first number is an offset from the volcano's axis, but the second is the canvas y itself.
  // The puffs grow from 26 to 38 as they rise.
  for (const [dx, dy, r] of [
    [0, 225, 26],
    [18, 195, 30],
    [-6, 160, 34],
    [24, 122, 38],
  ])
    disc(ctx, vx + dx, dy, r, 'rgba(140,140,150,0.55)');
}

/** A row of round treetops closing the meadow off, darker behind. */
function treeLine(ctx: Ctx, w: number, rand: () => number): void {
  // The darker row comes first, and the lighter one, 30 units lower, overlaps it. Together they
  // hide the feet of the ridge and the volcano.
  for (const [y, c] of [
    [440, '#3f8f3a'],
    [470, '#4ea843'],
  ] as const) {
    ctx.fillStyle = c;
    // Steps of 46 to 66 stay below the smallest crown's width of 80, so neighbouring crowns
    // overlap. The row starts left of the canvas and runs past its right edge to leave no gap at
    // the sides.
    for (let x = -20; x < w + 40; x += 46 + rand() * 20) {
      ctx.beginPath();
      ctx.arc(x, y + rand() * 16, 40 + rand() * 18, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/**
 * Lays the grass over the lower part of the crowns, which gives the tree line a straight foot at
 * MEADOW - 20, then scatters the tufts.
 */
function meadow(ctx: Ctx, w: number, h: number, rand: () => number): void {
  ctx.fillStyle = vertical(ctx, MEADOW - 20, h, '#a5dc6e', '#5fa83c');
  ctx.fillRect(0, MEADOW - 20, w, h - MEADOW + 20);
  // Tufts of grass, smaller towards the back.
  ctx.strokeStyle = 'rgba(46,110,34,0.45)';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (let i = 0; i < 260; i++) {
    const y = MEADOW + rand() * (h - MEADOW);
    const x = rand() * w;
    // The scale grows from 0.5 at the back to 1.5 at the front. At y = 917, halfway down, it is
    // 0.5 + 417 / 834 = 1, so the blades are 14 units tall.
    const s = 0.5 + (y - MEADOW) / (h - MEADOW);
    ctx.beginPath();
    // Three blades share one root and one path. A single stroke keeps the translucent colour even
    // where they meet; separate strokes would darken the root.
    for (const a of [-0.5, 0, 0.5]) {
      ctx.moveTo(x, y);
      ctx.lineTo(x + a * 12 * s, y - 14 * s);
    }
    ctx.stroke();
  }
}

/** A sandy path that winds from the front to the tree line, with pebbles along it. */
function path(ctx: Ctx, w: number, h: number, rand: () => number): void {
  // Two curves joined at (0.5 w, 0.58 h) form the centre line. It starts below the canvas, so the
  // near end of the path is out of sight.
  const trace = (): void => {
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h + 20);
    ctx.bezierCurveTo(w * 0.05, h * 0.8, w * 0.7, h * 0.72, w * 0.5, h * 0.58);
    ctx.bezierCurveTo(w * 0.35, h * 0.48, w * 0.55, h * 0.42, w * 0.47, MEADOW - 10);
  };
  ctx.lineCap = 'round';
  trace();
  // Three strokes on the same line get narrower: a dark border, the sand and a pale middle. The
  // border shows (118 - 100) / 2 = 9 units on each side, so the wide stroke has to come first.
  ctx.strokeStyle = '#c9a267';
  ctx.lineWidth = 118;
  ctx.stroke();
  trace();
  ctx.strokeStyle = '#ecd39b';
  ctx.lineWidth = 100;
  ctx.stroke();
  trace();
  ctx.strokeStyle = 'rgba(255,247,220,0.5)';
  ctx.lineWidth = 30;
  ctx.stroke();
  for (let i = 0; i < 40; i++) {
    const t = rand();
    const x = w * (0.3 + 0.2 * Math.sin(t * 9)) + (rand() - 0.5) * 60;
    const y = MEADOW + t * (h - MEADOW);
    disc(ctx, x, y, 3 + rand() * 4, 'rgba(150,120,80,0.5)');
  }
}

/** A pond with lily pads and a shine. */
function pond(ctx: Ctx, cx: number, cy: number): void {
  ctx.fillStyle = '#8d7a55';
  ctx.beginPath();
  ctx.ellipse(cx, cy, 190, 82, 0, 0, Math.PI * 2);
  ctx.fill();
  // The water is smaller than the brown ellipse beneath it by 14 units at the sides and 12 at the
  // top and bottom, which leaves a bank showing.
  ctx.fillStyle = paint.linearGradient(ctx, cx, cy - 70, cx, cy + 70, [
    [0, '#4fc3f7'],
    [1, '#0288d1'],
  ]);
  ctx.beginPath();
  ctx.ellipse(cx, cy, 176, 70, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = 4;
  for (const [dx, dy, r] of [
    [-60, -20, 40],
    [50, 14, 28],
  ]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx, cy + dy, r, r * 0.35, 0, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
  }
  for (const [dx, dy] of [
    [-110, 20],
    [90, -28],
    [20, 38],
  ]) {
    ctx.fillStyle = '#66bb6a';
    ctx.beginPath();
    // The outline skips the first 0.3 radians and then returns to the centre, which cuts the notch
    // out of the lily pad.
    ctx.ellipse(cx + dx, cy + dy, 24, 11, 0, 0.3, Math.PI * 2);
    ctx.lineTo(cx + dx, cy + dy);
    ctx.fill();
  }
  disc(ctx, cx + 20, cy + 30, 7, '#f48fb1');
}

/** A palm tree with a leaning trunk and six fronds. */
function palm(ctx: Ctx, x: number, y: number, s: number): void {
  // (x, y) is the foot of the trunk and (tx, ty) its top, where the fronds are rooted. The sizes
  // are multiplied by s, so a palm keeps its proportions at each scale.
  const tx = x + 40 * s;
  const ty = y - 250 * s;
  ctx.strokeStyle = '#8d6e63';
  ctx.lineWidth = 22 * s;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x - 10 * s, y - 150 * s, tx, ty);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(90,60,40,0.5)';
  ctx.lineWidth = 3 * s;
  // Seven bark rings, 30 units apart before scaling, each move 5 units further right to follow the
  // trunk's lean approximately.
  for (let i = 1; i < 8; i++) {
    const yy = y - i * 30 * s;
    ctx.beginPath();
    ctx.moveTo(x - 10 * s + i * 5 * s, yy);
    ctx.lineTo(x + 10 * s + i * 5 * s, yy - 4 * s);
    ctx.stroke();
  }
  for (let i = 0; i < 6; i++) {
    // The angles fan from straight left over the top to straight right in steps of 36 degrees.
    // Each frond is one curve out to the tip and another back to the root; the 40 lifts its middle
    // and the 30 lets the tip droop.
    const a = -Math.PI + (i / 5) * Math.PI;
    ctx.fillStyle = i % 2 ? '#43a047' : '#2e7d32';
    ctx.beginPath();
    ctx.moveTo(tx, ty);
    ctx.quadraticCurveTo(
      tx + Math.cos(a) * 90 * s,
      ty + Math.sin(a) * 70 * s - 40 * s,
      tx + Math.cos(a) * 150 * s,
      ty + Math.sin(a) * 50 * s + 30 * s,
    );
    ctx.quadraticCurveTo(tx + Math.cos(a) * 70 * s, ty + Math.sin(a) * 30 * s, tx, ty);
    ctx.fill();
  }
  disc(ctx, tx - 8 * s, ty + 8 * s, 9 * s, '#795548');
  disc(ctx, tx + 8 * s, ty + 10 * s, 9 * s, '#6d4c41');
}

/** A fern: arched leaves from one root. */
function fern(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.strokeStyle = '#2e7d32';
  ctx.lineCap = 'round';
  for (let i = 0; i < 5; i++) {
    // Five stems spread about the vertical, 0.45 radians apart, so i = 2 points straight up.
    const a = -Math.PI / 2 + (i - 2) * 0.45;
    const ex = x + Math.cos(a) * 70 * s;
    const ey = y + Math.sin(a) * 60 * s;
    ctx.lineWidth = 4 * s;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + Math.cos(a) * 50 * s, y + Math.sin(a) * 70 * s, ex, ey);
    ctx.stroke();
    ctx.fillStyle = '#4caf50';
    // Leaflets sit at 20, 40, 60 and 80 percent of the straight line from root to tip, and shrink
    // from 0.9 to 0.6 of full size on the way out.
    for (let k = 1; k < 5; k++) {
      const t = k / 5;
      ctx.beginPath();
      ctx.ellipse(x + (ex - x) * t, y + (ey - y) * t, 11 * s * (1 - t * 0.5), 5 * s, a + 0.8, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A round bush with a shine and a few berries. */
function bush(ctx: Ctx, x: number, y: number, s: number, rand: () => number): void {
  for (const [dx, dy, r] of [
    [-36, 0, 34],
    [0, -20, 42],
    [38, 0, 32],
  ])
    disc(ctx, x + dx * s, y + dy * s, r * s, '#388e3c');
  for (const [dx, dy, r] of [
    [-30, -10, 18],
    [4, -34, 20],
  ])
    disc(ctx, x + dx * s, y + dy * s, r * s, 'rgba(165,214,167,0.5)');
  // Each berry takes two draws, x before y, so a bush uses eight. Another bush would therefore
  // move the flowers painted after it.
  for (let i = 0; i < 4; i++) disc(ctx, x + (rand() - 0.5) * 80 * s, y - rand() * 40 * s, 5 * s, '#e53935');
}

/**
 * Here (x, y) is the middle of the bloom, not the foot: the stem hangs 14 units below it and is
 * drawn first so that the petals cover its top.
 */
function flower(ctx: Ctx, x: number, y: number, color: string): void {
  ctx.strokeStyle = '#2e7d32';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y + 14);
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    disc(ctx, x + Math.cos(a) * 6, y + Math.sin(a) * 6, 5, color);
  }
  disc(ctx, x, y, 4, '#ffd54f');
}

/**
 * Draws the upper half of an ellipse closed by a low skirt of 6 units, so (x, y) lies near the
 * base, then a tilted highlight.
 */
function rock(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillStyle = '#9e9e9e';
  ctx.beginPath();
  ctx.ellipse(x, y, 40 * s, 24 * s, 0, Math.PI, 0);
  ctx.lineTo(x + 40 * s, y + 6 * s);
  ctx.lineTo(x - 40 * s, y + 6 * s);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.beginPath();
  ctx.ellipse(x - 12 * s, y - 12 * s, 14 * s, 6 * s, -0.3, 0, Math.PI * 2);
  ctx.fill();
}

/** The wooden park sign where the path meets the trees. */
function sign(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = '#6d4c41';
  // The posts go in before the board, which hides their upper 20 units.
  ctx.fillRect(x - 70, y, 12, 80);
  ctx.fillRect(x + 58, y, 12, 80);
  candy(ctx, x - 110, y - 50, 220, 70, 16, '#bc8a5f', '#8d5b3a', '#5d3a22');
  outlinedText(ctx, '恐龙乐园', x, y - 15, 36, '#fff3d6', '#5d3a22');
}

/**
 * Device pixels per unit the map is painted at, at most: a map half again as wide as the screen, dragged under
 * it, at the screen's full density would hold more pixels than two screens; this holds about half of that.
 */
const MAP_DENSITY = 1.5;
/**
 * The one map sprite, built on first use. It is kept here and not in the cache of paint because
 * frame takes no density limit.
 */
let parkBg: SpriteFrame | undefined;

/** The park map: sky, far volcano, tree line, a meadow with a winding path, a pond, palms, ferns and flowers. */
export const parkBgFrame = (): SpriteFrame =>
  (parkBg ??= new SpriteFrame({
    name: 'park/bg',
    width: PARK_W,
    height: PARK_H,
    maxDensity: MAP_DENSITY,
    paint: (ctx, w, h) => {
      // The generator is created inside the painter, so a repeated paint starts the same sequence
      // again; one created outside would carry on and move the plants.
      const rand = seeded(20261228);
      sky(ctx, w);
      mountains(ctx, w);
      treeLine(ctx, w, rand);
      meadow(ctx, w, h, rand);
      path(ctx, w, h, rand);
      pond(ctx, w * 0.8, h * 0.82);
      sign(ctx, w * 0.47 + 150, MEADOW + 10);
      // In these tables x is a fraction of the width, y is in units and the last number is the
      // scale. Smaller scales higher up the canvas suggest distance.
      for (const [x, y, s] of [
        [0.06, 700, 1.1],
        [0.9, 640, 0.9],
        [0.22, 560, 0.65],
      ])
        palm(ctx, w * x, y, s);
      for (const [x, y, s] of [
        [0.16, 1230, 1],
        [0.66, 1290, 1.2],
        [0.97, 980, 0.9],
        [0.35, 660, 0.6],
      ])
        fern(ctx, w * x, y, s);
      for (const [x, y, s] of [
        [0.02, 1010, 1],
        [0.55, 760, 0.7],
        [0.93, 1240, 1.1],
        [0.78, 600, 0.6],
      ])
        bush(ctx, w * x, y, s, rand);
      for (const [x, y, s] of [
        [0.45, 1180, 1],
        [0.12, 860, 0.8],
        [0.7, 920, 0.7],
      ])
        rock(ctx, w * x, y, s);
      const colors = ['#ff8a80', '#fff176', '#ce93d8', '#ffffff', '#ffab40'];
      for (let i = 0; i < 70; i++) {
        // The y range is 540 to 1314, so the 14 unit stem still ends above the bottom edge at
        // 1334. Colours cycle by index and use no draw.
        flower(ctx, rand() * w, MEADOW + 40 + rand() * (h - MEADOW - 60), colors[i % colors.length]);
      }
    },
  }));

/** The drag hint's hand: a pointing finger. */
export const handFrame = (): SpriteFrame =>
  frame('park/hand', 110, 130, (ctx, w) => {
    ctx.fillStyle = '#ffe0c2';
    ctx.strokeStyle = '#8d5b3a';
    ctx.lineWidth = 5;
    paint.roundRectPath(ctx, w * 0.38, 6, 26, 70, 13);
    ctx.fill();
    ctx.stroke();
    // The palm is painted over the lower 22 units of the finger, which hides the finger's bottom
    // outline and makes the two read as one hand.
    paint.roundRectPath(ctx, w * 0.2, 54, 76, 66, 24);
    ctx.fill();
    ctx.stroke();
    disc(ctx, w * 0.5, 20, 6, 'rgba(255,255,255,0.6)');
  });

/** The hint's plate under the hand. */
export const hintPlate = (): SpriteFrame =>
  frame('park/hint', 420, 70, (ctx, w, h) => {
    paint.roundRect(ctx, 4, 4, w - 8, h - 8, 30, 'rgba(40,30,20,0.6)');
    outlinedText(ctx, '拖动地图，双指缩放', w / 2, h / 2, 30, '#ffffff', '#3e2723');
  });
