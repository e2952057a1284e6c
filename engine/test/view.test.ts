/*
 * Checks how a window size becomes the visible design area and how scenes and widgets follow it. A
 * window is given either directly, with optional safe-area bands, or through faked browser globals
 * that the view reads on a refit. The new area then reaches the running scene, and widgets take
 * their places from their parent's new size. The view is shared by the tests, so those that resize
 * it put it back to 750 x 1334 afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { director, Node, Scene, Size } from '../core';
import { view, visibleFor } from '../sys/view';
import { Widget } from '../ui';
import { stepFrames } from '../testing';

const near = (got: number, want: number, msg: string): void =>
  assert.ok(Math.abs(got - want) < 1e-6, `${msg}: ${got} vs ${want}`);

/** A node of `w` x `h` under `parent`. */
function box(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

test('the visible size for a window: the width stays 750, the height grows up to 9 : 21', () => {
  const design = new Size(750, 1334);
  // The height is 750 x h / w, held between 1334 and 1750. For 768 x 1024 that would be 1000,
  // which is raised to 1334; for 300 x 900 it would be 2250, which is cut to 750 x 21 / 9 = 1750.
  // An empty window falls back to the design height, where the division would have no usable
  // result.
  const cases: Array<[number, number, number]> = [
    [390, 844, (750 * 844) / 390],
    [360, 780, (750 * 780) / 360],
    [414, 896, (750 * 896) / 414],
    [750, 1334, 1334],
    [768, 1024, 1334],
    [1280, 800, 1334],
    [300, 900, 1750],
    [0, 0, 1334],
  ];
  for (const [w, h, height] of cases) {
    const v = visibleFor(w, h, design);
    assert.equal(v.width, 750, `${w} x ${h}: width`);
    near(v.height, height, `${w} x ${h}: height`);
  }
});

test('a new window size refits the scene and every widget at once, parents before children', (t) => {
  t.after(() => view.setFrameSize(750, 1334));
  const scene = new Scene('v');
  director.runScene(scene);
  const canvas = box(scene, 'Canvas', 750, 1334);
  Widget.stretch(canvas);
  const top = box(canvas, 'top', 750, 100);
  Widget.align(top, { top: 0, left: 0, right: 0 });
  const bottom = box(canvas, 'bottom', 200, 80);
  Widget.align(bottom, { bottom: 20, horizontalCenter: 0 });
  const once = box(canvas, 'once', 10, 10);
  // The mode is set before the first frame, so that frame still places the node at 667 - 5 = 662,
  // and later refits leave it there.
  Widget.align(once, { top: 0 }).alignMode = Widget.AlignMode.ONCE;
  stepFrames(1);
  assert.deepEqual([canvas.x, canvas.y, top.y, bottom.y], [375, 667, 617, -667 + 60]);

  view.setFrameSize(390, 844);
  const H = (750 * 844) / 390;
  near(scene.height, H, 'the scene covers the visible area');
  near(canvas.height, H, 'the stretched canvas follows');
  near(canvas.y, H / 2, 'centred on it');
  // No frame is stepped after the resize. H is about 1623, so the bar belongs at 761.5; aligned
  // before its parent had grown, it would stay at 617.
  near(top.y, H / 2 - 50, 'the top bar stays at the top edge');
  near(bottom.y, -H / 2 + 60, 'the bottom bar at the bottom edge');
  near(once.y, 667 - 5, 'a one-shot widget stays where it aligned');

  const late = new Scene('late');
  director.runScene(late);
  near(late.height, H, 'a scene run after the refit takes the visible size');
});

test("edge-pinned nodes keep out of the screen's unsafe bands; stretched ones cover them", (t) => {
  t.after(() => view.setFrameSize(750, 1334));
  // The bands are in design units: the 90 is subtracted below without any scaling.
  view.setFrameSize(390, 844, { top: 90, bottom: 60 });
  const scene = new Scene('v');
  director.runScene(scene);
  const H = scene.height;
  const canvas = box(scene, 'Canvas', 750, 1334);
  // The canvas is stretched before its children are aligned, because their edges are measured from
  // its size.
  Widget.stretch(canvas);
  const bg = box(canvas, 'bg', 10, 10);
  Widget.stretch(bg);
  const top = box(canvas, 'top', 100, 100);
  Widget.align(top, { top: 10 });
  const bottom = box(canvas, 'bottom', 100, 100);
  Widget.align(bottom, { bottom: 10 });
  // Inside a centred dialog the edges are not the screen's: no band to keep out of.
  const dialog = box(canvas, 'dialog', 600, 600);
  const close = box(dialog, 'close', 60, 60);
  Widget.align(close, { top: 10, right: 10 });
  assert.deepEqual([bg.width], [750]);
  near(bg.height, H, 'the background covers the bands');
  near(top.y, H / 2 - 90 - 10 - 50, 'under the top band');
  near(bottom.y, -H / 2 + 60 + 10 + 50, 'over the bottom band');
  assert.deepEqual([close.x, close.y], [300 - 10 - 30, 300 - 10 - 30]);
});

test("a page's insets are read again only when its window changes size", (t) => {
  const g = globalThis as { window?: unknown; document?: unknown; getComputedStyle?: unknown };
  const win = { innerWidth: 390, innerHeight: 844 };
  const probe = { style: { cssText: '' } };
  let reads = 0;
  let padding = '30px';
  g.window = win;
  // One object serves as both the created and the attached element; the view takes the insets from
  // its computed padding.
  g.document = { body: { appendChild: () => probe }, createElement: () => probe };
  g.getComputedStyle = () => {
    reads++;
    return { paddingTop: padding, paddingBottom: '0px' };
  };
  t.after(() => {
    delete g.window;
    delete g.document;
    delete g.getComputedStyle;
    view.setFrameSize(750, 1334);
  });
  const scale = 390 / 750;
  view.refit();
  assert.equal(reads, 1, 'the first fit reads them');
  near(view.getSafeAreaInsets().top, 30 / scale, 'in design units');
  padding = '40px';
  for (let i = 0; i < 10; i++) view.refit();
  assert.equal(reads, 1, 'a still window is not read again');
  win.innerWidth = 844;
  win.innerHeight = 390;
  view.refit();
  assert.equal(reads, 2, 'a turned window is read');
  win.innerWidth = 390;
  win.innerHeight = 844;
  // The size is the first one again, yet the insets must be the new 40 px, about 76.9 units, and
  // not the 30 px read for it earlier.
  view.refit();
  near(view.getSafeAreaInsets().top, 40 / scale, 'and its new insets taken');
});
