/*
 * Assembles the ranking page: a painted backdrop, a masked text strip, a scrolling list with one
 * template row, and the player's own place at the foot. Figures are not part of the row, which has
 * only four empty, tilted slot nodes; their prefab is handed to PageRank through itemPrefab. Rank,
 * area and place texts start empty.
 */
import { BlockInputEvents, HorizontalAlign, Mask, Node, paint, Prefab, RichText, Skeleton } from '../../../../engine';
import { UISpine } from '../../../AppFrameWork/Nq/Tools/UISpine';
import ListScrollView from '../../NqFw/Tools/ListScrollView';
import PageRank from '../../NqFw/UI/PageRank';
import { tag, uiFrame } from '../Art/PanelArt';
import { figureSkeleton, shadowSkeleton } from '../Art/RankFigureArt';
import { label, make, sprite } from '../Build';
import { cellFrame, closeButton, H, outlined, pageRoot, pillButton, screenPicture, scrollGrid, W } from './worldUi';

const backdrop = screenPicture(
  'wr_rankBg',
  [
    [0, '#8f7be8'],
    [0.5, '#c79cf0'],
    [1, '#ffc7dd'],
  ],
  (ctx, w, h) => {
    // Multiplying and wrapping scatters the stars without randomness, so a repaint at the same
    // size gives the same sky. For i = 10 on 750 x 1334 the star lands at 560, 102 with size 4 + 1
    // * 3 = 7.
    for (let i = 0; i < 40; i++)
      paint.star(ctx, (i * 131) % w, (i * 277) % h, 4 + (i % 3) * 3, 'rgba(255,255,255,0.5)');
    // The title keeps its place as a share of the screen's height, clear of a tall phone's top band.
    paint.text(ctx, '省份亲友团排行', w / 2, (90 * h) / H, {
      font: 'bold 52px sans-serif',
      fill: '#ffffff',
      outline: '#7a4ab8',
      outlineWidth: 5,
    });
  },
);
const plate = uiFrame('wr_rankPlate', 240, 150, (ctx, w, h) =>
  paint.roundRect(ctx, 4, 4, w - 8, h - 8, 20, 'rgba(86,160,96,0.92)', '#ffffff', 4),
);
const strip = uiFrame('wr_rankStrip', 600, 56, (ctx, w, h) =>
  paint.roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, 'rgba(255,255,255,0.35)', '#ffffff', 2),
);
const me = uiFrame('wr_rankMe', 64, 40, tag('我', '#ff4f7a'));

/**
 * Slot centres are 95 apart and a figure is 60 * 1.35 = 81 wide, which leaves 14 between
 * neighbours. The last reaches 315.5, inside the row's half width of 330. SLOT_ANGLE is read by
 * the same index, so both arrays need equal length.
 */
const SLOT_X = [-10, 85, 180, 275];
const SLOT_ANGLE = [6, -4, 3, -6];

/** A dressed figure of a ranking row: the outfit skeleton over its breathing shadow. */
function buildFigure(): Node {
  const root = make('rankFigure', null, { w: 60, h: 100, scale: 1.35 });
  // Added before the outfit, so the shadow is drawn beneath it.
  const yz = make('yz', root, { y: -44 });
  yz.addComponent(Skeleton).skeletonData = shadowSkeleton();
  yz.addComponent(UISpine);
  const yfsp = make('yfsp', root);
  yfsp.addComponent(Skeleton).skeletonData = figureSkeleton();
  yfsp.addComponent(UISpine);
  return root;
}

const figurePrefab = new Prefab('rankFigure', buildFigure);

function buildRow(parent: Node): void {
  const row = make('row', parent, { w: 660, h: 170 });
  cellFrame(row);
  const yfs = make('yfs', row);
  const pz = make('pz', yfs, { x: -200, w: 240, h: 150 });
  sprite(pz, plate, true);
  outlined(label(make('rank', pz, { y: 44 }), '', 30, '#fff700', true), '#234426');
  outlined(label(make('area', pz, { y: 2 }), '', 26, '#ffffff', true), '#234426');
  const count = make('m_count', pz, { y: -44 }).addComponent(RichText);
  count.fontSize = 30;
  count.horizontalAlign = HorizontalAlign.CENTER;
  // Names count from 1, yifu_1 to yifu_4, while the arrays count from 0.
  SLOT_X.forEach((x, i) => (make('yifu_' + (i + 1), yfs, { x, y: -4 }).angle = SLOT_ANGLE[i]));
  sprite(make('wo', row, { w: 64, h: 40 }), me);
}

/** The province ranking: marquee, the scrolling list of groups, my place and the two scroll buttons. */
function buildRank(): Node {
  const root = pageRoot('PageRank', PageRank);
  sprite(make('bg', root, { w: W, h: H, fit: 'fill' }), backdrop).node.addComponent(BlockInputEvents);
  const mask = make('m_rankMask', root, { y: 520, w: 600, h: 56 });
  sprite(mask, strip, true);
  // Clips the tip to the 600 x 56 strip, so a longer text shows only in part.
  mask.addComponent(Mask);
  outlined(label(make('m_rankTip', mask), '', 28, '#ffffff', true), '#7a4ab8');
  const view = make('m_rankView', root, { y: -30, w: 680, h: 960 });
  // Passing false leaves the content without a Layout, so scrollGrid itself arranges no rows. It
  // also puts the ScrollView on this node, ahead of the ListScrollView added next.
  buildRow(scrollGrid(view, 10, false));
  view.addComponent(ListScrollView);
  const me = make('me', root, { y: -580 });
  outlined(label(make('m_myrank', me, { x: -110 }), '', 30, '#ffffff', true), '#7a4ab8');
  pillButton('m_myPos', me, 200, 0, '我的地区', 'pink', 220, 88);
  // Takes the same place and size as the button before it, and covers it when both are active.
  pillButton('m_toUp', me, 200, 0, '回到顶部', 'blue', 220, 88);
  closeButton(root, 320, 590);
  // pageRoot has already added the component, so the prefab can be set on it while the page is
  // still being built.
  const page = root.getComponent(PageRank);
  if (page) page.itemPrefab = figurePrefab;
  return root;
}

export const rankPrefab = new Prefab('PageRank', buildRank);
