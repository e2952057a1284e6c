/*
 * Paints a small girl and her shadow with canvas calls and wraps each in a one-bone skeleton. The
 * colour list drives the wardrobe: each entry becomes a paint, a part and a skin tied together by
 * one number. The girl's own picture stays the same under every skin; only the part in the dress
 * slot changes.
 */
import { paint, SkeletonData, type PaintFn } from '../../../../engine';

/** Dress colours of the outfits 1 to 11 on the ranking figures. */
const DRESS_COLORS = [
  '#ff8fb8',
  '#8cc8ff',
  '#ffd45a',
  '#b9a4f0',
  '#7fd6bd',
  '#ff9a4d',
  '#e0394a',
  '#5b7fc4',
  '#f4a6d7',
  '#3fae76',
  '#c7a6f5',
];

/**
 * The picture has no torso: at 80 high the chin ends near 32 and the legs start at 56, and the
 * dress part must cover that gap.
 */
const figure: PaintFn = (ctx, w, h) => {
  const cx = w / 2;
  ctx.strokeStyle = '#e9b8a2';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + side * 7, h * 0.7);
    ctx.lineTo(cx + side * 8, h - 6);
    ctx.stroke();
  }
  paint.circle(ctx, cx, h * 0.24, w * 0.3, '#ffe2d2', '#c98f7a', 2);
  ctx.fillStyle = '#6b4a3a';
  ctx.beginPath();
  ctx.arc(cx, h * 0.22, w * 0.32, Math.PI * 1.05, Math.PI * 1.95);
  ctx.closePath();
  ctx.fill();
  paint.eyes(ctx, cx, h * 0.26, 12, 2.6);
  paint.blush(ctx, cx, h * 0.31, 22, 3.4);
};

function dress(color: string): PaintFn {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.36, 2);
    ctx.lineTo(w * 0.64, 2);
    ctx.lineTo(w - 2, h - 2);
    ctx.lineTo(2, h - 2);
    ctx.closePath();
    ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, paint.shade(color, 0.25)],
      [1, color],
    ]);
    ctx.fill();
    ctx.strokeStyle = paint.shade(color, -0.4);
    ctx.lineWidth = 2;
    ctx.stroke();
  };
}

/**
 * The gradient is round but the ellipse flat: at 50 by 14 it fades out at the left and right tips,
 * yet keeps an alpha of about 0.32 at the top and bottom edges.
 */
const shadow: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = paint.radialGradient(ctx, w / 2, h / 2, w / 2, [
    [0, 'rgba(60,20,60,0.45)'],
    [1, 'rgba(60,20,60,0)'],
  ]);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fill();
};

/** A ranking figure: a little girl whose dress is the skin "yifu_<outfit id>". */
export function figureSkeleton(): SkeletonData {
  const paints: Record<string, PaintFn> = { figure };
  const parts: Record<string, { paint: string; width: number; height: number; y?: number }> = {
    figure: { paint: 'figure', width: 44, height: 80 },
  };
  const skins: Record<string, Record<string, string>> = {};
  DRESS_COLORS.forEach((color, i) => {
    const name = `dress_${i + 1}`;
    paints[name] = dress(color);
    parts[name] = { paint: name, width: 40, height: 34, y: -8 };
    // A skin maps a slot to a part, so the key must match the slot name `dress` below; index 0
    // gives `yifu_1` wearing `dress_1`.
    skins[`yifu_${i + 1}`] = { dress: name };
  });
  return new SkeletonData(
    {
      name: 'rankFigure',
      bones: [{ name: 'root' }],
      slots: [
        { name: 'figure', bone: 'root', part: 'figure' },
        { name: 'dress', bone: 'root', part: 'dress_1' },
      ],
      parts,
      skins,
      animations: {},
    },
    { paints },
  );
}

/** The figure's shadow, breathing under its feet as the animation "yz". */
export function shadowSkeleton(): SkeletonData {
  // The scale ends on the value it starts with, so repeating the 1.6 s animation shows no jump.
  return new SkeletonData(
    {
      name: 'rankShadow',
      bones: [{ name: 'root' }],
      slots: [{ name: 'shadow', bone: 'root', part: 'shadow' }],
      parts: { shadow: { paint: 'shadow', width: 50, height: 14 } },
      animations: {
        yz: {
          bones: {
            root: {
              scale: [
                { time: 0, value: 1 },
                { time: 0.8, value: 0.82 },
                { time: 1.6, value: 1 },
              ],
            },
          },
        },
      },
    },
    { paints: { shadow } },
  );
}
