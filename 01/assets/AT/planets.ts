/*
 * Paints a planet ball in layers on a 300-pixel frame: dark sky with specks, the far half of a
 * ring, the shaded planet with its markings, the face, the near half of the ring and a highlight.
 * A table row chosen by grade sets the colour and markings. Later layers cover earlier ones, so
 * the order of the calls makes the picture.
 */
import { BALL_FRAME, type Ctx, face, type FaceStyle, gloss, shade, shadedDisc } from '../art/draw';

/** One planet of play mode 4: its colour, whether it wears a ring, its craters and face. */
interface PlanetLook {
  color: string;
  ring: boolean;
  craters: number;
  bands: number;
  face: FaceStyle;
}

const PLANETS: readonly PlanetLook[] = [
  { color: '#b8a48c', ring: false, craters: 3, bands: 0, face: { eyes: 'dot', mouth: 'smile', blush: true } },
  { color: '#ff9d5c', ring: false, craters: 0, bands: 2, face: { eyes: 'happy', mouth: 'smile', blush: true } },
  { color: '#4fb0ff', ring: false, craters: 0, bands: 0, face: { eyes: 'sparkle', mouth: 'o', blush: true } },
  { color: '#e8554e', ring: false, craters: 4, bands: 0, face: { eyes: 'wide', mouth: 'fang', blush: false } },
  { color: '#f2c879', ring: true, craters: 0, bands: 3, face: { eyes: 'wink', mouth: 'open', blush: true } },
  { color: '#7fd6c2', ring: true, craters: 0, bands: 1, face: { eyes: 'sleepy', mouth: 'cat', blush: true } },
  { color: '#6d7cff', ring: false, craters: 2, bands: 2, face: { eyes: 'sparkle', mouth: 'smile', blush: true } },
  { color: '#c77dff', ring: true, craters: 0, bands: 2, face: { eyes: 'wide', mouth: 'open', blush: true } },
  { color: '#ff7eb6', ring: false, craters: 0, bands: 4, face: { eyes: 'happy', mouth: 'cat', blush: true } },
  { color: '#ffd23f', ring: true, craters: 0, bands: 0, face: { eyes: 'sparkle', mouth: 'fang', blush: false } },
  { color: '#ff6a3d', ring: true, craters: 0, bands: 3, face: { eyes: 'wide', mouth: 'open', blush: true } },
];

const C = BALL_FRAME / 2;

/** A planet ball with bands, craters, an optional ring and a face. */
export function paintPlanet(ctx: Ctx, grade: number): void {
  // Grades run from 1 to 11, matching the rows; a grade outside them finds no row and the next
  // line throws.
  const look = PLANETS[grade - 1];
  // A ringed planet shrinks to radius 111, leaving room for the ring's 138-pixel half-width; a
  // plain one takes 144.
  const R = look.ring ? C * 0.74 : C - 6;
  ctx.fillStyle = '#1d1640';
  ctx.beginPath();
  ctx.arc(C, C, C - 2, 0, Math.PI * 2);
  ctx.fill();
  for (let i = 0; i < 9; i++) {
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fillRect(C + Math.cos(i * 2.3 + grade) * (C - 16), C + Math.sin(i * 1.7 + grade) * (C - 16), 3, 3);
  }
  if (look.ring) {
    ctx.strokeStyle = shade(look.color, 0.4);
    ctx.lineWidth = 12;
    ctx.beginPath();
    // Angles from π to 2π trace the upper half, which the disc then partly hides; the other half
    // is stroked after the face.
    ctx.ellipse(C, C, C - 12, R * 0.36, -0.35, Math.PI, Math.PI * 2);
    ctx.stroke();
  }
  shadedDisc(ctx, C, C, R, look.color);
  ctx.save();
  ctx.beginPath();
  ctx.arc(C, C, R, 0, Math.PI * 2);
  // Bands are full-width rectangles, so without this clip their ends would stick out past the
  // round edge.
  ctx.clip();
  for (let b = 0; b < look.bands; b++) {
    ctx.fillStyle = shade(look.color, b % 2 ? 0.2 : -0.15);
    // Band centres split the height evenly: two bands at R 144 sit at y 102 and 198, each 18 tall.
    ctx.fillRect(C - R, C - R + ((b + 1) * 2 * R) / (look.bands + 1) - 9, 2 * R, 18);
  }
  for (let k = 0; k < look.craters; k++) {
    ctx.fillStyle = shade(look.color, -0.25);
    ctx.beginPath();
    ctx.arc(C + Math.cos(k * 2.1) * R * 0.6, C + Math.sin(k * 2.1 + 1) * R * 0.6, R * 0.12, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  face(ctx, C, C + 6, R * 0.9, look.face);
  if (look.ring) {
    ctx.strokeStyle = shade(look.color, 0.4);
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.ellipse(C, C, C - 12, R * 0.36, -0.35, 0, Math.PI);
    ctx.stroke();
  }
  gloss(ctx, C, C, R);
}
