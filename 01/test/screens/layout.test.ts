import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Label, type Node, view } from '../../../engine';
import { runUntil, stepSeconds } from '../../../engine/testing';
import type { OpenableId, PanelParams } from '../../assets/scripts/framework/configs/PanelParams';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import { DataMgr } from '../../assets/scripts/game/manager/DataMgr';
import loadingScene from '../../assets/scenes/loading';
import { home, realDialogs, startRun } from '../play/harness';

realDialogs([], true);

/** The phone: 390 x 844 CSS px, held upright. */
const PHONE = { width: 390, height: 844 };
/** The least touch area and text size in CSS px. */
const MIN_TOUCH_CSS = 44;
const MIN_TEXT_CSS = 12;
/** Design px per CSS px on the phone, once the screen is set: the visible width spans the phone's width. */
let perCss = 1;

const ui = () => UIMgr.getInstance();

/**
 * What may stay small, and why. A ball answers a touch only to be picked by the remove prop: it is a piece of
 * the game, as large as its grade makes it, and the field around it takes every other touch.
 */
const EXCEPTIONS: readonly [RegExp, string][] = [[/^UIGame\/\w+\/ballPrefab touch /, 'a ball on the field']];

/** Whether a touch on the node reaches a handler of its own. */
const listens = (n: Node) => ['touchstart', 'touchend'].some((t) => n.hasEventListener(t as 'touchstart'));

/** Size of the node's box as drawn, in design px. */
function drawn(n: Node): { w: number; h: number } {
  const box = n.getBoundingBoxToWorld();
  return { w: box.width, h: box.height };
}

/** Every shown control under 44 CSS px and every shown text under 12 CSS px, as "panel/path: size". */
function tooSmall(panel: Node): string[] {
  const found: string[] = [];
  const walk = (n: Node, path: string) => {
    if (!n.active || n.opacity === 0) return;
    if (listens(n)) {
      const { w, h } = drawn(n);
      if (Math.min(w, h) < MIN_TOUCH_CSS * perCss - 0.5) found.push(`${path} touch ${Math.round(w)}x${Math.round(h)}`);
    }
    const label = n.getComponent(Label);
    if (label && label.string.trim()) {
      const unit = n
        .convertToWorldSpaceAR({ x: 0, y: 1 })
        .sub(n.convertToWorldSpaceAR({ x: 0, y: 0 }))
        .mag();
      const size = label.fontSize * unit;
      if (size < MIN_TEXT_CSS * perCss - 0.5)
        found.push(`${path} text ${Math.round(size)} "${label.string.slice(0, 12)}"`);
    }
    for (const c of n.children) walk(c, path + '/' + c.name);
  };
  walk(panel, panel.name);
  return found;
}

/** Opens a panel as its opener does, lets it pop in, measures it and closes it again. */
async function measure<K extends OpenableId>(id: K, ...params: PanelParams[K]): Promise<string[]> {
  let panel: Node | null = null;
  ui().openUIOfCallback(id, UIID.UIGame, (node) => (panel = node), ...params);
  await runUntil(() => !!panel, 3);
  await stepSeconds(0.8);
  const found = tooSmall(panel!);
  ui().closeById(id);
  await stepSeconds(0.1);
  // A result dialog's close opens its gift popup; it would hold up the next dialog.
  for (const gift of [UIID.UIBox, UIID.UIWN_P]) if (id !== gift) ui().closeById(gift);
  return found;
}

test('every merge panel at 390 x 844: controls of 44 CSS px or more, texts of 12 CSS px or more', async () => {
  await home();
  view.setFrameSize(PHONE.width, PHONE.height);
  const visible = view.getVisibleSize();
  perCss = visible.width / PHONE.width;
  assert.ok(visible.height > 1334, 'the design keeps its width and grows in height');
  const found: string[] = tooSmall(loadingScene());
  await startRun(0);
  for (const id of [UIID.UIHome, UIID.UITop, UIID.UIGame]) found.push(...tooSmall(ui().getUIById(id)!.node));
  const prop = DataMgr.getInstance().getAllPropCfg()[0];
  const none = () => {};
  const panels: (() => Promise<string[]>)[] = [
    () => measure(UIID.UINDTip, 6),
    () => measure(UIID.UIEnd, 60, true),
    () => measure(UIID.UIEnd, 0, false),
    () => measure(UIID.UIProp, prop, none),
    () => measure(UIID.UIShop),
    () => measure(UIID.UIPuse),
    () => measure(UIID.UIShare),
    () => measure(UIID.UIBag),
    () => measure(UIID.UIBox),
    () => measure(UIID.UIVideoP, 90),
    () => measure(UIID.UIWN_P),
    () => measure(UIID.UIDH),
    () => measure(UIID.UIDeath),
    () => measure(UIID.UIRefuse, none, none),
    () => measure(UIID.UIXS),
    () => measure(UIID.UISpecial),
    () => measure(UIID.UILottyTips),
    () => measure(UIID.UIRealName, none),
    () => measure(UIID.UIGameExist, '今日游戏时间已用完'),
    () => measure(UIID.UIBecoming),
    () => measure(ComUIID.UISign),
    () => measure(ComUIID.UILotty),
    () => measure(ComUIID.UIReward, '2', 3),
    () => measure(ComUIID.UIReward, '1;300|2;1|3;1|4;1'),
    () => measure(ComUIID.UITips, '物品不足'),
    () => measure(ComUIID.UICollection),
    () => measure(ComUIID.UIFreeTime),
  ];
  for (const open of panels) found.push(...(await open()));
  assert.deepEqual(
    found.filter((f) => !EXCEPTIONS.some(([pattern]) => pattern.test(f))),
    [],
  );
});
