/*
 * Checks which nodes hear a touch, in which order and at which coordinates. Most tests lay out
 * overlapping boxes that log what they hear, send touches straight to input.dispatch in design
 * points and compare the log; two others attach a fake canvas and go in through its pointer
 * handlers. The input object keeps touches between calls, so scenes are made by a helper that
 * resets it first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Component, director, Node, Scene } from '../core';
import { input, type Touch } from '../input';
import { view } from '../sys/view';

type Log = string[];

/** A node of size w x h centred at (x, y) under `parent`, logging every touch it hears. */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number, log?: Log): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  if (log) {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      // An entry reads hearer, phase, target: parent:start:child means that the parent heard a
      // start that hit the child. The slice cuts the leading "touch" off the event type.
      n.on(type, (t: Touch) => log.push(`${name}:${type.slice(5)}:${t.target?.name}`));
    }
  }
  return n;
}

function scene(): Scene {
  // Drops touches left by an earlier test, which would otherwise still count as fingers that are
  // down.
  input.reset();
  const s = new Scene('input');
  director.runScene(s);
  return s;
}

const tap = (x: number, y: number, id = 1): void => {
  input.dispatch('start', id, x, y);
  input.dispatch('end', id, x, y);
};

test('a start goes to the top-most hit node and bubbles to its ancestors until stopped or swallowed', () => {
  const cases: { name: string; setup: (n: Record<string, Node>) => void; want: string[] }[] = [
    { name: 'bubbles to the parent', setup: () => {}, want: ['child:start:child', 'parent:start:child'] },
    {
      name: 'stopPropagation keeps it from the parent',
      // The log handler was attached earlier by box, so the child still logs its own start before
      // the touch is stopped on its way to the parent.
      setup: ({ child }) => child.on('touchstart', (t: Touch) => t.stopPropagation()),
      want: ['child:start:child'],
    },
    {
      name: 'a swallowing top node hides the node drawn below',
      setup: ({ parent }) => {
        parent.swallowTouches = true;
      },
      want: ['child:start:child', 'parent:start:child'],
    },
    {
      name: 'swallow off lets the node below have it too, once each',
      setup: ({ child, parent }) => {
        // Touches are swallowed unless a node opts out, as the first case shows, so both nodes
        // must be opened for one to reach the node below. The parent lies under the point as well,
        // yet must not log again after the bubbling.
        child.swallowTouches = false;
        parent.swallowTouches = false;
      },
      want: ['child:start:child', 'parent:start:child', 'under:start:under'],
    },
    {
      name: 'stopPropagation also keeps a non-swallowed touch from the node below',
      setup: ({ child, parent }) => {
        child.swallowTouches = false;
        parent.swallowTouches = false;
        parent.on('touchstart', (t: Touch) => t.stopPropagation());
      },
      want: ['child:start:child', 'parent:start:child'],
    },
  ];
  for (const c of cases) {
    const s = scene();
    const log: Log = [];
    const under = box(s, 'under', 375, 667, 400, 400, log);
    const parent = box(s, 'parent', 375, 667, 300, 300, log);
    // The position is relative to the parent, so all three boxes are centred on the point touched
    // below.
    const child = box(parent, 'child', 0, 0, 100, 100, log);
    c.setup({ under, parent, child });
    input.dispatch('start', 1, 375, 667);
    assert.deepEqual(log, c.want, c.name);
    // Ends touch 1 before the next case uses the same id; the log has been compared by then.
    input.dispatch('cancel', 1, 375, 667);
  }
});

test('hits follow draw order: zIndex lifts a subtree above later siblings, inactive nodes are skipped', () => {
  const s = scene();
  const log: Log = [];
  const a = box(s, 'a', 375, 667, 200, 200, log);
  box(a, 'a1', 0, 0, 50, 50, log);
  const b = box(s, 'b', 375, 667, 200, 200, log);
  tap(375, 667);
  // The splice empties the log as it returns it, so each tap is compared alone.
  assert.deepEqual(log.splice(0), ['b:start:b', 'b:end:b'], 'later sibling is on top');
  a.zIndex = 1;
  tap(375, 667);
  assert.deepEqual(
    log.splice(0),
    ['a1:start:a1', 'a:start:a1', 'a1:end:a1', 'a:end:a1'],
    'zIndex puts a and its child on top',
  );
  // 80 units to the right is past the child's half width of 25 but within the parent's 100.
  tap(375 + 80, 667);
  assert.deepEqual(log.splice(0), ['a:start:a', 'a:end:a'], 'outside the child the parent is hit');
  a.active = false;
  b.active = false;
  tap(375, 667);
  assert.deepEqual(log, [], 'a touch on no active node reaches nothing');
});

test('move, end and cancel follow the nodes that got the start, even outside their box', () => {
  const s = scene();
  const log: Log = [];
  const left = box(s, 'left', 200, 667, 100, 100, log);
  box(s, 'right', 550, 667, 100, 100, log);
  const deltas: number[] = [];
  // Each move adds two numbers: the horizontal delta and how many touches are down.
  left.on('touchmove', (t: Touch) => deltas.push(t.getDelta().x, t.getTouches().length));

  input.dispatch('start', 1, 200, 667);
  input.dispatch('start', 2, 550, 667);
  // Finger 1 is now over the right box, yet the move belongs to left, which got its start. The
  // delta is 560 - 200 = 360.
  input.dispatch('move', 1, 560, 667);
  input.dispatch('move', 2, 10, 10);
  input.dispatch('end', 1, 560, 667);
  input.dispatch('cancel', 2, 10, 10);
  // Finger 1 has already ended, so this move must reach no one although it is back over the left
  // box.
  input.dispatch('move', 1, 200, 667);
  assert.deepEqual(log, [
    'left:start:left',
    'right:start:right',
    'left:move:left',
    'right:move:right',
    'left:end:left',
    'right:cancel:right',
  ]);
  assert.deepEqual(deltas, [360, 2], 'delta from the previous location; both fingers down');

  log.length = 0;
  input.dispatch('start', 3, 200, 667);
  // The node goes away between its start and the move, so neither the move nor the end may be
  // logged.
  left.destroy();
  input.dispatch('move', 3, 210, 667);
  input.dispatch('end', 3, 210, 667);
  assert.deepEqual(log, ['left:start:left'], 'a destroyed node drops out of its touches');
});

/** Clips descendants' hits to a centred w x h rectangle, as a Mask does. */
class RectClip extends Component {
  w = 0;
  h = 0;
  clipContains(x: number, y: number): boolean {
    // The point is in the node's own space, with its centre at 0, so the rectangle moves and
    // scales with the node. Points on the edge count as inside.
    return Math.abs(x) <= this.w / 2 && Math.abs(y) <= this.h / 2;
  }
}

test('a clipping ancestor hides the part of a child outside it from hits, which then reach the node below', () => {
  const s = scene();
  const log: Log = [];
  box(s, 'under', 375, 667, 600, 600, log);
  // No log is passed, so the clipping node listens to nothing itself. The local name hides the
  // imported view within this test.
  const view = box(s, 'view', 375, 667, 200, 200);
  const clip = view.addComponent(RectClip);
  clip.w = 200;
  clip.h = 200;
  // A scrolled content row sticking out of the view on the right.
  box(view, 'row', 150, 0, 300, 50, log);
  // The row spans x from 375 to 675 and the clip from 275 to 475, so 425 lies in both.
  tap(375 + 50, 667);
  assert.deepEqual(log.splice(0), ['row:start:row', 'row:end:row'], 'inside the clip');
  // At 525 the row is still there but the clip has ended, so the touch falls through to the wider
  // box below.
  tap(375 + 150, 667);
  assert.deepEqual(log.splice(0), ['under:start:under', 'under:end:under'], 'outside the clip');
  // Doubling widens the clip to 175 to 575 in the scene. The same point, 525, is 75 in the node's
  // own space, within the half width of 100.
  view.setScale(2, 2);
  tap(375 + 150, 667);
  assert.deepEqual(log.splice(0), ['row:start:row', 'row:end:row'], "the clip follows its node's transform");
});

test('page pointers map from CSS pixels through the letterbox to design points, captured and without scrolling', () => {
  const s = scene();
  const log: Log = [];
  const corner = box(s, 'corner', 25, 25, 50, 50);
  corner.on('touchstart', (t: Touch) => log.push(`start ${t.getID()} ${t.getLocationX()},${t.getLocationY()}`));
  corner.on('touchend', (t: Touch) => log.push(`end ${t.getLocationX()},${t.getLocationY()}`));
  const handlers = new Map<string, (e: Partial<PointerEvent>) => void>();
  const captured: number[] = [];
  const canvas = {
    style: {} as Record<string, string>,
    // Keeps the handlers that attach registers so that the test can call them by hand in place of
    // a browser.
    addEventListener: (type: string, fn: (e: Partial<PointerEvent>) => void) => handlers.set(type, fn),
    removeEventListener: (type: string) => handlers.delete(type),
    // A 1000 x 1334 CSS box: the design area is 750 wide with 125 px bars, at (10, 20) on the page.
    getBoundingClientRect: () => ({ left: 10, top: 20, width: 1000, height: 1334 }),
    setPointerCapture: (id: number) => captured.push(id),
  };
  input.attach(canvas as unknown as HTMLCanvasElement);
  let prevented = 0;
  const ev = (clientX: number, clientY: number): Partial<PointerEvent> => ({
    pointerId: 7,
    pointerType: 'touch',
    button: 0,
    clientX,
    clientY,
    preventDefault: () => {
      prevented++;
    },
  });
  // The design area's bottom-left corner is at CSS (10 + 125, 20 + 1334).
  handlers.get('pointerdown')!(ev(10 + 125 + 10, 20 + 1334 - 10));
  // The right edge of the CSS box is 1000 - 125 = 875 units from the design area's left, beyond
  // its width of 750. The end is neither clamped nor lost, since it follows the node that got the
  // start.
  handlers.get('pointerup')!(ev(10 + 1000, 20));
  assert.deepEqual(log, ['start 7 10,10', 'end 875,1334']);
  assert.deepEqual(captured, [7]);
  assert.equal(prevented, 1);
  assert.equal(canvas.style.touchAction, 'none');
});

test('on a tall window pointers map over the whole canvas into the taller visible area', (t) => {
  t.after(() => view.setFrameSize(750, 1334));
  // The window size must be set before the scene is made, since the top box below is placed from
  // the scene's height.
  view.setFrameSize(390, 844);
  const s = scene();
  const log: Log = [];
  box(s, 'top', 375, s.height - 25, 750, 50).on('touchstart', (e: Touch) => log.push(`top ${e.getLocationY()}`));
  box(s, 'foot', 375, 25, 750, 50).on('touchstart', (e: Touch) => log.push(`foot ${e.getLocationY()}`));
  const handlers = new Map<string, (e: Partial<PointerEvent>) => void>();
  const canvas = {
    style: {} as Record<string, string>,
    addEventListener: (type: string, fn: (e: Partial<PointerEvent>) => void) => handlers.set(type, fn),
    removeEventListener: (type: string) => handlers.delete(type),
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 390, height: 844 }),
    setPointerCapture: () => undefined,
  };
  input.attach(canvas as unknown as HTMLCanvasElement);
  const ev = (clientY: number): Partial<PointerEvent> => ({
    pointerId: 3,
    pointerType: 'touch',
    button: 0,
    clientX: 195,
    clientY,
    preventDefault: () => undefined,
  });
  // 0.52 CSS px a unit: 5.2 px from the top edge is 10 units under it; 5.2 px from the bottom, 10 above it.
  for (const y of [5.2, 844 - 5.2]) {
    handlers.get('pointerdown')!(ev(y));
    // Lifts the pointer before the next round presses again with the same id.
    handlers.get('pointerup')!(ev(y));
  }
  assert.equal(log.length, 2);
  // The visible height is 750 x 844 / 390, about 1623.077, and 10 units below the top is 1613.077.
  // The patterns leave room for floating-point digits at the end.
  assert.match(log[0], /^top 1613\.07/);
  assert.match(log[1], /^foot 10(\.0+\d*)?$/);
});

test('hitAt names the nodes a start would reach, top-most first, down to the first that swallows', () => {
  const s = scene();
  // The empty array makes box attach its touch listeners, so that the node can hear a start; its
  // contents are not checked.
  const under = box(s, 'under', 375, 667, 200, 200, []);
  const over = box(s, 'over', 375, 667, 200, 200, []);
  over.swallowTouches = false;
  assert.deepEqual(
    input.hitAt(375, 667).map((n) => n.name),
    ['over', 'under'],
  );
  over.swallowTouches = true;
  assert.deepEqual(
    input.hitAt(375, 667).map((n) => n.name),
    ['over'],
  );
  assert.deepEqual(input.hitAt(10, 10), [], 'nothing listens there');
  assert.ok(under.isValid);
});
