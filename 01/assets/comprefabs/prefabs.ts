import { ArmatureDisplay, Color, Node, Prefab } from '../../../engine';
import { UIReward } from '../scripts/commonModel/ui/UIReward';
import { UITips } from '../scripts/commonModel/ui/UITips';
import { labelNode, spriteNode } from '../scenes/build';
import { child } from '../scripts/game/ui/prefabs/build';
import { panelArt } from './panelArt';
import { popupShell } from './shell';

/** The reward popup: dim, light ring, panel, one goods or a row of goods, and the confirm button. */
export const UIRewardPrefab = new Prefab('UIReward', () => {
  const { panel, root } = popupShell('UIReward', 40);
  spriteNode(root, 'panel', panelArt.rewardPanel());
  // Drawn over the panel, under the goods: the panel is wider than the ring and would hide it.
  const light = spriteNode(root, 'quanLight', panelArt.light(), 0, 40);
  light.node.active = false;
  const icon = spriteNode(root, 'icon', null, 0, 50);
  const num = labelNode(root, 'num', '', 40, 0, -90);
  num.node.color = Color.fromHEX('#7a3c1e');
  const multi = child(root, 'muiltNode', 0, 20, 560);
  const item = spriteNode(multi, 'item', panelArt.cell());
  spriteNode(item.node, 'icon', null, 0, 10);
  const itemNum = labelNode(item.node, 'num', '', 28, 0, -56);
  itemNum.node.color = Color.fromHEX('#7a3c1e');
  item.node.active = false;
  const playNode = child(root, 'playNode', 0, 50);
  playNode.addComponent(ArmatureDisplay);
  playNode.active = false;
  const ok = spriteNode(root, 'btnOk', panelArt.okButton(), 0, -200);
  const ui = panel.addComponent(UIReward);
  Object.assign(ui, {
    root,
    btnOk: ok.node,
    num,
    icon,
    quanLight: light.node,
    muiltNode: multi,
    item: item.node,
    playNode,
  });
  return panel;
});

/** Where a toast grows, below the middle: under a dialog's picture and buttons, clear of them as it rises. */
const TOAST_Y = -490;

/** The toast: a pill with one line of text. */
export const UITipsPrefab = new Prefab('UITips', () => {
  const panel = new Node('UITips');
  panel.setPosition(0, TOAST_Y);
  const body = spriteNode(panel, 'tipsNode', panelArt.tips());
  const label = labelNode(body.node, 'tips', '', 32);
  const ui = panel.addComponent(UITips);
  ui.tipsNode = body.node;
  ui.tips = label;
  return panel;
});
