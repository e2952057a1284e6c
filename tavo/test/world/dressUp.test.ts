/*
 * Drives the dress-up page of a booted World by taps and reads the result from the cell markers,
 * the dolls on the page and at home, and the stored record. Each test begins at home with the same
 * record and a freshly opened page, which is closed again afterwards. A test that needs another
 * record goes home with it and opens the page once more. Tapping an owned part changes the look on
 * the page's doll first; the stored worn set and the home doll follow when the look is saved.
 */
import assert from 'node:assert/strict';
import { afterEach, before, beforeEach, describe, it, mock } from 'node:test';
import { Sprite } from '../../../engine';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { App } from '../../AppFrameWork/App';
import { callApp, type AppHandler } from '../../AppFrameWork/Core/Event/AppHandler';
import { ListView } from '../../AppFrameWork/Nq/Tools/ListView';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import type { YfItemData } from '../../AppFrameWork/User/UserGameData';
import DressItem from '../../World/NqFw/UI/Item/DressItem';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import PageDress from '../../World/NqFw/UI/PageDress';
import UIType from '../../World/NqFw/UI/UIType';
import { bootWorld, childMargins, homeAlone, node, storedRecord, tapAt } from './worldHarness';

const DRESS = 'Canvas/UIRoot/PageDress';
const toasts: string[] = [];
const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1 };
/**
 * Answers false as well while the UI manager or the page does not exist yet, so it can be polled
 * from the start.
 */
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
const page = () => MainUIMgr.ins!.getPageByName(UIType.PageDress) as PageDress;

function hairCells(): DressItem[] {
  const list = node(`${DRESS}/m_d/m_hair/view/content`).getComponent(ListView)!;
  return list.getAllItem().map((n) => n.getComponent(DressItem)!);
}
/**
 * Finds a cell by the part it shows, not by its place in the list. An id that is not listed gives
 * undefined despite the assertion, and the caller then fails on it.
 */
const hairCell = (id: number) => hairCells().find((c) => c.getData()?.id === id)!;
const marker = (cell: DressItem, name: string) => cell.node.getChildByName(name)!.active;
/**
 * Reads the stored record afresh at each call, so it tells what was saved, not what the page
 * holds. Undefined means the part is not in the record.
 */
const storedHair = (id: number) =>
  (storedRecord().yfItemDatas as YfItemData[]).find((p) => p.type === 'hair' && p.id === id);
/** Whether a doll shows hair part `id`: its piece in front of the face is on. */
const wears = (doll: string, id: number) => node(`${doll}/m_man/VdMan/fx_${id}`).active;

/**
 * Enters through the home page's button, so the home page must be showing. The two extra frames
 * after the page opens run before any cell is read.
 */
async function openDress(): Promise<void> {
  tap('Canvas/UIRoot/PageReady/m_hz');
  await runUntil(() => isOpen(UIType.PageDress), 2);
  await stepFrames(2);
}

/**
 * Looks the cell up at the moment of the tap, so a press does not depend on a cell fetched before
 * the list changed.
 */
async function press(id: number): Promise<void> {
  tapAt(hairCell(id).node);
  await stepFrames(1);
}

describe('dress-up room', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    // Replaces the toast display, so texts are collected here; beforeEach empties the array to let
    // each test compare it whole.
    mock.method(AppDialogFrame, 'openToast', (text: string) => toasts.push(text));
    await bootWorld(stored);
  });

  beforeEach(async () => {
    toasts.length = 0;
    await homeAlone(stored);
    await openDress();
  });

  afterEach(() => MainUIMgr.ins!.closeUI(UIType.PageDress));

  it('lists the hair owned first, then what a video unlocks, then the rest, each by id', () => {
    // Cell 0 stands for wearing nothing and leads the list, followed by the owned start hair 1.
    // Parts 13 to 17 form the video group, and 2 to 11 come last, where 2 carries the lock marker
    // and 4 the reward marker.
    assert.deepEqual(
      hairCells().map((c) => c.getData()?.id),
      [0, 1, 13, 14, 15, 16, 17, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    );
    assert.ok(marker(hairCell(1), 'xz'), 'the worn start hair carries the worn marker');
    assert.ok(marker(hairCell(13), 'video') && marker(hairCell(2), 'lock') && marker(hairCell(4), 'reward'));
    assert.ok(!marker(hairCell(0), 'xz'), 'the nothing cell is not worn while hair is');
  });

  it("shows each tab's pictures at the size of the cell's icon, however large the doll's own part is", async () => {
    for (const [i, tab] of ['m_hair', 'm_face', 'm_cloth', 'm_shoe', 'm_accessories'].entries()) {
      // The title at index i opens the tab at index i, so the names above must stay in the order
      // of the title strip.
      tapAt(node(`${DRESS}/m_d/m_title`).getComponent(ListView)!.getAllItem()[i]);
      await stepFrames(1);
      const cells = node(`${DRESS}/m_d/${tab}/view/content`).getComponent(ListView)!.getAllItem();
      const icons = cells.map((c) => c.getChildByName('icon')!).filter((n) => n.active);
      // Without this check a tab with no visible icons would pass, because the loop below would
      // have nothing to test.
      assert.ok(icons.length > 5, `${tab} shows pictures`);
      for (const icon of icons) {
        const cell = icon.parent!.getComponent(DressItem)!;
        const { type, id } = cell.getData()!;
        const part = page().allSps.get(page().cellPicture(type, id))!;
        const frame = icon.getComponent(Sprite)!.spriteFrame!;
        const side = cell.defaultSize;
        // The small allowance absorbs floating-point rounding when a picture fills the cell
        // exactly.
        assert.ok(
          Math.max(frame.width, frame.height) <= side + 1e-9,
          `${part.name} is painted no larger than its cell`,
        );
        // The smaller ratio keeps the whole part inside the square cell. With a side of 100, a
        // part of 200 by 50 gives min(0.5, 2) = 0.5 and is drawn 100 wide and 25 high. The icon's
        // own frame may have another size, so its width times its scale is compared.
        const fit = Math.min(side / part.width, side / part.height);
        assert.ok(
          Math.abs(icon.width * icon.scale - part.width * fit) < 1e-6,
          `${part.name} is drawn at the cell's size`,
        );
      }
    }
  });

  it('centres the tab strip and the part grid across the drawer', () => {
    for (const parent of [`${DRESS}/m_d/m_title`, `${DRESS}/m_d/m_hair/view/content`]) {
      const { left, right } = childMargins(node(parent));
      // Equal margins alone would not be enough: content overflowing by 10 on both sides has
      // margins of -10 and -10 and would still count as centred.
      assert.ok(left > 0, `${parent} keeps off its left edge`);
      assert.equal(left, right, `${parent} is centred`);
    }
  });

  it('names the way of a part that levels or the sidebar give, and changes nothing', async () => {
    await press(2);
    await press(4);
    assert.deepEqual(toasts, ['闯关随机获得', '入口有奖获得']);
    assert.equal(page().isChange, false);
    assert.ok(wears(DRESS, 1));
  });

  it('unlocks a part for a watched video only, new and not worn', async () => {
    const video = mock.method(App.api, 'playVideoAd', (handler: AppHandler) => callApp(handler, 2));
    await press(13);
    assert.equal(storedHair(13), undefined, 'a video closed early unlocks nothing');
    video.mock.mockImplementation((handler: AppHandler) => callApp(handler, 0));
    await press(13);
    assert.equal(storedHair(13)?.new, 1, 'the part is stored, marked new');
    assert.ok(marker(hairCell(13), 'new') && !marker(hairCell(13), 'video') && !marker(hairCell(13), 'xz'));
    assert.ok(wears(DRESS, 1) && !wears(DRESS, 13), 'the doll keeps its hair');
    assert.equal(page().isChange, false);
    // Puts the real video call back, since the mock sits on the shared App.api object.
    video.mock.restore();
  });

  it('wears an owned part, saves the look as the worn set and dresses the home doll with it', async () => {
    // beforeEach has already opened the page with the plain record, so the game goes home again
    // with hair 15 owned but not worn, and the page is reopened on that record.
    await homeAlone({ ...stored, yfItemDatas: [{ type: 'hair', id: 15, sel: 0, new: 1 }] });
    await openDress();
    await press(15);
    assert.ok(wears(DRESS, 15) && !wears(DRESS, 1));
    // Storing happens in two steps: the tap writes the cleared badge, while sel changes only with
    // the save button m_bc below.
    assert.equal(storedHair(15)?.new, 0, 'its new badge is cleared and stored at once');
    assert.equal(storedHair(15)?.sel, 0, 'the look itself is not stored yet');
    assert.ok(wears('Canvas/UIRoot/PageReady', 1), 'nor shown at home');
    tap(`${DRESS}/m_bc`);
    await stepFrames(1);
    // Saving moves the worn flag from hair 1 to hair 15, so one hair stays worn in the record.
    assert.deepEqual([storedHair(15)?.sel, storedHair(1)?.sel], [1, 0]);
    assert.ok(wears('Canvas/UIRoot/PageReady', 15) && !wears('Canvas/UIRoot/PageReady', 1));
    tap(`${DRESS}/m_fh`);
    await stepSeconds(0.1);
    assert.ok(!isOpen(UIType.PageDress), 'a saved look leaves without asking');
  });

  it('takes the worn part off with a tap on its own cell, and puts it on again with a second tap', async () => {
    await press(1);
    assert.ok(!wears(DRESS, 1), 'the doll shows no hair');
    assert.deepEqual([marker(hairCell(1), 'xz'), marker(hairCell(0), 'xz')], [false, true], 'the nothing cell is worn');
    await press(1);
    assert.ok(wears(DRESS, 1));
    assert.deepEqual([marker(hairCell(1), 'xz'), marker(hairCell(0), 'xz')], [true, false]);
  });

  it('opens again on its first tab, whichever tab the last visit ended on', async () => {
    // A function, so every check reads the titles as they are then, including after the page was
    // closed and reopened.
    const titles = () => node(`${DRESS}/m_d/m_title`).getComponent(ListView)!.getAllItem();
    const chosen = () => titles().map((t) => t.getChildByName('title1')!.active);
    tapAt(titles()[1]);
    await stepFrames(1);
    assert.deepEqual(chosen(), [false, true, false, false, false]);
    tap(`${DRESS}/m_fh`);
    await stepSeconds(0.4);
    assert.ok(!isOpen(UIType.PageDress), 'nothing changed: leaving asks nothing');
    await openDress();
    assert.deepEqual(chosen(), [true, false, false, false, false], 'only the first tab is marked');
    assert.deepEqual(
      ['m_hair', 'm_face'].map((tab) => node(`${DRESS}/m_d/${tab}`).active),
      [true, false],
      'and its list is the one shown',
    );
  });

  it('takes a type off with the nothing cell, and asks before leaving an unsaved look', async () => {
    await press(0);
    assert.ok(!wears(DRESS, 1) && marker(hairCell(0), 'xz'));
    tap(`${DRESS}/m_fh`);
    await stepFrames(1);
    // With an unsaved look the leave button opens the question and keeps the page open.
    assert.ok(isOpen(UIType.PageDress) && node(`${DRESS}/m_saveView`).active);
    tap(`${DRESS}/m_saveView/m_saveView_bg/m_saveView_cancel`);
    await stepFrames(1);
    assert.ok(!wears(DRESS, 1), 'cancel keeps the page with the look on the doll');
    tap(`${DRESS}/m_hf`);
    await stepSeconds(0.4);
    tap(`${DRESS}/m_resetView/m_resetView_bg/m_resetView_ok`);
    await stepFrames(1);
    assert.ok(wears(DRESS, 1) && marker(hairCell(1), 'xz'), 'reset puts the stored look back');
    // The reset made the look equal to the stored one again, so the hair must come off once more
    // for leaving to ask its question.
    await press(0);
    tap(`${DRESS}/m_fh`);
    await stepSeconds(0.4);
    tap(`${DRESS}/m_saveView/m_saveView_bg/m_saveView_ok`);
    await stepSeconds(0.1);
    assert.ok(!isOpen(UIType.PageDress));
    // Hair may remain in the record as owned, as long as no entry has sel 1; a record without hair
    // entries passes too.
    assert.ok(
      (storedRecord().yfItemDatas as YfItemData[]).every((p) => p.type !== 'hair' || p.sel === 0),
      'no hair is worn',
    );
    assert.ok(!wears('Canvas/UIRoot/PageReady', 1), 'and the home doll shows none');
  });
});
