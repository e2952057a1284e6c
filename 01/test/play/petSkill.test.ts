/*
 * Plays the pet skill dialogs through the real UI: the offer that opens on the way from the home
 * screen into a game, and the dialog behind the pet button during a run. Each step chooses the
 * video's answer first, then taps, waits for the answer and compares the open dialogs with the
 * stored player record. A result of null for a dialog means it has closed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runUntil, stepSeconds } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import type { UISpecial } from '../../assets/scripts/game/ui/UISpecial';
import type { UITop } from '../../assets/scripts/game/ui/UITop';
import type { UIXS } from '../../assets/scripts/game/ui/UIXS';
import { field, home, realDialogs, startRun, storedUser, stubVideo, tapNode, videoDone } from './harness';

realDialogs();

const ui = () => UIMgr.getInstance();
const top = () => ui().getUIById(UIID.UITop) as UITop;

test('pet-skill offer at level 0: a failed video changes nothing, a watched one gives level 1 and closes', async () => {
  const h = await home();
  tapNode(h.btnStart);
  await runUntil(() => !!ui().getUIById(UIID.UIXS), 3);
  await stepSeconds(0.5);
  const xs = ui().getUIById(UIID.UIXS) as UIXS;
  assert.deepEqual(
    [xs.level.string, xs.jnLabel.string, xs.btnGet_Label.string, top().btnReturn.active],
    ['Lv1', '技能：下落第22个球后随机升级一个小球', '领取', false],
  );
  stubVideo(false);
  tapNode(xs.btnVideo);
  await videoDone();
  // The dialog must be the very same object as before, so a failed video neither closes nor
  // reopens it.
  assert.deepEqual([ui().getUIById(UIID.UIXS), storedUser().xsIndex], [xs, 0]);
  stubVideo(true);
  tapNode(xs.btnVideo);
  await videoDone();
  await stepSeconds(0.1);
  assert.deepEqual([ui().getUIById(UIID.UIXS), storedUser().xsIndex], [null, 1]);
  assert.equal(top().btnReturn.active, true, 'the return button shows again');
  assert.equal(field()!.jnIndex.string, '0/22', 'the field counts towards the first upgrade');
});

test('skill dialog from the pet button: level 3 shows the next interval; at the top a press only says so and closes', async () => {
  const g = await startRun(0);
  const udata = PlayerMgr.getInstance().udata;
  // addXSIndex raises the skill by one step a call, so the loop reaches level 3 from whatever
  // lower level the record holds.
  while (udata.getXSIndex() < 3) udata.addXSIndex();
  // The level was raised behind the pet's back, so its counter has to be refreshed before the
  // button is used.
  g.pet.updateJNIndex();
  stubVideo(true);
  tapNode(g.btnJn);
  await runUntil(() => !!ui().getUIById(UIID.UISpecial), 2);
  await stepSeconds(0.3);
  let d = ui().getUIById(UIID.UISpecial) as UISpecial;
  // Level 3 itself works with 18 drops; the dialog announces the 14 of level 4, and the field
  // reads 0/14 once the upgrade is through.
  assert.deepEqual(
    [d.level.string, d.jnLabel.string, d.btnGet_Label.string, d.video.active],
    ['Lv3', '下一级：下落第14个球后随机升级一个小球', '免费升级', true],
  );
  assert.ok(d.title.spriteFrame?.name.endsWith('leveluplabel'));
  tapNode(d.btnVideo);
  await videoDone();
  await stepSeconds(0.1);
  assert.deepEqual([ui().getUIById(UIID.UISpecial), storedUser().xsIndex, g.jnIndex.string], [null, 4, '0/14']);

  while (udata.getXSIndex() < 6) udata.addXSIndex();
  // At the top level the pet button shows a toast instead, so the dialog is opened directly.
  ui().openUI(UIID.UISpecial, UIID.UIGame);
  await runUntil(() => !!ui().getUIById(UIID.UISpecial), 2);
  await stepSeconds(0.3);
  d = ui().getUIById(UIID.UISpecial) as UISpecial;
  assert.deepEqual(
    [d.level.string, d.jnLabel.string, d.btnGet_Label.string, d.video.active],
    ['Lv6', '已是最高级！', '最高级', false],
  );
  // No wait for a video here: at level 6 the press closes the dialog at once and the stored level
  // stays 6.
  tapNode(d.btnVideo);
  await stepSeconds(0.1);
  assert.deepEqual([ui().getUIById(UIID.UISpecial), storedUser().xsIndex], [null, 6]);
});
