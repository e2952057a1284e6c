/*
 * Builds the node trees of the framework's dialogs, toast and ad holders in code and wraps each
 * builder in a `Prefab` under the path `prefab/<name>`. Simple boxes go through `messageBox` and
 * the two long legal texts through `scrollTextDialog`; the rest are assembled in the table itself.
 * The node names given here are a contract, because the components look up `panel`, `butOk`,
 * `content` and the others by name, and a renamed node leaves its button or label unbound.
 */
import {
  Color,
  HorizontalAlign,
  Label,
  Mask,
  Node,
  Prefab,
  ScrollView,
  Sprite,
  Widget,
  type Component,
} from '../../../engine';
import { AppGameConfig } from '../Config/AppGameConfig';
import { OVInsertAd } from './Ad/OVInsertAd';
import { OVNativeInsert } from './Ad/OVNativeInsert';
import { DialogFuWu } from './UI/DialogFuWu';
import { DialogLoading } from './UI/DialogLoading';
import { DialogGift, DialogGiftBox, DialogZhuanPan, PowerAddAllView, PowerAddView } from './UI/DialogNotice';
import { DialogOne } from './UI/DialogOne';
import { DialogPlaced } from './UI/DialogPlaced';
import { DialogPrivacy } from './UI/DialogPrivacy';
import { DialogRadomReward } from './UI/DialogRadomReward';
import { DialogSetting } from './UI/DialogSetting';
import { DialogTwo } from './UI/DialogTwo';
import { DialogYinSiFuWu } from './UI/DialogYinSiFuWu';
import { addButton, addCloseButton, addLabel, addSprite, boxFrame, dialogPanel, dialogRoot } from './UI/FrameUiKit';
import { ToastNode } from './UI/ToastNode';

const TEXT = Color.fromHEX('#5a3348');
const PINK = '#f06b9c';
const GREY = '#b9a8b2';

/**
 * Builds a titled box with an empty `content` label and one row of buttons. Each tuple holds the
 * button's node name, its caption and its fill colour.
 */
function messageBox(
  name: string,
  type: new () => Component,
  title: string,
  buttons: Array<[string, string, string]>,
): Node {
  const root = dialogRoot(name);
  const panel = dialogPanel(root, title, 620, 520);
  addLabel(panel, 'content', '', 34, TEXT, 520).node.setPosition(0, 20);
  const gap = 260;
  // The row is centred on x = 0: two buttons land at (0 - 0.5) * 260 = -130 and (1 - 0.5) * 260 =
  // 130, a single one at 0.
  buttons.forEach(([button, text, fill], i) => {
    addButton(panel, button, text, fill).setPosition((i - (buttons.length - 1) / 2) * gap, -170);
  });
  root.addComponent(type);
  return root;
}

/** A scrolling text panel with a hidden template label, as the privacy and agreement dialogs lay it out. */
function scrollTextDialog(
  name: string,
  title: string,
  type: new () => Component,
  buttons: Array<[string, string, string]>,
): Node {
  const root = dialogRoot(name);
  const panel = dialogPanel(root, title, 660, 1040);
  // Without answers to give, the text reaches down to the sheet's foot and the round close ends the reading.
  const viewH = buttons.length > 0 ? 780 : 880;
  const view = new Node('scrollView');
  view.setContentSize(600, viewH);
  // Both layouts keep the view's top edge at y = 410 (20 + 780 / 2, or -30 + 880 / 2); only the
  // bottom moves, from -370 to -470, into the space the buttons at -450 would take.
  view.setPosition(0, buttons.length > 0 ? 20 : -30);
  panel.addChild(view);
  const content = new Node('content');
  // With the anchor on its top edge and y at half the view's height, the content starts flush with
  // the top of the view and grows downwards as text is added.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(600, viewH);
  content.setPosition(0, viewH / 2);
  view.addChild(content);
  const widget = content.addComponent(Widget);
  widget.isAlignLeft = widget.isAlignRight = true;
  widget.left = widget.right = 0;
  view.addComponent(ScrollView).content = content;
  view.addComponent(Mask);
  const clone = addLabel(panel, 'labelClone', '', 26, TEXT, 580);
  clone.horizontalAlign = HorizontalAlign.LEFT;
  // Only a template for the text layout, so it stays hidden; the text components find it as
  // `labelClone`.
  clone.node.active = false;
  buttons.forEach(([button, text, fill], i) => {
    addButton(panel, button, text, fill).setPosition((i - (buttons.length - 1) / 2) * 260, -450);
  });
  // Without answer buttons this is the only way to close the dialog; `DialogPlaced` reports it as
  // code 1.
  if (buttons.length === 0) addCloseButton(panel, 'butClose').setPosition(296, 486);
  // Two components share the root: `DialogPlaced` handles the buttons and closing, and `type`
  // fills in the text.
  root.addComponent(DialogPlaced);
  root.addComponent(type);
  return root;
}

function consentText(gameName: string): string {
  return `欢迎来到《${gameName}》！我们依据《用户协议》与《隐私协议》保护您的个人信息。请您阅读并同意后开始游戏。`;
}

/**
 * Serves both as the `OvNativeAd` prefab and as the card inside `OVInsertAd`, so a change here
 * shows in both.
 */
function nativeAdCard(): Node {
  const card = new Node('OvNativeAd');
  addSprite(card, boxFrame('#ffffff', 600, 360, 20, GREY));
  const icon = new Node('icon');
  icon.setContentSize(560, 280);
  card.addChild(icon);
  icon.addComponent(Sprite);
  const close = addCloseButton(card, 'butClose');
  close.setPosition(270, 150);
  const logo = addLabel(card, 'adLogo', '广告', 22, TEXT);
  logo.node.setPosition(-260, -160);
  card.addComponent(OVNativeInsert).isAutoShow = true;
  return card;
}

/**
 * The key is the name that `instantiateByName` is asked for, so it has to match the string used in
 * `AppDialogFrame`. The values are functions, so each call builds a separate tree.
 */
const builders: Record<string, () => Node> = {
  ToastNode: () => {
    const node = new Node('ToastNode');
    addSprite(node, boxFrame('rgba(40,20,30,0.85)', 560, 80, 40));
    addLabel(node, 'label', '', 32);
    node.addComponent(ToastNode);
    return node;
  },
  DialogOne: () => messageBox('DialogOne', DialogOne, '提示', [['butOk', '确定', PINK]]),
  DialogTwo: () =>
    messageBox('DialogTwo', DialogTwo, '提示', [
      ['butCancel', '取消', GREY],
      ['butOk', '确定', PINK],
    ]),
  PowerAddView: () => messageBox('PowerAddView', PowerAddView, '体力', [['butOk', '知道了', PINK]]),
  PowerAddAllView: () => messageBox('PowerAddAllView', PowerAddAllView, '无限体力', [['butOk', '知道了', PINK]]),
  DialogZhuanPan: () => messageBox('DialogZhuanPan', DialogZhuanPan, '幸运转盘', [['butOk', '知道了', PINK]]),
  DialogGift: () => messageBox('DialogGift', DialogGift, '礼包', [['butOk', '知道了', PINK]]),
  DialogGiftBox: () => messageBox('DialogGiftBox', DialogGiftBox, '幸运宝箱', [['butOk', '知道了', PINK]]),
  // The refusing button is named `butClose`, not `butCancel`, because that is the name
  // `DialogRadomReward` binds.
  DialogRadomReward: () =>
    messageBox('DialogRadomReward', DialogRadomReward, '随机奖励', [
      ['butClose', '放弃', GREY],
      ['butOk', '看视频领取', PINK],
    ]),
  DialogSetting: () => {
    const root = dialogRoot('DialogSetting');
    const panel = dialogPanel(root, '设置', 620, 640);
    // Rows sit at y = 120, 0 and -120. The captions start empty because `DialogSetting` writes
    // them with the current on or off state.
    ['butMusic', 'butSound', 'butVibrate'].forEach((name, i) =>
      addButton(panel, name, '', PINK, 300).setPosition(0, 120 - i * 120),
    );
    addCloseButton(panel, 'butClose').setPosition(276, 286);
    root.addComponent(DialogSetting);
    return root;
  },
  // There is no `panel` here, so `openDialog` skips the opening animation, and no button, so the
  // overlay stays until code closes it.
  DialogLoading: () => {
    const root = dialogRoot('DialogLoading');
    addLabel(root, 'label', '加载中...', 36);
    root.addComponent(DialogLoading);
    return root;
  },
  DialogPrivacy: () => scrollTextDialog('DialogPrivacy', '隐私协议', DialogPrivacy, []),
  DialogFuWu: () =>
    scrollTextDialog('DialogFuWu', '用户协议', DialogFuWu, [
      ['butCancel', '拒绝', GREY],
      ['butOk', '同意', PINK],
    ]),
  DialogYinSiFuWu: () => {
    const root = messageBox('DialogYinSiFuWu', DialogYinSiFuWu, '用户协议与隐私政策', [
      ['butCancel', '不同意', GREY],
      ['butOk', '同意', PINK],
    ]);
    const panel = root.getChildByName('panel')!;
    const content = panel.getChildByName('content')!;
    // Raised from y = 20 to make room for the two links at y = -60.
    content.setPosition(0, 80);
    const label = content.getComponent(Label);
    // The text can be set at build time because `DialogPlaced` leaves `onOpen` empty; a
    // `DialogOne` would overwrite it on opening.
    if (label) label.string = consentText(AppGameConfig.GameName);
    // Both links are added after `messageBox` has attached the component, which looks them up in
    // `onLoad`; that must therefore run after this builder has returned.
    addButton(panel, 'butAgreement', '《用户协议》', GREY, 250).setPosition(-135, -60);
    addButton(panel, 'butPrivacy', '《隐私协议》', GREY, 250).setPosition(135, -60);
    return root;
  },
  OVInsertAd: () => {
    const root = dialogRoot('OVInsertAd');
    root.addChild(nativeAdCard());
    root.addComponent(OVInsertAd);
    return root;
  },
  OvNativeAd: nativeAdCard,
  OppoCustomMBAd: () => dialogRoot('OppoCustomMBAd'),
};

/** The framework bundle's prefabs by asset path. */
export const framePrefabAssets: Record<string, () => Promise<Prefab>> = Object.fromEntries(
  Object.entries(builders).map(([name, build]) => [`prefab/${name}`, () => Promise.resolve(new Prefab(name, build))]),
);
