/*
 * Checks that a layer copied from its cached bitmap looks just as it does when drawn directly.
 * Drawings go onto recording canvases, and `twins` supplies the same world with and without the
 * cache, so the direct one's fills serve as the reference. A cached layer is drawn directly at
 * first, painted into a bitmap and copied on the next unchanged draw, then copied until something
 * in it changes. Tests therefore draw twice before they expect a bitmap.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Component, director, Mat23, Node, Scene, type DrawState } from '../core';
import { CachedLayer, drawTree } from '../render';

/** A canvas whose context keeps what was drawn on it: each fill with the transform and opacity it had. */
interface Recorder {
  width: number;
  height: number;
  /** One entry per fill: [a, b, c, d, tx, ty, alpha, w, h]. */
  fills: number[][];
  /** The images drawn onto it, with where they went. */
  images: { image: unknown; x: number; y: number }[];
  clears: number;
  getContext(): CanvasRenderingContext2D;
}

function recorder(width = 0, height = 0): Recorder {
  let transform = [1, 0, 0, 1, 0, 0];
  const r: Recorder = {
    width,
    height,
    fills: [],
    images: [],
    clears: 0,
    getContext: () => ctx,
  };
  // `save` and `restore` do nothing here, so a fill is logged with the transform and opacity last
  // set outright. The transform's numbers are spread into the entry, so later changes leave it
  // untouched.
  const ctx = {
    canvas: r,
    globalAlpha: 1,
    setTransform: (...m: number[]) => (transform = m),
    fillRect: (_x: number, _y: number, w: number, h: number) => r.fills.push([...transform, ctx.globalAlpha, w, h]),
    clearRect: () => r.clears++,
    drawImage: (image: unknown, x: number, y: number) => r.images.push({ image, x, y }),
    save: () => undefined,
    restore: () => undefined,
    beginPath: () => undefined,
    rect: () => undefined,
    clip: () => undefined,
  } as unknown as CanvasRenderingContext2D;
  return r;
}

/** Fills its box; tells its state by `level`, which it also paints as its height. */
class Fill extends Component {
  level = 0;
  draw(ctx: CanvasRenderingContext2D): void {
    ctx.fillRect(0, 0, this.node.width, this.node.height + this.level);
  }
  drawState(out: DrawState): void {
    // Whatever `draw` depends on must be told here, or a changed level would go unnoticed and the
    // old bitmap would be copied.
    out.num(this.level);
  }
}
/** Draws, but cannot tell what its drawing depends on. */
class Untold extends Component {
  draw(ctx: CanvasRenderingContext2D): void {
    ctx.fillRect(0, 0, 1, 1);
  }
}

function child(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** The screen's mapping: 750 × 1334 design units at 1.04 device pixels each, off the pixel grid. */
const screenBase = (): Mat23 => new Mat23(1.04, 0, 0, -1.04, 0.5, 150.32 + 1334 * 1.04);

/** A half-faded layer of three fills (one turned, one off the grid), and a fill over it. */
interface World {
  root: Node;
  layer: Node;
  parts: Node[];
  over: Node;
}

/**
 * Fills come out in tree order: sky, hill, flag, then the one over the layer. The tests rely on
 * this when they slice the first three fills as the layer's and the rest as what lies above.
 */
function world(scene: Scene, cached: boolean): World {
  const root = child('world', scene, 0, 0, 0, 0);
  const layer = child('layer', root, 375, 667, 750, 1334);
  layer.opacity = 128;
  if (cached) layer.addComponent(CachedLayer);
  const parts = [child('sky', layer, 0, 0, 750, 1334), child('hill', layer, -100.3, -500.7, 300, 90)];
  const turned = child('flag', parts[1], 10, 20, 30, 40);
  turned.angle = 30;
  parts.push(turned);
  for (const p of parts) p.addComponent(Fill);
  const over = child('over', root, 0, 0, 50, 50);
  over.addComponent(Fill);
  return { root, layer, parts, over };
}

/** The same world twice, cached and not, while offscreen canvases record; restores the page after `fn`. */
function twins(fn: (cached: World, direct: World, bitmaps: Recorder[]) => void): void {
  const g = globalThis as { document?: unknown };
  const before = g.document;
  const bitmaps: Recorder[] = [];
  // Offers nothing but `createElement`, and each call yields a recorder kept in `bitmaps`; the
  // list's length is thus the number of bitmaps the cache has made.
  g.document = {
    createElement: () => {
      const c = recorder();
      bitmaps.push(c);
      return c;
    },
  };
  try {
    const scene = new Scene('layers');
    director.runScene(scene);
    fn(world(scene, true), world(scene, false), bitmaps);
  } finally {
    g.document = before;
  }
}

/** Draws the world onto a fresh screen of that base. */
function draw(w: World, base = screenBase()): Recorder {
  // A new screen for each draw, so its fills and images belong to that draw alone. Drawing starts
  // at the world's root, not the scene, which keeps the twins apart.
  const screen = recorder(1500, 2668);
  drawTree(screen.getContext(), w.root, base);
  return screen;
}

/** Fills moved up by a bitmap's whole-pixel corner. */
const shifted = (fills: number[][], y: number): number[][] =>
  fills.map(([a, b, c, d, tx, ty, ...rest]) => [a, b, c, d, tx, ty - y, ...rest]);

/**
 * Compares with a tolerance because painting relative to a bitmap's corner adds and subtracts
 * offsets in another order, which can change the last digits.
 */
const close = (got: number[][], want: number[][], msg: string): void => {
  assert.equal(got.length, want.length, msg);
  got.forEach((row, i) =>
    row.forEach((v, j) => assert.ok(Math.abs(v - want[i][j]) < 1e-9, `${msg}: ${row} vs ${want[i]}`)),
  );
};

test('a cached layer paints what its subtree draws, on the pixel grid, and copies it unscaled', () => {
  twins((cached, direct, bitmaps) => {
    const plain = draw(direct);
    const first = draw(cached);
    assert.equal(bitmaps.length, 0, 'a layer just shown is drawn directly');
    close(first.fills, plain.fills, 'as without the cache');
    const screen = draw(cached);
    assert.equal(bitmaps.length, 1, 'one bitmap for the layer, once it held still');
    const bitmap = bitmaps[0];
    assert.deepEqual(screen.images, [{ image: bitmap, x: 0, y: 150 }], 'copied at a whole pixel, unscaled');
    // Across, the box runs from 0.5 to 780.5 and rounds out to 0 and 781. Down, it runs from
    // 150.32 to 150.32 + 1387.36 = 1537.68 and rounds out to 150 and 1538, a height of 1388.
    assert.deepEqual([bitmap.width, bitmap.height], [781, 1388], "the layer's box rounded out to whole pixels");
    close(bitmap.fills, shifted(plain.fills.slice(0, 3), 150), 'the subtree as drawn directly, less the corner');
    close(screen.fills, plain.fills.slice(3), 'what lies over the layer is drawn as before');
    draw(cached);
    assert.equal(bitmap.fills.length, 3, 'a still layer is not painted again');
  });
});

test('a change in a cached layer or on the screen has it drawn directly, then painted anew', async (t) => {
  const cases: Array<{ name: string; change: (w: World) => void; base?: Mat23; changes: boolean }> = [
    { name: 'nothing changed', change: () => undefined, changes: false },
    { name: 'something over it moved', change: (w) => (w.over.x += 5), changes: false },
    { name: 'a child moved', change: (w) => (w.parts[1].x += 1), changes: true },
    { name: 'a grandchild turned', change: (w) => (w.parts[2].angle += 1), changes: true },
    { name: "a child's drawing changed", change: (w) => (w.parts[0].getComponent(Fill)!.level = 3), changes: true },
    { name: 'a child hidden', change: (w) => (w.parts[1].active = false), changes: true },
    { name: 'a child added', change: (w) => child('new', w.parts[0], 0, 0, 5, 5).addComponent(Fill), changes: true },
    { name: 'the layer faded', change: (w) => (w.layer.opacity = 200), changes: true },
    { name: 'the screen resized', change: () => undefined, base: new Mat23(2, 0, 0, -2, 0, 2668), changes: true },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      twins((cached, direct, bitmaps) => {
        draw(cached);
        // The second unchanged draw is the one that makes the bitmap, so every case starts from a
        // painted layer.
        draw(cached);
        const bitmap = bitmaps[0];
        const painted = bitmap.fills.length;
        c.change(cached);
        // The same change goes to the uncached twin, whose next drawing then gives the fills to
        // expect.
        c.change(direct);
        const plain = draw(direct, c.base).fills;
        const changing = draw(cached, c.base);
        assert.equal(changing.images.length, c.changes ? 0 : 1, 'copied unless it changed');
        if (c.changes) close(changing.fills, plain, 'drawn directly as without the cache');
        assert.equal(bitmap.fills.length, painted, 'not painted while it changes');
        const still = draw(cached, c.base);
        assert.equal(still.images.length, 1, 'copied once it holds still');
        assert.equal(bitmap.fills.length > painted, c.changes, 'painted anew only after a change');
        // Dropping the last fill removes the one over the layer, however many the change left
        // inside it. The corner is taken from the copy itself because it depends on the base: 150
        // on the usual screen, 0 on the resized one.
        if (c.changes)
          close(bitmap.fills.slice(painted), shifted(plain.slice(0, -1), still.images[0].y), 'as drawn directly');
      });
    });
  }
});

test('a layer holding a drawing that cannot tell its state is drawn directly, every frame', () => {
  twins((cached, _direct, bitmaps) => {
    cached.parts[1].addComponent(Untold);
    for (let i = 0; i < 3; i++) {
      const screen = draw(cached);
      assert.equal(screen.images.length, 0);
      // The three fills of the layer, the one `Untold` adds and the one over the layer make five.
      assert.equal(screen.fills.length, 5);
    }
    assert.equal(bitmaps.length, 0, 'no bitmap is made');
  });
});

test('a hidden layer gives its bitmap back and paints a new one when shown again', () => {
  twins((cached, _direct, bitmaps) => {
    draw(cached);
    draw(cached);
    cached.layer.active = false;
    // The size is checked right after hiding, with no draw between, so the bitmap must be given up
    // when the layer is disabled. Setting a canvas to zero size lets go of its pixels.
    assert.deepEqual([bitmaps[0].width, bitmaps[0].height], [0, 0]);
    cached.layer.active = true;
    // Being shown again counts as a fresh start: this draw goes directly to the screen, and the
    // next one paints the second bitmap.
    draw(cached);
    const screen = draw(cached);
    assert.equal(bitmaps.length, 2);
    assert.equal(bitmaps[1].fills.length, 3);
    assert.deepEqual(screen.images, [{ image: bitmaps[1], x: 0, y: 150 }]);
  });
});
