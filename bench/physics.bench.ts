/**
 * Physics frame time: mixed-size circles dropped one by one into the merge field's 740 × 1126 walled box,
 * stepped through the engine (nodes, components, node/body syncs, contact routing) and, in the same run,
 * the same work on a bare planck world (same bodies, steps, bullet rule and a contact counter).
 * Run alone: `node --import tsx bench/physics.bench.ts`.
 */
import { pathToFileURL } from 'node:url';
import { Box, Circle, Vec2 as PVec2, World, type Body, type Contact } from 'planck';
import { Component, director, game, Node, Scene, seededRandom, Vec2 } from '../engine/core';
import {
  physics,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PTM_RATIO,
  RigidBody,
  type PhysicsContact,
  RigidBodyType,
} from '../engine/physics';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

const W = 750,
  H = 1334;
const CX = W / 2,
  CY = H / 2;
const WALLS = [
  { x: 0, y: -(H - 406) / 2 - 100, w: W, h: 200 },
  { x: 0, y: H / 2 + 45, w: W, h: 100 },
  { x: -W / 2 - 45, y: 0, w: 100, h: H },
  { x: W / 2 + 45, y: 0, w: 100, h: H },
];
const RADII = [14, 18, 22, 26, 30, 34, 40, 44];
const SPAWN_Y = 600;
const SPAWN_EVERY = 3;
const SETTLE_FRAMES = 240;
const DROP_SPEED = -800;
const BALL = { density: 1, friction: 0.3, restitution: 0.1, angularDamping: 0.6 };
const WALL = { friction: 0.2, restitution: 0 };
// Groups default, wall, ball: wall meets ball, ball meets wall and ball.
const GROUPS = ['default', 'wall', 'ball'];
const MATRIX = [
  [true, false, false],
  [false, false, true],
  [false, true, true],
];
const WALL_BITS = { filterCategoryBits: 1 << 1, filterMaskBits: 1 << 2 };
const BALL_BITS = { filterCategoryBits: 1 << 2, filterMaskBits: (1 << 1) | (1 << 2) };
const ROUNDS = 3;

interface Drop {
  x: number;
  r: number;
}
/** One of the two runs, advanced a frame at a time so both share the machine's ups and downs. */
interface Sim {
  frame(f: number): void;
  finish(): number;
}

/** The same drops every run: a seeded sequence. */
function drops(n: number): Drop[] {
  const next = seededRandom(12345);
  const out: Drop[] = [];
  for (let i = 0; i < n; i++) {
    const r = RADII[Math.floor(next() * RADII.length)];
    out.push({ x: (next() * 2 - 1) * (370 - r), r });
  }
  return out;
}

const frameCount = (list: Drop[]): number => list.length * SPAWN_EVERY + SETTLE_FRAMES;
const dropAt = (list: Drop[], f: number): Drop | undefined =>
  f % SPAWN_EVERY === 0 ? list[f / SPAWN_EVERY] : undefined;

/** Counts pairs, not calls: both listening sides of a pair hear the same contact one after the other. */
class ContactCounter extends Component {
  static count = 0;
  static last: PhysicsContact | null = null;
  onBeginContact(contact: PhysicsContact): void {
    if (contact === ContactCounter.last) return;
    ContactCounter.last = contact;
    ContactCounter.count++;
  }
}

function engineSim(list: Drop[]): Sim {
  physics.reset();
  game.settings = { launchScene: 'bench', bundles: {}, physics: { groups: GROUPS, matrix: MATRIX } };
  const scene = new Scene('bench');
  director.runScene(scene);
  const fieldNode = new Node('field');
  fieldNode.setPosition(CX, CY);
  scene.addChild(fieldNode);
  const wall = new Node('wall');
  wall.group = 'wall';
  fieldNode.addChild(wall);
  wall.addComponent(RigidBody).type = RigidBodyType.Static;
  for (const p of WALLS) {
    const box = wall.addComponent(PhysicsBoxCollider);
    box.offset = new Vec2(p.x, p.y);
    box.size.width = p.w;
    box.size.height = p.h;
    box.friction = WALL.friction;
    box.restitution = WALL.restitution;
    box.apply();
  }
  physics.enabled = true;
  ContactCounter.count = 0;
  ContactCounter.last = null;
  return {
    frame(f) {
      const d = dropAt(list, f);
      if (d) {
        const n = new Node('ball');
        n.group = 'ball';
        n.setPosition(d.x, SPAWN_Y);
        fieldNode.addChild(n);
        const rb = n.addComponent(RigidBody);
        rb.enabledContactListener = true;
        rb.bullet = true;
        rb.angularDamping = BALL.angularDamping;
        rb.linearVelocity = new Vec2(0, DROP_SPEED);
        const c = n.addComponent(PhysicsCircleCollider);
        c.radius = d.r;
        c.density = BALL.density;
        c.friction = BALL.friction;
        c.restitution = BALL.restitution;
        n.addComponent(ContactCounter);
      }
      game.step(1 / 60);
    },
    finish() {
      director.runScene(new Scene('empty'));
      physics.reset();
      return ContactCounter.count;
    },
  };
}

function bareSim(list: Drop[]): Sim {
  const world = new World({ gravity: new PVec2(0, -320 / PTM_RATIO) });
  const wall = world.createBody({ type: 'static', position: new PVec2(CX / PTM_RATIO, CY / PTM_RATIO) });
  for (const p of WALLS) {
    wall.createFixture({
      shape: new Box(p.w / 2 / PTM_RATIO, p.h / 2 / PTM_RATIO, new PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO), 0),
      density: 1,
      friction: WALL.friction,
      restitution: WALL.restitution,
      ...WALL_BITS,
    });
  }
  let contacts = 0;
  world.on('begin-contact', (c: Contact) => {
    contacts++;
    // The same rule as the engine's: bullet mode only until the first solid contact.
    for (const b of [c.getFixtureA().getBody(), c.getFixtureB().getBody()]) if (b.isBullet()) b.setBullet(false);
  });
  const balls: Body[] = [];
  const poses = new Float64Array(list.length * 3);
  return {
    frame(f) {
      const d = dropAt(list, f);
      if (d) {
        const b = world.createBody({
          type: 'dynamic',
          position: new PVec2((CX + d.x) / PTM_RATIO, (CY + SPAWN_Y) / PTM_RATIO),
          linearVelocity: new PVec2(0, DROP_SPEED / PTM_RATIO),
          angularDamping: BALL.angularDamping,
          bullet: true,
        });
        b.createFixture({
          shape: new Circle(new PVec2(0, 0), d.r / PTM_RATIO),
          density: BALL.density,
          friction: BALL.friction,
          restitution: BALL.restitution,
          ...BALL_BITS,
        });
        balls.push(b);
      }
      world.step(1 / 120);
      world.step(1 / 120);
      // A game on bare planck reads every pose to draw it.
      for (let i = 0; i < balls.length; i++) {
        const p = balls[i].getPosition();
        poses[i * 3] = p.x * PTM_RATIO;
        poses[i * 3 + 1] = p.y * PTM_RATIO;
        poses[i * 3 + 2] = balls[i].getAngle();
      }
    },
    finish: () => contacts,
  };
}

/** Both runs in lockstep, which one goes first alternating by frame; ms per frame of each. */
function pairedRun(list: Drop[]): { engine: number; bare: number; contacts: [number, number] } {
  const engine = engineSim(list),
    bare = bareSim(list);
  let te = 0,
    tb = 0;
  for (let f = 0, n = frameCount(list); f < n; f++) {
    const order: Array<[Sim, boolean]> =
      f % 2
        ? [
            [bare, false],
            [engine, true],
          ]
        : [
            [engine, true],
            [bare, false],
          ];
    for (const [sim, isEngine] of order) {
      const t0 = performance.now();
      sim.frame(f);
      const dt = performance.now() - t0;
      if (isEngine) te += dt;
      else tb += dt;
    }
  }
  const frames = frameCount(list);
  return { engine: te / frames, bare: tb / frames, contacts: [engine.finish(), bare.finish()] };
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function run(): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  // Warm the JIT on both paths before timing.
  pairedRun(drops(60));
  for (const n of [100, 200]) {
    const list = drops(n);
    const engine: number[] = [],
      bare: number[] = [],
      ratio: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const r = pairedRun(list);
      engine.push(r.engine);
      bare.push(r.bare);
      ratio.push(r.engine / r.bare);
      if (round === 0 && r.contacts[0] !== r.contacts[1]) {
        console.error(
          `[bench] physics ${n}: the engine saw ${r.contacts[0]} contacts, bare planck ${r.contacts[1]}: the runs differ`,
        );
      }
    }
    figures.push(
      { name: `physics.frame_ms.${n}`, value: round3(median(engine)), unit: 'ms' },
      { name: `physics.bare_ms.${n}`, value: round3(median(bare)), unit: 'ms' },
      { name: `physics.overhead.${n}`, value: round3(median(ratio)), unit: 'x' },
    );
  }
  return figures;
}

function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
