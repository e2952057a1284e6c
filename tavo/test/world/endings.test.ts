/*
 * Takes a level through its start, props and endings: a failed load, a damaged stored board, props
 * that wait for an idle board, winning, replaying, losing and leaving. Every case begins at the
 * home page with the same record, and the nested group then starts the stored level from it.
 * Winning is shortened by setting the goal counts directly, after which the usual pages are
 * followed by taps. Errors and game-over events are collected over the whole run, so cases compare
 * the event count with the one at their own start.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { AppGameEvent, EventType } from '../../AppFrameWork/Core/Event/AppGameEvent';
import { callApp, type AppHandler } from '../../AppFrameWork/Core/Event/AppHandler';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import Vd_TeachMgr from '../../World/NqFw/VdGame/Corl/Vd_TeachMgr';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import type VdModel from '../../World/NqFw/VdGame/Map/VdModel';
import VdGameMgr, { GameState, ModelType } from '../../World/NqFw/VdGame/VdGameMgr';
import PageUseProp from '../../World/NqFw/VdGame/UI/PageUseProp';
import PageWardrobe from '../../World/NqFw/VdGame/UI/PageWardrobe';
import {
  board,
  bootWorld,
  clearBoard,
  homeWith,
  ids,
  node,
  parcel,
  startLevel,
  storedRecord,
  tapStart,
  untilLevelRuns,
} from './worldHarness';

const errors: string[] = [];
// The eighth small level of a model, with a damaged stored board.
const stored = {
  vdTeachId: 4,
  vdLevelNum: 1,
  gLvId: 8,
  propTimes: [0, 0, 0],
  curPropUseTimes: [0, 0, 0],
  lastLvSupData: {
    lvId: 8,
    posData: [
      { posId: 99, itemArrays: [101] },
      { posId: 12, itemArrays: [1001, 1002] },
      { posId: 12, itemArrays: [101] },
      { posId: 13, itemArrays: [12345, 1003] },
    ],
  },
};
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;

function model(): VdModel {
  const m = VdMapConfig.vdModel;
  // Reports a missing level by name; the cases that leave the level must not call this afterwards.
  if (!m) throw new Error('no level');
  return m;
}

/** Meets every goal of the stored level, the model's last small level, on an empty board: the level is won. */
async function meetLastGoals(): Promise<void> {
  clearBoard();
  // The counts are set straight on the entries, which by itself sets nothing off. Adding 0 leaves
  // the figures as they are but goes through the level's own counting, and the board pass after it
  // lets the win take its course.
  for (const entry of model().viewYfUnLockDatas) entry.curCount = entry.needCount;
  model().addYfCount(0, 0);
  board().checkSuperposition();
  await stepFrames(2);
}

/** Closes the wardrobe once it may be closed, which leads to the result page. */
async function closeWardrobeIntoResult(): Promise<void> {
  // The page is looked up at each poll, and isOpen stands first in the condition below, so its
  // views are not touched before the page is open.
  const page = () => MainUIMgr.ins!.getPageByName(UIType.PageWardrobe) as PageWardrobe;
  await runUntil(() => isOpen(UIType.PageWardrobe) && page().viewProp.m_close1.active, 8);
  await stepSeconds(0.3);
  tap('Canvas/UIRoot/PageWardrobe/m_tween_bg/m_close1');
  await runUntil(() => isOpen(UIType.PageVdEnterGroup), 3);
}

describe('level start, props and endings', () => {
  // Never reset between cases; each user of it keeps the value from its start and checks the
  // difference.
  let gameOvers = 0;
  before(async () => {
    mock.method(console, 'log', () => undefined);
    mock.method(console, 'error', (...args: unknown[]) => errors.push(args.map(String).join(' ')));
    AppGameEvent.onEvent(EventType.GameOver, () => gameOvers++, 'endings-test');
    await bootWorld(stored);
  });

  // Every case starts at the home page with the same save record, whatever the case before it left.
  beforeEach(async () => {
    await homeWith(stored);
  });

  it('recovers from a level that fails to load, and builds one level for a double tap', async () => {
    // Bound before the method is mocked. Calling it through VdGameMgr.ins inside the mock would
    // end in the mock again and never return.
    const toGame = VdGameMgr.ins.toGame.bind(VdGameMgr.ins);
    const broken = mock.method(
      VdGameMgr.ins,
      'toGame',
      (type: ModelType, _bundle: string, ready?: () => void, fail?: () => void) =>
        toGame(type, 'NoSuchBundle', ready, fail),
    );
    await tapStart();
    await stepFrames(3);
    // A state left at loading would make the next start impossible, and a loading cover left open
    // would swallow the tap for it.
    assert.equal(VdGameMgr.ins.getGameState(), GameState.None, 'idle again, so a new start works');
    assert.ok(MainUIMgr.ins?.getPageByName(UIType.PageReady)?.isOpen);
    assert.ok(!isOpen(UIType.PageGameLoading), 'and the loading cover is gone, so the home page takes taps');
    broken.mock.restore();
    await tapStart(2);
    await untilLevelRuns();
    // Two taps in a row must leave one level under the node; a second would play on top of the
    // first.
    assert.equal(node('Canvas/levelNode').children.length, 1);
  });

  describe('in the stored level', () => {
    // Runs after the outer set-up, so the level starts from the home page with the stored record
    // freshly in place.
    beforeEach(() => startLevel());

    it('restores the stored board, skipping what a damaged record adds to it', () => {
      // The first entry for a parcel wins: 12 keeps 1001 and 1002, and the later 101 is ignored.
      assert.deepEqual(ids(12), [1001, 1002], 'a second entry for a parcel is left out');
      // Counts nodes and not ids, since a stack could be gone from the data while its pictures
      // stay behind; the extra 101 would raise the count to 3.
      assert.equal(
        node('Canvas/levelNode/Model/fkup').children.filter((n) => n.name === 'yifuItem').length,
        2,
        'and leaves no stack on screen',
      );
      // The unknown id is dropped by itself, and the good item of the same stack remains.
      assert.deepEqual(ids(13), [1003], 'an id that names no item is left out');
      for (const stray of ['99', '12345'])
        assert.ok(
          errors.some((e) => e.includes(stray)),
          `${stray} is logged`,
        );
    });

    it('offers a prop for a video when none is owned', async () => {
      tap('Canvas/levelNode/Model/bottomBtn/shuaxin');
      await stepSeconds(0.4);
      assert.ok(isOpen(UIType.PageUseProp));
      // This button stands for prop type 2, which is index 1 of propTimes in the checks that
      // follow.
      assert.equal((MainUIMgr.ins!.getPageByName(UIType.PageUseProp) as PageUseProp).type, 2);
      // The result 1 stands for a video that was not finished; the page must stay open so that the
      // player can try again. After the 0 set below, the prop is granted and the page closes.
      const video = mock.method(App.api, 'playVideoAd', (handler: AppHandler) => callApp(handler, 1));
      tap('Canvas/UIRoot/PageUseProp/m_tween_bg/m_kspxx');
      await stepFrames(1);
      assert.ok(isOpen(UIType.PageUseProp), 'a video not watched to the end grants nothing');
      assert.equal(storedRecord().propTimes[1], 0);
      video.mock.mockImplementation((handler: AppHandler) => callApp(handler, 0));
      tap('Canvas/UIRoot/PageUseProp/m_tween_bg/m_kspxx');
      await stepSeconds(0.4);
      assert.ok(!isOpen(UIType.PageUseProp));
      assert.equal(storedRecord().propTimes[1], 1, 'the granted prop is stored');
      assert.equal(node('Canvas/levelNode/Model/bottomBtn/shuaxin/1').active, true, 'the badge shows the granted prop');
      video.mock.restore();
    });

    it('opens a video parcel for good once its video is watched', async () => {
      const video = mock.method(App.api, 'playVideoAd', (handler: AppHandler) => callApp(handler, 0));
      // State 3 is the parcel still waiting for its video, state 0 the open one, so this makes
      // sure that the tap has something to unlock.
      assert.equal(parcel(27).state, 3);
      tap('Canvas/levelNode/Model/fk/fk_27/boxInfo/video');
      await stepFrames(1);
      assert.equal(parcel(27).state, 0);
      assert.deepEqual(storedRecord().unLockVideoBoxIds, [27], 'and stored for every later level');
      video.mock.restore();
    });

    it('swaps only once the board is idle', async () => {
      clearBoard();
      // Two different kinds, so the swap leads to no merge that would blur the result.
      parcel(12).createBox([101]);
      parcel(13).createBox([201]);
      UserStorage.addPropTimes(1);
      tap('Canvas/levelNode/Model/bottomBtn/qiangzhihuhuan');
      await stepFrames(1);
      assert.equal(UserStorage.getPropTimesByType(1), 0, 'spent at the press');
      // Parcel 14 is empty and takes no part in the swap. Marking it as animating is enough to
      // keep the board from being idle, and both picks are made meanwhile.
      parcel(14).isTweenState = 1;
      model().changeSelBox(parcel(12).node.getWorldPosition());
      model().changeSelBox(parcel(13).node.getWorldPosition());
      await stepSeconds(0.3);
      assert.deepEqual([ids(12), ids(13)], [[101], [201]], 'nothing moves while a parcel animates');
      // The picks are not repeated: the swap asked for earlier must have been kept and carried out
      // once the board came to rest.
      parcel(14).isTweenState = 0;
      await stepSeconds(1);
      assert.deepEqual([ids(12), ids(13)], [[201], [101]]);
      // The dark cover belongs to picking parcels and has to go when the swap is done.
      assert.equal(model().blackMask.active, false);
    });

    it('bombs only once the board is idle', async () => {
      clearBoard();
      parcel(12).createBox([101, 101]);
      parcel(13).createBox([201]);
      parcel(14).createBox([1001]);
      UserStorage.addPropTimes(3);
      // Set before the button is pressed, so the bomb finds a busy board from its first moment.
      parcel(20).isTweenState = 1;
      tap('Canvas/levelNode/Model/bottomBtn/zhadan');
      await stepSeconds(1);
      assert.equal(ids(12).length + ids(13).length + ids(14).length, 4, 'nothing goes while a parcel animates');
      parcel(20).isTweenState = 0;
      await stepSeconds(1);
      // Four items of three kinds lie there: 101 twice, 201 and 1001. One item left means that
      // both 101 went together with one of the single kinds.
      assert.equal(ids(12).length + ids(13).length + ids(14).length, 1, 'then two of the three kinds go');
    });

    it("wins the model's last small level into the success page", async () => {
      // Both figures are read before the win, because the clear count and the events carry over
      // from earlier cases.
      const clears = UserStorage.getCurClearance();
      const overs = gameOvers;
      await meetLastGoals();
      assert.equal(UserStorage.getYfGLvId(), 9);
      assert.ok(UserStorage.hasYf(10));
      await closeWardrobeIntoResult();
      assert.equal(VdGameMgr.ins.getGameState(), GameState.GameSucc);
      assert.equal(UserStorage.getCurClearance(), clears + 1);
      assert.equal(gameOvers - overs, 1);
      // A failure reported after the win must change nothing, or the player would see the losing
      // page on top of the success.
      VdGameMgr.ins.gameFail();
      assert.ok(!isOpen(UIType.PageVdFail), 'the first result wins');
    });

    it('starts a fresh model on replay and resets the level data when a run is lost', async () => {
      const overs = gameOvers;
      await meetLastGoals();
      await closeWardrobeIntoResult();
      tap('Canvas/UIRoot/PageVdEnterGroup/m_tween_bg/m_replay');
      await runUntil(() => VdGameMgr.ins.getGameState() === GameState.Start, 5);
      await stepFrames(30);
      // The win had moved the small level on to 9; a replay goes back to 1 and drops the stored
      // board, shown by lvId 0.
      assert.equal(UserStorage.getYfGLvId(), 1);
      assert.equal(UserStorage.getLastLvSupData().lvId, 0);
      // Gives the loss something to wipe: without a prop in hand the list would read [0, 0, 0] in
      // either case.
      UserStorage.addPropTimes(3);
      VdGameMgr.ins.gameFail();
      await stepSeconds(0.5);
      assert.ok(isOpen(UIType.PageVdFail));
      assert.deepEqual(UserStorage.getPropTimesArray(), [0, 0, 0]);
      // One event for the win and one for the loss, so the replay has made a new result possible.
      assert.equal(gameOvers - overs, 2);
    });

    it('clears the tutorial flag when a level is left', async () => {
      // Set by hand, since the flag lives on a shared object and would otherwise carry over from
      // the abandoned level into the next one.
      Vd_TeachMgr.ins.isInTeach = true;
      VdGameMgr.ins.toHome();
      await stepFrames(2);
      assert.equal(Vd_TeachMgr.ins.isInTeach, false);
      assert.ok(isOpen(UIType.PageReady));
      assert.equal(node('Canvas/levelNode').children.length, 0);
    });
  });
});
