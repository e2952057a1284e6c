/*
 * Runs levels on the real board and checks merging, clearing, goal counting, the bomb, swapping
 * and saving. Each case returns to the home page with the same record, and the inner group then
 * starts a level and empties the board. Cases lay out stacks with createBox, trigger the board,
 * let game time pass and compare the stacks, goals, sounds and stored record. In these stacks the
 * last array entry is the top item.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { audioEngine } from '../../../engine';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import type VdModel from '../../World/NqFw/VdGame/Map/VdModel';
import VdGameMgr, { GameState } from '../../World/NqFw/VdGame/VdGameMgr';
import { board, bootWorld, clearBoard, homeWith, ids, parcel, storedRecord, startLevel } from './worldHarness';

const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, propTimes: [0, 0, 0], curPropUseTimes: [0, 0, 0] };

describe('a level on the board', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    await bootWorld(stored);
  });

  // Every case starts at the home page with the same new save record, whatever the case before it left.
  beforeEach(async () => {
    await homeWith(stored);
    // Cleared after the home page is ready, so sounds from getting there are not mistaken for
    // those of the case.
    audioEngine.recorder.clear();
  });

  it('opens the home page first and starts a level from it', async () => {
    assert.ok(MainUIMgr.ins?.getPageByName(UIType.PageReady)?.isOpen);
    const model = await startLevel();
    assert.equal(VdGameMgr.ins.getGameState(), GameState.Start);
    assert.deepEqual(
      board()
        .fkPosDatas.filter((p) => p.state === 0)
        .map((p) => p.index),
      [12, 13, 14, 18, 19, 20, 22, 23, 24],
    );
    assert.deepEqual(
      board()
        .fkPosDatas.filter((p) => p.state === 3)
        .map((p) => p.index),
      [27, 28, 29, 30],
    );
    assert.equal(board().fkPosDatas.filter((p) => p.itemArray.length > 0).length, 2, 'two opening stacks');
    assert.deepEqual(
      model.viewYfUnLockDatas.map((e) => [e.itemConfig.Id, e.needCount]),
      [
        [101, 10],
        [102, 20],
        [103, 10],
      ],
    );
    assert.ok(model.fkOutCorl!.posArray.every((slot) => slot.state === 1 && slot.itemArray.length > 0));
    assert.ok(audioEngine.recorder.started('music').includes('vd_gameBgm'), 'the level music plays');
  });

  describe('once it runs', () => {
    // A running level with an empty board; the sounds heard are the case's own.
    beforeEach(async () => {
      await startLevel();
      // A new level opens with two stacks of its own, which could merge with the ones a case lays
      // out or be taken by the bomb.
      clearBoard();
      audioEngine.recorder.clear();
    });

    it("finds each parcel's diagonal neighbours on the lattice", () => {
      const near = (i: number) => parcel(i).nearBox.map((p) => p.index);
      // For parcel 13 the neighbours lie at offsets -5, -4, +5 and +6. For parcel 1 the first two
      // would give -4 and -3, which are off the board, so only 6 and 7 remain.
      assert.deepEqual(near(13), [8, 9, 18, 19]);
      assert.deepEqual(near(1), [6, 7]);
      for (const p of board().fkPosDatas) assert.ok(p.nearBox.length <= 4);
    });

    it('merges a top run onto its one matching neighbour, item by item', async () => {
      parcel(13).createBox([101, 102, 102]);
      parcel(18).createBox([103, 102]);
      board().checkSuperposition();
      // No time has passed yet, so the board must mark itself busy before checkSuperposition
      // returns.
      assert.equal(board().state, 1, 'a flight runs');
      await stepSeconds(0.6);
      assert.equal(board().state, 0);
      // Both hold two kinds; 18 has fewer items of its top kind, so it sends its 102 to 13.
      assert.deepEqual(ids(13), [101, 102, 102, 102]);
      assert.deepEqual(ids(18), [103]);
      assert.ok(audioEngine.recorder.started('effect').includes('vd_die'));
    });

    it('clears a run of ten into its goal and counts only cleared items', async () => {
      const model = levelModel();
      const before101 = model.viewYfUnLockDatas[0].curCount;
      // Six 101 items on top here and four on the neighbour make exactly ten once merged. With the
      // 103 underneath there are eleven items in all.
      parcel(12).createBox([103, 101, 101, 101, 101, 101, 101]);
      parcel(18).createBox([101, 101, 101, 101]);
      board().checkSuperposition();
      // An idle board is not enough, as it could be seen before the clear begins. A total below
      // eleven proves that items have started to leave.
      await runUntil(() => board().state === 0 && ids(12).length + ids(18).length < 11, 5);
      // The goal is credited after the items leave the stack, so the flights need time to finish
      // before curCount is read.
      await stepSeconds(1.5);
      const total = ids(12).length + ids(18).length;
      assert.equal(total, 1, 'the 10 equal items cleared, the 103 below stays');
      assert.equal(model.viewYfUnLockDatas[0].curCount - before101, 10);
      // Goal 2 asks for 103, which took part in no clear; its count stays at zero.
      assert.equal(model.viewYfUnLockDatas[2].curCount, 0, 'merged items count nothing');
      assert.ok(audioEngine.recorder.started('effect').includes('vd_fly'), 'cleared goal items fly to their cell');
      // The zIndex values are comparable because these names are looked up directly under the
      // model node, making them siblings.
      const z = (name: string) => model.node.getChildByPath(name)!.zIndex;
      assert.ok(z('flyup') > z('ui_shang'), 'and are seen over the goal panel as they land');
      assert.ok(z('ui_shang') > z('fkup'), "while the header stays above the board's tall stacks");
      assert.ok(z('fk_outup') > z('fkup'), "a dragged stack passes over the board's stacks");
    });

    it('clears a whole top run of ten or more, but not nine, nor ten below another top', async () => {
      // Three limits at once: nine equal items are one short; ten 102 items do not count while a
      // single 103 covers them; and fourteen clear together, with no remainder of four left above
      // the 201.
      parcel(12).createBox([102, 102, 102, 102, 102, 102, 102, 102, 102]);
      parcel(22).createBox([102, 102, 102, 102, 102, 102, 102, 102, 102, 102, 103]);
      parcel(14).createBox([201, ...Array<number>(14).fill(103)]);
      board().checkSuperposition();
      await stepSeconds(2);
      assert.equal(ids(12).length, 9);
      assert.equal(ids(22).length, 11);
      assert.deepEqual(ids(14), [201], 'all fourteen equal items on top cleared');
    });

    it('pops a run whose goal is met, counting it whole at the end; bombed items count nothing', async () => {
      const model = levelModel();
      const goal = model.viewYfUnLockDatas.find((e) => e.itemConfig.Id === 103)!;
      // The opening level asks for ten 103 items, which is also the shortest run that clears, so
      // this single stack both clears and meets the goal.
      parcel(14).createBox(Array<number>(goal.needCount).fill(103));
      board().checkSuperposition();
      await runUntil(() => board().state === 0 && ids(14).length === 0, 5);
      await stepSeconds(1.5);
      assert.ok(goal.curCount >= goal.needCount, 'the 103 goal is met by the clear before');
      // The baseline is taken after the goal is met, so the second run of ten is measured on its
      // own, both in count and in pop sounds.
      const before = goal.curCount;
      const pops = () => audioEngine.recorder.started('effect').filter((name) => name === 'vd_clear').length;
      const popsBefore = pops();
      parcel(12).createBox(Array<number>(10).fill(103));
      board().checkSuperposition();
      await stepSeconds(0.1);
      // The stack and the goal change at different times: the items are gone from the parcel after
      // 0.1 seconds, while the goal still shows the old count.
      assert.deepEqual(ids(12), [], 'the run leaves the stack at once');
      assert.equal(goal.curCount, before, 'and counts only when its items are gone');
      await stepSeconds(1);
      assert.equal(goal.curCount, before + 10);
      assert.equal(pops() - popsBefore, 10, "a met goal's items pop in place");
      const counts = () => model.viewYfUnLockDatas.map((e) => e.curCount);
      const kept = counts();
      // Just two kinds are on the board, so the bomb empties this parcel completely. Both kinds
      // also have goals, which makes the unchanged counts meaningful.
      parcel(13).createBox([102, 102, 101]);
      board().useZanDan();
      await stepSeconds(1);
      assert.deepEqual(ids(13), [], 'the bomb took both kinds');
      assert.deepEqual(counts(), kept, 'bombed items count nothing');
    });

    it('sizes the selection frame to the stack it marks', () => {
      // The columns are item count, expected extra height and expected rise of the centre. Five
      // items add 40 to the height, and the centre rises by half of that, 20, so the lower edge
      // stays put. An empty parcel and a single item leave the frame at its starting size.
      const cases: [number, number, number][] = [
        [0, 0, 0],
        [1, 0, 0],
        [5, 40, 20],
      ];
      for (const [count, taller, higher] of cases) {
        const p = parcel(19);
        if (count > 0) p.createBox(Array<number>(count).fill(101));
        p.setSel(true);
        const sel = p.fkInfo.sel;
        // The parcel's position is converted into the space of the frame's parent, because sel.y
        // is measured there.
        const base = sel.parent!.convertToNodeSpaceAR(p.node.getWorldPosition());
        assert.equal(sel.height - p.fkInfo.selStartHeight, taller, `${count} items: height`);
        assert.ok(Math.abs(sel.y - base.y - higher) < 1e-6, `${count} items: centre`);
        p.setSel(false);
        // Emptied on each pass, so the next size is not stacked on top of the previous one.
        clearBoard();
      }
    });

    it('lets the bomb remove whole kinds from idle parcels', async () => {
      parcel(12).createBox([101, 103, 101]);
      parcel(14).createBox([103]);
      parcel(24).createBox([102]);
      board().useZanDan();
      await stepSeconds(1);
      // The case does not fix which kinds go. It checks that two of the three disappear entirely,
      // whichever parcels they lie on.
      const left = [...ids(12), ...ids(14), ...ids(24)];
      assert.equal(new Set(left).size, 1, `one kind left of three: ${left}`);
    });

    it('spends a bomb from its button, blasts, then removes two kinds', async () => {
      parcel(12).createBox([101, 101]);
      parcel(14).createBox([103]);
      parcel(24).createBox([102, 102, 102]);
      // The argument counts from one: item 3 is kept at index 2 of propTimes, which goes from 0 to
      // 1 here and back to 0 on the tap.
      UserStorage.addPropTimes(3);
      // The count was changed in the user record, so the level is told to refresh before its badge
      // is read.
      levelModel().referhPropTimes();
      const badge = levelModel().node.getChildByPath('bottomBtn/zhadan/1')!;
      assert.equal(badge.active, true);
      tap('Canvas/levelNode/Model/bottomBtn/zhadan');
      assert.equal(storedRecord().propTimes[2], 0);
      assert.equal(badge.active, false, 'the badge hides at 0');
      // The charge is spent at the tap, but the items are removed later. After 0.3 seconds all six
      // (2 + 1 + 3) are still there, and the next 1.2 seconds cover the blast and the removal.
      await stepSeconds(0.3);
      assert.equal(ids(12).length + ids(14).length + ids(24).length, 6, 'nothing goes before the blast');
      await stepSeconds(1.2);
      assert.equal(levelModel().baozhaEf.active, true);
      const left = [...ids(12), ...ids(14), ...ids(24)];
      assert.equal(new Set(left).size, 1, `one kind of three is left: ${left}`);
    });

    it("swaps two stacks in flight and lands them on each other's parcel", async () => {
      parcel(12).createBox([101, 101]);
      let done = false;
      board().changeBox(parcel(12), parcel(24), () => (done = true));
      // The parcels exchange their item arrays at once, before the flight. The callback and the
      // final node positions come only once the flight has ended.
      assert.deepEqual(ids(24), [101, 101]);
      assert.deepEqual(ids(12), []);
      await stepSeconds(0.85);
      assert.ok(done);
      const root = parcel(24).itemArray[0].node.getWorldPosition();
      const target = parcel(24).node.getWorldPosition();
      assert.ok(Math.abs(root.x - target.x) < 0.01 && Math.abs(root.y - target.y) < 0.01);
      let both = false;
      board().changeBox(parcel(13), parcel(14), () => (both = true));
      // With nothing to fly there is nothing to wait for, so the callback must run before
      // changeBox returns.
      assert.ok(both, 'two empty parcels swap at once');
    });

    it('stores the board snapshot with the next small level', async () => {
      parcel(19).createBox([201, 202]);
      // The record starts at small level 1, and saving writes 2 with the board, so a later
      // continue carries on at the next small level.
      levelModel().saveLevel();
      const snap = storedRecord().lastLvSupData;
      // Only the occupied parcel appears in posData; empty parcels are left out. Its items keep
      // their order from bottom to top.
      assert.equal(snap.lvId, 2);
      assert.deepEqual(
        snap.posData.map((p) => [p.posId, p.itemArrays]),
        [[19, [201, 202]]],
      );
      await stepFrames(1);
    });
  });
});

/**
 * Reads the current model at each call, because every case builds a new level. Throwing when there
 * is none makes the failure clear at this point and spares callers a null check.
 */
function levelModel(): VdModel {
  const model = VdMapConfig.vdModel;
  if (!model) throw new Error('no level');
  return model;
}
