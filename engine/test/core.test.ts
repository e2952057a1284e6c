/*
 * Checks the core of the engine frame by frame: component lifecycle, node events, deferred
 * destruction, timers, tweens, scene switches, cloning, transforms and hit tests. Most tests build
 * a small tree on a newly launched scene, step the game clock and compare a log or a position. The
 * director and its scheduler outlive each test, so timer counts are taken relative to a starting
 * value and a persistent root is removed again at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Component, director, game, instantiate, Node, NodeEvent, Scene, tween } from '../index';

function freshScene(): Scene {
  const s = new Scene('t');
  director.runScene(s);
  return s;
}

test('lifecycle: onLoad and onEnable at once, an init call by the caller lands before start, start before update', () => {
  const log: string[] = [];
  class Panel extends Component {
    param = '';
    onLoad(): void {
      log.push('onLoad');
    }
    onEnable(): void {
      log.push('onEnable');
    }
    init(p: string): void {
      this.param = p;
      log.push('init');
    }
    start(): void {
      log.push(`start:${this.param}`);
    }
    update(): void {
      // Only the first update is logged, so the expected list does not depend on how many frames
      // run.
      if (!log.includes('update')) log.push('update');
    }
    onDisable(): void {
      log.push('onDisable');
    }
    onDestroy(): void {
      log.push('onDestroy');
    }
  }
  const scene = freshScene();
  const n = new Node('p');
  scene.addChild(n);
  // The node is already active, so onLoad and onEnable run inside addComponent, before it returns
  // the component that init is called on. Start waits for the step below, which is how it can read
  // the param set here.
  n.addComponent(Panel).init('x');
  game.step();
  n.destroy();
  // Validity ends at once, while the disable and destroy hooks and the removal from the scene are
  // checked only after the next frame.
  assert.equal(n.isValid, false);
  game.step();
  assert.deepEqual(log, ['onLoad', 'onEnable', 'init', 'start:x', 'update', 'onDisable', 'onDestroy']);
  assert.equal(scene.children.length, 0);
});

test('a node event carries its declared arguments to its handlers on one node; off drops them there', () => {
  const picked = new NodeEvent<[number, string]>('picked');
  const a = new Node('a');
  const b = new Node('b');
  const seen: string[] = [];
  picked.on(a, (n, why) => seen.push(`a ${n} ${why}`));
  picked.on(b, (n) => seen.push(`b ${n}`));
  picked.emit(a, 2, 'tap');
  // Without a handler argument, off clears this event's handlers on that one node; b still hears
  // the last emit.
  picked.off(a);
  picked.emit(a, 3, 'tap');
  picked.emit(b, 4, 'drag');
  assert.deepEqual(seen, ['a 2 tap', 'b 4']);
  // Checked by the type check only, never run.
  const refused = (): void => {
    // @ts-expect-error the reason is missing
    picked.emit(a, 1);
    // @ts-expect-error a handler that expects another argument
    picked.on(a, (n: string) => n);
  };
  void refused;
});

test('a node destroyed inside its own touch handler stays safe and leaves at the end of the frame', () => {
  const scene = freshScene();
  const n = new Node('btn');
  scene.addChild(n);
  let calls = 0;
  n.on('custom', () => {
    calls++;
    n.destroy();
    // The repeated call must do nothing: the node is already marked as destroyed but is still
    // attached to its parent.
    n.destroy();
  });
  n.emit('custom');
  assert.equal(n.isValid, false);
  assert.equal(n.parent, scene);
  game.step();
  assert.equal(n.parent, null);
  assert.equal(calls, 1);
});

test('scheduler and tweens follow the game clock, whole seconds fire on the frame that reaches them', () => {
  const scene = freshScene();
  const n = new Node('a');
  scene.addChild(n);
  class Timed extends Component {}
  const c = n.addComponent(Timed);
  const fired: number[] = [];
  // The callbacks read this variable when they fire, so the loop below must count with it and not
  // with one of its own.
  let frame = 0;
  c.scheduleOnce(() => fired.push(frame), 3);
  // An interval of 1 with a repeat of 1 fires twice, at 1 s and 2 s. The minus sign tells these
  // entries from the one-shot timer's.
  c.schedule(() => fired.push(-frame), 1, 1);
  // The legs end at 0.5 s, 1 s and 2 s, that is at frames 30, 60 and 120.
  tween(n).to(0.5, { x: 100 }).delay(0.5).by(1, { y: 10 }, { easing: 'sineIn' }).start();
  for (frame = 1; frame <= 240; frame++) {
    game.step(1 / 60);
    if (frame === 30) assert.ok(Math.abs(n.x - 100) < 1e-9);
  }
  // Adding 1/60 sixty times need not give exactly 1 in floating point, yet the timer must fire on
  // frame 60 and not one later.
  assert.deepEqual(fired, [-60, -120, 180]);
  assert.ok(Math.abs(n.y - 10) < 1e-9);
});

test('disabled components keep their timers paused; destroyed ones lose them', () => {
  const scene = freshScene();
  const n = new Node('a');
  scene.addChild(n);
  class T extends Component {}
  const c = n.addComponent(T);
  let runs = 0;
  // The scheduler is shared and may hold other timers, so the counts are compared with this
  // starting value.
  const timers = director.getScheduler().size;
  c.schedule(() => runs++, 0.5);
  assert.equal(director.getScheduler().size, timers + 1);
  c.enabled = false;
  for (let i = 0; i < 60; i++) game.step();
  assert.equal(runs, 0);
  c.enabled = true;
  for (let i = 0; i < 60; i++) game.step();
  // One second after enabling gives two runs of a 0.5 s timer. Four would mean that the second
  // spent disabled had been caught up.
  assert.equal(runs, 2);
  n.destroy();
  for (let i = 0; i < 60; i++) game.step();
  assert.equal(runs, 2);
  assert.equal(director.getScheduler().size, timers);
});

test('repeat of a by-step accumulates and repeatForever keeps turning', () => {
  const scene = freshScene();
  const n = new Node('r');
  scene.addChild(n);
  tween(n).by(0.5, { angle: 90 }).repeat(3).start();
  const spin = new Node('s');
  scene.addChild(spin);
  tween(spin).by(0.2, { angle: 10 }).repeatForever().start();
  for (let i = 0; i < 120; i++) game.step();
  // The number given to repeat is the total of runs: 3 x 90 = 270, where three extra runs would
  // give 360.
  assert.ok(Math.abs(n.angle - 270) < 1e-9);
  // Two seconds hold ten turns of 0.2 s, so the angle reaches 10 x 10 = 100.
  assert.ok(Math.abs(spin.angle - 100) < 1e-6);
});

test('persistent roots survive a scene switch without being disabled', () => {
  const log: string[] = [];
  class Keep extends Component {
    onDisable(): void {
      log.push('disable');
    }
    onDestroy(): void {
      log.push('destroy');
    }
  }
  const s1 = freshScene();
  const keep = new Node('keep');
  s1.addChild(keep);
  keep.addComponent(Keep);
  director.addPersistRootNode(keep);
  const s2 = new Scene('next');
  director.runScene(s2);
  assert.equal(keep.parent, s2);
  assert.equal(keep.activeInHierarchy, true);
  // An empty log shows that the node was moved over and not torn down and enabled again.
  assert.deepEqual(log, []);
  // Takes the node off the shared director's list so that later scene switches do not carry it
  // along.
  director.removePersistRootNode(keep);
});

test('instantiate deep-copies nodes and remaps references inside the copy', () => {
  class Holder extends Component {
    target: Node | null = null;
    list: Node[] = [];
    outside: Node | null = null;
    count = 3;
  }
  const outside = new Node('outside');
  const root = new Node('root');
  const child = new Node('child');
  root.addChild(child);
  child.setPosition(5, 6);
  const h = root.addComponent(Holder);
  h.target = child;
  h.list = [child];
  h.outside = outside;
  const copy = instantiate(root);
  const hc = copy.getComponent(Holder)!;
  const copyChild = copy.getChildByName('child')!;
  assert.notEqual(copyChild, child);
  assert.equal(hc.target, copyChild);
  assert.equal(hc.list[0], copyChild);
  // This node is not under the copied root, so it has no counterpart in the copy and the reference
  // stays as it was.
  assert.equal(hc.outside, outside);
  assert.equal(hc.count, 3);
  assert.deepEqual([copyChild.x, copyChild.y], [5, 6]);
});

test('world transforms compose position, rotation and scale; zIndex orders drawing stably', () => {
  const scene = freshScene();
  const parent = new Node('p');
  parent.setPosition(100, 100);
  parent.angle = 90;
  parent.scale = 2;
  scene.addChild(parent);
  const c = new Node('c');
  c.setPosition(10, 0);
  parent.addChild(c);
  // From the inside out: (10, 0) is scaled by 2 to (20, 0), turned by 90 degrees to (0, 20), then
  // moved by (100, 100) to (100, 120).
  const w = c.getWorldPosition();
  assert.ok(Math.abs(w.x - 100) < 1e-9 && Math.abs(w.y - 120) < 1e-9);
  const a = new Node('a'),
    b = new Node('b'),
    d = new Node('d');
  scene.addChild(a);
  scene.addChild(b);
  scene.addChild(d);
  // Only a is raised. The other two share a zIndex and must keep the order they were added in,
  // while a moves to the end, which is drawn last.
  a.zIndex = 5;
  assert.deepEqual(
    scene
      .getDrawOrder()
      .map((n) => n.name)
      .slice(-3),
    ['b', 'd', 'a'],
  );
});

test('a node scaled to nothing is hit nowhere, not everywhere', () => {
  const scene = freshScene();
  const n = new Node('pop');
  n.setPosition(375, 667);
  n.setContentSize(200, 200);
  scene.addChild(n);
  assert.equal(n.hitTest({ x: 375, y: 667 }), true);
  // A scale of 0 cannot be inverted, so no point can be mapped into the node's own space. Were
  // every point taken to its origin, the far corners would count as hits too.
  n.scale = 0;
  for (const p of [
    { x: 375, y: 667 },
    { x: 0, y: 0 },
    { x: 700, y: 1300 },
  ])
    assert.equal(n.hitTest(p), false);
});
