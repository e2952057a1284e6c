/*
 * Draws the goods pictures in code, on a square of 160 units with the origin at its upper-left
 * corner. Painters use fixed coordinates and take no size, so a caller wanting another size must
 * scale the context first, as the coin on the buy button does. The table at the end ties paths to
 * painters; the comimgs bundle, the button captions and the prefab icons look them up there, so a
 * changed key has to change in those places as well.
 */
import { paint } from '../../../engine';
import { BADGE_LOOKS } from '../Badge/badges';
import { crown, type Ctx, face, outlinedText, shade, shadedDisc, star } from '../art/draw';

export const GOODS_SIZE = 160;
const C = GOODS_SIZE / 2;

function coin(ctx: Ctx): void {
  shadedDisc(ctx, C, C, 64, '#ffc93c');
  ctx.strokeStyle = '#d18b00';
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.arc(C, C, 48, 0, Math.PI * 2);
  ctx.stroke();
  outlinedText(ctx, '$', C, C + 4, 70, '#fff3b0', '#c27c00', 80);
}

function ticket(ctx: Ctx): void {
  paint.roundRect(ctx, 14, 40, 132, 80, 14, '#ff6f91');
  ctx.fillStyle = '#ffffff';
  // The dots land at y = 56, 72, 88 and 104, evenly spread about the ticket's middle at 80.
  for (const y of [52, 68, 84, 100]) {
    ctx.beginPath();
    ctx.arc(48, y + 4, 3, 0, Math.PI * 2);
    ctx.fill();
  }
  star(ctx, 96, 80, 28, 12, '#ffe066');
}

function bomb(ctx: Ctx): void {
  shadedDisc(ctx, C - 6, C + 10, 52, '#4a4e69');
  ctx.strokeStyle = '#8d6e63';
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(C + 24, C - 30);
  ctx.quadraticCurveTo(C + 40, C - 56, C + 58, C - 50);
  ctx.stroke();
  // Drawn after the fuse so that the spark covers its end at (138, 30).
  star(ctx, C + 60, C - 52, 18, 8, '#ffb703');
  face(ctx, C - 6, C + 14, 40, { eyes: 'wide', mouth: 'fang', blush: false });
}

function universal(ctx: Ctx): void {
  const colors = ['#ff5e7e', '#ffb347', '#ffe66d', '#7ee081', '#5ec8ff', '#a78bfa'];
  colors.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.moveTo(C, C);
    // Starting at the centre makes each arc a 60 degree wedge, and fill closes it. Colour 1 spans
    // 60 to 120 degrees; the star painted afterwards hides the point where the wedges meet.
    ctx.arc(C, C, 62, (i * Math.PI) / 3, ((i + 1) * Math.PI) / 3);
    ctx.fill();
  });
  star(ctx, C, C, 38, 16, '#ffffff');
}

function exchange(ctx: Ctx): void {
  shadedDisc(ctx, C, C, 62, '#3d8bff');
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(C, C, 34, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
  // A fresh path keeps the two arcs apart; otherwise a straight line would join the end of the
  // upper one to the start of the lower one. They leave gaps of 36 degrees at the left and right.
  ctx.beginPath();
  ctx.arc(C, C, 34, Math.PI * 0.1, Math.PI * 0.9);
  ctx.stroke();
  outlinedText(ctx, '+1', C, C + 2, 40, '#ffe066', '#1d4fa8', 70);
}

function box(ctx: Ctx): void {
  ctx.fillStyle = '#9b5ce0';
  ctx.fillRect(26, 64, 108, 76);
  ctx.fillStyle = shade('#9b5ce0', 0.25);
  ctx.fillRect(18, 44, 124, 28);
  ctx.fillStyle = '#ffd24a';
  ctx.fillRect(70, 44, 20, 96);
  ctx.beginPath();
  // The bow's loops mirror each other, 18 either side of the ribbon's centre at x = 80.
  ctx.ellipse(62, 36, 20, 12, -0.5, 0, Math.PI * 2);
  ctx.ellipse(98, 36, 20, 12, 0.5, 0, Math.PI * 2);
  ctx.fill();
}

/** The flat picture of a crowned dragon, for the lottery board and the reward popup. */
function dragon(ctx: Ctx, crowns: number): void {
  // crowns must be 1, 2 or 3: it picks the look by position, and another number finds none, so
  // reading its colour would throw.
  const look = [BADGE_LOOKS.green, BADGE_LOOKS.blue, BADGE_LOOKS.red][crowns - 1];
  shadedDisc(ctx, C, C + 14, 54, look.color);
  face(ctx, C, C + 14, 54, look.face);
  // Centres the row on the head, 40 apart: two crowns stand at x = 60 and 100, three at 40, 80 and
  // 120.
  for (let i = 0; i < crowns; i++) crown(ctx, C + (i - (crowns - 1) / 2) * 40, 22, 36, 3, '#ffd24a');
}

/** Goods pictures by path inside "comimgs". */
export const GOODS_PAINTERS: Readonly<Record<string, (ctx: Ctx) => void>> = {
  'goods/gold_2': coin,
  'goods/juan': ticket,
  'goods/xiaochu_i': bomb,
  'goods/wanneng_i': universal,
  'goods/jiafen_i': exchange,
  'goods/BOX': box,
  'goods/dragon1': (ctx) => dragon(ctx, 1),
  'goods/dragon2': (ctx) => dragon(ctx, 2),
  'goods/dragon3': (ctx) => dragon(ctx, 3),
};
