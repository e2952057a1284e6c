import { handlerApp } from '../../Core/Event/AppHandler';
import { AppDialogFrame } from './AppDialogFrame';
import { DialogPlaced } from './DialogPlaced';

/** The first-run consent; its two links open the full agreement and privacy policy above it. */
export class DialogYinSiFuWu extends DialogPlaced {
  override onLoad(): void {
    super.onLoad();
    const panel = this.node.getChildByName('panel');
    panel
      ?.getChildByName('butAgreement')
      ?.on('click', () => AppDialogFrame.openDialogFuWu(handlerApp(() => undefined)), this);
    panel
      ?.getChildByName('butPrivacy')
      ?.on('click', () => AppDialogFrame.openDialogPrivacy(handlerApp(() => undefined)), this);
  }
}
