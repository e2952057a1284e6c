import { Color, Prefab, Widget } from '../../../../../../engine';
import { codeButton, coinFrame, goldPlate, parkButton, returnButton } from '../art/screenArt';
import { UITop } from '../UITop';
import { child, picture, screen, text } from './build';

const H = 1334;
const BAR_Y = H / 2 - 60;
/** Coins of a flight; the flight announces its end at the ninth. */
const COINS = 10;

/** The top bar "ui/UITop": gold plate and counter, the coin layer, park, return and code buttons. */
export const UITopPrefab = new Prefab('UITop', () => {
  const root = screen('UITop');
  const top = root.addComponent(UITop);
  const goldBg = picture(root, 'goldBg', goldPlate(), -235, BAR_Y);
  top.goldIcon = picture(root, 'goldIcon', coinFrame(), -330, BAR_Y);
  top.goldNum = text(root, 'goldNum', '0', 36, -215, BAR_Y, new Color(255, 241, 118, 255), 160);
  top.btnBag = picture(root, 'btnBag', parkButton(), 310, BAR_Y);
  top.btnReturn = picture(root, 'btnReturn', returnButton(), 205, BAR_Y);
  top.btnReturn.active = false;
  top.btnDH = picture(root, 'btnDH', codeButton(), 100, BAR_Y);
  // The bar's plate, counter and buttons keep their distance from the screen's top edge.
  for (const n of [goldBg, top.goldIcon, top.goldNum.node, top.btnBag, top.btnReturn, top.btnDH]) Widget.keep(n, 'top');
  top.goldLayout = child(root, 'goldLayout');
  for (let i = 0; i < COINS; i++) {
    const a = (i / COINS) * Math.PI * 2;
    const r = 70 + (i % 2) * 30;
    const coin = picture(top.goldLayout, `gold${i}`, coinFrame(), Math.cos(a) * r, Math.sin(a) * r);
    coin.opacity = 0;
  }
  const tips = text(
    root,
    'tips',
    '“游戏仅供娱乐，内容与现实无关，切勿当真！”',
    24,
    0,
    -H / 2 + 20,
    new Color(255, 255, 255, 200),
    720,
  );
  Widget.keep(tips.node, 'bottom');
  return root;
});
