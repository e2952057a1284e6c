/*
 * Works the real-name form, its information panel and the forced-exit notice by taps at the nodes'
 * positions. The three tests share one booted game and depend on their order: only the first calls
 * `bootToMain`, and the last ends the game. `open` brings up a panel, `press` taps its controls,
 * and `toastText` reads and clears the message a failed check leaves.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { director, game, type Node } from '../../../engine';
import { runUntil, stepFrames, tap } from '../../../engine/testing';
import type { PanelParams } from '../../assets/scripts/framework/configs/PanelParams';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import type { UITips } from '../../assets/scripts/commonModel/ui/UITips';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIGameExist } from '../../assets/scripts/game/ui/UIGameExist';
import type { UIRealName } from '../../assets/scripts/game/ui/UIRealName';
import { bootToMain } from '../foundation/fixture';

/**
 * The last place is a check character: the weighted sum of the first 17 digits is 167, and 167 mod
 * 11 = 2 stands for X.
 */
const VALID = '11010519491231002X';
const ui = () => UIMgr.getInstance();

/** A finger down and up on a node: the form's controls act on touch end. */
function press(node: Node): void {
  const p = node.getWorldPosition();
  tap({ x: p.x, y: p.y });
}

async function open<T, K extends UIID = UIID>(id: K, ...params: PanelParams[K]): Promise<T> {
  ui().openUI(id, -1, ...params);
  await runUntil(() => !!ui().getUIById(id), 5);
  // A press that outlives the form lands on the home screen's start button: the run it starts offers the pet
  // skill over every panel, and these cases are not about that offer.
  ui().getUIById(UIID.UIXS)?.closeUI();
  await stepFrames(1);
  return ui().getUIById(id) as T;
}

/**
 * Closing the toast after reading it means the next call returns a text only if a new toast came
 * up; null means none is shown.
 */
function toastText(): string | null {
  const toast = ui().getUIById(ComUIID.UITips) as UITips | null;
  const text = toast?.str ?? null;
  toast?.closeUI();
  return text;
}

test('a failed check keeps the form with what was typed; a passed one closes it once and goes on', async () => {
  await bootToMain();
  let entered = 0;
  const form = await open<UIRealName>(UIID.UIRealName, () => entered++);
  // Each row fails in its own way: an empty name, an empty number, 17 characters instead of 18,
  // and 18 characters whose last one is 1 where VALID has X.
  for (const [name, id, toast] of [
    ['', VALID, '不能为空'],
    ['张三', '', '不能为空'],
    ['张三', '11010519491231002', '身份证长度或格式错误'],
    ['张三', '110105194912310021', '身份证号非法'],
  ]) {
    form.IDname.edit_box!.applyInput(name);
    form.IDcard.edit_box!.applyInput(id);
    press(form.btnStart);
    await stepFrames(2);
    assert.equal(toastText(), toast, `${name}/${id}`);
    assert.ok(ui().getUIById(UIID.UIRealName) === form, 'the form stays');
    assert.deepEqual([form.IDname.edit_box!.string, form.IDcard.edit_box!.string], [name, id]);
  }
  assert.equal(entered, 0);
  form.IDname.edit_box!.applyInput('张三');
  form.IDcard.edit_box!.applyInput(VALID);
  // Both taps are made before a frame is stepped, so the second can come while the form is still
  // closing; the callback must run just once.
  press(form.btnStart);
  press(form.btnStart);
  await stepFrames(2);
  assert.equal(entered, 1, 'the game goes on once');
  assert.equal(ui().getUIById(UIID.UIRealName), null);
  assert.equal(toastText(), null);
});

test('the rules link opens the information panel over the form; its close leaves the form open', async () => {
  const form = await open<UIRealName>(UIID.UIRealName, () => {});
  press(form.becoming);
  await runUntil(() => !!ui().getUIById(UIID.UIBecoming), 5);
  await stepFrames(1);
  const info = ui().getUIById(UIID.UIBecoming)!;
  assert.ok(info.node.parent!.zIndex > form.node.parent!.zIndex, 'drawn above the form');
  press(info.node.getChildByPath('root/close')!);
  await stepFrames(2);
  assert.equal(ui().getUIById(UIID.UIBecoming), null);
  assert.ok(ui().getUIById(UIID.UIRealName) === form);
  form.closeUI();
});

test('the forced-exit notice tells the reason after the preamble, stops all play, and its button ends the game', async () => {
  const notice = await open<UIGameExist>(UIID.UIGameExist, '由于您是未成年只能玩一个小时');
  assert.equal(notice.msg.string, '根据文化部《网络游戏管理暂行办法》要求， 由于您是未成年只能玩一个小时');
  assert.equal(director.isPaused(), true);
  let ended = 0;
  // Listening starts just before the press and no frame is stepped after it, so the button has to
  // end the game within the tap itself.
  game.on('end', () => ended++);
  press(notice.btnExist);
  assert.equal(ended, 1);
});
