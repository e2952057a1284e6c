import { paint, SpriteFrame, type PaintFn } from '../../../../engine';
import { TAB_NAMES, titleName } from '../../NqFw/UI/RoomTabs';

/**
 * The dress-up room: lilac walls with a wainscot, a tall mirror framed in gold behind the doll, shelves of hat
 * boxes and shoes on either side, a lamp and a heart rug on a wooden floor.
 */
export const roomBackdrop: PaintFn = (ctx, w, h) => {
  // Wall and floor meet here, and the wainscot, mirror, rug and light beam are placed from this
  // line, while the shelves hang at fixed distances from the top. In a picture 1500 high it lies
  // at 840.
  const floor = h * 0.56;
  ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, floor, [
    [0, '#e9dcff'],
    [1, '#f8ecff'],
  ]);
  ctx.fillRect(0, 0, w, floor);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  for (let y = 30; y < floor - 140; y += 70)
    for (let x = (y / 70) % 2 ? 20 : 55; x < w; x += 70) paint.star(ctx, x, y, 7, 'rgba(255,255,255,0.45)');
  paint.roundRect(ctx, -10, floor - 150, w + 20, 150, 0, '#f7d8ec');
  ctx.strokeStyle = '#e4b5d2';
  ctx.lineWidth = 4;
  // Panels 90 wide at a pitch of 120 leave gaps of 30, and 110 of height leaves 20 of the 150 band
  // free above and below.
  for (let x = 30; x < w; x += 120) paint.roundRect(ctx, x, floor - 130, 90, 110, 10, null, '#e4b5d2', 4);
  ctx.fillStyle = paint.linearGradient(ctx, 0, floor, 0, h, [
    [0, '#e4b48c'],
    [1, '#c98d63'],
  ]);
  ctx.fillRect(0, floor, w, h - floor);
  ctx.strokeStyle = 'rgba(120,70,40,0.25)';
  ctx.lineWidth = 3;
  for (let y = floor + 40; y < h; y += 44) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  // The mirror.
  const mx = w / 2,
    my = floor - 300;
  // With a half-height of 300 and its centre 300 above the floor line, the glass just reaches the
  // floor. Fill and both frame strokes reuse this one path.
  ctx.beginPath();
  ctx.ellipse(mx, my, 200, 300, 0, 0, Math.PI * 2);
  ctx.fillStyle = paint.linearGradient(ctx, mx - 200, my - 300, mx + 200, my + 300, [
    [0, '#f4fbff'],
    [0.5, '#d7ecff'],
    [1, '#eef7ff'],
  ]);
  ctx.fill();
  ctx.strokeStyle = '#e9b949';
  ctx.lineWidth = 18;
  ctx.stroke();
  // The thin light line runs down the middle of the 18 wide gold one, leaving 7 of gold showing on
  // each side.
  ctx.strokeStyle = '#fff1b8';
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 14;
  // A new path is needed here, or the glints' stroke would also go round the mirror again.
  ctx.beginPath();
  ctx.moveTo(mx - 120, my - 150);
  ctx.lineTo(mx - 60, my - 230);
  ctx.moveTo(mx - 140, my - 90);
  ctx.lineTo(mx - 110, my - 130);
  ctx.stroke();
  paint.heart(ctx, mx, my - 318, 40, '#ff7eb0', '#ffffff');
  // Shelves with hat boxes and shoes.
  for (const side of [0, 1]) {
    // Boards are 120 wide, so both sides keep a margin of 12 from the picture's edge.
    const sx = side === 0 ? 12 : w - 132;
    for (let i = 0; i < 3; i++) {
      const y = 180 + i * 150;
      paint.roundRect(ctx, sx, y, 120, 14, 4, '#c98d63', '#9b6440', 2);
      if (i === 1) {
        for (const dx of [18, 64]) {
          ctx.beginPath();
          // The centre lies 10 above the board's top and the half-height is 9, so the shoe rests
          // just over the board.
          ctx.ellipse(sx + dx + 18, y - 10, 20, 9, 0, 0, Math.PI * 2);
          ctx.fillStyle = side ? '#7cc4ff' : '#ff9ec0';
          ctx.fill();
        }
      } else {
        paint.roundRect(ctx, sx + 14, y - 58, 46, 58, 8, i === 0 ? '#ffd6e8' : '#d6ecff', '#ffffff', 3);
        paint.roundRect(ctx, sx + 66, y - 44, 40, 44, 8, i === 0 ? '#fff2a8' : '#e4d6ff', '#ffffff', 3);
        // The lid is 54 wide on a box of 46, so it juts out 4 on each side, and it must come after
        // the box to cover its top edge.
        paint.roundRect(ctx, sx + 10, y - 64, 54, 12, 5, '#ff7eb0');
      }
    }
  }
  // The lamp and the rug.
  ctx.fillStyle = 'rgba(255,248,210,0.32)';
  // The beam falls over the mirror and shelves, so its fill has to stay translucent. Its flat
  // lower edge, 480 across, disappears under the rug, which is 520 across at the same height and
  // is painted next.
  ctx.beginPath();
  ctx.moveTo(w / 2 - 30, 0);
  ctx.lineTo(w / 2 + 30, 0);
  ctx.lineTo(w / 2 + 240, floor + 80);
  ctx.lineTo(w / 2 - 240, floor + 80);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(w / 2, floor + 80, 260, 60, 0, 0, Math.PI * 2);
  ctx.fillStyle = paint.radialGradient(ctx, w / 2, floor + 80, 260, [
    [0, '#fff0f7'],
    [1, '#ff9ec4'],
  ]);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 4;
  ctx.stroke();
};

/** The drawer of parts: a rounded sheet with a handle bar, open towards the screen's bottom edge. */
export const drawer: PaintFn = (ctx, w, h) => {
  // The extra 40 of height equals the corner radius, so the sides run straight down to `h` and the
  // lower corners and rim fall below the picture.
  paint.roundRect(ctx, 0, 6, w, h + 40, 40, 'rgba(120,40,90,0.25)');
  paint.roundRect(
    ctx,
    0,
    0,
    w,
    h + 40,
    40,
    paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, '#fff7fb'],
      [1, '#ffe8f2'],
    ]),
    '#f27eaf',
    6,
  );
  paint.roundRect(ctx, w / 2 - 50, 10, 100, 10, 5, '#f5b5cf');
};

/** Tab `tab` (from 1)'s title picture, highlighted when `on`. */
export function titleFrame(tab: number, on: boolean): SpriteFrame {
  const name = TAB_NAMES[tab - 1];
  return new SpriteFrame({
    name: titleName(tab, on),
    width: 128,
    height: 64,
    paint: (ctx, w, h) => {
      const color = on ? '#ff6fa8' : '#fbe1ee';
      paint.roundRect(ctx, 3, 3, w - 6, h - 6, h / 2 - 3, color, on ? '#ffffff' : '#f5b5cf', 3);
      paint.text(ctx, name, w / 2, h / 2 + 1, {
        font: `bold ${on ? 30 : 28}px sans-serif`,
        fill: on ? '#ffffff' : '#c2477a',
      });
    },
  });
}

/** The nothing cell's frame: a dashed circle crossed out. */
export const nothingCell: PaintFn = (ctx, w, h) => {
  ctx.strokeStyle = '#e0a8c4';
  ctx.lineWidth = 5;
  ctx.setLineDash([8, 6]);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.32, 0, Math.PI * 2);
  ctx.stroke();
  // Back to solid lines, both for the slash and for whatever is drawn later with this context.
  ctx.setLineDash([]);
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.7);
  ctx.lineTo(w * 0.7, h * 0.3);
  ctx.stroke();
};

/** The saved tip: a green ribbon reading "保存成功". */
export const savedTip: PaintFn = (ctx, w, h) => {
  paint.roundRect(ctx, 3, 3, w - 6, h - 6, h / 2 - 3, '#4fc47f', '#ffffff', 4);
  paint.text(ctx, '保存成功!', w / 2, h / 2 + 1, { font: 'bold 32px sans-serif', fill: '#ffffff' });
};

/** The drawer arrows: a chevron down or up in a round button. */
export function arrow(up: boolean): PaintFn {
  return (ctx, w, h) => {
    paint.circle(ctx, w / 2, h / 2, w / 2 - 3, '#ffffff', '#f27eaf', 4);
    ctx.strokeStyle = '#f27eaf';
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Canvas y grows downwards, so -1 lifts the tip: at a height of 100 the up arrow has its ends
    // at 60 and its tip at 38, the down arrow its ends at 40 and its tip at 62.
    const d = up ? -1 : 1;
    ctx.moveTo(w * 0.3, h / 2 - d * h * 0.1);
    ctx.lineTo(w / 2, h / 2 + d * h * 0.12);
    ctx.lineTo(w * 0.7, h / 2 - d * h * 0.1);
    ctx.stroke();
  };
}
