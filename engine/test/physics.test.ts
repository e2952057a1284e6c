import { afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { Component, director, game, instantiate, Node, Scene, Vec2, type GameSettings } from '../core';
import {
  DrawBits,
  physics,
  PhysicsBoxCollider,
  PhysicsDebugDraw,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
  type PhysicsCollider,
  type PhysicsContact,
} from '../physics';
import { convexParts } from '../physics/polygonParts';
import { seededRandom } from '../testing';

// The merge field's box at the design size: a field node at the screen centre, inner faces at
// x = ±370, floor top y = -464, ceiling y = 662.
const W = 750,
  H = 1334;
const FLOOR_TOP = -464,
  SIDE = 370;
const GROUPS = ['default', 'wall', 'ball'];
const MATRIX = [
  [true, false, false],
  [false, false, true],
  [false, true, true],
];

function settings(): GameSettings {
  return { launchScene: 'field', bundles: {}, physics: { groups: GROUPS, matrix: MATRIX } };
}

/** A scene with the field node and its wall body; physics on. */
function field(): Node {
  const scene = new Scene('field');
  director.runScene(scene);
  const f = new Node('field');
  f.setPosition(W / 2, H / 2);
  scene.addChild(f);
  const wall = new Node('wall');
  wall.group = 'wall';
  f.addChild(wall);
  wall.addComponent(RigidBody).type = RigidBodyType.Static;
  const parts = [
    { x: 0, y: -(H - 406) / 2 - 100, w: W, h: 200, tag: 0 },
    { x: 0, y: H / 2 + 45, w: W, h: 100, tag: 1 },
    { x: -W / 2 - 45, y: 0, w: 100, h: H, tag: 1 },
    { x: W / 2 + 45, y: 0, w: 100, h: H, tag: 1 },
  ];
  for (const p of parts) {
    const box = wall.addComponent(PhysicsBoxCollider);
    box.offset = new Vec2(p.x, p.y);
    box.size.width = p.w;
    box.size.height = p.h;
    box.tag = p.tag;
    box.apply();
  }
  physics.enabled = true;
  return f;
}

/** Counts contacts its node's colliders report. */
class Probe extends Component {
  begins: string[] = [];
  ends: string[] = [];
  onBegin: ((contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onEnd: ((other: PhysicsCollider) => void) | null = null;
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.begins.push(other.node.name);
    this.onBegin?.(contact, self, other);
  }
  onEndContact(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider): void {
    this.ends.push(other.node.name);
    this.onEnd?.(other);
  }
}

function ball(parent: Node, name: string, x: number, y: number, r: number, group = 'ball'): Node {
  const n = new Node(name);
  n.group = group;
  n.setPosition(x, y);
  parent.addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.enabledContactListener = true;
  n.addComponent(PhysicsCircleCollider).radius = r;
  n.addComponent(Probe);
  return n;
}

function seconds(s: number): void {
  for (let i = 0; i < Math.round(s * 60); i++) game.step(1 / 60);
}

let errors: unknown[][] = [];
const realError = console.error;
beforeEach(() => {
  physics.reset();
  game.settings = settings();
  errors = [];
  console.error = (...args: unknown[]) => {
    errors.push(args);
  };
});
afterEach(() => {
  console.error = realError;
});

test('60 mixed circles and a fast one settle in the walled box: nothing tunnels, nothing overlaps, nodes follow bodies', () => {
  const f = field();
  const radii = [14, 22, 30, 38, 18, 26, 34, 40];
  const balls: Array<{ n: Node; r: number }> = [];
  for (let i = 0; i < 60; i++) {
    const r = radii[i % radii.length];
    const n = ball(f, `b${i}`, -300 + (i % 8) * 85, -150 + Math.floor(i / 8) * 90, r);
    const rb = n.getComponent(RigidBody)!;
    rb.linearVelocity = new Vec2(0, -800);
    // Rolling has no resistance in Box2D: a ball in a dip between two others would rock for ever.
    rb.angularDamping = 0.6;
    n.getComponent(PhysicsCircleCollider)!.friction = 0.3;
    balls.push({ n, r });
  }
  const fast = ball(f, 'fast', 0, 600, 12);
  const fastBody = fast.getComponent(RigidBody)!;
  fastBody.bullet = true;
  // 250 px per half step: through the 100 px ceiling unless continuous collision catches it.
  fastBody.linearVelocity = new Vec2(0, 30000);
  balls.push({ n: fast, r: 12 });
  seconds(10);
  for (const { n, r } of balls) {
    assert.ok(n.x >= -SIDE + r - 0.5 && n.x <= SIDE - r + 0.5, `${n.name} left the box sideways at x ${n.x}`);
    assert.ok(n.y >= FLOOR_TOP + r - 0.5, `${n.name} sank into the floor at y ${n.y} (r ${r})`);
  }
  for (const { n } of balls) {
    const rb = n.getComponent(RigidBody)!;
    const p = rb.getWorldPosition();
    assert.ok(
      Math.abs(p.x - W / 2 - n.x) < 1e-6 && Math.abs(p.y - H / 2 - n.y) < 1e-6,
      `${n.name} node and body apart`,
    );
    assert.ok(!rb.awake, `${n.name} still moving at ${rb.linearVelocity.len()} px/s`);
  }
  let worst = 0;
  for (let i = 0; i < balls.length; i++) {
    for (let j = i + 1; j < balls.length; j++) {
      const a = balls[i],
        b = balls[j];
      worst = Math.max(worst, a.r + b.r - Math.hypot(a.n.x - b.n.x, a.n.y - b.n.y));
    }
  }
  assert.ok(worst < 0.25, `circles overlap by ${worst.toFixed(3)} px`);
  assert.equal(fastBody._b!.isBullet(), false, 'bullet mode is dropped once the fast ball has landed');
  assert.deepEqual(errors, []);
});

test('a rebuilt or re-enabled collider reports begin-contact again for the pair that touches', async (t) => {
  const cases: Array<{ name: string; change: (n: Node) => void }> = [
    {
      name: 'resized and applied',
      change: (n) => {
        const c = n.getComponent(PhysicsCircleCollider)!;
        c.radius = 30;
        c.apply();
      },
    },
    {
      name: 'disabled and enabled',
      change: (n) => {
        const c = n.getComponent(PhysicsCircleCollider)!;
        c.enabled = false;
        c.enabled = true;
      },
    },
    {
      name: 'body switched off and on',
      change: (n) => {
        const rb = n.getComponent(RigidBody)!;
        rb.enabled = false;
        rb.enabled = true;
      },
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      physics.reset();
      const f = field();
      const n = ball(f, 'ball', 0, FLOOR_TOP + 20, 20);
      const probe = n.getComponent(Probe)!;
      seconds(1);
      assert.deepEqual(probe.begins, ['wall']);
      c.change(n);
      seconds(0.1);
      assert.deepEqual(probe.begins, ['wall', 'wall']);
      assert.deepEqual(probe.ends, ['wall']);
    });
  }
});

test('a node scaled after its collider was built resizes it in place and keeps its contacts', () => {
  const cases: Array<{ name: string; add: (n: Node) => void; halfHeight: number }> = [
    { name: 'circle', add: (n) => (n.addComponent(PhysicsCircleCollider).radius = 20), halfHeight: 20 },
    {
      name: 'polygon',
      add: (n) => {
        n.addComponent(PhysicsPolygonCollider).points = [
          new Vec2(-20, -20),
          new Vec2(20, -20),
          new Vec2(20, 20),
          new Vec2(-20, 20),
        ];
      },
      halfHeight: 20,
    },
  ];
  for (const c of cases) {
    physics.reset();
    const f = field();
    const n = new Node(c.name);
    n.group = 'ball';
    n.setPosition(0, FLOOR_TOP + c.halfHeight);
    f.addChild(n);
    n.addComponent(RigidBody).enabledContactListener = true;
    c.add(n);
    const probe = n.addComponent(Probe);
    seconds(1);
    const rb = n.getComponent(RigidBody)!;
    const mass = rb.getMass();
    // A grow tween's steps, one scale a frame.
    for (let s = 1.1; s <= 1.5 + 1e-9; s += 0.1) {
      n.setScale(s, s);
      seconds(1 / 60);
    }
    seconds(1);
    assert.deepEqual(probe.begins, ['wall'], `${c.name}: the floor contact is not reported again`);
    assert.deepEqual(probe.ends, [], `${c.name}: the floor contact never ended`);
    assert.ok(Math.abs(rb.getMass() / mass - 2.25) < 1e-6, `${c.name}: mass follows the area, ${rb.getMass() / mass}`);
    const p = rb.getWorldPosition();
    assert.ok(
      Math.abs(p.y - (H / 2 + FLOOR_TOP + 1.5 * c.halfHeight)) < 0.5,
      `${c.name}: rests on the floor at its new size, y ${p.y}`,
    );
  }
});

test('a scaled node builds its collider at world scale', () => {
  const f = field();
  f.setScale(0.5, 0.5);
  const n = ball(f, 'ball', 0, 0, 40);
  n.setScale(2, 2);
  seconds(3);
  // Field scale 0.5 × node scale 2: the 40 px circle is 40 px in the world, resting on the floor at world
  // y = 667 + 0.5 × -464.
  const p = n.getComponent(RigidBody)!.getWorldPosition();
  assert.ok(Math.abs(p.y - (H / 2 + 0.5 * FLOOR_TOP + 40)) < 0.5, `rests at ${p.y}`);
});

test('changes inside a contact callback wait for the end of the step and then all take effect', () => {
  const f = field();
  const lower = ball(f, 'lower', 0, FLOOR_TOP + 20, 20);
  const spare = lower.addComponent(PhysicsBoxCollider);
  spare.size.width = spare.size.height = 10;
  spare.enabled = false;
  seconds(1);
  const upper = ball(f, 'upper', 0, FLOOR_TOP + 200, 20);
  let made: Node | null = null;
  let countInside = -1,
    lockedInside = false;
  lower.getComponent(Probe)!.onBegin = (_contact, self, other) => {
    if (other.node !== upper) return;
    lockedInside = physics.world.isLocked();
    countInside = physics.world.getBodyCount();
    other.node.destroy();
    const rb = self.node.getComponent(RigidBody)!;
    rb.type = RigidBodyType.Static;
    rb.linearVelocity = new Vec2(0, 50);
    spare.enabled = true;
    const c = self.node.getComponent(PhysicsCircleCollider)!;
    c.radius = 25;
    c.apply();
    made = ball(f, 'made', 200, 0, 10);
    assert.equal(physics.world.getBodyCount(), countInside, 'nothing is created or destroyed during the step');
  };
  seconds(1);
  assert.ok(lockedInside, 'the callback ran inside the step');
  assert.ok(made);
  const madeNode: Node = made;
  const lowerBody = lower.getComponent(RigidBody)!;
  assert.equal(upper.isValid, false);
  assert.equal(upper.getComponent(RigidBody)?._b ?? null, null);
  assert.equal(physics.world.getBodyCount(), countInside, 'one body left, one came');
  assert.ok(madeNode.getComponent(RigidBody)!._b, 'the body made in the callback exists');
  assert.ok(madeNode.y < 0, 'and falls');
  assert.ok(lowerBody._b!.isStatic());
  let fixtures = 0;
  for (let fx = lowerBody._b!.getFixtureList(); fx; fx = fx.getNext()) fixtures++;
  assert.equal(fixtures, 2, 'the collider enabled in the callback has its fixture');
  assert.ok(
    Math.abs(lower.getComponent(PhysicsCircleCollider)!.getAABB().width - 50) < 1e-6,
    'the apply in the callback took',
  );
  assert.deepEqual(errors, []);
});

test('the collision matrix decides which groups meet', () => {
  const cases = [
    { platform: 'wall', body: 'ball', collide: true },
    { platform: 'ball', body: 'ball', collide: true },
    { platform: 'wall', body: 'default', collide: false },
    { platform: 'ball', body: 'default', collide: false },
    { platform: 'wall', body: 'wall', collide: false },
    { platform: 'default', body: 'default', collide: true },
  ];
  const f = field();
  const bodies = cases.map((c, i) => {
    const x = -300 + i * 120;
    const platform = new Node(`platform${i}`);
    platform.group = c.platform;
    platform.setPosition(x, 0);
    f.addChild(platform);
    platform.addComponent(RigidBody).type = RigidBodyType.Static;
    platform.addComponent(PhysicsBoxCollider).size.width = 100;
    return ball(f, `b${i}`, x, 200, 20, c.body);
  });
  seconds(1.5);
  cases.forEach((c, i) => {
    const y = bodies[i].y;
    assert.equal(Math.abs(y - 70) < 1, c.collide, `${c.body} on ${c.platform}: y ${y}`);
  });
});

test('gravity is (0, -320) px/s² by default and each body scales it', () => {
  assert.deepEqual(physics.gravity, new Vec2(0, -320));
  const scene = new Scene('air');
  director.runScene(scene);
  physics.enabled = true;
  const cases = [
    { scale: 0, drop: 0 },
    { scale: 1, drop: 161.333 },
    { scale: 2, drop: 322.667 },
  ];
  const nodes = cases.map((c, i) => {
    const n = new Node(`g${i}`);
    n.setPosition(100 * i, 1000);
    scene.addChild(n);
    n.addComponent(RigidBody).gravityScale = c.scale;
    n.addComponent(PhysicsCircleCollider).radius = 10;
    return n;
  });
  seconds(1);
  // Two half steps a frame, semi-implicit Euler: drop = g h² n (n + 1) / 2 with h = 1/120, n = 120.
  cases.forEach((c, i) => {
    assert.ok(Math.abs(1000 - nodes[i].y - c.drop) < 0.01, `gravity scale ${c.scale} dropped ${1000 - nodes[i].y}`);
    assert.equal(nodes[i].x, 100 * i);
  });
});

test("the world keeps the game's time in whole steps, one a frame on a display whose frame times wobble", async (t) => {
  const ms = (...frames: number[]) => frames.map((f) => f / 1000);
  const cases = [
    // 16.5, then 16.8: before, every tenth frame or so stepped nothing and the next stepped twice.
    { name: '60 Hz wobbling', frames: ms(16.5, 16.8, 16.6, 16.9, 16.4, 16.7), steps: [1, 1, 1, 1, 1, 1] },
    { name: '60 Hz early then late', frames: ms(16.2, 17.1, 16.2, 17.1), steps: [1, 1, 1, 1] },
    { name: '120 Hz', frames: ms(8.3, 8.4, 8.3, 8.4), steps: [0, 1, 0, 1] },
    { name: '30 Hz', frames: ms(33.3, 33.4), steps: [2, 2] },
    { name: 'one missed frame', frames: ms(16.7, 33.3, 16.7), steps: [1, 2, 1] },
    { name: 'a stall is not caught up in full', frames: ms(500, 16.7), steps: [6, 1] },
  ];
  /** A running world whose steps are counted, in whole 1/60 s steps. */
  const counted = (): { steps: number } => {
    physics.reset();
    director.runScene(new Scene('clock'));
    physics.enabled = true;
    const world = physics.world;
    const count = { steps: 0 };
    const step = world.step.bind(world);
    world.step = (dt: number) => {
      count.steps += dt * 60;
      step(dt);
    };
    return count;
  };
  for (const c of cases) {
    await t.test(c.name, () => {
      const count = counted();
      const steps = c.frames.map((dt) => {
        count.steps = 0;
        game.step(dt);
        return Math.round(count.steps * 1000) / 1000;
      });
      assert.deepEqual(steps, c.steps);
    });
  }
  await t.test('over a long run the steps add up to the time played', () => {
    const count = counted();
    const wobble = seededRandom(7);
    let played = 0;
    for (let f = 0; f < 3600; f++) {
      const dt = (16.667 + (wobble() - 0.5) * 1.2) / 1000;
      played += dt;
      game.step(dt);
    }
    const { steps } = count;
    assert.ok(Math.abs(steps - played * 60) <= 1, `${steps.toFixed(2)} steps for ${(played * 60).toFixed(2)}`);
  });
});

test('game code moving a body node, or its parent, moves the body', () => {
  const f = field();
  const holder = new Node('holder');
  f.addChild(holder);
  const shelf = new Node('shelf');
  shelf.group = 'wall';
  holder.addChild(shelf);
  shelf.addComponent(RigidBody).type = RigidBodyType.Static;
  shelf.addComponent(PhysicsBoxCollider).size.width = 100;
  seconds(0.1);
  holder.x = 200;
  const onShelf = ball(f, 'on', 200, 200, 20);
  const beside = ball(f, 'beside', 0, 200, 20);
  seconds(1.5);
  assert.ok(Math.abs(onShelf.y - 70) < 1, `the moved shelf holds the ball (y ${onShelf.y})`);
  assert.ok(beside.y < 0, 'the old place of the shelf is empty');
  onShelf.setPosition(-200, 300);
  seconds(0.1);
  const p = onShelf.getComponent(RigidBody)!.getWorldPosition();
  assert.ok(Math.abs(p.x - (W / 2 - 200)) < 1e-6, 'a moved dynamic body goes where its node was put');
});

test('a contact disabled in onBeginContact lets the pair pass until it ends; the manifold is in world pixels', () => {
  const f = field();
  const plank = new Node('plank');
  plank.group = 'wall';
  f.addChild(plank);
  plank.addComponent(RigidBody).type = RigidBodyType.Static;
  plank.addComponent(PhysicsBoxCollider).size.height = 20;
  const n = ball(f, 'diver', 0, 100, 20);
  let normal: Vec2 | null = null;
  let points = 0;
  n.getComponent(Probe)!.onBegin = (contact, _self, other) => {
    if (other.node !== plank) return;
    const m = contact.getWorldManifold();
    normal = m.normal;
    points = m.points.length;
    contact.disabled = true;
  };
  seconds(2);
  assert.ok(n.y < -300, `the ball passed the plank (y ${n.y})`);
  assert.ok(normal, 'begin-contact came');
  const nm: Vec2 = normal;
  assert.ok(
    points >= 1 && Math.abs(Math.abs(nm.y) - 1) < 1e-6,
    `a vertical normal and a point (${nm.x}, ${nm.y}; ${points})`,
  );
  assert.deepEqual(n.getComponent(Probe)!.ends.slice(0, 1), ['plank']);
});

test('a concave polygon collides along its outline, not its hull', () => {
  const f = field();
  const cup = new Node('cup');
  cup.group = 'wall';
  f.addChild(cup);
  cup.setPosition(0, -300);
  cup.addComponent(RigidBody).type = RigidBodyType.Static;
  // A U of wall thickness 20 and a 100 px wide notch, 60 px deep.
  cup.addComponent(PhysicsPolygonCollider).points = [
    new Vec2(-70, 0),
    new Vec2(70, 0),
    new Vec2(70, 80),
    new Vec2(50, 80),
    new Vec2(50, 20),
    new Vec2(-50, 20),
    new Vec2(-50, 80),
    new Vec2(-70, 80),
  ];
  const n = ball(f, 'pearl', 0, 0, 15);
  seconds(2);
  assert.ok(Math.abs(n.y - (-300 + 20 + 15)) < 0.5, `the ball sits in the notch (y ${n.y})`);
});

test("a polygon body turns about its area's centroid, not about the mean of its corners", () => {
  const f = field();
  const n = new Node('wedge');
  n.group = 'ball';
  f.addChild(n);
  n.addComponent(RigidBody).gravityScale = 0;
  // A trapezoid with a 128 px floor and a 32 px top: its area's centroid is (44.8, 12.8) px from its corner, off
  // the diagonal and away from the corners' mean (40, 16).
  n.addComponent(PhysicsPolygonCollider).points = [new Vec2(0, 0), new Vec2(128, 0), new Vec2(32, 32), new Vec2(0, 32)];
  seconds(1 / 60);
  const c = n.getComponent(RigidBody)!.getWorldCenter();
  assert.ok(Math.abs(c.x - (W / 2 + 44.8)) < 1e-6 && Math.abs(c.y - (H / 2 + 12.8)) < 1e-6, `centre (${c.x}, ${c.y})`);
});

test('debug drawing on demand: a node of the running scene draws each shape at its world place', () => {
  const f = field();
  ball(f, 'marker', 100, 200, 10).getComponent(RigidBody)!.type = RigidBodyType.Static;
  game.step(1 / 60);
  const scene = director.getScene()!;
  assert.equal(scene.getComponentsInChildren(PhysicsDebugDraw).length, 0, 'nothing is drawn unless asked');
  physics.debugDraw = DrawBits.e_shapeBit;
  game.step(1 / 60);
  const drawers = scene.getComponentsInChildren(PhysicsDebugDraw);
  assert.equal(drawers.length, 1);
  const m = drawers[0].node.getWorldMatrix();
  assert.deepEqual(
    [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v + 0),
    [1, 0, 0, 1, 0, 0],
    'it draws in world space',
  );
  const arcs: number[][] = [];
  let boxes = 0;
  const noop = (): void => {};
  const ctx = {
    save: noop,
    restore: noop,
    beginPath: noop,
    moveTo: noop,
    lineTo: noop,
    stroke: noop,
    closePath: noop,
    strokeRect: () => {
      boxes++;
    },
    arc: (x: number, y: number, r: number) => {
      arcs.push([x, y, r]);
    },
    lineWidth: 1,
    strokeStyle: '',
  };
  drawers[0].draw(ctx as unknown as CanvasRenderingContext2D);
  // Canvas orientation: y down, so the world y is negated.
  assert.deepEqual(
    arcs.map((a) => a.map((v) => Math.round(v * 1e6) / 1e6)),
    [[W / 2 + 100, -(H / 2 + 200), 10]],
  );
  assert.equal(boxes, 0, 'bounding boxes only when their bit is set');
  physics.debugDraw = 0;
  game.step(1 / 60);
  assert.equal(scene.getComponentsInChildren(PhysicsDebugDraw).length, 0);
});

test('polygon outlines become convex parts planck accepts, covering the outline exactly', () => {
  const ring = (n: number, r: number): Vec2[] =>
    Array.from(
      { length: n },
      (_, i) => new Vec2(r * Math.cos((2 * Math.PI * i) / n), r * Math.sin((2 * Math.PI * i) / n)),
    );
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 0.4 : 1,
      a = (Math.PI * i) / 5;
    return new Vec2(r * Math.cos(a), r * Math.sin(a));
  });
  const area = (pts: Array<{ x: number; y: number }>): number =>
    pts.reduce((s, p, i) => s + p.x * pts[(i + 1) % pts.length].y - pts[(i + 1) % pts.length].x * p.y, 0) / 2;
  const cases = [
    {
      name: 'a convex square',
      outline: [new Vec2(0, 0), new Vec2(1, 0), new Vec2(1, 1), new Vec2(0, 1)],
      parts: 1,
      area: 1,
    },
    {
      name: 'the same square clockwise with a repeated point',
      outline: [new Vec2(0, 0), new Vec2(0, 1), new Vec2(1, 1), new Vec2(1, 1), new Vec2(1, 0)],
      parts: 1,
      area: 1,
    },
    { name: 'a concave star', outline: star, parts: -1, area: Math.abs(area(star)) },
    {
      name: "a 30-gon, beyond planck's vertex limit",
      outline: ring(30, 1),
      parts: -1,
      area: Math.abs(area(ring(30, 1))),
    },
    { name: 'a flat outline', outline: [new Vec2(0, 0), new Vec2(1, 0), new Vec2(2, 0)], parts: 0, area: 0 },
    {
      name: 'a self-crossing bow tie, as its hull',
      outline: [new Vec2(0, 0), new Vec2(1, 1), new Vec2(1, 0), new Vec2(0, 1)],
      parts: 1,
      area: 1,
    },
  ];
  for (const c of cases) {
    const parts = convexParts(c.outline);
    if (c.parts >= 0) assert.equal(parts.length, c.parts, c.name);
    else assert.ok(parts.length > 1, `${c.name}: split`);
    let total = 0;
    for (const part of parts) {
      assert.ok(part.length >= 3 && part.length <= 12, `${c.name}: ${part.length} vertices`);
      assert.ok(area(part) > 0, `${c.name}: counter-clockwise`);
      for (let i = 0; i < part.length; i++) {
        const a = part[i],
          b = part[(i + 1) % part.length],
          d = part[(i + 2) % part.length];
        assert.ok((b.x - a.x) * (d.y - b.y) - (b.y - a.y) * (d.x - b.x) >= -1e-12, `${c.name}: convex`);
      }
      total += area(part);
    }
    assert.ok(Math.abs(total - c.area) < 1e-9, `${c.name}: parts cover ${total}, outline ${c.area}`);
  }
});

test('a cloned body node gets its own body and fixtures; the source keeps its own', () => {
  const f = field();
  const src = ball(f, 'src', -100, 0, 30);
  seconds(0.1);
  const srcBody = src.getComponent(RigidBody)!;
  const copy = instantiate(src);
  copy.name = 'copy';
  copy.setPosition(100, 0);
  f.addChild(copy);
  seconds(0.1);
  const copyBody = copy.getComponent(RigidBody)!;
  assert.ok(copyBody._b && srcBody._b && copyBody._b !== srcBody._b, 'two bodies');
  const fixtures = (rb: RigidBody): number => {
    let n = 0;
    for (let fx = rb._b!.getFixtureList(); fx; fx = fx.getNext()) n++;
    return n;
  };
  assert.deepEqual([fixtures(srcBody), fixtures(copyBody)], [1, 1]);
  copy.destroy();
  seconds(1);
  assert.ok(srcBody._b, 'destroying the copy leaves the source its body');
  assert.ok(src.y < -100, `the source still falls (y ${src.y})`);
  assert.deepEqual(errors, []);
});

/** A static sensor box of the field that hears what enters it. */
function gate(parent: Node, name: string, x: number, top: number, w: number, h: number): Probe {
  const n = new Node(name);
  n.group = 'wall';
  n.setPosition(x, top - h / 2);
  parent.addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  rb.enabledContactListener = true;
  const box = n.addComponent(PhysicsBoxCollider);
  box.size.width = w;
  box.size.height = h;
  box.sensor = true;
  return n.addComponent(Probe);
}

test('a change made in a contact callback takes effect before the next step of the same frame', async (t) => {
  // The ball crosses the first gate's top in the frame's first step and the second gate's 1.5 steps later; one
  // long frame of three steps holds both, whatever the sub-steps.
  const cases: Array<{ name: string; change: (ball: Node, f: Node) => void; second: string[]; third: string[] }> = [
    { name: 'the ball destroyed', change: (ball) => ball.destroy(), second: [], third: [] },
    {
      name: 'the ball made static',
      change: (ball) => (ball.getComponent(RigidBody)!.type = RigidBodyType.Static),
      second: [],
      third: [],
    },
    {
      name: 'a ball made inside the third gate',
      change: (_b, f) => void ball(f, 'made', 200, 0, 10),
      second: ['ball'],
      third: ['made'],
    },
    {
      name: "the ball's spare collider over the third gate enabled",
      change: (ball) => (ball.getComponent(PhysicsBoxCollider)!.enabled = true),
      second: ['ball'],
      third: ['ball'],
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      physics.reset();
      const f = field();
      physics.gravity = new Vec2(0, 0);
      const first = gate(f, 'first', 0, -12, 100, 10);
      const second = gate(f, 'second', 0, -40, 100, 10);
      const third = gate(f, 'third', 200, 20, 40, 40);
      game.step(1 / 60);
      const b = ball(f, 'ball', 0, 0, 10);
      b.getComponent(RigidBody)!.linearVelocity = new Vec2(0, -1200);
      const spare = b.addComponent(PhysicsBoxCollider);
      spare.offset = new Vec2(200, 0);
      spare.enabled = false;
      b.getComponent(Probe)!.onBegin = (_contact, self, other) => {
        if (other.node.name === 'first') c.change(self.node, f);
      };
      game.step(3 / 60);
      assert.deepEqual(first.begins, ['ball']);
      assert.deepEqual(second.begins, c.second, 'the second gate');
      assert.deepEqual(third.begins, c.third, 'the third gate');
      assert.deepEqual(errors, []);
    });
  }
});

test("a body destroyed between frames ends its contacts at once, and what a partner's end-contact changes is done too", () => {
  const f = field();
  const lower = ball(f, 'lower', 0, FLOOR_TOP + 20, 20);
  const upper = ball(f, 'upper', 0, FLOOR_TOP + 60, 20);
  seconds(1);
  const count = physics.world.getBodyCount();
  const probe = upper.getComponent(Probe)!;
  probe.onEnd = (other) => {
    if (other.node === lower) upper.destroy();
  };
  lower.destroy();
  assert.deepEqual(probe.ends, ['lower']);
  assert.equal(physics.world.getBodyCount(), count - 2, 'both bodies are gone before the next step');
  assert.deepEqual(errors, []);
});

test('a settled pile sleeps, though contacts at the edge of touching keep starting and stopping', async (t) => {
  // Seeded piles of 120 balls whose resting contacts flip for as long as they are stepped unless the world
  // puts them to sleep.
  for (const seed of [3, 4]) {
    await t.test(`pile ${seed}`, () => {
      const f = field();
      const next = seededRandom(seed);
      const balls: RigidBody[] = [];
      const drop = (name: string): Node => {
        const n = ball(f, name, next() * 600 - 300, 500, 20 + Math.floor(next() * 5) * 12);
        n.getComponent(RigidBody)!.angularDamping = 0.6;
        const c = n.getComponent(PhysicsCircleCollider)!;
        c.friction = 0.3;
        c.restitution = 0.1;
        balls.push(n.getComponent(RigidBody)!);
        return n;
      };
      for (let i = 0; i < 120; i++) {
        drop(`b${i}`);
        seconds(0.2);
      }
      const awake = (): number => balls.filter((b) => b.awake).length;
      seconds(3);
      assert.equal(awake(), 0, '3 s after the last drop');
      seconds(2);
      assert.equal(awake(), 0, 'and it stays asleep');
      const last = drop('late');
      let woken = 0;
      for (let i = 0; i < 60; i++) {
        seconds(1 / 60);
        woken = Math.max(woken, awake());
      }
      assert.ok(woken > 1, 'it wakes what it lands on');
      seconds(4);
      assert.equal(awake(), 0, 'then the pile sleeps again');
      assert.ok(last.y < 500, 'the new ball fell onto the pile');
    });
  }
});
