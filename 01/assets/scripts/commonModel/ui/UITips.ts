/*
 * Plays one text as a short animation. The tween is built once when the component loads; start
 * then fills in the text, resets the node and runs it, and its last step closes the panel.
 */
import { type Label, type Node, type Tween, tween } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';

/** The toast: grows in, holds, rises and closes itself (1.9 s). */
export class UITips extends BaseUI {
  tipsNode: Node | null = null;
  tips: Label | null = null;
  str = '';
  private anim: Tween<Node> | null = null;

  onLoad(): void {
    const body = this.tipsNode;
    if (!body) return;
    this.anim = tween(body)
      .to(0.2, { scaleY: 1 })
      .delay(0.7)
      .by(1, { y: 100 })
      .call(() => this.closeUI());
  }

  override init(text: unknown): void {
    super.init();
    this.str = String(text ?? '');
  }

  start(): void {
    const body = this.tipsNode;
    if (!body) return;
    this.anim?.stop();
    // The rise is relative, so y 0 here ends at 100; scaleY 0 gives the growth its beginning.
    body.setPosition(0, 0);
    body.scaleY = 0;
    body.active = true;
    if (this.tips) this.tips.string = this.str;
    this.anim?.start();
  }
}
