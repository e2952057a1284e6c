import { Component, instantiate, Node, PageView } from '../../../../../../engine';

/** The pages of a page view made from one page template and rendered through the owner's callback. */
export default class ListPageView extends Component {
  /** The page template; it stays hidden as the pattern. */
  template: Node | null = null;
  renderFun: ((page: Node, index: number) => void) | null = null;
  private pageView: PageView | null = null;
  private pages: Node[] = [];

  init(): void {
    this.pageView = this.node.parent?.parent?.getComponent(PageView) ?? null;
    if (!this.template || !this.pageView) {
      console.error('ListPageView 缺少模板或翻页组件');
      return;
    }
    // The template is a pattern, not a page: a page view that already counted it lets it go.
    this.pageView.removePage(this.template);
    this.template.removeFromParent();
    this.template.active = false;
  }

  /** Makes exactly n pages, in index order, and renders each one. */
  setCount(n: number): void {
    const pv = this.pageView;
    if (!this.template || !pv) return;
    while (this.pages.length < n) {
      const page = instantiate(this.template);
      page.active = true;
      pv.addPage(page);
      this.pages.push(page);
    }
    for (const page of this.pages.splice(Math.max(0, n)).reverse()) {
      pv.removePage(page);
      page.destroy();
    }
    pv.indicator?.changedPages();
    this.refersh();
  }

  refersh(): void {
    this.pages.forEach((page, i) => this.renderFun?.(page, i));
  }

  getAllItem(): Node[] {
    return this.pages.slice();
  }
}
