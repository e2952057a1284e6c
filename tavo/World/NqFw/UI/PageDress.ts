/*
 * Runs the dressing screen around a doll that holds the unsaved look. Clicking an owned part
 * changes the doll at once, while the record keeps the worn set until saveHz writes the doll's
 * parts into it. The lists read their worn markers from the doll, so it has to be changed before a
 * tab is redrawn. isChange decides whether leaving asks to save and whether a reset is offered.
 * The pictures are loaded before the first opening, and the cells look them up by name in allSps.
 */
import { Node, SpriteFrame, tween, Tween, Widget } from '../../../../engine';
import { App } from '../../../AppFrameWork/App';
import { AppGameEvent } from '../../../AppFrameWork/Core/Event/AppGameEvent';
import { handlerApp } from '../../../AppFrameWork/Core/Event/AppHandler';
import { ListView } from '../../../AppFrameWork/Nq/Tools/ListView';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { VideoAdResult } from '../../../AppFrameWork/Platform/VideoAdResult';
import { AppDialogFrame } from '../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { GameRecord } from '../../Record/GameRecord';
import VDHZConfigMgr from '../../ExcelConfig/VDHZConfigMgr';
import CreateByPrefab from '../Tools/CreateByPrefab';
import { loadPictureDir } from '../Tools/PictureDir';
import { isPartType, PART_TYPES, showWornSet } from '../VdGame/Corl/VdWornSet';
import VdZsCorl from '../VdGame/Corl/VdZsCorl';
import VdResPath from '../VdGame/Map/VdResPath';
import { EventName, YfItemType } from '../VdGame/VdGameEnum';
import DressItem, { type DressCellData } from './Item/DressItem';
import DressTitleItem from './Item/DressTitleItem';
import MainUIMgr from './MainUIMgr';
import PageBase, { PageVals } from './PageBase';
import UIType from './UIType';

/** The folder of the dress-up pictures: cell icons, tab titles and the doll's parts. */
const HZ_DIR = 'Texture/UI/PageDress/hz';
/**
 * Tabs, PART_TYPES and TAB_VIEWS are matched by position, so a new tab needs an entry in each, in
 * the same place.
 */
const TAB_COUNT = 5;
/** List view node names of the tabs, by tab number - 1. */
const TAB_VIEWS: readonly string[] = ['m_hair', 'm_face', 'm_cloth', 'm_shoe', 'm_accessories'];
/** Cell picture prefixes, by type; hair cells have their own pictures, the doll's hair is in pieces. */
const CELL_PREFIX: Readonly<Record<YfItemType, string>> = {
  [YfItemType.hair]: 'hair',
  [YfItemType.face]: VdResPath.face_sgin,
  [YfItemType.cloth]: VdResPath.cloth_sgin,
  [YfItemType.shoe]: VdResPath.shoe_sgin,
  [YfItemType.accessories]: VdResPath.accessories_sgin,
};

/** A tab's list: its view, its widget and the ids it shows, 0 first. */
interface DressTab {
  type: YfItemType;
  view: Node;
  list: ListView<DressCellData[]> | null;
  /**
   * The order stays as last built until a rebuild, so cells don't jump while the player tries
   * parts on.
   */
  ids: number[];
}

/** The dress-up room: the doll is dressed from owned parts, further parts come by video, the look is saved as the worn set. */
export default class PageDress extends PageBase {
  readonly allSps = new Map<string, SpriteFrame>();
  readonly dowDis = 578;
  dMax = 0;
  dMin = 0;
  /**
   * Resting heights of the doll and, in m_bccgY, of the tip, read once in pageInit before any
   * tween moves them; the later motions start from or return to these.
   */
  m_manY = 0;
  maxViewHeight = 0;
  minViewHeight = 0;
  isUp = true;
  isInMoveBg = false;
  isChange = false;
  titleIndex = 1;
  m_bccgY = 0;
  /**
   * Null when the doll could not be made; shownOnDoll then answers 0 for every type and the page
   * still works as a list.
   */
  fzCorl: VdZsCorl | null = null;
  lastSelTitleItem: DressTitleItem | null = null;
  private tabs: DressTab[] = [];
  private titleList: ListView | null = null;

  override pageInit(): void {
    super.pageInit();
    const drawer = this.prop('m_d');
    const widget = drawer.getComponent(Widget);
    if (widget) {
      // The widget places the drawer one last time so that drawer.y below is its real resting
      // height. It is then removed, because a later alignment would pull the drawer back against
      // the tweens of moveBg.
      widget.updateAlignment();
      drawer.removeComponent(widget);
    }
    this.dMax = drawer.y;
    this.dMin = this.dMax - this.dowDis;
    const holder = this.prop('m_man');
    this.m_manY = holder.y;
    const maker = holder.getComponent(CreateByPrefab);
    maker?.init();
    this.fzCorl = maker?.getGo()?.getComponent(VdZsCorl) ?? null;
    this.fzCorl?.init();
    if (!this.fzCorl) console.error('换装人物创建失败');
    this.wireButtons();
    this.m_bccgY = this.prop('m_bccg').y;
    this.initTitle();
    this.tabs = PART_TYPES.map((type, i) => this.initTab(type, TAB_VIEWS[i]));
    // The first tab's height stands for all tabs. The lowered drawer hides dowDis of it: a view
    // 900 high shrinks to 900 - 578 = 322.
    this.maxViewHeight = this.tabs[0]?.view.height ?? 0;
    this.minViewHeight = this.maxViewHeight - this.dowDis;
    this.initResetView();
    this.initSaveView();
  }

  private wireButtons(): void {
    Tools.onClick(
      this.prop('m_fh'),
      () => {
        // Unsaved changes put the save dialog in the way of leaving; its cancel and close buttons
        // just hide it, so the player stays on the page with the look unsaved.
        if (this.isChange) this.openSaveView(true);
        else MainUIMgr.ins?.closeUI(UIType.PageDress);
      },
      this,
    );
    Tools.onClick(
      this.prop('m_bc'),
      () => {
        this.saveHz();
        this.showBcTips(true);
      },
      this,
    );
    Tools.onClick(
      this.prop('m_hf'),
      () => {
        if (this.isChange) this.openResetView(true);
      },
      this,
    );
    Tools.onClick(this.prop('m_down'), () => this.moveBg(false), this);
    Tools.onClick(this.prop('m_up'), () => this.moveBg(true), this);
  }

  /** Loads every picture of the dress-up folder once; a failed load is logged and the page never opens half-built. */
  override pagePreload(done: () => void): void {
    loadPictureDir(VdResPath.defaultSubName, HZ_DIR, this.allSps, '换装图片加载失败', done);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    // The drawer itself is not moved here: isUp survives from the last opening, and the buttons
    // are set to match it.
    this.isInMoveBg = false;
    this.refersUpBtn();
    this.refershTitle();
    // The doll gets the worn set before the first tab is clicked, since the cells drawn by that
    // click compare their ids with the doll. The click also rebuilds the tab's order from the
    // current record.
    this.showDefaultHz();
    const first = this.titleList?.getAllItem()[0]?.getComponent(DressTitleItem);
    if (first) this.clickTitle(first);
    this.isChange = false;
    this.openResetView(false);
    this.openSaveView(false);
    this.showBcTips(false);
  }

  // ---- drawer ------------------------------------------------------------------------------------

  moveBg(up: boolean): void {
    // A request for the present position, or one made during a motion, is dropped and not queued.
    if (up === this.isUp || this.isInMoveBg) return;
    this.isUp = up;
    this.isInMoveBg = true;
    // Going up, the lists grow before the drawer rises; going down, they shrink after it has
    // stopped. Either way they have the full height during the motion, so no gap opens at their
    // lower end.
    if (up) this.refershScrollView();
    tween(this.prop('m_man'))
      .to(0.3, { y: up ? this.m_manY : 0 }, { easing: 'cubicOut' })
      .start();
    tween(this.prop('m_d'))
      .to(0.3, { y: up ? this.dMax : this.dMin }, { easing: 'cubicOut' })
      .call(() => {
        this.isInMoveBg = false;
        this.refersUpBtn();
        if (!up) this.refershScrollView();
      })
      .start();
  }

  refershScrollView(): void {
    const h = this.isUp ? this.maxViewHeight : this.minViewHeight;
    for (const tab of this.tabs) {
      tab.view.height = h;
      // The view's mask and the content inside follow the view's height.
      for (const child of tab.view.children) child.height = h;
    }
  }

  refersUpBtn(): void {
    this.prop('m_down').active = this.isUp;
    this.prop('m_up').active = !this.isUp;
  }

  // ---- tabs --------------------------------------------------------------------------------------

  initTitle(): void {
    this.titleList = this.prop('m_title').getComponent(ListView);
    this.titleList?.init();
    if (this.titleList) this.titleList.renderFun = (node, index) => this.renderTitle(node, index);
  }

  refershTitle(): void {
    this.titleList?.setCount(TAB_COUNT);
  }

  renderTitle(node: Node, index: number): void {
    let cell = node.getComponent(DressTitleItem);
    if (!cell) {
      cell = node.addComponent(DressTitleItem);
      cell.init();
      // These fields are set once per node and before setData, which already uses mgr for the
      // pictures and getPoint for the dot.
      cell.mgr = this;
      cell.getPoint = (tab) => this.getPoint(tab);
      cell.clickFun = (c) => this.clickTitle(c);
    }
    // List indexes start at 0 and tab numbers at 1.
    cell.setData(index + 1);
  }

  getPoint(tab: number): boolean {
    const type = PART_TYPES[tab - 1] ?? YfItemType.hair;
    return GameRecord.getAllYfItemByType(type).some((part) => part.new === 1);
  }

  clickTitle(cell: DressTitleItem): void {
    // The former tab is cleared before the new one is marked, so clicking the selected tab again
    // leaves it selected.
    this.lastSelTitleItem?.setSel(false);
    this.lastSelTitleItem = cell;
    cell.setSel(true);
    this.swithTitle(cell.getData() ?? 1, true);
  }

  swithTitle(tab: number, rebuild: boolean): void {
    this.titleIndex = tab;
    this.tabs.forEach((t, i) => (t.view.active = i === tab - 1));
    const open = this.tabs[tab - 1];
    if (open) this.refershTab(open, rebuild);
  }

  private initTab(type: YfItemType, viewName: string): DressTab {
    const view = this.prop(viewName);
    const list = view.children[0]?.children[0]?.getComponent(ListView) ?? null;
    list?.init();
    if (list) list.renderFun = (node, index, param) => this.renderItem(node, index, param);
    return { type, view, list: list as ListView<DressCellData[]> | null, ids: [] };
  }

  private refershTab(tab: DressTab, rebuild: boolean): void {
    // Without a rebuild the stored ids are reused, but every cell is still drawn again and picks
    // up new worn markers and badges.
    if (rebuild) {
      // sortList works in place, so it gets a copy and the array handed out by the config manager
      // keeps its order.
      const ids = VDHZConfigMgr.ins.getAllItemByType(tab.type).slice();
      this.sortList(ids, tab.type);
      tab.ids = [0, ...ids];
    }
    const list = tab.list;
    if (!list) return;
    // The cell data must be in place before setCount and refersh, because renderItem finds its
    // entry in param by index.
    list.param = tab.ids.map((id) => ({ type: tab.type, id }));
    list.setCount(tab.ids.length);
    list.refersh();
  }

  /** Orders a tab's part ids in place: owned first, then those a video unlocks, then by id. */
  sortList(ids: number[], type: YfItemType): void {
    // Ranks run from 0 to 3: owned adds 0, not owned 2; way 0 adds 0, any other way 1. An unowned
    // part of way 1 gets 3, an unowned one of way 0 gets 2, an owned one of way 2 gets 1. Equal
    // ranks fall back to the smaller id.
    const rank = (id: number): number =>
      (GameRecord.getYfItemById(type, id) ? 0 : 2) + (VDHZConfigMgr.ins.getWay(type, id) === 0 ? 0 : 1);
    ids.sort((a, b) => rank(a) - rank(b) || a - b);
  }

  renderItem(node: Node, index: number, param: unknown): void {
    const data = (param as DressCellData[] | undefined)?.[index];
    // An index beyond the data leaves the node untouched.
    if (!data) return;
    let cell = node.getComponent(DressItem);
    if (!cell) {
      cell = node.addComponent(DressItem);
      cell.init();
      cell.mgr = this;
      cell.clickyfItem = (c) => this.clickyfItem(c);
    }
    cell.setData(data);
  }

  shownOnDoll(type: YfItemType): number {
    return this.fzCorl?.shown(type) ?? 0;
  }

  cellPicture(type: YfItemType, id: number): string {
    // Accessories prefer a picture of their own if one was loaded: id 12 gives peishi_12 when
    // allSps has it, otherwise the accessories prefix followed by _12.
    if (type === YfItemType.accessories && this.allSps.has('peishi_' + id)) return 'peishi_' + id;
    return CELL_PREFIX[type] + '_' + id;
  }

  // ---- parts -------------------------------------------------------------------------------------

  clickyfItem(cell: DressItem): void {
    const data = cell.getData();
    if (!data) return;
    const { type, id } = data;
    if (id === 0 || GameRecord.getYfItemById(type, id)) {
      // Clicking the part the doll already shows takes it off: with 7 shown, a click on 7 shows 0
      // and a click on 9 shows 9. Id 0 gives 0 in both cases.
      this.fzCorl?.show(type, this.shownOnDoll(type) === id ? 0 : id);
      // The part is reported as seen before the titles and cells are redrawn, since both read the
      // new flag from the record.
      if (id !== 0) GameRecord.seePart(type, id);
      this.refershTitle();
      this.swithTitle(this.titleIndex, false);
      // The doll is not compared with the worn set, so putting a part on and taking it off again
      // still counts as a change.
      this.isChange = true;
      return;
    }
    const way = VDHZConfigMgr.ins.getWay(type, id);
    if (way === 0) {
      App.api.playVideoAd(
        handlerApp((code: VideoAdResult) => {
          // Any result but Success leaves the part locked. Success records the part without
          // putting it on the doll, so isChange stays as it was; wearing it takes another click.
          if (code !== VideoAdResult.Success) return;
          GameRecord.unlockPart(type, id);
          // The ad ends some time after the click, when the cell may be gone; the unlock above
          // does not depend on it.
          if (cell.isValid) cell.setData(data);
        }, this),
      );
    } else if (way === 1) AppDialogFrame.openToast('闯关随机获得');
    else if (way === 2) AppDialogFrame.openToast('入口有奖获得');
  }

  showDefaultHz(): void {
    if (this.fzCorl) showWornSet(this.fzCorl);
  }

  saveHz(): void {
    this.isChange = false;
    // The record asks for an id type by type. Types the doll has no part for are answered with 0,
    // and so is a part type that was taken off.
    GameRecord.wearSet((type) => (isPartType(type) ? this.shownOnDoll(type) : 0));
    // Sent after the record is written, so listeners that read it find the new look.
    AppGameEvent.emitEvent(EventName.ChangeHz);
  }

  // ---- dialogs and tip ---------------------------------------------------------------------------

  initResetView(): void {
    Tools.onClick(
      this.prop('m_resetView_ok'),
      () => {
        // The doll goes back to the worn set first; the redraw at the end then moves the worn
        // markers to the restored parts without changing the order of the cells.
        this.showDefaultHz();
        this.isChange = false;
        this.openResetView(false);
        this.swithTitle(this.titleIndex, false);
      },
      this,
    );
    Tools.onClick(this.prop('m_resetView_cancel'), () => this.openResetView(false), this);
    Tools.onClick(this.prop('m_resetView_close'), () => this.openResetView(false), this);
    this.openResetView(false);
  }

  openResetView(show: boolean): void {
    this.openDialog('m_resetView', show);
  }

  initSaveView(): void {
    Tools.onClick(
      this.prop('m_saveView_ok'),
      () => {
        this.saveHz();
        this.openSaveView(false);
        MainUIMgr.ins?.closeUI(UIType.PageDress);
      },
      this,
    );
    Tools.onClick(this.prop('m_saveView_cancel'), () => this.openSaveView(false), this);
    Tools.onClick(this.prop('m_saveView_close'), () => this.openSaveView(false), this);
  }

  openSaveView(show: boolean): void {
    this.openDialog('m_saveView', show);
  }

  private openDialog(name: string, show: boolean): void {
    this.prop(name).active = show;
    // The window that gets the opening motion is a separate node, named after the dialog with _bg
    // added; a new dialog needs both nodes.
    if (show) Tools.uiOpenAction(this.prop(name + '_bg'), 0.3);
  }

  showBcTips(show: boolean): void {
    const tip = this.prop('m_bccg');
    // A second save may come while the tip still floats. Without this stop the older run would
    // keep moving the tip and hide it early through its closing call.
    Tween.stopAllByTarget(tip);
    tip.active = show;
    if (!show) return;
    // Each run starts from the resting height, wherever the last one ended. With m_bccgY at 100
    // the tip rises to 250 while fading in, waits 2 seconds, then fades out on its way to 350,
    // about 3 seconds in all.
    tip.y = this.m_bccgY;
    tip.opacity = 0;
    tween(tip)
      .to(0.5, { y: this.m_bccgY + 150, opacity: 255 }, { easing: 'cubicOut' })
      .delay(2)
      .to(0.5, { y: this.m_bccgY + 250, opacity: 0 }, { easing: 'cubicOut' })
      .call(() => this.showBcTips(false))
      .start();
  }
}
