import { Component, tween, type Node } from '../../../../../../engine';

/** A one-shot burst on a child node: it pops from `fromScale` to `toScale` while fading out, then hides. */
export class FlashAni extends Component {
  fromScale = 0.6;
  toScale = 1.4;
  duration = 0.4;

  play(): void {
    const n = this.node;
    n.active = true;
    n.opacity = 255;
    n.setScale(this.fromScale, this.fromScale);
    tween(n)
      .to(this.duration, { scaleX: this.toScale, scaleY: this.toScale, opacity: 0 }, { easing: 'cubicOut' })
      .hide()
      .start();
  }
}

/** Plays the burst of a node ("MergeAni", "boom", the combo), when it has one. */
export function playAni(node: Node | null): void {
  node?.getComponent(FlashAni)?.play();
}
