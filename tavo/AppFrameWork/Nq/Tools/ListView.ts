import { Component, instantiate, Node } from '../../../../engine';

export type ListRenderFun<P> = (cell: Node, index: number, param: P | undefined) => void;

/** A list of copies of one template cell, rendered through the owner's callback. */
export class ListView<P = unknown> extends Component {
  /** The template of every cell; hidden, it stays in place as the pattern. */
  item: Node | null = null;
  renderFun: ListRenderFun<P> | null = null;
  param: P | undefined = undefined;
  items: Node[] = [];
  /** Where the cells go: the template's parent, or the list's own node. */
  private content: Node | null = null;

  init(): void {
    if (!this.item) {
      console.error('ListView 没有模板', this.node.name);
      return;
    }
    this.content = this.item.parent ?? this.node;
    this.item.active = false;
  }

  setCount(n: number): void {
    if (!this.item) return;
    const content = this.content ?? this.node;
    while (this.items.length < n) {
      const cell = instantiate(this.item);
      cell.active = true;
      content.addChild(cell);
      this.items.push(cell);
    }
    for (const cell of this.items.splice(Math.max(0, n)).reverse()) cell.destroy();
    this.refersh();
  }

  refersh(): void {
    this.items.forEach((cell, index) => this.renderItem(cell, index));
  }

  refershItem(index: number): void {
    const cell = this.items[index];
    if (cell) this.renderItem(cell, index);
  }

  renderItem(node: Node, index: number): void {
    if (this.renderFun) this.renderFun(node, index, this.param);
  }

  getAllItem(): Node[] {
    return this.items.slice();
  }
}
