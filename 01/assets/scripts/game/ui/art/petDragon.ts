/*
 * Builds the skeleton of the pet dragon from a rig description and one painter for each body part.
 * The rig places the parts, names the painter of each and holds the looping walk, while the
 * painters draw in fractions of the size they are given. The head lies to the left and the tail to
 * the right, so the figure faces left.
 */
import { paint, SkeletonData } from '../../../../../../engine';
import { face, shadedDisc } from '../../../../art/draw';
import { key, walkerRig } from '../../../../art/rig';

/**
 * Three colours shared by the painters, so the parts look like one machine: body metal, armour and
 * trim, and lit areas.
 */
const STEEL = '#7fa7c9';
const PLATE = '#3f6b95';
const GLOW = '#6ff2ff';

/** The pet skill's mecha dragon: armoured body, jet tail and a visor; it "walk"s in place for ever. */
const RIG = walkerRig(
  {
    tail: { x: 60, y: -10 },
    leg: { x: -28, y: -62 },
    body: { y: -10 },
    head: { x: -30, y: 70 },
    parts: {
      tail: { paint: 'tail', width: 110, height: 60, x: 40, anchorX: 0.1 },
      leg: { paint: 'leg', width: 46, height: 64, y: -6 },
      body: { paint: 'body', width: 160, height: 130 },
      head: { paint: 'head', width: 150, height: 150, y: 20 },
    },
  },
  {
    walk: {
      duration: 0.8,
      playTimes: 0,
      bones: {
        legF: { angle: [key(0, 18), key(0.4, -18), key(0.8, 18)] },
        legB: { angle: [key(0, -18), key(0.4, 18), key(0.8, -18)] },
        body: { y: [key(0, 0), key(0.2, 5), key(0.4, 0), key(0.6, 5), key(0.8, 0)] },
        head: { angle: [key(0, -3), key(0.4, 3), key(0.8, -3)] },
        tail: { angle: [key(0, 8), key(0.4, -8), key(0.8, 8)] },
      },
    },
  },
);

/**
 * Each call makes a new SkeletonData over the one shared `RIG`. The painter keys must match the
 * `paint` names in the rig's parts; a part renamed on one side only would lose its picture.
 */
export function petDragonSkeleton(): SkeletonData {
  return new SkeletonData(RIG, {
    paints: {
      tail: (ctx, w, h) => {
        paint.roundRect(ctx, 0, h * 0.3, w * 0.8, h * 0.4, h * 0.2, STEEL, PLATE, 4);
        // The flame takes the last fifth of the width, starting exactly where the tube ends.
        ctx.fillStyle = GLOW;
        ctx.beginPath();
        ctx.moveTo(w * 0.8, h * 0.25);
        ctx.lineTo(w, h * 0.5);
        ctx.lineTo(w * 0.8, h * 0.75);
        ctx.closePath();
        ctx.fill();
      },
      leg: (ctx, w, h) => {
        paint.roundRect(ctx, w * 0.18, 0, w * 0.64, h * 0.8, 10, PLATE);
        // The foot starts at 0.72 h, above the shin's end at 0.8 h, so the overlap hides the
        // joint.
        paint.roundRect(ctx, 2, h * 0.72, w - 4, h * 0.26, 8, '#2b4a6b');
      },
      body: (ctx, w, h) => {
        shadedDisc(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 4, STEEL);
        paint.roundRect(ctx, w * 0.25, h * 0.4, w * 0.5, h * 0.36, 12, PLATE, '#24425f', 3);
        // 0.58 h is the middle of the chest plate, which runs from 0.4 h to 0.76 h.
        paint.circle(ctx, w / 2, h * 0.58, 12, GLOW, '#ffffff', 3);
        for (let i = 0; i < 4; i++) {
          ctx.fillStyle = PLATE;
          ctx.beginPath();
          // Spikes stand at 0.3, 0.44, 0.58 and 0.72 of the width, spaced evenly but centred
          // slightly right of the middle, towards the tail.
          const x = w * (0.3 + i * 0.14);
          ctx.moveTo(x - 12, h * 0.14);
          ctx.lineTo(x, 0);
          ctx.lineTo(x + 12, h * 0.14);
          ctx.fill();
        }
      },
      head: (ctx, w, h) => {
        // For a 150 by 150 head r is 60 and the disc spans y = 24 to 144; the crest's base uses
        // the same formula and so sits on its top.
        const r = w * 0.4;
        shadedDisc(ctx, w / 2, h - r - 6, r, STEEL);
        // The face has to come before the visor, whose half-clear glass then tints it instead of
        // being hidden by it.
        face(ctx, w / 2, h - r - 2, r, { eyes: 'sparkle', mouth: 'fang', blush: false });
        paint.roundRect(
          ctx,
          w / 2 - r * 0.8,
          h - r * 1.45,
          r * 1.6,
          r * 0.42,
          r * 0.2,
          'rgba(111,242,255,0.55)',
          PLATE,
          3,
        );
        ctx.fillStyle = PLATE;
        ctx.beginPath();
        ctx.moveTo(w / 2 - 10, h - 2 * r - 6);
        ctx.lineTo(w / 2, 4);
        ctx.lineTo(w / 2 + 10, h - 2 * r - 6);
        ctx.fill();
        paint.circle(ctx, w / 2, 8, 7, GLOW);
      },
    },
  });
}
