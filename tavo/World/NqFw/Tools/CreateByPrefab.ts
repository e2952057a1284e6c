import { Component, instantiate, Node, Prefab } from '../../../../engine';

/** Makes a node from a prefab under its own node; the pages that hold one call `init` themselves. */
export default class CreateByPrefab extends Component {
  prefab: Prefab | null = null;
  isAutoInit = false;
  #made: Node | null = null;

  override onLoad(): void {
    if (this.isAutoInit) this.init();
  }

  /** Every call makes one more node; the last one made is the one `getGo` returns. */
  init(): void {
    if (!this.prefab) {
      console.error('CreateByPrefab 没有预制', this.node.name);
      return;
    }
    const made = instantiate(this.prefab);
    made.name = this.prefab.name;
    made.setPosition(0, 0);
    this.node.addChild(made);
    this.#made = made;
  }

  getGo(): Node | null {
    return this.#made;
  }
}
