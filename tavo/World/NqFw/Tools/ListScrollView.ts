import { Component, instantiate, Node, ScrollView, tween } from '../../../../engine';

export type ScrollRenderFun = (row: Node, index: number) => void;

/**
 * A vertical list of copies of one template row inside a scroll view: the view node carries it, the first
 * child of the view's first child is the scrolled content, and the content's first child is the template.
 */
export default class ListScrollView extends Component {
  renderFun: ScrollRenderFun | null = null;
  /** Gap between rows, in design units. */
  spacing = 10;
  private template: Node | null = null;
  private content: Node | null = null;
  private rows: Node[] = [];

  init(): void {
    this.content = this.node.children[0]?.children[0] ?? null;
    this.template = this.content?.children[0] ?? null;
    if (!this.template) {
      console.error('ListScrollView 没有模板', this.node.name);
      return;
    }
    this.template.active = false;
  }

  private get step(): number {
    return (this.template?.height ?? 0) + this.spacing;
  }

  /** Shows n rows top down and renders each; the content grows to hold them all. */
  setCount(n: number): void {
    const content = this.content;
    const template = this.template;
    if (!content || !template) return;
    while (this.rows.length < n) {
      const row = instantiate(template);
      row.active = true;
      content.addChild(row);
      this.rows.push(row);
    }
    for (const row of this.rows.splice(Math.max(0, n)).reverse()) row.destroy();
    content.height = Math.max(content.parent?.height ?? 0, n * this.step);
    const top = content.height * (1 - content.anchorY);
    this.rows.forEach((row, i) => {
      row.setPosition(0, top - template.height / 2 - i * this.step);
      this.renderFun?.(row, i);
    });
  }

  getAllItem(): Node[] {
    return this.rows.slice();
  }

  /** Scrolls so that row `index` stands at the top within `seconds`, then runs `callback`. */
  tweenToIndex(index: number, seconds: number, callback?: () => void): void {
    const view = this.node.getComponent(ScrollView);
    if (!view) {
      callback?.();
      return;
    }
    view.scrollToOffset({ x: 0, y: index * this.step }, seconds);
    tween(this.node)
      .delay(seconds)
      .call(() => callback?.())
      .start();
  }
}
