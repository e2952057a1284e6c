import { SpriteFrame, type AssetLoader, type PaintFn } from '../../../engine';
import { BALL_FRAME, type Ctx } from './draw';

/** A sprite frame whose picture is painted on its first draw; `opaque` when the painter covers every pixel. */
export const drawnFrame = (name: string, width: number, height: number, paint: PaintFn, opaque = false): SpriteFrame =>
  new SpriteFrame({ name, width, height, paint, opaque });

/**
 * A full-screen background at the design size whose painter lays it out from the size it is given: over a taller
 * screen it is painted at that size, so its discs, clouds and hills keep their shape.
 */
export const screenFrame = (name: string, paint: PaintFn, opaque = true, maxDensity?: number): SpriteFrame =>
  new SpriteFrame({ name, width: 750, height: 1334, paint, opaque, maxDensity, paintsAtDrawnSize: true });

/** A bundle loader of a drawn ball frame. */
export const ballFrame =
  (name: string, paint: (ctx: Ctx) => void): AssetLoader =>
  async () =>
    drawnFrame(name, BALL_FRAME, BALL_FRAME, paint);

/** Loaders of the balls of grades 1..count, each named by `nameOf(grade)` and drawn by `paintGrade`. */
export function gradeBallFrames(
  count: number,
  nameOf: (grade: number) => string,
  paintGrade: (ctx: Ctx, grade: number) => void,
): Record<string, AssetLoader> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const name = nameOf(i + 1);
      return [name, ballFrame(name, (ctx) => paintGrade(ctx, i + 1))];
    }),
  );
}
