/*
 * Checks the lottery at two levels: pickWinner on plain rows, then the whole board through taps on
 * the running UI. The second test opens one home screen and lets its subtests share the singleton
 * managers, the stored lottery record and the gold, so they run in order and each compares against
 * values read at its own start. A draw goes from the tap through the running light to the prize,
 * and with some prizes through a reward popup, before the record in storage changes. The
 * assertions therefore read storage at set points along that path.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { v2 } from '../../../engine';
import { findNode, listNodes, readStorage, runUntil, seededRandom, stepSeconds } from '../../../engine/testing';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import type { LottyGoodRow } from '../../assets/scripts/commonModel/config/ComTableTypes';
import { ComLottyData, type LottyRecord } from '../../assets/scripts/commonModel/datas/ComLottyData';
import { ComDataMgr } from '../../assets/scripts/commonModel/manager/ComDataMgr';
import { ComPlayerMgr } from '../../assets/scripts/commonModel/manager/ComPlayerMgr';
import { CommonEventName } from '../../assets/scripts/commonModel/config/CommonEventName';
import { pickWinner } from '../../assets/scripts/commonModel/ui/LottyDraw';
import type { UILotty } from '../../assets/scripts/commonModel/ui/UILotty';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { home, stubVideo, tapNode, videoDone } from '../play/harness';
import { confirmReward, gold, isOpen, openById, panel, tickets } from './fixture';

/** Math.random from a seed, so every run draws the same prizes. */
function seed(value: number): void {
  // This replaces the global generator for the rest of the process and nothing puts it back, so
  // any other code that calls Math.random between seeding and drawing shifts the prizes that
  // follow.
  Math.random = seededRandom(value);
}

/**
 * This is the live record that the board works with; changes made through it reach storage only
 * when it is saved.
 */
const record = () => ComPlayerMgr.getInstance().getLottyData();
/**
 * Parsing on each call gives a separate object, so a value kept as "before" can't change along
 * with the live record.
 */
const stored = (): LottyRecord => JSON.parse(readStorage()['2048Game:lotty']) as LottyRecord;
/** The row each cell shows with a fresh record. */
const firstBoard = (): LottyGoodRow[] =>
  Array.from({ length: 10 }, (_, i) => ComDataMgr.getInstance().getLottyGoodsByGirldId(i + 1)![0]);

test('the winner: ordinary rows by weight, a due guarantee for certain, lowest cell first, nothing without a candidate', async () => {
  await home();
  const fresh = new ComLottyData();
  // The record is set by hand instead of being read from storage, so this test depends on no
  // earlier draw.
  fresh.data = { lottyNum: 0, lottyTickNum: 0, girdIndexMap: {}, outNumMap: {}, mustGotIds: [] };
  seed(7);
  const wins = new Map<number, number>();
  // The weights below add up to 93, so 9300 draws give each cell an expected 100 wins per unit of
  // weight: 100 for cell 4 and 1800 for cell 1.
  const draws = 9300;
  for (let k = 0; k < draws; k++) {
    // The record is not updated between draws, so no guarantee comes due during the loop and the
    // odds stay the same throughout.
    const cell = pickWinner(firstBoard(), fresh)!.girdId;
    wins.set(cell, (wins.get(cell) ?? 0) + 1);
  }
  // Cells 5 and 10 are left out because their first rows are guarantees, which win by being due
  // and not by weight.
  const weights: Record<number, number> = { 1: 18, 2: 18, 3: 6, 4: 1, 6: 16, 7: 6, 8: 10, 9: 18 };
  assert.deepEqual(
    [...wins.keys()].sort((a, b) => a - b),
    [1, 2, 3, 4, 6, 7, 8, 9],
    'the dragons are never drawn by weight',
  );
  for (const [cell, weight] of Object.entries(weights)) {
    // The allowed gap below is four times the square root of the expected count, plus 5. Cell 4
    // may miss its 100 by less than 45, cell 1 its 1800 by less than about 175.
    const expected = (draws * weight) / 93;
    const got = wins.get(Number(cell)) ?? 0;
    assert.ok(Math.abs(got - expected) < 4 * Math.sqrt(expected) + 5, `cell ${cell}: ${got} of ~${expected}`);
  }

  // outNumMap and mustGotIds are keyed by row id, while the expected value is a cell. Row 11 sits
  // in cell 10, which is why the third case expects 10 once row 5 has been won.
  const cases: [string, Partial<LottyRecord>, number | undefined][] = [
    ['five draws put the two-crown dragon due', { outNumMap: { 5: 5 } }, 5],
    ['two due at once: the lower cell first', { outNumMap: { 5: 7, 11: 10 } }, 5],
    ['a won guarantee is not drawn again', { outNumMap: { 5: 9, 11: 10 }, mustGotIds: [5] }, 10],
    ['four draws are not yet enough', { outNumMap: { 5: 4 } }, undefined],
  ];
  for (const [name, part, cell] of cases) {
    // The spread comes last, so a case overrides just the fields it names and nothing carries over
    // from the case before.
    fresh.data = { lottyNum: 0, lottyTickNum: 0, girdIndexMap: {}, outNumMap: {}, mustGotIds: [], ...part };
    const won = pickWinner(firstBoard(), fresh)!;
    // With no guarantee due the winner depends on chance, so the check is only that an ordinary
    // row, one with mustNum 0, was picked.
    if (cell === undefined) assert.equal(won.mustNum, 0, name);
    else assert.equal(won.girdId, cell, name);
  }
  // The record still holds the last case, with row 5 counted four times. That is far below 50, so
  // no row is due, and none is left to be drawn by weight either.
  const allGuarantees = firstBoard().map((row) => ({ ...row, mustNum: 50 }));
  assert.equal(pickWinner(allGuarantees, fresh), undefined, 'a board of guarantees not yet due has no winner');
  assert.equal(pickWinner([undefined, undefined], fresh), undefined, 'cells without rows have no winner');
});

test('lottery board: ticket draws, video draws, the guarantee, closing mid-draw and the rules page', async (t) => {
  const h = await home();
  await stepSeconds(0.3);
  // Seeding comes after the home screen is up, so random calls made while it loads don't move the
  // sequence.
  seed(20261228);
  const bus = EventMgr.getInstance();

  await t.test(
    'a draw spends its ticket with its prize; the light stops on the winner; closing waits for the end',
    async () => {
      assert.equal(tickets(), 1, 'a new player holds the one ticket of defTickNum');
      tapNode(h.btnLotty);
      const ui = await panel<UILotty>(ComUIID.UILotty);
      // The cells turn over when the page opens; the pause lets that finish before their scale is
      // read.
      await stepSeconds(1.2);
      assert.ok(
        ui.itemNodes.every((c) => c.scaleX === 1),
        'every cell has turned over',
      );
      assert.equal(ui.quanStart!.active, true);
      assert.equal(ui.btnPro!.active, false, 'no rules button in the portal build');
      const before = { gold: gold(), counts: { ...stored().outNumMap } };
      tapNode(ui.startLuck!);
      await stepSeconds(0.5);
      assert.equal(ui.isRuning, true);
      // The counter on the button already leaves out the ticket in use, while storage still holds
      // it. The two agree again only when the draw ends.
      assert.equal(ui.quanNum!.string, 'x0');
      assert.deepEqual(
        [ui.freeStart!.active, ui.quanStart!.active],
        [true, false],
        'the released button says the next draw needs a video, as the counter does',
      );
      assert.equal(stored().lottyTickNum, 1, 'the ticket is held, not yet spent');
      tapNode(ui.btnClose!);
      // Both signals belong to the end of a reward. They are sent by hand while the light is still
      // moving, to show that the board doesn't take them for the end of its own draw.
      bus.emit(CommonEventName.GetRewardEnd);
      bus.emit('CloseUI', ComUIID.UIReward);
      await stepSeconds(0.1);
      assert.equal(isOpen(ComUIID.UILotty), true, 'no closing while the light runs');
      assert.equal(ui.isRuning, true, 'signals of no draw of this board end nothing');
      await runUntil(() => ui.state === 2 || !!ui.curNode, 10);
      // itemNodes and gildReward run in parallel, so the index of the lit cell also finds its row.
      const won = ui.gildReward[ui.itemNodes.indexOf(ui.curNode!)]!;
      assert.equal(won.id, ui.lottyGoodCfg!.id, 'the light stops on the winner chosen at the start');
      await stepSeconds(1.2);
      // Not every prize opens the popup, and the draw ends without a confirm when none is shown.
      if (isOpen(ComUIID.UIReward)) await confirmReward();
      await runUntil(() => !ui.isRuning, 5);
      // A ticket prize is credited in the same record that pays for the draw. Starting from 1, a
      // prize of 2 tickets leaves 1 - 1 + 2 = 2, and taking the prize off again gives 0.
      assert.equal(stored().lottyTickNum + (won.goodId === 2 ? -won.rewardNum : 0), 0);
      assert.equal(stored().lottyNum, 1);
      if (won.goodId === 1) assert.equal(gold() - before.gold, won.rewardNum);
      // A draw counts for each row on the board, not just for the winner. A row with no count yet
      // starts from 0 and must now stand at 1.
      for (const row of ui.gildReward) assert.equal(stored().outNumMap[row!.id], (before.counts[row!.id] ?? 0) + 1);
      assert.equal(ui.freeStart!.active, record().getLottyTickNum() <= 0, 'the next draw shows how it is paid');
      tapNode(ui.btnClose!);
      await stepSeconds(0.1);
      assert.equal(isOpen(ComUIID.UILotty), false);
    },
  );

  await t.test('without a ticket a draw costs a watched video; a failed one starts nothing', async () => {
    const data = record();
    // The first draw may have won tickets. They are taken off here, because with even one left the
    // board would not ask for a video.
    if (data.getLottyTickNum() > 0) data.refreshTickNum(data.getLottyTickNum(), false);
    const ui = await openById<UILotty>(ComUIID.UILotty);
    await stepSeconds(1.2);
    assert.deepEqual([ui.freeStart!.active, ui.quanStart!.active], [true, false]);
    // The count is read before the failed video, so the final check for exactly one more draw also
    // proves that the failed attempt added none.
    const draws = stored().lottyNum;
    stubVideo(false);
    tapNode(ui.startLuck!);
    await videoDone();
    await stepSeconds(0.5);
    assert.equal(ui.isRuning, false);
    stubVideo(true);
    tapNode(ui.startLuck!);
    await videoDone();
    assert.equal(ui.isRuning, true);
    await runUntil(() => !!ui.curNode, 10);
    await stepSeconds(1.2);
    if (isOpen(ComUIID.UIReward)) await confirmReward();
    await runUntil(() => !ui.isRuning, 5);
    assert.equal(stored().lottyNum, draws + 1);
    const won = ui.lottyGoodCfg!;
    // The subtest began with 0 tickets, so whatever is stored now can only come from a ticket
    // prize.
    assert.equal(stored().lottyTickNum, won.goodId === 2 ? won.rewardNum : 0, 'a video draw spends no ticket');
    ui.closeUI();
    await stepSeconds(0.1);
  });

  await t.test('the due dragon: held back while its popup shows, then won once and its cell moves on', async () => {
    const data = record();
    data.refreshTickNum(2, true);
    // Five earlier draws are what row 5 needs to be due, so this draw is certain to stop on cell 5
    // whatever the seed gives. It is saved so that storage and the live record agree before the
    // page opens.
    data.data.outNumMap[5] = 5;
    data.saveData();
    const ui = await openById<UILotty>(ComUIID.UILotty);
    await stepSeconds(1.2);
    const before = stored();
    tapNode(ui.startLuck!);
    await runUntil(() => isOpen(ComUIID.UIReward), 12);
    assert.equal(ui.curNode, ui.itemNodes[4]);
    // Nothing of the draw is written until the popup is confirmed: ticket, draw count and
    // guarantee all change together afterwards.
    assert.deepEqual(stored(), before, 'a page closed now would lose neither the ticket nor the guarantee');
    await confirmReward();
    await stepSeconds(0.5);
    assert.ok(PlayerMgr.getInstance().geUserData().getAllDragonIds().includes(7));
    assert.deepEqual(stored().mustGotIds, [5]);
    // girdIndexMap holds a position in the cell's list of rows. Moving from 0 to 1 puts row 6 in
    // cell 5, and the crowns go because the new row has none to show.
    assert.equal(stored().girdIndexMap[5], 1);
    assert.equal(stored().lottyTickNum, before.lottyTickNum - 1);
    assert.equal(ui.gildReward[4]!.id, 6);
    assert.equal(ui.itemNodes[4].getChildByName('num')!.label!.string, 'x2');
    assert.equal(ui.itemNodes[4].getChildByName('huangguanNode')!.active, false);
    assert.equal(ui.isRuning, false);
    ui.closeUI();
    await stepSeconds(0.1);
  });

  await t.test('a board where nothing can win starts no draw and spends nothing', async () => {
    const cfg = ComDataMgr.getInstance().data!;
    const shipped = cfg.LottyGoodCfg;
    // With mustNum at 99 no row is due and none can be drawn by weight. The subtest before leaves
    // at least one ticket, so a lack of payment can't be what stops the draw.
    cfg.LottyGoodCfg = shipped.map((row) => ({ ...row, mustNum: 99 }));
    try {
      const ui = await openById<UILotty>(ComUIID.UILotty);
      await stepSeconds(1.2);
      const before = stored();
      tapNode(ui.startLuck!);
      await stepSeconds(1);
      assert.equal(ui.isRuning, false);
      assert.deepEqual(stored(), before);
      ui.closeUI();
      await stepSeconds(0.1);
    } finally {
      // The table belongs to a shared manager, so it has to be put back even when an assertion
      // throws, or the next subtest would open the altered board.
      cfg.LottyGoodCfg = shipped;
    }
  });

  await t.test('the rules page opens by its id over the board and its close button closes it', async () => {
    const ui = await openById<UILotty>(ComUIID.UILotty);
    UIMgr.getInstance().openUI(UIID.UILottyTips, -1);
    await runUntil(() => listNodes('UILottyTips').length > 0, 5);
    await stepSeconds(0.05);
    const rules = findNode(listNodes('UILottyTips')[0])!;
    assert.ok(rules.parent!.zIndex > ui.node.parent!.zIndex, 'over the board');
    const lines = rules.getChildByName('root')!.children.filter((n) => n.name.startsWith('rule'));
    // Each line's left edge lies anchorX times its width to the left of its origin: 100 for a
    // width of 200 and an anchor of 0.5. Comparing rounded world positions allows for different
    // widths and anchors, and finding no lines at all fails too.
    const lefts = new Set(lines.map((n) => Math.round(n.convertToWorldSpaceAR(v2(-n.anchorX * n.width, 0)).x)));
    assert.equal(lefts.size, 1, 'the rules share one left edge, so the indented lines read as continuations');
    tapNode(rules.getChildByPath('root/btnClose')!);
    await stepSeconds(0.1);
    assert.equal(UIMgr.getInstance().isOpenOrPending(UIID.UILottyTips), false);
    ui.closeUI();
    await stepSeconds(0.1);
  });
});
