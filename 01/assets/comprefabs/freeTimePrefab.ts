/*
 * Assembles the free offers panel: a board, three cards in a row and a close button, wired to its
 * UIFreeTime component. Goods pictures, amounts and button faces are left blank at build time.
 */
import { Color, Mask, Node, Prefab } from '../../../engine';
import { UIFreeTime } from '../scripts/commonModel/ui/UIFreeTime';
import { child, text } from '../scripts/game/ui/prefabs/build';
import { spriteNode } from '../scenes/build';
import { boardFrame, WARM_BOARD } from './comArt';
import { taskCardFrame } from './tasksArt';
import { closeButton, popupShell } from './shell';

const CARD = { w: 206, h: 320 };

function offerCell(layout: Node, i: number): void {
  // Centres the row on the middle card: x is -214, 0 and 214, leaving 8 between cards 206 wide.
  const card = spriteNode(layout, 'cell' + i, taskCardFrame('offer', CARD.w, CARD.h, '#ab47bc'), (i - 1) * 214, -10);
  card.node.setContentSize(CARD.w, CARD.h);
  const window = child(card.node, 'mask', 0, 64, 170, 150);
  window.addComponent(Mask);
  // Two icons stacked in a masked window 150 high. A goods picture of 160 at scale 0.8 is 128
  // high, so icon2 at y = 150 begins at 86, beyond the window's upper edge at 75, and stays hidden
  // until moved.
  for (const [name, y] of [
    ['icon', 12],
    ['icon2', 150],
  ] as const) {
    const icon = spriteNode(window, name, null, 0, y);
    icon.node.setScale(0.8, 0.8);
  }
  text(card.node, 'num', '', 36, 0, -40, Color.fromHEX('#fff8e1'));
  const button = spriteNode(card.node, 'btnOk', null, 0, -112);
  button.node.setContentSize(184, 70);
  // Shares the name "num" with the card's own label; the parent node tells them apart.
  text(button.node, 'num', '', 26, 70, 30, Color.fromHEX('#ffee58'));
}

/** The free offers "ui/UIFreeTime": three offer cards, each with its goods window and its button. */
export const UIFreeTimePrefab = new Prefab('UIFreeTime', () => {
  const { panel, root } = popupShell('UIFreeTime', 20);
  spriteNode(root, 'board', boardFrame('freetime', 700, 500, '免费福利', WARM_BOARD), 0, 20);
  const layout = child(root, 'itemLayout');
  for (let i = 0; i < 3; i++) offerCell(layout, i);
  const close = closeButton(root, 310, 230);
  const ui = panel.addComponent(UIFreeTime);
  Object.assign(ui, { btnClose: close, itemLayout: layout });
  return panel;
});
