import { DialogUIBase } from './DialogUIBase';

/** A loading overlay; its opener closes it. */
export class DialogLoading extends DialogUIBase {
  override onLoad(): void {
    this.destroyOnClose = true;
    this.openDialog();
  }
}
