/*
 * Makes three dragons from one rig, differing only in colour, crown count and mouth. The exported
 * map pairs each asset path with a function that calls skeleton, so a dragon is painted when its
 * asset is requested. RIG holds the bones, part sizes and looping movements, and the painters fill
 * those parts. A change to RIG therefore reaches all three dragons, and a resized part also moves
 * whatever its painter derives from width and height.
 */
import type { SkeletonData, SkeletonJson } from '../../../engine';
import { bakedSkeleton } from '../art/bakedSkeleton';
import { crown, face, shade, shadedDisc } from '../art/draw';
import { key } from '../art/rig';

/** The three crowned dragons of the goods table: colour and number of crowns. */
const DRAGONS = [
  { folder: 'dragon1', color: '#5dbf3f', crowns: 1 },
  { folder: 'dragon2', color: '#3d8bff', crowns: 2 },
  { folder: 'dragon3', color: '#ef4a3c', crowns: 3 },
] as const;

/** Bones, parts and the endless "standby" sway and "walk" hop shared by the three dragons. */
const RIG: SkeletonJson = {
  name: 'Armature',
  bones: [
    { name: 'root' },
    { name: 'tail', parent: 'root', x: 70, y: -40 },
    { name: 'body', parent: 'root', y: -30 },
    { name: 'wing', parent: 'body', x: -40, y: 30 },
    { name: 'head', parent: 'body', y: 70 },
  ],
  slots: [
    { name: 'tail', bone: 'tail', part: 'tail' },
    { name: 'wing', bone: 'wing', part: 'wing' },
    { name: 'body', bone: 'body', part: 'body' },
    { name: 'head', bone: 'head', part: 'head' },
  ],
  parts: {
    tail: { paint: 'tail', width: 110, height: 70, x: 30 },
    wing: { paint: 'wing', width: 90, height: 80, x: -20, y: 10 },
    body: { paint: 'body', width: 150, height: 130 },
    head: { paint: 'head', width: 170, height: 190, y: 30 },
  },
  animations: {
    standby: {
      duration: 1.6,
      playTimes: 0,
      bones: {
        body: { y: [key(0, 0), key(0.8, 8), key(1.6, 0)] },
        head: { angle: [key(0, -4), key(0.8, 4), key(1.6, -4)] },
        tail: { angle: [key(0, 10), key(0.8, -12), key(1.6, 10)] },
        wing: { angle: [key(0, 0), key(0.4, 18), key(0.8, 0), key(1.2, 18), key(1.6, 0)] },
      },
    },
    walk: {
      duration: 0.5,
      playTimes: 0,
      bones: {
        root: { y: [key(0, 0), key(0.25, 14), key(0.5, 0)] },
        body: { scaleY: [key(0, 0.94), key(0.25, 1.04), key(0.5, 0.94)] },
        head: { angle: [key(0, 4), key(0.25, -4), key(0.5, 4)] },
        tail: { angle: [key(0, -6), key(0.25, 14), key(0.5, -6)] },
        wing: { angle: [key(0, 0), key(0.125, 28), key(0.25, 0), key(0.375, 28), key(0.5, 0)] },
      },
    },
  },
};

/**
 * Both arguments are captured by the painters below, whose keys must match the `paint` names in
 * RIG's parts.
 */
function skeleton(color: string, crowns: number): SkeletonData {
  return bakedSkeleton(RIG, {
    paints: {
      tail: (ctx, w, h) => {
        ctx.fillStyle = shade(color, -0.15);
        ctx.beginPath();
        ctx.moveTo(0, h * 0.3);
        // The tail leaves the body along the left edge, between 0.3 and 0.8 of the height, and
        // sweeps up to a point in the top right corner. fill closes the open left side by itself.
        ctx.quadraticCurveTo(w * 0.7, h * 0.1, w, 0);
        ctx.quadraticCurveTo(w * 0.6, h * 0.8, 0, h * 0.8);
        ctx.fill();
      },
      wing: (ctx, w, h) => {
        ctx.fillStyle = shade(color, 0.35);
        ctx.beginPath();
        // The wing joins at the bottom right corner and its tip is the top left. The two inner
        // points cut a notch in the trailing edge.
        ctx.moveTo(w, h);
        ctx.lineTo(0, 0);
        ctx.lineTo(w * 0.3, h * 0.6);
        ctx.lineTo(w * 0.1, h * 0.8);
        ctx.closePath();
        ctx.fill();
      },
      body: (ctx, w, h) => {
        // The smaller side sets the radius, so at 150 by 130 the disc has radius 65 and touches
        // the top and bottom without being cut off.
        shadedDisc(ctx, w / 2, h / 2, Math.min(w, h) / 2, color);
        ctx.fillStyle = shade(color, 0.5);
        ctx.beginPath();
        ctx.ellipse(w / 2, h * 0.6, w * 0.28, h * 0.3, 0, 0, Math.PI * 2);
        ctx.fill();
      },
      head: (ctx, w, h) => {
        const r = w * 0.42;
        // Leaves 4 pixels below the head and the rest above for crowns. At 170 by 190 the radius
        // is 71.4 and the centre 114.6, which puts the head's top near 43.
        const cy = h - r - 4;
        shadedDisc(ctx, w / 2, cy, r, color);
        // Only the dragon with three crowns passes the test and shows a fang.
        face(ctx, w / 2, cy, r, { eyes: 'sparkle', mouth: crowns > 2 ? 'fang' : 'smile', blush: true });
        for (let i = 0; i < crowns; i++) {
          // Keeps the row centred for any count: one crown stands at 85, two at 63 and 107, three
          // at 41, 85 and 129 in a part 170 wide.
          crown(ctx, w / 2 + (i - (crowns - 1) / 2) * 44, cy - r - 20, 40, 3, '#ffd24a');
        }
      },
    },
  });
}

/** One skeleton per goods dragon, in the folder its `rewardIcon` names. */
export const GOODS_DRAGONS: Readonly<Record<string, () => SkeletonData>> = Object.fromEntries(
  DRAGONS.map((d) => [`${d.folder}/${d.folder}_ske`, () => skeleton(d.color, d.crowns)]),
);
