/*
 * Shows all outfits in pages of six and lets the player wear an owned one. `pageInit` builds the
 * pages, each `pageOpen` sorts owned outfits to the front and redraws, and a press on a cell comes
 * back through `clickLevelItem`. One array, `yfConfigs`, is shared with every page item, so its
 * order decides what each cell shows. An outfit arriving by fly-in is held back through
 * `flyingSkinId`, which both the sort and the cells consult.
 */
import { Node, PageView, SpriteFrame, tween, view } from '../../../../../engine';
import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { AppDialogFrame } from '../../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { GameRecord } from '../../../Record/GameRecord';
import VDYfConfig from '../../../ExcelConfig/VDYfConfig';
import VDYfConfigMgr from '../../../ExcelConfig/VDYfConfigMgr';
import MainUIMgr from '../../UI/MainUIMgr';
import { loadPictureDir } from '../../Tools/PictureDir';
import PageBase, { PageVals, valsCallBack } from '../../UI/PageBase';
import UIType from '../../UI/UIType';
import { EventName, SubName } from '../VdGameEnum';
import ListPageView from './Item/ListPageView';
import WardrobeItem from './Item/WardrobeItem';
import type WardrobeMiniItem from './Item/WardrobeMiniItem';

/** The outfit collection, six to a page; a press on an owned outfit makes it the current one. */
export default class PageWardrobe extends PageBase {
  readonly pageCount = 6;
  readonly allSps = new Map<string, SpriteFrame>();
  yfConfigs: VDYfConfig[] = [];
  closeCallBack: (() => void) | undefined;
  /** The outfit a fly-in is still carrying: owned already, but drawn as not owned until it lands in its cell. */
  flyingSkinId = 0;
  pageListView: ListPageView | null = null;
  private pageView: PageView | null = null;

  override pageInit(): void {
    super.pageInit();
    this.pageView = this.prop('m_page').getComponent(PageView);
    const container = this.prop('m_page').getChildByName('view')?.children[0];
    this.pageListView = container?.getComponent(ListPageView) ?? null;
    this.pageListView?.init();
    // Must be set before `initLevel`, because `setCount` renders the pages at once through this
    // callback.
    if (this.pageListView) this.pageListView.renderFun = (page, index) => this.renderPage(page, index);
    Tools.onClick(this.prop('m_close'), this.close, this);
    Tools.onClick(this.prop('m_close1'), this.close, this);
    Tools.onClick(this.prop('m_left'), () => this.turn(-1), this);
    Tools.onClick(this.prop('m_right'), () => this.turn(1), this);
    this.prop('m_page').on(PageView.EventType.PAGE_TURNING, this.changePageCallBack, this);
    this.initLevel();
  }

  private close(): void {
    MainUIMgr.ins?.closeUI(UIType.PageWardrobe);
  }

  /** Loads the wardrobe pictures once; a failed load is logged and the page never opens half-built. */
  override pagePreload(done: () => void): void {
    loadPictureDir(SubName.SubVD, 'Texture/Load/Yf/yf', this.allSps, '衣橱图片加载失败', done);
  }

  initLevel(): void {
    // A copy, so sorting the wardrobe does not reorder the list the config manager returned.
    this.yfConfigs = VDYfConfigMgr.ins.getAllDatas().slice();
    // Rounded up so a partly filled last page exists: 14 outfits make 3 pages.
    this.pageListView?.setCount(Math.ceil(this.yfConfigs.length / this.pageCount));
    // New pages stand where the page view put them; show the current one in place.
    this.pageView?.scrollToPage(this.current(), 0);
    this.refershBar();
  }

  renderPage(page: Node, index: number): void {
    let item = page.getComponent(WardrobeItem);
    // The item is added on a page's first render only. Its page size and shared list are set
    // before any data, since `setData` draws the cells from them.
    if (!item) {
      item = page.addComponent(WardrobeItem);
      item.pageCount = this.pageCount;
      item.yfArray = this.yfConfigs;
      item.init();
    }
    const n = this.yfConfigs.length;
    // A full page holds six and the last one the remainder: with 14 outfits, index 1 gives 6 and
    // index 2 gives 14 - 12 = 2.
    const count = (index + 1) * this.pageCount <= n ? this.pageCount : n - index * this.pageCount;
    item.setData({ count, pageIndex: index });
  }

  /** Whether a cell shows the outfit as owned: the one still flying in is not shown so before it lands. */
  isShownOwned(yfId: number): boolean {
    return yfId !== this.flyingSkinId && GameRecord.hasYf(yfId);
  }

  /** Owned outfits first; the sort is stable, so equal standing keeps the previous order. */
  sortLevel(): void {
    const owned: VDYfConfig[] = [];
    const locked: VDYfConfig[] = [];
    for (const r of this.yfConfigs) (this.isShownOwned(r.Id) ? owned : locked).push(r);
    // Replaced in place because the page items hold this very array; assigning a new one would
    // leave them drawing the old order.
    this.yfConfigs.splice(0, this.yfConfigs.length, ...owned, ...locked);
    this.pageListView?.refersh();
  }

  private current(): number {
    return this.pageView?.getCurrentPageIndex() ?? 0;
  }

  private pages(): number {
    return this.pageView?.getPages().length ?? 0;
  }

  refershBar(): void {
    this.prop('m_left').active = this.current() > 0;
    // On the last page the right arrow goes, as the left one does on the first. With no pages at
    // all both are hidden, since 0 is not below -1.
    this.prop('m_right').active = this.current() < this.pages() - 1;
  }

  changePageCallBack(): void {
    this.refershBar();
  }

  private turn(step: number): void {
    const to = this.current() + step;
    if (to < 0 || to >= this.pages()) return;
    this.pageView?.scrollToPage(to, 0.2);
    this.refershBar();
  }

  setClose(closeType: number): void {
    this.prop('m_close').active = closeType === 0;
    this.prop('m_close1').active = closeType === 1;
  }

  tweenShowClose(closeType: number): void {
    this.setClose(closeType);
    // Only the second close button pops in; for any other type the buttons just switch.
    if (closeType !== 1) return;
    const btn = this.prop('m_close1');
    btn.scale = 0;
    tween(btn).to(0.2, { scale: 1 }, { easing: 'backOut' }).start();
  }

  clickLevelItem(cell: WardrobeMiniItem): void {
    const id = cell.getData()?.Id ?? 0;
    if (!GameRecord.hasYf(id)) {
      AppDialogFrame.openToast('衣服还未解锁!');
      return;
    }
    // The choice is recorded before the redraw, because the cells read the current outfit from
    // `GameRecord`. The redraw also clears any new badge.
    GameRecord.wearOutfit(id);
    this.pageListView?.refersh();
    AppGameEvent.emitEvent(EventName.SwitchYfCallBack);
    AppDialogFrame.openToast('切换成功!');
  }

  /** After 60 ms of game time (the page's cells are laid out by then), shows the page that holds the outfit. */
  toCurPage(yfId: number, seconds = 0): void {
    // An unknown id gives -1 and falls back to the first outfit. Position 13 lies on page index 2.
    // The position is worked out now and not after the delay, so the list must already be sorted.
    const at = Math.max(
      0,
      this.yfConfigs.findIndex((r) => r.Id === yfId),
    );
    const page = Math.floor(at / this.pageCount);
    this.scheduleOnce(() => {
      this.pageView?.scrollToPage(page, seconds);
      this.refershBar();
    }, 0.06);
  }

  /**
   * Looks through all pages, not just the visible one, and matches by the data last drawn into the
   * cells; it returns null if no cell holds the outfit.
   */
  getItemBySkinId(yfId: number): Node | null {
    for (const page of this.pageListView?.getAllItem() ?? []) {
      const cell = page.getComponent(WardrobeItem)?.getItemById(yfId);
      if (cell) return cell;
    }
    return null;
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    // Has to be set before `sortLevel`, which sorts and redraws by it; otherwise the arriving
    // outfit would already appear as owned.
    this.flyingSkinId = typeof vals?.flyingSkinId === 'number' ? vals.flyingSkinId : 0;
    this.sortLevel();
    this.setClose(0);
    if (vals) {
      // With values passed in, the mask shows only if `showMask` is exactly true; opened without
      // values, the page shows it.
      this.prop('m_mask').active = vals.showMask === true;
      // Comes after the sort, since the page is computed from the outfit's new place in the list.
      if (typeof vals.toSkinId === 'number') this.toCurPage(vals.toSkinId);
      if (typeof vals.closeType === 'number' && vals.closeType !== 0) this.setClose(vals.closeType);
      this.closeCallBack = valsCallBack<() => void>(vals, 'closeCallBack');
    } else {
      this.prop('m_mask').active = true;
      this.closeCallBack = undefined;
    }
  }

  override pageClose(): void {
    super.pageClose();
    AppGameEvent.emitEvent(EventName.HideModelMask, false);
    // Taken out before the call, so a callback that opens the wardrobe again can set a new one
    // without it being wiped.
    const cb = this.closeCallBack;
    this.closeCallBack = undefined;
    cb?.();
  }

  private slideOffset(): number {
    // The hidden position left of the resting place 0, scaled to both widths: a view of 720 and a
    // panel of 600 give -0.6 * 1320 = -792.
    return -0.6 * (view.getVisibleSize().width + this.prop('m_tween_bg').width);
  }

  override tweenOpen(done: () => void): void {
    const panel = this.prop('m_tween_bg');
    panel.x = this.slideOffset();
    // `done` runs only once the panel has arrived, after 0.5 s.
    tween(panel).to(0.5, { x: 0 }, { easing: 'backOut' }).call(done).start();
  }

  override tweenClose(done: () => void): void {
    const panel = this.prop('m_tween_bg');
    // Uses the same offset as the opening, so the panel leaves by the side it came from.
    tween(panel).to(0.5, { x: this.slideOffset() }, { easing: 'backIn' }).call(done).start();
  }
}
