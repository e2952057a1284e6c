import { Component, Node, type ComponentClass } from '../../../../engine';
import type { AppHandlerFn } from '../../Core/Event/AppHandler';
import { Tools } from './Tools';

/** A component base whose subclasses do all their set-up in `initView`, run once when the node starts. */
export class UIComponentExtend extends Component {
  private viewInited = false;

  override onLoad(): void {
    if (this.viewInited) return;
    this.viewInited = true;
    this.initView();
  }

  initView(): void {}

  child<T extends Component>(node: Node, name: string, type: ComponentClass<T>): T | null {
    return node.getChildByName(name)?.getComponent(type) ?? null;
  }

  childNode(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  onClick(node: Node | null | undefined, fn: AppHandlerFn, target?: unknown): void {
    Tools.onClick(node, fn, target);
  }
}
