import { paint, type SpriteFrame } from '../../../engine';
import { disc, frame, outlinedText, vertical } from '../scripts/game/ui/art/paint';

/** A task or offer card: a light tile with a rim and a round window for its goods. */
export function taskCardFrame(name: string, w: number, h: number, rim: string): SpriteFrame {
  return frame(`tasks/card_${name}`, w, h, (ctx, fw, fh) => {
    paint.roundRect(ctx, 5, 5, fw - 10, fh - 10, 24, vertical(ctx, 5, fh, '#ffffff', '#fff0d9'), rim, 5);
    disc(ctx, fw / 2, fh * 0.3, Math.min(fw, fh) * 0.26, 'rgba(255,204,128,0.35)');
  });
}

/** The cover of a card without a task. */
export const emptyCardFrame = (w: number, h: number): SpriteFrame =>
  frame('tasks/empty', w, h, (ctx, fw, fh) => {
    paint.roundRect(ctx, 5, 5, fw - 10, fh - 10, 24, '#e7ded5', '#bcaaa4', 5);
    outlinedText(ctx, '敬请期待', fw / 2, fh / 2, 30, '#ffffff', '#a1887f');
  });

/** The trough of the stage's progress bar. */
export const barTroughFrame = (): SpriteFrame =>
  frame('tasks/bar_trough', 420, 44, (ctx, w, h) => {
    paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2, 'rgba(93,64,55,0.45)', '#ffffff', 3);
  });

/** The fill of the stage's progress bar. */
export const barFillFrame = (): SpriteFrame =>
  frame('tasks/bar_fill', 420, 44, (ctx, w, h) => {
    paint.roundRect(ctx, 6, 6, w - 12, h - 12, (h - 12) / 2, vertical(ctx, 6, h - 6, '#fff176', '#ff9800'));
    paint.roundRect(ctx, 14, 9, w - 28, 8, 4, 'rgba(255,255,255,0.55)');
  });

/** The stage's gift: a wrapped box with a bow. */
export const giftFrame = (): SpriteFrame =>
  frame('tasks/gift', 120, 120, (ctx, w, h) => {
    paint.roundRect(ctx, 14, 50, w - 28, h - 58, 10, vertical(ctx, 50, h, '#ff8a80', '#d81b60'), '#880e4f', 4);
    paint.roundRect(ctx, 8, 36, w - 16, 26, 8, vertical(ctx, 36, 62, '#ffab91', '#e53935'), '#880e4f', 4);
    ctx.fillStyle = '#ffd54f';
    ctx.fillRect(w / 2 - 9, 36, 18, h - 44);
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + side * 18, 26, 18, 11, side * 0.5, 0, Math.PI * 2);
      ctx.fillStyle = '#ffca28';
      ctx.fill();
      ctx.strokeStyle = '#f57f17';
      ctx.lineWidth = 3;
      ctx.stroke();
    }
    disc(ctx, w / 2, 32, 8, '#ffb300', '#f57f17', 3);
  });

/** The plate of the stage's countdown, with a little clock. */
export const timerPlateFrame = (): SpriteFrame =>
  frame('tasks/timer', 280, 56, (ctx, w, h) => {
    paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2, 'rgba(93,64,55,0.55)', 'rgba(255,255,255,0.7)', 3);
    disc(ctx, 32, h / 2, 18, '#ffffff', '#5d4037', 3);
    ctx.strokeStyle = '#5d4037';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(32, h / 2);
    ctx.lineTo(32, h / 2 - 11);
    ctx.moveTo(32, h / 2);
    ctx.lineTo(40, h / 2 + 4);
    ctx.stroke();
  });
