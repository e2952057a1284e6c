import { afterEach, beforeEach, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { Component, director, game, Mat23, Node, Scene, type DrawState } from '../core';
import { view } from '../sys/view';
import { Widget } from '../ui';
import { CachedLayer, drawTree, renderer } from '../render';
import { paintDue } from '../render/paintDue';

// The renderer gives painting ahead a slice of real time and skips drawing a frame whose slice ran out: on a busy
// machine a test's frame could run out of it. A stopped clock keeps every frame's slice whole; a test that times
// slices sets its own.
beforeEach(() => {
  mock.method(performance, 'now', () => 0);
});
afterEach(() => {
  mock.restoreAll();
});

/** Records what the walk does to a 2D context; components log their own draws into it. */
class FakeContext {
  log: string[] = [];
  globalAlpha = 1;
  fillStyle = '';
  transform: number[] = [];
  setTransform(...m: number[]): void {
    this.transform = m;
  }
  save(): void {
    this.log.push('save');
  }
  restore(): void {
    this.log.push('restore');
  }
  beginPath(): void {}
  rect(...r: number[]): void {
    this.log.push(`rect ${r.join(' ')}`);
  }
  clip(): void {}
  fillRect(): void {
    this.log.push('fill');
  }
}

/**
 * The cast hides from the compiler that just a few context members exist; code that called another
 * method would fail with a TypeError at run time.
 */
const fake = (): FakeContext & CanvasRenderingContext2D => new FakeContext() as FakeContext & CanvasRenderingContext2D;

class Paint extends Component {
  /**
   * Logs the alpha in force at the moment of the draw, which is the product of the opacities down
   * to this node. There is no drawState here, so a frame with this component cannot be recognised
   * as unchanged.
   */
  draw(ctx: CanvasRenderingContext2D): void {
    const f = ctx as unknown as FakeContext;
    f.log.push(`draw ${this.node.name} ${f.globalAlpha.toFixed(3)}`);
  }
}
/** Draws what its `level` says, and can tell so. */
class Still extends Paint {
  level = 0;
  /**
   * What is written to `out` is what two frames can be compared by, so a new level has to lead to
   * a new draw.
   */
  drawState(out: DrawState): void {
    out.num(this.level);
  }
}
/** Draws an opaque picture over its whole box. */
class Cover extends Paint {
  coversBox(): boolean {
    return true;
  }
}
/** An opaque picture that can tell its state. */
class StillCover extends Still {
  coversBox(): boolean {
    return true;
  }
}
class Clip extends Component {
  clipChildren(ctx: CanvasRenderingContext2D): void {
    (ctx as unknown as FakeContext).log.push(`clip ${this.node.name}`);
  }
}

/**
 * Siblings keep the order of the calls. The node joins its parent before it gets components, so
 * these are added to a node that is already in the tree.
 */
function child(parent: Node, name: string, ...comps: (new () => Component)[]): Node {
  const n = new Node(name);
  parent.addChild(n);
  for (const c of comps) n.addComponent(c);
  return n;
}

/** A page window of that size and ratio with the renderer attached to a fake canvas for the duration of `fn`. */
function onPage(
  win: { innerWidth: number; innerHeight: number; devicePixelRatio: number },
  fn: (ctx: FakeContext, canvas: { width: number; height: number; style: Record<string, string> }) => void,
): void {
  const g = globalThis as { window?: unknown };
  g.window = win;
  const ctx = fake();
  const canvas = { width: 0, height: 0, style: {} as Record<string, string>, getContext: () => ctx };
  try {
    renderer.attach(canvas as unknown as HTMLCanvasElement);
    fn(ctx, canvas);
  } finally {
    director.unregisterSystem(renderer);
    delete g.window;
    // Back to the headless window, so the next test sees the design size.
    view.refit();
  }
}

/**
 * Allows a tiny difference because a quarter turn computed with sine and cosine gives about 6e-17
 * instead of 0. The length is compared first, since the loop runs over `got` and would let a
 * result that is too short pass.
 */
const close = (got: number[], want: number[], msg: string): void => {
  assert.equal(got.length, want.length, msg);
  got.forEach((g, i) => assert.ok(Math.abs(g - want[i]) < 1e-9, `${msg}: [${got}] vs [${want}]`));
};

test('the walk: draw order, opacity multiplied, clip before children and undone after, hidden parts skipped', () => {
  const scene = new Scene('r');
  director.runScene(scene);
  const half = child(scene, 'half', Paint);
  // Half of the full 255, so the alpha is 0.5 here and 0.5 * 0.5 = 0.25 for `top` below it.
  half.opacity = 127.5;
  const top = child(half, 'top', Paint);
  top.opacity = 127.5;
  // Added before `mask`, but the higher zIndex moves its draw behind `mask` and everything inside
  // it.
  top.zIndex = 1;
  // The node's own draw comes before the save, so its clip limits its children and not itself.
  const mask = child(half, 'mask', Paint, Clip);
  child(mask, 'inside', Paint);
  child(scene, 'off', Paint).active = false;
  const clear = child(scene, 'clear', Paint);
  // Zero opacity drops the whole subtree, so `underClear` is missing from the log although its own
  // opacity is untouched.
  clear.opacity = 0;
  child(clear, 'underClear', Paint);
  child(scene, 'disabled', Paint).getComponent(Paint)!.enabled = false;
  child(scene, 'last', Paint);

  const ctx = fake();
  drawTree(ctx, scene, new Mat23());
  assert.deepEqual(ctx.log, [
    'draw half 0.500',
    'draw mask 0.500',
    'save',
    'clip mask',
    'draw inside 0.500',
    'restore',
    'draw top 0.250',
    'draw last 1.000',
  ]);
});

test('components see the node in canvas orientation: y down, rotation counter-clockwise on screen', () => {
  const scene = new Scene('r');
  director.runScene(scene);
  const n = child(scene, 'n', Paint);
  n.setPosition(100, 200);
  // Maps y to 1334 - y, which puts a node at y = 200 on canvas row 1134.
  const flip = new Mat23(1, 0, 0, -1, 0, 1334);
  const ctx = fake();
  drawTree(ctx, scene, flip);
  close(ctx.transform, [1, 0, 0, 1, 100, 1134], 'translation lands at the flipped y');
  n.angle = 90;
  drawTree(ctx, scene, flip);
  // Local +x points up the screen (canvas -y); local canvas-down points right.
  close(ctx.transform, [0, -1, 1, 0, 100, 1134], 'quarter turn');
});

test('the backing store follows the device pixel ratio up to 2', async (t) => {
  const cases = [
    { dpr: 1, width: 1000 },
    { dpr: 2, width: 2000 },
    { dpr: 3, width: 2000 },
  ];
  for (const c of cases) {
    await t.test(`ratio ${c.dpr}`, () => {
      onPage({ innerWidth: 1000, innerHeight: 1334, devicePixelRatio: c.dpr }, (_ctx, canvas) => {
        assert.equal(canvas.width, c.width);
        // Reports the capped ratio: at a device ratio of 3 this is 2000 / 1000 = 2.
        assert.equal(renderer.pixelRatio, c.width / 1000);
      });
    });
  }
});

test('on a screen faster than 60 Hz it draws at most 60 frames a second while every frame steps', () => {
  onPage({ innerWidth: 750, innerHeight: 1334, devicePixelRatio: 1 }, (ctx) => {
    const scene = new Scene('r');
    director.runScene(scene);
    const n = child(scene, 'n', Paint);
    const start = game.totalTime;
    for (let i = 0; i < 120; i++) {
      // Moving the node makes each frame differ from the last; otherwise unchanged frames would be
      // skipped and the count would not show the rate limit.
      n.x = i;
      game.step(1 / 120);
    }
    assert.ok(Math.abs(game.totalTime - start - 1) < 1e-9, 'game time follows the frames');
    assert.equal(ctx.log.filter((l) => l.startsWith('draw n')).length, 60);
  });
});

test('attached to a page canvas it letterboxes the design area and renders at the device pixel ratio', () => {
  onPage({ innerWidth: 1000, innerHeight: 1334, devicePixelRatio: 2 }, (ctx, canvas) => {
    const scene = new Scene('r');
    director.runScene(scene);
    child(scene, 'topLeft', Paint).setPosition(0, 1334);
    game.step();
    assert.deepEqual([canvas.width, canvas.height, canvas.style.width], [2000, 2668, '1000px']);
    // The height fits exactly, so the scale is min(1000 / 750, 1334 / 1334) = 1, and the spare
    // 1000 - 750 = 250 pixels are split into two bars of 125.
    assert.deepEqual(renderer.getFit(), { scale: 1, offsetX: 125, offsetY: 0 });
    close(ctx.transform, [2, 0, 0, 2, 250, 0], "the design area's top-left corner at the bar's edge, in device pixels");
    assert.ok(ctx.log.includes('draw topLeft 1.000'));
  });
});

test('the visible area is clipped on whole device pixels, so drawings are not blended through a coverage mask', () => {
  // 801 × 1001 CSS pixels at ratio 2 (wider than the design): the area starts 238.22 device pixels from the left
  // and is 1125.56 wide.
  onPage({ innerWidth: 801, innerHeight: 1001, devicePixelRatio: 2 }, (ctx) => {
    director.runScene(new Scene('r'));
    game.step();
    assert.deepEqual(
      ctx.log.filter((l) => l.startsWith('rect')),
      ['rect 238 0 1126 2002'],
    );
  });
});

test('on a screen the visible area fills, no clip is set, and under a cover no ground colour is filled', async (t) => {
  const cases: Array<{ name: string; win: [number, number, number]; covered: boolean; want: string[] }> = [
    { name: 'a phone held upright, under a cover', win: [390, 844, 2], covered: true, want: [] },
    { name: 'a phone held upright, nothing over all of it', win: [390, 844, 2], covered: false, want: ['fill'] },
    {
      name: 'a wide window, under a cover',
      win: [801, 1001, 2],
      covered: true,
      want: ['fill', 'rect 238 0 1126 2002'],
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const [innerWidth, innerHeight, devicePixelRatio] = c.win;
      onPage({ innerWidth, innerHeight, devicePixelRatio }, (ctx) => {
        const scene = new Scene('r');
        director.runScene(scene);
        const area = view.getVisibleSize();
        const bg = child(scene, 'bg', c.covered ? StillCover : Still);
        bg.setPosition(area.width / 2, area.height / 2);
        bg.setContentSize(area.width, area.height);
        game.step();
        assert.deepEqual(
          ctx.log.filter((l) => l === 'fill' || l.startsWith('rect')),
          c.want,
        );
        assert.ok(ctx.log.includes('draw bg 1.000'), 'the scene is drawn');
      });
    });
  }
});

test('on a phone held upright the visible area fills the screen: the width stays 750 and the height grows', async (t) => {
  const cases = [
    // Filling the canvas, the area needs no clip.
    { win: [390, 844], height: (750 * 844) / 390, rect: [], offsetY: 0 },
    { win: [360, 780], height: (750 * 780) / 360, rect: [], offsetY: 0 },
    { win: [750, 1334], height: 1334, rect: [], offsetY: 0 },
    // Taller than 9 : 21: the area stops at 1750 and bars stand above and below.
    { win: [300, 800], height: 1750, rect: ['rect 0 100 600 1400'], offsetY: 50 },
  ];
  for (const c of cases) {
    await t.test(c.win.join(' x '), () => {
      onPage({ innerWidth: c.win[0], innerHeight: c.win[1], devicePixelRatio: 2 }, (ctx) => {
        const scene = new Scene('r');
        director.runScene(scene);
        child(scene, 'topLeft', Paint).setPosition(0, c.height);
        game.step();
        close([view.getVisibleSize().width, view.getVisibleSize().height], [750, c.height], 'visible size');
        close([scene.width, scene.height], [750, c.height], 'the scene covers it');
        assert.deepEqual(
          ctx.log.filter((l) => l.startsWith('rect')),
          c.rect,
        );
        assert.ok(Math.abs(renderer.getFit().offsetY - c.offsetY) < 1e-9, 'bars only past the tallest aspect');
        const k = (2 * c.win[0]) / 750;
        close(ctx.transform, [k, 0, 0, k, 0, 2 * c.offsetY], "the area's top-left corner at the screen's top");
      });
    });
  }
});

test('a resize refits the view, the scene and its widgets at the next frame', () => {
  const win = { innerWidth: 390, innerHeight: 844, devicePixelRatio: 1 };
  onPage(win, () => {
    const scene = new Scene('r');
    director.runScene(scene);
    const bar = child(scene, 'bar');
    bar.setContentSize(100, 50);
    Widget.align(bar, { top: 10, left: 0 });
    game.step();
    assert.ok(Math.abs(bar.y - ((750 * 844) / 390 - 35)) < 1e-9, 'pinned under the top edge');
    win.innerWidth = 844;
    win.innerHeight = 390;
    game.step();
    assert.deepEqual([scene.width, scene.height, bar.y], [750, 1334, 1334 - 35], 'turned sideways: design size');
  });
});

test('a frame that would look like the last one is not drawn again', async (t) => {
  const cases: Array<{ name: string; change: (n: Node) => void; draws: boolean }> = [
    { name: 'nothing changed', change: () => undefined, draws: false },
    { name: 'a node moved', change: (n) => (n.x += 1), draws: true },
    { name: 'a node faded', change: (n) => (n.opacity = 128), draws: true },
    { name: 'a node resized', change: (n) => n.setContentSize(20, 10), draws: true },
    { name: "a component's state changed", change: (n) => (n.getComponent(Still)!.level = 1), draws: true },
    { name: 'a node hidden', change: (n) => (n.active = false), draws: true },
    { name: 'a node added', change: (n) => child(n.parent!, 'other', Still), draws: true },
    { name: 'a component that cannot tell its state', change: (n) => n.addComponent(Paint), draws: true },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      onPage({ innerWidth: 750, innerHeight: 1334, devicePixelRatio: 1 }, (ctx) => {
        const scene = new Scene('r');
        director.runScene(scene);
        const n = child(scene, 'n', Still);
        game.step(1 / 60);
        game.step(1 / 60);
        // The first step draws and the second finds nothing new, so one entry proves the skip
        // before the change is made.
        assert.equal(ctx.log.filter((l) => l.startsWith('draw')).length, 1, 'a still scene is drawn once');
        c.change(n);
        ctx.log.length = 0;
        game.step(1 / 60);
        // Counts all entries and not just draws: with its only node hidden the scene has no draw
        // to log, yet the frame must be rendered again to remove the old picture.
        assert.equal(ctx.log.length > 0, c.draws);
      });
    });
  }
});

test('what a full-screen opaque picture hides gives no reason to draw', async (t) => {
  interface Parts {
    under: Node;
    /** Before the cover, beside it: in its cached layer when it has one. */
    beside: Node;
    cover: Node;
    over: Node;
  }
  // Whether the frame after the change is drawn: the cover on its own, and in a cached layer over the screen
  // (whose bitmap holds what lies beside the cover in it).
  const cases: Array<{ name: string; change: (p: Parts) => void; draws: [boolean, boolean] }> = [
    { name: 'a node under it moved', change: ({ under }) => (under.x += 1), draws: [false, false] },
    {
      name: 'a node under it changed its state',
      change: ({ under }) => under.getComponent(Still)!.level++,
      draws: [false, false],
    },
    {
      name: 'a drawing under it cannot tell its state',
      change: ({ under }) => under.addComponent(Paint),
      draws: [false, false],
    },
    { name: 'a node added under it', change: ({ under }) => child(under, 'more', Still), draws: [false, false] },
    { name: 'a node before it, beside it, moved', change: ({ beside }) => (beside.x += 1), draws: [false, true] },
    { name: 'a node over it moved', change: ({ over }) => (over.x += 1), draws: [true, true] },
    {
      name: 'a drawing over it cannot tell its state',
      change: ({ over }) => over.addComponent(Paint),
      draws: [true, true],
    },
    { name: 'it changed its state', change: ({ cover }) => cover.getComponent(Still)!.level++, draws: [true, true] },
    {
      name: 'it was hidden, or shown again',
      change: ({ cover }) => (cover.active = !cover.active),
      draws: [true, true],
    },
    {
      name: 'it no longer spans the screen, or again',
      change: ({ cover }) => cover.setContentSize(cover.width === 750 ? 700 : 750, 1334),
      draws: [true, true],
    },
  ];
  for (const layered of [false, true]) {
    for (const c of cases) {
      await t.test(`${c.name}${layered ? ', in a cached layer' : ''}`, () => {
        onPage({ innerWidth: 750, innerHeight: 1334, devicePixelRatio: 1 }, (ctx) => {
          const scene = new Scene('r');
          director.runScene(scene);
          const under = child(scene, 'under', Still);
          const holder = child(scene, 'holder');
          holder.setPosition(375, 667);
          if (layered) {
            holder.setContentSize(750, 1334);
            holder.addComponent(CachedLayer);
          }
          const beside = child(holder, 'beside', Still);
          const cover = child(holder, 'cover', StillCover);
          cover.setContentSize(750, 1334);
          const over = child(scene, 'over', Still);
          const parts = { under, beside, cover, over };
          game.step(1 / 60);
          const drawn = (): string[] => {
            ctx.log.length = 0;
            game.step(1 / 60);
            return ctx.log.filter((l) => l.startsWith('draw')).map((l) => l.split(' ')[1]);
          };
          const draws = c.draws[layered ? 1 : 0];
          c.change(parts);
          assert.equal(drawn().length > 0, draws, 'the frame after the change');
          // Twice: a record begun at the cover must line up with the next one.
          c.change(parts);
          assert.equal(drawn().length > 0, draws, 'the frame after the same change again');
          if (!c.name.includes('cannot tell')) assert.deepEqual(drawn(), [], 'then a still frame is not drawn');
        });
      });
    }
  }
});

test('what lies under a full-screen opaque picture is not drawn', async (t) => {
  const cases: Array<{ name: string; set: (cover: Node, holder: Node) => void; under: boolean }> = [
    { name: 'it covers the design area', set: () => undefined, under: false },
    { name: 'it is smaller than the design area', set: (c) => c.setContentSize(700, 1334), under: true },
    { name: 'it is half transparent', set: (c) => (c.opacity = 128), under: true },
    { name: 'its parent is half transparent', set: (_c, h) => (h.opacity = 128), under: true },
    { name: 'it is turned', set: (c) => (c.angle = 10), under: true },
    { name: 'it lies under a clip', set: (_c, h) => h.addComponent(Clip), under: true },
    { name: 'it is scaled up past the edges', set: (c) => c.setScale(1.2, 1.2), under: false },
    { name: 'it lies in a cached layer over the design area', set: (_c, h) => cache(h, 750, 1334), under: false },
    { name: 'it lies in a cached layer smaller than that', set: (_c, h) => cache(h, 750, 600), under: true },
  ];
  const cache = (holder: Node, w: number, h: number): void => {
    holder.setContentSize(w, h);
    holder.addComponent(CachedLayer);
  };
  for (const c of cases) {
    await t.test(c.name, () => {
      const scene = new Scene('r');
      director.runScene(scene);
      child(scene, 'under', Paint);
      const holder = child(scene, 'holder');
      holder.setPosition(375, 667);
      const cover = child(holder, 'cover', Cover);
      cover.setContentSize(750, 1334);
      child(scene, 'over', Paint);
      c.set(cover, holder);
      const ctx = fake();
      drawTree(ctx, scene, new Mat23(1, 0, 0, -1, 0, 1334));
      const drawn = ctx.log.filter((l) => l.startsWith('draw')).map((l) => l.split(' ')[1]);
      assert.deepEqual(drawn, c.under ? ['under', 'cover', 'over'] : ['cover', 'over']);
    });
  }
});

test("a new screen's pictures are painted a slice a frame before it is drawn; what a cover hides is not painted", (t) => {
  let clock = 0;
  const log: string[] = [];
  t.mock.method(performance, 'now', () => clock);
  /** A picture that takes 6 ms to paint the first time. */
  class Slow extends Still {
    painted = false;
    paintAhead(): boolean {
      if (this.painted) return false;
      this.painted = true;
      clock += 6;
      log.push(`paint ${this.node.name}`);
      return true;
    }
  }
  onPage({ innerWidth: 750, innerHeight: 1334, devicePixelRatio: 1 }, (ctx) => {
    const scene = new Scene('r');
    director.runScene(scene);
    child(scene, 'under', Slow);
    const cover = child(scene, 'cover', StillCover);
    cover.setPosition(375, 667);
    cover.setContentSize(750, 1334);
    for (const name of ['a', 'b', 'c']) child(scene, name, Slow);
    paintDue();
    const frame = (): string[] => {
      log.length = 0;
      ctx.log.length = 0;
      game.step(1 / 60);
      return [...log, ...ctx.log.filter((l) => l.startsWith('draw')).map((l) => l.split(' ').slice(0, 2).join(' '))];
    };
    assert.deepEqual(
      frame(),
      ['paint a', 'paint b'],
      'the first slice ends once its 8 ms are spent, and nothing is drawn',
    );
    assert.deepEqual(frame(), ['paint c', 'draw cover', 'draw a', 'draw b', 'draw c'], 'the rest, then the drawing');
    assert.deepEqual(frame(), [], 'a still screen is not painted or drawn again');
  });
});

test('a drawn frame finds where its drawing starts on the walk that looks for changes', () => {
  onPage({ innerWidth: 750, innerHeight: 1334, devicePixelRatio: 1 }, (ctx) => {
    const scene = new Scene('r');
    director.runScene(scene);
    const under = child(scene, 'under', Still);
    const cover = child(scene, 'cover', StillCover);
    cover.setPosition(375, 667);
    cover.setContentSize(750, 1334);
    const over = child(scene, 'over', Still);
    game.step(1 / 60);
    let walks = 0;
    const order = over.getDrawOrder.bind(over);
    over.getDrawOrder = () => {
      walks++;
      return order();
    };
    const moved = (): string[] => {
      over.setPosition(over.x + 1, over.y);
      ctx.log.length = 0;
      walks = 0;
      game.step(1 / 60);
      return ctx.log.filter((l) => l.startsWith('draw')).map((l) => l.split(' ')[1]);
    };
    assert.deepEqual(moved(), ['cover', 'over'], 'what the cover hides is not drawn');
    assert.equal(walks, 2, 'the scene is walked to look for changes and to draw, not a third time for the cover');
    under.addComponent(Paint);
    assert.deepEqual(
      moved(),
      ['cover', 'over'],
      'a drawing that cannot tell its state cuts that walk short: the cover is found anyway',
    );
  });
});
