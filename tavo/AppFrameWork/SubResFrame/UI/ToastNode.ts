import { Component, Label, tween } from '../../../../engine';

/** Seconds a toast stays fully visible. */
const TOAST_SECONDS = 1.5;
/** Seconds it takes to fade away, in its own place, so it never crosses the toast beside it. */
const FADE_SECONDS = 0.3;

/** One short message above everything; it fades and removes itself. */
export class ToastNode extends Component {
  /** The row of the toast stack it holds until it is gone. */
  slot = 0;

  showToast(text: string): void {
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = text;
    this.node.opacity = 255;
    tween(this.node)
      .delay(TOAST_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
