/**
 * The field benches' baseline: the pile the merge page built, on a bare planck world with the game's settings
 * (materials, groups, gravity scales, two sub-steps), drawn with Canvas 2D as plain filled circles on a cleared canvas at the
 * device's full pixel ratio, as a page written straight on the two would do.
 */
import { Box, Circle, Vec2, World, type Body } from 'planck';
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

function world(pile: PileBall[]): { world: World; balls: Array<{ body: Body; r: number }> } {
  const w = new World({ gravity: new Vec2(0, -320 / PTM) });
  const walls = w.createBody({ type: 'static', position: new Vec2(W / 2 / PTM, H / 2 / PTM) });
  for (const [x, y, bw, bh] of [
    [0, -(H - 406) / 2 - 100, W, 200],
    [0, H / 2 + 45, W, 100],
    [-W / 2 - 45, 0, 100, H],
    [W / 2 + 45, 0, 100, H],
  ]) {
    walls.createFixture({
      shape: new Box(bw / 2 / PTM, bh / 2 / PTM, new Vec2(x / PTM, y / PTM), 0),
      friction: 0.2,
      filterCategoryBits: 1 << 1,
      filterMaskBits: 1 << 2,
    });
  }
  const balls = pile.map((p) => {
    const body = w.createBody({
      type: 'dynamic',
      position: new Vec2(p.x / PTM, p.y / PTM),
      angularDamping: 0.6,
      gravityScale: p.gravityScale,
    });
    body.createFixture({
      shape: new Circle(new Vec2(0, 0), p.r / PTM),
      density: 1,
      friction: 0.3,
      restitution: 0.1,
      filterCategoryBits: 1 << 2,
      filterMaskBits: (1 << 1) | (1 << 2),
    });
    return { body, r: p.r };
  });
  return { world: w, balls };
}

window.startBare = (pile) => {
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const dpr = window.devicePixelRatio || 1;
  canvas.width = Math.round(innerWidth * dpr);
  canvas.height = Math.round(innerHeight * dpr);
  canvas.style.width = `${innerWidth}px`;
  canvas.style.height = `${innerHeight}px`;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const k = Math.min(canvas.width / W, canvas.height / H);
  const { world: w, balls } = world(pile);
  timeFrames(
    () => balls.length,
    () => {
      w.step(1 / 120);
      w.step(1 / 120);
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
