/*
 * Builds two dialogs that offer the pet's skill for a video, one with the dragon in a light ring
 * and one with a small demonstration stage. Both take the walking dragon from petDragon and start
 * with "Lv1" and an empty skill text, which the component has to fill. Both also keep the video
 * button as a node and a label, so its caption can be changed without a search through the tree.
 */
import { Color, Prefab, Sprite } from '../../../../../../engine';
import { boardFrame, ribbonFrame, starFrame, TONES, universalFrame } from '../art/dialogArt';
import { pawIcon } from '../art/fieldArt';
import { UISpecial } from '../UISpecial';
import { UIXS } from '../UIXS';
import { closeFrame } from '../../../../comprefabs/comArt';
import { child, picture, text } from './build';
import { button, cardText, declineLink, dialogRoot, GOLD, lightRing } from './dialogBuild';
import { petDragon } from './ResultPrefabs';

/** The pet-skill offer "ui/UIXS": the mecha dragon walking in its light, its skill and the video button. */
export const UIXSPrefab = new Prefab('UIXS', () => {
  const { panel, bg, body } = dialogRoot('UIXS');
  const ui = panel.addComponent(UIXS);
  ui.mask = bg;
  ui.root = body;
  ui.quanLight = lightRing(body, 140);
  picture(body, 'ribbon', ribbonFrame('xs', '限时宠物', TONES.blue), 0, 420);
  petDragon(body, 'pet', 0, 150, 1.4);
  const stars = child(body, 'stars', 0, -10);
  // Five stars 56 units apart around the centre: i = 0 gives x -112, i = 2 gives 0 and i = 4 gives
  // 112. The middle one is raised by 14.
  for (let i = 0; i < 5; i++) picture(stars, 'star' + i, starFrame(), (i - 2) * 56, i === 2 ? 14 : 0);
  ui.level = text(body, 'level', 'Lv1', 44, 0, -80, GOLD, 300);
  ui.jnLabel = text(body, 'jnLabel', '', 30, 0, -140, Color.WHITE, 600);
  const video = button(body, 'btnVideo', '领取', TONES.green, 0, -250, { w: 380, video: true });
  ui.btnVideo = video.node;
  ui.btnGet_Label = video.label;
  ui.btnClose = declineLink(body, '残忍拒绝', -360, false);
  return panel;
});

/** The skill dialog "ui/UISpecial": title, a ball rolling over the skill's picture, texts and the video button. */
export const UISpecialPrefab = new Prefab('UISpecial', () => {
  const { panel, body } = dialogRoot('UISpecial');
  const ui = panel.addComponent(UISpecial);
  picture(body, 'board', boardFrame('special', 600, 720, TONES.blue));
  // The Sprite has a box but no frame yet, so no title shows until one is assigned.
  ui.title = child(body, 'title', 0, 340, 420, 150).addComponent(Sprite);
  petDragon(body, 'pet', 0, 190, 0.5);
  // The offset centres the scene: the paw at 51 lands on body x -119 and the target at 288 on 118.
  const stage = child(body, 'stage', -170, -2);
  picture(stage, 'paw', pawIcon(), 51, 82);
  picture(stage, 'target', starFrame(), 288, 82).setScale(1.6, 1.6);
  // Starts exactly on the paw and is added last, so it is drawn over both the paw and the target.
  ui.ball = picture(stage, 'ball', universalFrame(), 51, 82);
  ui.ball.setScale(0.3, 0.3);
  ui.level = text(body, 'level', 'Lv1', 44, 0, -20, GOLD, 300);
  ui.jnLabel = cardText(body, 'jnLabel', '', 26, 0, -90, 540);
  const video = button(body, 'btnVideo', '领取', TONES.green, 0, -210, { w: 380, video: true });
  ui.btnVideo = video.node;
  ui.btnGet_Label = video.label;
  // The assertion relies on button() supplying this part when video: true is passed, so the option
  // and this line belong together.
  ui.video = video.video!;
  ui.btnClose = picture(body, 'btnClose', closeFrame(), 270, 330);
  return panel;
});
