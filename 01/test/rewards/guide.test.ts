/*
 * Drives the guide overlay and the touch ripple through real taps on the running game. The first
 * test needs a player who has not yet seen the guide, and it leaves the guide stored as done,
 * which the last guide subtest relies on. Between them, guides are opened directly with chosen
 * settings on the same home screen, and each case clears its panels before the next. Timings are
 * in game seconds and include the 0.05 s that `panel` steps after a panel appears.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../../engine';
import { readStorage, runUntil, stepSeconds, tap } from '../../../engine/testing';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { DirPos, type GuildCfg } from '../../assets/scripts/commonModel/config/GuildCfg';
import type { UIGuide } from '../../assets/scripts/commonModel/ui/UIGuide';
import type { UITouch } from '../../assets/scripts/commonModel/ui/UITouch';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { GuideData } from '../../assets/scripts/game/datas/GuideData';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { home, tapNode } from '../play/harness';
import { isOpen, openById, panel } from './fixture';

const ui = () => UIMgr.getInstance();
/**
 * The limit holds for each axis on its own and is strict: with the default, an offset of exactly 1
 * is already too far.
 */
const near = (a: { x: number; y: number }, b: { x: number; y: number }, within = 1) =>
  Math.abs(a.x - b.x) < within && Math.abs(a.y - b.y) < within;

async function closeAll(h: UIHome): Promise<void> {
  // The home screen is not in the list: it stays open, and its flag is set back because later
  // steps tap the same instance again.
  for (const id of [ComUIID.UIGuide, ComUIID.UISign, ComUIID.UILotty, UIID.UIGame]) ui().closeById(id);
  h.isOpen = false;
  await stepSeconds(0.1);
}

async function guide(cfg: Partial<GuildCfg>): Promise<UIGuide> {
  return openById<UIGuide>(ComUIID.UIGuide, cfg);
}

test('first run: the hand points at the start button, the guide is stored as done, and the tap starts play', async () => {
  const h = await home();
  const g = await panel<UIGuide>(ComUIID.UIGuide);
  // Read before any tap, so the record is written by showing the guide, not by finishing it.
  assert.equal(JSON.parse(readStorage()['2048Game:guide']).currentId, 2, 'stored once shown');
  await stepSeconds(0.15);
  assert.equal(g.hand!.active, true);
  assert.ok(near(g.hand!.getWorldPosition(), h.btnStart.getWorldPosition()), 'the hand is on the start button');
  assert.equal(g.mask!.node.active, false, 'no mask');
  assert.equal(g.tipBg!.active, false, 'no bubble');
  tapNode(h.btnStart);
  await stepSeconds(0.1);
  assert.equal(isOpen(ComUIID.UIGuide), false);
  assert.equal(isOpen(UIID.UIGame), true, 'the same touch started play mode 0');
  assert.equal(PlayerMgr.getInstance().cfgType, 0);
  await closeAll(h);
});

test('guide requests: weak and strong, callback, delays, bubble sides and the drag hand', async (t) => {
  const h = await home();
  await closeAll(h);

  await t.test('a weak guide ends on a touch elsewhere, and that touch acts on what it hits', async () => {
    await guide({ distNode: h.btnStart, isWeek: true, hideMask: true });
    tapNode(h.btnSign);
    await runUntil(() => isOpen(ComUIID.UISign), 2);
    assert.equal(isOpen(ComUIID.UIGuide), false);
    await closeAll(h);
  });

  await t.test('a strong guide lets only its target through; with a callback the target is not reached', async () => {
    const g = await guide({ distNode: h.btnLotty });
    // The mask needs time to shrink; its width is compared only once it has settled on the target.
    await stepSeconds(0.9);
    assert.equal(g.mask!.node.width, h.btnLotty.width + 40, 'the mask shrank onto the target with its margin');
    // The tap on another button must do nothing: the guide stays open and the sign-in panel does
    // not appear.
    tapNode(h.btnSign);
    await stepSeconds(0.2);
    assert.deepEqual([isOpen(ComUIID.UIGuide), isOpen(ComUIID.UISign)], [true, false]);
    tapNode(h.btnLotty);
    await runUntil(() => isOpen(ComUIID.UILotty), 2);
    assert.equal(isOpen(ComUIID.UIGuide), false);
    await closeAll(h);

    let called = 0;
    await guide({ distNode: h.btnLotty, callBack: () => called++ });
    await stepSeconds(0.9);
    tapNode(h.btnLotty);
    await stepSeconds(0.3);
    // One callback, the guide closed and the lottery panel still shut: the callback takes the
    // place of the button's own action.
    assert.deepEqual([called, isOpen(ComUIID.UIGuide), isOpen(ComUIID.UILotty)], [1, false, false]);
  });

  await t.test('the guide shows after its delay, never sooner than 0.1 s', async () => {
    for (const [delay, shows] of [
      [0, 0.1],
      [0.05, 0.1],
      [0.5, 0.5],
    ]) {
      const g = await guide({ distNode: h.btnStart, isWeek: true, hideMask: true, delay });
      // `panel` has already stepped 0.05 s, so for a delay of 0.5 this check falls near 0.05 +
      // 0.43 = 0.48 s and the next near 0.56 s, one on each side of the limit.
      await stepSeconds(shows - 0.07);
      assert.equal(g.hand!.active, false, `hidden before ${shows} s`);
      await stepSeconds(0.08);
      assert.equal(g.hand!.active, true, `shown at ${shows} s`);
      await closeAll(h);
    }
  });

  await t.test('the bubble stands above or below the target, mirrored towards its side', async () => {
    // Each row gives the side, the bubble's height relative to the mask, the bubble's scale and
    // the label's scale. The label's signs follow the bubble's, so their products stay positive,
    // as in -1 × -0.5 = 0.5.
    const cases: [DirPos, number, [number, number], [number, number]][] = [
      [DirPos.TopRight, 100, [1, 1], [0.5, 0.5]],
      [DirPos.TopLeft, 100, [-1, 1], [-0.5, 0.5]],
      [DirPos.BottomLeft, -100, [-1, -1], [-0.5, -0.5]],
      [DirPos.BottomRight, -100, [1, -1], [0.5, -0.5]],
    ];
    for (const [dir, rise, bubble, label] of cases) {
      const g = await guide({ distNode: h.btnStart, isWeek: true, hideMask: true, tipstring: '点这里', dir });
      await stepSeconds(0.2);
      const tip = g.tipBg!;
      assert.equal(tip.active, true);
      assert.equal(tip.y - g.mask!.node.y, rise, DirPos[dir]);
      assert.deepEqual([tip.scaleX, tip.scaleY], bubble, DirPos[dir]);
      assert.deepEqual([g.tipText!.node.scaleX, g.tipText!.node.scaleY], label, DirPos[dir]);
      assert.equal(g.tipText!.string, '点这里');
      await closeAll(h);
    }
  });

  await t.test('a drag guide moves the hand from A to B, rests, jumps back; any touch ends it', async () => {
    const g = await guide({ clickType: 1, startNode: h.btnSign, endNode: h.btnLotty, moveTime: 1 });
    const at = (n: Node) => n.getWorldPosition();
    await runUntil(() => g.hand!.active, 1);
    // The hand may already have moved a little when it is first seen, hence the wider limit of 4.
    assert.ok(near(at(g.hand!), at(h.btnSign), 4), 'starts at A');
    await stepSeconds(1.1);
    assert.ok(near(at(g.hand!), at(h.btnLotty)), 'at B after the move');
    // About 1.4 s after the start, past the one-second move, the hand must still be at B.
    await stepSeconds(0.3);
    assert.ok(near(at(g.hand!), at(h.btnLotty)), 'resting at B');
    await stepSeconds(0.25);
    // Near 1.65 s the next move from A has begun, so the limit of 30 allows for the way already
    // covered while still telling A from B.
    assert.ok(near(at(g.hand!), at(h.btnSign), 30), 'back at A after the rest');
    tap({ x: 375, y: 900 });
    await stepSeconds(0.1);
    assert.equal(isOpen(ComUIID.UIGuide), false);

    // The end node is left out on purpose; the returned panel is ignored, since the guide may
    // already have closed.
    await guide({ clickType: 1, startNode: h.btnSign });
    await stepSeconds(0.2);
    assert.equal(isOpen(ComUIID.UIGuide), false, 'without both nodes it closes at once');
  });

  await t.test('a finished guide is not shown again', async () => {
    const stored = new GuideData();
    stored.getData();
    assert.equal(stored.getGuideEnd(), true);
    // The home screen is closed and opened again to give the guide a fresh chance to appear.
    ui().closeById(UIID.UIHome);
    await stepSeconds(0.1);
    ui().openUI(UIID.UIHome, -1);
    await runUntil(() => isOpen(UIID.UIHome), 3);
    await stepSeconds(0.3);
    // Pending requests count too, so a guide still on its way to opening would fail this check.
    assert.equal(ui().isOpenOrPending(ComUIID.UIGuide), false);
  });
});

test('touch ripple: under every touch, passing it on; ripples are pooled', async () => {
  await home();
  const layer = await panel<UITouch>(ComUIID.UITouch);
  // Counts active children other than `touchNode`, so ripples that have ended do not count even if
  // their nodes remain in the layer.
  const shown = () => layer.node.children.filter((c) => c !== layer.touchNode && c.active);
  const h = UIMgr.getInstance().getUIById(UIID.UIHome) as UIHome;
  tapNode(h.btnSign);
  await stepSeconds(0.05);
  assert.equal(shown().length, 1);
  assert.ok(near(shown()[0].getWorldPosition(), h.btnSign.getWorldPosition()), 'at the touch point');
  await runUntil(() => isOpen(ComUIID.UISign), 2);
  ui().closeById(ComUIID.UISign);
  await stepSeconds(0.6);
  assert.equal(shown().length, 0, 'gone after half a second');

  const before = layer.touchNodes.length;
  for (let i = 0; i < 10; i++) {
    tap({ x: 100 + i * 50, y: 1100 });
    // Ten taps take about 10 / 30 = 0.33 s, less than a ripple's half second, so all ten are on
    // screen together and none can reuse another's node.
    await stepSeconds(1 / 30);
  }
  assert.equal(shown().length, 10);
  await stepSeconds(0.6);
  assert.equal(shown().length, 0);
  const pool = layer.touchNodes.length;
  // The pool grows only by what it lacked: with 1 node waiting, the ten taps add 9 and the pool
  // ends at 10; with 12 waiting it would stay at 12.
  assert.equal(pool, Math.max(before, 10));
  tap({ x: 375, y: 1100 });
  await stepSeconds(0.05);
  assert.equal(layer.touchNodes.length, pool - 1, 'the next ripple comes from the pool');
});
