/*
 * Checks that a finger on a list cell is told apart as a tap or a drag, at the scale of a 390 px
 * phone. Three lists run through the same steps: open the page, drag from the middle of a cell and
 * expect scrolling without a pick, then tap with a small wobble and expect a pick without
 * scrolling. A ListCase supplies what differs, namely how to open the list, which cell to touch,
 * how to see the pick and which way to drag. The drag comes first because its check needs a cell
 * that is not picked yet.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { input, type Node, ScrollView } from '../../../engine';
import { drag, runUntil, shakyTap, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { ListView } from '../../AppFrameWork/Nq/Tools/ListView';
import { AppRankService } from '../../AppFrameWork/Service/AppRankService';
import { AppDialogFrame } from '../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import DressItem from '../../World/NqFw/UI/Item/DressItem';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import UIType from '../../World/NqFw/UI/UIType';
import type PageWardrobe from '../../World/NqFw/VdGame/UI/PageWardrobe';
import { bootWorld, homeAlone, node, START, storedRecord } from './worldHarness';

/** A 390 CSS px wide phone: the 750 wide design at 0.52 px a unit. */
const SCALE = 390 / 750;
/**
 * Turns px on the phone into design units: 30 px is about 57.7 units and 6 px about 11.5.
 */
const px = (n: number) => n / SCALE;
/**
 * Outfit 9 is worn and hair 15 has sel 0, so the picks made below, outfit 3 and hair 15, both
 * start out as not taken.
 */
const stored = {
  vdTeachId: 4,
  vdLevelNum: 1,
  gLvId: 1,
  yfIds: [9, 3],
  curSelSkinId: 9,
  yfItemDatas: [{ type: 'hair', id: 15, sel: 0, new: 0 }],
};
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
/**
 * A node's own origin is its anchor, so the offset leads from there to the middle: a node 100 wide
 * with anchorX 0 gives +50, and with anchorX 0.5 it gives 0.
 */
const centre = (n: Node) => {
  const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return { x: p.x, y: p.y };
};

interface ListCase {
  list: string;
  open(): Promise<void>;
  /** The cell a tap picks, and whether the pick took. */
  cell(): Node;
  picked(): boolean;
  /** Which way a drag of the list runs on the screen. */
  along: { x: number; y: number };
}

const AREA = 'Canvas/UIRoot/PageSelArea/m_tween_bg';
/**
 * Looked up afresh at each call, since the page and its cells do not exist until open has run.
 */
const province = () => {
  const list = node(`${AREA}/m_area/view/content`).getComponent(ListView)!;
  return list.getAllItem()[AppRankService.getCityList().indexOf('四川')];
};
const hair = () =>
  node('Canvas/UIRoot/PageDress/m_d/m_hair/view/content')
    .getComponent(ListView)!
    .getAllItem()
    .find((n) => n.getComponent(DressItem)!.getData()?.id === 15)!;
const wardrobe = () => MainUIMgr.ins!.getPageByName(UIType.PageWardrobe) as PageWardrobe;

const cases: ListCase[] = [
  {
    list: 'the wardrobe outfit cells',
    open: async () => {
      MainUIMgr.ins!.openUI(UIType.PageWardrobe);
      await runUntil(() => isOpen(UIType.PageWardrobe), 5);
      await stepSeconds(0.6);
    },
    cell: () => wardrobe().getItemBySkinId(3)!,
    picked: () => storedRecord().curSelSkinId === 3,
    // Towards the first page's outer edge: the pager gives way and springs back, turning no page.
    along: { x: 1, y: 0 },
  },
  {
    list: 'the dress-up part cells',
    open: async () => {
      tap('Canvas/UIRoot/PageReady/m_hz');
      await runUntil(() => isOpen(UIType.PageDress), 2);
      await stepFrames(2);
    },
    cell: hair,
    // The pick is read from the figure and not from the cell: the node of part 15 has to be
    // showing on it.
    picked: () => node('Canvas/UIRoot/PageDress/m_man/VdMan/fx_15').active,
    along: { x: 0, y: 1 },
  },
  {
    list: 'the province cells',
    open: async () => {
      tap(START);
      await runUntil(() => isOpen(UIType.PageSelArea) && !MainUIMgr.ins!.hasInOpen(UIType.PageSelArea), 2);
    },
    cell: province,
    picked: () => province().getChildByName('sel')!.active,
    along: { x: 0, y: 1 },
  },
];

describe('list cells under a finger on a 390 px phone', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    mock.method(AppDialogFrame, 'openToast', () => undefined);
    await bootWorld(stored);
  });

  for (const c of cases) {
    it(`${c.list}: a tap that wobbles 6 px picks the cell, a 30 px drag scrolls and picks nothing`, async () => {
      await homeAlone(stored);
      await c.open();
      // Gives the input the same scale that px divides by, so a distance in phone px means the
      // same to the gestures and to the engine.
      input.setScreenScale(SCALE);
      const list = findList(c.cell());
      let scrolled = 0;
      list.node.on('scrolling', () => scrolled++);

      const from = centre(c.cell());
      await drag(from, { x: from.x + c.along.x * px(30), y: from.y + c.along.y * px(30) }, 0.2);
      // Lets the list run out or spring back. Movement left over from the drag would otherwise
      // count as scrolling during the tap.
      await stepSeconds(1.2);
      assert.ok(scrolled > 0, 'the drag scrolled the list');
      assert.equal(c.picked(), false, 'and picked nothing');

      scrolled = 0;
      // The wobble is 3.6 px across and 4.8 px down, which is 6 px in a straight line. The centre
      // is worked out again because the drag may have left the cell somewhere else.
      shakyTap(centre(c.cell()), { x: px(6 * 0.6), y: px(6 * 0.8) });
      await stepFrames(2);
      assert.equal(scrolled, 0, 'the wobble did not move the list');
      assert.equal(c.picked(), true, 'the wobbling tap picked the cell');
    });
  }
});

/**
 * Climbs from the cell's parent and returns the nearest scroll view, so with one list inside
 * another it is the inner one. Throwing gives a clear message if a cell is in no list at all.
 */
function findList(n: Node): ScrollView {
  for (let a = n.parent; a; a = a.parent) {
    const sv = a.getComponent(ScrollView);
    if (sv) return sv;
  }
  throw new Error(`no list above ${n.name}`);
}
