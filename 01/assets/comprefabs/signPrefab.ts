import { Color, Node, Prefab } from '../../../engine';
import { UISign } from '../scripts/commonModel/ui/UISign';
import { ComDataMgr } from '../scripts/commonModel/manager/ComDataMgr';
import { frame } from '../scripts/game/ui/art/paint';
import { child, text } from '../scripts/game/ui/prefabs/build';
import { spriteNode } from '../scenes/build';
import { paintSignCard, signCardSize } from '../comimgs/signDays';
import { boardFrame, WARM_BOARD } from './comArt';
import { goodsIconFrame } from './goodsIcon';
import { reissueButton, signedStamp } from './signArt';
import { closeButton, popupShell } from './shell';

const COLUMN = 190;
const ROWS = [190, -30, -250];

/** Where day `day` stands in the calendar: three rows of three, three and one wide card. */
function cellPlace(day: number): [number, number] {
  if (day === 7) return [0, ROWS[2]];
  return [(((day - 1) % 3) - 1) * COLUMN, ROWS[Math.floor((day - 1) / 3)]];
}

/** A day card in its calm look, with the day's goods and count from the sign-in table. */
function dayCell(layout: Node, day: number): void {
  const { w, h } = signCardSize(day);
  const [x, y] = cellPlace(day);
  const card = spriteNode(
    layout,
    String(day),
    frame(`sign/plain_${day}`, w, h, (ctx, fw, fh) => paintSignCard(ctx, fw, fh, day, 'plain')),
    x,
    y,
  );
  card.node.setContentSize(w, h);
  const row = ComDataMgr.getInstance().getSignById(day);
  const goods = row && ComDataMgr.getInstance().getGoodsById(row.rewardId);
  if (!row || !goods) return;
  const icon = spriteNode(card.node, 'icon', goodsIconFrame(goods), 0, -4);
  icon.node.setScale(0.72, 0.72);
  text(card.node, 'num', 'x' + row.rewardNum, 30, 0, -72, Color.fromHEX('#fff3e0'));
}

/** The sign-in panel "ui/UISign": a dim layer, the board with its seven day cards and the close button. */
export const UISignPrefab = new Prefab('UISign', () => {
  const { panel, root } = popupShell('UISign', 20);
  spriteNode(root, 'board', boardFrame('sign', 660, 830, '每日签到', WARM_BOARD), 0, 25);
  text(root, 'hint', '连续七天，天天有好礼', 28, 0, 330, Color.fromHEX('#8d4a1f'));
  const layout = child(root, 'signLayout');
  for (let day = 1; day <= 7; day++) dayCell(layout, day);
  const item = spriteNode(root, 'item', signedStamp());
  item.node.active = false;
  const reissue = spriteNode(root, 'reissueItem', reissueButton());
  reissue.node.setContentSize(150, 62);
  reissue.node.active = false;
  const close = closeButton(root, 300, 410);
  const ui = panel.addComponent(UISign);
  Object.assign(ui, { item: item.node, reissueItem: reissue.node, btnClose: close, signLayout: layout });
  return panel;
});
