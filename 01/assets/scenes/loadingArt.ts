/*
 * Paints the loading scene's pictures with canvas calls: each entry passes a name and a paint
 * callback to a frame helper when the scene asks for it. The background takes its width and height
 * from the callback, the others have fixed sizes, and both bar pictures share the exported one.
 */
import { paint } from '../../../engine';
import { paintBadge, BADGE_LOOKS } from '../Badge/badges';
import { drawnFrame, screenFrame } from '../art/frames';
import { outlinedText, shade, star } from '../art/draw';

export const BAR_WIDTH = 520;
export const BAR_HEIGHT = 34;

/** Pictures of the loading scene, painted on first draw. */
export const loadingArt = {
  background: () =>
    screenFrame('loading_bg', (ctx, w, h) => {
      ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, [
        [0, '#ffe2a8'],
        [0.55, '#ffb8c9'],
        [1, '#9fd8ff'],
      ]);
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < 40; i++) {
        // Fixed multipliers scatter the stars identically on every painting; y is spread over 1334
        // and scaled to h, so i = 7 gives 1477 % 1334 = 143, times h / 1334.
        star(ctx, (i * 97) % w, (((i * 211) % 1334) * h) / 1334, 6 + (i % 4) * 2, 3, 'rgba(255,255,255,0.45)');
      }
    }),
  title: () =>
    drawnFrame('logo_title', 640, 260, (ctx) => {
      outlinedText(ctx, 'Morvane', 320, 100, 120, '#ffffff', '#e0457b', 600);
      paint.roundRect(ctx, 150, 175, 340, 64, 32, '#7a3cff');
      outlinedText(ctx, '恐龙合合乐', 320, 208, 44, '#fff6c2', '#4b1fa8', 320);
    }),
  studio: () =>
    drawnFrame('logo_studio', 220, 70, (ctx) => {
      paint.roundRect(ctx, 0, 0, 220, 70, 35, 'rgba(255,255,255,0.75)');
      outlinedText(ctx, 'KORVEL', 110, 36, 38, '#3d8bff', '#ffffff', 200);
    }),
  // The loading scene divides by this 300 to size the riding icon: 34 * 2 / 300 shows it 68 high.
  icon: () => drawnFrame('loading_icon', 300, 300, (ctx) => paintBadge(ctx, BADGE_LOOKS.green, 4)),
  barBg: () =>
    drawnFrame('bar_bg', BAR_WIDTH, BAR_HEIGHT, (ctx) => {
      paint.roundRect(ctx, 0, 0, BAR_WIDTH, BAR_HEIGHT, BAR_HEIGHT / 2, 'rgba(90,40,90,0.35)');
    }),
  barFill: () =>
    drawnFrame('bar_fill', BAR_WIDTH, BAR_HEIGHT, (ctx) => {
      const fill = paint.linearGradient(ctx, 0, 0, 0, BAR_HEIGHT, [
        [0, '#ffe066'],
        [1, '#ff9f2e'],
      ]);
      paint.roundRect(ctx, 2, 2, BAR_WIDTH - 4, BAR_HEIGHT - 4, BAR_HEIGHT / 2 - 2, fill);
      ctx.strokeStyle = shade('#ff9f2e', -0.2);
      ctx.lineWidth = 2;
      // Starts one bar height left of the edge, since each stripe leans right by that much.
      for (let x = -BAR_HEIGHT; x < BAR_WIDTH; x += 24) {
        ctx.beginPath();
        ctx.moveTo(x, BAR_HEIGHT);
        ctx.lineTo(x + BAR_HEIGHT, 0);
        ctx.stroke();
      }
    }),
};
