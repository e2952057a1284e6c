import { Color, Label, Prefab } from '../../../../../../engine';
import { boardFrame, WARM_BOARD } from '../../../../comprefabs/comArt';
import { spriteNode } from '../../../../scenes/build';
import { UILottyTips } from '../UILottyTips';
import { text } from './build';
import { closeButton, popupShell } from '../../../../comprefabs/shell';

const RULES = [
  '1. 每次抽奖消耗1张抽奖券；',
  '   没有抽奖券时，可观看视频抽奖一次。',
  '2. 转盘停在哪一格，就获得哪一格的奖品。',
  '3. 累计抽奖5次、10次后的下一次，',
  '   必得一只稀有恐龙。',
  '4. 金币立即到账；道具、抽奖券和恐龙',
  '   在领取后发放。',
];

/** The lottery rules page "ui/UILottyTips": a board of rules over a dim layer, with its close button. */
export const UILottyTipsPrefab = new Prefab('UILottyTips', () => {
  const { panel, root } = popupShell('UILottyTips');
  spriteNode(root, 'board', boardFrame('rules', 640, 640, '抽奖规则', WARM_BOARD));
  RULES.forEach((line, i) => {
    const label = text(root, 'rule' + i, line, 28, -280, 165 - i * 62, Color.WHITE, 560);
    label.node.color = Color.fromHEX('#6d3b1f');
    label.enableOutline = false;
    // A label sizes itself to its text, so the lines share a left edge only through their anchor.
    label.node.anchorX = 0;
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
  });
  const close = closeButton(root, 280, 250);
  panel.addComponent(UILottyTips).btnClose = close;
  return panel;
});
