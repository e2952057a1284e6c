/*
 * Pops the node in and out by scale alone; both tweens share one pair of scales, so closing ends
 * at the size opening starts from.
 */
import { Component, tween } from '../../../../engine';

/** The opening and closing scale tweens of a dialog panel. */
export class TweenScale extends Component {
  scaleStartNum = 0.6;
  scaleEndNum = 1;
  duration = 0.3;

  openAction(cb?: () => void): void {
    this.node.setScale(this.scaleStartNum, this.scaleStartNum);
    tween(this.node)
      .to(this.duration, { scaleX: this.scaleEndNum, scaleY: this.scaleEndNum }, { easing: 'backOut' })
      .call(() => cb?.())
      .start();
  }

  /**
   * Starts from whatever scale the node has now and leaves it active when `cb` runs.
   */
  closeAction(cb?: () => void): void {
    tween(this.node)
      .to(this.duration, { scaleX: this.scaleStartNum, scaleY: this.scaleStartNum }, { easing: 'backIn' })
      .call(() => cb?.())
      .start();
  }
}
