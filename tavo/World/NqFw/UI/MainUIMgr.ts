import {
  Bundle,
  assetManager,
  BlockInputEvents,
  Component,
  instantiate,
  Node,
  Prefab,
  Widget,
} from '../../../../engine';
import { Dictionary } from '../../../AppFrameWork/Nq/Tools/Dictionary';
import { AppBundle } from '../../../AppFrameWork/Service/AppBundle';
import { AppDialogFrame } from '../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { SubName } from '../VdGame/VdGameEnum';
import PageBase, { PageVals } from './PageBase';
import type { OpenArgs, PageName } from './PageParams';
import PrefabsLoad from './PrefabsLoad';
import UIType from './UIType';

/** An open page and the values of its opening. */
export interface ActivePageData {
  pageBase: PageBase;
  vals: PageVals | undefined;
}

type PageCallback = (page: PageBase) => void;

const SUB_VD_PAGES: ReadonlySet<string> = new Set([
  UIType.PageFailTips,
  UIType.PageGameVd,
  UIType.PageVdSucc,
  UIType.PageVdRewardSkin,
  UIType.PageVdFail,
  UIType.PageVdEnterGroup,
  UIType.PageUseProp,
  UIType.PageWardrobe,
]);

/** Makes, opens, closes and finds the pages on the page layer "UIRoot"; owns the full-screen input mask. */
export default class MainUIMgr extends Component {
  static ins: MainUIMgr | undefined;

  readonly allPages = new Dictionary<string, PageBase>();
  activePages: ActivePageData[] = [];
  curPageDepth = 0;
  readonly maxPageCount = 100;
  readonly spaceDepth = 20;
  openPageOrderArray: string[] = [];
  inOpenPageArray: string[] = [];
  box: Node | undefined;
  /** Pages being made or prepared, with the requests waiting for them, so a page is never made twice. */
  private readonly preparing = new Map<string, PageCallback[]>();
  /** Openings and closes asked for while their page was sliding in or out; they run, in order, once it has stopped. */
  private readonly afterTransition = new Map<string, (() => void)[]>();
  /** Pages sliding out. */
  private readonly closing = new Set<string>();
  /** Closes asked for while a page was still being made, by page: an opening asked for before one never shows. */
  private readonly closesWhilePreparing = new Map<string, number>();

  static createUIRoot(parent: Node): void {
    if (MainUIMgr.ins) return;
    const root = new Node('UIRoot');
    parent.addChild(root);
    const widget = root.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    widget.top = widget.bottom = widget.left = widget.right = 0;
    widget.updateAlignment();
    root.zIndex = 100;
    MainUIMgr.ins = root.addComponent(MainUIMgr);
    MainUIMgr.ins.init();
  }

  init(): void {
    const box = new Node('box');
    box.setContentSize(this.node.width, this.node.height);
    box.addComponent(BlockInputEvents);
    this.node.addChild(box, 100000);
    box.active = false;
    this.box = box;
  }

  showMask(on: boolean): void {
    if (!this.box) return;
    this.box.setContentSize(this.node.width, this.node.height);
    this.box.active = on;
  }

  getSubNameByPageName(pageName: string): string {
    return SUB_VD_PAGES.has(pageName) ? SubName.SubVD : 'WorldRes';
  }

  getUIPathByPageName(): string {
    return 'UI/Page/';
  }

  /**
   * Opens a page (made on first use); with `hidden` the page is only made and prepared. A page that is open
   * already stays as it is (going home from the settings opens the home page twice) and only the callback
   * runs. A page in transition opens once its motion has ended, so a request (and the flow waiting on its
   * callback) is never lost.
   */
  openUI<K extends PageName>(pageName: K, ...[vals, openCallBack, hidden = false]: OpenArgs<K, PageCallback>): void {
    const closesBefore = this.closesWhilePreparing.get(pageName) ?? 0;
    this.preparePage(pageName, (page) => {
      if (hidden) {
        Tools.handlerFun(openCallBack, page);
        return;
      }
      // A cover taken down while its prefab still loaded (the level came first) must not show over the level.
      if ((this.closesWhilePreparing.get(pageName) ?? 0) !== closesBefore) return;
      if (this.hasInOpen(pageName)) {
        this.whenStopped(pageName, () => this.openPage(page, vals, openCallBack));
        return;
      }
      this.openPage(page, vals, openCallBack);
    });
  }

  private whenStopped(pageName: string, then: () => void): void {
    const waiting = this.afterTransition.get(pageName) ?? [];
    waiting.push(then);
    this.afterTransition.set(pageName, waiting);
  }

  /** Runs the openings that waited for a page's transition to end. */
  private openWaiting(pageName: string): void {
    const waiting = this.afterTransition.get(pageName);
    if (!waiting) return;
    this.afterTransition.delete(pageName);
    for (const open of waiting) open();
  }

  private openPage(page: PageBase, vals: PageVals | undefined, openCallBack: PageCallback | undefined): void {
    if (page.isOpen) {
      Tools.handlerFun(openCallBack, page);
      return;
    }
    const name = page.pageName;
    const below = this.getEndActivePage();
    this.changePageOrder(true, name);
    this.changeActivePage(true, page, vals);
    this.addInOpen(name, true);
    this.curPageDepth = (this.curPageDepth + this.spaceDepth) % (this.maxPageCount * this.spaceDepth * 50);
    page.node.zIndex = this.curPageDepth;
    page.node.active = true;
    if (below && below.pageBase !== page) below.pageBase.hightPageOpen(name);
    page.pageOpen(vals);
    page.tweenOpen(() => {
      this.removeInOpen(name, true);
      page.pageOpenTweenOver();
      Tools.handlerFun(openCallBack, page);
      this.openWaiting(name);
    });
  }

  /** Makes the page when needed and runs its one-time hooks, then hands it over. */
  private preparePage(pageName: string, ready: PageCallback): void {
    const made = this.allPages.getValue(pageName);
    if (made) {
      ready(made);
      return;
    }
    const waiting = this.preparing.get(pageName);
    if (waiting) {
      waiting.push(ready);
      return;
    }
    this.preparing.set(pageName, [ready]);
    this.createUI(pageName, (node) => {
      const page = node.getComponent(PageBase);
      if (!page) {
        console.error('界面缺少页面组件:', pageName);
        this.preparing.delete(pageName);
        return;
      }
      page.pageName = pageName;
      node.active = false;
      this.allPages.setValue(pageName, page);
      page.pageInit();
      page.pagePreload(() => {
        const list = this.preparing.get(pageName) ?? [];
        this.preparing.delete(pageName);
        for (const cb of list) cb(page);
      });
    });
  }

  closeUI(pageName: string): void {
    if (this.preparing.has(pageName)) {
      this.closesWhilePreparing.set(pageName, (this.closesWhilePreparing.get(pageName) ?? 0) + 1);
      return;
    }
    if (this.hasInOpen(pageName)) {
      // closing already, it stays so; sliding in, it closes once it is in
      if (!this.closing.has(pageName)) this.whenStopped(pageName, () => this.closeUI(pageName));
      return;
    }
    if (!this.canOperate(pageName)) return;
    const page = this.getPageByName(pageName);
    if (!page) {
      console.error('关闭的界面不存在:', pageName);
      return;
    }
    if (!page.isOpen) return;
    this.changePageOrder(false, pageName);
    this.changeActivePage(false, page);
    this.addInOpen(pageName, false);
    this.closing.add(pageName);
    page.tweenClose(() => {
      if (!page.isPartPage) {
        const top = this.getEndActivePage();
        if (top) {
          top.pageBase.hightPageClose(pageName);
          if (top.pageBase.isDealAdView) this.showAdView(top.pageBase);
        }
      }
      this.finishClose(page);
      this.openWaiting(pageName);
    });
  }

  private finishClose(page: PageBase): void {
    this.closing.delete(page.pageName);
    page.pageClose();
    if (page.node.isValid) page.node.active = false;
    this.removeInOpen(page.pageName, false);
  }

  /** Closes every open page not kept, at once and without close animations. */
  closeAllPage(keep: readonly string[] = []): void {
    for (const data of this.activePages.slice()) {
      const page = data.pageBase;
      if (keep.includes(page.pageName)) continue;
      this.afterTransition.delete(page.pageName);
      this.changePageOrder(false, page.pageName);
      this.changeActivePage(false, page);
      this.finishClose(page);
    }
  }

  getPageByName(pageName: string): PageBase | undefined {
    return this.allPages.getValue(pageName);
  }

  /** Makes or finds the page node under "UIRoot"; a failed load is logged and makes nothing. */
  createUI(pageName: string, made: (node: Node) => void): void {
    const path = this.getUIPathByPageName() + pageName;
    const existing = this.node.getChildByName(pageName);
    if (existing) {
      this.offectUI(existing);
      made(existing);
      return;
    }
    const place = (prefab: Prefab): void => {
      const node = instantiate(prefab);
      node.name = pageName;
      this.node.addChild(node);
      this.offectUI(node);
      made(node);
    };
    const preloaded = PrefabsLoad.prefabs.get(pageName);
    if (preloaded) {
      place(preloaded);
      return;
    }
    const fromBundle = (bundle: Bundle): void => {
      bundle.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
        if (err || !prefab) this.loadFailed(pageName, '界面加载失败:', path, err);
        else place(prefab);
      });
    };
    const subName = this.getSubNameByPageName(pageName);
    if (!assetManager.getBundle(subName)) console.log('加载bundle', subName);
    AppBundle.withBundle(subName, fromBundle, (err) => this.loadFailed(pageName, 'bundle 加载失败:', subName, err));
  }

  /** The player is told; the page stays unmade, so a later opening asks for it again. */
  private loadFailed(pageName: string, what: string, source: string, err: Error | null): void {
    console.error(what, source, err);
    this.preparing.delete(pageName);
    AppDialogFrame.openToast('加载失败,请重试');
  }

  offectUI(_node: Node): void {}

  canOperate(_pageName: string): boolean {
    return true;
  }

  showAdView(page: PageBase, callBack?: () => void): void {
    if (!page.isPartPage) page.showAdCallBack();
    Tools.handlerFun(callBack);
  }

  hasInOpen(pageName: string): boolean {
    return this.inOpenPageArray.includes(pageName);
  }

  cretaActivePageData(pageBase: PageBase, vals: PageVals | undefined): ActivePageData {
    return { pageBase, vals };
  }

  changePageOrder(opening: boolean, pageName: string): void {
    this.openPageOrderArray = this.openPageOrderArray.filter((n) => n !== pageName);
    if (opening) this.openPageOrderArray.push(pageName);
  }

  changeActivePage(opening: boolean, page: PageBase, vals?: PageVals): void {
    this.activePages = this.activePages.filter((d) => d.pageBase !== page);
    if (opening) this.activePages.push(this.cretaActivePageData(page, vals));
  }

  addInOpen(pageName: string, _opening: boolean): void {
    if (!this.inOpenPageArray.includes(pageName)) this.inOpenPageArray.push(pageName);
  }

  removeInOpen(pageName: string, _opening: boolean): void {
    this.inOpenPageArray = this.inOpenPageArray.filter((n) => n !== pageName);
  }

  getEndActivePage(): ActivePageData | undefined {
    return this.activePages[this.activePages.length - 1];
  }
}
