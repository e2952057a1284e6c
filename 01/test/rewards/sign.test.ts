/*
 * Runs the seven-day sign-in calendar against a fake clock and a sign-in record placed in storage.
 * Each subtest goes through launch, which sets the time, rebuilds the sign-in data and refreshes
 * the home screen's dot, then opens the page and compares its seven cells as a short string. Gold
 * and props carry over between subtests, so payouts are measured as differences. Goods shown in
 * the popup and the signed day are stored together on confirm, which is what several subtests
 * check from both sides.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sys } from '../../../engine';
import { fakeClock, presetStorage, readStorage, stepSeconds } from '../../../engine/testing';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { ComSignData, type SignRecord } from '../../assets/scripts/commonModel/datas/ComSignData';
import { ComPlayerMgr } from '../../assets/scripts/commonModel/manager/ComPlayerMgr';
import type { UIReward } from '../../assets/scripts/commonModel/ui/UIReward';
import type { UISign } from '../../assets/scripts/commonModel/ui/UISign';
import { TimeUtils } from '../../assets/scripts/framework/utils/TimeUtils';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { home, stubVideo, tapNode, videoDone } from '../play/harness';
import { confirmReward, dayAfter, FIRST_DAY, gold, isOpen, panel, tickets } from './fixture';

const KEY = '2048Game:sign';
const stored = (): SignRecord => JSON.parse(readStorage()[KEY]) as SignRecord;
const dot = (h: UIHome) => h.btnSign.children[0].active;
/**
 * Amounts that have no entry yet count as 0, so differences stay numeric.
 */
const stock = () => {
  const user = PlayerMgr.getInstance().geUserData();
  return {
    gold: gold(),
    exchange: user.getPropNum(2) ?? 0,
    allOk: user.getPropNum(3) ?? 0,
    remove: user.getPropNum(1) ?? 0,
    tickets: tickets(),
  };
};

/** A stored record of a first launch on `FIRST_DAY` with `signed` days. */
function record(signed: number[]): SignRecord {
  // Building a record also moves the clock to the first day. As an argument of launch it is
  // evaluated first, and launch then sets the time the subtest wants.
  fakeClock.set(FIRST_DAY);
  return {
    lastSignTime: signed.length ? TimeUtils.GetTimeBySecond() : -1,
    firstLoginTime: TimeUtils.GetTimeBySecond(),
    firstLoginDayTime: TimeUtils.dayStart(),
    alredyIdx: signed,
  };
}

/** A launch at `now`: the sign-in record is read from storage (or made) and the home screen checks its dot. */
async function launch(h: UIHome, now: Date, saved?: SignRecord): Promise<ComSignData> {
  // The clock has to be set before the data is built, since a record made on a first launch takes
  // its dates from it.
  fakeClock.set(now);
  sys.localStorage.removeItem(KEY);
  if (saved) presetStorage({ [KEY]: saved });
  const data = new ComSignData();
  data.getData();
  // The manager's own instance is replaced, so the page and the home screen work with the record
  // just read and not with one left by an earlier subtest.
  ComPlayerMgr.getInstance().signData = data;
  // The dot is switched off first, so that if it shows afterwards, checkShowRed has lit it for
  // this record.
  h.refreshSignRed(false);
  data.checkShowRed();
  return data;
}

async function openSign(h: UIHome): Promise<UISign> {
  tapNode(h.btnSign);
  const ui = await panel<UISign>(ComUIID.UISign);
  await stepSeconds(0.1);
  return ui;
}

/** What each day's cell offers: signed mark, make-up button, today's free sign, or nothing yet. */
function cells(ui: UISign): string {
  // The order of the checks matters: a signed day is recognised first, then a missed one, and only
  // then today. On the third day with day 1 signed this gives SMT----.
  return Array.from({ length: 7 }, (_, i) => {
    const cell = ui.signLayout!.getChildByName(String(i + 1))!;
    if (cell.getChildByName('item')) return 'S';
    if (cell.getChildByName('reissueItem')?.active) return 'M';
    return ui.currentItem === cell ? 'T' : '-';
  }).join('');
}

const cell = (ui: UISign, day: number) => ui.signLayout!.getChildByName(String(day))!;
const makeUp = (ui: UISign, day: number) => cell(ui, day).getChildByName('reissueItem')!;

async function closeSign(ui: UISign): Promise<void> {
  tapNode(ui.btnClose!);
  await stepSeconds(0.1);
}

test('sign-in calendar: first launch, a missed day, ten days on, past midnight, two signs in a day', async (t) => {
  const h = await home();
  // The first run's guide lies over the home screen; its first touch closes it and reaches the button.
  await stepSeconds(0.3);
  stubVideo(true);

  await t.test('first launch: day 1 today, the dot on; signing it pays 100 gold at once and the dot goes', async () => {
    await launch(h, FIRST_DAY);
    assert.equal(dot(h), true);
    const ui = await openSign(h);
    assert.equal(cells(ui), 'T------');
    const before = gold();
    tapNode(cell(ui, 1));
    // The second tap comes with no wait in between, so it arrives before the page has had time to
    // settle.
    tapNode(cell(ui, 1));
    await stepSeconds(0.1);
    assert.equal(gold() - before, 100, 'a double tap pays once');
    assert.equal(isOpen(ComUIID.UIReward), false);
    assert.deepEqual(stored().alredyIdx, [1]);
    assert.equal(dot(h), false);
    await closeSign(ui);
    const again = await openSign(h);
    assert.equal(cells(again), 'S------', 'opened again the same day: day 1 signed, nothing to sign');
    tapNode(cell(again, 1));
    await stepSeconds(0.1);
    assert.equal(gold() - before, 100, 'a signed day pays nothing more');
    await closeSign(again);
  });

  await t.test(
    'third day with day 1 signed: make-up and today both sign, each saving and paying its own day',
    async () => {
      // Two days after the first launch is day 3, so day 2 is missed and day 3 is today's.
      await launch(h, dayAfter(2), record([1]));
      assert.equal(dot(h), true);
      const ui = await openSign(h);
      assert.equal(cells(ui), 'SMT----');
      const before = stock();
      tapNode(cell(ui, 3));
      await stepSeconds(0.1);
      assert.deepEqual(stored().alredyIdx, [1], 'the popup goods are not in yet, so neither is the day');
      await confirmReward();
      assert.deepEqual(stored().alredyIdx, [1, 3]);
      assert.equal(dot(h), true, 'day 2 is still open');
      tapNode(makeUp(ui, 2));
      await videoDone();
      await confirmReward();
      // Days are appended in the order they were signed, not sorted, so day 2 comes last.
      assert.deepEqual(stored().alredyIdx, [1, 3, 2]);
      assert.ok(TimeUtils.compareIsToday(stored().lastSignTime));
      const after = stock();
      // The one allOk comes from day 3, the two exchange props from the make-up of day 2.
      assert.deepEqual([after.allOk - before.allOk, after.exchange - before.exchange], [1, 2]);
      assert.equal(dot(h), false);
      await closeSign(ui);
    },
  );

  await t.test('ten days on with four signed: three make-ups, no today, the dot off once all are signed', async () => {
    // All seven days have passed by now, so each unsigned one needs a make-up and no cell is free
    // to sign today.
    await launch(h, dayAfter(10), record([1, 2, 3, 4]));
    assert.equal(dot(h), true);
    const ui = await openSign(h);
    assert.equal(cells(ui), 'SSSSMMM');
    const before = stock();
    tapNode(makeUp(ui, 5));
    await videoDone();
    // Day 5 pays gold, which is credited without a popup, so there is nothing to confirm here,
    // unlike for days 6 and 7.
    assert.equal(gold() - before.gold, 500);
    tapNode(makeUp(ui, 6));
    await videoDone();
    await confirmReward();
    assert.equal(tickets() - before.tickets, 3, 'the tickets come with the confirm');
    tapNode(makeUp(ui, 7));
    await videoDone();
    await confirmReward();
    const after = stock();
    assert.deepEqual(
      [after.remove - before.remove, after.exchange - before.exchange, after.allOk - before.allOk],
      [1, 1, 1],
      'the prop box holds one of each',
    );
    assert.deepEqual(stored().alredyIdx, [1, 2, 3, 4, 5, 6, 7]);
    assert.equal(dot(h), false);
    await closeSign(ui);
    // Asking again makes sure the dot stays off by the calendar's own state, not just because the
    // last signing switched it off.
    ComPlayerMgr.getInstance().getSignData().checkShowRed();
    assert.equal(dot(h), false, 'a complete calendar keeps the dot off');
  });

  await t.test(
    'past midnight while running, or the clock set back a day: the calendar offers nothing, and no dot shows',
    async () => {
      const data = await launch(h, dayAfter(0, 20));
      const ui = await openSign(h);
      tapNode(cell(ui, 1));
      await stepSeconds(0.1);
      await closeSign(ui);
      assert.equal(dot(h), false);
      fakeClock.set(dayAfter(1, 0.5));
      // The same data object is asked again after midnight, without a launch. The day it offers
      // doesn't advance with the clock, so day 2 doesn't open.
      data.checkShowRed();
      assert.equal(dot(h), false, 'nothing to sign until the next launch');
      const again = await openSign(h);
      assert.equal(cells(again), 'S------');
      await closeSign(again);
      // record sets the clock to the first day before the time is read, so the last sign lands 24
      // hours after the first launch, later than the moment used for the launch below.
      const signedTomorrow = { ...record([1]), lastSignTime: TimeUtils.GetTimeBySecond() + 86400 };
      await launch(h, dayAfter(0, 20), signedTomorrow);
      assert.equal(dot(h), false, 'a sign stored after now, today signed: nothing to sign');
    },
  );

  await t.test(
    'a page closed while the reward popup, its ring turning over the panel, shows leaves the day open to sign again',
    async () => {
      await launch(h, dayAfter(5), record([1, 2, 3, 4, 5]));
      const ui = await openSign(h);
      assert.equal(cells(ui), 'SSSSST-');
      const before = tickets();
      tapNode(cell(ui, 6));
      await stepSeconds(0.1);
      assert.equal(isOpen(ComUIID.UIReward), true);
      const popup = await panel<UIReward>(ComUIID.UIReward);
      await stepSeconds(0.5);
      const light = popup.quanLight!;
      // Drawing follows this order, so a later name lies on top: panel, then ring, then icon.
      const order = light.parent!.getDrawOrder().map((n) => n.name);
      assert.equal(light.active, true, 'the ring shows once the popup has popped in');
      assert.ok(
        order.indexOf('panel') < order.indexOf('quanLight') && order.indexOf('quanLight') < order.indexOf('icon'),
        `the ring turns over the panel, behind the goods: ${order.join(', ')}`,
      );
      // A second instance reads storage afresh and so sees what the next launch would see,
      // whatever the running page holds in memory.
      const reread = new ComSignData();
      reread.getData();
      assert.equal(reread.checkIsSigned(6), false);
      assert.equal(tickets(), before);
      // Confirming closes the popup, so it doesn't stay open into the next subtest.
      await confirmReward();
      await closeSign(ui);
    },
  );

  await t.test('a video answered twice makes a day up once', async () => {
    await launch(h, dayAfter(4), record([1, 3]));
    const ui = await openSign(h);
    (globalThis as { h5api?: unknown }).h5api = {
      playAd: (cb: (r: { code: number }) => void) =>
        setTimeout(() => {
          cb({ code: 10001 });
          cb({ code: 10001 });
        }, 0),
    };
    const before = stock();
    tapNode(makeUp(ui, 2));
    await videoDone();
    await confirmReward();
    await stepSeconds(0.1);
    // One confirm was enough, so the second answer has not opened another popup behind the first.
    assert.equal(isOpen(ComUIID.UIReward), false);
    assert.equal(stock().exchange - before.exchange, 2);
    assert.deepEqual(stored().alredyIdx, [1, 3, 2]);
    stubVideo(false);
    tapNode(makeUp(ui, 4));
    await videoDone();
    assert.equal(makeUp(ui, 4).active, true, 'a failed video leaves the day to make up');
    await closeSign(ui);
  });

  // The restore comes last, since every subtest above relies on the fake clock.
  fakeClock.restore();
});
