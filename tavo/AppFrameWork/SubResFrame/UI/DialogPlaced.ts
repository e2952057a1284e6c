import { Tools } from '../../Nq/Tools/Tools';
import { DialogUIBase } from './DialogUIBase';

/**
 * Dialogs opened one instance at a time by their opener (privacy, agreement, consent): "butOk" answers 0,
 * "butCancel" and "butClose" answer 1, and the instance goes when it closes.
 */
export class DialogPlaced extends DialogUIBase {
  override onLoad(): void {
    this.destroyOnClose = true;
    const panel = this.node.getChildByName('panel');
    Tools.onClick(panel?.getChildByName('butOk'), () => this.closeDialog(0), this);
    Tools.onClick(panel?.getChildByName('butCancel'), () => this.closeDialog(1), this);
    Tools.onClick(panel?.getChildByName('butClose'), () => this.closeDialog(1), this);
  }
}
