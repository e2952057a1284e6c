/*
 * Drives the UI components through a running scene without a browser: touches enter through the
 * input dispatcher, time passes in fixed game steps of 1/60 s, and positions, sizes and events are
 * read back from the nodes. A test first installs a new scene with a centred canvas, hangs sized
 * nodes under it, then plays finger phases or lets frames run. The director and the input are
 * shared between tests, so the scene has to be set up before touches are sent or frames stepped.
 * Positions are in the parent's space, with y pointing up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Component, director, game, instantiate, Node, Scene } from '../core';
import { input } from '../input';
import {
  Animation,
  AnimationClip,
  BlockInputEvents,
  Button,
  EditBox,
  EventHandler,
  InputMode,
  Label,
  Layout,
  LayoutType,
  Mask,
  MaskType,
  Overflow,
  PageView,
  ResizeMode,
  RichText,
  ScrollView,
  SizeMode,
  Sprite,
  SpriteFrame,
  Widget,
  WrapMode,
} from '../ui';

/** A fresh scene with a full-screen canvas node centred like the games'. */
function stage(): Node {
  // The input object outlives a scene, so its state from an earlier test is reset before the new
  // scene runs.
  input.reset();
  const scene = new Scene('ui');
  director.runScene(scene);
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  return canvas;
}

/**
 * The position is that of the node's anchor, its centre unless a test changes it. A node added
 * later lies above its earlier siblings, which the blocker case relies on.
 */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Finger phases in design coordinates; canvas-local (0, 0) is design (375, 667). */
function finger(id: number, steps: [phase: 'start' | 'move' | 'end', x: number, y: number][]): void {
  // Each phase gets a frame of its own, so a drag has a speed: 20 units per step is 1200 units a
  // second. A touch without an end phase stays down, and a later call with the same id carries it
  // on.
  for (const [phase, x, y] of steps) {
    input.dispatch(phase, id, 375 + x, 667 + y);
    game.step(1 / 60);
  }
}

function steps(frames: number): void {
  for (let i = 0; i < frames; i++) game.step(1 / 60);
}

test('a button clicks only when the touch ends over it after starting on it, never through a blocker', async (t) => {
  // `canvasStarts`: the button keeps its touches from its ancestors, and a blocker keeps them from everything.
  const cases: {
    name: string;
    blocked?: boolean;
    /**
     * Offsets from the canvas centre. The 100 x 100 button covers -50 to 50, so 10 is still on it
     * while 200 and 300 are off it.
     */
    path: [phase: 'start' | 'move' | 'end', x: number, y: number][];
    /**
     * Expected for both the node's click event and the clickEvents handler, which have to fire
     * together.
     */
    clicks: number;
    canvasStarts: number;
  }[] = [
    {
      name: 'tap on it',
      path: [
        ['start', 0, 0],
        ['end', 10, 10],
      ],
      clicks: 1,
      canvasStarts: 0,
    },
    {
      name: 'slides out and lifts outside',
      path: [
        ['start', 0, 0],
        ['move', 200, 0],
        ['end', 200, 0],
      ],
      clicks: 0,
      canvasStarts: 0,
    },
    {
      name: 'slides out and back in',
      path: [
        ['start', 0, 0],
        ['move', 200, 0],
        ['move', 0, 0],
        ['end', 0, 0],
      ],
      clicks: 1,
      canvasStarts: 0,
    },
    {
      name: 'starts elsewhere and lifts on it',
      path: [
        ['start', 300, 300],
        ['move', 0, 0],
        ['end', 0, 0],
      ],
      clicks: 0,
      canvasStarts: 1,
    },
    {
      name: 'under a blocker',
      blocked: true,
      path: [
        ['start', 0, 0],
        ['end', 0, 0],
      ],
      clicks: 0,
      canvasStarts: 0,
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const canvas = stage();
      let canvasStarts = 0;
      canvas.on('touchstart', () => canvasStarts++);
      const btnNode = box('btn', canvas, 0, 0, 100, 100);
      const button = btnNode.addComponent(Button);
      let clicks = 0,
        handlerClicks = 0;
      btnNode.on('click', (b: Button) => {
        assert.equal(b, button);
        clicks++;
      });
      class Host extends Component {
        onTap(): void {
          handlerClicks++;
        }
      }
      const host = canvas.addComponent(Host);
      // The handler finds its method by name, so renaming onTap means changing this string too.
      button.clickEvents.push(new EventHandler(host, 'onTap'));
      if (c.blocked) box('shade', canvas, 0, 0, 750, 1334).addComponent(BlockInputEvents);
      finger(1, c.path);
      assert.equal(clicks, c.clicks);
      assert.equal(handlerClicks, c.clicks);
      assert.equal(canvasStarts, c.canvasStarts);
      // The press zoom eases back over several frames after the release; 20 frames are enough for
      // it to land on exactly 1.
      steps(20);
      assert.equal(btnNode.scale, 1);
    });
  }
});

test('a pressed button zooms by zoomScale and a drag in a scroll view takes the press away', () => {
  const canvas = stage();
  const view = box('view', canvas, 0, 0, 400, 400);
  const sv = view.addComponent(ScrollView);
  // Content 1000 tall and centred at -300 has its top at -300 + 500 = 200, level with the view's
  // top edge. The button at 300 inside it therefore sits at the view's centre, right under the
  // finger.
  const content = box('content', view, 0, -300, 400, 1000);
  sv.content = content;
  const btnNode = box('btn', content, 0, 300, 200, 100);
  btnNode.addComponent(Button);
  let clicks = 0;
  btnNode.on('click', () => clicks++);
  // Dispatched directly so that the press is held while the zoom runs up to 1.2; the moves below
  // continue the same touch.
  input.dispatch('start', 1, 375, 667);
  steps(10);
  assert.ok(Math.abs(btnNode.scale - 1.2) < 1e-9);
  finger(1, [
    ['move', 0, 20],
    ['move', 0, 40],
    ['end', 0, 40],
  ]);
  // The finger lifts at 40, still within the button's half height of 50, so the missing click is
  // due to the scroll view taking the touch and not to the finger leaving the button.
  assert.equal(clicks, 0);
  assert.ok(content.y > -300, 'the drag moved the content');
});

test('a list takes a touch only past 10 screen pixels: a shaky tap on a cell still clicks, a drag scrolls', async (t) => {
  // A 390 px wide phone shows the 750 wide design at 0.52 CSS px per unit.
  const scale = 390 / 750;
  // At 0.52 px per unit, 6 px is 11.5 design units and 30 px is 57.7. A limit of 10 counted in
  // design units would already scroll on the wobble, so these cases tell the two units apart.
  const cases: { name: string; horizontal: boolean; travel: number; clicks: number; scrolled: boolean }[] = [
    { name: 'a 6 px wobble down a vertical list', horizontal: false, travel: 6, clicks: 1, scrolled: false },
    { name: 'a 6 px wobble across a sideways list', horizontal: true, travel: 6, clicks: 1, scrolled: false },
    { name: 'a 30 px drag down a vertical list', horizontal: false, travel: 30, clicks: 0, scrolled: true },
    { name: 'a 30 px drag across a sideways list', horizontal: true, travel: 30, clicks: 0, scrolled: true },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const canvas = stage();
      input.setScreenScale(scale);
      const view = box('view', canvas, 0, 0, 400, 400);
      const sv = view.addComponent(ScrollView);
      sv.horizontal = c.horizontal;
      sv.vertical = !c.horizontal;
      // Without inertia the content stays where the finger left it, so its travel can be compared
      // with the drag.
      sv.inertia = false;
      // Both contents start at their near end: sideways, 300 - 500 = -200 is the view's left edge.
      // The cell's offset cancels the content's, which puts it under the first touch.
      const content = c.horizontal ? box('content', view, 300, 0, 1000, 400) : box('content', view, 0, -300, 400, 1000);
      sv.content = content;
      const cell = box('cell', content, c.horizontal ? -300 : 0, c.horizontal ? 0 : 300, 200, 200);
      cell.addComponent(Button);
      let clicks = 0;
      cell.on('click', () => clicks++);
      const start = { x: content.x, y: content.y };
      // Design units for the screen pixels; the drag runs towards the content's far end, the wobble back and forth.
      const d = c.travel / scale;
      const along = (k: number): [number, number] => (c.horizontal ? [-d * k, 0] : [0, d * k]);
      // The wobble jumps 12 px between its first two moves but is never more than 6 px from where
      // it began, so the distance that counts is the one from the start, not the summed path. The
      // drag is at 7.5 px after its first move and passes the limit with the second, at 15 px.
      const path: [phase: 'start' | 'move' | 'end', x: number, y: number][] =
        c.travel < 10
          ? [
              ['start', 0, 0],
              ['move', ...along(1)],
              ['move', ...along(-1)],
              ['move', ...along(0.5)],
              ['end', ...along(1)],
            ]
          : [
              ['start', 0, 0],
              ['move', ...along(0.25)],
              ['move', ...along(0.5)],
              ['move', ...along(1)],
              ['end', ...along(1)],
            ];
      finger(1, path);
      // The long drag also lifts over the cell, since 57.7 units is less than its half size of
      // 100; only the list taking the touch can prevent that click.
      assert.equal(clicks, c.clicks);
      assert.equal(content.x !== start.x || content.y !== start.y, c.scrolled);
      if (c.scrolled) {
        const moved = c.horizontal ? start.x - content.x : content.y - start.y;
        // The stretch before the limit is not lost: once the list takes over, the content catches
        // up with the first 7.5 px as well.
        assert.ok(Math.abs(moved - d) < 1e-6, `the content followed the whole drag (${moved} of ${d})`);
      }
    });
  }
});

test('a mask clips hit tests of its descendants: rect, ellipse, inverted', async (t) => {
  // The mask reaches 100 units from its centre each way. For the ellipse (0, 90) lies inside,
  // while (90, 90) is about 127 from the centre and so outside, although the rectangle would
  // contain it.
  const cases: { type: MaskType; inverted?: boolean; x: number; y: number; hit: boolean }[] = [
    { type: MaskType.RECT, x: 0, y: 0, hit: true },
    { type: MaskType.RECT, x: 95, y: 95, hit: true },
    { type: MaskType.RECT, x: 150, y: 0, hit: false },
    { type: MaskType.ELLIPSE, x: 0, y: 90, hit: true },
    { type: MaskType.ELLIPSE, x: 90, y: 90, hit: false },
    { type: MaskType.RECT, inverted: true, x: 0, y: 0, hit: false },
    { type: MaskType.RECT, inverted: true, x: 150, y: 0, hit: true },
  ];
  for (const c of cases) {
    await t.test(`${MaskType[c.type]}${c.inverted ? ' inverted' : ''} at (${c.x}, ${c.y})`, () => {
      const canvas = stage();
      const maskNode = box('mask', canvas, 0, 0, 200, 200);
      const mask = maskNode.addComponent(Mask);
      mask.type = c.type;
      mask.inverted = c.inverted ?? false;
      // Reaches 200 units each way, further than the mask, so each tested point lies on this node
      // and the mask alone decides the hit.
      const inner = box('inner', maskNode, 0, 0, 400, 400);
      let starts = 0;
      inner.on('touchstart', () => starts++);
      finger(1, [
        ['start', c.x, c.y],
        ['end', c.x, c.y],
      ]);
      assert.equal(starts, c.hit ? 1 : 0);
    });
  }
});

test('layout places children in a row, a column and a grid, and resizes its container', async (t) => {
  const cases: {
    name: string;
    setup: (l: Layout) => void;
    sizes: [number, number][];
    /**
     * Size before the layout runs; a 0 is the side that container resizing has to work out.
     */
    container: [number, number];
    /**
     * In the vertical case the top edge is at 200, so the first child lands at 200 - 10 - 50 = 140
     * and the second at 140 - 50 - 20 - 30 = 40.
     */
    want: [number, number][];
    /**
     * The grid ends up 5 + 40 + 10 + 40 + 10 + 40 + 5 = 150 tall. The vertical case sets no resize
     * mode and keeps its 400.
     */
    size: [number, number];
  }[] = [
    {
      name: 'horizontal, container fits',
      sizes: [
        [100, 50],
        [50, 50],
        [100, 80],
      ],
      container: [0, 100],
      setup: (l) => {
        l.type = LayoutType.HORIZONTAL;
        l.resizeMode = ResizeMode.CONTAINER;
        l.paddingLeft = 10;
        l.paddingRight = 20;
        l.spacingX = 5;
      },
      // width 10 + 100 + 5 + 50 + 5 + 100 + 20 = 290, anchored at its centre: left edge -145
      want: [
        [-85, 0],
        [-5, 0],
        [75, 0],
      ],
      size: [290, 100],
    },
    {
      name: 'vertical top to bottom',
      sizes: [
        [50, 100],
        [50, 60],
      ],
      container: [100, 400],
      setup: (l) => {
        l.type = LayoutType.VERTICAL;
        l.paddingTop = 10;
        l.spacingY = 20;
      },
      want: [
        [0, 140],
        [0, 40],
      ],
      size: [100, 400],
    },
    {
      name: 'grid wraps rows at the width',
      sizes: [
        [60, 40],
        [60, 40],
        [60, 40],
        [60, 40],
        [60, 40],
      ],
      container: [200, 0],
      setup: (l) => {
        l.type = LayoutType.GRID;
        l.resizeMode = ResizeMode.CONTAINER;
        l.spacingX = 10;
        l.spacingY = 10;
        l.padding = 5;
      },
      // 190 inside the padding holds two 60-wide cells and a gap, so three rows of 40 with gaps of 10.
      want: [
        [-65, 50],
        [5, 50],
        [-65, 0],
        [5, 0],
        [-65, -50],
      ],
      size: [200, 150],
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const canvas = stage();
      const host = box('list', canvas, 0, 0, c.container[0], c.container[1]);
      const layout = host.addComponent(Layout);
      c.setup(layout);
      const kids = c.sizes.map(([w, h], i) => box(`c${i}`, host, 0, 0, w, h));
      // Adding children does not have to place them at once; the layout is checked after a frame
      // has run.
      steps(1);
      assert.deepEqual(
        kids.map((k) => [k.x, k.y]),
        c.want,
      );
      assert.deepEqual([host.width, host.height], c.size);
      // Hiding a child closes the gap at the end of the frame.
      kids[0].active = false;
      steps(1);
      // In the horizontal case the width shrinks to 10 + 50 + 5 + 100 + 20 = 185, so the second
      // child moves from -5 to -92.5 + 10 + 25 = -57.5.
      assert.notDeepEqual([kids[1].x, kids[1].y], c.want[1]);
    });
  }
});

test('widget keeps edges, stretches between opposite edges, centres with offsets', () => {
  const canvas = stage();
  const a = box('a', canvas, 0, 0, 100, 50);
  const wa = a.addComponent(Widget);
  wa.isAlignTop = true;
  wa.top = 20;
  wa.isAlignLeft = true;
  wa.left = 30;
  wa.updateAlignment();
  assert.deepEqual([a.x, a.y], [-375 + 30 + 50, 667 - 20 - 25]);
  const b = box('b', canvas, 0, 0, 100, 50);
  // With the anchor at the top left corner, x is the left edge, -375 + 10 = -365, and y is the top
  // edge, so the full height of 50 is added to the bottom margin. The two side margins fix the
  // width at 750 - 10 - 40 = 700.
  b.setAnchorPoint(0, 1);
  const wb = b.addComponent(Widget);
  wb.isAlignLeft = wb.isAlignRight = true;
  wb.left = 10;
  wb.right = 40;
  wb.isAlignBottom = true;
  wb.bottom = 100;
  wb.updateAlignment();
  assert.deepEqual([b.x, b.y, b.width, b.height], [-365, -667 + 100 + 50, 700, 50]);
  const c = box('c', canvas, 0, 0, 10, 10);
  const wc = c.addComponent(Widget);
  wc.isAlignHorizontalCenter = true;
  wc.horizontalCenter = -15;
  wc.isAlignVerticalCenter = true;
  wc.verticalCenter = 40;
  // In this mode the frame step realigns the node without a call to updateAlignment. The canvas
  // origin moves to its corner below, which puts its centre at (300, 500), and the offsets -15 and
  // 40 give (285, 540).
  wc.alignMode = Widget.AlignMode.ALWAYS;
  canvas.setContentSize(600, 1000);
  canvas.setAnchorPoint(0, 0);
  steps(1);
  assert.deepEqual([c.x, c.y], [285, 540]);
});

test('scroll view: a drag moves the content, past the end at half speed, and it springs back', () => {
  const canvas = stage();
  const view = box('view', canvas, 0, 0, 400, 400);
  const sv = view.addComponent(ScrollView);
  sv.inertia = false;
  // 1000 tall content whose top meets the view's top: y range [-300, 300].
  const content = box('content', view, 0, -300, 400, 1000);
  sv.content = content;
  const events: string[] = [];
  for (const e of ['scrolling', 'scroll-ended', 'scroll-to-bottom'])
    view.on(e, () => {
      // Repeats in a row are collapsed, because scrolling can fire for many moves; the log keeps
      // only the order in which the kinds of event change.
      if (events[events.length - 1] !== e) events.push(e);
    });
  finger(1, [
    ['start', 0, 0],
    ['move', 0, 300],
    ['move', 0, 600],
  ]);
  assert.equal(content.y, 300);
  // The first call sent no end phase, so this move carries on the same drag.
  finger(1, [['move', 0, 800]]);
  // Followed fully, the finger at 800 would put the content at 500, which is 200 past the limit of
  // 300; half of that excess gives 400. The offset counts from the top position, so it reads 400 +
  // 300 = 700.
  assert.equal(content.y, 400, 'past the end the content follows at half the finger speed');
  assert.deepEqual({ ...sv.getScrollOffset() }, { x: 0, y: 700 });
  finger(1, [['end', 0, 800]]);
  // About 1.17 s, enough for the spring to finish exactly on the limit.
  steps(70);
  assert.equal(content.y, 300);
  assert.deepEqual(events, ['scrolling', 'scroll-to-bottom', 'scrolling', 'scroll-ended']);

  sv.elastic = false;
  finger(2, [
    ['start', 0, 0],
    ['move', 0, -2000],
    ['end', 0, -2000],
  ]);
  assert.equal(content.y, -300, 'without elasticity the content stops at the edge');
  // Called without a duration it takes effect at once, so no frame is stepped before reading. The
  // largest offset is 1000 - 400 = 600.
  sv.scrollToBottom();
  assert.deepEqual([sv.getScrollOffset().y, sv.getMaxScrollOffset().y], [600, 600]);
});

test('scroll view inertia glides on after a fling and stops within bounds', () => {
  const canvas = stage();
  const view = box('view', canvas, 0, 0, 400, 400);
  const sv = view.addComponent(ScrollView);
  // The top meets the view's edge at 200 - 2500 = -2300, which leaves 4600 units of travel for the
  // glide.
  const content = box('content', view, 0, -2300, 400, 5000);
  sv.content = content;
  let ended = 0;
  view.on('scroll-ended', () => ended++);
  finger(1, [
    ['start', 0, 0],
    ['move', 0, 20],
    ['move', 0, 40],
    ['end', 0, 40],
  ]);
  const atRelease = content.y;
  steps(10);
  assert.ok(content.y > atRelease, 'keeps moving after the finger lifts');
  steps(300);
  // One event closes the drag and its glide together; another one at the finger's release would
  // make this 2.
  assert.equal(ended, 1);
  assert.ok(!sv.isAutoScrolling());
});

test('page view: scrollToPage and a long drag turn pages, page-turning once per arrival', () => {
  const canvas = stage();
  const view = box('view', canvas, 0, 0, 500, 300);
  const pv = view.addComponent(PageView);
  const content = box('content', view, 0, 0, 500, 300);
  pv.content = content;
  // The page nodes get no size here. Each page takes the view's width of 500, so the three rest at
  // offsets 0, 500 and 1000.
  for (let i = 0; i < 3; i++) pv.addPage(new Node(`p${i}`));
  const turns: number[] = [];
  view.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
  pv.scrollToPage(0, 0);
  // Page 0 is already showing, so asking for it turns nothing and announces nothing.
  assert.deepEqual(turns, []);
  pv.scrollToPage(2, 0.3);
  // The index changes with the call, while the event waits for the arrival: 0.3 s is 18 frames, so
  // there is none after 10 and one after 25.
  assert.equal(pv.getCurrentPageIndex(), 2);
  steps(10);
  assert.deepEqual(turns, [], 'announced when the turn ends');
  steps(15);
  assert.deepEqual(turns, [2]);
  assert.equal(pv.getScrollOffset().x, 1000);
  // Dragging right by more than half a page goes back one page.
  finger(1, [
    ['start', 0, 0],
    ['move', 150, 0],
    ['move', 300, 0],
    ['end', 300, 0],
  ]);
  steps(30);
  assert.deepEqual(turns, [2, 1]);
  assert.equal(pv.getScrollOffset().x, 500);
  // A short slow drag springs back to the same page without an event.
  finger(1, [
    ['start', 0, 0],
    ['move', 20, 0],
  ]);
  // Holding still lets the finger's speed die away, so the release cannot count as a flick, and 20
  // units is far below half a page.
  steps(30);
  finger(1, [['end', 20, 0]]);
  steps(30);
  assert.deepEqual(turns, [2, 1]);
  pv.removePage(pv.getPages()[2]);
  assert.equal(pv.getPages().length, 2);
  // The content's width follows the page count: 2 x 500.
  assert.equal(content.width, 1000);
});

test('label sizes: NONE fits the text, RESIZE_HEIGHT wraps to the width, SHRINK scales the font into the box', async (t) => {
  const cases: {
    name: string;
    overflow: Overflow;
    wrap?: boolean;
    box: [number, number];
    text: string;
    /**
     * At 40 px a headless Latin glyph is 22 wide and a CJK glyph 40. Eleven CJK glyphs go five to
     * a 200 wide line, so three lines make 120. The first two Latin words take 9 x 22 = 198 and
     * just fit, which pushes the third to a second line.
     */
    size?: [number, number];
    /**
     * Eight glyphs on one line of 100 give 12.5. With wrapping, four glyphs a line would allow
     * only 25 px, so three lines at 80 / 3 win.
     */
    font?: number;
    lines?: number;
  }[] = [
    { name: 'none, latin', overflow: Overflow.NONE, box: [0, 0], text: 'abcd', size: [88, 40] },
    { name: 'none, two lines with CJK', overflow: Overflow.NONE, box: [0, 0], text: '中文字\nab', size: [120, 80] },
    {
      name: 'resize height, CJK wraps per glyph',
      overflow: Overflow.RESIZE_HEIGHT,
      box: [200, 10],
      text: '一二三四五六七八九十一',
      size: [200, 120],
      lines: 3,
    },
    {
      name: 'resize height, latin wraps per word',
      overflow: Overflow.RESIZE_HEIGHT,
      box: [200, 10],
      text: 'aaaa bbbb cccc',
      size: [200, 80],
      lines: 2,
    },
    {
      name: 'shrink, fits already',
      overflow: Overflow.SHRINK,
      box: [200, 80],
      text: '一二三四五六七八',
      font: 40,
      lines: 2,
    },
    {
      name: 'shrink, one line',
      overflow: Overflow.SHRINK,
      wrap: false,
      box: [100, 40],
      text: '一二三四五六七八',
      font: 12.5,
      lines: 1,
    },
    // At 80/3 px three glyphs fill 80 of the 100 width and three lines exactly fill the 80 height.
    {
      name: 'shrink with wrapping',
      overflow: Overflow.SHRINK,
      box: [100, 80],
      text: '一二三四五六七八',
      font: 80 / 3,
      lines: 3,
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const canvas = stage();
      const n = box('label', canvas, 0, 0, c.box[0], c.box[1]);
      const label = n.addComponent(Label);
      label.fontSize = 40;
      label.lineHeight = 40;
      label.overflow = c.overflow;
      label.enableWrapText = c.wrap ?? true;
      // No frame is stepped after this: the node size, the font size and the lines have to be up
      // to date as soon as they are read.
      label.string = c.text;
      if (c.size) {
        assert.ok(
          Math.abs(n.width - c.size[0]) < 1e-6 && Math.abs(n.height - c.size[1]) < 1e-6,
          `size ${n.width} x ${n.height}`,
        );
      }
      if (c.font !== undefined)
        assert.ok(Math.abs(label.actualFontSize - c.font) < 0.05, `font ${label.actualFontSize}`);
      if (c.lines !== undefined) assert.equal(label.getLines().length, c.lines);
    });
  }
});

test('animation clips follow the game clock in each wrap mode; finished fires once for a normal play', async (t) => {
  // Frames count from the call to play, and 60 of them run the curve once from 0 to 100. At frame
  // 75 a loop is 0.25 s into its second pass and shows 25, while ping-pong is on its way back at
  // 75. Reverse starts from 100, so frame 15 shows 75. The normal case runs 30 frames past its end
  // to check that the value holds and finished does not fire again.
  const cases: { mode: WrapMode; at: [frames: number, x: number][]; finished: number }[] = [
    {
      mode: WrapMode.Normal,
      at: [
        [30, 50],
        [60, 100],
        [90, 100],
      ],
      finished: 1,
    },
    {
      mode: WrapMode.Loop,
      at: [
        [30, 50],
        [75, 25],
        [120, 0],
      ],
      finished: 0,
    },
    {
      mode: WrapMode.PingPong,
      at: [
        [30, 50],
        [75, 75],
        [120, 0],
      ],
      finished: 0,
    },
    {
      mode: WrapMode.Reverse,
      at: [
        [15, 75],
        [60, 0],
      ],
      finished: 1,
    },
  ];
  for (const c of cases) {
    await t.test(WrapMode[c.mode], () => {
      const canvas = stage();
      const n = box('anim', canvas, 0, 0, 10, 10);
      const anim = n.addComponent(Animation);
      anim.addClip(
        new AnimationClip({
          name: 'move',
          wrapMode: c.mode,
          curves: {
            x: [
              { time: 0, value: 0 },
              { time: 1, value: 100 },
            ],
            active: [{ time: 0, value: true }],
          },
        }),
      );
      let finished = 0;
      anim.on('finished', () => finished++);
      anim.play('move');
      let frame = 0;
      for (const [f, x] of c.at) {
        // The counter carries over between checkpoints, so only the missing frames are stepped.
        for (; frame < f; frame++) game.step(1 / 60);
        assert.ok(Math.abs(n.x - x) < 1e-6, `x ${n.x} at frame ${f}, want ${x}`);
      }
      assert.equal(finished, c.finished);
    });
  }
});

test('a cloned node gets its own playback, layout and press state', () => {
  const canvas = stage();
  const row = box('row', canvas, 0, 0, 0, 50);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  box('a', row, 0, 0, 100, 50);
  const anim = row.addComponent(Animation);
  anim.addClip(
    new AnimationClip({
      name: 'fade',
      curves: {
        opacity: [
          { time: 0, value: 255 },
          { time: 1, value: 0 },
        ],
      },
    }),
  );
  // Lets the original's layout run before the cloning, so the copy is made from a row already in
  // use.
  steps(1);
  const copy = instantiate(row);
  canvas.addChild(copy);
  let copyFinished = 0,
    originalFinished = 0;
  copy.getComponent(Animation)!.on('finished', () => copyFinished++);
  anim.on('finished', () => originalFinished++);
  // The clip comes along with the clone, since nothing adds it to the copy.
  copy.getComponent(Animation)!.play('fade');
  // Only the copy gets a second child, so its layout must grow to 200 while the original stays at
  // 100.
  box('b', copy, 0, 0, 100, 50);
  steps(61);
  assert.deepEqual([copy.opacity, row.opacity], [0, 255]);
  assert.deepEqual([copyFinished, originalFinished], [1, 0]);
  assert.deepEqual([copy.width, row.width], [200, 100]);
});

test('edit box: a tap starts editing, typed text is filtered and announced, return ends editing', () => {
  const canvas = stage();
  const n = box('field', canvas, 0, 0, 300, 60);
  const eb = n.addComponent(EditBox);
  eb.inputMode = InputMode.NUMERIC;
  eb.maxLength = 4;
  const events: string[] = [];
  for (const e of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return'])
    n.on(e, () => events.push(e));
  finger(1, [
    ['start', 0, 0],
    ['end', 0, 0],
  ]);
  assert.ok(eb.isFocused());
  // Letters are dropped before the length limit applies: 12a3456 becomes 123456, then 1234.
  // Cutting first would leave 12a3 and end as 123.
  assert.equal(eb.applyInput('12a3456'), '1234');
  // The same text again is no change, so the log below holds a single text-changed.
  eb.applyInput('1234');
  eb.submit();
  assert.equal(eb.string, '1234');
  assert.deepEqual(events, ['editing-did-began', 'text-changed', 'editing-return', 'editing-did-ended']);
});

test('rich text: tags style runs, <br/> and maxWidth break lines, the node takes the text size', async (t) => {
  // The plain text has a line break where maxWidth wraps as well as where a break tag stands. In
  // the second case the 20 px run is 40 wide, so the 44 of the first line sets the width, and both
  // lines still take the full line height of 40. Unknown tags and bad colours keep their text:
  // five glyphs with the spaces, 5 x 22 = 110.
  const cases: { src: string; maxWidth?: number; plain: string; size: [number, number] }[] = [
    // Headless widths: 0.55 em for latin, 1 em for CJK, at the run's size.
    { src: '<b>ab</b><color=#ff0000>cd</color>', plain: 'abcd', size: [88, 40] },
    { src: 'ab<br/><size=20>中文</size>', plain: 'ab\n中文', size: [44, 80] },
    {
      src: '<outline color=#00ff00 width=3>一二三四五</outline>',
      maxWidth: 120,
      plain: '一二三\n四五',
      size: [120, 80],
    },
    { src: 'a <unknown>b</unknown> <color=nonsense>c</color>', plain: 'a b c', size: [110, 40] },
  ];
  for (const c of cases) {
    await t.test(c.src, () => {
      const canvas = stage();
      const n = box('rt', canvas, 0, 0, 0, 0);
      const rt = n.addComponent(RichText);
      rt.fontSize = 40;
      rt.lineHeight = 40;
      if (c.maxWidth) rt.maxWidth = c.maxWidth;
      rt.string = c.src;
      assert.equal(rt.plainText, c.plain);
      assert.ok(Math.abs(n.width - c.size[0]) < 1e-6 && n.height === c.size[1], `size ${n.width} x ${n.height}`);
    });
  }
});

test('sprite size modes: the node takes the frame size until it is sized by hand, also when built off-scene', () => {
  const frame = new SpriteFrame({ name: 'f', width: 80, height: 40, originalWidth: 100, originalHeight: 60 });
  const other = new SpriteFrame({ name: 'g', width: 30, height: 30 });
  const n = new Node('s');
  const sprite = n.addComponent(Sprite);
  sprite.spriteFrame = frame;
  assert.deepEqual([n.width, n.height], [80, 40]);
  sprite.sizeMode = SizeMode.RAW;
  assert.deepEqual([n.width, n.height], [100, 60]);
  // Sizing by hand ends the automatic sizing, here before the node has joined a scene, so the 30 x
  // 30 of the next frame is not taken over.
  n.setContentSize(50, 50);
  stage().addChild(n);
  sprite.spriteFrame = other;
  assert.equal(sprite.sizeMode, SizeMode.CUSTOM);
  assert.deepEqual([n.width, n.height], [50, 50]);
});
