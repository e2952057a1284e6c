/*
 * Keeps a label in step with a page view by rewriting the whole text on either indicator callback.
 */
import { Label, PageView, PageViewIndicator } from '../../../../../../engine';

/** The page view's indicator as text: the current page and the page count ("1/2"). */
export default class PageViewIndicatorLabel extends PageViewIndicator {
  label: Label | null = null;
  private view: PageView | null = null;

  override setPageView(pv: PageView): void {
    // Stored ahead of the base call, so a refresh made during that call already reads the new
    // view.
    this.view = pv;
    super.setPageView(pv);
  }

  override changedPages(): void {
    this.refresh();
  }

  override changedState(): void {
    this.refresh();
  }

  private refresh(): void {
    if (!this.label) return;
    const count = this.view?.getPages().length ?? 0;
    const current = this.view?.getCurrentPageIndex() ?? 0;
    this.label.string = `${current + 1}/${count}`;
  }
}
