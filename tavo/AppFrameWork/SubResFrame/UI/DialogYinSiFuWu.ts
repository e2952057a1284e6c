import { handlerApp } from '../../Core/Event/AppHandler';
import { Tools } from '../../Nq/Tools/Tools';
import { AppDialogFrame } from './AppDialogFrame';
import { DialogPlaced } from './DialogPlaced';

/** The first-run consent; its two links open the full agreement and privacy policy above it. */
export class DialogYinSiFuWu extends DialogPlaced {
  override onLoad(): void {
    super.onLoad();
    const panel = this.node.getChildByName('panel');
    Tools.onClick(
      panel?.getChildByName('butAgreement'),
      () => AppDialogFrame.openDialogFuWu(handlerApp(() => undefined)),
      this,
    );
    Tools.onClick(
      panel?.getChildByName('butPrivacy'),
      () => AppDialogFrame.openDialogPrivacy(handlerApp(() => undefined)),
      this,
    );
  }
}
