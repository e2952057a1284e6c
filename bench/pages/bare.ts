/**
 * The field benches' baseline: the pile the merge page built, on a bare planck world with the game's settings
 * (two sub-steps a frame), drawn with Canvas 2D as plain filled circles on a cleared canvas at the device's
 * full pixel ratio, as a page written straight on the two would do.
 */
import { bareField } from '../bareField';
import { timeFrames, type PileBall } from './frameTimes';

declare global {
  interface Window {
    startBare?: (pile: PileBall[]) => void;
  }
}

const PTM = 32;
const W = 750,
  H = 1334;
const COLORS = ['#ff5a5a', '#ffb13b', '#ffe14d', '#7ddc4a', '#3fc7e8', '#4f7cff', '#a65cff', '#ff6fcf'];

window.startBare = (pile) => {
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const dpr = window.devicePixelRatio || 1;
  canvas.width = Math.round(innerWidth * dpr);
  canvas.height = Math.round(innerHeight * dpr);
  canvas.style.width = `${innerWidth}px`;
  canvas.style.height = `${innerHeight}px`;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const k = Math.min(canvas.width / W, canvas.height / H);
  const field = bareField(W / 2, H / 2);
  const balls = pile.map((p) => ({ body: field.addBall(p.x, p.y, p.r, p.gravityScale), r: p.r }));
  timeFrames(
    () => balls.length,
    () => {
      field.world.step(1 / 120);
      field.world.step(1 / 120);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = '#1b1426';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(k, 0, 0, -k, (canvas.width - W * k) / 2, H * k);
      for (let i = 0; i < balls.length; i++) {
        const p = balls[i].body.getPosition();
        ctx.fillStyle = COLORS[i % COLORS.length];
        ctx.beginPath();
        ctx.arc(p.x * PTM, p.y * PTM, balls[i].r, 0, Math.PI * 2);
        ctx.fill();
      }
    },
  );
};
