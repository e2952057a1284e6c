import { Component, Tween, tween, type Node } from '../../../../../../engine';

/** A one-shot burst on a child node: it pops from `fromScale` to `toScale` while fading out, then hides. */
export class FlashAni extends Component {
  fromScale = 0.6;
  toScale = 1.4;
  duration = 0.4;

  play(): void {
    const n = this.node;
    // A burst played again while one runs starts over: the earlier one would hide it when it ends.
    Tween.stopAllByTarget(n);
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
