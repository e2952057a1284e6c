import { paint, type SpriteFrame } from '../../../engine';
import { candy, disc, frame, outlinedText, vertical } from '../scripts/game/ui/art/paint';
import { crown } from '../art/draw';
import { GOODS_PAINTERS, GOODS_SIZE } from '../comimgs/goods';
import { videoMark } from './comArt';

export const LOTTY_CELL = 180;

/** A prize cell: a cream tile with a rim and a darker floor for the count. */
export const cellFrame = (): SpriteFrame =>
  frame('lotty/cell', LOTTY_CELL, LOTTY_CELL, (ctx, w, h) => {
    paint.roundRect(ctx, 6, 6, w - 12, h - 12, 26, vertical(ctx, 6, h, '#fffdf7', '#ffe7c2'), '#8e24aa', 6);
    paint.roundRect(ctx, 22, h - 56, w - 44, 36, 18, 'rgba(142,36,170,0.16)');
  });

/** The light resting on a cell: a warm glow filling it. */
export const cellGlowFrame = (): SpriteFrame =>
  frame('lotty/glow', LOTTY_CELL, LOTTY_CELL, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w * 0.62);
    g.addColorStop(0, 'rgba(255,245,157,0.95)');
    g.addColorStop(1, 'rgba(255,179,0,0.55)');
    paint.roundRect(ctx, 10, 10, w - 20, h - 20, 22, g);
  });

/** The running light's frame: a bright golden border with bulbs at its corners. */
export const cellLightFrame = (): SpriteFrame =>
  frame('lotty/light', LOTTY_CELL + 16, LOTTY_CELL + 16, (ctx, w, h) => {
    paint.roundRect(ctx, 6, 6, w - 12, h - 12, 30, null, '#ffd600', 10);
    paint.roundRect(ctx, 12, 12, w - 24, h - 24, 26, null, 'rgba(255,255,255,0.9)', 3);
    for (const [x, y] of [
      [14, 14],
      [w - 14, 14],
      [14, h - 14],
      [w - 14, h - 14],
      [w / 2, 8],
      [w / 2, h - 8],
      [8, h / 2],
      [w - 8, h / 2],
    ]) {
      disc(ctx, x, y, 8, '#fffde7', '#ff8f00', 2);
    }
  });

/** The crown over a dragon's cell. */
export const crownFrame = (): SpriteFrame =>
  frame('lotty/crown', 70, 44, (ctx, w) => {
    crown(ctx, w / 2, 4, 62, 3, '#ffd24a');
  });

/** The start button in the middle of the ring, at rest or pressed. */
export function startFrame(pressed: boolean): SpriteFrame {
  return frame(pressed ? 'lotty/start_down' : 'lotty/start', 180, 370, (ctx, w, h) => {
    const [top, bottom] = pressed ? ['#e53935', '#8e0000'] : ['#ff8a65', '#e53935'];
    candy(ctx, 8, pressed ? 14 : 6, w - 16, h - 20, 44, top, bottom, '#7f0000');
    for (let k = 0; k < 2; k++) {
      outlinedText(ctx, k ? '奖' : '抽', w / 2, h * (0.3 + k * 0.2) + (pressed ? 6 : 0), 70, '#fff8e1', '#7f0000');
    }
  });
}

/** The video marker on the start button. */
export const videoMarker = (): SpriteFrame =>
  frame('lotty/mark_video', 150, 56, (ctx, w, h) => {
    paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2, 'rgba(0,0,0,0.35)');
    videoMark(ctx, 36, h / 2, 36);
    outlinedText(ctx, '免费', w * 0.64, h / 2 + 1, 28, '#ffffff', '#1b5e20');
  });

/** The ticket marker on the start button: one ticket per draw. */
export const ticketMarker = (): SpriteFrame =>
  frame('lotty/mark_ticket', 150, 56, (ctx, w, h) => {
    paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2, 'rgba(0,0,0,0.35)');
    ctx.save();
    ctx.translate(8, 2);
    ctx.scale(52 / GOODS_SIZE, 52 / GOODS_SIZE);
    GOODS_PAINTERS['goods/juan'](ctx);
    ctx.restore();
    outlinedText(ctx, 'x1', w * 0.66, h / 2 + 1, 30, '#ffffff', '#880e4f');
  });

/** A ring of light around the start button while a draw runs. */
export const runningFrame = (): SpriteFrame =>
  frame('lotty/running', 200, 390, (ctx, w, h) => {
    paint.roundRect(ctx, 4, 4, w - 8, h - 8, 52, null, 'rgba(255,235,59,0.9)', 8);
    for (let k = 0; k < 10; k++) {
      const y = 20 + (k * (h - 40)) / 9;
      disc(ctx, 6, y, 6, '#fff59d');
      disc(ctx, w - 6, y, 6, '#fff59d');
    }
  });

/** The info button of the rules page. */
export const infoFrame = (): SpriteFrame =>
  frame('lotty/info', 76, 76, (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, w / 2 - 4, vertical(ctx, 0, h, '#90caf9', '#1e88e5'), '#ffffff', 4);
    outlinedText(ctx, '?', w / 2, h / 2 + 2, 44, '#ffffff', '#0d47a1');
  });
