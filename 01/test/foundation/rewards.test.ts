/*
 * Checks how reward strings turn into goods, from direct credits to the popup that waits for a
 * confirm. A string holds parts of the form id;count joined by '|', and a multiplier applies to
 * the counts. The tests take a snapshot of the stored records before and after a call and compare
 * only the difference, so they can run one after another on a single boot. The last cases cover
 * the toast's life span and the collection tasks that credits feed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ArmatureDisplay, v2 } from '../../../engine';
import { nodePath, readStorage, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import type { CollectionRecord } from '../../assets/scripts/commonModel/datas/ComCollectionData';
import type { LottyRecord } from '../../assets/scripts/commonModel/datas/ComLottyData';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { ComPlayerMgr } from '../../assets/scripts/commonModel/manager/ComPlayerMgr';
import type { UIReward } from '../../assets/scripts/commonModel/ui/UIReward';
import type { UITips } from '../../assets/scripts/commonModel/ui/UITips';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { EventName } from '../../assets/scripts/game/config/EventName';
import type { UserRecord } from '../../assets/scripts/game/datas/UserData';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { bootToMain, fixturePrefabs } from './fixture';

/**
 * One snapshot of the player's goods. The tickets come from the lottery record and the other
 * values from the player record.
 */
interface Stock {
  gold: number;
  remove: number;
  exchange: number;
  allOk: number;
  dragons: number[];
  tickets: number;
}

/** The goods as the stored records hold them: what a restart would find. */
function stock(): Stock {
  const stored = readStorage();
  const user = JSON.parse(stored['2048Game:udata']) as UserRecord;
  const lotty = JSON.parse(stored['2048Game:lotty']) as LottyRecord;
  // A counter missing from the record reads as -1, not 0. A credit of 2 that first had to create
  // its counter would therefore show up as a change of 3.
  return {
    gold: user.goldNum,
    remove: user.removeNum ?? -1,
    exchange: user.exchangeNum ?? -1,
    allOk: user.allOkNum ?? -1,
    dragons: [...(user.dragonIds ?? [])],
    tickets: lotty.lottyTickNum,
  };
}

/** What crediting changed, leaving out what stayed. */
function change(before: Stock, after: Stock): Partial<Record<keyof Stock, number | number[]>> {
  const out: Partial<Record<keyof Stock, number | number[]>> = {};
  // Counts are reported as differences, so a case does not depend on what earlier ones credited.
  for (const key of ['gold', 'remove', 'exchange', 'allOk', 'tickets'] as const) {
    if (after[key] !== before[key]) out[key] = after[key] - before[key];
  }
  // Dragons are reported as the whole list after the call, in stored order, and only if that list
  // changed.
  if (after.dragons.join() !== before.dragons.join()) out.dragons = after.dragons;
  return out;
}

test('reward strings credit gold through the bridge and props, tickets and dragons into the records', async (t) => {
  await bootToMain({ prefabs: fixturePrefabs(['UIHome', 'UITop']) });
  const com = ComPlayerMgr.getInstance();
  const goldEvents: unknown[][] = [];
  // The array is both the key of the subscription and the place where the events are collected.
  EventMgr.getInstance().on(EventName.RefreshGold, goldEvents, (...args: unknown[]) => goldEvents.push(args));

  // The second column is the multiplier: '4;1' times 3 credits 3. Empty parts around a '|' are
  // skipped, and id 9 credits three kinds of props at once. Dragons build on earlier rows: '6;5'
  // adds dragon 6 once whatever its count, '6;1' then changes nothing, and dragon 8 later joins it
  // as [6, 8].
  const cases: [string, number, ReturnType<typeof change>][] = [
    ['1;100', 2, { gold: 200 }],
    ['1;300|', 1, { gold: 300 }],
    ['|1;300', 1, { gold: 300 }],
    ['3;2', 1, { remove: 2 }],
    ['4;1', 3, { allOk: 3 }],
    ['5;2', 1, { exchange: 2 }],
    ['9;2', 1, { remove: 2, exchange: 2, allOk: 2 }],
    ['2;3', 1, { tickets: 3 }],
    ['6;5', 1, { dragons: [6] }],
    ['6;1', 1, {}],
    ['1;50|8;1', 1, { gold: 50, dragons: [6, 8] }],
    ['99;1|1;abc|1;', 1, {}],
  ];
  for (const [reward, mult, expected] of cases) {
    await t.test(`addReward("${reward}", ${mult})`, () => {
      // Taken inside the subtest, right before the call, so the difference belongs to this row
      // alone.
      const before = stock();
      com.addReward(reward, mult);
      assert.deepEqual(change(before, stock()), expected);
    });
  }

  await t.test('the bridge skips unknown goods and counts that are not numbers, saying so', (t2) => {
    const errors = t2.mock.method(console, 'error', () => {});
    const before = stock();
    // Two of the three parts are bad, one by its id and one by its count. Each is reported once,
    // and the good part behind them is still credited.
    PlayerMgr.getInstance().addComReward('99;1|1;abc|1;20', 1);
    assert.deepEqual(change(before, stock()), { gold: 20 });
    assert.equal(errors.mock.callCount(), 2);
  });

  await t.test('gold announces its amount and the position its coins fly from', () => {
    // The listener holds on to this array, so it is emptied in place to drop the events of the
    // earlier cases.
    goldEvents.length = 0;
    const from = v2(10, 20);
    com.checkOpenReward('1;300', from);
    assert.deepEqual(goldEvents, [[300, true, from]]);
    assert.equal(UIMgr.getInstance().isOpenOrPending(ComUIID.UIReward), false, 'gold opens no popup');
  });

  await t.test('goods other than gold wait in the reward popup and are credited on confirm', async () => {
    const before = stock();
    // The last argument is the multiplier, so '3;2' arrives in the popup as 4 pieces.
    com.checkOpenReward('3;2', undefined, true, 2);
    await stepFrames(3);
    const popup = UIMgr.getInstance().getUIById(ComUIID.UIReward) as UIReward;
    assert.ok(popup, 'the popup opened');
    assert.equal(popup.rewardId, 3);
    assert.equal(popup.rewardNum, 4);
    // The goods are still uncredited while the popup is open; only the tap on its button writes
    // them to the record.
    assert.deepEqual(change(before, stock()), {}, 'nothing before the confirm');
    assert.equal(popup.num?.string, '消除炮×4', 'a count above 1 is shown');
    tap(nodePath(popup.btnOk!));
    await stepFrames(2);
    assert.deepEqual(change(before, stock()), { remove: 4 });
    assert.equal(UIMgr.getInstance().getUIById(ComUIID.UIReward), null);
  });

  await t.test('several goods for the popup are shown one after another, none dropped', async () => {
    const before = stock();
    // The gold part needs no popup, so the first one shown is for id 3. The popup for id 5 appears
    // only after that one has been confirmed.
    com.checkOpenReward('1;10|3;1|5;2');
    await stepFrames(3);
    const first = UIMgr.getInstance().getUIById(ComUIID.UIReward) as UIReward;
    assert.equal(first.rewardId, 3);
    tap(nodePath(first.btnOk!));
    await stepFrames(3);
    const second = UIMgr.getInstance().getUIById(ComUIID.UIReward) as UIReward;
    assert.equal(second.rewardId, 5);
    tap(nodePath(second.btnOk!));
    await stepFrames(2);
    assert.deepEqual(change(before, stock()), { gold: 10, remove: 1, exchange: 2 });
  });

  await t.test("a won dragon is shown and becomes the player's on confirm", async () => {
    // Earlier rows left dragons 6 and 8 in the list. Emptying it in memory is enough, because the
    // confirm stores the list again and stock() then reads just [7].
    PlayerMgr.getInstance().geUserData().data.dragonIds = [];
    com.checkOpenReward('7;1');
    await stepFrames(3);
    const popup = UIMgr.getInstance().getUIById(ComUIID.UIReward) as UIReward;
    assert.equal(popup.num?.string, '双冠飞龙');
    // A dragon is shown by its animation, so the armature node is on and the plain icon is off.
    assert.equal(popup.playNode?.active, true);
    assert.equal(popup.playNode?.getComponent(ArmatureDisplay)?.animationState?.name, 'standby');
    assert.equal(popup.icon?.node.active, false);
    tap(nodePath(popup.btnOk!));
    await stepFrames(2);
    assert.deepEqual(stock().dragons, [7]);
  });

  await t.test('a toast shows its text and is gone 1.9 s after it started', async () => {
    UIMgr.getInstance().openUI(ComUIID.UITips, -1, '物品不足');
    await stepFrames(1);
    const toast = UIMgr.getInstance().getUIById(ComUIID.UITips) as UITips;
    assert.equal(toast.tips?.string, '物品不足');
    await stepSeconds(1.8);
    assert.ok(UIMgr.getInstance().getUIById(ComUIID.UITips), 'still rising at 1.8 s');
    // This brings the time since the first look to 1.95 s, just past the end of the toast.
    await stepSeconds(0.15);
    assert.equal(UIMgr.getInstance().getUIById(ComUIID.UITips), null);
  });

  await t.test('credits count towards the collection tasks unless told otherwise', () => {
    // Storage is parsed anew on each call, so the value is what has been saved and not an object
    // still in memory.
    const entry = () =>
      (JSON.parse(readStorage()['2048Game:collection']) as CollectionRecord).itemData.find((e) => e.goodId === 1)!;
    const start = entry().num;
    com.addReward('1;100', 2);
    assert.equal(entry().num, start + 200);
    // With false as the third argument the call leaves the task count where it was, at 200 above
    // the start.
    com.addReward('1;100', 1, false);
    assert.equal(entry().num, start + 200);
  });
});
