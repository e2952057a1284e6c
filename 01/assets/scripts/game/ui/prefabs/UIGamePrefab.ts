import {
  CachedLayer,
  Color,
  FillType,
  Label,
  Node,
  Prefab,
  Sprite,
  SpriteType,
  type SpriteFrame,
  Widget,
} from '../../../../../../engine';
import {
  barFill,
  barTrough,
  bombIcon,
  comboFrame,
  countBubble,
  groundFrame,
  levelBadge,
  noticeFrame,
  pauseIcon,
  pawIcon,
  rainbowIcon,
  redLineFrame,
  ringFrame,
  shopIcon,
  swapIcon,
  trophyIcon,
  videoBadge,
} from '../art/fieldArt';
import { skyFrame } from '../art/screenArt';
import { FlashAni } from '../field/PlayAni';
import { UIGame } from '../UIGame';
import { ballPrefab } from './BallPrefab';
import { child, cover, picture, screen, spanSubtree, sprite, text } from './build';
import { dragonPrefabs } from './DragonPrefabs';

const W = 750;
const H = 1334;
const BUTTON_Y = -560;
const YELLOW = new Color(255, 236, 120, 255);
/** Design units a label's outline may reach past its box. */
const OUTLINE_MARGIN = 6;

/** A prop button with its "video" badge and its count (a label drawn over its bubble). */
function propButton(parent: Node, name: string, x: number, look: SpriteFrame): { button: Node; count: Label } {
  const button = picture(parent, name, look, x, 0);
  picture(button, 'video', videoBadge(), 36, -38);
  // The round picture and the number sit on the same node, so they move and hide together.
  const bubble = child(button, 'num', 38, 38, 40, 40);
  sprite(bubble, countBubble());
  const count = bubble.addComponent(Label);
  // The bubble keeps its round box whatever the number: the text shrinks into it instead of resizing it.
  count.overflow = Label.Overflow.SHRINK;
  count.fontSize = 24;
  count.lineHeight = 28;
  count.isBold = true;
  count.string = '0';
  return { button, count };
}

/** A filled sprite (a bar or a ring) sized like its frame. */
function filled(parent: Node, name: string, look: SpriteFrame, fillType: FillType, x = 0, y = 0): Sprite {
  const s = sprite(child(parent, name, x, y, look.width, look.height), look);
  // The caller is responsible for fillRange: the level bar is set to 0, while the skill ring keeps
  // its default.
  s.type = SpriteType.FILLED;
  s.fillType = fillType;
  return s;
}

/**
 * A group of still pictures over the moving balls, kept at its edge as one cached bitmap: one copy a frame
 * instead of a dozen small pictures, each of which costs the canvas more than its pixels.
 */
function band(n: Node, edge: 'top' | 'bottom'): void {
  spanSubtree(n, OUTLINE_MARGIN);
  Widget.keep(n, edge);
  n.addComponent(CachedLayer);
}

/** The play field panel "ui/UIGame": background, ground, red line, the three ball layers, HUD and buttons. */
export const UIGamePrefab = new Prefab('UIGame', () => {
  // Stretched over the visible area: the field's frame has its origin at the area's centre.
  const root = screen('UIGame');
  const game = root.addComponent(UIGame);
  game.ballPrefab = ballPrefab;
  game.dragonPrefabs = [...dragonPrefabs];

  // Still under the moving balls: one bitmap copied each frame instead of a full screen filtered anew.
  const backdrop = cover(root, 'backdrop');
  backdrop.addComponent(CachedLayer);
  game.bg = sprite(cover(backdrop, 'bg'), skyFrame());
  game.bottomBg = picture(backdrop, 'bottomBg', groundFrame(), 0, -H / 2 + 105);
  game.bottomBg.setContentSize(W, 210);
  Widget.keep(game.bottomBg, 'bottom');
  game.clickNode = cover(root, 'clickNode');

  game.targetballsNode = child(root, 'targetballsNode');
  game.ballsNode = child(root, 'ballsNode');
  game.juicesNode = child(root, 'juicesNode');

  // Over the balls: the warning matters exactly when the stack stands in front of it.
  game.redLine = picture(root, 'redLine', redLineFrame());
  game.tipBg = picture(root, 'tipBg', noticeFrame());
  text(game.tipBg, 'tip', '你还剩', 26, -150, 0);
  game.leaveNum = text(game.tipBg, 'leaveNum', '3', 34, -82, 0, YELLOW);
  game.labelName = text(game.tipBg, 'labelName', '个球超过红线的机会', 26, 60, 0);

  // The level bar, the score and the pause button keep their distance from the top edge.
  const hud = child(root, 'hud');
  game.currentLevel = text(picture(hud, 'currentLevelBg', levelBadge(), -215, 538), 'currentLevel', '1', 30);
  game.nextLevel = text(picture(hud, 'nextLevelBg', levelBadge(), 215, 538), 'nextLevel', '2', 30);
  picture(hud, 'sliderBg', barTrough(), 0, 538);
  game.slider = filled(hud, 'slider', barFill(), FillType.HORIZONTAL, 0, 538);
  game.slider.fillRange = 0;
  game.scoreLabel = text(hud, 'scoreLabel', '0', 60, 0, 482, YELLOW, 300);
  game.maxLabel = text(hud, 'maxLabel', '最高得分: 0', 24, 0, 436, Color.WHITE, 400);
  game.btnPuse = picture(hud, 'btnPuse', pauseIcon(), -318, 482);
  band(hud, 'top');

  game.jiangbeiNode = child(root, 'jiangbeiNode');
  Widget.keep(game.jiangbeiNode, 'top');
  game.jiangbei = picture(game.jiangbeiNode, 'jiangbei', trophyIcon(), 300, 482);

  // The prop bar, the shop and the pet skill keep theirs from the bottom edge.
  game.btnNodes = child(root, 'btnNodes', 0, BUTTON_Y);
  const remove = propButton(game.btnNodes, 'btnRemove', -275, bombIcon());
  const allOk = propButton(game.btnNodes, 'btnAllOk', -145, rainbowIcon());
  const exchange = propButton(game.btnNodes, 'btnExChange', -15, swapIcon());
  game.btnRemove = remove.button;
  game.removeNum = remove.count;
  game.btnAllOk = allOk.button;
  game.allOkNum = allOk.count;
  game.btnExChange = exchange.button;
  game.exChangeNum = exchange.count;
  band(game.btnNodes, 'bottom');
  game.btnShop = picture(root, 'btnShop', shopIcon(), 285, BUTTON_Y);
  Widget.keep(game.btnShop, 'bottom');

  game.btnJn = picture(root, 'btnJn', pawIcon(), 135, BUTTON_Y + 5);
  Widget.keep(game.btnJn, 'bottom');
  game.jnMask = filled(game.btnJn, 'jnMask', ringFrame(), FillType.RADIAL);
  game.jnIndex = text(game.btnJn, 'jnIndex', '0', 24, 0, -44);

  game.boomNode = picture(root, 'boomNode', comboFrame(), 0, 120);
  game.hitnum = text(game.boomNode, 'hitnum', '1', 44, 70, 0, YELLOW);
  game.boomNode.addComponent(FlashAni).toScale = 1.25;
  game.boomNode.active = false;

  game.jbIcon = picture(game.jiangbeiNode, 'jbIcon', trophyIcon());
  game.jbIcon.active = false;
  return root;
});
