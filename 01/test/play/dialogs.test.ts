/*
 * Opens the dialogs of play over a running field, answers them by taps and checks what is left:
 * which panels are open, what the stored player record holds and whether the field takes input
 * again. Most tests follow one pattern: start a run, bring a panel up, wait for it to exist and
 * then a little longer for it to pop in, tap, and read the state anew. Panels and records are
 * looked up afresh through small helpers. Amounts are compared with a snapshot from the start of
 * the test, so they do not depend on what earlier tests earned.
 */
import { mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { input } from '../../../engine';
import { drag, runUntil, shakyTap, stepSeconds, tap } from '../../../engine/testing';
import type { PanelParams } from '../../assets/scripts/framework/configs/PanelParams';
import { AudioMgr } from '../../assets/scripts/framework/manager/AudioMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIBox } from '../../assets/scripts/game/ui/UIBox';
import type { UIDeath } from '../../assets/scripts/game/ui/UIDeath';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import type { UINDTip } from '../../assets/scripts/game/ui/UINDTip';
import type { UIProp } from '../../assets/scripts/game/ui/UIProp';
import type { UIPuse } from '../../assets/scripts/game/ui/UIPuse';
import type { UIRefuse } from '../../assets/scripts/game/ui/UIRefuse';
import type { UIShare } from '../../assets/scripts/game/ui/UIShare';
import type { UIShop } from '../../assets/scripts/game/ui/UIShop';
import type { UIVideoP } from '../../assets/scripts/game/ui/UIVideoP';
import type { UIWN_P } from '../../assets/scripts/game/ui/UIWN_P';
import { allBalls, mergePair, realDialogs, startRun, storedUser, stubVideo, tapNode, videoDone } from './harness';
import { stackOverLine } from './pile';

realDialogs();

const ui = () => UIMgr.getInstance();
/**
 * Null while the panel is not open. The cast is unchecked, so the type argument has to fit the id.
 */
const panel = <T>(id: UIID) => ui().getUIById(id) as T | null;
/**
 * An entry without a type counts as mode 0. Undefined means that the grade has no entry in that
 * mode.
 */
const entry = (grade: number, mode = 0) => storedUser().ballDatas.find((b) => b.id === grade && (b.type ?? 0) === mode);

/** Opens a panel the way its opener does and waits until it has popped in. */
async function opened<T, K extends UIID = UIID>(id: K, ...params: PanelParams[K]): Promise<T> {
  // Callers name only T, so K falls back to its default, the whole UIID, and the compiler does not
  // tie `params` to the one panel being opened.
  ui().openUI(id, UIID.UIGame, ...params);
  await runUntil(() => !!panel(id), 2);
  await stepSeconds(0.5);
  return panel<T>(id)!;
}

test('revive: the video clears the top of the stack and restarts the level from 0; offered once a run, never in DR', async () => {
  const g = await startRun(0);
  stubVideo(true);
  const level = storedUser().currentLevel;
  // A score other than 0, so that the reset after the revive shows.
  g.score = 30;
  stackOverLine(g);
  await runUntil(() => !!panel(UIID.UIDeath), 4);
  const d = panel<UIDeath>(UIID.UIDeath)!;
  // isDeath is set as soon as the offer opens, not when it is answered; the field is blocked
  // meanwhile.
  assert.deepEqual([g.player.isDeath, g.canClick], [true, false]);
  tapNode(d.btnVideo);
  await videoDone();
  await stepSeconds(0.1);
  assert.equal(panel(UIID.UIDeath), null);
  assert.deepEqual([g.score, storedUser().currentLevel, g.canClick], [0, level, true]);
  // The waiting ball is the only one allowed within 100 below the line or above it.
  assert.deepEqual(
    allBalls(g).filter((n) => n.y > g.monitor.lineY - 100),
    [g.currentBall],
    'nothing stands at the line',
  );
  // Same pile, same 4 seconds in which the first offer came, so its absence means that the offer
  // is used up.
  stackOverLine(g);
  await stepSeconds(4);
  assert.equal(panel(UIID.UIDeath), null, 'once a run');

  // A new run, so the missing offer below is not just the once-a-run rule of the run before.
  const dr = await startRun(0, 1);
  stackOverLine(dr);
  await stepSeconds(4);
  assert.equal(panel(UIID.UIDeath), null, 'never in DR');
});

test('revive: offered once a run, and again in the run the pause menu begins after a declined one', async () => {
  const g = await startRun(0);
  stackOverLine(g);
  await runUntil(() => !!panel(UIID.UIDeath), 4);
  tapNode(panel<UIDeath>(UIID.UIDeath)!.btnClose);
  await stepSeconds(0.1);
  tapNode(g.btnPuse);
  await runUntil(() => !!panel(UIID.UIPuse), 2);
  await stepSeconds(0.4);
  tapNode(panel<UIPuse>(UIID.UIPuse)!.btnAgain);
  await stepSeconds(1);
  // The check is the wait itself: runUntil rejects when its time is up, so the test fails if the
  // restarted run makes no second offer.
  stackOverLine(g);
  await runUntil(() => !!panel(UIID.UIDeath), 4);
  tapNode(panel<UIDeath>(UIID.UIDeath)!.btnClose);
  await stepSeconds(0.1);
});

test('revive declined: the field goes on as it stood and the run can still be lost', async () => {
  const g = await startRun(0);
  stackOverLine(g);
  await runUntil(() => !!panel(UIID.UIDeath), 4);
  tapNode(panel<UIDeath>(UIID.UIDeath)!.btnClose);
  await stepSeconds(0.1);
  assert.deepEqual([panel(UIID.UIDeath), g.canClick], [null, true]);
  // The pile was left standing and the one offer is spent, so this time the run ends with the
  // result panel.
  await runUntil(() => !!panel(UIID.UIEnd), 12);
  assert.equal(g.player.isGameOver, true);
});

test('pause: the switches are stored at once; music off silences everything, on plays the music at 0.8 in a loop', async () => {
  const g = await startRun(0);
  tapNode(g.btnPuse);
  await runUntil(() => !!panel(UIID.UIPuse), 2);
  await stepSeconds(0.4);
  const p = panel<UIPuse>(UIID.UIPuse)!;
  const shows = (n: typeof p.btnMusic) => (n.getChildByName('on')!.active ? 'on' : 'off');
  assert.deepEqual([shows(p.btnMusic), shows(p.btnShark), g.canClick], ['on', 'on', false]);
  tapNode(p.btnMusic);
  assert.deepEqual([storedUser().isMusicOn, shows(p.btnMusic)], [0, 'off']);
  // There may be no source named bg at all, which counts as silent.
  assert.equal(AudioMgr.getInstance().getAudioSource('bg')?.isPlaying ?? false, false);
  tapNode(p.btnMusic);
  await stepSeconds(0.1);
  const bg = AudioMgr.getInstance().getAudioSource('bg')!;
  // The flags are stored as 0 and 1, while the button shows its state by the child node "on".
  assert.deepEqual(
    [storedUser().isMusicOn, shows(p.btnMusic), bg.isPlaying, bg.loop, bg.volume],
    [1, 'on', true, true, 0.8],
  );
  tapNode(p.btnShark);
  assert.deepEqual([storedUser().isSharkOn, shows(p.btnShark)], [0, 'off']);
  tapNode(p.btnShark);
  assert.equal(storedUser().isSharkOn, 1);
  tapNode(p.btnStart);
  await stepSeconds(0.1);
  assert.deepEqual([panel(UIID.UIPuse), g.canClick], [null, true]);
  tapNode(g.btnPuse);
  await runUntil(() => !!panel(UIID.UIPuse), 2);
  await stepSeconds(0.4);
  // A point near the screen corner, away from the menu's buttons.
  tap({ x: 40, y: 40 });
  await stepSeconds(0.1);
  assert.equal(panel(UIID.UIPuse), null, 'a touch on the dim background closes the menu');
});

test('pause restart: level 1, no balls, declined dinosaurs and the revive offered again, and no gift popup', async () => {
  const g = await startRun(0);
  // Sets up what the restart has to undo: a raised level, grade 7 offered but declined, a used
  // revive, and a score with balls on the field from the merge.
  g.player.udata.addLevel();
  g.player.udata.setBallDataById(7, true, false);
  g.player.isDeath = true;
  mergePair(g);
  await stepSeconds(0.5);
  tapNode(g.btnPuse);
  await runUntil(() => !!panel(UIID.UIPuse), 2);
  await stepSeconds(0.4);
  tapNode(panel<UIPuse>(UIID.UIPuse)!.btnAgain);
  await stepSeconds(1);
  // isNdPanel back at false is what lets grade 7 be offered again. The one ball left is the new
  // one waiting to be dropped.
  assert.deepEqual(
    [storedUser().currentLevel, entry(7)?.isNdPanel, g.player.isDeath, allBalls(g), g.score, g.canClick],
    [1, false, false, [g.currentBall], 0, true],
  );
  assert.deepEqual(
    [UIID.UIBox, UIID.UIWN_P, UIID.UIVideoP].filter((id) => panel(id)),
    [],
  );
});

/** Makes grade 6 by a merge and waits for the new-dinosaur popup, or for `seconds` without it. */
async function makeGrade6(g: UIGame, seconds = 3): Promise<UINDTip | null> {
  mergePair(g, -150, 5);
  // Running out of time is a valid result here: the rejection is swallowed and the function
  // returns null, which callers use to prove that no offer came.
  await runUntil(() => !!panel(UIID.UINDTip), seconds).catch(() => undefined);
  await stepSeconds(0.4);
  return panel<UINDTip>(UIID.UINDTip);
}

test('new dinosaur: offered once a grade a run, declined twice over, asked again next run, collected by video', async () => {
  stubVideo(true);
  const g = await startRun(0);
  const tip = (await makeGrade6(g))!;
  // The entry is written when the offer opens, with isGet still false, so a declined grade is
  // already marked as offered.
  assert.deepEqual(
    [tip.id, tip.name_kl.string, tip.starNodes.children.length, entry(6)],
    [6, '蓝鳍龙', 5, { isNdPanel: true, isGet: false, id: 6, type: 0 }],
  );
  assert.equal(g.canClick, false, 'the field waits for the popup');
  assert.ok(tip.dragonAni.skeletonData, 'the dinosaur stands in its skeleton');
  // The first refusal only opens a second question above the offer; refusing that one closes both.
  tapNode(tip.btnClose);
  await runUntil(() => !!panel(UIID.UIRefuse), 2);
  await stepSeconds(0.1);
  tapNode(panel<UIRefuse>(UIID.UIRefuse)!.btnClose);
  await stepSeconds(0.1);
  assert.deepEqual([panel(UIID.UINDTip), panel(UIID.UIRefuse), g.canClick], [null, null, true]);
  assert.deepEqual([entry(6)?.isNdPanel, entry(6)?.isGet], [true, false]);
  assert.equal(await makeGrade6(g, 2), null, 'not offered again in this run');

  // clearData lifts the mark of a declined grade, so the next run asks again. Further down the
  // same call follows a collected grade 6, and there the offer stays away.
  g.player.udata.clearData();
  const again = (await makeGrade6(await startRun(0)))!;
  assert.ok(again, 'asked again in a new run');
  tapNode(again.btnClose);
  await runUntil(() => !!panel(UIID.UIRefuse), 2);
  await stepSeconds(0.1);
  // The video can still be taken from the second question; it collects the dinosaur and closes
  // both panels.
  tapNode(panel<UIRefuse>(UIID.UIRefuse)!.btnVideo);
  await videoDone();
  await stepSeconds(0.1);
  assert.deepEqual([panel(UIID.UINDTip), panel(UIID.UIRefuse)], [null, null]);
  assert.deepEqual(entry(6), { isNdPanel: true, isGet: true, id: 6, type: 0 });
  g.player.udata.clearData();
  assert.equal(await makeGrade6(await startRun(0), 2), null, 'a collected dinosaur is never offered again');
});

test('gift popups: the box needs two videos in one opening; the universal-ball gift pays one a video', async () => {
  const g = await startRun(0);
  stubVideo(true);
  // Reads the record on each call, so `start` stays a snapshot while later calls show the new
  // counts.
  const props = () => [storedUser().removeNum, storedUser().exchangeNum, storedUser().allOkNum];
  const start = props();
  let box = await opened<UIBox>(UIID.UIBox);
  assert.equal(box.boxNum_l.string, '0/2立即收下');
  tapNode(box.btnVideo);
  await videoDone();
  assert.equal(box.boxNum_l.string, '1/2立即收下');
  tapNode(box.btnClose);
  await stepSeconds(0.1);
  assert.deepEqual(props(), start, 'one video and a close give nothing');
  box = await opened<UIBox>(UIID.UIBox);
  // Progress belongs to one opening: the video watched before the close is not carried over.
  assert.equal(box.boxNum_l.string, '0/2立即收下');
  for (let i = 0; i < 2; i++) {
    tapNode(box.btnVideo);
    await videoDone();
  }
  assert.equal(panel(UIID.UIBox), null);
  assert.deepEqual(
    props(),
    start.map((n) => n + 1),
  );
  // The field's labels must follow the stored counts without a new run.
  assert.deepEqual([g.removeNum.string, g.exChangeNum.string, g.allOkNum.string], props().map(String));
  assert.deepEqual(
    [g.removeNum, g.allOkNum].map((l) => [l.node.width, l.node.height]),
    [
      [40, 40],
      [40, 40],
    ],
    'a count bubble stays round whatever its number',
  );
  const wn = await opened<UIWN_P>(UIID.UIWN_P);
  tapNode(wn.btnVideo);
  await videoDone();
  // Two above the start: one universal ball from the box and one from this gift.
  assert.deepEqual([panel(UIID.UIWN_P), storedUser().allOkNum], [null, start[2] + 2]);
});

test('shop: the sheet slides up; each watched video in a prop offer adds one of its prop', async () => {
  const g = await startRun(0);
  stubVideo(true);
  tapNode(g.btnShop);
  await runUntil(() => !!panel(UIID.UIShop), 2);
  await stepSeconds(0.6);
  const shop = panel<UIShop>(UIID.UIShop)!;
  assert.equal(shop.isOpen, true);
  const items = shop.propView.content!.children;
  assert.deepEqual(
    items.map((i) => i.child('propName')!.label!.string),
    ['消除炮', '万能球', '加分枪'],
  );
  // This snapshot keeps its old numbers while the record changes, which the differences below rely
  // on.
  const before = storedUser();
  tapNode(items[1].getChildByName('btnAdd')!);
  await runUntil(() => !!panel(UIID.UIProp), 2);
  await stepSeconds(0.4);
  const offer = panel<UIProp>(UIID.UIProp)!;
  assert.equal(offer.propName.string, '万能球');
  // The offer stays open after a video, so the same panel pays twice.
  for (let i = 0; i < 2; i++) {
    tapNode(offer.btnVideo);
    await videoDone();
  }
  assert.deepEqual([storedUser().allOkNum - before.allOkNum, g.allOkNum.string], [2, String(storedUser().allOkNum)]);
  tapNode(offer.btnClose);
  await stepSeconds(0.1);
  tapNode(items[2].getChildByName('btnAdd')!);
  await runUntil(() => !!panel(UIID.UIProp), 2);
  await stepSeconds(0.4);
  tapNode(panel<UIProp>(UIID.UIProp)!.btnVideo);
  await videoDone();
  // The third item raises exchangeNum, the second one allOkNum: list order and counters have to
  // stay matched.
  assert.equal(storedUser().exchangeNum - before.exchangeNum, 1);
  panel<UIProp>(UIID.UIProp)!.closeUI();
  tapNode(g.btnShop);
  await stepSeconds(0.6);
  assert.equal(panel(UIID.UIShop), null, 'the second press slides the sheet away');
});

test('shop list on a 390 px phone: a tap that wobbles 6 px opens the offer, a 30 px drag of the list opens none', async () => {
  const g = await startRun(0);
  tapNode(g.btnShop);
  await runUntil(() => !!panel(UIID.UIShop), 2);
  await stepSeconds(0.6);
  const shop = panel<UIShop>(UIID.UIShop)!;
  // Distances are meant in phone pixels, but the touch helpers take design units, so they are
  // divided by 0.52: the 30 px drag becomes about 57.7 units.
  const scale = 390 / 750;
  input.setScreenScale(scale);
  // Shows that the drag really reached the list; otherwise a missing offer would prove nothing.
  let scrolled = 0;
  shop.propView.node.on('scrolling', () => scrolled++);
  const item = shop.propView.content!.children[1];
  const icon = item.getChildByName('icon')!.getWorldPosition();
  await drag({ x: icon.x, y: icon.y }, { x: icon.x - 30 / scale, y: icon.y }, 0.2);
  await stepSeconds(1.2);
  assert.ok(scrolled > 0, 'the list gave way under the finger');
  assert.equal(panel(UIID.UIProp), null, 'and no offer opened');
  // Read only after the drag has settled, since the list may have carried the button to another
  // place.
  const add = item.getChildByName('btnAdd')!.getWorldPosition();
  // 3.6 and 4.8 px sideways and up make a wobble of 6 px, as the square root of 12.96 + 23.04 is
  // 6.
  shakyTap({ x: add.x, y: add.y }, { x: 3.6 / scale, y: 4.8 / scale });
  await runUntil(() => !!panel(UIID.UIProp), 2);
  await stepSeconds(0.4);
  assert.equal(panel<UIProp>(UIID.UIProp)!.propName.string, '万能球');
  panel<UIProp>(UIID.UIProp)!.closeUI();
  // The scale belongs to the shared input, so later tests would otherwise run with the phone's.
  input.setScreenScale(1);
  tapNode(g.btnShop);
  await stepSeconds(0.6);
});

test('video gift: a chosen prop closes it; the gold button with no gold grants nothing and stays', async () => {
  await startRun(0);
  stubVideo(true);
  const before = storedUser();
  // The extra parameter is the gold on offer: 0 here, 90 in the second opening.
  let gift = await opened<UIVideoP>(UIID.UIVideoP, 0);
  tapNode(gift.btnGold);
  await videoDone();
  // Compared with the same panel object, so a gift that closed and opened again would fail too.
  assert.deepEqual([panel(UIID.UIVideoP), storedUser().goldNum], [gift, before.goldNum]);
  tapNode(gift.btnRemove);
  await videoDone();
  assert.deepEqual([panel(UIID.UIVideoP), storedUser().removeNum], [null, before.removeNum + 1]);
  gift = await opened<UIVideoP>(UIID.UIVideoP, 90);
  tapNode(gift.btnGold);
  await videoDone();
  // The total is before + 90 exactly, which also confirms that the tap on the empty gold button
  // paid nothing.
  assert.deepEqual([panel(UIID.UIVideoP), storedUser().goldNum], [null, before.goldNum + 90]);
});

test('share: a completed share closes the panel at once and pays 100 gold 1.8 s later', async () => {
  await startRun(0);
  const share = await opened<UIShare>(UIID.UIShare);
  assert.deepEqual([share.btnShare.active, share.btnShare1.active], [false, true]);
  const gold = storedUser().goldNum;
  mock.timers.enable({ apis: ['setTimeout'] });
  try {
    tapNode(share.btnShare1);
    // No time passes between tap and check, so the panel has to close within the tap itself, with
    // the gold still unpaid.
    assert.deepEqual([panel(UIID.UIShare), storedUser().goldNum], [null, gold]);
    // 1799 ms pay nothing and one more pays, which pins the delay to exactly 1800 ms.
    mock.timers.tick(1799);
    assert.equal(storedUser().goldNum, gold);
    mock.timers.tick(1);
    assert.equal(storedUser().goldNum, gold + 100);
  } finally {
    // In a finally block, so that a failed assertion does not leave setTimeout mocked.
    mock.timers.reset();
  }
});
