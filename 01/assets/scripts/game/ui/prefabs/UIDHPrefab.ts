import { BlockInputEvents, Color, EditBox, Node, Prefab, Widget } from '../../../../../../engine';
import { boardFrame, fieldFrame, veilFrame } from '../art/formArt';
import { closeFrame } from '../../../../comprefabs/comArt';
import { lockBadge, modeButton } from '../art/screenArt';
import { UIDH } from '../UIDH';
import { child, picture, screen, text } from './build';

const BROWN = new Color(120, 72, 30, 255);

/** A hint button with its video badge. */
function hintButton(parent: Node, name: string, label: string, x: number, top: string, bottom: string): [Node, Node] {
  const b = picture(parent, name, modeButton(`dh_${name}`, label, top, bottom, '#5d3a22', 170, 92), x, 0);
  // Above the caption, which fills the middle 40% of the button's height.
  return [b, picture(b, 'video', lockBadge(), 70, 44)];
}

/** The code entry screen "ui/UIDH": the code field, the confirm button, three hints and the close cross. */
export const UIDHPrefab = new Prefab('UIDH', () => {
  const root = screen('UIDH');
  const dh = root.addComponent(UIDH);
  const veil = picture(root, 'bg', veilFrame());
  Widget.stretch(veil);
  veil.addComponent(BlockInputEvents);
  const body = child(root, 'root', 0, 40, 640, 720);
  picture(body, 'board', boardFrame('dh', '兑换码', 640, 720));
  text(body, 'tip', '输入四位兑换码，直接开启特殊模式', 28, 0, 170, BROWN, 560).enableOutline = false;
  picture(body, 'inputBg', fieldFrame('dh', 440, 96), 0, 70);
  // Narrower than its frame, so the typed text starts inside the rounded border rather than on it.
  dh.input = child(body, 'input', 0, 70, 400, 96);
  const box = dh.input.addComponent(EditBox);
  box.placeholder = '请输入兑换码';
  box.fontSize = 44;
  box.fontColor = BROWN;
  dh.btnVideo = picture(
    body,
    'btnVideo',
    modeButton('dh_ok', '确定', '#81c784', '#2e7d32', '#1b4d1e', 300, 100),
    0,
    -60,
  );
  text(body, 'hintTip', '不知道兑换码？看视频得提示', 24, 0, -160, BROWN, 560).enableOutline = false;
  dh.btnNodes = child(body, 'btnNodes', 0, -250, 600, 100);
  [dh.btnDr, dh.video_h1] = hintButton(dh.btnNodes, 'btnDr', '提示DR', -195, '#f48fb1', '#c2185b');
  [dh.btnTs, dh.video_h2] = hintButton(dh.btnNodes, 'btnTs', '提示TS', 0, '#ce93d8', '#7b1fa2');
  [dh.btnAT, dh.video_h3] = hintButton(dh.btnNodes, 'btnAT', '提示AT', 195, '#ffab91', '#e64a19');
  dh.btnClose = picture(body, 'btnClose', closeFrame(), 290, 300);
  return root;
});
