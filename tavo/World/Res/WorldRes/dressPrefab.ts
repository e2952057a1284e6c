/*
 * Assembles the node tree of the dress-up page, whose behaviour sits in PageDress on the root.
 * Children draw in the order they are added, so the backdrop comes first, then the doll, the
 * drawer with its tab strip and lists, the pill buttons, and last the two confirm dialogs over
 * everything. Each list and the strip hold one built cell, handed to a ListView as its item. Sizes
 * derive from the constants below, with positions counted from a parent's centre and y upwards.
 */
import {
  BlockInputEvents,
  Button,
  Layout,
  LayoutType,
  Mask,
  Node,
  Prefab,
  ResizeMode,
  ScrollView,
  Widget,
} from '../../../../engine';
import { ListView } from '../../../AppFrameWork/Nq/Tools/ListView';
import PageDress from '../../NqFw/UI/PageDress';
import CreateByPrefab from '../../NqFw/Tools/CreateByPrefab';
import { cellSel, giftMark, padlock, redDot, tag, tick, uiFrame, videoMark } from '../Art/PanelArt';
import { arrow, drawer, nothingCell, roomBackdrop, savedTip } from '../Art/RoomArt';
import { label, make, sprite } from '../Build';
import { dollPrefab } from './dollPrefab';
import {
  backdropPicture,
  cellFrame,
  closeButton,
  dialog,
  H,
  pageRoot,
  pictureButton,
  pillButton,
  shade,
  W,
} from './worldUi';

const DRAWER_H = 880;
const LIST_W = 700;
const LIST_H = 760;
const CELL = 150;
const CELL_GAP = 16;
/**
 * Four cells and three gaps take 4 * 150 + 3 * 16 = 648 of the list's 700, which leaves a side
 * padding of 26.
 */
const COLUMNS = 4;
const TAB_W = 128;
const TAB_GAP = 8;
const TAB_TOUCH_H = 88;
/**
 * Used only to centre the strip: 5 * 128 + 4 * 8 = 672 of 700 leaves 14 on the left. It has to
 * agree with the number of tabs shown.
 */
const TABS = 5;

const pictures = {
  room: backdropPicture('wr_room', roomBackdrop),
  drawer: uiFrame('wr_drawer', 200, 200, drawer, 60),
  nothing: uiFrame('wr_nothing', 120, 120, nothingCell),
  worn: uiFrame('wr_worn', 100, 100, cellSel, 30),
  tick: uiFrame('wr_tick', 40, 40, tick),
  lock: uiFrame('wr_lock', 36, 42, padlock),
  video: uiFrame('wr_video', 60, 36, videoMark),
  reward: uiFrame('wr_reward', 46, 46, giftMark),
  fresh: uiFrame('wr_new', 66, 30, tag('NEW')),
  dot: uiFrame('wr_dot', 22, 22, redDot),
  down: uiFrame('wr_down', 76, 76, arrow(false)),
  up: uiFrame('wr_up', 76, 76, arrow(true)),
  saved: uiFrame('wr_saved', 300, 80, savedTip),
};

/** One part cell: nothing frame, icon, the three way markers, the new badge and the worn marker. */
function partCell(parent: Node): Node {
  const cell = make('dressItem', parent, { w: CELL, h: CELL });
  cellFrame(cell);
  cell.addComponent(Button).zoomScale = 1.05;
  sprite(make('xkj', cell, { w: 110, h: 110 }), pictures.nothing);
  sprite(make('icon', cell, { w: 120, h: 120 }), null);
  // The lock, video and reward boxes overlap in the lower right corner, so the cell has room for
  // one of them at a time; the new badge and the tick take the two upper corners.
  sprite(make('lock', cell, { x: 48, y: -46, w: 36, h: 42 }), pictures.lock);
  sprite(make('video', cell, { x: 40, y: -52, w: 60, h: 36 }), pictures.video);
  sprite(make('reward', cell, { x: 46, y: -46, w: 46, h: 46 }), pictures.reward);
  sprite(make('new', cell, { x: -36, y: 56, w: 66, h: 30 }), pictures.fresh);
  sprite(make('xk2', cell, { w: CELL, h: CELL }), pictures.worn, true);
  sprite(make('xz', cell, { x: 52, y: 52, w: 40, h: 40 }), pictures.tick);
  return cell;
}

/** A tab's list: a scroll view whose top edge stays put while its height follows the drawer. */
function partList(name: string, parent: Node, y: number): void {
  const list = make(name, parent, { y, w: LIST_W, h: LIST_H });
  // With the anchor on the top edge, y is where the list begins, and a change of height moves only
  // the bottom edge. The view and content repeat this anchor, so both start at the same edge
  // without a y of their own.
  list.setAnchorPoint(0.5, 1);
  const view = make('view', list, { w: LIST_W, h: LIST_H });
  view.setAnchorPoint(0.5, 1);
  view.addComponent(Mask);
  const content = make('content', view, { w: LIST_W, h: LIST_H });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = layout.spacingY = CELL_GAP;
  // Set before the side paddings, which then replace it left and right; 14 stays above and below.
  // Two rows thus make the content 14 + 150 + 16 + 150 + 14 = 344 high.
  layout.padding = 14;
  // The columns sit centred across the drawer.
  layout.paddingLeft = layout.paddingRight = (LIST_W - COLUMNS * CELL - (COLUMNS - 1) * CELL_GAP) / 2;
  content.addComponent(ListView).item = partCell(content);
  list.addComponent(ScrollView).content = content;
}

function tabStrip(parent: Node, y: number): void {
  const strip = make('m_title', parent, { y, w: LIST_W, h: TAB_TOUCH_H });
  const layout = strip.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = TAB_GAP;
  layout.paddingLeft = (LIST_W - TABS * TAB_W - (TABS - 1) * TAB_GAP) / 2;
  // A tab answers a finger on a box taller than its picture.
  const tab = make('titleItem', strip, { w: TAB_W, h: TAB_TOUCH_H });
  tab.addComponent(Button).zoomScale = 1.05;
  sprite(make('title', tab, { w: TAB_W, h: 64 }), null);
  sprite(make('title1', tab, { w: TAB_W, h: 64 }), null);
  sprite(make('bqd', tab, { x: 56, y: 26, w: 22, h: 22 }), pictures.dot);
  strip.addComponent(ListView).item = tab;
}

/**
 * The dialog's own name prefixes its sheet and buttons, as in m_saveView_ok, so the two dialogs on
 * this page never share those node names.
 */
function confirmDialog(root: Node, name: string, title: string, text: string): void {
  const holder = make(name, root, { w: W, h: H, fit: 'fill' });
  shade(holder);
  const p = dialog(holder, 580, 420, title, name + '_bg');
  label(make('tips', p, { y: 40 }), text, 30, '#5a3550');
  pillButton(name + '_cancel', p, -130, -110, '取消', 'blue', 220, 84);
  pillButton(name + '_ok', p, 130, -110, '确定', 'pink', 220, 84);
  closeButton(p, 256, 176, name + '_close');
}

/** The dress-up room: the doll before the mirror, the drawer of parts with its five tabs, save, reset and back. */
function buildDress(): Node {
  const root = pageRoot('PageDress', PageDress);
  sprite(make('bg', root, { w: W, h: H, fit: 'fill' }), pictures.room).node.addComponent(BlockInputEvents);
  const man = make('m_man', root, { y: 300, scale: 0.85 });
  // Only the prefab is handed over here; the doll is not built as part of this tree.
  man.addComponent(CreateByPrefab).prefab = dollPrefab;
  const d = make('m_d', root, { w: W, h: DRAWER_H });
  sprite(make('sheet', d, { w: W, h: DRAWER_H }), pictures.drawer, true);
  // Holds the drawer to the screen's bottom edge whatever the height; on the 1334 design its top
  // then lies at -667 + 880 = 213.
  const widget = d.addComponent(Widget);
  widget.isAlignBottom = true;
  widget.bottom = 0;
  tabStrip(d, DRAWER_H / 2 - 60);
  // All five lists share one place, so any two that are active overlap. Their top, 440 - 104 =
  // 336, is exactly the strip's lower edge: 380 - 44.
  for (const name of ['m_hair', 'm_face', 'm_cloth', 'm_shoe', 'm_accessories']) partList(name, d, DRAWER_H / 2 - 104);
  // Both arrows occupy the same spot, just above the drawer: centre 50 over its top edge, half
  // height 44. As children of the drawer they move with it.
  pictureButton('m_down', d, pictures.down, 320, DRAWER_H / 2 + 50, 88);
  pictureButton('m_up', d, pictures.up, 320, DRAWER_H / 2 + 50, 88);
  for (const b of [
    pillButton('m_fh', root, -280, 600, '返回', 'blue', 160, 88),
    pillButton('m_bc', root, 280, 600, '保存', 'pink', 160, 88),
    pillButton('m_hf', root, 280, 495, '恢复', 'gold', 160, 88),
  ])
    Widget.keep(b, 'top');
  sprite(make('m_bccg', root, { y: 60, w: 300, h: 80 }), pictures.saved);
  confirmDialog(root, 'm_resetView', '恢复装扮', '要换回已保存的装扮吗?');
  confirmDialog(root, 'm_saveView', '保存装扮', '新装扮还没有保存,\n要保存后再离开吗?');
  return root;
}

export const dressPrefab = new Prefab('PageDress', buildDress);
