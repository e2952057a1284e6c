/*
 * Builds the sidebar reward page: a shade, and over it a dialog with a gift picture, a hint, a
 * close button and two alternative action buttons.
 */
import { Node, Prefab } from '../../../../engine';
import { TweenScale } from '../../../AppFrameWork/Nq/Tools/TweenScale';
import PageGetReward from '../../NqFw/UI/PageGetReward';
import { giftMark, uiFrame } from '../Art/PanelArt';
import { label, make, sprite } from '../Build';
import { closeButton, dialog, pageRoot, pillButton, shade } from './worldUi';

const gift = uiFrame('wr_gift', 200, 200, giftMark);

/** The sidebar reward: claim the outfit after a sidebar launch, or the way to the sidebar. */
function buildGetReward(): Node {
  const root = pageRoot('PageGetReward', PageGetReward);
  shade(root);
  const p = dialog(root, 600, 640, '入口有奖');
  p.addComponent(TweenScale);
  sprite(make('gift', p, { y: 90, w: 200, h: 200 }), gift);
  label(make('tips', p, { y: -60 }), '从侧边栏进入游戏\n即可领取限定套装!', 30, '#5a3550');
  // Claim and go-to-sidebar have the same place and size, and the second is drawn over the first,
  // so only one should be visible at a time.
  pillButton('m_get', p, 0, -200, '领取奖励', 'gold', 280, 86);
  pillButton('m_enter', p, 0, -200, '去侧边栏', 'pink', 280, 86);
  closeButton(p, 270, 290);
  return root;
}

export const getRewardPrefab = new Prefab('PageGetReward', buildGetReward);
