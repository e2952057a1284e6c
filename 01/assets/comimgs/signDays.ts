import { paint } from '../../../engine';
import { outlinedText, vertical } from '../scripts/game/ui/art/paint';
import type { Ctx } from '../art/draw';

/** Width and height of a day card of the sign-in calendar; the seventh day spans the whole last row. */
export const SIGN_CELL = { w: 176, h: 204 } as const;
export const SIGN_WIDE = 560;

/** Whether a card is painted in the calm look of its prefab or the glowing look of today. */
export type SignLook = 'plain' | 'today';

/** A day card: a header band with the day's name over a light body, the goods standing on top of it. */
export function paintSignCard(ctx: Ctx, w: number, h: number, day: number, look: SignLook): void {
  const today = look === 'today';
  if (today) {
    const glow = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, Math.max(w, h) * 0.7);
    glow.addColorStop(0, 'rgba(255,241,118,0.9)');
    glow.addColorStop(1, 'rgba(255,241,118,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);
  }
  const body = today ? vertical(ctx, 8, h, '#fffde7', '#ffe082') : vertical(ctx, 8, h, '#fffaf2', '#ffe9cc');
  paint.roundRect(ctx, 8, 8, w - 16, h - 16, 24, body, today ? '#ff6f00' : '#ffb74d', today ? 7 : 5);
  paint.roundRectPath(ctx, 8, 8, w - 16, 46, 24);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = today ? '#ff5722' : '#ffa726';
  ctx.fillRect(8, 8, w - 16, 46);
  ctx.restore();
  outlinedText(ctx, `第${day}天`, w / 2, 32, 28, '#ffffff', today ? '#bf360c' : '#e65100');
  ctx.fillStyle = today ? 'rgba(255,255,255,0.55)' : 'rgba(255,255,255,0.4)';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.56, Math.min(w, 150) * 0.36, h * 0.22, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** The size of day `day`'s card. */
export const signCardSize = (day: number): { w: number; h: number } =>
  day === 7 ? { w: SIGN_WIDE, h: SIGN_CELL.h } : SIGN_CELL;
