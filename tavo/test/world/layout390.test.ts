/*
 * Measures text and touch areas on the pages as a 390 px wide phone would show them. The World is
 * booted at that frame size, each page is opened with the values it takes, and tooSmall walks its
 * node tree and returns a line for each thing below the limits. An empty list is a pass, and a
 * failure prints the sizes and node paths. The order matters: the home pages are measured first,
 * then a level is started, and the level pages are opened over it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import { Button, director, Label, type Node, RichText, view } from '../../../engine';
import { nodePath, runUntil, stepSeconds } from '../../../engine/testing';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import type { OpenArgs, PageName } from '../../World/NqFw/UI/PageParams';
import UIType from '../../World/NqFw/UI/UIType';
import { bootWorld, startLevel } from './worldHarness';

/** A phone 390 CSS px wide shows the 750 wide design at 0.52 px a unit. */
const PX = 390 / 750;
/** 12 CSS px of text and 44 CSS px of touch area, in design units. */
const MIN_TEXT = 23;
/**
 * One unit is 0.52 px, so 44 px is 84.6 units, rounded up to 85. The text limit comes from 12 /
 * 0.52 = 23.08, rounded down to 23, which is 11.96 px.
 */
const MIN_CONTROL = 85;

/**
 * Multiplies the scales from the node up to the root, since a parent's scale shrinks its children
 * too: 0.8 inside 0.5 gives 0.4. The absolute value keeps a mirrored node, with scale -1, from
 * getting a negative size.
 */
function scaleOf(n: Node): { x: number; y: number } {
  let x = 1,
    y = 1;
  for (let a: Node | null = n; a; a = a.parent) {
    x *= Math.abs(a.scaleX);
    y *= Math.abs(a.scaleY);
  }
  return { x, y };
}

/**
 * Every readable text and every control under the node that is smaller than a phone needs. No page has an
 * exception; the debug panel, which only a development page asked for it shows, is not among them.
 */
function tooSmall(root: Node): string[] {
  const found: string[] = [];
  const walk = (n: Node): void => {
    // Returns before the children are visited, so a hidden or fully transparent node takes its
    // whole subtree out of the check.
    if (!n.activeInHierarchy || n.opacity === 0) return;
    const s = scaleOf(n);
    const label = n.getComponent(Label);
    const rich = n.getComponent(RichText);
    const text = label?.string ?? rich?.string ?? '';
    // A label is measured by the size it is really drawn at, which can be below its set size when
    // the text is shrunk to fit. A node without text gets 0 here and is skipped by the test for
    // empty text.
    const size = label ? label.actualFontSize : (rich?.fontSize ?? 0);
    // The small margin keeps rounding in the multiplied scales from failing a text that is exactly
    // at the limit. Size 24 at scale 0.9 is 21.6 units, below 23, and is reported as 11.2 px.
    if (text.trim() !== '' && size * s.y < MIN_TEXT - 1e-6)
      found.push(`text ${(size * s.y * PX).toFixed(1)} px "${text.slice(0, 12)}" at ${nodePath(n)}`);
    const button = n.getComponent(Button);
    // Buttons that are switched off cannot be pressed, so their size does not matter.
    if (button?.enabled && button.interactable) {
      const w = n.width * s.x,
        h = n.height * s.y;
      // The shorter side decides: a button of 200 x 80 units fails on its height and is reported
      // as 104 x 42 px.
      if (Math.min(w, h) < MIN_CONTROL - 1e-6)
        found.push(`control ${(w * PX).toFixed(0)} x ${(h * PX).toFixed(0)} px at ${nodePath(n)}`);
    }
    n.children.forEach(walk);
  };
  walk(root);
  return found;
}

const ui = () => MainUIMgr.ins!;
const page = (name: string) =>
  director.getScene()!.getChildByName('Canvas')!.getChildByName('UIRoot')!.getChildByName(name)!;

/** A page opened as its opener does, with the values it takes. */
type Opening = { [K in PageName]: [name: K, ...args: OpenArgs<K, () => void>] }[PageName];

/**
 * Returns the page's node once it is open and has stopped moving, with 0.6 s more so that it is
 * measured at rest. The cast is needed because the compiler cannot match a union of openings to
 * the generic openUI; the Opening type has already tied the values to the page.
 */
async function opened([name, ...args]: Opening): Promise<Node> {
  (ui().openUI as (n: PageName, ...a: unknown[]) => void)(name, ...args);
  await runUntil(() => ui().getPageByName(name)?.isOpen === true && !ui().hasInOpen(name), 5);
  await stepSeconds(0.6);
  return page(name);
}

async function closed(name: string): Promise<void> {
  ui().closeUI(name);
  await stepSeconds(0.6);
}

const none = (): void => undefined;
/**
 * The settings page is listed twice because it is opened with and without inGame, and each form is
 * measured.
 */
const homePages: Opening[] = [
  [UIType.PageSelArea],
  [UIType.PageHasSave, { callBack: none }],
  [UIType.PageSetting],
  [UIType.PageSetting, { inGame: true }],
  [UIType.PageGetReward],
  [UIType.PageRank],
  [UIType.PageDress],
  [UIType.PageWardrobe],
];
const levelPages: Opening[] = [
  [UIType.PageFailTips, { callBack: none }],
  [UIType.PageUseProp, { type: 1 }],
  [UIType.PageUseProp, { type: 3 }],
  [UIType.PageVdSucc],
  [UIType.PageVdRewardSkin],
  [UIType.PageVdEnterGroup, { skinId: 3, isNew: true, callBack: none }],
  [UIType.PageVdFail, { isWin: false }],
];
/**
 * Adds the values to the name, so two openings of the same page get different test titles.
 */
const title = ([name, vals]: Opening) => (vals ? `${name} ${JSON.stringify(vals)}` : name);

describe('every wardrobe page on a 390 x 844 phone: text of 12 px and more, controls of 44 px and more', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    view.setFrameSize(390, 844);
    await bootWorld({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1, yfIds: [9, 3], curSelSkinId: 9 });
  });
  // The frame size belongs to the shared view, so it is set back to the design size when the suite
  // ends.
  after(() => view.setFrameSize(750, 1334));

  it('the home page', () => {
    assert.deepEqual(tooSmall(page(UIType.PageReady)), []);
  });

  for (const opening of homePages) {
    it(title(opening), async () => {
      // The result is kept and the page closed before the assertion. Asserting first would leave a
      // failing page open on top of the next test.
      const found = tooSmall(await opened(opening));
      await closed(opening[0]);
      assert.deepEqual(found, []);
    });
  }

  it('the privacy policy, the user agreement and a toast', async () => {
    AppDialogFrame.openDialogPrivacy();
    AppDialogFrame.openDialogFuWu();
    AppDialogFrame.openToast('请先选择地区!');
    await stepSeconds(0.6);
    assert.deepEqual([...tooSmall(AppDialogFrame.nodeDialog!), ...tooSmall(AppDialogFrame.nodeToast!)], []);
  });

  it('the level: board, tray, goals and props', async () => {
    // The policy and agreement dialogs opened by the test before are still there and are removed
    // before the level starts.
    AppDialogFrame.nodeDialog!.children.forEach((c) => c.destroy());
    await startLevel();
    const level = director.getScene()!.getChildByName('Canvas')!.getChildByName('levelNode')!;
    assert.deepEqual([...tooSmall(level), ...tooSmall(page(UIType.PageGameVd))], []);
  });

  for (const opening of levelPages) {
    it(title(opening), async () => {
      const found = tooSmall(await opened(opening));
      await closed(opening[0]);
      assert.deepEqual(found, []);
    });
  }

  it('offers home and play again under a result, and share only where the host can share a recording', async () => {
    // Filters a fixed list of names, so the result has the same order whatever the order of the
    // nodes. A missing button throws here instead of passing as hidden.
    const shown = (root: Node) =>
      ['m_toHome', 'm_replay', 'm_share'].filter((n) => root.getChildByName('m_tween_bg')!.getChildByName(n)!.active);
    for (const opening of levelPages.filter(([name]) => name === UIType.PageVdFail || name === UIType.PageVdSucc)) {
      const root = await opened(opening);
      const buttons = shown(root);
      await closed(opening[0]);
      assert.deepEqual(buttons, ['m_toHome', 'm_replay'], `${opening[0]} on the portal`);
    }
  });
});
