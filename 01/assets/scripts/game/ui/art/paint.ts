import { paint, type PaintFn, type SpriteFrame } from '../../../../../../engine';
import { drawnFrame, screenFrame } from '../../../../art/frames';

type Ctx = CanvasRenderingContext2D;

/** Frames are painted once per name and shared by every node that shows them. */
const cache = new Map<string, SpriteFrame>();

function cached(name: string, make: () => SpriteFrame): SpriteFrame {
  let f = cache.get(name);
  if (!f) {
    f = make();
    cache.set(name, f);
  }
  return f;
}

/** A procedural sprite frame, made once per name. */
export function frame(name: string, width: number, height: number, draw: PaintFn, opaque = false): SpriteFrame {
  return cached(name, () => drawnFrame(name, width, height, draw, opaque));
}

/** A full-screen background painted at the size of the screen it covers, made once per name. */
export function backdropFrame(name: string, draw: PaintFn, opaque = false): SpriteFrame {
  return cached(name, () => screenFrame(name, draw, opaque));
}

/** Fills (and strokes when a stroke is given) a rounded rectangle; the corner is clamped to the shorter side. */
export const roundRect = paint.roundRect;

/** A glossy candy panel: vertical gradient, darker rim and a soft top highlight. */
export function candy(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  top: string,
  bottom: string,
  rim: string,
): void {
  paint.roundRect(ctx, x, y, w, h, r, vertical(ctx, y, y + h, top, bottom), rim, Math.max(2, Math.min(w, h) * 0.06));
  paint.roundRect(ctx, x + w * 0.1, y + h * 0.08, w * 0.8, h * 0.32, r * 0.6, 'rgba(255,255,255,0.35)');
}

/** Fills a circle, and rings it when a stroke colour is given; the circle stays the current path. */
export const disc = paint.circle;

/** A top-to-bottom gradient from `top` at y0 to `bottom` at y1. */
export function vertical(ctx: Ctx, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  return paint.linearGradient(ctx, 0, y0, 0, y1, [
    [0, top],
    [1, bottom],
  ]);
}

/** A shaded disc filling a w × h frame less `inset`, with a ring of `ring` px in `stroke`. */
export function ringedDisc(
  ctx: Ctx,
  w: number,
  h: number,
  inset: number,
  inner: string,
  outer: string,
  ring: number,
  stroke: string,
): void {
  disc(ctx, w / 2, h / 2, w / 2 - inset, radial(ctx, w / 2, h / 2, w / 2, inner, outer), stroke, ring);
}

/** A little bag with a handle: its body from y = top × h, in `fill`. */
export function bag(ctx: Ctx, w: number, h: number, top: number, corner: number, fill: string): void {
  paint.roundRect(ctx, w * 0.28, h * top, w * 0.44, h * 0.36, corner, fill);
  ctx.beginPath();
  ctx.arc(w / 2, h * top, w * 0.12, Math.PI, 0);
  ctx.strokeStyle = '#5d4037';
  ctx.lineWidth = 5;
  ctx.stroke();
}

export function radial(ctx: Ctx, cx: number, cy: number, r: number, inner: string, outer: string): CanvasGradient {
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  return g;
}

/** Text with a dark outline, centred at (x, y). */
export function outlinedText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  outline: string,
): void {
  ctx.font = `bold ${size}px "Microsoft YaHei", "PingFang SC", "WenQuanYi Micro Hei", sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = size * 0.18;
  ctx.strokeStyle = outline;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** A green "watch a video" badge: a candy plate with a white play triangle; `inset` is its margin. */
export function playBadge(name: string, w: number, h: number, inset: number): SpriteFrame {
  return frame(name, w, h, (ctx, fw, fh) => {
    candy(ctx, inset, inset, fw - 2 * inset, fh - 2 * inset, 6 * inset, '#66bb6a', '#2e7d32', '#1b5e20');
    ctx.beginPath();
    ctx.moveTo(fw * 0.4, fh * 0.3);
    ctx.lineTo(fw * 0.68, fh * 0.5);
    ctx.lineTo(fw * 0.4, fh * 0.7);
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}
