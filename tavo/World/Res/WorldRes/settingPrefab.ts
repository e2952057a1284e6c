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
    // The switch answers a finger on a box larger than its picture.
    const b = make(name, parent, { x: 120, y, w: 150, h: 88 });
    sprite(make('look', b, { w: 130, h: 60 }), frame);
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
  // The rows under the switches: the page stacks those that show and fits the sheet to them.
  pillButton('m_toHome', p, 0, -30, '回到首页', 'blue', 320, 90);
  pillButton('m_save', p, 0, -140, '保存并回到首页', 'green', 320, 90);
  label(make('m_labelId', p, { y: -225 }), '', 24, '#a05a80');
  label(make('labelEmail', p, { y: -262 }), '邮箱:' + AppGameConfig.ContactEmail, 24, '#a05a80');
  closeButton(p, 270, 290);
  return root;
}

export const settingPrefab = new Prefab('PageSetting', buildSetting);
