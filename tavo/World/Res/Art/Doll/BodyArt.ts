import { paint } from '../../../../../engine';
import { DollPaint, DollPiece, ellipse, fillShaded, LINE, piece, SKIN } from './DollSpace';

/** Where the head sits; hair, face and head accessories are placed around it. */
export const HEAD = { x: 0, y: 215, r: 76 };

function limb(ctx: paint.Ctx, x0: number, y0: number, x1: number, y1: number, width: number): void {
  ctx.strokeStyle = LINE;
  ctx.lineWidth = width + 5;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
  ctx.strokeStyle = SKIN;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Neck, arms, legs, bare feet and a plain white slip, so the doll is decent with nothing else on. */
function body(ctx: paint.Ctx): void {
  for (const side of [-1, 1]) {
    limb(ctx, side * 20, -20, side * 23, -250, 26);
    limb(ctx, side * 56, 110, side * 80, -28, 20);
    ellipse(ctx, side * 82, -36, 13, 15);
    fillShaded(ctx, SKIN, -20, -50, 2.5);
    ellipse(ctx, side * 26, -262, 22, 11);
    fillShaded(ctx, SKIN, -250, -272, 2.5);
  }
  ctx.beginPath();
  ctx.rect(-14, 110, 28, 34);
  fillShaded(ctx, SKIN, 144, 110, 2.5);
  ctx.beginPath();
  ctx.moveTo(-56, 116);
  ctx.quadraticCurveTo(0, 130, 56, 116);
  ctx.lineTo(40, 20);
  ctx.lineTo(52, -40);
  ctx.quadraticCurveTo(0, -52, -52, -40);
  ctx.lineTo(-40, 20);
  ctx.closePath();
  fillShaded(ctx, '#fbf6f8', 120, -50);
}

/** The head with its ears and a hint of a nose; the face part draws eyes and mouth on it. */
function head(ctx: paint.Ctx): void {
  for (const side of [-1, 1]) {
    ellipse(ctx, HEAD.x + side * 74, HEAD.y - 8, 12, 17);
    fillShaded(ctx, SKIN, HEAD.y + 10, HEAD.y - 25, 2.5);
  }
  ellipse(ctx, HEAD.x, HEAD.y, HEAD.r, HEAD.r * 0.96);
  ctx.fillStyle = paint.radialGradient(ctx, HEAD.x - 20, HEAD.y + 25, HEAD.r * 1.2, [
    [0, '#fff1e8'],
    [1, '#ffd7c4'],
  ]);
  ctx.fill();
  ctx.strokeStyle = LINE;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(170,110,95,0.6)';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 3, HEAD.y - 10);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 16, HEAD.x + 3, HEAD.y - 11);
  ctx.stroke();
}

export const bodyPiece: DollPiece = piece('body', { x: 0, y: -60, w: 240, h: 430 }, body);
export const headPaint: DollPaint = head;
export const headPiece: DollPiece = piece('head', { x: 0, y: 212, w: 200, h: 180 }, head);
