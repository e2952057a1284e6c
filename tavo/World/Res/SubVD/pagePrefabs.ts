import { Button, Color, Label, Layout, LayoutType, Mask, Node, PageView, Prefab } from '../../../../engine';
import { ListView } from '../../../AppFrameWork/Nq/Tools/ListView';
import ListPageView from '../../NqFw/VdGame/UI/Item/ListPageView';
import PageViewIndicatorLabel from '../../NqFw/VdGame/UI/Item/PageViewIndicatorLabel';
import PageGameVd from '../../NqFw/VdGame/UI/PageGameVd';
import PageVdEnterGroup from '../../NqFw/VdGame/UI/PageVdEnterGroup';
import PageVdFail from '../../NqFw/VdGame/UI/PageVdFail';
import PageVdSucc from '../../NqFw/VdGame/UI/PageVdSucc';
import PageWardrobe from '../../NqFw/VdGame/UI/PageWardrobe';
import { uiFrame } from '../Art/PanelArt';
import { arrowButton } from '../Art/PropArt';
import { label, make, sprite } from '../Build';
import { closeButton, dialog, pageRoot, pictureButton, pillButton, shade } from '../WorldRes/worldUi';
import { subVdFrame } from './frames';
import { buildFailTips, buildResult, buildRewardSkin, buildUseProp } from './levelDialogPrefabs';

const W = 750,
  H = 1334;
const arrows = {
  left: uiFrame('vd_left', 96, 96, arrowButton(-1)),
  right: uiFrame('vd_right', 96, 96, arrowButton(1)),
};
/** The wardrobe's page and its outfit cells, three columns by two rows. */
const PAGE_W = 620,
  PAGE_H = 680,
  CELL_W = 190,
  CELL_H = 300,
  GAP_X = 14,
  GAP_Y = 20;

function buildGameVd(): Node {
  return make('PageGameVd', null, { w: W, h: H, fit: 'fill' });
}

/** One outfit cell: frame, current marker, owned group, locked group, name picture and new badge. */
function wardrobeCell(parent: Node): Node {
  const cell = make('cell', parent, { w: CELL_W, h: CELL_H });
  // The cell is its own button, so a finger on an outfit picks it; a swipe that starts on it still turns the page.
  cell.addComponent(Button).zoomScale = 1.05;
  sprite(make('frame', cell, { w: CELL_W, h: CELL_H }), subVdFrame('ui_cell'), true);
  // The current marker's tint lies under the outfit, so the worn outfit keeps its colours.
  sprite(make('sel', cell, { w: CELL_W + 6, h: CELL_H + 6 }), subVdFrame('fk_sel'), true);
  // The cur and unlock groups have the same place and size, so switching from one to the other
  // does not shift the outfit.
  const cur = make('cur', cell, { y: 20, w: 160, h: 213 });
  sprite(make('icon', cur, { w: 160, h: 213 }), null);
  const unlock = make('unlock', cell, { y: 20, w: 160, h: 213 });
  sprite(make('lockicon', unlock, { w: 160, h: 213 }), null);
  // The padlock starts inactive, so showing the unlock group alone does not show it; it has to be
  // switched on separately.
  sprite(make('lock', unlock, { w: 44, h: 50, active: false }), subVdFrame('fk_lock'));
  sprite(make('spName', cell, { y: -118, w: 170, h: 48 }), null);
  const badge = make('new', cell, { x: 62, y: 126, w: 64, h: 34 });
  sprite(badge, subVdFrame('ui_badge'), true);
  label(make('txt', badge), 'NEW', 18, '#ffffff', true);
  return cell;
}

function buildWardrobe(): Node {
  const root = pageRoot('PageWardrobe', PageWardrobe);
  shade(root, 'm_mask');
  const p = dialog(root, 680, 1040, '我的衣橱');
  const pv = make('m_page', p, { y: 20, w: PAGE_W, h: PAGE_H });
  const viewport = make('view', pv, { w: PAGE_W, h: PAGE_H });
  viewport.addComponent(Mask);
  const content = make('content', viewport, { w: PAGE_W, h: PAGE_H });
  const pages = content.addComponent(ListPageView);
  const template = make('page', content, { w: PAGE_W, h: PAGE_H });
  const grid = template.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.spacingX = GAP_X;
  grid.spacingY = GAP_Y;
  // The cells sit centred on the page, so no cell touches the viewport's edge where the next page begins.
  grid.paddingLeft = grid.paddingRight = (PAGE_W - 3 * CELL_W - 2 * GAP_X) / 2;
  grid.paddingTop = grid.paddingBottom = (PAGE_H - 2 * CELL_H - GAP_Y) / 2;
  template.addComponent(ListView).item = wardrobeCell(template);
  pages.template = template;
  const pageView = pv.addComponent(PageView);
  pageView.content = content;
  const indicatorNode = make('indicator', p, { y: -370, w: 120, h: 40 });
  const indicator = indicatorNode.addComponent(PageViewIndicatorLabel);
  indicator.label = make('txt', indicatorNode).addComponent(Label);
  indicator.label.fontSize = 28;
  indicator.label.node.color = Color.fromHEX('#c2477a');
  pageView.indicator = indicator;
  // The arrows flank the page indicator, clear of the outfit cells.
  pictureButton('m_left', p, arrows.left, -140, -370, 96);
  pictureButton('m_right', p, arrows.right, 140, -370, 96);
  closeButton(p, 306, 486);
  pillButton('m_close1', p, 0, -460, '收下', 'green', 260, 96);
  make('m_topNode', p, { y: 520 });
  return root;
}

/** The level pages of bundle "SubVD", by their path under "UI/Page/". */
export const subVdPagePrefabs: Record<string, Prefab> = {
  PageGameVd: new Prefab('PageGameVd', () => {
    const n = buildGameVd();
    n.addComponent(PageGameVd);
    return n;
  }),
  PageFailTips: new Prefab('PageFailTips', buildFailTips),
  PageUseProp: new Prefab('PageUseProp', buildUseProp),
  PageVdEnterGroup: new Prefab('PageVdEnterGroup', () =>
    buildResult('PageVdEnterGroup', PageVdEnterGroup, '衣服收集完成!', 'outfit'),
  ),
  PageVdFail: new Prefab('PageVdFail', () => buildResult('PageVdFail', PageVdFail, '挑战失败', 'lost')),
  PageVdSucc: new Prefab('PageVdSucc', () => buildResult('PageVdSucc', PageVdSucc, '挑战成功', 'won')),
  PageVdRewardSkin: new Prefab('PageVdRewardSkin', buildRewardSkin),
  PageWardrobe: new Prefab('PageWardrobe', buildWardrobe),
};
