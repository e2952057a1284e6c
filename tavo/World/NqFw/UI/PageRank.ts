/*
 * Shows the province ranking in a scrolling list. Each opening reloads the ranking into rankDatas,
 * and the row renderer, the jump to the player's province and the place label all work from that
 * array. Scrolling switches between two buttons, one to the top and one to the player's province.
 * A marquee with the play counts starts again at each opening.
 */
import { Label, Node, Prefab, ScrollView, tween, Tween } from '../../../../engine';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { AppRankService } from '../../../AppFrameWork/Service/AppRankService';
import type { CityRankEntry } from '../../../AppFrameWork/Service/CityRankSort';
import { GameRecord } from '../../Record/GameRecord';
import ListScrollView from '../Tools/ListScrollView';
import RankDataItem from './Item/RankDataItem';
import MainUIMgr from './MainUIMgr';
import PageBase, { PageVals } from './PageBase';
import UIType from './UIType';

/** Scrolled further than this, the list offers the way back to the top instead of the way to my province. */
const UP_OFFSET = 1000;
/** Seconds the marquee takes to cross its window once. */
const MARQUEE_SECONDS = 8;

/** The day's province groups, best first, with the marquee of play counts and the player's own place. */
export default class PageRank extends PageBase {
  /**
   * True only while refershArea runs setCount; rows read it through the function renderCell gives
   * them.
   */
  static isResetSp = false;
  itemPrefab: Prefab | null = null;
  rankDatas: CityRankEntry[] = [];
  private list: ListScrollView | null = null;
  private scrollView: ScrollView | null = null;
  private tip: Label | null = null;
  private myRank: Label | null = null;

  override pageInit(): void {
    super.pageInit();
    this.tip = this.prop('m_rankTip').getComponent(Label);
    this.myRank = this.prop('m_myrank').getComponent(Label);
    const view = this.prop('m_rankView');
    this.scrollView = view.getComponent(ScrollView);
    this.list = view.getComponent(ListScrollView);
    this.list?.init();
    if (this.list) this.list.renderFun = (row, index) => this.renderCell(row, index);
    view.on(ScrollView.EventType.SCROLLING, this.refershUpBtn, this);
    view.on(ScrollView.EventType.SCROLL_ENDED, this.refershUpBtn, this);
    Tools.onClick(this.prop('m_myPos'), this.clickMyPos, this);
    Tools.onClick(this.prop('m_toUp'), this.toViewUp, this);
    Tools.onClick(this.prop('m_close'), () => MainUIMgr.ins?.closeUI(UIType.PageRank), this);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    // Goes first: refershMyAreaRank below looks the player's city up in the rankDatas filled here.
    this.refershArea();
    this.refershUpBtn();
    this.refershpmd();
    this.refershMyAreaRank();
  }

  refershArea(): void {
    // The service's order is turned round so that index 0 is the first place.
    this.rankDatas = AppRankService.getrankmap().reverse();
    PageRank.isResetSp = true;
    this.list?.setCount(this.rankDatas.length);
    PageRank.isResetSp = false;
  }

  renderCell(row: Node, index: number): void {
    // A row gets its item once; later renders of the same row only hand it new data. The prefab
    // and isResetSp are set before init runs.
    let item = row.getComponent(RankDataItem);
    if (!item) {
      item = row.addComponent(RankDataItem);
      item.prefab = this.itemPrefab;
      item.isResetSp = () => PageRank.isResetSp;
      item.init();
    }
    item.setData({ data: this.rankDatas[index], index });
  }

  /** The marquee: the two play counts cross the window from right to left, over and over. */
  refershpmd(): void {
    const tip = this.tip;
    if (!tip) return;
    tip.string = '今日挑战' + GameRecord.getCurChallengeCount() + ', ' + GameRecord.getCurClearance() + '通关';
    // Half the window plus half the text: with a window 400 wide and a text 200 wide, the text
    // runs from 300 to -300 and jumps back to 300.
    const x0 = this.prop('m_rankMask').width / 2 + tip.node.width / 2;
    const node = tip.node;
    // The endless tween of an earlier opening would otherwise keep moving the same node beside the
    // new one.
    Tween.stopAllByTarget(node);
    node.x = x0;
    tween(node)
      .repeatForever(tween(node).to(MARQUEE_SECONDS, { x: -x0 }).set({ x: x0 }))
      .start();
  }

  isScrollUp(): boolean {
    return (this.scrollView?.getScrollOffset().y ?? 0) > UP_OFFSET;
  }

  refershUpBtn(): void {
    const up = this.isScrollUp();
    this.prop('m_toUp').active = up;
    this.prop('m_myPos').active = !up;
  }

  toViewUp(): void {
    this.list?.tweenToIndex(0, 0.1, () => this.refershUpBtn());
  }

  clickMyPos(): void {
    // With no province chosen the press opens the picker instead; a province absent from the
    // ranking leaves the list where it is.
    const city = AppRankService.getCityName();
    if (!city) {
      MainUIMgr.ins?.openUI(UIType.PageSelArea);
      return;
    }
    const at = this.rankDatas.findIndex((e) => e.cityname === city);
    if (at < 0) return;
    this.list?.tweenToIndex(at, 0.2, () => {
      this.refershUpBtn();
      this.refershMyAreaRank();
    });
  }

  refershMyAreaRank(): void {
    if (!this.myRank) return;
    const city = AppRankService.getCityName();
    // Places count from 1, so a city at index 4 reads as 第5名.
    this.myRank.string = city
      ? '我的地区排名:第' + (this.rankDatas.findIndex((e) => e.cityname === city) + 1) + '名'
      : '未选择地区';
  }
}
