/*
 * Builds the node trees of the level's fail tips, prop offer, result and reward dialogs;
 * pagePrefabs.ts passes these builders to its prefabs. Each one makes the page root, then the
 * shade, then the dialog sheet, hangs its content on the sheet and returns the root. Siblings draw
 * in the order they are added, so glows are made before the pictures they sit behind. Pictures
 * come from a table shared by the builders or by name from subVdFrame.
 */
import { Node } from '../../../../engine';
import { App } from '../../../AppFrameWork/App';
import PageFailTips from '../../NqFw/VdGame/UI/PageFailTips';
import PageUseProp from '../../NqFw/VdGame/UI/PageUseProp';
import PageVdRewardSkin from '../../NqFw/VdGame/UI/PageVdRewardSkin';
import { tag, uiFrame, videoMark } from '../Art/PanelArt';
import { bombProp, lostHeart, refreshProp, swapProp, textPlate, winStar } from '../Art/PropArt';
import { OUTFIT_H, OUTFIT_W } from '../Art/OutfitArt';
import { label, make, sprite } from '../Build';
import { closeButton, dialog, outlined, type PageClass, pageRoot, pillButton, shade } from '../WorldRes/worldUi';
import { subVdFrame } from './frames';

/**
 * Made once as the module loads, so repeated builds reuse the same frames. The plate is the one
 * drawn sliced: its 120 px width stretches to 440 in the result dialog.
 */
const pictures = {
  swap: uiFrame('vd_propSwap', 170, 170, swapProp),
  refresh: uiFrame('vd_propRefresh', 170, 170, refreshProp),
  bomb: uiFrame('vd_propBomb', 170, 170, bombProp),
  plate: uiFrame('vd_textPlate', 120, 64, textPlate, 30),
  fresh: uiFrame('vd_new', 100, 46, tag('NEW')),
  pick: uiFrame('vd_pick', 100, 46, tag('推荐')),
  video: uiFrame('vd_video', 64, 40, videoMark),
  lost: uiFrame('vd_lost', 170, 170, lostHeart),
  won: uiFrame('vd_won', 180, 180, winStar),
};

/** The round close in the dialog's top right corner, as every dialog of the game has it. */
function cornerClose(p: Node): Node {
  return closeButton(p, p.width / 2 - 34, p.height / 2 - 34);
}

/** A line of dark text on the sheet. */
function text(parent: Node, name: string, y: number, s: string, size = 30): void {
  label(make(name, parent, { y }), s, size, '#5a3550', true);
}

/**
 * The two 250 px buttons centred at -145 and 145 leave a 40 px gap between them and 40 px to each
 * side of the 620 px sheet.
 */
export function buildFailTips(): Node {
  const root = pageRoot('PageFailTips', PageFailTips);
  shade(root);
  const p = dialog(root, 620, 520, '格子满啦');
  sprite(make('art', p, { y: 90, w: 150, h: 150 }), pictures.refresh);
  text(p, 'tips', -40, '没有空格子了,用道具整理一下\n还是重新开始?');
  pillButton('m_jxyx', p, -145, -170, '继续游戏', 'green', 250, 96);
  pillButton('m_cxks', p, 145, -170, '重新开始', 'pink', 250, 96);
  return root;
}

export function buildUseProp(): Node {
  const root = pageRoot('PageUseProp', PageUseProp);
  shade(root);
  const p = dialog(root, 620, 760, '获得道具');
  const props: Record<string, [string, string, keyof typeof pictures]> = {
    '1': ['交换', '交换两个格子的衣服', 'swap'],
    '2': ['刷新', '换一批待放的衣服', 'refresh'],
    '3': ['炸弹', '炸掉两种衣服', 'bomb'],
  };
  // Icons and effect texts sit under two parents but share the keys 1 to 3, so one key finds both
  // halves of a prop. The three pairs overlap at the same spot and all start active.
  const item = make('m_item', p, { y: 150 });
  const effect = make('m_effect', p, { y: -40 });
  for (const [key, [name, effectText, picture]] of Object.entries(props)) {
    const icon = make(key, item, { w: 170, h: 170 });
    sprite(icon, pictures[picture]);
    outlined(label(make('txt', icon, { y: -110 }), name, 36, '#c2477a', true), '#ffffff', 3);
    label(make(key, effect), effectText, 30, '#5a3550');
  }
  sprite(make('m_tj', p, { x: 120, y: 225, w: 100, h: 46 }), pictures.pick);
  const video = pillButton('m_kspxx', p, 0, -150, '看视频领取', 'green', 360, 96);
  // Shifts the caption right to clear the video mark, which spans -157 to -93. This relies on
  // pillButton naming its caption node 'txt'.
  video.getChildByName('txt')!.x = 30;
  sprite(make('video', video, { x: -125, y: 3, w: 64, h: 40 }), pictures.video);
  pillButton('m_bu', p, 0, -270, '不用了', 'blue', 240, 88);
  cornerClose(p);
  return root;
}

/** Home, play again and share under a result; share only where the host can share a recording. */
function resultButtons(p: Node, y: number): void {
  const buttons: [string, string, 'blue' | 'pink' | 'green'][] = [
    ['m_toHome', '回到首页', 'blue'],
    ['m_replay', '再玩一次', 'pink'],
    ['m_share', '分享', 'green'],
  ];
  // Centres just the visible buttons: three stand at -200, 0 and 200, two at -100 and 100. The
  // share button is last, so dropping it leaves no hole.
  const shown = App.isTTGame() ? buttons.length : buttons.length - 1;
  buttons.forEach(([name, caption, color], i) => {
    const b = pillButton(name, p, (i - (shown - 1) / 2) * 200, y, caption, color, 184, 96);
    // The share node is still created when hidden, so looking it up by name works on every host.
    b.active = i < shown;
  });
}

export function buildResult(name: string, cls: PageClass, title: string, kind: 'outfit' | 'won' | 'lost'): Node {
  const root = pageRoot(name, cls);
  shade(root);
  const p = dialog(root, 640, kind === 'outfit' ? 880 : 640, title);
  if (kind === 'outfit') {
    sprite(make('rays', p, { y: 170, w: 420, h: 420 }), subVdFrame('ui_glow'));
    // Starts without a picture. Its width makes sprite choose the CUSTOM size mode, so a frame set
    // later fills the outfit box.
    sprite(make('m_yf', p, { y: 170, w: OUTFIT_W, h: OUTFIT_H }), null);
    sprite(make('m_new', p, { x: 125, y: 280, w: 100, h: 46 }), pictures.fresh);
    sprite(make('plate', p, { y: -95, w: 440, h: 64 }), pictures.plate, true);
    label(make('m_groupName', p, { y: -93 }), '', 32, '#8a2d5c', true);
    text(p, 'tips', -175, '当前排名');
    label(make('m_rank', p, { x: 110, y: -175 }), '0', 44, '#c2477a', true);
  } else if (kind === 'won') {
    sprite(make('rays', p, { y: 100, w: 300, h: 300 }), subVdFrame('ui_glow'));
    sprite(make('art', p, { y: 100, w: 170, h: 170 }), pictures.won);
    text(p, 'tips', -95, '太棒了,这一关完成啦!');
  } else {
    sprite(make('art', p, { y: 80, w: 170, h: 170 }), pictures.lost);
    text(p, 'tips', -60, '格子被填满了,再来一次吧!');
  }
  // The row follows the sheet's height: its lower edge stays 67 px above the bottom of the 880
  // sheet and 62 px above that of the 640 one.
  resultButtons(p, kind === 'outfit' ? -325 : -210);
  return root;
}

export function buildRewardSkin(): Node {
  const root = pageRoot('PageVdRewardSkin', PageVdRewardSkin);
  shade(root, 'm_node');
  const p = dialog(root, 560, 620, '获得新衣服', 'panel');
  sprite(make('rays', p, { y: -10, w: 420, h: 420 }), subVdFrame('ui_glow'));
  sprite(make('m_icon', p, { y: -10, w: OUTFIT_W, h: OUTFIT_H }), subVdFrame('yifu_1'));
  return root;
}
