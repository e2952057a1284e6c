import { Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { UIID } from '../config/UIConfig';
import CardMgr from '../manager/CardMgr';

/**
 * The real-name form: the name and identity number go to the real-name check; a passed check closes the form
 * and lets the game go on, a failed one leaves the form open with what was typed (the check has said why).
 */
export class UIRealName extends BaseUI {
  IDname!: Node;
  IDcard!: Node;
  btnStart!: Node;
  becoming!: Node;
  /** Enters the game; run once, after the one check that passes. */
  private cb: (() => void) | null = null;

  override init(cb?: unknown): void {
    super.init();
    if (typeof cb === 'function') this.cb = cb as () => void;
  }

  start(): void {
    this.btnStart.on(Node.EventType.TOUCH_END, this.check, this);
    this.becoming.on(Node.EventType.TOUCH_END, () => this.openUI(UIID.UIBecoming), this);
  }

  private check(): void {
    const name = this.IDname.edit_box?.string ?? '';
    const idNumber = this.IDcard.edit_box?.string ?? '';
    CardMgr.getInstance().vifyCardId(name, idNumber, (ok) => {
      if (!ok || this.isclose) return;
      const go = this.cb;
      this.cb = null;
      this.closeUI();
      go?.();
    });
  }
}
