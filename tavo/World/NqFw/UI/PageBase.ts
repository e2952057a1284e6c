import { Component, Node } from '../../../../engine';
import UIType from './UIType';

/** Values a page is opened with; each page reads the keys it knows. */
export type PageVals = Record<string, unknown>;

/** A callback among the values a page is opened with; anything but a function reads as none. */
export function valsCallBack<F extends (...args: never[]) => unknown>(
  vals: PageVals | undefined,
  key: string,
): F | undefined {
  const fn = vals?.[key];
  return typeof fn === 'function' ? (fn as F) : undefined;
}

/** Base of every page: lifecycle hooks, flags and the map of its "m_" nodes. */
export default class PageBase extends Component {
  chineseName = '基类';
  isOpen = false;
  pageName = '';
  viewProp: Record<string, Node> = {};
  isAddListerener = false;
  /** A part page tells no page below it when it closes and never takes the ad hook. */
  isPartPage = false;
  isDealAdView = true;

  /** Once, after the page node is made: collects every descendant named "m_…". */
  pageInit(): void {
    this.viewProp = {};
    const walk = (n: Node): void => {
      for (const c of n.children) {
        if (c.name.startsWith(UIType.nodeSgin)) this.viewProp[c.name] = c;
        walk(c);
      }
    };
    walk(this.node);
  }

  /** Once, before the first opening; pages that load pictures first override it. */
  pagePreload(done: () => void): void {
    done();
  }

  pageOpen(_vals?: PageVals): void {
    this.isOpen = true;
    if (!this.isAddListerener) this.addListerner();
  }

  tweenOpen(done: () => void): void {
    done();
  }

  pageOpenTweenOver(): void {}

  hightPageOpen(_pageName: string): void {}

  hightPageClose(_pageName: string): void {}

  showAdCallBack(): void {}

  tweenClose(done: () => void): void {
    done();
  }

  pageClose(): void {
    this.isOpen = false;
    if (this.isAddListerener) this.removeListerner();
  }

  pageDestroy(): void {
    if (this.isOpen) this.pageClose();
  }

  /** Pages register their bus handlers here; they listen while they are open. */
  addListerner(): void {
    this.isAddListerener = true;
  }

  removeListerner(): void {
    this.isAddListerener = false;
  }

  /** A named node of the page; logs when the page's prefab lacks it. */
  prop(name: string): Node {
    const n = this.viewProp[name];
    if (!n) {
      console.error('界面缺少节点:', this.pageName, name);
      return new Node(name);
    }
    return n;
  }

  override onDestroy(): void {
    this.pageDestroy();
  }
}
