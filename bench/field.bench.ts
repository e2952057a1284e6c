/**
 * Merge field frame time: a scripted game of 640 drops in headless Node, through the whole game (panels,
 * balls, merges, tweens, timers, red-line monitor, physics). Frames are timed while the field holds about
 * 60, 120 and 200 balls; each figure comes with the same pile stepped on a bare planck world in the same
 * run, as the physics bench does, and their ratio. The script drops where the pile top differs in grade, so
 * the pile grows to 200 balls.
 * Run alone: `node --import tsx bench/field.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { Box, Circle, Vec2 as PVec2, World, type Contact } from 'planck';
import { director, game, type Node } from '../engine';
import { PTM_RATIO } from '../engine/physics';
import { bootHeadless, resetEngine, runUntil, tap } from '../engine/testing';
import { UIMgr } from '../01/assets/scripts/framework/manager/UIMgr';
import { Ball } from '../01/assets/scripts/game/Ball';
import { UIID } from '../01/assets/scripts/game/config/UIConfig';
import { DHMode } from '../01/assets/scripts/game/datas/DHMode';
import { PlayerMgr } from '../01/assets/scripts/game/manager/PlayerMgr';
import type { UIGame } from '../01/assets/scripts/game/ui/UIGame';
import type { UIHome } from '../01/assets/scripts/game/ui/UIHome';
import { settings } from '../01/settings';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

const DROPS = 640;
const FRAMES_PER_DROP = 62;
/** Frames timed around each target count. */
const WINDOW = 120;
const TARGETS = [60, 120, 200];
const W = 750,
  H = 1334;

/** The same game every run: a small linear congruential sequence for the drop places. */
function places(n: number): number[] {
  let seed = 4242;
  return Array.from({ length: n }, () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 700 - 350);
}

const ballsOf = (g: UIGame): Node[] =>
  [...g.ballsNode.children, ...g.targetballsNode.children].filter((n) => n.getComponent(Ball));

/** Filter bits of the field's groups: walls meet balls, balls meet walls and balls. */
const WALL_BITS = { filterCategoryBits: 1 << 1, filterMaskBits: 1 << 2 };
const BALL_BITS = { filterCategoryBits: 1 << 2, filterMaskBits: (1 << 1) | (1 << 2) };

/**
 * The pile of the field copied onto a bare planck world, settled, then stepped like the field's frames with
 * the game's settings and no more: the walls' and balls' materials and groups, two sub-steps, every pose read,
 * a ball dropped every `FRAMES_PER_DROP` frames that flies as a bullet until its first contact, as the
 * game's dropped ball does (the pile's balls are not bullets); ms per frame.
 */
function bareFrameMs(pile: Node[], frames: number): number {
  const world = new World({ gravity: new PVec2(0, -320 / PTM_RATIO) });
  const walls = world.createBody({ type: 'static' });
  for (const [x, y, w, h] of [
    [0, -(H - 406) / 2 - 100, W, 200],
    [0, H / 2 + 45, W, 100],
    [-W / 2 - 45, 0, 100, H],
    [W / 2 + 45, 0, 100, H],
  ]) {
    walls.createFixture({
      shape: new Box(w / 2 / PTM_RATIO, h / 2 / PTM_RATIO, new PVec2(x / PTM_RATIO, y / PTM_RATIO), 0),
      friction: 0.2,
      restitution: 0,
      ...WALL_BITS,
    });
  }
  world.on('begin-contact', (c: Contact) => {
    for (const b of [c.getFixtureA().getBody(), c.getFixtureB().getBody()]) if (b.isBullet()) b.setBullet(false);
  });
  const add = (x: number, y: number, r: number, vy = 0) => {
    const b = world.createBody({
      type: 'dynamic',
      position: new PVec2(x / PTM_RATIO, y / PTM_RATIO),
      angularDamping: 0.6,
      linearVelocity: new PVec2(0, vy / PTM_RATIO),
      bullet: vy !== 0,
    });
    b.createFixture({
      shape: new Circle(new PVec2(0, 0), r / PTM_RATIO),
      density: 1,
      friction: 0.3,
      restitution: 0.1,
      ...BALL_BITS,
    });
    return b;
  };
  const bodies = pile.map((n) => add(n.x, n.y, (n.width * n.scaleX) / 2));
  const frame = (f: number, timed: boolean) => {
    if (timed && f % FRAMES_PER_DROP === 0) bodies.push(add(0, H / 2 - 320, 20, -800));
    world.step(1 / 120);
    world.step(1 / 120);
    for (const b of bodies) {
      b.getPosition();
      b.getAngle();
    }
  };
  for (let f = 0; f < 60; f++) frame(f, false);
  const t0 = performance.now();
  for (let f = 0; f < frames; f++) frame(f, true);
  return (performance.now() - t0) / frames;
}

/**
 * Where the script drops the next ball: of a few spread places, the one farthest from every ball of its
 * grade, so the pile grows past 200 balls within the drops instead of merging down.
 */
function placeFor(g: UIGame, grade: number, candidates: readonly number[]): number {
  const same = ballsOf(g).filter((n) => n !== g.currentBall && n.getComponent(Ball)!.id === grade);
  const gap = (x: number) => Math.min(Infinity, ...same.map((n) => Math.hypot(n.x - x, (n.y - 200) / 3)));
  return candidates.reduce((best, x) => (gap(x) > gap(best) ? x : best), candidates[0]);
}

/** The game's own draws (dealt grades, pop scales) from a fixed seed, so every run plays the same game. */
function seededRandom(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
}

async function playField(): Promise<{ field: Record<number, number>; bare: Record<number, number>; reached: number }> {
  const random = Math.random;
  Math.random = seededRandom(2026);
  try {
    return await playSeeded();
  } finally {
    Math.random = random;
  }
}

async function playSeeded(): Promise<{ field: Record<number, number>; bare: Record<number, number>; reached: number }> {
  await import('../01/assets/essential/engine/node/nodes');
  await bootHeadless(settings);
  await runUntil(() => director.getScene()?.name === 'Main', 30);
  await runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UIHome), 10);
  const home = UIMgr.getInstance().getUIById(UIID.UIHome) as UIHome;
  // Special mode DR has no run end, so every drop is played whatever the pile does.
  home.enterGame(DHMode.WATCHDR);
  PlayerMgr.getInstance().watchVideo = true;
  await runUntil(() => !!(UIMgr.getInstance().getUIById(UIID.UIGame) as UIGame | null)?.canClick, 10);
  const g = UIMgr.getInstance().getUIById(UIID.UIGame) as UIGame;
  const field: Record<number, number> = {};
  const bare: Record<number, number> = {};
  const timing: Record<number, { ms: number; frames: number }> = {};
  let reached = 0;
  const spots = places(DROPS * 12);
  for (let d = 0; d < DROPS; d++) {
    const x = placeFor(g, g.currentBall?.getComponent(Ball)?.id ?? 0, spots.slice(d * 12, d * 12 + 12));
    tap({ x: W / 2 + x, y: H / 2 + 120 });
    for (let f = 0; f < FRAMES_PER_DROP; f++) {
      const t0 = performance.now();
      game.step(1 / 60);
      const dt = performance.now() - t0;
      const count = ballsOf(g).length;
      reached = Math.max(reached, count);
      for (const n of TARGETS) {
        const t = (timing[n] ??= { ms: 0, frames: 0 });
        if (count >= n && t.frames < WINDOW) {
          t.ms += dt;
          t.frames++;
          if (t.frames === WINDOW) {
            field[n] = t.ms / WINDOW;
            bare[n] = bareFrameMs(ballsOf(g), WINDOW);
          }
        }
      }
    }
  }
  // The benches share one process: leave the engine as the next one expects it.
  resetEngine();
  return { field, bare, reached };
}

export async function run(): Promise<BenchFigure[]> {
  const { field, bare, reached } = await playField();
  const figures: BenchFigure[] = [{ name: 'field.balls_max', value: reached, unit: 'balls' }];
  for (const n of TARGETS) {
    if (field[n] === undefined) continue;
    figures.push(
      { name: `field.frame_ms.${n}`, value: round3(field[n]), unit: 'ms' },
      { name: `field.bare_ms.${n}`, value: round3(bare[n]), unit: 'ms' },
      { name: `field.overhead.${n}`, value: round3(field[n] / bare[n]), unit: 'x' },
    );
  }
  return figures;
}

function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
