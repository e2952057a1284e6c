import { Node, view, Widget } from '../../../engine';

export class AppNode {
  /**
   * Makes the node cover its parent on all four edges. A root above the scenes has no sized parent (a
   * scene is a point), so there it covers the visible screen instead.
   */
  static addWidgetAlignAll(node: Node): void {
    const parent = node.parent;
    if (parent && parent.width > 0 && parent.height > 0) {
      const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
      widget.alignAll();
      widget.updateAlignment();
      return;
    }
    AppNode.coverVisibleScreen(node);
  }

  /** Sizes the node to the visible screen and centres it there. */
  static coverVisibleScreen(node: Node): void {
    const size = view.getVisibleSize();
    node.setContentSize(size.width, size.height);
    node.setPosition(size.width / 2, size.height / 2);
  }
}
