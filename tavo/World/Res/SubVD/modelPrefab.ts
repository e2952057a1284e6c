import { BlockInputEvents, CachedLayer, Layout, LayoutType, Node, Prefab, Skeleton, Widget } from '../../../../engine';
import { ListView } from '../../../AppFrameWork/Nq/Tools/ListView';
import { UISpine } from '../../../AppFrameWork/Nq/Tools/UISpine';
import VdModel from '../../NqFw/VdGame/Map/VdModel';
import { blastSkeleton } from '../Art/BlastArt';
import { label, make, sprite } from '../Build';
import { pillButton } from '../WorldRes/worldUi';
import { subVdFrame } from './frames';
import { TILE_H, TILE_W } from './loadPrefabs';

const W = 750,
  H = 1334;
/** The board and tray layers are drawn at this scale, so the ten lattice columns fit the screen. */
const BOARD_SCALE = 0.8;
const BOARD_Y = 70;
const TRAY_Y = -330;
/** The goal panel and the buttons under it keep clear of the host's bar and a phone's notch at the top edge. */
const GOAL_Y = 490;
const TOP_BUTTONS_Y = 332;
/** The corner buttons stay a finger's size (44 CSS px and more) on a phone 390 CSS px wide. */
const TOP_BUTTON_W = 96,
  TOP_BUTTON_H = 88;

/**
 * The 30 parcels, row by row from the top; board order is draw order, so lower rows (whose stacks grow up
 * over the rows above) come later. Rows of five alternate by one lattice step; the first small level's
 * parcels lie in the middle rows, the four video parcels in the bottom row.
 */
function parcelPlaces(): { x: number; y: number }[] {
  const places: { x: number; y: number }[] = [];
  for (let r = 0; r < 6; r++) {
    const start = r % 2 === 0 ? -4 : -5;
    for (let k = 0; k < 5; k++) places.push({ x: 83 * (start + 2 * k) + 42, y: 172 - 69 * r });
  }
  return places;
}

/** A box about the board's centre that holds every tile at these places. */
function boardBox(places: readonly { x: number; y: number }[]): { w: number; h: number } {
  const reach = (side: 'x' | 'y'): number => Math.max(...places.map((p) => Math.abs(p[side])));
  return { w: 2 * reach('x') + TILE_W, h: 2 * reach('y') + TILE_H };
}

/** A goal panel: small level count, outfit picture and name, and the list of goal cells. */
function goalPanel(name: string, parent: Node): Node {
  const panel = make(name, parent, { y: GOAL_Y, w: 700, h: 210 });
  sprite(panel, subVdFrame('ui_goalFrame'), true);
  label(make('lvCount', panel, { x: -250, y: 82 }), '', 24, '#c2477a', true);
  sprite(make('icon', panel, { x: -255, y: -10, w: 110, h: 146 }), null);
  label(make('pfName', panel, { x: -255, y: -88 }), '', 24, '#5a3550', true);
  // Room for six goal cells, the most a small level has (an outfit of four items and two extra entries).
  const list = make('pfView', panel, { x: 80, y: -5, w: 520, h: 130 });
  const layout = list.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = 6;
  const cell = make('cell', list, { w: 80, h: 120 });
  sprite(cell, subVdFrame('ui_cell'), true);
  sprite(make('icon', cell, { y: 18, w: 70, h: 44 }), null);
  label(make('count', cell, { y: -38 }), '', 26, '#c2477a', true);
  sprite(make('gou', cell, { x: 26, y: 40, w: 34, h: 34 }), subVdFrame('ui_gou'));
  list.addComponent(ListView).item = cell;
  return panel;
}

/** The picture that carries a won outfit into the wardrobe. */
function flyIcon(parent: Node): void {
  const fly = make('flyIcon', parent, { x: -255, y: -10, w: 110, h: 146, active: false });
  sprite(make('m_gx', fly, { w: 240, h: 240 }), subVdFrame('ui_glow'));
  sprite(make('ui_mubiao2', fly, { w: 130, h: 166 }), subVdFrame('ui_cell'), true);
  sprite(make('icon', fly, { w: 110, h: 146 }), null);
  sprite(make('lockicon', fly, { w: 110, h: 146 }), null);
  label(make('m_name', fly, { y: -90 }), '', 24, '#c2477a', true);
}

function tutorial(root: Node): void {
  const teach = make('teachMask', root, { w: W, h: H, fit: 'fill' });
  teach.addComponent(BlockInputEvents);
  sprite(make('teachMask', teach, { w: W, h: H, fit: 'fill' }), subVdFrame('ui_dim'), true);
  const holder = make('node', teach);
  const words = make('word', holder);
  // Narrow words for steps 1 and 2, which stand beside the board's stacks; step 3's stand over the tray.
  const texts: Record<string, [string, number, number]> = {
    '1': ['把衣服拖到这里', 220, 70],
    '2': ['相同的衣服\n会自动叠在一起\n点击继续', 220, 120],
    '3': ['放完这里的衣服会送来新的\n点击继续', 320, 90],
  };
  for (const [name, [text, width, height]] of Object.entries(texts)) {
    const w = make(name, words, { w: width, h: height });
    sprite(w, subVdFrame('ui_panel'), true);
    label(make('txt', w), text, 24, '#c2477a', true);
  }
  const hand = make('hand1', holder, { w: 60, h: 86, active: false });
  sprite(make('hand_1', hand, { w: 60, h: 80 }), subVdFrame('hand_1'));
  sprite(make('hand_2', hand, { w: 60, h: 86, active: false }), subVdFrame('hand_2'));
  const word4 = make('word4', root, { y: 100, w: 520, h: 110 });
  sprite(word4, subVdFrame('ui_panel'), true);
  label(make('txt', word4), '你已经学会啦!\n集齐衣服就能解锁新装扮', 28, '#c2477a', true);
}

/** The level prefab "Prefab/Model": every node the level model looks up, in drawing order. */
function buildModel(): Node {
  const root = make('Model', null, { w: W, h: H, fit: 'fill' });
  // The backdrop and the parcels stand still under the moving stacks: each is kept as one bitmap, copied
  // each frame instead of filtered anew. The board is sized to hold every tile, which is all its bitmap keeps.
  const bg = make('bg', root, { w: W, h: H, fit: 'fill' });
  sprite(bg, subVdFrame('bg_level'));
  bg.addComponent(CachedLayer);
  const places = parcelPlaces();
  const board = boardBox(places);
  const fk = make('fk', root, { y: BOARD_Y, w: board.w, h: board.h, scale: BOARD_SCALE });
  fk.addComponent(CachedLayer);
  places.forEach((p, i) => make('fk_' + (i + 1), fk, { x: p.x, y: p.y, w: TILE_W, h: TILE_H }));
  const tray = make('fk_out', root, { y: TRAY_Y, scale: BOARD_SCALE, fit: 'bottom' });
  for (let i = 0; i < 3; i++) {
    const slot = make('slot_' + (i + 1), tray, { x: (i - 1) * 260, w: 230, h: 230 });
    sprite(make('bg', slot, { w: 200, h: 160, y: -20 }), subVdFrame('ui_cell'), true);
    make('pos', slot, { y: -40 });
  }
  const bottom = make('bottomBtn', root, { y: -560, fit: 'bottom' });
  const props: [string, string][] = [
    ['shuaxin', '刷新'],
    ['qiangzhihuhuan', '交换'],
    ['zhadan', '炸弹'],
  ];
  props.forEach(([name, text], i) => {
    const b = pillButton(name, bottom, (i - 1) * 220, 0, text, i === 2 ? 'pink' : 'blue', 170, 90);
    const badge = make('1', b, { x: 72, y: 40, w: 44, h: 44 });
    sprite(badge, subVdFrame('ui_badge'));
    label(make('times', badge), '0', 24, '#ffffff', true);
  });
  // The tray's stacks draw over the board's, so a dragged stack passes over the stacks it crosses.
  make('fkup', root, { y: BOARD_Y, scale: BOARD_SCALE });
  make('fk_outup', root, { y: TRAY_Y, scale: BOARD_SCALE, fit: 'bottom' });
  // The header draws over every stack, so tall stacks of the top row never hide it or its buttons; cleared
  // items fly to their goal cells in a layer above it, so they are seen landing.
  const top = make('ui_shang', root, { fit: 'top' });
  pillButton('shezhi', top, 320, TOP_BUTTONS_Y, '设置', 'pink', TOP_BUTTON_W, TOP_BUTTON_H);
  const goals = goalPanel('ui_mubiao', top);
  flyIcon(goals);
  goalPanel('ui_mubiao1', top).active = false;
  make('flyup', root, { y: BOARD_Y, scale: BOARD_SCALE });
  Widget.keep(pillButton('m_yichu', root, -320, TOP_BUTTONS_Y, '衣橱', 'green', TOP_BUTTON_W, TOP_BUTTON_H), 'top');
  const mask = make('blackMask', root, { w: W, h: H, fit: 'fill' });
  mask.addComponent(BlockInputEvents);
  sprite(mask, subVdFrame('ui_dim'), true);
  const blast = make('baozhaEf', root, { y: BOARD_Y });
  blast.addComponent(Skeleton).skeletonData = blastSkeleton();
  blast.addComponent(UISpine);
  sprite(make('zd', root, { w: 70, h: 70 }), subVdFrame('zd'));
  tutorial(root);
  root.addComponent(VdModel);
  return root;
}

export const modelPrefab = new Prefab('Model', buildModel);
