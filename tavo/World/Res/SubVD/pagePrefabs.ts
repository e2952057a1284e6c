import {
  BlockInputEvents,
  Button,
  Color,
  ComponentClass,
  Label,
  Layout,
  LayoutType,
  Mask,
  Node,
  PageView,
  Prefab,
} from '../../../../engine';
import { ListView } from '../../../AppFrameWork/Nq/Tools/ListView';
import PageBase from '../../NqFw/UI/PageBase';
import ListPageView from '../../NqFw/VdGame/UI/Item/ListPageView';
import PageViewIndicatorLabel from '../../NqFw/VdGame/UI/Item/PageViewIndicatorLabel';
import PageFailTips from '../../NqFw/VdGame/UI/PageFailTips';
import PageGameVd from '../../NqFw/VdGame/UI/PageGameVd';
import PageUseProp from '../../NqFw/VdGame/UI/PageUseProp';
import PageVdEnterGroup from '../../NqFw/VdGame/UI/PageVdEnterGroup';
import PageVdFail from '../../NqFw/VdGame/UI/PageVdFail';
import PageVdRewardSkin from '../../NqFw/VdGame/UI/PageVdRewardSkin';
import PageVdSucc from '../../NqFw/VdGame/UI/PageVdSucc';
import PageWardrobe from '../../NqFw/VdGame/UI/PageWardrobe';
import { OUTFIT_H, OUTFIT_W } from '../Art/OutfitArt';
import { label, make, sprite, textButton } from '../Build';
import { subVdFrame } from './frames';

const W = 750,
  H = 1334;
/** The wardrobe's page and its outfit cells, three columns by two rows. */
const PAGE_W = 620,
  PAGE_H = 680,
  CELL_W = 190,
  CELL_H = 300,
  GAP_X = 14,
  GAP_Y = 20;

type PageClass = ComponentClass<PageBase> & (new () => PageBase);

/** A full-screen page root with its page component. */
function pageRoot(name: string, cls: PageClass): Node {
  const root = make(name, null, { w: W, h: H, fit: 'fill' });
  root.addComponent(cls);
  return root;
}

function dim(parent: Node, name = 'bg'): Node {
  const n = make(name, parent, { w: W, h: H, fit: 'fill' });
  n.addComponent(BlockInputEvents);
  sprite(n, subVdFrame('ui_dim'), true);
  return n;
}

function panel(parent: Node, w: number, h: number, title: string): Node {
  const p = make('m_tween_bg', parent, { w, h });
  sprite(p, subVdFrame('ui_panel'), true);
  label(make('title', p, { y: h / 2 - 50 }), title, 36, '#c2477a', true);
  return p;
}

function button(
  name: string,
  parent: Node,
  x: number,
  y: number,
  text: string,
  frame = 'ui_btnPink',
  w = 220,
  h = 80,
): Node {
  return textButton(make(name, parent, { x, y, w, h }), subVdFrame(frame), text, 30);
}

function resultButtons(p: Node, y: number): void {
  button('m_toHome', p, -200, y, '回到首页', 'ui_btnBlue', 180);
  button('m_replay', p, 0, y, '再玩一次', 'ui_btnPink', 180);
  button('m_share', p, 200, y, '分享', 'ui_btnGreen', 180);
}

function buildGameVd(): Node {
  return make('PageGameVd', null, { w: W, h: H, fit: 'fill' });
}

function buildFailTips(): Node {
  const root = pageRoot('PageFailTips', PageFailTips);
  dim(root);
  const p = panel(root, 560, 420, '格子满啦');
  label(make('tips', p, { y: 40 }), '没有空格子了,用道具整理一下\n还是重新开始?', 26);
  button('m_jxyx', p, -130, -120, '继续游戏', 'ui_btnGreen');
  button('m_cxks', p, 130, -120, '重新开始');
  return root;
}

function buildUseProp(): Node {
  const root = pageRoot('PageUseProp', PageUseProp);
  dim(root);
  const p = panel(root, 560, 600, '获得道具');
  const names: Record<string, [string, string]> = {
    '1': ['交换', '交换两个格子的衣服'],
    '2': ['刷新', '换一批待放的衣服'],
    '3': ['炸弹', '炸掉两种衣服'],
  };
  const item = make('m_item', p, { y: 110 });
  const effect = make('m_effect', p, { y: -10 });
  for (const [key, [name, text]] of Object.entries(names)) {
    const icon = make(key, item, { w: 160, h: 90 });
    sprite(icon, subVdFrame(key === '3' ? 'ui_btnPink' : 'ui_btnBlue'), true);
    label(make('txt', icon), name, 34, '#ffffff', true);
    label(make(key, effect), text, 26);
  }
  const tj = make('m_tj', p, { x: 170, y: 160, w: 80, h: 40 });
  sprite(tj, subVdFrame('ui_badge'), true);
  label(make('txt', tj), '推荐', 20, '#ffffff', true);
  button('m_kspxx', p, 0, -130, '看视频领取', 'ui_btnGreen', 280);
  button('m_bu', p, 0, -230, '不用了', 'ui_btnBlue', 180, 60);
  button('m_close', p, 240, 260, 'X', 'ui_btnPink', 60, 60);
  return root;
}

function buildResult(name: string, cls: PageClass, title: string, withOutfit: boolean): Node {
  const root = pageRoot(name, cls);
  dim(root);
  const p = panel(root, 620, withOutfit ? 760 : 480, title);
  if (withOutfit) {
    sprite(make('m_yf', p, { y: 90, w: OUTFIT_W, h: OUTFIT_H }), null);
    const badge = make('m_new', p, { x: 110, y: 200, w: 80, h: 40 });
    sprite(badge, subVdFrame('ui_badge'), true);
    label(make('txt', badge), 'NEW', 20, '#ffffff', true);
    label(make('m_groupName', p, { y: -80 }), '', 30, '#5a3550', true);
    label(make('tips', p, { x: -40, y: -140 }), '当前排名', 26);
    label(make('m_rank', p, { x: 80, y: -140 }), '0', 36, '#c2477a', true);
  } else {
    label(make('tips', p, { y: 40 }), '格子被填满了,再来一次吧!', 28);
  }
  resultButtons(p, withOutfit ? -300 : -140);
  return root;
}

function buildRewardSkin(): Node {
  const root = pageRoot('PageVdRewardSkin', PageVdRewardSkin);
  dim(root, 'm_node');
  sprite(make('m_icon', root, { w: OUTFIT_W, h: OUTFIT_H }), null);
  return root;
}

/** One outfit cell: frame, current marker, owned group, locked group, name picture and new badge. */
function wardrobeCell(parent: Node): Node {
  const cell = make('cell', parent, { w: CELL_W, h: CELL_H });
  // The cell is its own button, so a finger on an outfit picks it; a swipe that starts on it still turns the page.
  cell.addComponent(Button).zoomScale = 1.05;
  sprite(make('frame', cell, { w: CELL_W, h: CELL_H }), subVdFrame('ui_cell'), true);
  // The current marker's tint lies under the outfit, so the worn outfit keeps its colours.
  sprite(make('sel', cell, { w: CELL_W + 6, h: CELL_H + 6 }), subVdFrame('fk_sel'), true);
  const cur = make('cur', cell, { y: 20, w: 160, h: 213 });
  sprite(make('icon', cur, { w: 160, h: 213 }), null);
  const unlock = make('unlock', cell, { y: 20, w: 160, h: 213 });
  sprite(make('lockicon', unlock, { w: 160, h: 213 }), null);
  sprite(make('lock', unlock, { w: 44, h: 50, active: false }), subVdFrame('fk_lock'));
  sprite(make('spName', cell, { y: -118, w: 170, h: 48 }), null);
  const badge = make('new', cell, { x: 62, y: 126, w: 64, h: 34 });
  sprite(badge, subVdFrame('ui_badge'), true);
  label(make('txt', badge), 'NEW', 18, '#ffffff', true);
  return cell;
}

function buildWardrobe(): Node {
  const root = pageRoot('PageWardrobe', PageWardrobe);
  dim(root, 'm_mask');
  const p = panel(root, 680, 1000, '我的衣橱');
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
  const indicatorNode = make('indicator', p, { y: -360, w: 120, h: 40 });
  const indicator = indicatorNode.addComponent(PageViewIndicatorLabel);
  indicator.label = make('txt', indicatorNode).addComponent(Label);
  indicator.label.fontSize = 28;
  indicator.label.node.color = Color.fromHEX('#c2477a');
  pageView.indicator = indicator;
  // The arrows flank the page indicator, clear of the outfit cells.
  button('m_left', p, -130, -360, '<', 'ui_btnBlue', 64, 56);
  button('m_right', p, 130, -360, '>', 'ui_btnBlue', 64, 56);
  button('m_close', p, 300, 460, 'X', 'ui_btnPink', 64, 64);
  button('m_close1', p, 0, -440, '收下', 'ui_btnGreen', 240, 80);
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
    buildResult('PageVdEnterGroup', PageVdEnterGroup, '衣服收集完成!', true),
  ),
  PageVdFail: new Prefab('PageVdFail', () => buildResult('PageVdFail', PageVdFail, '挑战失败', false)),
  PageVdSucc: new Prefab('PageVdSucc', () => buildResult('PageVdSucc', PageVdSucc, '挑战成功', false)),
  PageVdRewardSkin: new Prefab('PageVdRewardSkin', buildRewardSkin),
  PageWardrobe: new Prefab('PageWardrobe', buildWardrobe),
};
