import { paint, SpriteFrame, type PaintFn } from '../../../../engine';

/** A picture of the home screens; `edge` gives nine-slice borders for pictures stretched to their node. */
export function uiFrame(name: string, width: number, height: number, p: PaintFn, edge = 0): SpriteFrame {
  return new SpriteFrame({
    name,
    width,
    height,
    paint: p,
    insets: { left: edge, right: edge, top: edge, bottom: edge },
  });
}

export const dim: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(40,16,40,0.62)';
  ctx.fillRect(0, 0, w, h);
};

/** A white rounded cell with a soft pink rim. */
export const cell: PaintFn = (ctx, w, h) => paint.roundRect(ctx, 3, 3, w - 6, h - 6, 18, '#ffffff', '#f5b5cf', 3);

/** The highlight of a chosen cell: a golden rim with a glow. */
export const cellSel: PaintFn = (ctx, w, h) => {
  paint.roundRect(ctx, 3, 3, w - 6, h - 6, 18, 'rgba(255,214,90,0.22)', '#ffc21f', 6);
};

/** A switch in its on (green, knob right) or off (grey, knob left) state. */
export function toggle(on: boolean): PaintFn {
  return (ctx, w, h) => {
    const color = on ? '#5ccf8d' : '#c9c2cc';
    paint.roundRect(ctx, 3, 3, w - 6, h - 6, h / 2 - 3, color, paint.shade(color, -0.3), 3);
    paint.text(ctx, on ? '开' : '关', on ? w * 0.32 : w * 0.68, h / 2, {
      font: 'bold 24px sans-serif',
      fill: '#ffffff',
    });
    paint.glossyCircle(ctx, on ? w - h / 2 : h / 2, h / 2, h / 2 - 7, '#ffffff', '#d8d0dc');
  };
}

/** A round green badge with a white check: a goal met, a part worn. */
export const tick: PaintFn = (ctx, w, h) => {
  paint.circle(ctx, w / 2, h / 2, w / 2 - 2, '#3cc56b', '#ffffff', 3);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.28, h * 0.52);
  ctx.lineTo(w * 0.45, h * 0.68);
  ctx.lineTo(w * 0.74, h * 0.34);
  ctx.stroke();
};

/** A small red tag with a word on it ("NEW", "推荐"). */
export function tag(text: string, color = '#ff4d6d'): PaintFn {
  return (ctx, w, h) => {
    paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, color, '#ffffff', 2);
    paint.text(ctx, text, w / 2, h / 2 + 1, { font: `bold ${Math.round(h * 0.55)}px sans-serif`, fill: '#ffffff' });
  };
}

export const redDot: PaintFn = (ctx, w, h) => paint.circle(ctx, w / 2, h / 2, w / 2 - 2, '#ff3b5c', '#ffffff', 3);

/** A padlock: its shackle and body colours, and whether it shows a keyhole. */
export function padlockPaint(shackle: string, body: string, rim: string, keyhole?: string): PaintFn {
  return (ctx, w, h) => {
    ctx.strokeStyle = shackle;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.42, w * 0.22, Math.PI, 0);
    ctx.stroke();
    paint.roundRect(ctx, w * 0.18, h * 0.42, w * 0.64, h * 0.5, 6, body, rim, 2);
    if (keyhole) paint.circle(ctx, w / 2, h * 0.64, 4, keyhole);
  };
}

export const padlock = padlockPaint('#9a8aa8', '#b9a9c8', '#7d6a8f', '#5d4a6f');

/** A film button: a white play triangle whose left edge stands at `left` (of the width) in a pill. */
export function videoPill(color: string, left: number, rim = 2): PaintFn {
  return (ctx, w, h) => {
    paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, color, '#ffffff', rim);
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(w * left, h * 0.27);
    ctx.lineTo(w * left, h * 0.73);
    ctx.lineTo(w * left + h * 0.48, h * 0.5);
    ctx.closePath();
    ctx.fill();
  };
}

/** The mark of a part a video unlocks. */
export const videoMark = videoPill('#ff8a4d', 0.38);

/** A gift box, the mark of the sidebar reward. */
export const giftMark: PaintFn = (ctx, w, h) => {
  paint.roundRect(ctx, w * 0.14, h * 0.4, w * 0.72, h * 0.52, 5, '#ff6f9f', '#ffffff', 2);
  paint.roundRect(ctx, w * 0.08, h * 0.28, w * 0.84, h * 0.16, 4, '#ff9cc0', '#ffffff', 2);
  ctx.fillStyle = '#ffd34d';
  ctx.fillRect(w * 0.44, h * 0.28, w * 0.12, h * 0.64);
  paint.heart(ctx, w * 0.4, h * 0.2, w * 0.26, '#ffd34d');
  paint.heart(ctx, w * 0.6, h * 0.2, w * 0.26, '#ffd34d');
};
