/*
 * Turns short descriptions of dinosaurs into skeletons that share one rig. The badge and figure
 * tables each yield pairs of folder name and DinoLook, and the exported map wraps each pair in a
 * function, so painting waits until an asset is asked for. The rig fixes part sizes and movement,
 * while skeleton supplies painters that read the look. Badge folder numbers come from the order of
 * BADGE_LOOKS, so reordering that table changes asset paths.
 */
import { paint, type SkeletonData } from '../../../engine';
import { bakedSkeleton } from '../art/bakedSkeleton';
import { BADGE_LOOKS } from '../Badge/badges';
import { crown, face, type Ctx, type FaceStyle, shade, shadedDisc } from '../art/draw';
import { key, walkerRig } from '../art/rig';
import { dinoFigures } from '../scripts/game/ui/art/dinosaurs';

/** The look of one collectable dinosaur: body and belly colours, face, back spikes and crowns. */
interface DinoLook {
  body: string;
  belly: string;
  face: FaceStyle;
  spikes: number;
  crowns: number;
  /**
   * Replaces the body colour on the tail, legs, body and head. The spikes still take their colour
   * from `body`, so that must be set too.
   */
  rainbow?: boolean;
}

/** The parts of every collectable dinosaur and its two endless animations: "standby" breathes, nods and wags; "walk" steps. */
const RIG = walkerRig(
  {
    tail: { x: 62, y: -48 },
    leg: { x: -30, y: -92 },
    body: { y: -40 },
    head: { x: -18, y: 62 },
    parts: {
      tail: { paint: 'tail', width: 120, height: 70, x: 40, anchorX: 0.1 },
      leg: { paint: 'leg', width: 44, height: 56, y: 10 },
      body: { paint: 'body', width: 170, height: 140 },
      head: { paint: 'head', width: 180, height: 200, y: 40 },
    },
  },
  {
    standby: {
      duration: 1.6,
      playTimes: 0,
      bones: {
        body: { y: [key(0, 0), key(0.8, 6), key(1.6, 0)], scaleY: [key(0, 1), key(0.8, 1.04), key(1.6, 1)] },
        head: { angle: [key(0, -5), key(0.8, 5), key(1.6, -5)] },
        tail: { angle: [key(0, 12), key(0.8, -10), key(1.6, 12)] },
        legF: { angle: [key(0, 0), key(0.8, -6), key(1.6, 0)] },
        legB: { angle: [key(0, 0), key(0.8, 6), key(1.6, 0)] },
      },
    },
    walk: {
      duration: 0.6,
      playTimes: 0,
      bones: {
        root: { y: [key(0, 0), key(0.15, 7), key(0.3, 0), key(0.45, 7), key(0.6, 0)] },
        legF: { angle: [key(0, -24), key(0.3, 24), key(0.6, -24)] },
        legB: { angle: [key(0, 24), key(0.3, -24), key(0.6, 24)] },
        head: { angle: [key(0, 3), key(0.15, -3), key(0.3, 3), key(0.45, -3), key(0.6, 3)] },
        tail: { angle: [key(0, 8), key(0.3, -8), key(0.6, 8)] },
      },
    },
  },
);

/** A rainbow across a part of width w. */
function rainbow(ctx: Ctx, w: number, h: number): CanvasGradient {
  // The gradient runs from corner to corner. Six colours give stops at 0, 0.2, 0.4, 0.6, 0.8 and
  // 1; dividing by the length minus one puts the last colour exactly at the end.
  const g = ctx.createLinearGradient(0, 0, w, h);
  ['#ff5e7e', '#ffb347', '#ffe66d', '#7ee081', '#5ec8ff', '#a78bfa'].forEach((c, i, all) =>
    g.addColorStop(i / (all.length - 1), c),
  );
  return g;
}

/**
 * The keys under `paints` must match the `paint` names in RIG. Each painter gets the size of its
 * part and draws with y pointing down.
 */
function skeleton(look: DinoLook): SkeletonData {
  const fill = (ctx: Ctx, w: number, h: number) => (look.rainbow ? rainbow(ctx, w, h) : look.body);
  return bakedSkeleton(RIG, {
    paints: {
      tail: (ctx, w, h) => {
        ctx.fillStyle = look.rainbow ? rainbow(ctx, w, h) : shade(look.body, -0.12);
        ctx.beginPath();
        // The root is the broad left edge, close to the part's anchor at 0.1 of its width, and the
        // tip hangs at the lower right, so a wag swings the tip.
        ctx.moveTo(0, h * 0.2);
        ctx.quadraticCurveTo(w * 0.7, h * 0.15, w, h * 0.85);
        ctx.quadraticCurveTo(w * 0.55, h * 0.75, 0, h * 0.95);
        ctx.closePath();
        ctx.fill();
      },
      leg: (ctx, w, h) => {
        ctx.fillStyle = look.rainbow ? '#a78bfa' : shade(look.body, -0.2);
        paint.roundRectPath(ctx, w * 0.15, 0, w * 0.7, h * 0.9, w * 0.3);
        ctx.fill();
        ctx.fillStyle = '#fff7e8';
        // The toes come after the leg because they sit on its lower end: at height 56 the leg ends
        // near 50 and the toes are centred near 48.
        for (const x of [0.3, 0.5, 0.7]) {
          ctx.beginPath();
          ctx.arc(w * x, h * 0.86, w * 0.09, 0, Math.PI * 2);
          ctx.fill();
        }
      },
      body: (ctx, w, h) => {
        ctx.fillStyle = shade(look.body, -0.25);
        for (let i = 0; i < look.spikes; i++) {
          // Spreads the spikes from 0.3 to 0.8 of the width: three stand at 0.3, 0.55 and 0.8.
          // Math.max keeps a single spike from dividing zero by zero, so it stands at 0.3.
          const x = w * (0.3 + (i * 0.5) / Math.max(1, look.spikes - 1));
          ctx.beginPath();
          ctx.moveTo(x - 14, h * 0.2);
          ctx.lineTo(x, 2);
          ctx.lineTo(x + 14, h * 0.2);
          ctx.fill();
        }
        // Painted after the spikes so that the body lies in front of them where they overlap.
        ctx.fillStyle = fill(ctx, w, h);
        ctx.beginPath();
        ctx.ellipse(w / 2, h * 0.58, w * 0.46, h * 0.4, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = look.belly;
        ctx.beginPath();
        ctx.ellipse(w * 0.42, h * 0.68, w * 0.26, h * 0.26, 0, 0, Math.PI * 2);
        ctx.fill();
      },
      head: (ctx, w, h) => {
        const r = w * 0.38;
        // Sets the head near the bottom of its part to leave room for crowns. At 180 by 200 the
        // radius is 68.4 and the centre 125.6, so the head's top is near 57 and the crowns are
        // placed at about 33.
        const cy = h - r - 6;
        if (look.rainbow) {
          ctx.fillStyle = rainbow(ctx, w, h);
          ctx.beginPath();
          ctx.arc(w / 2, cy, r, 0, Math.PI * 2);
          ctx.fill();
        } else shadedDisc(ctx, w / 2, cy, r, look.body);
        ctx.fillStyle = look.belly;
        ctx.beginPath();
        ctx.ellipse(w / 2, cy + r * 0.45, r * 0.6, r * 0.34, 0, 0, Math.PI * 2);
        ctx.fill();
        face(ctx, w / 2, cy, r, look.face);
        for (let i = 0; i < look.crowns; i++) {
          // Centres the row at 40 per crown: two stand at -20 and 20, three at -40, 0 and 40 from
          // the middle.
          crown(ctx, w / 2 + (i - (look.crowns - 1) / 2) * 40, cy - r - 24, 38, 3, '#ffd24a');
        }
      },
    },
  });
}

/**
 * Picked by grade modulo the list's length, so grade 8 gets the first face and grade 11 the last.
 * Adding or removing an entry shifts the faces of other grades.
 */
const FIGURE_FACES: readonly FaceStyle[] = [
  { eyes: 'dot', mouth: 'smile', blush: true },
  { eyes: 'sparkle', mouth: 'open', blush: true },
  { eyes: 'happy', mouth: 'cat', blush: true },
  { eyes: 'wide', mouth: 'fang', blush: false },
];

/** The badge dinosaurs of play mode 0, in the folders their table names ("id" grade "_" sprite name). */
const BADGE_DINOS = Object.entries(BADGE_LOOKS).map(([name, look], i): [string, DinoLook] => [
  `id${i + 1}_${name}`,
  {
    body: look.color,
    belly: shade(look.color, 0.6),
    face: look.face,
    spikes: look.spikes,
    crowns: look.crown ? Math.min(3, look.crown) : 0,
    rainbow: name === 'colour',
  },
]);

/** The figure dinosaurs of play mode 2 that have folders of their own ("long" and the grade). */
const FIGURE_DINOS = [1, 2, 5, 6, 7, 8, 11].map((grade): [string, DinoLook] => {
  // Grades count from 1 and the array from 0. The lookup runs when the module loads, so a missing
  // figure would throw there, before any skeleton is requested. Spikes grow with the grade: 1 for
  // grade 1, 4 for grade 6, 6 for grade 11.
  const fig = dinoFigures[grade - 1];
  return [
    `long${grade}`,
    {
      body: fig.body,
      belly: fig.belly,
      face: FIGURE_FACES[grade % FIGURE_FACES.length],
      spikes: 1 + Math.floor(grade / 2),
      crowns: grade >= 11 ? 2 : 0,
    },
  ];
});

/** One skeleton per collectable dinosaur of bundle "dragon", keyed by its asset path. */
export const DINO_SKELETONS: Readonly<Record<string, () => SkeletonData>> = Object.fromEntries(
  [...BADGE_DINOS, ...FIGURE_DINOS].map(([folder, look]) => [`${folder}/${folder}_ske`, () => skeleton(look)]),
);
