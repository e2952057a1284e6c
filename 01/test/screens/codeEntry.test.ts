/*
 * Tests the code entry screen from the typed text to the mode it starts, then its hint buttons and
 * its layout. Only the first test boots the game; the others go on with the same screens and
 * player state, so they depend on running after it. `openDH` brings back a fresh entry screen for
 * each case, and `confirm` fills the field and presses the button. Saved flags are read from
 * storage through `record`, live ones from `PlayerMgr`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { type Node, Sprite } from '../../../engine';
import { readStorage, runUntil, stepFrames, tap } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import type { UITips } from '../../assets/scripts/commonModel/ui/UITips';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { DHMode } from '../../assets/scripts/game/datas/DHMode';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import type { UIDH } from '../../assets/scripts/game/ui/UIDH';
import type { UIHome } from '../../assets/scripts/game/ui/UIHome';
import { stubVideo, videoDone } from '../play/harness';
import { bootWithRecord } from '../park/parkFixture';
import defaultRecord from '../defaultPlayerRecord.json';

const ui = () => UIMgr.getInstance();
const player = () => PlayerMgr.getInstance();
const record = () => JSON.parse(readStorage()['2048Game:udata']) as typeof defaultRecord;

function press(node: Node): void {
  const p = node.getWorldPosition();
  tap({ x: p.x, y: p.y });
}

/** A fresh code entry screen over the home screen, with no field open. */
async function openDH(): Promise<UIDH> {
  // An accepted code leaves the game screen open, so it is closed first and given two frames to
  // go.
  if (ui().getUIById(UIID.UIGame)) {
    ui().closeById(UIID.UIGame);
    await stepFrames(2);
  }
  // An entry screen left by a refused code still holds the typed text, so it is closed and a new
  // one opened.
  ui().getUIById(UIID.UIDH)?.closeUI();
  ui().openUI(UIID.UIDH, -1);
  await runUntil(() => !!ui().getUIById(UIID.UIDH), 5);
  await stepFrames(1);
  return ui().getUIById(UIID.UIDH) as UIDH;
}

/** Types into the screen's field as the page's input does, then presses confirm. */
async function confirm(dh: UIDH, typed: string): Promise<void> {
  // Hands the text straight to the edit box, so no page input has to be opened or focused.
  dh.input.edit_box!.applyInput(typed);
  press(dh.btnVideo);
  await stepFrames(2);
}

test('each code starts its special mode at level 1 without unlocking it', async () => {
  // Starts from level 7, so that the level 1 expected below must have been written by the special
  // mode.
  await bootWithRecord({ ...defaultRecord, currentLevel: 7 });
  for (const [code, isDH, cfgType] of [
    ['2586', 1, 0],
    ['6912', 2, 3],
    ['7035', 3, 4],
  ] as const) {
    const dh = await openDH();
    // Set to true on purpose: the false expected below then shows that starting a mode clears it.
    player().isDeath = true;
    await confirm(dh, code);
    await runUntil(() => !!ui().getUIById(UIID.UIGame), 5);
    assert.equal(dh.isValid, false, `${code}: the screen closed`);
    assert.deepEqual([player().isDH, player().cfgType, player().isDeath], [isDH, cfgType, false], code);
    assert.equal(record().currentLevel, 1, code);
    assert.deepEqual([record().watchDR, record().watchTS, record().watchAT], [false, false, false], code);
  }
  assert.equal(player().isCloseDH, true, 'closing the screen is remembered for the home screen');
});

test('any other text is refused with a toast; the screen stays and no field opens', async () => {
  // 6912 is a valid code, so these cases show that the match is exact: spaces are not trimmed, and
  // neither a longer text nor a mere beginning of the code is accepted.
  for (const typed of ['', '1234', ' 6912', '6912 ', '69120', '691']) {
    const dh = await openDH();
    await confirm(dh, typed);
    assert.ok(dh.isValid && ui().getUIById(UIID.UIDH) === dh, `"${typed}" keeps the screen`);
    assert.equal(ui().getUIById(UIID.UIGame), null, `"${typed}" starts nothing`);
    const toast = ui().getUIById(ComUIID.UITips) as UITips | null;
    assert.equal(toast?.str, '兑换码错误！', `"${typed}"`);
    assert.equal(dh.input.edit_box!.string, typed, 'the field keeps what was typed');
    // Closed before the next round, which could otherwise find this toast and pass without a new
    // one.
    toast?.closeUI();
  }
});

test('hints share the home screen unlock flags: a locked one costs a watched video, an unlocked one is free', async () => {
  const home = ui().getUIById(UIID.UIHome) as UIHome;
  const dh = await openDH();
  const box = dh.input.edit_box!;
  // The failing video has to come first, while the hint is still locked; once unlocked, the hint
  // would no longer ask for one.
  stubVideo(false);
  press(dh.btnDr);
  await videoDone();
  assert.deepEqual(
    [box.string, record().watchDR, dh.video_h1.active],
    ['', false, true],
    'a closed video gives nothing',
  );

  stubVideo(true);
  press(dh.btnDr);
  await videoDone();
  assert.deepEqual([box.string, box.placeholder], ['2586', '2586']);
  assert.equal(record().watchDR, true);
  assert.deepEqual([dh.video_h1.active, home.video_h1.active], [false, false], 'both badges go');
  assert.equal(player().watchVideo, true);

  // Sets the third flag directly in the player data, as an unlock from elsewhere would. With the
  // first hint already unlocked, only the second badge remains on the new screen.
  player().udata.setDHMode(DHMode.WATCHAT, true);
  const again = await openDH();
  assert.deepEqual([again.video_h1.active, again.video_h2.active, again.video_h3.active], [false, true, false]);
  // With videos set to fail, the code can only reach the field by the free path. It is checked
  // right after the press, with no wait.
  stubVideo(false);
  press(again.btnAT);
  assert.equal(again.input.edit_box!.string, '7035', 'unlocked on the home screen: no video here');
  // The watched video above had set this to true, so the free hint must have reset it.
  assert.equal(player().watchVideo, false);
});

test('the text of the field starts inside its frame; the hint badges sit clear of their captions', async () => {
  const dh = await openDH();
  // The frame is found by position: the first node with a sprite, the field itself or one of its
  // siblings, that lies exactly where the field does.
  const frame = [dh.input, ...dh.input.parent!.children].find(
    (n) => n.getComponent(Sprite) && n.x === dh.input.x && n.y === dh.input.y,
  )!;
  // The 30 covers both sides together, which is 15 on each when the field is centred in its frame.
  assert.ok(frame.width - dh.input.width >= 30, 'a margin inside the rounded border on each side');
  for (const [button, badge] of [
    [dh.btnDr, dh.video_h1],
    [dh.btnTs, dh.video_h2],
    [dh.btnAT, dh.video_h3],
  ]) {
    // Compares the badge's lower edge with a line one fifth of the button's height above its
    // origin. For a button 100 high, a badge 30 high needs a `y` of at least 35.
    assert.ok(badge.y - badge.height / 2 >= button.height * 0.2, `${button.name}: the badge is above the caption`);
  }
  dh.closeUI();
});
