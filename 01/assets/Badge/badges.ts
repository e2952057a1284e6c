/*
 * Paints the dinosaur badges, the universal ball and two special balls, all centred in the
 * 300-pixel frame with a radius of 146. Each painter works from back to front, so spikes go down
 * before the head that hides their bases. The order of the entries in the looks table matters: the
 * bundle numbers them from 1 in that order to get the grade, which in turn sets the number of
 * stars.
 */
import { BALL_FRAME, crown, face, type Ctx, type FaceStyle, gloss, rim, shade, shadedDisc, star } from '../art/draw';

/** Look of one badge grade: its colour, face and how many back spikes its dinosaur has. */
interface BadgeLook {
  color: string;
  face: FaceStyle;
  spikes: number;
  /**
   * Number of crown points; without it no crown is drawn, and exactly 5 also turns the outer ring
   * into the rainbow.
   */
  crown?: number;
}

/** Badge grades 1 to 11 by sprite name; each has its own colour and face. */
export const BADGE_LOOKS: Readonly<Record<string, BadgeLook>> = {
  orange: { color: '#ff9f2e', face: { eyes: 'dot', mouth: 'smile', blush: true }, spikes: 1 },
  ching: { color: '#2ec4c9', face: { eyes: 'sparkle', mouth: 'o', blush: true }, spikes: 2 },
  fen: { color: '#ff8fb8', face: { eyes: 'happy', mouth: 'open', blush: true }, spikes: 2 },
  green: { color: '#5dbf3f', face: { eyes: 'wide', mouth: 'fang', blush: false }, spikes: 3 },
  yellow: { color: '#ffcf2e', face: { eyes: 'wink', mouth: 'open', blush: true }, spikes: 3 },
  blue: { color: '#3d8bff', face: { eyes: 'sparkle', mouth: 'cat', blush: true }, spikes: 4 },
  red: { color: '#ef4a3c', face: { eyes: 'wide', mouth: 'fang', blush: false }, spikes: 4 },
  purple: { color: '#9b5ce0', face: { eyes: 'sleepy', mouth: 'smile', blush: true }, spikes: 5 },
  white: { color: '#dfe6f2', face: { eyes: 'sparkle', mouth: 'o', blush: true }, spikes: 5 },
  'purple red': { color: '#c2317a', face: { eyes: 'wide', mouth: 'fang', blush: false }, spikes: 5, crown: 3 },
  colour: { color: '#ff6fa8', face: { eyes: 'sparkle', mouth: 'open', blush: true }, spikes: 6, crown: 5 },
};

const C = BALL_FRAME / 2;

/** Back spikes over the head, from the left ear round to the right. */
function spikes(ctx: Ctx, count: number, r: number, color: string): void {
  ctx.fillStyle = color;
  for (let i = 0; i < count; i++) {
    // Neighbours stand π/7 (about 26°) apart, fanned evenly about straight up: one spike points
    // up, six reach about 64° to either side.
    const a = -Math.PI / 2 + ((i - (count - 1) / 2) * Math.PI) / 7;
    // The base lies inside the head at 0.78 r and the tip beyond it at 1.28 r; nx and ny give the
    // half-width across the spike.
    const bx = C + Math.cos(a) * r * 0.78;
    const by = C + 10 + Math.sin(a) * r * 0.78;
    const tx = C + Math.cos(a) * r * 1.28;
    const ty = C + 10 + Math.sin(a) * r * 1.28;
    const nx = -Math.sin(a) * r * 0.14;
    const ny = Math.cos(a) * r * 0.14;
    ctx.beginPath();
    ctx.moveTo(bx + nx, by + ny);
    ctx.lineTo(tx, ty);
    ctx.lineTo(bx - nx, by - ny);
    ctx.closePath();
    ctx.fill();
  }
}

/** The rainbow fill of the top grade. */
function rainbow(ctx: Ctx, r: number): CanvasGradient {
  const g = ctx.createLinearGradient(C - r, C - r, C + r, C + r);
  // Six colours give stops at 0, 0.2, 0.4 and so on, so the last one lands exactly on 1.
  ['#ff5e7e', '#ffb347', '#ffe66d', '#7ee081', '#5ec8ff', '#a78bfa'].forEach((c, i, all) =>
    g.addColorStop(i / (all.length - 1), c),
  );
  return g;
}

/** A dinosaur badge: a coloured rim with stars, the dinosaur's head and face inside. */
export function paintBadge(ctx: Ctx, look: BadgeLook, grade: number): void {
  const R = C - 4;
  ctx.fillStyle = look.crown === 5 ? rainbow(ctx, R) : shade(look.color, -0.35);
  ctx.beginPath();
  ctx.arc(C, C, R, 0, Math.PI * 2);
  ctx.fill();
  shadedDisc(ctx, C, C, R - 16, shade(look.color, 0.55));
  // From grade 8 on the count stays at eight.
  const stars = Math.min(grade, 8);
  for (let i = 0; i < stars; i++) {
    // Canvas y points down, so these angles run along the bottom from lower left (140°) to lower
    // right (40°); grade 3 gives 140°, 90° and 40°. A lone star goes straight to the bottom, since
    // stars - 1 would divide by zero.
    const a = stars === 1 ? Math.PI / 2 : Math.PI * 0.78 - (i * Math.PI * 0.56) / (stars - 1);
    star(ctx, C + Math.cos(a) * (R - 8), C + Math.sin(a) * (R - 8), 9, 4, '#fff6c2');
  }
  const head = R * 0.62;
  spikes(ctx, look.spikes, head, shade(look.color, -0.2));
  shadedDisc(ctx, C, C + 10, head, look.color);
  ctx.fillStyle = shade(look.color, 0.35);
  ctx.beginPath();
  ctx.ellipse(C, C + 10 + head * 0.42, head * 0.62, head * 0.38, 0, 0, Math.PI * 2);
  ctx.fill();
  face(ctx, C, C + 10, head, look.face);
  // The top is placed so that the crown's base overlaps the head by about 8 pixels instead of
  // floating above it.
  if (look.crown) crown(ctx, C, C - head - 22, head * 0.8, look.crown, '#ffd24a');
  gloss(ctx, C, C, R);
  // Outer radius R + 4 is 150, so the ring ends exactly at the frame's edge.
  rim(ctx, C, C, R + 4, 'rgba(0,0,0,0.18)', 4);
}

/** The universal ball: a rainbow swirl with a star that matches any grade. */
export function paintUniversal(ctx: Ctx): void {
  const R = C - 4;
  const colors = ['#ff5e7e', '#ffb347', '#ffe66d', '#7ee081', '#5ec8ff', '#a78bfa'];
  for (let i = 0; i < 12; i++) {
    // Twelve 30° wedges over six colours run through the rainbow twice.
    ctx.fillStyle = colors[i % colors.length];
    ctx.beginPath();
    ctx.moveTo(C, C);
    ctx.arc(C, C, R, (i * Math.PI) / 6, ((i + 1) * Math.PI) / 6);
    ctx.closePath();
    ctx.fill();
  }
  shadedDisc(ctx, C, C, R * 0.62, '#ffffff');
  star(ctx, C, C, R * 0.5, R * 0.22, '#ffc93c');
  face(ctx, C, C + 8, R * 0.3, { eyes: 'happy', mouth: 'smile', blush: true });
  gloss(ctx, C, C, R);
  rim(ctx, C, C, R + 4, 'rgba(255,255,255,0.9)', 8);
}

/** The two looks of grades above the top: "mc" the golden dragon king, "mn" the silver moon dragon. */
export function paintAboveTop(ctx: Ctx, kind: 'mc' | 'mn'): void {
  const R = C - 4;
  const gold = kind === 'mc';
  const g = ctx.createRadialGradient(C, C - R * 0.3, R * 0.1, C, C, R);
  g.addColorStop(0, gold ? '#fff3b0' : '#f4f7ff');
  g.addColorStop(0.7, gold ? '#ffc93c' : '#b9c6e4');
  g.addColorStop(1, gold ? '#c98a00' : '#6d7ea8');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(C, C, R, 0, Math.PI * 2);
  ctx.fill();
  if (!gold) {
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.beginPath();
    ctx.arc(C + R * 0.45, C - R * 0.45, R * 0.22, 0, Math.PI * 2);
    ctx.fill();
    // The second, shifted disc covers most of the white one and leaves a crescent; its colour
    // repeats the gradient's 0.7 stop so that it blends in.
    ctx.fillStyle = '#b9c6e4';
    ctx.beginPath();
    ctx.arc(C + R * 0.53, C - R * 0.52, R * 0.2, 0, Math.PI * 2);
    ctx.fill();
  }
  const head = R * 0.6;
  spikes(ctx, 7, head, gold ? '#e0561b' : '#5b6fa8');
  shadedDisc(ctx, C, C + 14, head, gold ? '#ff8a3d' : '#8fa4d8');
  face(ctx, C, C + 14, head, { eyes: 'sparkle', mouth: gold ? 'fang' : 'smile', blush: true });
  crown(ctx, C, C - head - 16, head * 0.9, 5, gold ? '#ffe066' : '#e8eefc');
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    star(ctx, C + Math.cos(a) * (R - 14), C + Math.sin(a) * (R - 14), 10, 4, '#ffffff');
  }
  gloss(ctx, C, C, R);
}
