/*
 * Exercises the collection tasks and the free offers through their pages, and reads the results
 * back from storage. Crediting goods through the player manager feeds the collection tasks, unless
 * the credit opts out, and a finished set of tasks leads to a gift and the next stage. Free offers
 * are paid with videos or gold, and each claim moves its slot to another offer. The subtests of
 * each test build on the totals, stage or open page left by those before them, so their order
 * matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Sprite, type Node } from '../../../engine';
import { fakeClock, readStorage, runUntil, stepSeconds } from '../../../engine/testing';
import { CommonEventName } from '../../assets/scripts/commonModel/config/CommonEventName';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import type { CollectionRecord } from '../../assets/scripts/commonModel/datas/ComCollectionData';
import type { FreeTimeRecord } from '../../assets/scripts/commonModel/datas/ComFreeTimeData';
import { ComPlayerMgr } from '../../assets/scripts/commonModel/manager/ComPlayerMgr';
import type { UICollection } from '../../assets/scripts/commonModel/ui/UICollection';
import type { UIFreeTime } from '../../assets/scripts/commonModel/ui/UIFreeTime';
import type { UIReward } from '../../assets/scripts/commonModel/ui/UIReward';
import type { UITips } from '../../assets/scripts/commonModel/ui/UITips';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { TimeUtils } from '../../assets/scripts/framework/utils/TimeUtils';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { home, stubVideo, tapNode, videoDone } from '../play/harness';
import { confirmReward, gold, isOpen, openById, panel, tickets } from './fixture';

const com = () => ComPlayerMgr.getInstance();
const collection = (): CollectionRecord => JSON.parse(readStorage()['2048Game:collection']) as CollectionRecord;
const offers = (): FreeTimeRecord => JSON.parse(readStorage()['2048Game:freetime']) as FreeTimeRecord;
/**
 * The position in this list is the task's index, the same number the RefreshCollection event
 * carries.
 */
const nums = () => collection().itemData.map((e) => e.num);
const frameName = (node: Node | null) => node?.getComponent(Sprite)?.spriteFrame?.name;

test('collection tasks: progress from credited goods, claims, the gift and the next stage, the countdown', async (t) => {
  await home();
  fakeClock.ensure();

  await t.test('every credit with collection progress feeds every task of its goods', async () => {
    const changed: unknown[] = [];
    // The array both collects the events and acts as the listener's target, so targetOff can
    // remove exactly this listener at the end.
    EventMgr.getInstance().on(CommonEventName.RefreshCollection, changed, (ids: unknown) => changed.push(ids));
    assert.deepEqual(nums(), [0, 0, 0, 0, 0]);
    com().addReward('2;1');
    assert.deepEqual(nums(), [0, 1, 1, 1, 0], 'a ticket counts for the three ticket tasks');
    com().addReward('1;300|3;2');
    assert.deepEqual(nums(), [300, 1, 1, 1, 2]);
    // The third argument switches collection progress off; the gold itself is still a credit.
    com().addReward('1;100', 1, false);
    assert.deepEqual(nums(), [300, 1, 1, 1, 2], 'a credit without collection progress counts nothing');
    com().checkOpenReward('2;2', undefined);
    assert.deepEqual(nums(), [300, 1, 1, 1, 2], 'popup goods count once confirmed');
    await confirmReward();
    assert.deepEqual(nums(), [300, 3, 3, 3, 2]);
    // There is one event per goods, not per credit: the gold and the other goods of the second
    // credit arrive as [0] and [4]. The credit without progress sends none.
    assert.deepEqual(changed, [[1, 2, 3], [0], [4], [1, 2, 3]]);
    EventMgr.getInstance().targetOff(changed);
  });

  await t.test('claimed tasks pay once; the gift starts stage 2, whose sixth task answers at once', async () => {
    // Added to the earlier totals, this gives 10300 gold, 5 tickets and 6 of goods 3, enough to
    // finish all five tasks.
    com().addReward('1;10000|2;2|3;4');
    const ui = await openById<UICollection>(ComUIID.UICollection);
    await stepSeconds(0.1);
    const cells = ui.itemLayout!.children;
    assert.equal(cells[5].getChildByName('empty')!.active, true, 'stage 1 has five tasks');
    assert.equal(frameName(cells[0].getChildByName('btnOk')), 'btn_submit');
    assert.equal(ui.giftNode!.active, true);
    const before = gold();
    tapNode(cells[0].getChildByName('btnOk')!);
    // The repeated tap checks that a claimed task can't pay twice; the sum below would come out
    // 300 too high.
    tapNode(cells[0].getChildByName('btnOk')!);
    for (let i = 1; i < 5; i++) tapNode(cells[i].getChildByName('btnOk')!);
    await stepSeconds(0.1);
    assert.equal(gold() - before, 300 + 100 + 200 + 200 + 200, 'each task pays its own reward, once');
    assert.equal(collection().process, 5);
    assert.equal(ui.processNum!.string, '5/5');
    // The total is still 300 + 10000. The 1000 gold from the claims is left out, or a task's
    // reward would push its own progress on.
    assert.equal(collection().itemData[0].num, 10300, 'the tasks own rewards count nothing');
    const gifted = { gold: gold(), tickets: tickets() };
    tapNode(ui.giftNode!);
    await runUntil(() => isOpen(ComUIID.UIReward), 2);
    assert.equal(collection().stage, 1, 'the stage moves on only with the gift in');
    await confirmReward();
    assert.deepEqual([gold() - gifted.gold, tickets() - gifted.tickets], [300, 1]);
    // The gift is credited after the new tasks are in place, so its 300 gold appears at index 2 of
    // the new list and not in the finished stage.
    const stage2 = collection();
    assert.equal(stage2.stage, 2);
    assert.deepEqual(
      stage2.itemData.map((e) => e.num),
      [1, 1, 300, 1, 1, 1],
      'the gift counts towards the new stage',
    );
    assert.equal(cells[5].getChildByName('empty')!.active, false);
    stubVideo(true);
    // The page is still the one opened in stage 1, so this also shows that the sixth cell, empty
    // until now, reacts to taps.
    tapNode(cells[5].getChildByName('btnOk')!);
    await videoDone();
    assert.equal(collection().itemData[5].isTips, true, 'a hint task unlocks its hint');
    assert.equal(ui.tipNode!.active, true);
    assert.equal(ui.tipText!.string, '抽奖获得');
    assert.equal(ui.tipNode!.scaleX < 0, true, 'the right-hand column opens its bubble towards the left');
    // This covers the two seconds the bubble stays up and the fade after them.
    await stepSeconds(2.7);
    assert.equal(ui.tipNode!.active, false, 'the bubble fades after 2 s');
    // The parsed copy keeps the old state, so any change to the task counts as an answer, whatever
    // kind of task it is.
    const first = collection().itemData[0];
    tapNode(cells[0].getChildByName('btnOk')!);
    await videoDone();
    assert.notDeepEqual(collection().itemData[0], first, 'the first task of the new stage answers in the same opening');
    ui.closeUI();
    await stepSeconds(0.1);
  });

  await t.test('a stage whose time runs out starts over with fresh tasks', async () => {
    const data = com().getCollectionData();
    assert.ok(data.getEndtime() - TimeUtils.GetTimeBySecond() > 4 * 86400, 'a stage lasts its days');
    // The deadline is moved to two seconds ahead and saved before the page opens, so the countdown
    // runs out while the page is showing.
    data.data.endtime = TimeUtils.GetTimeBySecond() + 2;
    data.saveData();
    const ui = await openById<UICollection>(ComUIID.UICollection);
    assert.equal(ui.timeNode!.getChildByName('timeLable')!.label!.string, '00:00:02');
    await stepSeconds(2.5);
    assert.deepEqual(
      collection().itemData.map((e) => e.num),
      [0, 0, 0, 0, 0, 0],
    );
    // Running out of time clears the progress but keeps the stage: it neither moves on nor falls
    // back to 1.
    assert.equal(collection().stage, 2);
    // The pattern accepts 110 to 129 hours, so a countdown of five days passes as soon as it has
    // dropped to 119 hours.
    assert.match(ui.timeNode!.getChildByName('timeLable')!.label!.string, /^1[12]\d:/, 'a new countdown runs');
    ui.closeUI();
    await stepSeconds(0.1);
  });
  fakeClock.restore();
});

test('free offers: videos counted per offer, the claim, the change of offer, and the gold price', async (t) => {
  await home();
  const ui = await openById<UIFreeTime>(ComUIID.UIFreeTime);
  await stepSeconds(0.1);
  // Slots count from 1 and children from 0.
  const cell = (slot: number) => ui.itemLayout!.children[slot - 1];
  const button = (slot: number) => cell(slot).getChildByName('btnOk')!;
  // An empty string means that the label is hidden, which sets a button without a number apart
  // from one showing a count or price.
  const count = (slot: number) => {
    const num = button(slot).getChildByName('num')!;
    return num.active ? num.label!.string : '';
  };
  const entry = (slot: number) => offers().slots[slot - 1];
  stubVideo(true);

  await t.test('slot 1: one video claims the first offer, then two, then three; each offer counts from 0', async () => {
    assert.deepEqual([frameName(button(1)), count(1)], ['btn2_adget', ''], 'a one-video offer shows the plain button');
    const before = gold();
    tapNode(button(1));
    await videoDone();
    assert.equal(gold() - before, 1);
    // The slot is already on its next offer in storage, while the page still has its change to
    // play. That is why the button is awaited twice below, first gone and then back.
    assert.deepEqual(entry(1), { id: 1, itemId: 2, goodsId: 1, adNum: 0 });
    await runUntil(() => !button(1).active, 3);
    await runUntil(() => button(1).active, 2);
    assert.equal(cell(1).getChildByName('num')!.label!.string, 'x2');
    // This x2 is the number of videos still needed; the x2 in the cell above it is the amount of
    // goods.
    assert.deepEqual([frameName(button(1)), count(1)], ['btn2_adNum', 'x2']);
    tapNode(button(1));
    await videoDone();
    assert.equal(entry(1).adNum, 1);
    // One of two videos is done, so a single one remains and the button looks like that of a
    // one-video offer.
    assert.deepEqual([frameName(button(1)), count(1)], ['btn2_adget', '']);
    tapNode(button(1));
    await videoDone();
    assert.deepEqual(entry(1), { id: 1, itemId: 3, goodsId: 1, adNum: 0 }, 'the video count starts again from 0');
    await stepSeconds(2.8);
    assert.deepEqual([frameName(button(1)), count(1)], ['btn2_adNum', 'x3']);
  });

  await t.test('the gold price: refused with a toast when short, else taken and the offer paid', async () => {
    const data = com().getFreeTimeData();
    // The live entry is changed to reach the gold offer directly. Saving brings storage in line
    // for entry, and initBtn redraws the button, since the page is already open.
    Object.assign(data.getDataById(1)!, { itemId: 4, goodsId: 1, adNum: 0 });
    data.saveData();
    ui.initBtn(cell(1), data.getDataById(1)!);
    await stepSeconds(0.05);
    assert.deepEqual([frameName(button(1)), count(1)], ['btn2_gold', 'x111']);
    const user = PlayerMgr.getInstance().geUserData();
    // Taking off the whole balance gives a known start of 0, so the sum after the purchase can be
    // checked exactly.
    user.subGoldNum(user.getGoldNum());
    tapNode(button(1));
    const toast = await panel<UITips>(ComUIID.UITips);
    assert.equal(toast.str, '物品不足');
    assert.equal(entry(1).itemId, 4);
    user.addGoldNum(200);
    await stepSeconds(2);
    tapNode(button(1));
    await stepSeconds(0.05);
    // 200 minus the price of 111 plus the 4 gold of the offer leaves 93.
    assert.equal(user.getGoldNum(), 200 - 111 + 4);
    assert.deepEqual(
      entry(1),
      { id: 1, itemId: 1, goodsId: 1, adNum: 0 },
      'after the last offer the first comes again',
    );
  });

  await t.test(
    'props paid with gold: credited with the price, then shown in the popup, which credits nothing more',
    async () => {
      const data = com().getFreeTimeData();
      Object.assign(data.getDataById(2)!, { itemId: 8, goodsId: 5, adNum: 0 });
      data.saveData();
      ui.initBtn(cell(2), data.getDataById(2)!);
      const user = PlayerMgr.getInstance().geUserData();
      // The purchase before left 93 gold, so adding 111 covers the price again.
      user.addGoldNum(111);
      await stepSeconds(2);
      const [goldBefore, propsBefore] = [user.getGoldNum(), user.data.exchangeNum];
      tapNode(button(2));
      // There is no wait between the tap and this check, so price, props and the slot's move must
      // all happen within the tap itself. The slot goes from offer 8 back to 5, the first of its
      // own range.
      assert.deepEqual(
        [user.getGoldNum(), user.data.exchangeNum, entry(2).itemId],
        [goldBefore - 111, propsBefore + 4, 5],
        'paid and credited in one step',
      );
      const popup = await panel<UIReward>(ComUIID.UIReward);
      assert.equal(popup.num!.string, '加分枪×4');
      await confirmReward();
      // The props were credited at the tap; a second credit on confirm would make this 8 instead
      // of 4.
      assert.equal(user.data.exchangeNum, propsBefore + 4, 'the popup only showed them');
      assert.equal(button(2).active, false, 'the change plays when the popup closes');
      await stepSeconds(1.1);
      assert.deepEqual([button(2).active, count(2)], [true, '']);
    },
  );

  await t.test('a ticket offer: the slot moves on only once the popup credits it', async () => {
    const before = tickets();
    tapNode(button(3));
    await videoDone();
    await runUntil(() => isOpen(ComUIID.UIReward), 2);
    // Unlike the props bought with gold, the ticket is not credited yet, so the slot stays on
    // offer 9 while the popup is open.
    assert.equal(entry(3).itemId, 9);
    await confirmReward();
    assert.equal(tickets() - before, 1);
    assert.equal(entry(3).itemId, 10);
    assert.equal(button(3).active, false, 'the change plays when the popup closes');
    await stepSeconds(1.1);
    assert.deepEqual([button(3).active, count(3)], [true, 'x2']);
  });
});
