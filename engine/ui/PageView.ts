import type { Node } from '../core/Node';
import type { PageViewIndicator } from './PageViewIndicator';
import { ScrollView } from './ScrollView';

export enum PageDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * Pages of the view's size side by side in `content`; a drag past `scrollThreshold` of a page, or a quick
 * flick, turns one page. "page-turning" (pageView) is emitted on the node when a turn to a new page ends.
 */
export class PageView extends ScrollView {
  static override readonly EventType = { ...ScrollView.EventType, PAGE_TURNING: 'page-turning' } as const;

  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Flick speed (pixels per second) that turns a page however short the drag. */
  autoPageTurningThreshold = 100;
  /** Seconds of a page turn after release. */
  pageTurningSpeed = 0.3;
  indicator: PageViewIndicator | null = null;

  private _direction = PageDirection.HORIZONTAL;
  private pages: Node[] = [];
  private current = 0;
  private announced = 0;
  /** The content whose children were taken as pages; fresh on a clone, which then adopts its own. */
  #adopted: Node | null = null;

  get direction(): PageDirection {
    return this._direction;
  }
  set direction(d: PageDirection) {
    this._direction = d;
    this.horizontal = d === PageDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    this.layoutPages();
  }

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  override onLoad(): void {
    this.syncContent();
    this.indicator?.setPageView(this);
  }

  override update(dt: number): void {
    this.syncContent();
    super.update(dt);
  }

  getPages(): readonly Node[] {
    this.syncContent();
    return this.pages;
  }
  getCurrentPageIndex(): number {
    return this.current;
  }
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  addPage(page: Node): void {
    this.insertPage(page, this.pages.length);
  }

  insertPage(page: Node, index: number): void {
    this.syncContent();
    if (!this.content || this.pages.includes(page)) return;
    this.content.addChild(page);
    this.pages.splice(Math.max(0, Math.min(index, this.pages.length)), 0, page);
    this.layoutPages();
  }

  removePage(page: Node): void {
    this.syncContent();
    const i = this.pages.indexOf(page);
    if (i >= 0) this.removePageAtIndex(i);
  }

  removePageAtIndex(index: number): void {
    const page = this.pages[index];
    if (!page) return;
    this.pages.splice(index, 1);
    page.removeFromParent();
    this.current = Math.min(this.current, Math.max(0, this.pages.length - 1));
    this.announced = Math.min(this.announced, this.current);
    this.layoutPages();
    this.jumpToCurrent();
  }

  removeAllPages(): void {
    for (const p of this.pages) p.removeFromParent();
    this.pages = [];
    this.current = this.announced = 0;
    this.layoutPages();
  }

  /** Turns to page `index` in `timeInSecond` (0: at once); "page-turning" follows when it arrives. */
  scrollToPage(index: number, timeInSecond = 0.3): void {
    this.syncContent();
    if (this.pages.length === 0) return;
    this.current = Math.max(0, Math.min(this.pages.length - 1, Math.round(index)));
    this.indicator?.changedState();
    const size = this.pageSize();
    const o = this.getScrollOffset();
    if (this.horizontal) this.scrollToOffset({ x: this.current * size, y: o.y }, timeInSecond);
    else this.scrollToOffset({ x: o.x, y: this.current * size }, timeInSecond);
  }

  protected override release(): void {
    const c = this.content;
    if (!c || !this.isScrolling()) return;
    const v = this.releaseVelocity();
    const size = this.pageSize();
    const offset = this.horizontal ? this.getScrollOffset().x : this.getScrollOffset().y;
    const moved = offset - this.current * size;
    // Offsets grow towards later pages on both axes; finger speed points the other way horizontally.
    const speed = this.horizontal ? -v.x : v.y;
    let target = this.current;
    if (Math.abs(moved) > size * this.scrollThreshold) target += Math.sign(moved);
    else if (Math.abs(speed) > this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved))
      target += Math.sign(moved);
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override finish(): void {
    super.finish();
    if (this.announced === this.current) return;
    this.announced = this.current;
    this.indicator?.changedState();
    this.emitEvent(PageView.EventType.PAGE_TURNING);
  }

  /** Children already in a newly set content are its pages (content is a plain field, so this is checked on use). */
  private syncContent(): void {
    const c = this.content;
    if (c === this.#adopted) return;
    this.#adopted = c;
    if (!c) return;
    if (this.pages.length === 0 || this.pages.some((p) => p.parent !== c)) this.pages = c.children.slice();
    this.layoutPages();
  }

  /** Pages take the view's size and sit one after another; the content spans them all. */
  private layoutPages(): void {
    const c = this.content,
      view = c?.parent;
    if (!c || !view) return;
    const vw = view.width,
      vh = view.height,
      n = this.pages.length;
    if (this.horizontal) c.setContentSize(vw * n, vh);
    else c.setContentSize(vw, vh * n);
    const left = -c.anchorX * c.width,
      top = (1 - c.anchorY) * c.height;
    this.pages.forEach((p, i) => {
      p.setContentSize(vw, vh);
      if (this.horizontal) p.setPosition(left + i * vw + p.anchorX * vw, -c.anchorY * c.height + p.anchorY * vh);
      else p.setPosition(left + p.anchorX * vw, top - i * vh - (1 - p.anchorY) * vh);
    });
    this.indicator?.changedPages();
  }

  private jumpToCurrent(): void {
    const size = this.pageSize();
    const o = this.getScrollOffset();
    if (this.horizontal) this.scrollToOffset({ x: this.current * size, y: o.y }, 0);
    else this.scrollToOffset({ x: o.x, y: this.current * size }, 0);
  }

  private pageSize(): number {
    const view = this.content?.parent;
    if (!view) return 0;
    return this.horizontal ? view.width : view.height;
  }
}
