/*
 * Builds the result, revive and pause dialogs, and supplies the walking pet dragon that the
 * pet-skill dialogs use too. The result dialog holds three complete faces under one body, for a
 * win, a pet reward and a loss, and its component gets a reference to each face and to the parts
 * that change. All three faces leave the builder hidden, so one has to be activated before the
 * dialog shows any content. The revive and pause dialogs have a single face.
 */
import { OpenAin } from '../../../framework/configs/OpenAin';
import { ArmatureDisplay, Color, type Label, type Node, Prefab, Sprite } from '../../../../../../engine';
import {
  alarmFrame,
  boardFrame,
  buzzIcon,
  coinPileFrame,
  noteIcon,
  ribbonFrame,
  switchFrame,
  timerFrame,
  TONES,
} from '../art/dialogArt';
import { coinFrame } from '../art/screenArt';
import { petDragonSkeleton } from '../art/petDragon';
import { UIDeath } from '../UIDeath';
import { UIEnd } from '../UIEnd';
import { UIPuse } from '../UIPuse';
import { child, picture, text } from './build';
import { button, cardText, declineLink, dialogRoot, GOLD, lightRing } from './dialogBuild';

/** The mecha dragon of the pet skill, walking in place. */
export function petDragon(parent: Node, name: string, x: number, y: number, scale: number): ArmatureDisplay {
  const n = child(parent, name, x, y, 200, 200);
  n.setScale(scale, scale);
  const display = n.addComponent(ArmatureDisplay);
  // The two names below refer to this skeleton, so 'Armature' and 'walk' must match what
  // petDragonSkeleton defines.
  display.skeletonData = petDragonSkeleton();
  display.armatureName = 'Armature';
  display.animationName = 'walk';
  // In DragonBones a play count of 0 repeats the animation without end.
  display.playTimes = 0;
  return display;
}

/** "第 n 关" and the score of a won level, on the card. */
function levelAndScore(face: Node, y: number): { level: Label; score: Label } {
  // y is the middle of the block, with captions 44 above it and values 6 below. With y = 210 they
  // land on 254 and 204. Level stands at x -150 and score at 150.
  cardText(face, 'levelTip', '关卡', 30, -150, y + 44);
  const level = text(face, 'level', '1', 54, -150, y - 6, GOLD);
  cardText(face, 'scoreTip', '得分', 30, 150, y + 44);
  const score = text(face, 'score', '0', 54, 150, y - 6, GOLD);
  // Handed back instead of stored, because the win and pet faces each have their own pair: level
  // and score, level1 and score1.
  return { level, score };
}

/** The result dialog "ui/UIEnd" with its gold, pet-skill and lose faces. */
export const UIEndPrefab = new Prefab('UIEnd', () => {
  const { panel, body } = dialogRoot('UIEnd', 20);
  const ui = panel.addComponent(UIEnd);
  ui.openAniType = OpenAin.Pop;

  const win = (ui.winNode = child(body, 'winNode'));
  picture(win, 'board', boardFrame('win', 620, 760, TONES.orange));
  picture(win, 'ribbon', ribbonFrame('win', '闯关成功', TONES.pink), 0, 370);
  const ws = levelAndScore(win, 210);
  ui.level = ws.level;
  ui.score = ws.score;
  picture(win, 'coins', coinPileFrame(), 0, 20);
  // The field holds the group and not the number, so the amount is reached through the child named
  // 'Label'. The group's offset of 20 puts the coin at x -70 and the text at 40.
  ui.rewardNum = child(win, 'rewardNum', 20, -90);
  picture(ui.rewardNum, 'coin', coinFrame(), -90, 0);
  text(ui.rewardNum, 'Label', '0', 56, 20, 0, GOLD, 220);
  ui.btnVideo = button(win, 'btnVideo', '双倍领取', TONES.green, 0, -210, { w: 360, video: true }).node;
  ui.btnGet = button(win, 'btnGet', '直接领取', TONES.orange, 0, -322, { w: 260, h: 88, size: 32 }).node;

  const up = (ui.levelUpNode = child(body, 'levelUpNode'));
  picture(up, 'board', boardFrame('pet', 620, 860, TONES.blue), 0, -20);
  ui.quanLight = lightRing(up, 150);
  // The title has a parent of its own, so an effect can move or scale effectRoot while the title
  // keeps its local position. Its Sprite has no frame yet.
  ui.effectRoot = child(up, 'effectRoot', 0, 380);
  const title = child(ui.effectRoot, 'title', 0, 0, 420, 150);
  ui.title = title.addComponent(Sprite);
  cardText(up, 'gift', '恭喜获得无敌机甲龙', 32, 0, 285);
  petDragon(up, 'pet', 0, 128, 0.9);
  ui.level_1 = text(up, 'level_1', '无敌机甲龙 Lv1', 34, 0, 20, GOLD, 480);
  ui.jnLabel = cardText(up, 'jnLabel', '', 25, 0, -40, 540);
  const us = levelAndScore(up, -150);
  ui.level1 = us.level;
  ui.score1 = us.score;
  const levelUp = button(up, 'btnLevelUp', '领取', TONES.green, 0, -285, { w: 360, video: true });
  ui.btnLevelUp = levelUp.node;
  ui.btnGet_Label = levelUp.label;
  ui.btnClose = declineLink(up, '残忍拒绝', -385, true);

  const lose = (ui.loseNode = child(body, 'loseNode'));
  picture(lose, 'board', boardFrame('lose', 620, 700, TONES.grey));
  picture(lose, 'ribbon', ribbonFrame('lose', '挑战失败', TONES.blue), 0, 340);
  picture(lose, 'timer', timerFrame(), 0, 150);
  cardText(lose, 'cutTip', '倒计时：', 30, 0, 240);
  // Same position as the timer picture and added after it, so the digits are drawn on its face.
  // The 10 is only the starting text.
  ui.cutDown = text(lose, 'cutDown', '10', 64, 0, 150, new Color(230, 81, 0, 255));
  cardText(lose, 'tip', '观看视频可以消除小球继续挑战', 28, 0, 30, 500);
  ui.btnFuHuo = button(lose, 'btnFuHuo', '复活', TONES.green, 0, -90, { w: 360, video: true }).node;
  ui.btnAgain = button(lose, 'btnAgain', '重新开始', TONES.orange, 0, -210, { w: 300, h: 92, size: 34 }).node;
  // Hidden last, once all parts exist. Exactly one face should be switched on at a time, since
  // they share the same place on the body.
  for (const face of [win, up, lose]) face.active = false;
  return panel;
});

/** The revive dialog "ui/UIDeath". */
export const UIDeathPrefab = new Prefab('UIDeath', () => {
  const { panel, body } = dialogRoot('UIDeath');
  const ui = panel.addComponent(UIDeath);
  picture(body, 'board', boardFrame('death', 600, 640, TONES.red));
  picture(body, 'alarm', alarmFrame(), 0, 180);
  cardText(body, 'question', '你已经触碰红线了 是否观看视频，立即消除所有小球？', 34, 0, 10, 480);
  ui.btnVideo = button(body, 'btnVideo', '好的', TONES.green, 0, -140, { w: 340, video: true }).node;
  ui.btnClose = declineLink(body, '不了，谢谢', -250, true);
  return panel;
});

/** A switch node with its "on" and "off" looks. */
function switchNode(parent: Node, name: string, y: number, icon: typeof noteIcon): Node {
  const n = child(parent, name, 50, y, 280, 100);
  // Both looks are stacked on the same spot and neither is hidden here, so 'off' covers 'on' until
  // one of them is switched off. The names 'on' and 'off' are the way to find them, as only the
  // switch node is returned.
  for (const on of [true, false]) picture(n, on ? 'on' : 'off', switchFrame(name, on, icon));
  return n;
}

/** The pause menu "ui/UIPuse". */
export const UIPusePrefab = new Prefab('UIPuse', () => {
  const { panel, bg, body } = dialogRoot('UIPuse');
  const ui = panel.addComponent(UIPuse);
  ui.openAniType = OpenAin.Pop;
  ui.mask = bg;
  picture(body, 'board', boardFrame('pause', 560, 700, TONES.green));
  picture(body, 'ribbon', ribbonFrame('pause', '暂停', TONES.orange, 420), 0, 330);
  cardText(body, 'musicTip', '音乐', 30, -190, 170);
  // The caption and its switch share one y, 170 here and 50 for vibration, so a row has to be
  // moved in both calls.
  ui.btnMusic = switchNode(body, 'btnMusic', 170, noteIcon);
  cardText(body, 'sharkTip', '振动', 30, -190, 50);
  ui.btnShark = switchNode(body, 'btnShark', 50, buzzIcon);
  ui.btnStart = button(body, 'btnStart', '继续游戏', TONES.green, 0, -110, { w: 340 }).node;
  ui.btnAgain = button(body, 'btnAgain', '重新开始', TONES.orange, 0, -230, { w: 340 }).node;
  return panel;
});
