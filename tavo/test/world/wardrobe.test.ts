/*
 * Opens the wardrobe page on a World whose record owns outfits 9 and 3, with 9 current, and
 * follows taps through to the toast, the stored record and the marker on the cell. The World is
 * booted once and the record carries over from test to test, as do the collected toasts and mask
 * events, so the order of the tests matters. Tests open the page through MainUIMgr and close it
 * again at the end, leaving it closed for the next one.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { Label, PageView } from '../../../engine';
import { nodePath, runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { AppGameEvent } from '../../AppFrameWork/Core/Event/AppGameEvent';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import WardrobeMiniItem from '../../World/NqFw/VdGame/UI/Item/WardrobeMiniItem';
import PageWardrobe from '../../World/NqFw/VdGame/UI/PageWardrobe';
import { EventName } from '../../World/NqFw/VdGame/VdGameEnum';
import { bootWorld, childMargins, storedRecord, tapAt } from './worldHarness';

/**
 * Filled by the mock of openToast for the whole run and never emptied, so the tests look only at
 * the last entries.
 */
const toasts: string[] = [];
const masks: unknown[] = [];

/**
 * Waits for the page to report itself open and then 0.6 seconds more, so that a test does not act
 * on a page that is still sliding.
 */
async function open(vals?: Record<string, unknown>): Promise<PageWardrobe> {
  MainUIMgr.ins!.openUI(UIType.PageWardrobe, vals);
  await runUntil(() => MainUIMgr.ins!.getPageByName(UIType.PageWardrobe)?.isOpen === true, 5);
  await stepSeconds(0.6);
  return MainUIMgr.ins!.getPageByName(UIType.PageWardrobe) as PageWardrobe;
}

async function close(): Promise<void> {
  MainUIMgr.ins!.closeUI(UIType.PageWardrobe);
  await stepSeconds(0.6);
}

const pageView = (page: PageWardrobe) => page.viewProp.m_page.getComponent(PageView)!;

describe('wardrobe screen', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    mock.method(AppDialogFrame, 'openToast', (text: string) => toasts.push(text));
    // Registered before the boot and kept for the whole run, so each hide event of a later close
    // is recorded too.
    AppGameEvent.onEvent(EventName.HideModelMask, (arg: unknown) => masks.push(arg), 'wardrobe-test');
    await bootWorld({ vdTeachId: 4, yfIds: [9, 3], curSelSkinId: 9 });
  });

  it('shows eleven outfits on two pages, owned ones first, with a page indicator', async () => {
    const page = await open();
    const pages = page.pageListView!.getAllItem();
    assert.equal(pages.length, 2);
    // The record lists the owned outfits as [9, 3], yet 3 comes first: the order follows the
    // table, not the record. Outfit 1 is the first one not owned.
    assert.deepEqual(
      page.yfConfigs.slice(0, 3).map((r) => r.Id),
      [3, 9, 1],
      'owned in table order, then the rest',
    );
    const cells = (i: number) => page.getItemBySkinId(i)!.getComponent(WardrobeMiniItem)!;
    assert.equal(cells(9).node.getChildByName('sel')!.active, true, 'the current outfit carries the marker');
    assert.equal(cells(1).node.getChildByName('unlock')!.active, true);
    assert.equal(page.viewProp.m_left.active, false);
    assert.equal(page.viewProp.m_right.active, true);
    const indicator = page.viewProp.m_tween_bg.getChildByName('indicator')!.getComponentInChildren(Label)!;
    assert.equal(indicator.string, '1/2');
    assert.equal(page.getItemBySkinId(42), null);
    await close();
    // Compares the whole list, which holds just one entry because this test runs first and has
    // closed the page once.
    assert.deepEqual(masks, [false], "every close hides the level's mask");
  });

  it('lays each page out centred, clear of its edges, with the current marker under the outfit', async () => {
    const page = await open();
    for (const pageNode of page.pageListView!.getAllItem()) {
      const { left, right, top, bottom } = childMargins(pageNode);
      assert.ok(left > 0 && top > 0, `cells keep off the page's edges (left ${left}, top ${top})`);
      // Six cells fill a page, so the eleven outfits leave five on the second one, where equal
      // margins on both sides are not required.
      if (pageNode.children.filter((c) => c.active).length === 6) {
        assert.equal(left, right, 'a full page is centred across');
        assert.equal(top, bottom, 'a full page is centred down');
      }
    }
    const cell = page.getItemBySkinId(9)!;
    // Siblings are drawn in child order, so a lower index means lying underneath.
    const order = (name: string) => cell.children.indexOf(cell.getChildByName(name)!);
    for (const picture of ['cur', 'unlock', 'spName'])
      assert.ok(order('sel') < order(picture), `the current marker's tint lies under "${picture}"`);
    await close();
  });

  it('makes an owned outfit current and refuses one not owned', async () => {
    const page = await open();
    // Every outfit cell has a path of its own among its same-named siblings, so a finger can pick any of them.
    tap(nodePath(page.getItemBySkinId(1)!));
    // Outfit 1 is not owned: the tap leaves the stored choice at 9, and the first of the two
    // toasts below is its refusal.
    assert.equal(storedRecord().curSelSkinId, 9);
    tap(nodePath(page.getItemBySkinId(3)!));
    assert.equal(storedRecord().curSelSkinId, 3);
    assert.deepEqual(toasts.slice(-2), ['衣服还未解锁!', '切换成功!']);
    await close();
  });

  it('answers a tap on an outfit cell: a locked one is refused, an owned one becomes the current outfit', async () => {
    const page = await open();
    let switched = 0;
    AppGameEvent.onEvent(EventName.SwitchYfCallBack, () => switched++, 'wardrobe-tap');
    tapAt(page.getItemBySkinId(1)!);
    await stepFrames(1);
    assert.equal(toasts.at(-1), '衣服还未解锁!');
    assert.equal(switched, 0);
    // The test before this one left outfit 3 current, so choosing 9 is a real change and puts the
    // record back to its starting value.
    tapAt(page.getItemBySkinId(9)!);
    await stepFrames(1);
    assert.equal(toasts.at(-1), '切换成功!');
    assert.equal(storedRecord().curSelSkinId, 9);
    assert.equal(switched, 1);
    assert.ok(page.getItemBySkinId(9)!.getChildByName('sel')!.active, 'the current marker moves to it');
    // Removes the counter by its target name, so that it does not go on counting switches in later
    // tests.
    AppGameEvent.offTargetEvent('wardrobe-tap');
    await close();
  });

  it("opens a page asked for while it slides, once the slide ends, so the asker's callback still runs", async () => {
    const ui = MainUIMgr.ins!;
    const opened: string[] = [];
    // Calls openUI directly because the open helper would wait for the slide to end; after two
    // frames the page is still moving when the second request comes.
    ui.openUI(UIType.PageWardrobe, undefined, () => opened.push('first'));
    await stepFrames(2);
    ui.openUI(UIType.PageWardrobe, { toSkinId: 3 }, () => opened.push('while opening'));
    // Long enough for the running slide to end and for the request held back meanwhile to be
    // carried out.
    await stepSeconds(1.2);
    assert.deepEqual(opened, ['first', 'while opening']);
    ui.closeUI(UIType.PageWardrobe);
    await stepFrames(2);
    ui.openUI(UIType.PageWardrobe, undefined, () => opened.push('while closing'));
    await stepSeconds(1.2);
    assert.deepEqual(opened.at(-1), 'while closing');
    assert.ok(ui.getPageByName(UIType.PageWardrobe)!.isOpen);
    await close();
  });

  it('jumps to the page that holds an outfit and runs a close callback once', async () => {
    let closed = 0;
    const page = await open({ showMask: false, toSkinId: 8, closeType: -1, closeCallBack: () => closed++ });
    assert.equal(page.viewProp.m_close.active || page.viewProp.m_close1.active, false);
    assert.equal(page.viewProp.m_mask.active, false);
    await stepSeconds(0.1);
    // With six outfits to a page, index 0 covers the first six positions, so position 8 falls on
    // index 1.
    assert.equal(pageView(page).getCurrentPageIndex(), 1, 'outfit 8 sorts to position 8, on the second page');
    // The page was opened with closeType -1 and shows no close button, so one has to be brought up
    // before it can be tapped.
    page.tweenShowClose(1);
    await stepSeconds(0.3);
    tap('Canvas/UIRoot/PageWardrobe/m_tween_bg/m_close1');
    await stepSeconds(0.6);
    // Opens and closes once more without a callback: the count must stay at 1, so the earlier
    // callback is not kept for later closes.
    await open();
    await close();
    assert.equal(closed, 1);
  });
});
