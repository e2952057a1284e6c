/*
 * Plays the province ranking in a booted world: opening the page, choosing a province, winning a
 * level and finding the player's row again. Each case starts at home from the same stored record,
 * and the expected places come from the ranking service, not from fixed numbers. Binding a
 * province and entering the group are separate steps, and the row marker needs both.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { Label, Node, Skeleton } from '../../../engine';
import { runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { ListView } from '../../AppFrameWork/Nq/Tools/ListView';
import { AppRankService } from '../../AppFrameWork/Service/AppRankService';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import ListScrollView from '../../World/NqFw/Tools/ListScrollView';
import RankDataItem from '../../World/NqFw/UI/Item/RankDataItem';
import MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import PageRank from '../../World/NqFw/UI/PageRank';
import UIType from '../../World/NqFw/UI/UIType';
import VdGameMgr from '../../World/NqFw/VdGame/VdGameMgr';
import { bootWorld, homeAlone, node, startLevel, tapAt } from './worldHarness';

const RANK = 'Canvas/UIRoot/PageRank';
const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, yfIds: [5], curSelSkinId: 5 };
const isOpen = (page: string) => MainUIMgr.ins?.getPageByName(page)?.isOpen ?? false;
const text = (path: string) => node(path).getComponent(Label)!.string;
const rankPage = () => MainUIMgr.ins!.getPageByName(UIType.PageRank) as PageRank;
const rows = () =>
  node(`${RANK}/m_rankView`)
    .getComponent(ListScrollView)!
    .getAllItem()
    .map((n) => n.getComponent(RankDataItem)!);
/**
 * Places count from the end of the service's list, so its last entry is place 1. A city that is
 * not in the list gives 0, since findIndex returns -1.
 */
const place = (city: string) =>
  AppRankService.getrankmap()
    .reverse()
    .findIndex((e) => e.cityname === city) + 1;

async function openRank(): Promise<void> {
  tap('Canvas/UIRoot/PageReady/m_dqu');
  await runUntil(() => isOpen(UIType.PageRank), 2);
  await stepFrames(2);
}

async function closeRank(): Promise<void> {
  tap(`${RANK}/m_close`);
  await stepFrames(2);
}

describe('province ranking', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    await bootWorld(stored);
  });

  beforeEach(() => homeAlone(stored));

  it('without a province shows no place and no marker, and its button leads to the province choice', async () => {
    await openRank();
    assert.equal(text(`${RANK}/me/m_myrank`), '未选择地区');
    assert.equal(rows().length, 34);
    assert.ok(rows().every((r) => !r.wo!.active));
    assert.match(text(`${RANK}/m_rankMask/m_rankTip`), /^今日挑战\d+, \d+通关$/);
    tap(`${RANK}/me/m_myPos`);
    // Being open is not enough: the page must also have left the manager's opening list before a
    // cell is tapped.
    await runUntil(() => isOpen(UIType.PageSelArea) && !MainUIMgr.ins!.hasInOpen(UIType.PageSelArea), 2);
    const cells = node('Canvas/UIRoot/PageSelArea/m_tween_bg/m_area/view/content').getComponent(ListView)!;
    // Cells stand in the order of getCityList, so the city's index there finds its cell.
    tapAt(cells.getAllItem()[AppRankService.getCityList().indexOf('江苏')]);
    await stepFrames(1);
    tap('Canvas/UIRoot/PageSelArea/m_tween_bg/m_queding');
    await stepSeconds(0.4);
    assert.equal(text(`${RANK}/me/m_myrank`), '未选择地区', 'the line waits for the next press or opening');
    tap(`${RANK}/me/m_myPos`);
    await stepSeconds(0.3);
    assert.equal(text(`${RANK}/me/m_myrank`), `我的地区排名:第${place('江苏')}名`);
    await closeRank();
  });

  it("takes the bound province to the success page and marks the player's figure once in the group", async () => {
    // Binds the province directly, without entering the group, so the rows must still be unmarked
    // below.
    AppRankService.setCityName('江苏');
    await openRank();
    assert.ok(
      rows().every((r) => !r.wo!.active),
      'before the group is entered no row carries the marker',
    );
    await closeRank();
    // Read before the win, so the success page is compared with the place held at that time.
    const before = place('江苏');
    await startLevel();
    VdGameMgr.ins.gameSucc(5, false);
    await runUntil(() => isOpen(UIType.PageVdEnterGroup), 2);
    const result = 'Canvas/UIRoot/PageVdEnterGroup/m_tween_bg';
    assert.equal(text(`${result}/m_groupName`), '江苏亲友团');
    assert.equal(text(`${result}/m_rank`), String(before));
    VdGameMgr.ins.toHome();
    await stepFrames(2);
    await openRank();
    const marked = rows().filter((r) => r.wo!.active);
    assert.deepEqual(
      marked.map((r) => r.getData()?.data.cityname),
      ['江苏'],
    );
    const figures = marked[0].yfs.map((slot) => slot.children[0]);
    // The player's figure stands third from the end: with five slots that is index 2.
    const mine = figures[figures.length - 3];
    assert.equal(mine.getChildByName('yfsp')!.getComponent(Skeleton)!.defaultSkin, 'yifu_' + UserStorage.getCurSelYf());
    await closeRank();
  });

  // With two slots, third from the end would be index -1. The row must still be marked, and each
  // slot must end up with one figure.
  it('marks the player in a row with only two figure slots', async () => {
    await openRank();
    // The page is opened only to borrow its figure prefab for the hand-built row.
    const figure = rankPage().itemPrefab;
    await closeRank();
    AppRankService.setCityName('江苏');
    AppRankService.setEnterGroup();
    const row = new Node('row');
    const yfs = new Node('yfs');
    row.addChild(yfs);
    // Two children under yfs are the two slots; the real rows are not touched.
    for (const name of ['yifu_1', 'yifu_2']) yfs.addChild(new Node(name));
    row.addChild(new Node('wo'));
    node('Canvas').addChild(row);
    const item = row.addComponent(RankDataItem);
    item.prefab = figure;
    item.init();
    item.setData({ data: { cityname: '江苏', citynum: 9 }, index: 0 });
    assert.equal(item.wo!.active, true);
    assert.ok(item.yfs.every((slot) => slot.children.length === 1));
    // The row hangs directly under Canvas, so closing a page would not remove it.
    row.destroy();
  });
});
