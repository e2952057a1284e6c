import { paint } from '../../../engine';
import { type Ctx, shade } from '../art/draw';

/** The screen height the decorations are spread over and the hills stand in. */
const BG_HEIGHT = 1334;

/** Sky, hills and decoration of one background. */
interface Scenery {
  top: string;
  bottom: string;
  hills: readonly string[];
  deco: 'clouds' | 'stars' | 'leaves' | 'bubbles';
}

/** Backgrounds by frame name: "bg" badges and AT, "bg1" numbers, "bg2" dinosaurs, "bg3" the TS mode. */
export const SCENERIES: Readonly<Record<string, Scenery>> = {
  bg: { top: '#8fd3ff', bottom: '#e4f7ff', hills: ['#9be28a', '#6cc65d'], deco: 'clouds' },
  bg1: { top: '#ffd3a5', bottom: '#fff3e2', hills: ['#ffc38a', '#f59f5c'], deco: 'bubbles' },
  bg2: { top: '#b7e59b', bottom: '#f0fbe6', hills: ['#7ccf6a', '#4fae4a'], deco: 'leaves' },
  bg3: { top: '#2d2a6e', bottom: '#6b5bc9', hills: ['#4a3f9e', '#352c7c'], deco: 'stars' },
};

function decorate(ctx: Ctx, kind: Scenery['deco'], w: number, h: number): void {
  for (let i = 0; i < 14; i++) {
    const x = (i * 173) % w;
    const y = (80 + ((i * 311) % 700)) * (h / BG_HEIGHT);
    ctx.save();
    switch (kind) {
      case 'clouds':
        ctx.fillStyle = 'rgba(255,255,255,0.85)';
        for (const [dx, r] of [
          [0, 34],
          [36, 44],
          [78, 30],
        ] as const) {
          ctx.beginPath();
          ctx.arc(x + dx, y, r, 0, Math.PI * 2);
          ctx.fill();
        }
        i += 2;
        break;
      case 'stars':
        ctx.fillStyle = `rgba(255,255,220,${0.5 + (i % 3) * 0.2})`;
        ctx.beginPath();
        ctx.arc(x, y, 2 + (i % 3), 0, Math.PI * 2);
        ctx.fill();
        break;
      case 'leaves':
        ctx.fillStyle = 'rgba(90,170,70,0.35)';
        ctx.translate(x, y);
        ctx.rotate(i);
        ctx.beginPath();
        ctx.ellipse(0, 0, 26, 11, 0, 0, Math.PI * 2);
        ctx.fill();
        break;
      case 'bubbles':
        ctx.strokeStyle = 'rgba(255,255,255,0.7)';
        ctx.lineWidth = 4;
        ctx.beginPath();
        ctx.arc(x, y, 10 + (i % 4) * 8, 0, Math.PI * 2);
        ctx.stroke();
        break;
    }
    ctx.restore();
  }
}

/**
 * A full-screen background of `w` x `h`: gradient sky, decorations spread over it, and two rows of hills standing on
 * the bottom edge, as the field's ground does.
 */
export function paintBackground(ctx: Ctx, s: Scenery, w: number, h: number): void {
  ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, [
    [0, s.top],
    [1, s.bottom],
  ]);
  ctx.fillRect(0, 0, w, h);
  decorate(ctx, s.deco, w, h);
  s.hills.forEach((color, row) => {
    const base = h - 260 + row * 110;
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 25) {
      ctx.lineTo(x, base - Math.sin(x / (120 + row * 40) + row) * 50);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  });
  ctx.fillStyle = shade(s.hills[1], -0.2);
  ctx.fillRect(0, h - 40, w, 40);
}
