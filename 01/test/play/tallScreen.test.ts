/*
 * Checks the layout on screens taller than the design size of 750 x 1334. tallRun starts a run in
 * a 390 x 844 window, and assertPlaces compares walls, waiting ball and red line with formulas in
 * the visible height. Other tests resize during a run, play a drop and a revive, and check the
 * cached bars. Positions are taken either in the world, from the bottom left, or in the field
 * frame, from the centre; inField converts the first to the second.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CachedLayer, Label, Sprite, view, type Node } from '../../../engine';
import { PhysicsBoxCollider } from '../../../engine/physics';
import { runUntil, stepSeconds, tap } from '../../../engine/testing';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { allBalls, home, radius, standingBall, startRun } from './harness';

/** A run on the phone: the window takes its size once the game has booted (a boot starts at the design size). */
async function tallRun(): Promise<UIGame> {
  await home();
  view.setFrameSize(390, 844);
  return startRun(0);
}

// A 390 x 844 phone held upright: the visible area is 750 wide and about 1623 high.
const W = 750;
const H = 750 * (844 / 390);

/**
 * The default tolerance just absorbs floating-point rounding; places reached through physics are
 * given a wider one.
 */
const near = (got: number, want: number, what: string, within = 1e-6): void =>
  assert.ok(Math.abs(got - want) <= within, `${what}: ${got} vs ${want}`);

/** A node's place in the field frame (origin at the centre of the visible area). */
function inField(g: UIGame, n: { getWorldPosition(): { x: number; y: number } }): { x: number; y: number } {
  const c = g.node.getWorldPosition();
  const p = n.getWorldPosition();
  return { x: p.x - c.x, y: p.y - c.y };
}

/** The field frame spans a visible area of height `h`: its origin, walls, waiting ball and red line follow it. */
function assertPlaces(g: UIGame, h: number): void {
  assert.deepEqual([g.W, g.H], [W, h]);
  const centre = g.node.getWorldPosition();
  near(centre.x, W / 2, 'the frame origin sits at the centre of the visible area, x');
  near(centre.y, h / 2, 'and y');
  const wall = g.node.getChildByName('wall')!;
  // The table below is matched by index, so the colliders must stand on the wall node in the order
  // floor, ceiling, left, right.
  const parts = wall
    .getComponents(PhysicsBoxCollider)
    .map((b) => [b.offset.x, b.offset.y, b.size.width, b.size.height, b.tag]);
  // Offsets are box centres. For h = 1334 the floor's centre is -(1334 - 406) / 2 - 100 = -564,
  // and half its height of 200 puts the top face at -464. The left wall's centre is -375 - 45 =
  // -420, its inner face -370.
  const table: Array<[string, number, number, number, number, number]> = [
    ['floor', 0, -(h - 406) / 2 - 100, W, 200, 0],
    ['ceiling', 0, h / 2 + 45, W, 100, 1],
    ['left wall', -W / 2 - 45, 0, 100, h, 1],
    ['right wall', W / 2 + 45, 0, 100, h, 1],
  ];
  table.forEach(([what, ...want], i) => want.forEach((v, k) => near(parts[i][k], v, `${what} [${k}]`)));
  near(parts[0][1] + 100, -h / 2 + 203, "the floor's top face 203 above the bottom edge");
  near(parts[2][0] + 50, -W / 2 + 5, "the left wall's inner face 5 inside the edge");
  near(g.currentBall!.y, h / 2 - 320, 'the waiting ball hangs 320 below the top edge');
  // At the design height this is 667 - 404.6 = 262.4, the number the resize test states outright.
  near(g.monitor.lineY, h / 2 - 404.6, 'the red line');
  near(g.redLine.y, h / 2 - 404.6, 'the red line is drawn where it is measured');
}

test('on a tall screen the field frame spans the visible area and its fixed places follow H', async () => {
  assertPlaces(await tallRun(), H);
});

test('a resize during a run moves the walls, the red line and the waiting ball with the edges, and back', async () => {
  const g = await tallRun();
  view.setFrameSize(750, 1334);
  assertPlaces(g, 1334);
  near(g.monitor.lineY, 262.4, 'at the design size the red line is where it always was');
  // Going back shows that the places are worked out from the current size and do not add up shifts
  // from earlier resizes.
  view.setFrameSize(390, 844);
  assertPlaces(g, H);
});

test('on a tall screen a drop lands on the floor against the wall and merges, and the top bar and prop bar keep to their edges', async () => {
  const g = await tallRun();
  const ball = g.currentBall!;
  // A release at the far left of the screen, once the waiting ball has grown.
  await stepSeconds(0.6);
  tap({ x: 1, y: H / 2 + 120 });
  await stepSeconds(3);
  const r = radius(ball);
  const at = inField(g, ball);
  // A resting ball may press slightly into wall and floor, so 3 units of difference are allowed.
  // The ball's centre lies one radius from either face.
  near(at.x, -W / 2 + 5 + r, 'against the left wall', 3);
  near(at.y, -H / 2 + 203 + r, 'on the floor', 3);
  // The opening deals grade 1 again: dropped on the first, the two merge.
  tap({ x: 1, y: H / 2 + 120 });
  // The score rises when the two balls merge, so it serves as the sign of the merge.
  await runUntil(() => g.score > 0, 3);

  // Gaps between a node and the screen's edges. World y grows upwards from the bottom, so the
  // bottom gap is the box's y itself.
  const edge = (path: string): { top: number; bottom: number } => {
    const n = g.node.getChildByPath(path)!;
    const b = n.getBoundingBoxToWorld();
    return { top: H - (b.y + b.height), bottom: b.y };
  };
  // The distances the layout gives them at the design size, 667 − y ∓ half the height.
  near(edge('hud/btnPuse').top, 667 - 482 - g.node.getChildByPath('hud/btnPuse')!.height / 2, 'pause button');
  // At the design size the button's centre is 560 below the middle, so 667 - 560 = 107 above the
  // bottom edge; half its height off gives the gap.
  near(
    edge('btnNodes/btnRemove').bottom,
    667 - 560 - g.node.getChildByPath('btnNodes/btnRemove')!.height / 2,
    'prop bar',
  );
  near(edge('btnShop').bottom, 667 - 560 - g.node.getChildByName('btnShop')!.height / 2, 'shop button');
  const ground = g.node.getChildByPath('backdrop/bottomBg')!.getBoundingBoxToWorld();
  near(ground.y, 0, 'the ground stands on the bottom edge');
  const sky = g.node.getChildByPath('backdrop/bg')!.getBoundingBoxToWorld();
  assert.deepEqual([sky.x, sky.y, sky.width], [0, 0, W]);
  near(sky.height, H, 'the sky covers the visible area');
});

test('on a tall screen a revive over the red line clears what stands above one third of H from the bottom', async () => {
  const g = await tallRun();
  // One third of the height from the bottom, written in the field frame, whose origin is the
  // centre: -H / 6, about -270.5 here.
  const limit = H / 3 - H / 2;
  const over = standingBall(g, 0, g.monitor.lineY + 40);
  // This ball and the next are placed 10 above and 10 below the limit, so a shift of the limit by
  // more than that changes which of them survives.
  const above = standingBall(g, -200, limit + 10);
  const below = standingBall(g, 200, limit - 10);
  g.higthBalls = [1];
  UIMgr.getInstance().getUIById(UIID.UIEnd)?.closeUI();
  EventMgr.getInstance().emit(EventName.KillBall);
  await runUntil(() => !over.isValid, 1);
  assert.deepEqual([over.isValid, above.isValid, below.isValid], [false, false, true]);
  assert.ok(allBalls(g).includes(below));
});

test('the top bar and the prop bar are each one cached bitmap whose box holds every picture in them', async () => {
  const g = await tallRun();
  // Compares world boxes: a picture that reaches past the band's box on any side would be cut off
  // in the cached bitmap.
  const inside = (band: Node, at: string): void => {
    assert.ok(band.getComponent(CachedLayer), `${band.name} is cached`);
    const box = band.getBoundingBoxToWorld();
    const walk = (n: Node): void => {
      // Nodes without a Sprite or Label draw no picture here and may be larger than the band, but
      // their children are still walked.
      if (n.getComponent(Sprite) || n.getComponent(Label)) {
        const b = n.getBoundingBoxToWorld();
        const cut =
          b.x < box.x || b.y < box.y || b.x + b.width > box.x + box.width || b.y + b.height > box.y + box.height;
        assert.ok(!cut, `${at}: ${n.name} (${b.x}, ${b.y}, ${b.width} x ${b.height}) is cut by ${band.name}`);
      }
      n.children.forEach(walk);
    };
    band.children.forEach(walk);
  };
  // Repeated at the design size, because the bars move with the screen's edges.
  for (const [w, h] of [
    [390, 844],
    [750, 1334],
  ]) {
    view.setFrameSize(w, h);
    inside(g.node.getChildByName('hud')!, `${w} x ${h}`);
    inside(g.btnNodes, `${w} x ${h}`);
  }
});
