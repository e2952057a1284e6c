/**
 * Merge field frame time: a scripted game of 640 drops in headless Node, through the whole game (panels,
 * balls, merges, tweens, timers, red-line monitor, physics). Frames are timed while the field holds about
 * 60, 120 and 200 balls, three times each; each figure comes with the same pile stepped on a bare planck world as
 * old as the game's (it follows the game from the field's first frame), and their ratio. The script drops where
 * the pile top differs in grade, so the pile grows as far as the box lets it: with the balls the game deals it
 * tops out near 185
 * (`field.balls_max`), and a count the pile never reaches prints no figure.
 * Run alone: `node --import tsx bench/field.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { seededRandom, type Node } from '../engine';
import { Vec2, type Body } from 'planck';
import { RigidBody, RigidBodyType } from '../engine/physics';
import type { UIGame } from '../01/assets/scripts/game/ui/UIGame';
import { bootHeadless, resetEngine } from '../engine/testing';
import { settings } from '../01/settings';
import { bareField } from './bareField';
import { ballsOf, enterField, playDrops, stepField } from './fieldScript';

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

const PTM = 32;

/**
 * The baseline: a bare planck world with the game's settings kept beside the game's from the field's first frame.
 * Every frame it holds the game's balls where and as fast as the game has them (the waiting ball static, as in
 * the game) and steps as the field does, two sub-steps, so its broad phase is exactly as old as the game's. For
 * a timed window it runs on its own from the pile the game held at the window's end, making the drops the game
 * made at the same frames, every pose read; ms per frame. Then it follows the game again.
 */
class AgedBareField {
  private readonly field = bareField(0, 0);
  private readonly bodies = new Map<Node, { body: Body; r: number }>();

  /** One frame beside the game's: the game's balls copied in, then the world stepped. */
  follow(balls: readonly Node[]): void {
    const live = new Set(balls);
    for (const [n, { body }] of this.bodies) {
      if (live.has(n)) continue;
      this.field.world.destroyBody(body);
      this.bodies.delete(n);
    }
    for (const n of balls) this.copy(n);
    this.step();
  }

  /** ms per frame of the world on its own through the frames of `drops`; the balls it dropped go after. */
  time(drops: readonly Drop[][]): number {
    const dropped: Body[] = [];
    const poses = () => {
      for (const { body } of this.bodies.values()) {
        body.getPosition();
        body.getAngle();
      }
      for (const b of dropped) {
        b.getPosition();
        b.getAngle();
      }
    };
    const t0 = performance.now();
    for (const made of drops) {
      this.step();
      for (const d of made) dropped.push(this.field.addBall(d.x, d.y, d.r, d.gravityScale, d.vy));
      poses();
    }
    const ms = (performance.now() - t0) / drops.length;
    for (const b of dropped) this.field.world.destroyBody(b);
    return ms;
  }

  private copy(n: Node): void {
    const rb = n.getComponent(RigidBody);
    const r = radiusOf(n);
    let held = this.bodies.get(n);
    // A ball still growing from its merge changes size: it is made anew at its new size.
    if (held && Math.abs(held.r - r) > 0.5) {
      this.field.world.destroyBody(held.body);
      held = undefined;
    }
    if (!held) {
      held = { body: this.field.addBall(n.x, n.y, r, rb?.gravityScale ?? 1), r };
      this.bodies.set(n, held);
    }
    const b = held.body;
    if (rb?.type === RigidBodyType.Static) {
      if (!b.isStatic()) b.setStatic();
    } else if (!b.isDynamic()) b.setDynamic();
    b.setTransform(new Vec2(n.x / PTM, n.y / PTM), b.getAngle());
    if (rb && b.isDynamic()) {
      const v = rb.linearVelocity;
      b.setLinearVelocity(new Vec2(v.x / PTM, v.y / PTM));
      // A ball at rest in the game rests here too.
      b.setAwake(rb.awake);
    }
  }

  private step(): void {
    this.field.world.step(1 / 120);
    this.field.world.step(1 / 120);
  }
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
    const baseline = new AgedBareField();
    let reached = 0;
    playDrops(g, DROPS, () => {
      const t0 = performance.now();
      stepField();
      const dt = performance.now() - t0;
      baseline.follow(ballsOf(g));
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
            (bare[n] ??= []).push(baseline.time(t.drops));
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
