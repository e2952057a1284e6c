/**
 * The render benchmark's page: boots the engine with physics like a game page, fills the screen with 300 moving
 * sprites and 100 labels, then times the script of each frame (update, physics, the renderer's walk and canvas
 * calls). The result lands on `window.renderBench` for bench/render.bench.ts.
 */
import {
  boot,
  Component,
  Label,
  Node,
  paint,
  Scene,
  seededRandom,
  Sprite,
  SpriteFrame,
  type BundleManifest,
  type GameSettings,
} from '../../engine';
import { physics, PhysicsBoxCollider, RigidBody, RigidBodyType } from '../../engine/physics';
import { timeFrames, type FrameTimes } from './timeFrames';

const SPRITES = 300;
const LABELS = 100;
/** Frames before timing starts: first paints of the frames' caches and the JIT settle here. */
const WARMUP = 60;
const FRAMES = 300;
const W = 750;
const H = 1334;

export interface RenderBenchResult extends FrameTimes {
  sprites: number;
  labels: number;
}

declare global {
  interface Window {
    renderBench?: RenderBenchResult;
    renderBenchError?: string;
  }
}

/** Deterministic, so every run draws the same picture. */
const rand = seededRandom(7);

class Drift extends Component {
  vx = 0;
  vy = 0;
  spin = 0;
  update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt,
      y = n.y + this.vy * dt;
    // Positions are relative to the centred canvas node.
    if (Math.abs(x) > W / 2) {
      this.vx = -this.vx;
      x = Math.max(-W / 2, Math.min(W / 2, x));
    }
    if (Math.abs(y) > H / 2) {
      this.vy = -this.vy;
      y = Math.max(-H / 2, Math.min(H / 2, y));
    }
    n.setPosition(x, y);
    n.angle += this.spin * dt;
  }
}

class Counter extends Component {
  private n = 0;
  update(): void {
    this.n++;
    this.getComponent(Label)!.string = `Score ${this.n}`;
  }
}

const COLORS = [
  '#ff5a5a',
  '#ffb13b',
  '#ffe14d',
  '#7ddc4a',
  '#3fc7e8',
  '#4f7cff',
  '#a65cff',
  '#ff6fcf',
  '#9aa3ad',
  '#ffffff',
];

function frames(): SpriteFrame[] {
  return COLORS.map(
    (c, i) =>
      new SpriteFrame({
        name: `ball${i}`,
        width: 96,
        height: 96,
        paint: (ctx, w, h) => {
          paint.glossyCircle(ctx, w / 2, h / 2, w / 2 - 2, c);
          paint.star(ctx, w / 2, h / 2, w * 0.22, '#fff8', undefined, 5);
        },
      }),
  );
}

function buildScene(): Scene {
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  canvas.setPosition(W / 2, H / 2);
  canvas.setContentSize(W, H);
  scene.addChild(canvas);
  const pics = frames();
  for (let i = 0; i < SPRITES; i++) {
    const n = new Node(`s${i}`);
    n.setPosition(rand() * W - W / 2, rand() * H - H / 2);
    n.scale = 0.5 + rand() * 0.6;
    n.opacity = 160 + Math.floor(rand() * 95);
    n.zIndex = i % 3;
    canvas.addChild(n);
    n.addComponent(Sprite).spriteFrame = pics[i % pics.length];
    const d = n.addComponent(Drift);
    d.vx = (rand() - 0.5) * 200;
    d.vy = (rand() - 0.5) * 200;
    d.spin = (rand() - 0.5) * 180;
  }
  for (let i = 0; i < LABELS; i++) {
    const n = new Node(`l${i}`);
    n.setPosition(((i % 5) - 2) * 140, Math.floor(i / 5) * 60 - 600);
    n.setContentSize(140, 50);
    canvas.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = 26;
    l.lineHeight = 30;
    l.enableOutline = i % 2 === 0;
    l.string = `Label ${i}`;
    // A fifth of them change every frame, as a score or a timer does.
    if (i % 5 === 0) n.addComponent(Counter);
  }
  // A static floor, so the page carries and steps the physics world as a game page does.
  physics.enabled = true;
  const floor = new Node('floor');
  floor.setPosition(W / 2, -10);
  floor.setContentSize(W, 20);
  scene.addChild(floor);
  floor.addComponent(RigidBody).type = RigidBodyType.Static;
  floor.addComponent(PhysicsBoxCollider).size.width = W;
  return scene;
}

const manifest: BundleManifest = { name: 'main', assets: {}, scenes: { bench: async () => buildScene } };
const settings: GameSettings = {
  launchScene: 'bench',
  bundles: { main: async () => manifest },
  physics: { groups: ['default'], matrix: [[true]] },
};

boot(settings, { canvas: document.getElementById('GameCanvas') as HTMLCanvasElement })
  .then(() =>
    timeFrames(WARMUP, FRAMES, (times) => (window.renderBench = { sprites: SPRITES, labels: LABELS, ...times })),
  )
  .catch((e: unknown) => {
    window.renderBenchError = String(e);
    console.error('[bench] the render page failed to boot:', e);
  });
