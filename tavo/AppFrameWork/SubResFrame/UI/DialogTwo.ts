import { Tools } from '../../Nq/Tools/Tools';
import { DialogOne } from './DialogOne';

/** A message box with a confirm (0) and a cancel (1) button. */
export class DialogTwo extends DialogOne {
  override onLoad(): void {
    super.onLoad();
    Tools.onClick(this.node.getChildByPath('panel/butCancel'), () => this.closeDialog(1), this);
  }
}
