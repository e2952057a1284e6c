import { DialogUIBase } from './DialogUIBase';

/**
 * Dialogs opened one instance at a time by their opener (privacy, agreement, consent): "butOk" answers 0,
 * "butCancel" and "butClose" answer 1, and the instance goes when it closes.
 */
export class DialogPlaced extends DialogUIBase {
  override onLoad(): void {
    this.destroyOnClose = true;
    const panel = this.node.getChildByName('panel');
    panel?.getChildByName('butOk')?.on('click', () => this.closeDialog(0), this);
    panel?.getChildByName('butCancel')?.on('click', () => this.closeDialog(1), this);
    panel?.getChildByName('butClose')?.on('click', () => this.closeDialog(1), this);
  }
}
