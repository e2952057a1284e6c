/*
 * Draws a dinosaur from its figure data onto a canvas. `paintDinosaur` switches to the figure's
 * centred, y-up coordinates, fills the rounded outline, clips to it, and then layers markings,
 * shine, face and edge line. The helpers assume that coordinate system and the clip are already
 * set; some markings reach far beyond the body and rely on the clip to trim them.
 */
import { paint } from '../../../../../../engine';
import { DINO_FRAME, type DinoFigure, type Marking, type Pt } from './dinosaurs';

type Ctx = CanvasRenderingContext2D;

/** Body colours of a rainbow figure, from its top-left corner to its bottom-right. */
const RAINBOW: readonly paint.Stop[] = ['#ff6b6b', '#ffd93d', '#6bcB77', '#4d96ff', '#b983ff'].map(
  (c, i) => [i / 4, c] as const,
);
/** Light from the top, a little shade at the bottom. */
const SHINE: readonly paint.Stop[] = [
  [0, 'rgba(255,255,255,0.35)'],
  [0.5, 'rgba(255,255,255,0)'],
  [1, 'rgba(0,0,0,0.12)'],
];

/** Rounded path along the outline; corners are cut inside it, so the drawing never leaves the collider. */
function outlinePath(ctx: Ctx, poly: readonly Pt[], radius: number): void {
  const n = poly.length;
  const mid = (a: Pt, b: Pt): Pt => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  ctx.beginPath();
  // Starting in the middle of an edge lets every corner, the first included, be rounded by the
  // same arcTo call. Starting on a corner would leave that one sharp.
  const start = mid(poly[n - 1], poly[0]);
  ctx.moveTo(start.x, start.y);
  for (let i = 0; i < n; i++) {
    const corner = poly[i];
    const next = mid(corner, poly[(i + 1) % n]);
    ctx.arcTo(corner.x, corner.y, next.x, next.y, radius);
  }
  ctx.closePath();
}

function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function triangle(ctx: Ctx, a: Pt, b: Pt, c: Pt, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.lineTo(c.x, c.y);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

function marking(ctx: Ctx, fig: DinoFigure, m: Marking): void {
  switch (m.kind) {
    case 'belly':
      ellipse(ctx, m.cx, m.cy, m.rx, m.ry, fig.belly);
      break;
    case 'spots':
      for (const [x, y, r] of m.at) ellipse(ctx, x, y, r, r, fig.accent);
      break;
    case 'band':
      ctx.fillStyle = fig.accent;
      // Far wider than the body, since the clip trims it. Grade 3 has y 90 and height 26, so its
      // band covers y from 77 to 103.
      ctx.fillRect(-DINO_FRAME, m.y - m.height / 2, DINO_FRAME * 2, m.height);
      break;
    case 'plates': {
      const dx = (m.to.x - m.from.x) / m.count;
      const dy = (m.to.y - m.from.y) / m.count;
      // The fallback avoids a division by zero when `from` and `to` are the same point.
      const len = Math.hypot(dx, dy) || 1;
      // (nx, ny) is perpendicular to the row, and the sign of `size` picks the side. Grade 8 steps
      // by (20, 5.33) with size -12, giving about (3.1, -11.6), so its plates point down.
      const nx = (-dy / len) * m.size;
      const ny = (dx / len) * m.size;
      for (let i = 0; i < m.count; i++) {
        const a = { x: m.from.x + dx * i, y: m.from.y + dy * i };
        const b = { x: a.x + dx, y: a.y + dy };
        triangle(ctx, a, b, { x: (a.x + b.x) / 2 + nx, y: (a.y + b.y) / 2 + ny }, fig.accent);
      }
      break;
    }
    case 'horn':
      triangle(ctx, m.a, m.b, m.tip, fig.accent);
      break;
    case 'shell': {
      ctx.beginPath();
      ctx.moveTo(-DINO_FRAME, m.top);
      // Zigzag edge: even steps lie 6 below `top`, odd ones 14 above. With top = -5 it swings
      // between -11 and 9.
      for (let x = -100, i = 0; x <= 100; x += 20, i++) ctx.lineTo(x, m.top + (i % 2 ? 14 : -6));
      ctx.lineTo(DINO_FRAME, -DINO_FRAME);
      ctx.lineTo(-DINO_FRAME, -DINO_FRAME);
      ctx.closePath();
      ctx.fillStyle = fig.belly;
      ctx.fill();
      break;
    }
    case 'crown': {
      const { x, y } = m.at;
      ctx.beginPath();
      ctx.moveTo(x - 22, y - 10);
      ctx.lineTo(x - 22, y + 8);
      ctx.lineTo(x - 11, y - 2);
      ctx.lineTo(x, y + 12);
      ctx.lineTo(x + 11, y - 2);
      ctx.lineTo(x + 22, y + 8);
      ctx.lineTo(x + 22, y - 10);
      ctx.closePath();
      ctx.fillStyle = fig.accent;
      ctx.fill();
      break;
    }
    case 'teeth':
      for (let i = 0; i < m.count; i++) {
        // The row runs left from `at`, 12 per tooth: x = 98 gives 88, 76 and 64. Each is 9 wide,
        // leaving gaps of 3.
        const x = m.at.x - 10 - i * 12;
        triangle(ctx, { x, y: m.at.y }, { x: x - 9, y: m.at.y }, { x: x - 4.5, y: m.at.y - 10 }, '#ffffff');
      }
      break;
    case 'star': {
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        // Tips and notches alternate, 36 degrees apart, starting straight up; r = 30 puts the
        // notches at 13.5.
        const r = i % 2 ? m.r * 0.45 : m.r;
        const a = Math.PI / 2 + (i * Math.PI) / 5;
        ctx.lineTo(m.at.x + Math.cos(a) * r, m.at.y + Math.sin(a) * r);
      }
      ctx.closePath();
      ctx.fillStyle = fig.accent;
      ctx.fill();
      break;
    }
  }
}

/** Eye with a highlight, a blush and a smile near the head. */
function face(ctx: Ctx, fig: DinoFigure): void {
  const { x, y } = fig.eye;
  const r = fig.eyeSize;
  ellipse(ctx, x, y, r, r * 1.1, '#ffffff');
  ellipse(ctx, x + r * 0.25, y - r * 0.1, r * 0.6, r * 0.7, '#2b2b2b');
  ellipse(ctx, x + r * 0.45, y + r * 0.3, r * 0.22, r * 0.22, '#ffffff');
  ellipse(ctx, x - r * 0.2, y - r * 1.6, r * 0.8, r * 0.45, 'rgba(255,120,140,0.55)');
  ctx.beginPath();
  // With y up, this range passes through the lowest point of the circle, which makes a smile; in
  // plain canvas coordinates it would arch upwards.
  ctx.arc(x + r * 1.2, y - r * 2.1, r * 0.9, Math.PI * 1.15, Math.PI * 1.85);
  ctx.strokeStyle = fig.line;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Paints a dinosaur into a w × h frame whose origin is its top-left corner. */
export function paintDinosaur(ctx: Ctx, fig: DinoFigure, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // The negative y scale turns the picture upright, and any frame size fits because both axes are
  // scaled from DINO_FRAME.
  ctx.scale(w / DINO_FRAME, -h / DINO_FRAME);
  outlinePath(ctx, fig.outline, 3);
  if (fig.rainbow) {
    ctx.fillStyle = paint.linearGradient(ctx, -100, 100, 100, -100, RAINBOW);
  } else {
    ctx.fillStyle = fig.body;
  }
  ctx.fill();
  // A clip can only be lifted by restoring, so it gets its own save inside the one for the
  // transform.
  ctx.save();
  // Uses the outline path, still current after the fill, so it has to come before the markings
  // start paths of their own.
  ctx.clip();
  for (const m of fig.markings) marking(ctx, fig, m);
  // A soft top light gives the flat figure some volume.
  ctx.fillStyle = paint.linearGradient(ctx, 0, 100, 0, -100, SHINE);
  ctx.fillRect(-100, -100, 200, 200);
  // After the shine, so the eye's white and pupil are not tinted by it.
  face(ctx, fig);
  // Stroked inside the clip: only the inner half shows, so the figure's edge is the collider's edge.
  outlinePath(ctx, fig.outline, 3);
  ctx.strokeStyle = fig.line;
  ctx.lineWidth = 10;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
  ctx.restore();
}
