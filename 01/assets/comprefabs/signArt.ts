/*
 * Paints the two small pictures the sign-in panel lays over its day cards. Both draw in the pixel
 * space of their frame, and the stamp moves the origin to its centre first.
 */
import type { SpriteFrame } from '../../../engine';
import { candy, frame, outlinedText } from '../scripts/game/ui/art/paint';
import { videoMark } from './comArt';

/** The signed mark: a red rubber stamp with a tick, set slightly askew. */
export const signedStamp = (): SpriteFrame =>
  frame('sign/stamp', 150, 150, (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // About 15 degrees anticlockwise. The turn follows the move to the centre, so the rings, tick
    // and text tilt together around the middle.
    ctx.rotate(-0.26);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.beginPath();
    ctx.arc(0, 0, 64, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#e53935';
    ctx.lineWidth = 8;
    // A fresh path keeps the filled disc's edge from being stroked as well.
    ctx.beginPath();
    ctx.arc(0, 0, 62, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(0, 0, 50, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 12;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(-26, -14);
    ctx.lineTo(-6, 6);
    ctx.lineTo(30, -30);
    ctx.stroke();
    outlinedText(ctx, '已签到', 0, 28, 26, '#e53935', '#ffffff');
    ctx.restore();
  });

/** The make-up button of a missed day: "补签" beside a video mark. */
export const reissueButton = (): SpriteFrame =>
  frame('sign/reissue', 150, 62, (ctx, w, h) => {
    candy(ctx, 3, 3, w - 6, h - 6, h / 2.4, '#9ccc65', '#43a047', '#1b5e20');
    videoMark(ctx, h * 0.6, h / 2, h * 0.42);
    outlinedText(ctx, '补签', w / 2 + 18, h / 2 + 1, 28, '#ffffff', '#1b5e20');
  });
