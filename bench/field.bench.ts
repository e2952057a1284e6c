/**
 * Merge field frame time: a scripted game of 640 drops in headless Node, through the whole game (panels,
 * balls, merges, tweens, timers, red-line monitor, physics). Frames are timed while the field holds about
 * 60, 120 and 200 balls, three times each; each figure comes with the same pile stepped on a bare planck world in the same
 * run, as the physics bench does, and their ratio. The script drops where the pile top differs in grade, so
 * the pile grows as far as the box lets it: with the balls the game deals it tops out near 185
 * (`field.balls_max`), and a count the pile never reaches prints no figure.
 * Run alone: `node --import tsx bench/field.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import type { Node } from '../engine';
import { RigidBody, RigidBodyType } from '../engine/physics';
import type { UIGame } from '../01/assets/scripts/game/ui/UIGame';
import { bootHeadless, resetEngine } from '../engine/testing';
import { settings } from '../01/settings';
import { bareField } from './bareField';
import { ballsOf, enterField, playDrops, seededRandom, stepField } from './fieldScript';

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
/** A ball released in the game, as the baseline drops it: pose and speed right after its first frame. */
interface Drop {
  x: number;
  y: number;
  r: number;
  gravityScale: number;
  vy: number;
}

const radiusOf = (n: Node) => (n.width * n.scaleX) / 2;

/** Balls the game released since the last call: a dropped ball flies as a bullet until it lands. */
function dropsSeen(g: UIGame, seen: WeakSet<RigidBody>): Drop[] {
  const out: Drop[] = [];
  for (const n of g.targetballsNode.children) {
    const rb = n.getComponent(RigidBody);
    if (!rb?.bullet || seen.has(rb)) continue;
    seen.add(rb);
    out.push({ x: n.x, y: n.y, r: radiusOf(n), gravityScale: rb.gravityScale, vy: rb.linearVelocity.y });
  }
  return out;
}

/**
 * The pile of the field copied onto a bare planck world with the game's settings (the waiting ball static, as
 * in the game), settled, then stepped like the field's frames: two sub-steps, every pose read, and the drops
 * the game made in its timed frames made at the same frames; ms per frame.
 */
function bareFrameMs(pile: Node[], drops: readonly Drop[][]): number {
  const { addBall: add, world } = bareField(0, 0);
  const bodies = pile.map((n) => {
    const rb = n.getComponent(RigidBody);
    const b = add(n.x, n.y, radiusOf(n), rb?.gravityScale ?? 1);
    if (rb?.type === RigidBodyType.Static) b.setStatic();
    return b;
  });
  const frame = (made: readonly Drop[]) => {
    world.step(1 / 120);
    world.step(1 / 120);
    for (const d of made) bodies.push(add(d.x, d.y, d.r, d.gravityScale, d.vy));
    for (const b of bodies) {
      b.getPosition();
      b.getAngle();
    }
  };
  for (let f = 0; f < 60; f++) frame([]);
  const t0 = performance.now();
  for (const made of drops) frame(made);
  return (performance.now() - t0) / drops.length;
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
    const timing: Record<number, { ms: number; drops: Drop[][]; wait: number }> = {};
    const seen = new WeakSet<RigidBody>();
    let reached = 0;
    playDrops(g, DROPS, () => {
      const t0 = performance.now();
      stepField();
      const dt = performance.now() - t0;
      const made = dropsSeen(g, seen);
      const count = ballsOf(g).length;
      reached = Math.max(reached, count);
      let open = 0;
      for (const n of TARGETS) {
        const t = (timing[n] ??= { ms: 0, drops: [], wait: 0 });
        const f = (field[n] ??= []);
        if (f.length === SAMPLES) continue;
        open++;
        if (t.wait > 0) t.wait--;
        else if (count >= n) {
          t.ms += dt;
          t.drops.push(made);
          if (t.drops.length === WINDOW) {
            f.push(t.ms / WINDOW);
            (bare[n] ??= []).push(bareFrameMs(ballsOf(g), t.drops));
            t.ms = 0;
            t.drops = [];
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
