/*
 * Holds buttons of the home screen, top bar and field under a simulated finger and compares their
 * scale before, during and after the press. Some act on press and others on lift, so panels opened
 * on the way are closed before the next button is tried.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../../engine';
import { nodePath, press, runUntil, stepFrames, stepSeconds } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UITop } from '../../assets/scripts/game/ui/UITop';
import { field, home, startRun } from './harness';

/** Closes a panel a lift opened, once it is there: it would cover the buttons pressed next. */
async function closeWhenOpen(id: string): Promise<void> {
  // The panel opens some time after the lift, so closing at once could come too early and leave it
  // to appear over the next button.
  await runUntil(() => !!UIMgr.getInstance().getUIById(id), 5);
  UIMgr.getInstance().closeById(id);
  await stepFrames(2);
}

const top = () => UIMgr.getInstance().getUIById(UIID.UITop) as UITop;

/** Held down, a button looks pressed (a little smaller); lifted, it is back to its own size. */
async function pressedAndBack(button: Node, what: string): Promise<void> {
  const [x, y] = [button.scaleX, button.scaleY];
  const finger = press(nodePath(button));
  await stepSeconds(0.1);
  // The limit is relative to the button's own scale: one resting at 0.8 must drop below 0.76.
  assert.ok(button.scaleX < x * 0.95 && button.scaleY < y * 0.95, `${what} looks pressed while held`);
  finger.lift();
  await stepSeconds(0.1);
  assert.deepEqual([button.scaleX, button.scaleY], [x, y], `${what} springs back when lifted`);
}

test('home and top bar buttons look pressed while held; one hidden mid-press shows again unpressed; start still acts on press', async () => {
  const h = await home();
  await pressedAndBack(h.btnSign, 'the sign-in button (acts on lift)');
  await closeWhenOpen(ComUIID.UISign);
  await pressedAndBack(h.btnLotty, 'the lottery button (acts on lift)');
  await closeWhenOpen(ComUIID.UILotty);
  await pressedAndBack(top().btnBag, 'the top bar bag button (acts on press)');

  const size = h.btnSign.scaleX;
  const held = press(nodePath(h.btnSign));
  await stepSeconds(0.1);
  // The screen is hidden and shown while the finger is still down, so the lift has not yet had a
  // chance to restore the size.
  h.node.active = false;
  h.node.active = true;
  assert.equal(h.btnSign.scaleX, size, 'the home screen shown again has its button unpressed');
  held.lift();
  // The lift still opens the sign-in panel, which would cover the start button.
  await closeWhenOpen(ComUIID.UISign);

  const finger = press(nodePath(h.btnStart));
  // The field must appear before the finger lifts, which proves that start acts on press.
  await runUntil(() => !!field(), 2);
  finger.lift();
});

test('field buttons look pressed while held', async () => {
  const g = await startRun(0);
  await pressedAndBack(g.btnShop, 'the field shop button (acts on press)');
});
