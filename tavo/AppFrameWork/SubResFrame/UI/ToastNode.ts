import { Component, Label, tween } from '../../../../engine';

/** Seconds a toast stays fully visible. */
const TOAST_SECONDS = 1.5;

/** One short message above everything; it rises, fades and removes itself. */
export class ToastNode extends Component {
  showToast(text: string): void {
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = text;
    this.node.opacity = 255;
    tween(this.node)
      .delay(TOAST_SECONDS)
      .to(0.3, { y: this.node.y + 60, opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
