/**
 * Merge field frame time: a scripted game of 640 drops in headless Node, through the whole game (panels,
 * balls, merges, tweens, timers, red-line monitor, physics). Frames are timed while the field holds about
 * 60, 120 and 200 balls, three times each; each figure comes with the same pile stepped on a bare planck world in the same
 * run, as the physics bench does, and their ratio. The script drops where the pile top differs in grade, so
 * the pile grows to 200 balls.
 * Run alone: `node --import tsx bench/field.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { Box, Circle, Vec2 as PVec2, World, type Contact } from 'planck';
import type { Node } from '../engine';
import { PTM_RATIO, RigidBody } from '../engine/physics';
import { bootHeadless, resetEngine } from '../engine/testing';
import { settings } from '../01/settings';
import { ballsOf, enterField, FRAMES_PER_DROP, playDrops, seededRandom, stepField } from './fieldScript';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

const DROPS = 640;
/** Frames timed around each target count, per sample. */
const WINDOW = 120;
/**
 * A pile's cost swings with what it is doing (settling, a merge, a drop), so each target is sampled a few
 * times, this many frames apart, and the ratios' median is the figure.
 */
const SAMPLES = 3;
const SAMPLE_GAP = 180;
const TARGETS = [60, 120, 200];
const W = 750,
  H = 1334;

/** Filter bits of the field's groups: walls meet balls, balls meet walls and balls. */
const WALL_BITS = { filterCategoryBits: 1 << 1, filterMaskBits: 1 << 2 };
const BALL_BITS = { filterCategoryBits: 1 << 2, filterMaskBits: (1 << 1) | (1 << 2) };

/**
 * The pile of the field copied onto a bare planck world, settled, then stepped like the field's frames with
 * the game's settings and no more: the walls' and balls' materials, groups and gravity scales, two sub-steps, every pose read,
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
  const add = (x: number, y: number, r: number, gravityScale: number, vy = 0) => {
    const b = world.createBody({
      type: 'dynamic',
      position: new PVec2(x / PTM_RATIO, y / PTM_RATIO),
      angularDamping: 0.6,
      gravityScale,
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
  const bodies = pile.map((n) => add(n.x, n.y, (n.width * n.scaleX) / 2, n.getComponent(RigidBody)?.gravityScale ?? 1));
  const frame = (f: number, timed: boolean) => {
    if (timed && f % FRAMES_PER_DROP === 0) bodies.push(add(0, H / 2 - 320, 20, 1, -800));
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

async function playField(): Promise<{
  field: Record<number, number[]>;
  bare: Record<number, number[]>;
  reached: number;
}> {
  const random = Math.random;
  Math.random = seededRandom(2026);
  try {
    await import('../01/assets/essential/engine/node/nodes');
    await bootHeadless(settings);
    const g = await enterField();
    const field: Record<number, number[]> = {};
    const bare: Record<number, number[]> = {};
    const timing: Record<number, { ms: number; frames: number; wait: number }> = {};
    let reached = 0;
    playDrops(g, DROPS, () => {
      const t0 = performance.now();
      stepField();
      const dt = performance.now() - t0;
      const count = ballsOf(g).length;
      reached = Math.max(reached, count);
      let open = 0;
      for (const n of TARGETS) {
        const t = (timing[n] ??= { ms: 0, frames: 0, wait: 0 });
        const f = (field[n] ??= []);
        if (f.length === SAMPLES) continue;
        open++;
        if (t.wait > 0) t.wait--;
        else if (count >= n) {
          t.ms += dt;
          if (++t.frames === WINDOW) {
            f.push(t.ms / WINDOW);
            (bare[n] ??= []).push(bareFrameMs(ballsOf(g), WINDOW));
            t.ms = t.frames = 0;
            t.wait = SAMPLE_GAP;
          }
        }
      }
      return open > 0;
    });
    return { field, bare, reached };
  } finally {
    Math.random = random;
    // The benches share one process: leave the engine as the next one expects it.
    resetEngine();
  }
}

export async function run(): Promise<BenchFigure[]> {
  const { field, bare, reached } = await playField();
  const figures: BenchFigure[] = [{ name: 'field.balls_max', value: reached, unit: 'balls' }];
  for (const n of TARGETS) {
    const f = field[n] ?? [],
      b = bare[n] ?? [];
    if (f.length === 0) continue;
    figures.push(
      { name: `field.frame_ms.${n}`, value: round3(median(f)), unit: 'ms' },
      { name: `field.bare_ms.${n}`, value: round3(median(b)), unit: 'ms' },
      { name: `field.overhead.${n}`, value: round3(median(f.map((ms, i) => ms / b[i]))), unit: 'x' },
    );
  }
  return figures;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
  process.exit(0);
}
