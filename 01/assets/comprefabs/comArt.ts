import { paint, type SpriteFrame } from '../../../engine';
import { candy, disc, frame, outlinedText, vertical } from '../scripts/game/ui/art/paint';

type Ctx = CanvasRenderingContext2D;

/** Colours of a board: body gradient, rim, and the ribbon its title sits on. */
export interface BoardLook {
  top: string;
  bottom: string;
  rim: string;
  ribbon: string;
  ribbonRim: string;
}

export const WARM_BOARD: BoardLook = {
  top: '#fff8e1',
  bottom: '#ffe0b2',
  rim: '#e65100',
  ribbon: '#ff7043',
  ribbonRim: '#bf360c',
};

export const BERRY_BOARD: BoardLook = {
  top: '#f3e5f5',
  bottom: '#e1bee7',
  rim: '#6a1b9a',
  ribbon: '#ab47bc',
  ribbonRim: '#4a148c',
};

/** The folded ribbon a board's title stands on, centred on x = w / 2 with its middle at y. */
function ribbon(ctx: Ctx, w: number, y: number, width: number, look: BoardLook): void {
  const l = (w - width) / 2;
  const r = l + width;
  ctx.fillStyle = look.ribbonRim;
  for (const [x0, x1] of [
    [l - 40, l + 20],
    [r + 40, r - 20],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0, y - 26);
    ctx.lineTo(x1, y - 26);
    ctx.lineTo(x1, y + 40);
    ctx.lineTo(x0, y + 40);
    ctx.lineTo(x0 + (x1 > x0 ? 18 : -18), y + 7);
    ctx.closePath();
    ctx.fill();
  }
  candy(ctx, l, y - 44, width, 88, 30, look.ribbon, look.ribbonRim, look.ribbonRim);
}

/** A titled board: a glossy body with a thick rim, a ribbon across its top edge and the title on it. */
export function boardFrame(name: string, w: number, h: number, title: string, look: BoardLook): SpriteFrame {
  return frame(`com/board_${name}`, w, h, (ctx, fw, fh) => {
    paint.roundRect(ctx, 10, 56, fw - 20, fh - 66, 44, vertical(ctx, 56, fh, look.top, look.bottom), look.rim, 10);
    paint.roundRect(ctx, 30, 76, fw - 60, fh - 106, 30, null, 'rgba(255,255,255,0.8)', 4);
    ribbon(ctx, fw, 50, Math.min(fw - 160, 380), look);
    outlinedText(ctx, title, fw / 2, 48, 46, '#ffffff', look.ribbonRim);
  });
}

/** The round close button with a white cross. */
export const closeFrame = (): SpriteFrame =>
  // 96 design px: a touch area of 44 CSS px and more on a phone 390 CSS px wide, in a body scaled to 0.9 too.
  frame('com/close', 96, 96, (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, w / 2 - 4, vertical(ctx, 0, h, '#ff8a80', '#e53935'), '#ffffff', 5);
    paint.cross(ctx, w, h, 9, '#ffffff');
  });

/** A white play triangle in a small green badge, the mark of "watch a video". */
export function videoMark(ctx: Ctx, cx: number, cy: number, size: number): void {
  candy(ctx, cx - size * 0.7, cy - size * 0.5, size * 1.4, size, size * 0.25, '#66bb6a', '#2e7d32', '#1b5e20');
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.18, cy - size * 0.26);
  ctx.lineTo(cx + size * 0.26, cy);
  ctx.lineTo(cx - size * 0.18, cy + size * 0.26);
  ctx.closePath();
  ctx.fill();
}

/** A speech bubble with its tail at the lower left. */
export const bubbleFrame = (): SpriteFrame =>
  frame('com/bubble', 300, 120, (ctx, w, h) => {
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = '#8d6e63';
    ctx.lineWidth = 4;
    paint.roundRectPath(ctx, 4, 4, w - 8, h - 34, 26);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(48, h - 32);
    ctx.lineTo(40, h - 4);
    ctx.lineTo(82, h - 32);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(46, h - 36, 38, 6);
  });

/** A soft plate behind a counter or a caption. */
export function plateFrame(name: string, w: number, h: number, fill: string): SpriteFrame {
  return frame(`com/plate_${name}`, w, h, (ctx, fw, fh) => {
    paint.roundRect(ctx, 2, 2, fw - 4, fh - 4, fh / 2, fill, 'rgba(255,255,255,0.7)', 3);
  });
}
