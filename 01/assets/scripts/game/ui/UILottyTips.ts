import { Component, Node } from '../../../../../engine';
import { UIMgr } from '../../framework/manager/UIMgr';
import { UIID } from '../config/UIConfig';

/** The lottery's rules page; its close button is its way out. */
export class UILottyTips extends Component {
  btnClose: Node | null = null;

  start(): void {
    this.btnClose?.on(Node.EventType.TOUCH_END, () => UIMgr.getInstance().closeById(UIID.UILottyTips), this);
  }
}
