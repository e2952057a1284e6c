import { paint, type SpriteFrame } from '../../../../../../engine';
import { crown, star } from '../../../../art/draw';
import { backdropFrame, candy, disc, frame, outlinedText, playBadge, radial, vertical } from './paint';

type Ctx = CanvasRenderingContext2D;

/** Colours of a candy button: top and bottom of its gradient, and its rim. */
export interface Tone {
  top: string;
  bottom: string;
  rim: string;
}

/**
 * `satisfies` checks that each entry has all three colours, while `as const` keeps the key names
 * and literal values in the type.
 */
export const TONES = {
  green: { top: '#8be07a', bottom: '#2fa84f', rim: '#1b6e32' },
  orange: { top: '#ffd36b', bottom: '#ff8a1f', rim: '#b2510b' },
  blue: { top: '#8fd3ff', bottom: '#2f8de4', rim: '#1a5796' },
  pink: { top: '#ffa8c8', bottom: '#f0508a', rim: '#9e1f52' },
  grey: { top: '#e4e0ec', bottom: '#a59fb5', rim: '#6a637c' },
  red: { top: '#ff8f80', bottom: '#e53935', rim: '#8e1b1b' },
} as const satisfies Record<string, Tone>;

/** The dim layer under a dialog; it also takes the touches meant for the field below. */
export const dimFrame = (): SpriteFrame =>
  backdropFrame('dialog/dim', (ctx, w, h) => {
    ctx.fillStyle = paint.radialGradient(ctx, w / 2, h * 0.45, h * 0.7, [
      [0, 'rgba(30,16,50,0.62)'],
      [1, 'rgba(12,6,24,0.85)'],
    ]);
    ctx.fillRect(0, 0, w, h);
  });

/** Sparkles scattered over a panel's rim. */
function sparkles(ctx: Ctx, w: number, h: number): void {
  // Positions are fractions of the panel, radii are pixels: on a 600 x 400 board the first sparkle
  // sits at (36, 32) with radius 12, and it stays that size on a larger board.
  for (const [x, y, r] of [
    [0.06, 0.08, 12],
    [0.94, 0.1, 10],
    [0.05, 0.9, 9],
    [0.95, 0.88, 12],
  ]) {
    star(ctx, w * x, h * y, r, r * 0.42, '#fff6c2');
  }
}

/**
 * A dialog board: a glossy candy frame in `tone` around a cream card with a soft inner shade, and
 * sparkles on its corners.
 */
export function boardFrame(name: string, w: number, h: number, tone: Tone): SpriteFrame {
  return frame(`dialog/board_${name}`, w, h, (ctx, fw, fh) => {
    candy(ctx, 6, 6, fw - 12, fh - 12, 46, tone.top, tone.bottom, tone.rim);
    const card = vertical(ctx, 30, fh - 30, '#fffaf0', '#ffe9c9');
    paint.roundRect(ctx, 28, 28, fw - 56, fh - 56, 32, card, 'rgba(160,90,40,0.35)', 3);
    // The clip keeps the pale dots inside the card. It has to be undone before the sparkles, which
    // straddle the card's edge and would be cut.
    ctx.save();
    paint.roundRectPath(ctx, 28, 28, fw - 56, fh - 56, 32);
    ctx.clip();
    for (let i = 0; i < 9; i++) {
      // Remainders scatter the dots the same way on each draw. On a 600 x 400 board dot 1 falls at
      // (191, 257) and dot 3 at (453, 91). A width of exactly 100 or a height of exactly 120 would
      // give NaN.
      disc(ctx, 60 + ((i * 131) % (fw - 100)), 60 + ((i * 197) % (fh - 120)), 6, 'rgba(255,255,255,0.45)');
    }
    ctx.restore();
    sparkles(ctx, fw, fh);
  });
}

/** A ribbon banner with folded ends, carrying a painted title. */
export function ribbonFrame(name: string, title: string, tone: Tone, w = 520): SpriteFrame {
  return frame(`dialog/ribbon_${name}`, w, 130, (ctx, fw, fh) => {
    const dark = paint.shade(tone.bottom, -0.35);
    // The tails come first because the band covers their inner ends: a tail reaches 80 pixels in
    // and the band starts at 56. `side` mirrors the shape, so the notch lies 26 pixels in from
    // either edge.
    for (const side of [-1, 1]) {
      const x = side < 0 ? 0 : fw;
      ctx.fillStyle = dark;
      ctx.beginPath();
      ctx.moveTo(x, 46);
      ctx.lineTo(x - side * 80, 46);
      ctx.lineTo(x - side * 80, 116);
      ctx.lineTo(x, 116);
      ctx.lineTo(x - side * 26, 81);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = vertical(ctx, 14, 104, tone.top, tone.bottom);
    ctx.beginPath();
    ctx.moveTo(56, 22);
    // A quadratic curve passes halfway to its control point: with ends at 22 and control at 2 the
    // top edge peaks at 12, and the lower edge at 90. Both rise by 10, so the band keeps its
    // thickness of 78.
    ctx.quadraticCurveTo(fw / 2, 2, fw - 56, 22);
    ctx.lineTo(fw - 56, 100);
    ctx.quadraticCurveTo(fw / 2, 80, 56, 100);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = tone.rim;
    ctx.lineWidth = 4;
    ctx.stroke();
    outlinedText(ctx, title, fw / 2, 56, 50, '#ffffff', tone.rim);
  });
}

/** A candy pill button; its caption is a label over it. */
export function pillFrame(name: string, tone: Tone, w = 300, h = 104): SpriteFrame {
  // The size is part of the name, so pills of one name but different sizes do not share a frame
  // name; "ok" at the default size gives `dialog/pill_ok_300x104`.
  return frame(`dialog/pill_${name}_${w}x${h}`, w, h, (ctx, fw, fh) => {
    // The rim-coloured shape under the pill ends 10 pixels lower than the pill, at 102 against 92
    // for the default height, which gives the button its thick lower edge.
    paint.roundRect(ctx, 6, 12, fw - 12, fh - 14, (fh - 14) / 2, tone.rim);
    candy(ctx, 6, 4, fw - 12, fh - 16, (fh - 16) / 2, tone.top, tone.bottom, tone.rim);
  });
}

/**
 * The soft backing of a quiet "no" link: a pale pill with an outline, so the link reads as a control over a
 * busy field and on a card alike.
 */
export function softPillFrame(onCard: boolean, w: number, h: number): SpriteFrame {
  return frame(`dialog/softpill_${onCard ? 'card' : 'dim'}_${w}x${h}`, w, h, (ctx, fw, fh) => {
    const [fill, line] = onCard
      ? ['rgba(122,60,30,0.10)', '#c8a27a']
      : ['rgba(30,16,50,0.45)', 'rgba(255,255,255,0.85)'];
    paint.roundRect(ctx, 3, 3, fw - 6, fh - 6, (fh - 6) / 2, fill, line, 3);
  });
}

/** The video badge of a button that plays a rewarded video. */
export const videoIcon = (): SpriteFrame => playBadge('dialog/video', 58, 44, 2);

/** A turning light behind celebrated goods: soft rays and a glow. */
export const lightRingFrame = (): SpriteFrame =>
  frame('dialog/light', 640, 640, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // The last stop is fully transparent at the radius where the rays end, so they fade out
    // without a visible circle.
    ctx.fillStyle = paint.radialGradient(ctx, cx, cy, cx, [
      [0, 'rgba(255,246,170,0.95)'],
      [0.55, 'rgba(255,214,90,0.45)'],
      [1, 'rgba(255,200,60,0)'],
    ]);
    // Sixteen rays start every pi/8 and are pi/16 wide, so rays and gaps are equal and the pattern
    // closes after a full turn.
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, cx, a, a + Math.PI / 16);
      ctx.closePath();
      ctx.fill();
    }
    disc(ctx, cx, cy, cx * 0.42, radial(ctx, cx, cy, cx * 0.42, 'rgba(255,255,255,0.8)', 'rgba(255,240,160,0)'));
  });

/** A gold coin of a pile. */
function coin(ctx: Ctx, x: number, y: number, r: number): void {
  // The darker ellipse, shifted down by 0.18 of the radius, shows under the face as the coin's
  // thickness: 7.2 pixels for a radius of 40. The shape scales with `r`, the outline stays 3 wide.
  ctx.fillStyle = '#c77800';
  ctx.beginPath();
  ctx.ellipse(x, y + r * 0.18, r, r * 0.62, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = vertical(ctx, y - r, y + r, '#fff59d', '#f9a825');
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.62, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#e65100';
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.beginPath();
  ctx.ellipse(x - r * 0.3, y - r * 0.18, r * 0.3, r * 0.12, -0.3, 0, Math.PI * 2);
  ctx.fill();
}

/** The level's gold: a heap of coins with a glint. */
export const coinPileFrame = (): SpriteFrame =>
  frame('dialog/coins', 220, 170, (ctx, w) => {
    // Painted from the bottom row up, three coins, then two, then one, so that the upper coins
    // overlap the lower ones.
    for (const [x, y] of [
      [0.3, 130],
      [0.52, 136],
      [0.72, 128],
      [0.4, 104],
      [0.62, 100],
      [0.5, 74],
    ]) {
      coin(ctx, w * x, y, 40);
    }
    star(ctx, w * 0.78, 40, 16, 6, '#ffffff');
  });

/** The gift box of the prop box popup: a wrapped box with a bow and a lid lifted a little. */
export const giftBoxFrame = (): SpriteFrame =>
  frame('dialog/giftbox', 280, 260, (ctx, w, h) => {
    const body = vertical(ctx, 100, h - 10, '#ff8fb8', '#d63a7a');
    paint.roundRect(ctx, 36, 104, w - 72, h - 116, 18, body, '#8e1f4f', 5);
    // The lid spans 70 to 120 and the body starts at 104, so the lid must come second to cover the
    // body's top edge.
    paint.roundRect(ctx, 22, 70, w - 44, 50, 14, vertical(ctx, 70, 120, '#ffb3d0', '#ea5c95'), '#8e1f4f', 5);
    ctx.fillStyle = vertical(ctx, 70, h, '#fff38a', '#f5b40f');
    ctx.fillRect(w / 2 - 20, 72, 40, h - 86);
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The loops are filled with the ribbon's gradient, which is still set; `side` mirrors both
      // their place and their tilt. The knot follows, to cover the middle where they meet.
      ctx.ellipse(w / 2 + side * 44, 50, 46, 26, side * 0.5, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#b07800';
      ctx.lineWidth = 4;
      ctx.stroke();
    }
    disc(ctx, w / 2, 62, 20, '#ffd94a', '#b07800', 4);
    for (const [x, y] of [
      [0.2, 0.2],
      [0.84, 0.26],
      [0.9, 0.7],
    ])
      star(ctx, w * x, h * y, 14, 6, '#fff6c2');
  });

/** The universal ball of the gift: a rainbow swirl with a golden star. */
export const universalFrame = (): SpriteFrame =>
  frame('dialog/universal', 240, 240, (ctx, w, h) => {
    // The margin of 8 leaves room for the white outline, which is 8 wide and centred on the
    // radius, so it reaches 4 pixels beyond it.
    const r = w / 2 - 8;
    const colours = ['#ff5e7e', '#ffb347', '#ffe66d', '#7ee081', '#5ec8ff', '#a78bfa'];
    for (let i = 0; i < 12; i++) {
      // Twelve sectors of 30 degrees run through the six colours twice, so opposite sectors match.
      ctx.fillStyle = colours[i % colours.length];
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      ctx.arc(w / 2, h / 2, r, (i * Math.PI) / 6, ((i + 1) * Math.PI) / 6);
      ctx.closePath();
      ctx.fill();
    }
    disc(ctx, w / 2, h / 2, r * 0.55, radial(ctx, w / 2, h / 2, r * 0.55, '#ffffff', '#ffe9a8'));
    star(ctx, w / 2, h / 2, r * 0.45, r * 0.2, '#ffc93c');
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 8;
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.beginPath();
    ctx.ellipse(w * 0.36, h * 0.28, r * 0.3, r * 0.14, -0.6, 0, Math.PI * 2);
    ctx.fill();
  });

/** Alarm of the red line on the revive dialog: a worried dinosaur head under a red warning sign. */
export const alarmFrame = (): SpriteFrame =>
  frame('dialog/alarm', 220, 200, (ctx, w) => {
    ctx.fillStyle = vertical(ctx, 10, 190, '#ff8a80', '#d32f2f');
    ctx.beginPath();
    ctx.moveTo(w / 2, 10);
    ctx.lineTo(w - 14, 186);
    ctx.lineTo(14, 186);
    ctx.closePath();
    // Has to be set before `stroke`, where it rounds the corners of the white outline; the fill is
    // not affected.
    ctx.lineJoin = 'round';
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 8;
    ctx.stroke();
    outlinedText(ctx, '!', w / 2, 120, 110, '#ffffff', '#8e1b1b');
  });

/** A timer disc behind the countdown number. */
export const timerFrame = (): SpriteFrame =>
  frame('dialog/timer', 150, 150, (ctx, w, h) => {
    disc(ctx, w / 2, h / 2 + 4, w / 2 - 10, vertical(ctx, 0, h, '#fff3e0', '#ffcc80'), '#e65100', 8);
    ctx.strokeStyle = 'rgba(230,81,0,0.5)';
    ctx.lineWidth = 4;
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      ctx.beginPath();
      // Twelve marks, 30 degrees apart, run from radius 52 to 60 on a disc of 65, which leaves the
      // middle free for the number. The extra 4 follows the disc's lowered centre.
      ctx.moveTo(w / 2 + Math.cos(a) * 52, h / 2 + 4 + Math.sin(a) * 52);
      ctx.lineTo(w / 2 + Math.cos(a) * 60, h / 2 + 4 + Math.sin(a) * 60);
      ctx.stroke();
    }
    for (const side of [-1, 1]) disc(ctx, w / 2 + side * 42, 14, 14, '#e65100');
  });

/** One star of a collected dinosaur. */
export const starFrame = (): SpriteFrame =>
  frame('dialog/star', 56, 56, (ctx, w, h) => {
    // The darker star is larger by 2 and lies 2 lower, so it shows as an edge around the bright
    // one, thickest below. Its radius of 26 from y 30 uses the frame down to 56.
    star(ctx, w / 2, h / 2 + 2, 26, 11, '#e6a100');
    star(ctx, w / 2, h / 2, 24, 10, '#ffe14d');
  });

/** A switch of the pause menu: a round icon plate and an on/off pill. */
export function switchFrame(name: string, on: boolean, icon: (ctx: Ctx, cx: number, cy: number) => void): SpriteFrame {
  // The state is part of the name, so "music" gives `dialog/switch_music_on` and
  // `dialog/switch_music_off` as two frames.
  return frame(`dialog/switch_${name}_${on ? 'on' : 'off'}`, 280, 100, (ctx, w, h) => {
    const tone = on ? TONES.green : TONES.grey;
    disc(ctx, 50, h / 2, 44, vertical(ctx, 0, h, TONES.orange.top, TONES.orange.bottom), '#ffffff', 5);
    icon(ctx, 50, h / 2);
    candy(ctx, 110, 20, 160, 60, 30, tone.top, tone.bottom, tone.rim);
    // The pill runs from 110 to 270, so the knob's centre stays 30 from either end: 240 when on,
    // 140 when off. The caption takes the side the knob leaves free.
    disc(ctx, on ? 240 : 140, h / 2, 26, radial(ctx, on ? 240 : 140, h / 2, 26, '#ffffff', '#d9d9e6'), tone.rim, 3);
    outlinedText(ctx, on ? '开' : '关', on ? 160 : 216, h / 2, 28, '#ffffff', tone.rim);
    if (!on) {
      // The slash crosses the plate's centre at (50, 50) and comes after the icon so that it lies
      // on top. It sets colour, width and cap itself because an icon painter may have changed
      // them, as `buzzIcon` does.
      ctx.strokeStyle = '#e53935';
      ctx.lineWidth = 7;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(22, 22);
      ctx.lineTo(78, 78);
      ctx.stroke();
    }
  });
}

/** A music note. */
export function noteIcon(ctx: Ctx, cx: number, cy: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.ellipse(cx - 10, cy + 14, 11, 8, -0.4, 0, Math.PI * 2);
  // Both heads share one path. The line joining them is retraced when the fill closes the path, so
  // it adds no area.
  ctx.ellipse(cx + 14, cy + 8, 11, 8, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(cx - 1, cy - 20, 5, 34);
  ctx.fillRect(cx + 23, cy - 26, 5, 34);
  ctx.beginPath();
  // The beam joins the stems' tops, which differ by 6 pixels in height, and is 10 thick at both
  // ends.
  ctx.moveTo(cx - 1, cy - 20);
  ctx.lineTo(cx + 28, cy - 26);
  ctx.lineTo(cx + 28, cy - 16);
  ctx.lineTo(cx - 1, cy - 10);
  ctx.fill();
}

/** A phone buzzing. */
export function buzzIcon(ctx: Ctx, cx: number, cy: number): void {
  paint.roundRect(ctx, cx - 12, cy - 22, 24, 44, 6, '#ffffff');
  // The screen takes the lower orange of the plate that `switchFrame` paints behind the icon, so
  // it looks cut out of the white phone.
  paint.roundRect(ctx, cx - 8, cy - 16, 16, 28, 3, TONES.orange.bottom);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // Multiplying by `side` mirrors the zigzag: x swings between 20 and 26 pixels from the centre
    // on both sides.
    ctx.moveTo(cx + side * 20, cy - 10);
    ctx.lineTo(cx + side * 26, cy - 4);
    ctx.lineTo(cx + side * 20, cy + 2);
    ctx.lineTo(cx + side * 26, cy + 8);
    ctx.stroke();
  }
}

/** The shop's sheet: a wooden board rising from the bottom, with a striped awning. */
export const shopSheetFrame = (): SpriteFrame =>
  frame('dialog/shop_sheet', 750, 600, (ctx, w, h) => {
    paint.roundRect(ctx, 0, 40, w, h - 40, 40, vertical(ctx, 40, h, '#ffe0b2', '#ffb74d'), '#a0581b', 6);
    for (let i = 0; i < 10; i++) {
      // Ten stripes of 75 pixels alternate, starting with orange on the left and ending with white
      // on the right.
      ctx.fillStyle = i % 2 ? '#ffffff' : '#ff7043';
      ctx.beginPath();
      const x = (i * w) / 10;
      ctx.moveTo(x, 0);
      ctx.lineTo(x + w / 10, 0);
      ctx.lineTo(x + w / 10, 48);
      // The arc starts at the right end, where the last line stopped, and runs through the bottom
      // to the left, so each stripe ends in a half circle reaching y 85.5.
      ctx.arc(x + w / 20, 48, w / 20, 0, Math.PI);
      ctx.closePath();
      ctx.fill();
    }
    outlinedText(ctx, '道具商店', w / 2, 90, 46, '#ffffff', '#a0581b');
  });

/** One card of the shop's list. */
export const shopItemFrame = (): SpriteFrame =>
  frame('dialog/shop_item', 220, 260, (ctx, w, h) => {
    candy(ctx, 4, 4, w - 8, h - 8, 28, '#fffaf0', '#ffe3bd', '#c77d3a');
    disc(ctx, w / 2, 80, 62, radial(ctx, w / 2, 80, 62, '#ffffff', '#ffe9a8'));
  });

/** The share invitation: a megaphone with sound waves and a coin. */
export const shareIconFrame = (): SpriteFrame =>
  frame('dialog/share', 260, 200, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 40, 160, '#8fd3ff', '#2f8de4');
    ctx.beginPath();
    ctx.moveTo(40, 80);
    ctx.lineTo(150, 30);
    ctx.lineTo(150, 170);
    ctx.lineTo(40, 120);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#1a5796';
    ctx.lineWidth = 5;
    ctx.stroke();
    // Painted after the horn, since it overlaps the narrow end between x 40 and 54.
    paint.roundRect(ctx, 20, 74, 34, 52, 8, '#ffd36b', '#b2510b', 4);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    for (const r of [30, 56]) {
      ctx.beginPath();
      // Both waves are centred on the horn's mouth at x 150 and open to the right, about 40
      // degrees up and down.
      ctx.arc(150, h / 2, r, -0.7, 0.7);
      ctx.stroke();
    }
    coin(ctx, w - 36, 40, 28);
  });

/** The pet skill's title sprites of bundle "bg": a crowned banner with its caption. */
export function petTitleFrame(name: string, caption: string): SpriteFrame {
  // `UISpecial` loads its title from bundle "bg" by the offer's `title`, so `name` has to match
  // that text.
  return frame(`bg/${name}`, 420, 150, (ctx, w) => {
    crown(ctx, w / 2, 2, 90, 5, '#ffd24a');
    ctx.fillStyle = vertical(ctx, 52, 140, '#b388ff', '#6a3fd1');
    ctx.beginPath();
    ctx.moveTo(30, 60);
    // The edges arch by 10 in the middle, to 50 above and 130 below, while the points at y 100
    // give the banner its pointed ends.
    ctx.quadraticCurveTo(w / 2, 40, w - 30, 60);
    ctx.lineTo(w - 10, 100);
    ctx.lineTo(w - 30, 140);
    ctx.quadraticCurveTo(w / 2, 120, 30, 140);
    ctx.lineTo(10, 100);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#3b1c86';
    ctx.lineWidth = 5;
    ctx.stroke();
    outlinedText(ctx, caption, w / 2, 96, 48, '#fff7c2', '#3b1c86');
  });
}
