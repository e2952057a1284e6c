/*
 * Builds the node tree of the lottery popup and hands its parts to the UILotty component. RING and
 * ROW_Y turn ten list positions into grid places, and cell builds one tile for each, with its
 * marks switched off. The start button fills the gap the ring leaves in the middle column. The
 * component is added last, once the nodes it refers to exist.
 */
import { Color, Node, Prefab } from '../../../engine';
import { UILotty } from '../scripts/commonModel/ui/UILotty';
import { child, text } from '../scripts/game/ui/prefabs/build';
import { spriteNode } from '../scenes/build';
import { GOODS_PAINTERS, GOODS_SIZE } from '../comimgs/goods';
import { frame } from '../scripts/game/ui/art/paint';
import { BERRY_BOARD, boardFrame, plateFrame } from './comArt';
import {
  cellFrame,
  cellGlowFrame,
  cellLightFrame,
  crownFrame,
  infoFrame,
  LOTTY_CELL,
  runningFrame,
  startFrame,
  ticketMarker,
  videoMarker,
} from './lottyArt';
import { closeButton, popupShell } from './shell';

/**
 * Cells are 180 wide, so a step of 196 leaves a gap of 16. ROW_Y falls by the same step and must
 * change with it.
 */
const STEP = 196;
const ROW_Y = [200, 4, -192, -388];
/** The ring of ten cells, clockwise from the top left, as [column, row] of a three by four grid. */
const RING: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [2, 1],
  [2, 2],
  [2, 3],
  [1, 3],
  [0, 3],
  [0, 2],
  [0, 1],
];

/**
 * The node is named by its number from 1 to 10, not by its index in RING. Column 1 is the centre,
 * so columns 0, 1 and 2 land at x -196, 0 and 196.
 */
function cell(layout: Node, n: number, col: number, row: number): void {
  const tile = spriteNode(layout, String(n), cellFrame(), (col - 1) * STEP, ROW_Y[row]);
  tile.node.setContentSize(LOTTY_CELL, LOTTY_CELL);
  const bg = spriteNode(tile.node, 'bg', cellGlowFrame());
  bg.node.active = false;
  spriteNode(tile.node, 'icon', null, 0, 10);
  text(tile.node, 'num', '', 30, 0, -56, Color.fromHEX('#fff8e1'));
  const light = spriteNode(tile.node, 'buttonLight', cellLightFrame());
  light.node.active = false;
  const crown = spriteNode(tile.node, 'huangguanNode', crownFrame(), 0, 66);
  crown.node.active = false;
}

/** The lottery board "ui/UILotty": the ring of prize cells around the start button, the ticket count on top. */
export const UILottyPrefab = new Prefab('UILotty', () => {
  const { panel, root } = popupShell('UILotty', 20);
  spriteNode(root, 'board', boardFrame('lotty', 680, 1010, '幸运抽奖', BERRY_BOARD), 0, -15);
  spriteNode(root, 'ticketPlate', plateFrame('ticket', 220, 64, 'rgba(74,20,140,0.55)'), 0, 334);
  spriteNode(
    root,
    'ticketIcon',
    frame('lotty/ticket_small', 64, 64, (ctx) => {
      ctx.scale(64 / GOODS_SIZE, 64 / GOODS_SIZE);
      GOODS_PAINTERS['goods/juan'](ctx);
    }),
    -62,
    334,
  );
  const quanNum = text(root, 'quanNum', 'x0', 34, 30, 334);
  const layout = child(root, 'rewardLayout');
  RING.forEach(([col, row], i) => cell(layout, i + 1, col, row));
  // Halfway between the two inner rows: (4 - 192) / 2 = -94. The button's height of 370 fits the
  // 376 that two cells and their gap take up.
  const middle = (ROW_Y[1] + ROW_Y[2]) / 2;
  const starting = spriteNode(root, 'starting', runningFrame(), 0, middle);
  starting.node.active = false;
  const start = spriteNode(root, 'startLuck', startFrame(false), 0, middle);
  start.node.setContentSize(180, 370);
  const free = spriteNode(start.node, 'freeStart', videoMarker(), 0, -130);
  const quan = spriteNode(start.node, 'quanStart', ticketMarker(), 0, -130);
  free.node.active = false;
  quan.node.active = false;
  const close = closeButton(root, 310, 470);
  const info = spriteNode(root, 'btnPro', infoFrame(), -290, 334);
  info.node.setContentSize(76, 76);
  const ui = panel.addComponent(UILotty);
  // Object.assign does not check these keys against the class, so a misspelt name still compiles
  // and leaves the real field unset.
  Object.assign(ui, {
    quanNum,
    rewardLayout: layout,
    startLuck: start.node,
    freeStart: free.node,
    quanStart: quan.node,
    starting: starting.node,
    btnClose: close,
    btnPro: info.node,
    startingSpriteFrame: startFrame(true),
  });
  return panel;
});
