/**
 * The field benches' baseline: the pile the merge page built, on a bare planck world with the game's settings
 * (two sub-steps a frame), aged the same number of frames as the game's world, and drawn with Canvas 2D as the
 * game draws it: a canvas capped at device ratio 2, a full-screen background bitmap, then one sprite bitmap per
 * ball, turned as its body turns. Drops come a second apart, as in the game.
 */
import { bareField } from '../bareField';
import { seededRandom } from '../../engine/core/random';
import { fieldBenchPage, type PileBall } from './frameTimes';

const PTM = 32;
const W = 750,
  H = 1334;
/** The game caps its canvas at this device ratio. */
const MAX_PIXEL_RATIO = 2;
/** Side of the ball picture, as the game paints its balls. */
const BALL_PX = 256;

function bitmap(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(w));
  c.height = Math.max(1, Math.round(h));
  paint(c.getContext('2d')!);
  return c;
}

window.startBare = (pile: PileBall[], agedFrames: number) => {
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const dpr = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
  canvas.width = Math.round(innerWidth * dpr);
  canvas.height = Math.round(innerHeight * dpr);
  canvas.style.width = `${innerWidth}px`;
  canvas.style.height = `${innerHeight}px`;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const k = Math.min(canvas.width / W, canvas.height / H);
  const sky = bitmap(canvas.width, canvas.height, (c) => {
    const g = c.createLinearGradient(0, 0, 0, canvas.height);
    g.addColorStop(0, '#7ec8f8');
    g.addColorStop(1, '#fff6d8');
    c.fillStyle = g;
    c.fillRect(0, 0, canvas.width, canvas.height);
  });
  const ball = bitmap(BALL_PX, BALL_PX, (c) => {
    const g = c.createRadialGradient(BALL_PX * 0.4, BALL_PX * 0.35, 4, BALL_PX / 2, BALL_PX / 2, BALL_PX / 2);
    g.addColorStop(0, '#fff3b0');
    g.addColorStop(1, '#ff8a3d');
    c.fillStyle = g;
    c.beginPath();
    c.arc(BALL_PX / 2, BALL_PX / 2, BALL_PX / 2 - 2, 0, Math.PI * 2);
    c.fill();
  });
  const field = bareField(W / 2, H / 2);
  const balls = pile.map((p) => ({ body: field.addBall(p.x, p.y, p.r, p.gravityScale), r: p.r }));
  const next = seededRandom(77);
  const step = (): void => {
    field.world.step(1 / 120);
    field.world.step(1 / 120);
  };
  // As old as the game's world: its frames, with a ball thrown back in from the top every drop's time.
  for (let f = 0; f < agedFrames; f++) {
    if (f % 62 === 0) {
      const b = balls[(f / 62) % balls.length].body;
      b.setTransform({ x: (W / 2 + next() * 700 - 350) / PTM, y: (H - 300) / PTM }, 0);
      b.setLinearVelocity({ x: 0, y: -800 / PTM });
      b.setAwake(true);
    }
    step();
  }
  pile.forEach((p, i) => {
    const b = balls[i].body;
    b.setTransform({ x: p.x / PTM, y: p.y / PTM }, 0);
    b.setLinearVelocity({ x: 0, y: 0 });
    b.setAngularVelocity(0);
    b.setAwake(true);
  });
  const frame = (): void => {
    step();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(sky, 0, 0);
    const ox = (canvas.width - W * k) / 2;
    for (const { body, r } of balls) {
      const p = body.getPosition();
      // Turned with its body, as the game turns its balls.
      const cos = k * Math.cos(body.getAngle()),
        sin = k * Math.sin(body.getAngle());
      ctx.setTransform(cos, -sin, -sin, -cos, p.x * PTM * k + ox, H * k - p.y * PTM * k);
      ctx.drawImage(ball, -r, -r, 2 * r, 2 * r);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.fieldBench = fieldBenchPage(
    () => balls.length,
    () => {
      const r = pile[balls.length % pile.length].r;
      const body = field.addBall(W / 2 + next() * 700 - 350, H - 300, r, 1, -800);
      balls.push({ body, r });
    },
  );
};
