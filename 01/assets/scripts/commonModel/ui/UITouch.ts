import { Animation, instantiate, Node, type Touch } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';

const RIPPLE_SECONDS = 0.5;

/** A full-screen layer that shows a ripple under every touch start and lets the touch go on beneath it. */
export class UITouch extends BaseUI {
  touchNode: Node | null = null;
  /** Idle ripples; a new one is made only while every ripple made so far is still showing. */
  touchNodes: Node[] = [];

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.ripple, this);
    this.node.swallowTouches = false;
  }

  private ripple(touch: Touch): void {
    const template = this.touchNode;
    if (!template) return;
    let ripple = this.touchNodes.pop();
    if (ripple) {
      ripple.active = true;
      ripple.getComponent(Animation)?.play();
    } else {
      ripple = instantiate(template);
      ripple.active = true;
      this.node.addChild(ripple);
    }
    const at = this.node.convertToNodeSpaceAR(touch.getLocation());
    ripple.setPosition(at.x, at.y);
    const shown = ripple;
    this.scheduleOnce(() => {
      shown.active = false;
      this.touchNodes.push(shown);
    }, RIPPLE_SECONDS);
  }
}
