/*
 * Assembles the collection panel's node tree and hands the parts to its UICollection component.
 * Texts and pictures that depend on progress start empty here, and the card covers and hint bubble
 * start inactive. Children added later draw over earlier ones, so the order of the calls is also
 * the stacking order.
 */
import { Color, Node, Prefab, SpriteType } from '../../../engine';
import { UICollection } from '../scripts/commonModel/ui/UICollection';
import { child, text } from '../scripts/game/ui/prefabs/build';
import { labelNode, spriteNode } from '../scenes/build';
import { boardFrame, bubbleFrame, WARM_BOARD } from './comArt';
import { barFillFrame, barTroughFrame, emptyCardFrame, giftFrame, taskCardFrame, timerPlateFrame } from './tasksArt';
import { closeButton, popupShell } from './shell';

const CARD = { w: 196, h: 250 };
const BROWN = Color.fromHEX('#6d3b1f');

/**
 * Places card i in a grid of three columns and two rows: i = 4 gives x = 0, y = -120. The
 * component is given the layout and not the cards, so keep the child names and their order steady.
 */
function taskCell(layout: Node, i: number): void {
  const x = ((i % 3) - 1) * 208;
  const y = i < 3 ? 150 : -120;
  const card = spriteNode(layout, 'cell' + i, taskCardFrame('task', CARD.w, CARD.h, '#ffa726'), x, y);
  card.node.setContentSize(CARD.w, CARD.h);
  const icon = spriteNode(card.node, 'icon', null, 0, 50);
  icon.node.setScale(0.6, 0.6);
  const process = text(card.node, 'process', '', 28, 0, -26, BROWN);
  process.enableOutline = false;
  const button = spriteNode(card.node, 'btnOk', null, 0, -82);
  button.node.setContentSize(156, 66);
  // Added last so that, once active, it covers the icon, count and button.
  const empty = spriteNode(card.node, 'empty', emptyCardFrame(CARD.w, CARD.h));
  empty.node.active = false;
}

/** The collection panel "ui/UICollection": six task cards, the stage's bar and gift, its countdown and a hint bubble. */
export const UICollectionPrefab = new Prefab('UICollection', () => {
  const { panel, root } = popupShell('UICollection', 20);
  root.setContentSize(680, 980);
  spriteNode(root, 'board', boardFrame('collection', 680, 980, '收集任务', WARM_BOARD), 0, -20);
  const time = spriteNode(root, 'timeNode', timerPlateFrame(), 0, 360);
  text(time.node, 'timeLable', '', 28, 20, 0);
  const layout = child(root, 'itemLayout');
  for (let i = 0; i < 6; i++) taskCell(layout, i);
  spriteNode(root, 'barTrough', barTroughFrame(), -70, -350);
  // Sits exactly on the trough and starts with nothing filled; the count is added afterwards to
  // stay readable on top.
  const bar = spriteNode(root, 'spriteBar', barFillFrame(), -70, -350);
  bar.type = SpriteType.FILLED;
  bar.fillRange = 0;
  const processNum = text(root, 'processNum', '0/0', 28, -70, -350);
  const gift = spriteNode(root, 'giftNode', giftFrame(), 230, -340);
  gift.node.setContentSize(120, 120);
  const tip = spriteNode(root, 'tipNode', bubbleFrame());
  // Puts the node's origin near the bubble's tail: 0.15 of 300 is 45, and the tail's tip is drawn
  // at x = 40. Positioning the node therefore points the tail.
  tip.node.setAnchorPoint(0.15, 0);
  const tipText = labelNode(tip.node, 'tipText', '', 52, 100, 70);
  tipText.node.color = BROWN;
  // Size 52 at half scale shows as 26.
  tipText.node.setScale(0.5, 0.5);
  tip.node.active = false;
  const close = closeButton(root, 300, 440);
  const ui = panel.addComponent(UICollection);
  // Object.assign does not check these names against the component, so a renamed field would still
  // compile and simply stay unset.
  Object.assign(ui, {
    btnClose: close,
    timeNode: time.node,
    itemLayout: layout,
    spriteBar: bar,
    processNum,
    giftNode: gift.node,
    tipNode: tip.node,
    tipText,
  });
  return panel;
});
