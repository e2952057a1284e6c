/*
 * Wins six levels in a row, takes the pet-skill upgrade by video each time and compares the
 * dialog's labels with a fixed table. Labels are read before the tap, so a row shows the state
 * that upgrade starts from.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runUntil } from '../../../engine/testing';
import {
  declineGift,
  realDialogs,
  resultDialog,
  startRun,
  storedUser,
  stubVideo,
  tapNode,
  videoDone,
  winLevel,
} from './harness';

realDialogs();

test('result dialog: the pet-skill face for skill levels 0 to 5, and the top level after the last upgrade', async () => {
  const g = await startRun(0);
  stubVideo(true);
  const seen: string[][] = [];
  for (let k = 0; k < 6; k++) {
    const d = await winLevel(g);
    assert.deepEqual([d.levelUpNode.active, d.winNode.active, d.loseNode.active], [true, false, false]);
    seen.push([d.level_1.string, d.btnGet_Label.string, d.jnLabel.string]);
    tapNode(d.btnLevelUp);
    await videoDone();
    // The last upgrade is read once more while the dialog is still open, which adds the seventh
    // row, the top level.
    if (k === 5) seen.push([d.level_1.string, d.btnGet_Label.string, d.jnLabel.string]);
    await runUntil(() => !resultDialog(), 1);
    await declineGift();
  }
  assert.deepEqual(seen, [
    ['无敌机甲龙 Lv1', '领取', '技能：下落第22个球后随机升级一个小球'],
    ['无敌机甲龙 Lv1', '免费升级', '下一级：下落第20个球后随机升级一个小球'],
    ['无敌机甲龙 Lv2', '免费升级', '下一级：下落第18个球后随机升级一个小球'],
    ['无敌机甲龙 Lv3', '免费升级', '下一级：下落第14个球后随机升级一个小球'],
    ['无敌机甲龙 Lv4', '免费升级', '下一级：下落第12个球后随机升级一个小球'],
    ['无敌机甲龙 Lv5', '免费升级', '下一级：下落第10个球后随机升级一个小球'],
    ['无敌机甲龙 Lv6', '最高级', '已是最高级！'],
  ]);
  // Six upgrades lead from 0 to 6, and six wins from level 1 to 7.
  assert.deepEqual([storedUser().xsIndex, storedUser().currentLevel], [6, 7]);
});
