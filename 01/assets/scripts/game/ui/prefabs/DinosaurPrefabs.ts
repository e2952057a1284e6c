/*
 * Builds three dialogs of the dinosaur flow in code: new dinosaur, refusal and sharing. Each
 * builder takes a panel and a body from dialogRoot, puts the dialog's component on the panel and
 * hangs the visible parts under the body. Parts the component works with later are stored in its
 * fields as they are created, while plain decoration is left unreferenced. The returned panel is
 * the root of the finished tree.
 */
import { OpenAin } from '../../../framework/configs/OpenAin';
import { ArmatureDisplay, Layout, Prefab } from '../../../../../../engine';
import { boardFrame, ribbonFrame, shareIconFrame, starFrame, TONES } from '../art/dialogArt';
import { UINDTip } from '../UINDTip';
import { UIRefuse } from '../UIRefuse';
import { UIShare } from '../UIShare';
import { closeFrame } from '../../../../comprefabs/comArt';
import { child, picture, text } from './build';
import { button, cardText, celebration, declineLink, dialogRoot, GOLD, lightRing } from './dialogBuild';

/** The new-dinosaur popup "ui/UINDTip": the dinosaur standing in its light, its name and stars. */
export const UINDTipPrefab = new Prefab('UINDTip', () => {
  const { panel, bg, body } = dialogRoot('UINDTip');
  const ui = panel.addComponent(UINDTip);
  ui.openAniType = OpenAin.Pop;
  ui.mask = bg;
  ui.root = body;
  ui.quanLight = lightRing(body, 130);
  const parts = celebration(body, 130);
  ui.Particle1 = parts.Particle1;
  ui.Particle2 = parts.Particle2;
  picture(body, 'ribbon', ribbonFrame('ndtip', '发现新恐龙', TONES.pink), 0, 420);
  // No skeleton is assigned here, unlike in petDragon, so the display has nothing to show until
  // its data is set. The 1.3 scale turns the 200 by 200 box into 260 by 260.
  const dino = child(body, 'dragonAni', 0, 150, 200, 200);
  dino.setScale(1.3, 1.3);
  ui.dragonAni = dino.addComponent(ArmatureDisplay);
  ui.name_kl = text(body, 'name_kl', '', 48, 0, -40, GOLD, 500);
  ui.starNodes = child(body, 'starNodes', 0, -110);
  const row = ui.starNodes.addComponent(Layout);
  // The row's width follows its children, 6 units apart, so the number of stars need not be known
  // here.
  row.type = Layout.Type.HORIZONTAL;
  row.resizeMode = Layout.ResizeMode.CONTAINER;
  row.spacingX = 6;
  // Kept inactive and outside starNodes, so it neither shows nor takes up a place in the row.
  ui.star = picture(body, 'star', starFrame());
  ui.star.active = false;
  ui.btnVideo = button(body, 'btnVideo', '立即收下', TONES.green, 0, -230, { w: 380, video: true }).node;
  ui.btnClose = declineLink(body, '残忍拒绝', -340, false);
  return panel;
});

/** The refuse dialog "ui/UIRefuse": give the dinosaur up, or take it for a video after all. */
export const UIRefusePrefab = new Prefab('UIRefuse', () => {
  const { panel, body } = dialogRoot('UIRefuse');
  const ui = panel.addComponent(UIRefuse);
  picture(body, 'board', boardFrame('refuse', 560, 480, TONES.pink));
  cardText(body, 'question', '真的要放弃这只可爱的小恐龙吗？', 36, 0, 110, 460);
  // The fields follow the outcome, not the caption: "yes, give it up" is btnClose, and "cannot
  // bear to" is btnVideo.
  ui.btnClose = button(body, 'btnClose', '是的', TONES.grey, -130, -90, { w: 220 }).node;
  ui.btnVideo = button(body, 'btnVideo', '不忍心', TONES.green, 130, -90, { w: 240, video: true }).node;
  return panel;
});

/** The share invitation "ui/UIShare". */
export const UISharePrefab = new Prefab('UIShare', () => {
  const { panel, body } = dialogRoot('UIShare');
  const ui = panel.addComponent(UIShare);
  ui.nodeBg = picture(body, 'nodeBg', boardFrame('share', 580, 620, TONES.blue));
  picture(body, 'ribbon', ribbonFrame('share', '炫耀一下', TONES.orange), 0, 300);
  picture(body, 'icon', shareIconFrame(), 0, 120);
  cardText(body, 'tip', '分享给好友，立即获得100金币', 32, 0, -20, 460);
  // Both buttons stand on the same spot and this builder does not choose between them, so a change
  // of position has to be made to both.
  ui.btnShare = button(body, 'btnShare', '分享', TONES.orange, 0, -150).node;
  ui.btnShare1 = button(body, 'btnShare1', '炫耀一下', TONES.green, 0, -150).node;
  ui.btnClose = picture(body, 'btnClose', closeFrame(), 260, 280);
  return panel;
});
