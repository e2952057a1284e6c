import { paint, SpriteFrame } from '../../../../../engine';

/**
 * The doll is painted in its own space: origin at the doll's centre, y up, in design units. Each picture covers
 * a box of that space and its node stands at the box's centre, so every piece lands where the body expects it.
 */
export type DollPaint = (ctx: paint.Ctx) => void;

export interface DollBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One piece of the doll: its picture and where its node stands. */
export interface DollPiece {
  name: string;
  box: DollBox;
  frame: SpriteFrame;
}

export const SKIN = '#ffe2d2';
export const LINE = '#9c6a5c';

/** Runs a painter in doll space over the given box of a canvas w x h, scaled to fit when the canvas is smaller. */
export function inDollSpace(ctx: paint.Ctx, w: number, h: number, box: DollBox, draw: DollPaint): void {
  const s = Math.min(w / box.w, h / box.h);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(s, -s);
  ctx.translate(-box.x, -box.y);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  draw(ctx);
  ctx.restore();
}

export function piece(name: string, box: DollBox, draw: DollPaint): DollPiece {
  return {
    name,
    box,
    frame: new SpriteFrame({
      name,
      width: box.w,
      height: box.h,
      paint: (ctx, w, h) => inDollSpace(ctx, w, h, box, draw),
    }),
  };
}

/** A square picture of the painters over one box, for a cell icon. */
export function icon(name: string, size: number, box: DollBox, draws: readonly DollPaint[]): SpriteFrame {
  return new SpriteFrame({
    name,
    width: size,
    height: size,
    paint: (ctx, w, h) => {
      for (const draw of draws) inDollSpace(ctx, w, h, box, draw);
    },
  });
}

/** Fills the current path with a vertical shade of the colour and outlines it a little darker. */
export function fillShaded(ctx: paint.Ctx, color: string, top: number, bottom: number, line = 3): void {
  ctx.fillStyle = paint.linearGradient(ctx, 0, top, 0, bottom, [
    [0, paint.shade(color, 0.22)],
    [1, paint.shade(color, -0.12)],
  ]);
  ctx.fill();
  ctx.strokeStyle = paint.shade(color, -0.42);
  ctx.lineWidth = line;
  ctx.stroke();
}

export function ellipse(ctx: paint.Ctx, x: number, y: number, rx: number, ry: number, angle = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, angle, 0, Math.PI * 2);
}

/** A path through the points, closed. */
export function poly(ctx: paint.Ctx, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** A small five-point star in doll space. */
export function star(ctx: paint.Ctx, x: number, y: number, r: number, color: string): void {
  paint.starPath(ctx, x, y, 5, r);
  ctx.fillStyle = color;
  ctx.fill();
}

/** A heart in doll space (y up), point down. */
export function heart(ctx: paint.Ctx, x: number, y: number, size: number, color: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, -1);
  paint.heartPath(ctx, 0, 0, size);
  ctx.restore();
  ctx.fillStyle = color;
  ctx.fill();
}
