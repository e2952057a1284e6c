/**
 * Merge field frame time: a scripted game of 640 drops in headless Node, through the whole game (panels,
 * balls, merges, tweens, timers, red-line monitor, physics). Frames are timed while the field holds about
 * 60, 120 and 200 balls, three times each; each figure comes with the same pile stepped on a bare planck world in the same
 * run, as the physics bench does, and their ratio. The script drops where the pile top differs in grade, so
 * the pile grows to 200 balls.
 * Run alone: `node --import tsx bench/field.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import type { Node } from '../engine';
import { RigidBody } from '../engine/physics';
import { bootHeadless, resetEngine } from '../engine/testing';
import { settings } from '../01/settings';
import { bareField } from './bareField';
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
/** Where the field hangs its waiting ball, above its centre. */
const DROP_Y = 1334 / 2 - 320;

/**
 * The pile of the field copied onto a bare planck world with the game's settings, settled, then stepped like
 * the field's frames: two sub-steps, every pose read, a ball dropped every `FRAMES_PER_DROP` frames; ms per frame.
 */
function bareFrameMs(pile: Node[], frames: number): number {
  const { addBall: add, world } = bareField(0, 0);
  const bodies = pile.map((n) => add(n.x, n.y, (n.width * n.scaleX) / 2, n.getComponent(RigidBody)?.gravityScale ?? 1));
  const frame = (f: number, timed: boolean) => {
    if (timed && f % FRAMES_PER_DROP === 0) bodies.push(add(0, DROP_Y, 20, 1, -800));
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
