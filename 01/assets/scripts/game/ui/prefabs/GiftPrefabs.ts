/*
 * Builds the node trees of four gift and prop popups. Each factory makes a dialog root, puts the
 * popup's component on the panel, hangs the visuals under the body and stores the nodes the
 * component needs in its fields. Two of the popups share one body builder and differ in title,
 * picture and one extra text; the video gift repeats a small cell four times. No click handlers
 * are attached here, so a field left unassigned would leave its component without that node.
 */
import { OpenAin } from '../../../framework/configs/OpenAin';
import { Color, type Label, type Node, Prefab, type SpriteFrame } from '../../../../../../engine';
import { boardFrame, coinPileFrame, giftBoxFrame, ribbonFrame, TONES, universalFrame } from '../art/dialogArt';
import { bombIcon, rainbowIcon, swapIcon } from '../art/fieldArt';
import type { GiftPopup } from '../dialog/GiftPopup';
import { UIBox } from '../UIBox';
import { UIProp } from '../UIProp';
import { UIVideoP } from '../UIVideoP';
import { UIWN_P } from '../UIWN_P';
import { closeFrame } from '../../../../comprefabs/comArt';
import { child, picture, sprite, text } from './build';
import { button, cardText, celebration, declineLink, dialogRoot, GOLD, lightRing } from './dialogBuild';

/**
 * Shared by the light ring, the particles and the gift picture, so the three stay centred on one
 * another when it changes.
 */
const PICTURE_Y = 120;

/** The body of a gift popup: light ring, particles, the gift's picture, title ribbon and the two buttons. */
function giftBody(ui: GiftPopup, body: Node, title: string, gift: SpriteFrame): Label {
  ui.root = body;
  // The ring and particles are added before the picture, so as earlier siblings they are drawn
  // behind it.
  ui.quanLight = lightRing(body, PICTURE_Y);
  const parts = celebration(body, PICTURE_Y);
  ui.Particle1 = parts.Particle1;
  ui.Particle2 = parts.Particle2;
  picture(body, 'gift', gift, 0, PICTURE_Y);
  picture(body, 'ribbon', ribbonFrame(title, title, TONES.pink), 0, 400);
  const video = button(body, 'btnVideo', '立即收下', TONES.green, 0, -190, { w: 380, video: true });
  ui.btnVideo = video.node;
  ui.btnClose = declineLink(body, '残忍拒绝', -300, false);
  // The caption label goes back to the caller: the box keeps it as `boxNum_l`, the universal-ball
  // gift ignores it.
  return video.label;
}

/** The prop box "ui/UIBox". */
export const UIBoxPrefab = new Prefab('UIBox', () => {
  const { panel, body } = dialogRoot('UIBox');
  const ui = panel.addComponent(UIBox);
  ui.boxNum_l = giftBody(ui, body, '神秘礼盒', giftBoxFrame());
  text(body, 'tip', '看2次视频打开礼盒，获得全部道具', 30, 0, -70, Color.WHITE, 600);
  return panel;
});

/** The universal-ball gift "ui/UIWN_P". */
export const UIWN_PPrefab = new Prefab('UIWN_P', () => {
  const { panel, body } = dialogRoot('UIWN_P');
  const ui = panel.addComponent(UIWN_P);
  giftBody(ui, body, '免费道具', universalFrame());
  text(body, 'name', '万能球', 44, 0, -50, GOLD, 400);
  return panel;
});

/** One prop of the video gift: its picture and a video button under it. */
function offerCell(parent: Node, name: string, look: SpriteFrame, caption: string, x: number, y: number): Node {
  // Offsets below are relative to the cell: with the cell at y = 170, its button sits at 170 − 94
  // = 76 in the body.
  const cell = child(parent, name + 'Cell', x, y);
  picture(cell, 'icon', look, 0, 40);
  cardText(cell, 'name', caption, 26, 0, -30);
  // Returns the button, not the cell; the cell is reached as the button's parent.
  return button(cell, name, '领取', TONES.green, 0, -94, { w: 200, h: 88, video: true, size: 28 }).node;
}

/** The video gift "ui/UIVideoP": a prop of the player's choice, or gold. */
export const UIVideoPPrefab = new Prefab('UIVideoP', () => {
  const { panel, body } = dialogRoot('UIVideoP');
  const ui = panel.addComponent(UIVideoP);
  picture(body, 'board', boardFrame('videop', 640, 760, TONES.orange));
  picture(body, 'ribbon', ribbonFrame('videop', '视频礼包', TONES.pink), 0, 370);
  ui.btnRemove = offerCell(body, 'btnRemove', bombIcon(), '消除徽章', -150, 170);
  ui.btnAllOk = offerCell(body, 'btnAllOk', rainbowIcon(), '万能球', 150, 170);
  ui.btnExChange = offerCell(body, 'btnExChange', swapIcon(), '更换徽章', -150, -140);
  ui.btnGold = offerCell(body, 'btnGold', coinPileFrame(), '金币', 150, -140);
  // Shrinks only the coin picture, found through the button's parent cell; this relies on the
  // child name 'icon' set in `offerCell`.
  ui.btnGold.parent!.child('icon')?.setScale(0.6, 0.6);
  ui.btnClose = picture(body, 'btnClose', closeFrame(), 290, 350);
  return panel;
});

/** The prop offer "ui/UIProp". */
export const UIPropPrefab = new Prefab('UIProp', () => {
  const { panel, body } = dialogRoot('UIProp');
  const ui = panel.addComponent(UIProp);
  ui.openAniType = OpenAin.Pop;
  picture(body, 'board', boardFrame('prop', 580, 640, TONES.blue));
  const name = child(body, 'ribbon', 0, 300);
  // Drawn with an empty title because the name is a separate label, added after it so that it lies
  // on top.
  picture(name, 'bg', ribbonFrame('prop', '', TONES.orange, 440));
  ui.propName = text(name, 'propName', '', 46, 0, 6, Color.WHITE, 300);
  // Picture, name and description start empty, since one prefab serves different props.
  ui.icon = sprite(child(body, 'icon', 0, 110, 190, 190), null);
  ui.propInfo = cardText(body, 'propInfo', '', 30, 0, -40, 480);
  ui.btnVideo = button(body, 'btnVideo', '免费获得', TONES.green, 0, -170, { w: 360, video: true }).node;
  ui.btnClose = picture(body, 'btnClose', closeFrame(), 260, 290);
  return panel;
});
