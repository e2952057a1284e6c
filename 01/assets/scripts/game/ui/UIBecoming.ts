import { type Label, Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';

/** What the real-name rules are for, over the real-name form; its close button leaves the form as it was. */
export class UIBecoming extends BaseUI {
  label!: Label;
  close!: Node;

  start(): void {
    this.close.on(Node.EventType.TOUCH_END, () => this.closeUI(), this);
  }
}
