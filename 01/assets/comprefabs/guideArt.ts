/*
 * Draws the guide's hand, its press ring and the touch ripple as frames made on request. The guide
 * prefab stacks ring and hand and animates them, and the touch prefab uses the ripple as its
 * template. The shapes' positions inside their frames matter, because the hand's animation is
 * tuned to where the fingertip lies.
 */
import type { SpriteFrame } from '../../../engine';
import { frame } from '../scripts/game/ui/art/paint';

/** The guide's pointing hand "bg_guide_finger1": a white glove whose fingertip is the frame's upper-left corner. */
export const fingerFrame = (): SpriteFrame =>
  frame('guide/bg_guide_finger1', 120, 150, (ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = '#5d4037';
    ctx.lineWidth = 6;
    ctx.beginPath();
    // The fingertip lies at (14, 14) in a frame of 120 by 150. With a centred anchor, the tap
    // animation's dip to (46, -60) brings it to about (0, 1), right over the press ring. Moving
    // the tip here means adjusting those keyframes.
    ctx.moveTo(14, 14);
    ctx.quadraticCurveTo(28, 4, 40, 16);
    ctx.lineTo(66, 62);
    ctx.quadraticCurveTo(80, 56, 88, 66);
    ctx.quadraticCurveTo(100, 64, 106, 76);
    ctx.quadraticCurveTo(116, 80, 114, 96);
    ctx.lineTo(108, 122);
    ctx.quadraticCurveTo(100, 144, 78, 144);
    ctx.lineTo(58, 144);
    ctx.quadraticCurveTo(40, 142, 30, 124);
    ctx.lineTo(18, 96);
    ctx.quadraticCurveTo(14, 82, 28, 80);
    ctx.lineTo(40, 90);
    ctx.lineTo(12, 30);
    ctx.quadraticCurveTo(9, 20, 14, 14);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.lineWidth = 4;
    // A new path, so the thinner finger creases do not stroke the outline again. They start on the
    // outline's own points between the knuckles.
    ctx.beginPath();
    ctx.moveTo(66, 62);
    ctx.lineTo(74, 82);
    ctx.moveTo(88, 66);
    ctx.lineTo(92, 84);
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,183,77,0.5)';
    ctx.beginPath();
    ctx.ellipse(72, 124, 26, 10, 0, 0, Math.PI * 2);
    ctx.fill();
  });

/** The press ring "bg_guide_finger2" that flashes under the fingertip as it taps. */
export const pressFrame = (): SpriteFrame =>
  frame('guide/bg_guide_finger2', 90, 90, (ctx, w, h) => {
    ctx.strokeStyle = 'rgba(255,241,118,0.95)';
    ctx.lineWidth = 8;
    ctx.beginPath();
    // Radius 37 plus half the line width reaches 41, inside the frame's 45, so the ring is not cut
    // off.
    ctx.arc(w / 2, h / 2, w / 2 - 8, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 4, 0, Math.PI * 2);
    ctx.fill();
  });

/** One touch ripple: a bright ring with a soft glow inside. */
export const rippleFrame = (): SpriteFrame =>
  frame('touch/ripple', 110, 110, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
    g.addColorStop(0, 'rgba(255,255,255,0.7)');
    g.addColorStop(0.6, 'rgba(255,248,196,0.25)');
    // Fully clear at the disc's own radius of 55, so the glow has no visible edge; the bright ring
    // is stroked separately, further in.
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.95)';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
    ctx.stroke();
  });
