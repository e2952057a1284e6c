import { Button, Node, Prefab } from '../../../../engine';
import { AppGameConfig } from '../../../AppFrameWork/Config/AppGameConfig';
import PageSetting from '../../NqFw/UI/PageSetting';
import { toggle, uiFrame } from '../Art/PanelArt';
import { label, make, sprite } from '../Build';
import { closeButton, dialog, pageRoot, pillButton, shade } from './worldUi';

const on = uiFrame('wr_toggleOn', 130, 60, toggle(true));
const off = uiFrame('wr_toggleOff', 130, 60, toggle(false));

/** One switch row: its caption and the two states, each pressed to turn to the other. */
function switchRow(parent: Node, y: number, caption: string, open: string, close: string): void {
  label(make(caption, parent, { x: -110, y }), caption, 34, '#5a3550', true);
  for (const [name, frame] of [
    [open, on],
    [close, off],
  ] as const) {
    const b = make(name, parent, { x: 120, y, w: 130, h: 60 });
    sprite(b, frame);
    b.addComponent(Button);
  }
}

/** Settings: music and sound switches; in a level also back home, with or without saving the board. */
function buildSetting(): Node {
  const root = pageRoot('PageSetting', PageSetting);
  shade(root);
  const p = dialog(root, 600, 640, '设置');
  const sound = make('sound', p, { y: 130 });
  switchRow(sound, 50, '音乐', 'm_music_open', 'm_music_close');
  switchRow(sound, -50, '音效', 'm_sound_open', 'm_sound_close');
  pillButton('m_toHome', p, 0, -30, '回到首页', 'blue', 300, 84);
  pillButton('m_save', p, 0, -140, '保存并回到首页', 'green', 300, 84);
  label(make('m_labelId', p, { y: -225 }), '', 22, '#a05a80');
  label(make('labelEmail', p, { y: -262 }), '邮箱:' + AppGameConfig.ContactEmail, 22, '#a05a80');
  closeButton(p, 270, 290);
  return root;
}

export const settingPrefab = new Prefab('PageSetting', buildSetting);
