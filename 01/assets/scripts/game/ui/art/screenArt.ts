import { paint, type SpriteFrame } from '../../../../../../engine';
import { screenFrame } from '../../../../art/frames';
import { backdropFrame, candy, disc, frame, outlinedText, playBadge, ringedDisc, roundRect, vertical } from './paint';

type Ctx = CanvasRenderingContext2D;

/** Soft clouds on a sky. */
function clouds(ctx: Ctx, w: number, h: number): void {
  // Both coordinates are shares of the canvas, but the puffs are in pixels times the scale, so a
  // larger canvas spreads the clouds without enlarging them.
  for (const [x, y, s] of [
    [0.18, 0.12, 1],
    [0.75, 0.2, 1.3],
    [0.4, 0.33, 0.8],
    [0.85, 0.45, 0.9],
    [0.12, 0.52, 1.1],
  ]) {
    ctx.fillStyle = 'rgba(255,255,255,0.75)';
    for (const [dx, dy, r] of [
      [0, 0, 34],
      [30, -12, 28],
      [58, 2, 26],
      [28, 10, 30],
    ]) {
      ctx.beginPath();
      ctx.arc(w * x + dx * s, h * y + dy * s, r * s, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A top-to-bottom gradient of colour stops under soft clouds. */
function cloudySky(ctx: Ctx, w: number, h: number, stops: readonly paint.Stop[]): void {
  ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, stops);
  // Covers the whole canvas before the half-clear clouds go on. The frames built on this are
  // declared opaque, so the stops must be solid colours.
  ctx.fillRect(0, 0, w, h);
  clouds(ctx, w, h);
}

/** Sky of the field until the mode's background arrives from bundle "bg"; opaque, as every sky is. */
export const skyFrame = (): SpriteFrame =>
  backdropFrame(
    'screen/sky',
    (ctx, w, h) => {
      cloudySky(ctx, w, h, [
        [0, '#7ec8f8'],
        [0.7, '#c9ecff'],
        [1, '#fff6d8'],
      ]);
    },
    true,
  );

/**
 * Device pixels per unit a backdrop of gradients and broad soft shapes is painted at, at most: stretched to the
 * screen it looks the same as at the screen's density, in well under half the pixels of a full-screen bitmap.
 */
const SOFT_DENSITY = 1.25;
let homeBg: SpriteFrame | undefined;

/** The home screen: sky, hills and a volcano far away; opaque. */
export const homeBgFrame = (): SpriteFrame => (homeBg ??= screenFrame('screen/home', paintHome, true, SOFT_DENSITY));

/** The screen height the home's hills and volcano are drawn for: on a taller screen they keep their height. */
const HOME_H = 1334;

function paintHome(ctx: Ctx, w: number, h: number): void {
  cloudySky(ctx, w, h, [
    [0, '#6cc3f5'],
    [0.55, '#bfe9ff'],
    [1, '#a5d66f'],
  ]);
  // The horizons keep their place on the screen; what stands on them keeps its shape.
  const volcano = h * 0.72,
    hills = h * 0.86;
  ctx.fillStyle = '#8d6e63';
  ctx.beginPath();
  ctx.moveTo(w * 0.55, volcano);
  ctx.lineTo(w * 0.72, volcano - HOME_H * 0.16);
  ctx.lineTo(w * 0.8, volcano - HOME_H * 0.16);
  ctx.lineTo(w * 0.98, volcano);
  ctx.fill();
  disc(ctx, w * 0.76, volcano - HOME_H * 0.19, 22, 'rgba(120,120,120,0.6)');
  for (const [cx, r, c] of [
    [0.2, 0.5, '#7cb342'],
    [0.75, 0.45, '#8bc34a'],
    [0.45, 0.6, '#689f38'],
  ] as const) {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.ellipse(w * cx, hills, w * r, HOME_H * 0.16, 0, Math.PI, 0);
    ctx.fill();
  }
  ctx.fillStyle = '#558b2f';
  ctx.fillRect(0, hills, w, h - hills);
}

/** The game's title board. */
export const titleFrame = (): SpriteFrame =>
  frame('screen/title', 560, 200, (ctx, w, h) => {
    candy(ctx, 10, 20, w - 20, h - 40, 50, '#ffcc80', '#ff7043', '#bf360c');
    outlinedText(ctx, '恐龙合合乐', w / 2, h / 2 + 4, 78, '#fff8e1', '#8d2a0b');
  });

/** A wide mode button with its text. */
export function modeButton(
  name: string,
  label: string,
  top: string,
  bottom: string,
  rim: string,
  w = 420,
  h = 120,
): SpriteFrame {
  // The frame's name is made from `name` alone; label, colours and size do not enter it, so
  // buttons that differ in those need different names.
  return frame(`screen/mode_${name}`, w, h, (ctx, fw, fh) => {
    // At the default height of 120 the corner radius is 50 and the text size 48; both follow the
    // height, so other sizes keep the proportions.
    candy(ctx, 4, 4, fw - 8, fh - 8, fh / 2.4, top, bottom, rim);
    outlinedText(ctx, label, fw / 2, fh / 2 + 2, fh * 0.4, '#ffffff', rim);
  });
}

/** A round side button with a caption under its icon. */
function sideButton(
  name: string,
  caption: string,
  top: string,
  bottom: string,
  icon: (ctx: Ctx, w: number, h: number) => void,
): SpriteFrame {
  return frame(`screen/side_${name}`, 120, 140, (ctx, w) => {
    // The disc is centred at y = 56 and not in the 140 px frame, which leaves the strip below it
    // for the caption at 124.
    disc(ctx, w / 2, 56, 52, vertical(ctx, 0, 110, top, bottom), '#ffffff', 5);
    // 112 is twice the disc's centre, so an icon that centres itself in the height it receives
    // lands in the disc's middle.
    icon(ctx, w, 112);
    outlinedText(ctx, caption, w / 2, 124, 26, '#ffffff', '#5d4037');
  });
}

export const signButton = (): SpriteFrame =>
  sideButton('sign', '签到', '#ffab91', '#f4511e', (ctx, w) => {
    roundRect(ctx, w / 2 - 26, 32, 52, 46, 8, '#ffffff');
    ctx.fillStyle = '#f4511e';
    // The calendar's header bar goes over the white page, and the digit below repeats its colour.
    ctx.fillRect(w / 2 - 26, 32, 52, 12);
    outlinedText(ctx, '7', w / 2, 63, 26, '#f4511e', '#ffffff');
  });

export const lottyButton = (): SpriteFrame =>
  sideButton('lotty', '抽奖', '#ce93d8', '#8e24aa', (ctx, w) => {
    const colours = ['#ffee58', '#ff7043', '#66bb6a', '#42a5f5'];
    for (let i = 0; i < 8; i++) {
      ctx.beginPath();
      ctx.moveTo(w / 2, 56);
      // Starting at the centre turns each arc of 45° into a pie slice. With four colours for eight
      // slices, slice i and slice i + 4 match, so equal colours face each other.
      ctx.arc(w / 2, 56, 30, (i * Math.PI) / 4, ((i + 1) * Math.PI) / 4);
      ctx.closePath();
      ctx.fillStyle = colours[i % 4];
      ctx.fill();
    }
    // The hub comes last to cover the point where all the slices meet.
    disc(ctx, w / 2, 56, 8, '#ffffff');
  });

/** The sign-in red dot. */
export const redDot = (): SpriteFrame =>
  frame('screen/reddot', 30, 30, (ctx, w, h) => {
    ringedDisc(ctx, w, h, 2, '#ff8a80', '#d50000', 3, '#ffffff');
  });

/** The video badge of a locked special mode. */
export const lockBadge = (): SpriteFrame => playBadge('screen/videolock', 60, 46, 2);

/** The top bar's gold plate. */
export const goldPlate = (): SpriteFrame =>
  frame('top/plate', 240, 64, (ctx, w, h) => {
    roundRect(ctx, 2, 2, w - 4, h - 4, h / 2, 'rgba(60,30,90,0.55)', 'rgba(255,255,255,0.7)', 3);
  });

/** A gold coin. */
export const coinFrame = (): SpriteFrame =>
  frame('top/coin', 56, 56, (ctx, w, h) => {
    ringedDisc(ctx, w, h, 2, '#fff59d', '#f9a825', 3, '#e65100');
    outlinedText(ctx, '￥', w / 2, h / 2 + 1, w * 0.45, '#fff8e1', '#e65100');
  });

/** Round top-bar buttons. */
function topButton(
  name: string,
  top: string,
  bottom: string,
  icon: (ctx: Ctx, w: number, h: number) => void,
): SpriteFrame {
  return frame(`top/${name}`, 90, 90, (ctx, w, h) => {
    // A radius 4 px short of the half width, 41 of 45, leaves room for the white rim inside the
    // frame.
    disc(ctx, w / 2, h / 2, w / 2 - 4, vertical(ctx, 0, h, top, bottom), '#ffffff', 4);
    icon(ctx, w, h);
  });
}

/** The park: a big three-toed dinosaur footprint, pressed into the grass. */
export const parkButton = (): SpriteFrame =>
  topButton('park', '#aed581', '#558b2f', (ctx, w, h) => {
    const print = vertical(ctx, h * 0.12, h * 0.86, '#8d6e63', '#4e342e');
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#fff3e0';
    ctx.lineJoin = 'round';
    // Three toes spread from the heel pad, each ending in a claw.
    for (const angle of [-0.66, 0, 0.66]) {
      ctx.save();
      ctx.translate(w * 0.5, h * 0.64);
      ctx.rotate(angle);
      ctx.beginPath();
      ctx.moveTo(-w * 0.09, -h * 0.08);
      ctx.quadraticCurveTo(-w * 0.1, -h * 0.34, 0, -h * 0.47);
      ctx.quadraticCurveTo(w * 0.1, -h * 0.34, w * 0.09, -h * 0.08);
      ctx.closePath();
      ctx.fillStyle = print;
      ctx.fill();
      ctx.stroke();
      ctx.restore();
    }
    ctx.beginPath();
    ctx.ellipse(w * 0.5, h * 0.66, w * 0.19, h * 0.16, 0, 0, Math.PI * 2);
    ctx.fillStyle = print;
    ctx.fill();
    ctx.stroke();
  });

/** Return home: a little house. */
export const returnButton = (): SpriteFrame =>
  topButton('return', '#90caf9', '#1e88e5', (ctx, w, h) => {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.24);
    ctx.lineTo(w * 0.76, h * 0.48);
    ctx.lineTo(w * 0.24, h * 0.48);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(w * 0.32, h * 0.48, w * 0.36, h * 0.26);
    // The door reuses the button's lower gradient colour, so it looks like an opening in the white
    // wall. It ends at 0.74 h, level with the wall's bottom.
    ctx.fillStyle = '#1e88e5';
    ctx.fillRect(w * 0.45, h * 0.58, w * 0.1, h * 0.16);
  });

/** Code entry: a key. */
export const codeButton = (): SpriteFrame =>
  topButton('code', '#ffcc80', '#fb8c00', (ctx, w, h) => {
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(w * 0.38, h * 0.45, w * 0.12, 0, Math.PI * 2);
    // The full circle ends at 0.5 w, 0.45 h, the very point the shaft starts from, so ring, shaft
    // and bit join up in one stroke. Moving or resizing the ring means moving this point as well.
    ctx.moveTo(w * 0.5, h * 0.45);
    ctx.lineTo(w * 0.74, h * 0.45);
    ctx.lineTo(w * 0.74, h * 0.58);
    ctx.stroke();
  });
