/*
 * Holds functions that each paint one fixed-size picture by canvas calls and return it as a frame
 * for the popup and toast builders. Coordinates are plain pixels of the size given to drawnFrame,
 * so a changed size needs its shapes changed too.
 */
import { paint } from '../../../engine';
import { drawnFrame } from '../art/frames';
import { outlinedText, shade, star } from '../art/draw';

/** Pictures the common panels are built from. */
export const panelArt = {
  /** The dim layer under a popup; it also takes the touches meant for what lies below. */
  dim: () =>
    drawnFrame('dim', 750, 1334, (ctx) => {
      ctx.fillStyle = 'rgba(20,10,30,0.62)';
      ctx.fillRect(0, 0, 750, 1334);
    }),
  rewardPanel: () =>
    drawnFrame('reward_panel', 600, 620, (ctx) => {
      // The panel starts at y 60 and the ribbon spans 20 to 120, so the ribbon must be painted
      // second to lie across the panel's top edge.
      paint.roundRect(ctx, 8, 60, 584, 552, 36, '#fff7ec', '#ff9f2e', 10);
      ctx.fillStyle = '#ff6f91';
      ctx.beginPath();
      ctx.moveTo(60, 20);
      ctx.lineTo(540, 20);
      // The side points step in by 30 at mid height, which cuts the swallowtail ends of the
      // ribbon.
      ctx.lineTo(510, 70);
      ctx.lineTo(540, 120);
      ctx.lineTo(60, 120);
      ctx.lineTo(90, 70);
      ctx.closePath();
      ctx.fill();
      outlinedText(ctx, '恭喜获得', 300, 70, 56, '#ffffff', shade('#ff6f91', -0.4), 380);
    }),
  light: () =>
    drawnFrame('quan_light', 520, 520, (ctx) => {
      const g = ctx.createRadialGradient(260, 260, 20, 260, 260, 260);
      g.addColorStop(0, 'rgba(255,240,150,0.95)');
      g.addColorStop(1, 'rgba(255,240,150,0)');
      ctx.fillStyle = g;
      for (let i = 0; i < 12; i++) {
        // Twelve rays start 30 degrees apart and are 15 degrees wide, leaving equal gaps. Each
        // needs its own beginPath, or earlier rays would be filled again and grow more opaque.
        const a = (i * Math.PI) / 6;
        ctx.beginPath();
        ctx.moveTo(260, 260);
        ctx.arc(260, 260, 260, a, a + Math.PI / 12);
        ctx.closePath();
        ctx.fill();
      }
      star(ctx, 260, 260, 40, 18, 'rgba(255,255,255,0.6)');
    }),
  okButton: () =>
    drawnFrame('btn_ok', 260, 96, (ctx) => {
      const g = paint.linearGradient(ctx, 0, 0, 0, 96, [
        [0, '#7ee081'],
        [1, '#3faa4a'],
      ]);
      paint.roundRect(ctx, 4, 4, 252, 88, 44, g);
      outlinedText(ctx, '确定', 130, 50, 46, '#ffffff', '#2b7a33', 200);
    }),
  cell: () =>
    drawnFrame('reward_cell', 150, 150, (ctx) => {
      paint.roundRect(ctx, 4, 4, 142, 142, 24, '#ffe8cc');
    }),
  /** The toast's background "New_i_tips": a wide pill. */
  tips: () =>
    drawnFrame('New_i_tips', 560, 84, (ctx) => {
      paint.roundRect(ctx, 0, 0, 560, 84, 42, 'rgba(30,20,50,0.82)');
    }),
};
