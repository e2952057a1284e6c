/*
 * Plays small levels in a booted world through drags, taps and stepped time, covering the tray,
 * the blocked board and the way from a win to the next goals. Cases usually empty the board, place
 * the stacks they need, mark the goals as met and then let the board check itself. Results are
 * read from the live model and from the stored record, since a win is stored well before its
 * animation ends. In the tray, a slot's state is 0 when empty, 1 when ready and 3 while its stack
 * moves.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { drag, runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import type VdModel from '../../World/NqFw/VdGame/Map/VdModel';
import VdGameMgr, { GameState } from '../../World/NqFw/VdGame/VdGameMgr';
import PageWardrobe from '../../World/NqFw/VdGame/UI/PageWardrobe';
import {
  board,
  bootWorld,
  clearBoard,
  dropOnParcel,
  homeWith,
  ids,
  parcel,
  storedRecord,
  startLevel,
} from './worldHarness';

const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, propTimes: [0, 0, 0], curPropUseTimes: [0, 0, 0] };

/**
 * Looked up at each call, as every start may bring another model; it throws so that a missing
 * level fails with a clear message.
 */
function model(): VdModel {
  const m = VdMapConfig.vdModel;
  if (!m) throw new Error('no level');
  return m;
}

/**
 * The counts are written straight into the goal entries. The call with zeros adds nothing, but
 * goes through the model's own counting, which direct writes pass by.
 */
function meetAllGoals(): void {
  for (const entry of model().viewYfUnLockDatas) entry.curCount = entry.needCount;
  model().addYfCount(0, 0);
}

const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;

describe('small levels of a model', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    await bootWorld(stored);
  });

  // Every case plays a new level from the same save record, whatever the case before it left.
  beforeEach(async () => {
    await homeWith(stored);
    await startLevel();
  });

  it('lands a stack dragged from the tray onto an open empty parcel, and deals only when the tray is empty', async () => {
    clearBoard();
    const tray = model().fkOutCorl!;
    const slot = tray.posArray[0];
    // Copied as ids before the drop, because the slot's own list is given up by it.
    const stack = slot.itemArray.map((it) => it.id);
    const to = parcel(19).node.getWorldPosition();
    await dropOnParcel(slot, 19);
    assert.deepEqual(ids(19), stack, 'the parcel holds the dropped stack at once');
    assert.equal(slot.state, 0);
    // With a shared list, clearing or refilling the slot would also change the parcel.
    assert.notEqual(slot.itemArray, parcel(19).itemArray, "the slot keeps no share of the parcel's list");
    await stepSeconds(0.5);
    assert.equal(slot.state, 0, 'no deal while other slots still hold stacks');
    const root = parcel(19).itemArray[0].node.getWorldPosition();
    // Half a unit of tolerance covers rounding in the world positions.
    assert.ok(Math.abs(root.x - to.x) < 0.5 && Math.abs(root.y - to.y) < 0.5, 'the stack stands on its parcel');
  });

  it('sends a stack dropped on a locked parcel back to its slot', async () => {
    const slot = model().fkOutCorl!.posArray[1];
    // Remembered before the drag, as the stack must return to this very spot.
    const home = slot.itemArray[0].node.getWorldPosition();
    const locked = parcel(1).node.getWorldPosition();
    await drag({ x: home.x, y: home.y }, { x: locked.x, y: locked.y - 50 }, 0.2);
    await stepSeconds(0.3);
    assert.equal(slot.state, 1);
    assert.deepEqual(ids(1), []);
    const back = slot.itemArray[0].node.getWorldPosition();
    assert.ok(Math.abs(back.x - home.x) < 0.5 && Math.abs(back.y - home.y) < 0.5);
  });

  it('deals the whole tray only once every slot is empty, also after a refresh', async () => {
    clearBoard();
    const tray = model().fkOutCorl!;
    const [first, flying, ready] = tray.posArray;
    await dropOnParcel(first, 19);
    assert.equal(first.state, 0, 'the slot emptied by the drop above');
    const kept = flying.itemArray.map((it) => it.id);
    // Set by hand to hold one stack in the moving state while the tray is refreshed.
    flying.state = 3;
    tray.refershAllPos();
    await stepSeconds(0.5);
    assert.deepEqual(
      [first.state, ready.state, ready.itemArray.length],
      [0, 0, 0],
      'a refresh empties the ready slots',
    );
    assert.deepEqual(
      flying.itemArray.map((it) => it.id),
      kept,
      'and leaves a moving stack alone, so nothing is dealt',
    );
    // Ready again, so this refresh empties the last full slot, and only then can the deal happen.
    flying.state = 1;
    tray.refershAllPos();
    await stepSeconds(0.6);
    assert.ok(
      tray.posArray.every((slot) => slot.state === 1 && slot.itemArray.length > 0),
      'then all three are dealt together',
    );
  });

  it('opens the continue-or-give-up prompt when no open parcel is empty, even with every goal met', async () => {
    clearBoard();
    // Nine different kinds, so no two neighbours can merge and free a parcel. The list must be at
    // least as long as the number of open parcels, since each takes the kind at its own index.
    const tops = [101, 102, 103, 201, 202, 301, 302, 401, 402];
    board()
      .fkPosDatas.filter((p) => p.state === 0)
      .forEach((p, i) => p.createBox([tops[i]]));
    // The goals are met before the check, so a full board has to take precedence over a win.
    meetAllGoals();
    board().checkSuperposition();
    await stepSeconds(0.5);
    assert.ok(isOpen(UIType.PageFailTips));
    assert.equal(UserStorage.getYfGLvId(), 1, 'no small level end');
    tap('Canvas/UIRoot/PageFailTips/m_tween_bg/m_jxyx');
    await stepSeconds(0.2);
    assert.ok(!isOpen(UIType.PageFailTips));
    // Choosing to go on must take the model out of its end state, or the level would stay
    // finished.
    assert.equal(model().isInEnd, false);
  });

  it('wins the small level: stores progress and the outfit, flies it in, then starts the next goals', async () => {
    clearBoard();
    // One stack on an otherwise empty board; its kinds differ, so it stays as it is and can be
    // found again in the snapshot below.
    parcel(12).createBox([101, 102]);
    meetAllGoals();
    board().checkSuperposition();
    await stepFrames(2);
    // Read two frames after the check, before the wardrobe opens, so leaving during the animation
    // would not lose the win.
    const saved = storedRecord();
    assert.equal(saved.gLvId, 2);
    assert.equal(saved.lastLvSupData.lvId, 2);
    assert.deepEqual(
      saved.lastLvSupData.posData.map((p) => [p.posId, p.itemArrays]),
      [[12, [101, 102]]],
    );
    assert.deepEqual(saved.yfIds, [1], 'the outfit is owned as soon as the small level is won');
    // Outfit 1 has its hair part under id 7: part ids are not outfit ids.
    assert.ok(
      saved.yfItemDatas.some((p) => p.type === 'hair' && p.id === 7),
      'with its parts',
    );
    await runUntil(() => isOpen(UIType.PageWardrobe), 5);
    const page = MainUIMgr.ins!.getPageByName(UIType.PageWardrobe) as PageWardrobe;
    assert.ok(!page.viewProp.m_close1.active && !page.viewProp.m_close.active, 'no close button during the flight');
    await stepSeconds(0.2);
    const cell = page.getItemBySkinId(1)!;
    // The unlock node is active before the landing and off afterwards, so here it goes with the
    // outfit not yet being revealed.
    const shown = (name: string) => cell.getChildByName(name)!.active;
    assert.deepEqual(
      [shown('unlock'), shown('cur'), shown('sel')],
      [true, false, false],
      'the cell waits for the picture to land',
    );
    // The close button appearing is the sign that the flight is over; the cell is checked only
    // after that.
    await runUntil(() => page.viewProp.m_close1.active, 6);
    assert.deepEqual(
      [shown('unlock'), shown('cur'), shown('sel'), shown('new')],
      [false, true, true, true],
      'and shows the outfit once it landed',
    );
    await stepSeconds(0.3);
    assert.equal(UserStorage.getCurSelYf(), 1);
    tap('Canvas/UIRoot/PageWardrobe/m_tween_bg/m_close1');
    await stepSeconds(0.8);
    assert.ok(!isOpen(UIType.PageWardrobe));
    // The new goals start from zero, although meetAllGoals filled the old entries.
    assert.deepEqual(
      model().viewYfUnLockDatas.map((e) => [e.itemConfig.Id, e.needCount, e.curCount]),
      [
        [701, 20, 0],
        [702, 10, 0],
      ],
    );
    assert.equal(model().isReach, false);
    // State 0 means open for a parcel, so these four are open once the next small level begins.
    assert.deepEqual(
      [7, 8, 11, 17].map((i) => parcel(i).state),
      [0, 0, 0, 0],
    );
    // The pool now holds the two new goal kinds, followed by 101 and 102, the kinds still lying on
    // the board.
    assert.deepEqual(model().fkOutCorl!.itemPool, [701, 702, 101, 102]);
  });

  it('wins a middle small level, and the one before the last, into the next goals rather than the success page', async (t) => {
    // The goals of the small level that follows: its outfit's parts, then its extra items.
    const cases: Array<[number, Array<[number, number]>]> = [
      [
        4,
        [
          [201, 20],
          [202, 20],
          [883, 10],
        ],
      ],
      [
        7,
        [
          [1001, 10],
          [1002, 10],
          [1003, 10],
          [881, 15],
          [882, 30],
        ],
      ],
    ];
    for (const [won, goals] of cases) {
      await t.test(`small level ${won}`, async () => {
        // The level started by beforeEach is at small level 1, so each case goes home and starts
        // again with its own gLvId. Winning 4 must give the goals of 5, and winning 7 those of 8.
        await homeWith({ ...stored, gLvId: won });
        await startLevel();
        clearBoard();
        parcel(12).createBox([101]);
        meetAllGoals();
        board().checkSuperposition();
        // A function, because the page is fetched when needed. In the wait below, isOpen is tested
        // first, so viewProp is not read before the page is open.
        const page = () => MainUIMgr.ins!.getPageByName(UIType.PageWardrobe) as PageWardrobe;
        await runUntil(() => isOpen(UIType.PageWardrobe) && page().viewProp.m_close1.active, 8);
        await stepSeconds(0.3);
        tap('Canvas/UIRoot/PageWardrobe/m_tween_bg/m_close1');
        await stepSeconds(0.8);
        assert.equal(storedRecord().gLvId, won + 1);
        assert.equal(VdGameMgr.ins.getGameState(), GameState.Start);
        assert.ok(!isOpen(UIType.PageVdEnterGroup), 'no success page');
        // Compares what is still to be collected, so progress wrongly carried over from the won
        // level would show up here.
        assert.deepEqual(
          model().viewYfUnLockDatas.map((e) => [e.itemConfig.Id, e.needCount - e.curCount]),
          goals,
        );
        assert.equal(model().isReach, false);
      });
    }
  });
});
