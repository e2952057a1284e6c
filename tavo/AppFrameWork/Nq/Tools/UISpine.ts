import { Component, Skeleton } from '../../../../engine';

/** The game's handle on a skeleton-animation node: one animation track and the skin. */
export class UISpine extends Component {
  private skeleton(): Skeleton | null {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) console.error('UISpine 节点没有骨骼动画', this.node.name);
    return skeleton;
  }

  setAnimation(name: string, loop: boolean): void {
    this.skeleton()?.setAnimation(0, name, loop);
  }

  setSkin(name: string): void {
    this.skeleton()?.setSkin(name);
  }
}
