/*
 * Leads one park through a whole visit: opening, wandering dinosaurs, dragging and pinching the
 * map, closing and opening again. The tests share one booted game and must run in this order,
 * since the first opens the park and the later ones find it as their forerunners left it, down to
 * the stored hint flag. Gestures go in through Fingers as touch events, and results are read from
 * the nodes of the open panel.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ArmatureDisplay, type Node } from '../../../engine';
import { readStorage, runUntil, seededRandom, stepFrames, stepSeconds } from '../../../engine/testing';
import { DinoCtrl } from '../../assets/scripts/DinoCtrl';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import {
  bootWithRecord,
  Fingers,
  openPark,
  PARK_RECORD,
  PARK_SKELETONS,
  park,
  skeletonOf,
  wanderers,
} from './parkFixture';

// Wanderers pick their walks from Math.random: a seeded park walks the same way on every run, so the tap below
// never lands where a random walk happened to bring another wanderer over the one it aims at.
Math.random = seededRandom(20261228);

test('the park shows every collected dinosaur of modes 0 and 2, then every dragon, each with its own skeleton', async () => {
  await bootWithRecord(PARK_RECORD);
  const bag = await openPark(PARK_SKELETONS.length);
  // Compares the order as well as the set, since both lists are in park order.
  assert.deepEqual(
    wanderers().map((w) => w.getComponent(ArmatureDisplay)!.skeletonData),
    PARK_SKELETONS.map(skeletonOf),
  );
  // Also catches a folder that did not load: a null skeleton gives undefined here and fails, while
  // the comparison above could match null with null.
  assert.ok(PARK_SKELETONS.every((dir) => skeletonOf(dir)?.animations.has('walk')));
  assert.equal(bag.guideNode.active, true, 'first visit: the hand hint shows');
});

test('wanderers walk inside the park, turn where they go, and lower ones are drawn in front', async () => {
  const bag = park()!;
  const { width: w, height: h } = bag.dragonNode;
  const seen = new Set<number>();
  for (let i = 0; i < 40; i++) {
    await stepSeconds(0.5);
    for (const node of wanderers()) {
      // The margins differ by side: a park node 1000 wide would allow x from -490 to 450. The 1e-6
      // only absorbs rounding.
      assert.ok(node.x >= -w / 2 + 10 - 1e-6 && node.x <= w / 2 - 50 + 1e-6, `x ${node.x}`);
      assert.ok(node.y >= -h / 2 - 1e-6 && node.y <= h / 2 - 50 + 1e-6, `y ${node.y}`);
      const ctrl = node.getComponent(DinoCtrl)!;
      // Facing is checked only while a wanderer has a target and is under way; a standing one may
      // face either way.
      if (ctrl.fireFlag && ctrl.targetPos) {
        assert.equal(node.scaleX < 0, ctrl.targetPos.x > node.x, 'faces its target (the art faces left)');
        seen.add(ctrl.id);
      }
    }
  }
  // Without this the facing check could pass by never having run.
  assert.ok(seen.size >= 3, 'the wanderers set off');
  const walked = bag.dragonNode.getDrawOrder().filter((n) => n.zIndex !== 99);
  assert.ok(walked.length >= 3);
  for (let i = 1; i < walked.length; i++) {
    assert.ok(walked[i - 1].y >= walked[i].y, 'drawn from the highest down to the lowest');
    // The lower the node, the higher its index: with h = 1000, y = 100 gives 401 and y = -200
    // gives 701. As y stays at or below h/2 - 50, the difference is positive and Math.abs never
    // reverses the order.
    assert.equal(walked[i].zIndex, Math.abs(Math.floor(h / 2) + 1 - walked[i].y));
  }
});

/** A walking wanderer that no other wanderer covers at its centre, so a tap there is its own. */
function uncoveredWalker(): Node | null {
  // Draw order runs from back to front, so the search starts at the front and tests each centre
  // only against the nodes drawn after it.
  const order = park()!.dragonNode.getDrawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const p = order[i].getWorldPosition();
    const covered = order.slice(i + 1).some((n) => n.hitTest(p));
    if (!covered && order[i].getComponent(DinoCtrl)!.fireFlag) return order[i];
  }
  return null;
}

test('a touched wanderer stands still until the park closes', async () => {
  // A null result only means that nobody suitable is walking at this moment, so the search is
  // repeated for up to 10 seconds.
  await runUntil(() => !!uncoveredWalker(), 10);
  const node = uncoveredWalker()!;
  const f = new Fingers();
  const p = node.getWorldPosition();
  f.up(f.down(p.x, p.y));
  const at = [node.x, node.y];
  await stepSeconds(8);
  assert.deepEqual([node.x, node.y], at);
  assert.equal(node.getComponent(ArmatureDisplay)!.animationName, 'standby');
});

/** The map's edges in window coordinates: left, right, bottom, top. */
function edges(): number[] {
  const m = park()!.picNode;
  // The node's size does not include its zoom, so it is multiplied in; the map's position is its
  // centre.
  const w = m.width * m.scaleX;
  const h = m.height * m.scaleY;
  return [m.x - w / 2, m.x + w / 2, m.y - h / 2, m.y + h / 2];
}

function assertCoversWindow(where: string): void {
  const [l, r, b, t] = edges();
  // The window is 750 by 1334 around the origin, hence 375 and 667. Each map edge must lie on or
  // beyond the window's.
  assert.ok(l <= -375 + 1e-6 && r >= 375 - 1e-6 && b <= -667 + 1e-6 && t >= 667 - 1e-6, `${where}: ${[l, r, b, t]}`);
}

test('one finger drags the map only as far as its edges; the first drag hides the hint for good', async () => {
  const map = park()!.picNode;
  const f = new Fingers();
  const id = f.down(375, 600);
  await f.move(id, 100, 0, 4);
  assert.equal(map.x, 100);
  assert.equal(park()!.guideNode.active, false);
  assert.equal(JSON.parse(readStorage()['2048Game:guide']).isMove, true);
  await f.move(id, 2000, 900, 10);
  // The room to either side is half of what the map is wider than the window: a map 1500 wide
  // could move 375.
  assert.deepEqual(
    [map.x, map.y],
    [(map.width - 750) / 2, 0],
    'stopped at the left edge; no room up or down at scale 1',
  );
  await f.move(id, -4000, -900, 10);
  assert.equal(map.x, -(map.width - 750) / 2);
  f.up(id);
  assertCoversWindow('after the drags');
});

test('a pinch zooms by 0.05 a move, never below 1, and the zoomed map stays over its window', async () => {
  const map = park()!.picNode;
  const f = new Fingers();
  const a = f.down(300, 600);
  const b = f.down(450, 600);
  await f.move(b, -20, 0, 2);
  assert.equal(map.scaleX, 1, 'pinching in from 1 stays at 1');
  // Ten widening moves of 30 each add 0.05, so 1 becomes 1.5; the distance per move does not
  // count.
  await f.move(b, 300, 0, 10);
  assert.equal(map.scaleX, 1.5);
  f.up(b);
  // With the second finger up, the remaining one goes back to dragging.
  await f.move(a, 3000, 3000, 10);
  const [l, , bottom] = edges();
  assert.deepEqual([l, bottom], [-375, -667], 'dragged into the bottom-left corner of the map');
  f.up(a);
  const c = f.down(200, 600);
  const d = f.down(550, 600);
  // Ten moves bring 1.5 down to 1 and two more try to go below. The map starts in a corner, so
  // zooming out has to shift it too, or a window edge would be left bare.
  for (let i = 0; i < 12; i++) {
    await f.move(d, -25, 0);
    assertCoversWindow(`zooming out, move ${i + 1}`);
  }
  assert.equal(map.scaleX, 1);
  f.up(c);
  f.up(d);
});

test('a second finger landing mid-drag neither jumps the map nor takes the drag away', async () => {
  const map = park()!.picNode;
  // The pinch test leaves the map off centre, and the expected positions below count from 0.
  map.setPosition(0, 0);
  const f = new Fingers();
  const a = f.down(375, 600);
  await f.move(a, 40, 0, 2);
  const b = f.down(500, 700);
  await stepFrames(1);
  assert.deepEqual([map.x, map.y, map.scaleX], [40, 0, 1], 'the landing moves nothing');
  f.up(b);
  await f.move(a, 30, 0, 3);
  assert.equal(map.x, 70, 'the first finger drags on from where it is');
  f.up(a);
});

test('a finger down outside the park does not turn a drag into a pinch', async () => {
  const map = park()!.picNode;
  map.setPosition(0, 0);
  const f = new Fingers();
  // This finger stays down during the whole drag; taken as half of a pinch, it would change the
  // scale, which has to stay 1.
  const elsewhere = f.down(-100, -100);
  const a = f.down(375, 600);
  await f.move(a, 50, 0, 5);
  assert.deepEqual([map.x, map.scaleX], [50, 1]);
  f.up(a);
  f.up(elsewhere);
});

test('closing the park from its return button; the next visit shows no hint and builds the wanderers anew', async () => {
  const f = new Fingers();
  const p = park()!.btnReturn.getWorldPosition();
  f.up(f.down(p.x, p.y));
  await stepFrames(2);
  assert.equal(UIMgr.getInstance().getUIById(UIID.UIBag), null);
  const bag = await openPark(PARK_SKELETONS.length);
  // Rests on the isMove flag that the first drag stored earlier in this file.
  assert.equal(bag.guideNode.active, false);
  assert.ok(
    wanderers().every((n) => n.getComponent(DinoCtrl)!.fireFlag === false),
    'every wanderer starts standing',
  );
});
