/*
 * Exercises the headless test helpers on a small game: a Home scene with a button that counts its
 * taps in storage and shows them on a label. Tests boot that game, then find, tap and drag nodes
 * by path or point, step frames, and read back labels, storage and the clock. Engine, storage and
 * clock are shared state, so resetEngine runs before each test, and records must be preset before
 * booting for components to see them while loading.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { Component, director, Node, Scene, type GameSettings } from '../core';
import { JsonAsset, type BundleManifest } from '../assets';
import { sys } from '../sys';
import type { Touch } from '../input';
import {
  bootHeadless,
  drag,
  engineTestHook,
  fakeClock,
  findNode,
  labelText,
  listNodes,
  nodePath,
  presetStorage,
  readStorage,
  resetEngine,
  runUntil,
  stepFrames,
  tap,
} from '../testing';

/** A stand-in text component: the hooks read any component's `string`, as Label, RichText and EditBox have. */
class Text extends Component {
  string = '';
  fontSize = 20;
}

/** Counts taps on its node and keeps the count in storage, loading its start value from a JSON table. */
class Counter extends Component {
  taps = 0;
  override onLoad(): void {
    // A missing record counts as 0; an existing one lets the count go on after a reboot.
    this.taps = Number(sys.localStorage.getItem('taps') ?? 0);
    this.node.on(Node.EventType.TOUCH_END, () => {
      this.taps++;
      sys.localStorage.setItem('taps', String(this.taps));
      // The label is looked up at each tap and not in onLoad, because makeScene adds it after this
      // component. A tap without that child would throw.
      this.node.getChildByName('label')!.getComponent(Text)!.string = `taps ${this.taps}`;
    });
  }
}

function makeScene(): Scene {
  const scene = new Scene('Home');
  const canvas = new Node('Canvas');
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  const btn = new Node('btn');
  btn.setContentSize(200, 100);
  // Relative to the canvas at (375, 667), so the button's centre is at world (375, 367) and its
  // box reaches from 275 to 475 across and from 317 to 417 up.
  btn.setPosition(0, -300);
  canvas.addChild(btn);
  btn.addComponent(Counter);
  const label = new Node('label');
  label.addComponent(Text).string = 'taps 0';
  btn.addChild(label);
  const hidden = new Node('hidden');
  hidden.active = false;
  canvas.addChild(hidden);
  return scene;
}

/**
 * Only `main` is preloaded; `resources` stays unloaded until a test asks for it, which the
 * runUntil test depends on.
 */
const settings = (): GameSettings => ({
  launchScene: 'Home',
  preloadBundles: ['main'],
  bundles: {
    // The scene loader resolves to the makeScene function itself, so a boot can build a new tree
    // instead of reusing nodes changed earlier.
    main: async (): Promise<BundleManifest> => ({ name: 'main', assets: {}, scenes: { Home: async () => makeScene } }),
    resources: async (): Promise<BundleManifest> => ({
      name: 'resources',
      assets: { 'cfg/start': async () => ({ default: { level: 3 } }) },
    }),
  },
});

/**
 * Taken while the module loads, before the fake clock can replace the global Date, so that the
 * last test can compare identities.
 */
const RealDate = Date;

beforeEach(() => resetEngine());

test('boot headless, tap a node by path, read its label and the storage it wrote; stored records survive a reboot', async () => {
  // Strings are stored as they are and other values as JSON, as the readStorage check below shows.
  presetStorage({ taps: '4', other: { keep: true } });
  const scene = await bootHeadless(settings());
  assert.equal(scene.name, 'Home');
  await stepFrames(1);
  tap('Canvas/btn');
  // y is 407, still below the button's upper edge at 417, so this tap counts; the next one at (10,
  // 10) misses. That makes 4 + 1 + 1 = 6.
  tap({ x: 375, y: 667 - 300 + 40 });
  tap({ x: 10, y: 10 });
  assert.equal(labelText('Canvas/btn/label'), 'taps 6');
  assert.deepEqual(readStorage(), { other: '{"keep":true}', taps: '6' });
  assert.deepEqual(listNodes(), ['Canvas', 'Canvas/btn', 'Canvas/btn/label'], 'inactive nodes are not listed');
  assert.deepEqual(listNodes('label'), ['Canvas/btn/label']);
  assert.throws(() => tap('Canvas/hidden'), /not active/);
  assert.throws(() => tap('Canvas/nope'), /no node at "Canvas\/nope"/);

  // Boots again without resetEngine, so the stored 6 is loaded and one more tap gives 7.
  await bootHeadless(settings());
  await stepFrames(1);
  tap('Canvas/btn');
  assert.equal(labelText('Canvas/btn/label'), 'taps 7');
});

test('the window hook reports the same tree; find gives position, world position, size and text', async () => {
  await bootHeadless(settings());
  const hook = engineTestHook;
  assert.equal(hook.scene(), 'Home');
  assert.deepEqual(hook.find('Canvas/btn'), {
    name: 'btn',
    active: true,
    x: 0,
    y: -300,
    worldX: 375,
    worldY: 367,
    width: 200,
    height: 100,
    worldWidth: 200,
    worldHeight: 100,
    opacity: 255,
    text: null,
    fontSize: null,
  });
  assert.equal(hook.find('Canvas/btn/label')?.text, 'taps 0');
  assert.equal(hook.find('Canvas/hidden')?.active, false);
  assert.equal(hook.find('Canvas/missing'), null);
  // Sizes as drawn go through every ancestor's scale: a tap target or a text on screen is that large.
  const small = new Node('small');
  small.setScale(0.5);
  small.setContentSize(300, 80);
  findNode('Canvas')!.addChild(small);
  const caption = new Node('caption');
  caption.setContentSize(120, 40);
  caption.setScale(2, 1);
  caption.addComponent(Text).fontSize = 24;
  small.addChild(caption);
  // The caption is 120 * 2 * 0.5 = 120 wide and 40 * 1 * 0.5 = 20 high, while its font size is
  // reported as set, without any scale.
  assert.deepEqual(
    [hook.find('Canvas/small'), hook.find('Canvas/small/caption')].map(
      (n) => n && [n.worldWidth, n.worldHeight, n.fontSize],
    ),
    [
      [150, 40, null],
      [120, 20, 24],
    ],
  );
  const persistent = new Node('Toast');
  director.getScene()!.addChild(persistent);
  director.addPersistRootNode(persistent);
  // Replaces the whole scene, so `Toast` can only be found afterwards because it was made
  // persistent; the same instance has to move over.
  director.runScene(makeScene());
  assert.ok(hook.list().includes('Toast'), 'persistent roots are listed');
  assert.equal(findNode('Toast'), persistent);
});

test('same-named siblings get a path each: list, find, tap and nodePath agree on "cell", "cell[2]", "cell[3]"', async () => {
  await bootHeadless(settings());
  const canvas = findNode('Canvas')!;
  const grid = new Node('grid');
  canvas.addChild(grid);
  const taps: number[] = [];
  const cells = [0, 1, 2].map((i) => {
    const cell = new Node('cell');
    cell.setContentSize(100, 100);
    // The grid sits at the canvas centre, so the cells land at world x 175, 375 and 575.
    cell.setPosition(-200 + 200 * i, 300);
    cell.on(Node.EventType.TOUCH_END, () => taps.push(i));
    grid.addChild(cell);
    cell.addChild(new Node('icon'));
    return cell;
  });
  // Another name between them does not count; an inactive sibling keeps its place so the others keep theirs.
  grid.insertChild(new Node('gap'), 1);
  cells[1].active = false;

  assert.deepEqual(listNodes('icon'), ['Canvas/grid/cell/icon', 'Canvas/grid/cell[3]/icon']);
  // The filter fits the end of a path: the icons below the cells are left out, and without an
  // index `cell` matches the third cell too.
  assert.deepEqual(listNodes('grid/cell'), ['Canvas/grid/cell', 'Canvas/grid/cell[3]']);
  assert.deepEqual(listNodes('cell[3]'), ['Canvas/grid/cell[3]']);
  // Numbers start at 1, the first sibling may go without one, and a number past the last sibling
  // finds nothing. Inactive nodes are found here although listNodes leaves them out.
  const cases: [path: string, node: Node | null][] = [
    ['Canvas/grid/cell', cells[0]],
    ['Canvas/grid/cell[1]', cells[0]],
    ['Canvas/grid/cell[2]', cells[1]],
    ['Canvas/grid/cell[3]/icon', cells[2].children[0]],
    ['Canvas/grid/cell[4]', null],
    ['Canvas/grid/gap[2]', null],
  ];
  for (const [path, node] of cases) assert.equal(findNode(path), node, path);
  for (const [i, cell] of cells.entries()) assert.equal(findNode(nodePath(cell)), cell, `nodePath of cell ${i + 1}`);
  assert.equal(engineTestHook.find('Canvas/grid/cell[3]')?.worldX, 575);

  // Needed before the tap, since tapping an inactive node throws.
  cells[1].active = true;
  tap('Canvas/grid/cell[2]');
  engineTestHook.tap('Canvas/grid/cell[3]');
  // A drag that ends where it began still releases the finger on the cell, which adds the second
  // 2.
  await drag('Canvas/grid/cell[3]', 'Canvas/grid/cell[3]');
  assert.deepEqual(taps, [1, 2, 2], 'each tap reached the sibling its path names');
});

test('drag moves one finger a frame at a time through the game loop; runUntil waits for loads started by the game', async () => {
  await bootHeadless(settings());
  const moves: number[] = [];
  const pad = findNode('Canvas/btn')!;
  pad.on(Node.EventType.TOUCH_MOVE, (t: Touch) => moves.push(Math.round(t.getLocation().x)));
  await drag('Canvas/btn', { x: 475, y: 367 }, 0.1);
  // 0.1 seconds are 6 frames, so each moves 100 / 6 = 16.67 from x = 375: 391.67 rounds to 392,
  // 408.33 to 408, and the last reaches the target 475.
  assert.deepEqual(moves, [392, 408, 425, 442, 458, 475]);

  let start: unknown = null;
  const { assetManager } = await import('../assets');
  // Nothing awaits these nested loads, so runUntil has to let them finish. A failed load leaves
  // `start` null and makes the wait run out.
  assetManager.loadBundle('resources', (_e, b) =>
    b?.load('cfg/start', JsonAsset, (_e2, a) => {
      start = a?.json;
    }),
  );
  const took = await runUntil(() => start !== null, 1);
  assert.deepEqual(start, { level: 3 });
  // The time returned is 0 because the condition was met before a frame had to be stepped.
  assert.equal(took, 0, 'loads land before the next frame');
  await assert.rejects(
    runUntil(() => false, 0.5),
    /within 0.5 s/,
  );
});

test('the fake clock sets Date.now and new Date, and follows stepped frames and drags', async () => {
  fakeClock.set('2026-01-01T23:59:59Z');
  assert.equal(new Date().toISOString(), '2026-01-01T23:59:59.000Z');
  // 60 frames add one second, which carries 23:59:59 on January 1 over midnight.
  await stepFrames(60);
  assert.equal(new Date(Date.now()).getUTCDate(), 2);
  // A drag's frames are frames too: a game timing a long press by the wall clock sees them.
  const before = Date.now();
  await drag({ x: 10, y: 10 }, { x: 20, y: 10 }, 0.5);
  // Rounded because frames of 1/60 second are not whole milliseconds.
  assert.equal(Math.round(Date.now() - before), 500);
  // One day in milliseconds, from January 2 to January 3.
  fakeClock.advance(86_400_000);
  assert.equal(new Date().getUTCDate(), 3);
  assert.equal(new Date(0).getTime(), 0, 'explicit times are untouched');
  fakeClock.restore();
  assert.equal(Date, RealDate);
});
