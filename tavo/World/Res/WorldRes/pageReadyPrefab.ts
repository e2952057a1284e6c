/*
 * Assembles the home page's node tree from painted pictures, captions and the shared doll prefab.
 * The two local helpers make the round buttons and the text links, and nothing here handles a
 * press: the nodes only carry names and a Button, while PageReady goes on the root once all the
 * children are in place. Widget.keep ties the settings button to the top edge and the start button
 * and links to the bottom.
 */
import { Button, Node, Prefab, Widget } from '../../../../engine';
import PageReady from '../../NqFw/UI/PageReady';
import CreateByPrefab from '../../NqFw/Tools/CreateByPrefab';
import { homeBackdrop, homeTitle, roundIcon } from '../Art/HomeArt';
import { uiFrame } from '../Art/PanelArt';
import { label, make, sprite } from '../Build';
import { dollPrefab } from './dollPrefab';
import { backdropPicture, H, outlined, pillButton, W } from './worldUi';

const backdrop = backdropPicture('ready_bg', homeBackdrop);
const title = uiFrame('ready_title', 460, 200, homeTitle);

/**
 * Taken from roundIcon's own signature, so a glyph it does not draw fails to compile here.
 */
type Glyph = Parameters<typeof roundIcon>[1];

/** A round picture button with its caption under it. */
function roundButton(
  name: string,
  parent: Node,
  x: number,
  y: number,
  color: string,
  glyph: Glyph,
  text: string,
): Node {
  const b = make(name, parent, { x, y, w: 110, h: 110 });
  sprite(b, uiFrame(`ready_${name}`, 110, 110, roundIcon(color, glyph)));
  b.addComponent(Button);
  // The button reaches 55 below its centre, so a caption centred at -70 lies under the picture
  // rather than on it.
  outlined(label(make('txt', b, { y: -70 }), text, 24, '#ffffff', true), '#b8346c');
  return b;
}

function textLink(name: string, parent: Node, x: number, y: number, text: string): Node {
  // The link answers a finger on a box larger than its words.
  const b = make(name, parent, { x, y, w: 180, h: 88 });
  b.addComponent(Button);
  outlined(label(make('txt', b), text, 24, '#ffffff'), '#9b4a74');
  return b;
}

/** The home page: title, the doll on its stage, the start button and the buttons to every other screen. */
function buildPageReady(): Node {
  const root = make('PageReady', null, { w: W, h: H, fit: 'fill' });
  sprite(make('bg', root, { w: W, h: H, fit: 'fill' }), backdrop);
  sprite(make('top', root, { y: 500, w: 460, h: 200, fit: 'top' }), title);
  const man = make('m_man', root, { y: -80 });
  man.addComponent(CreateByPrefab).prefab = dollPrefab;
  Widget.keep(roundButton('m_setting', root, 300, 600, '#8a7ae0', 'gear', '设置'), 'top');
  roundButton('m_yichu', root, -290, 250, '#ff7eb0', 'wardrobe', '衣橱');
  roundButton('m_hz', root, -290, 80, '#ff9a4d', 'dress', '换装');
  roundButton('m_dqu', root, -290, -90, '#4fc47f', 'trophy', '地区排行');
  roundButton('m_rank', root, 290, 250, '#6fa8ff', 'crown', '好友排行');
  roundButton('m_moreGame', root, 290, 80, '#b98ae0', 'grid', '更多游戏');
  roundButton('m_rkyj', root, 290, -90, '#ffb020', 'gift', '入口有奖');
  const start = pillButton('m_startBtn', root, 0, -490, '开始游戏', 'pink', 400, 124);
  // The assertion holds because pillButton adds a Button to every node it returns.
  start.getComponent(Button)!.zoomScale = 1.08;
  Widget.keep(start, 'bottom');
  // Two boxes 180 wide at -110 and 110 leave 40 between them, and their top at -566 stays 14 below
  // the start button's lower edge, so the enlarged touch areas do not meet.
  Widget.keep(textLink('m_yinsi', root, -110, -610, '隐私协议'), 'bottom');
  Widget.keep(textLink('m_yonghu', root, 110, -610, '用户协议'), 'bottom');
  root.addComponent(PageReady);
  return root;
}

export const pageReadyPrefab = new Prefab('PageReady', buildPageReady);
