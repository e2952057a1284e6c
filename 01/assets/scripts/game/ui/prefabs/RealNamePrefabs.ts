import { BlockInputEvents, Color, EditBox, type Label, Node, Overflow, Prefab, Widget } from '../../../../../../engine';
import { boardFrame, fieldFrame, veilFrame } from '../art/formArt';
import { closeFrame } from '../../../../comprefabs/comArt';
import { modeButton } from '../art/screenArt';
import { UIBecoming } from '../UIBecoming';
import { UIGameExist } from '../UIGameExist';
import { UIRealName } from '../UIRealName';
import { child, picture, screen, text } from './build';

const BROWN = new Color(120, 72, 30, 255);

/** A panel node over a veil that keeps touches from the screens below, with its board. */
function formPanel(name: string, title: string, w: number, h: number): { root: Node; body: Node } {
  const root = screen(name);
  const veil = picture(root, 'bg', veilFrame());
  Widget.stretch(veil);
  veil.addComponent(BlockInputEvents);
  const body = child(root, 'root', 0, 0, w, h);
  picture(body, 'board', boardFrame(name, title, w, h));
  return { root, body };
}

/** Plain brown text on the board. */
function say(parent: Node, name: string, value: string, size: number, y: number, width: number): Label {
  const l = text(parent, name, value, size, 0, y, BROWN, width);
  l.enableOutline = false;
  return l;
}

/** Wraps a label's text to `width`, its node growing downwards as the text needs. */
function wrap(label: Label, width: number): void {
  label.overflow = Overflow.RESIZE_HEIGHT;
  label.node.width = width;
}

/** A labelled text field. */
function field(parent: Node, name: string, caption: string, hint: string, y: number): Node {
  say(parent, `${name}Caption`, caption, 28, y + 70, 500);
  const n = picture(parent, name, fieldFrame(name, 520, 90), 0, y);
  const box = n.addComponent(EditBox);
  box.placeholder = hint;
  box.fontSize = 34;
  box.fontColor = BROWN;
  return n;
}

/** The real-name form "ui/UIRealName": name and identity number, the confirm button and the rules link. */
export const UIRealNamePrefab = new Prefab('UIRealName', () => {
  const { root, body } = formPanel('UIRealName', '实名认证', 640, 820);
  const form = root.addComponent(UIRealName);
  say(body, 'tip', '根据国家相关规定，游戏需要实名认证后才能进入', 24, 250, 560);
  form.IDname = field(body, 'IDname', '姓名', '请输入真实姓名', 120);
  form.IDcard = field(body, 'IDcard', '身份证号', '请输入18位身份证号', -50);
  form.btnStart = picture(
    body,
    'btnStart',
    modeButton('realname_ok', '提交认证', '#81c784', '#2e7d32', '#1b4d1e', 320, 100),
    0,
    -200,
  );
  form.becoming = child(body, 'becoming', 0, -300, 360, 88);
  say(form.becoming, 'link', '为什么要实名认证？', 26, 0, 360).node.color = new Color(30, 110, 200, 255);
  return root;
});

/** "ui/UIBecoming": why the real-name rules exist, and the close cross. */
export const UIBecomingPrefab = new Prefab('UIBecoming', () => {
  const { root, body } = formPanel('UIBecoming', '实名认证说明', 640, 760);
  const info = root.addComponent(UIBecoming);
  info.label = say(
    body,
    'label',
    '根据国家新闻出版署《关于防止未成年人沉迷网络游戏的通知》，所有网络游戏用户均须使用有效身份信息实名注册。' +
      '未成年人仅可在周五、周六、周日和法定节假日的20时至21时游戏1小时。您的身份信息只用于本次认证，不会被保存。',
    28,
    20,
    540,
  );
  wrap(info.label, 540);
  info.close = picture(body, 'close', closeFrame(), 290, 330);
  return root;
});

/** "ui/UIGameExist": the forced-exit notice and its exit button. */
export const UIGameExistPrefab = new Prefab('UIGameExist', () => {
  const { root, body } = formPanel('UIGameExist', '温馨提示', 640, 600);
  const notice = root.addComponent(UIGameExist);
  notice.msg = say(body, 'msg', '', 30, 40, 540);
  wrap(notice.msg, 540);
  notice.btnExist = picture(
    body,
    'btnExist',
    modeButton('exist', '退出游戏', '#ef9a9a', '#c62828', '#6d1010', 320, 100),
    0,
    -200,
  );
  return root;
});
