/*
 * Paints the parts of an explosion and assembles them in code into skeleton data with one
 * animation, "bz". Three painters draw the flash, the ring and a spark; blastSkeleton gives each
 * part a bone, a slot and a key-frame track. The three lists are tied together by name, so a bone,
 * its slot and its track have to agree.
 */
import { paint, SkeletonData, type PaintFn } from '../../../../engine';

const burst: PaintFn = (ctx, w, h) => {
  // The gradient reaches full transparency at w / 2, the same radius as the star's tips, so the
  // points melt away instead of ending in a hard edge.
  ctx.fillStyle = paint.radialGradient(ctx, w / 2, h / 2, w / 2, [
    [0, '#fffbe0'],
    [0.35, '#ffd34d'],
    [0.7, '#ff7a2e'],
    [1, 'rgba(255,80,40,0)'],
  ]);
  paint.starPath(ctx, w / 2, h / 2, 10, w / 2, w * 0.3);
  ctx.fill();
};
const ring: PaintFn = (ctx, w, h) => {
  ctx.strokeStyle = 'rgba(255,240,180,0.9)';
  ctx.lineWidth = 8;
  ctx.beginPath();
  // The radius leaves room for the line: at a width of 160 it is 74, and half of the 8 wide stroke
  // brings the outer edge to 78, inside the 80 available.
  ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
  ctx.stroke();
};
const spark: PaintFn = (ctx, w, h) => paint.star(ctx, w / 2, h / 2, w / 2, '#fff3a0');

const SPARKS = 6;

/** The bomb's blast: a flash, a widening ring and sparks flying out, as the animation "bz". */
export function blastSkeleton(): SkeletonData {
  const bones = [{ name: 'root' }, { name: 'core', parent: 'root' }, { name: 'ring', parent: 'root' }];
  const slots = [
    { name: 'ring', bone: 'ring', part: 'ring' },
    { name: 'core', bone: 'core', part: 'burst' },
  ];
  const anim: Record<
    string,
    {
      x?: { time: number; value: number }[];
      y?: { time: number; value: number }[];
      scale?: { time: number; value: number }[];
      opacity?: { time: number; value: number }[];
    }
  > = {
    core: {
      scale: [
        { time: 0, value: 0.2 },
        { time: 0.15, value: 1.3 },
        { time: 0.5, value: 0.9 },
      ],
      opacity: [
        { time: 0, value: 1 },
        { time: 0.35, value: 1 },
        { time: 0.6, value: 0 },
      ],
    },
    ring: {
      scale: [
        { time: 0, value: 0.2 },
        { time: 0.5, value: 2.2 },
      ],
      opacity: [
        { time: 0, value: 1 },
        { time: 0.55, value: 0 },
      ],
    },
  };
  for (let i = 0; i < SPARKS; i++) {
    // Spreads the sparks evenly, 60 degrees apart. Spark 1 has a = 60 degrees and ends at about x
    // = 70, y = 121, which is 140 from the centre.
    const a = (i / SPARKS) * Math.PI * 2;
    bones.push({ name: `s${i}`, parent: 'root' });
    slots.push({ name: `s${i}`, bone: `s${i}`, part: 'spark' });
    anim[`s${i}`] = {
      x: [
        { time: 0, value: 0 },
        { time: 0.5, value: Math.cos(a) * 140 },
      ],
      y: [
        { time: 0, value: 0 },
        { time: 0.5, value: Math.sin(a) * 140 },
      ],
      opacity: [
        { time: 0, value: 1 },
        { time: 0.6, value: 0 },
      ],
    };
  }
  // The duration of 0.6 matches the last opacity key of the core and the sparks, so the clip ends
  // when everything has faded.
  return new SkeletonData(
    {
      name: 'baozha',
      bones,
      slots,
      parts: {
        burst: { paint: 'burst', width: 200, height: 200 },
        ring: { paint: 'ring', width: 160, height: 160 },
        spark: { paint: 'spark', width: 30, height: 30 },
      },
      animations: { bz: { duration: 0.6, bones: anim } },
    },
    { paints: { burst, ring, spark } },
  );
}
