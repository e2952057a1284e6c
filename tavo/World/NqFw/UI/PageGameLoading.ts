import PageBase from './PageBase';

/** A full-screen cover over the level while it loads. */
export default class PageGameLoading extends PageBase {
  /** The cover rises above every page opened after it (the level page) until the launch closes it. */
  override pageOpenTweenOver(): void {
    super.pageOpenTweenOver();
    this.node.zIndex = Number.MAX_SAFE_INTEGER;
  }
}
