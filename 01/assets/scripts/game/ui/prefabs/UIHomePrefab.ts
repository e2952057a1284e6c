/*
 * Builds the home screen's node tree in code and hands its working nodes to the UIHome component.
 * The component goes on the root first and its fields are filled as the pictures are made, so the
 * returned root already carries those references. All the pictures hang under one covering page
 * node, which also holds the background.
 */
import { Color, Node, Prefab, Widget } from '../../../../../../engine';
import { homeBgFrame, lockBadge, lottyButton, modeButton, redDot, signButton, titleFrame } from '../art/screenArt';
import { UIHome } from '../UIHome';
import { child, cover, picture, screen, sprite, text } from './build';

/** The home screen "ui/UIHome": title, the three play modes, the three special modes, sign-in and lottery. */
export const UIHomePrefab = new Prefab('UIHome', () => {
  const root = screen('UIHome');
  const home = root.addComponent(UIHome);
  const page = cover(root, 'page');
  home.bg = sprite(page, homeBgFrame());
  picture(page, 'title', titleFrame(), 0, 390);
  const moreGame = child(page, 'btnMoreGame', 300, 390, 90, 90);
  moreGame.active = false;

  home.btnStart = picture(
    page,
    'btnStart',
    modeButton('start', '开始游戏', '#ffd54f', '#ff8f00', '#a14a00', 460, 140),
    0,
    150,
  );
  home.btnBall = picture(page, 'btnBall', modeButton('2048', '2048', '#81d4fa', '#0288d1', '#01457a'), 0, -10);
  home.btnDrgon = picture(
    page,
    'btnDrgon',
    modeButton('dragon', '恐龙大作战', '#a5d6a7', '#388e3c', '#1b4d1e'),
    0,
    -150,
  );

  // Returns button and badge as a pair, so each call below fills two fields of home at once.
  const special = (name: string, label: string, x: number, top: string, bottom: string, rim: string): [Node, Node] => {
    const b = picture(page, name, modeButton(name, label, top, bottom, rim, 200, 100), x, -310);
    const badge = picture(b, 'video', lockBadge(), 78, 36);
    return [b, badge];
  };
  [home.btnDr, home.video_h1] = special('btnDr', 'DR', -230, '#f48fb1', '#c2185b', '#6a0d34');
  [home.btnTs, home.video_h2] = special('btnTs', 'TS', 0, '#ce93d8', '#7b1fa2', '#3d0c52');
  [home.btnAT, home.video_h3] = special('btnAT', 'AT', 230, '#ffab91', '#e64a19', '#7a2409');

  home.btnSign = picture(page, 'btnSign', signButton(), -300, 180);
  // Not stored on home, so the dot can only be reached through the tree, as the child 'red' of
  // btnSign.
  const dot = picture(home.btnSign, 'red', redDot(), 42, 52);
  dot.active = false;
  home.btnLotty = picture(page, 'btnLotty', lottyButton(), -300, 20);
  const collection = child(page, 'btnCollection', 300, 180, 120, 140);
  const freeTime = child(page, 'btnFreeTime', 300, 20, 120, 140);
  collection.active = false;
  freeTime.active = false;
  const notice = text(
    page,
    'notice',
    '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。',
    24,
    0,
    -600,
    new Color(255, 255, 255, 230),
    700,
  );
  // At the design height the bottom edge lies at -667, so the line's centre keeps 67 units above
  // it on taller screens.
  Widget.keep(notice.node, 'bottom');
  return root;
});
