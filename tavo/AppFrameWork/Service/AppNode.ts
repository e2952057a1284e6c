import { Node, Widget } from '../../../engine';

export class AppNode {
  /**
   * Makes the node cover its parent on all four edges, now and after every change of the visible size. A root
   * above the scenes covers the scene, which covers the visible screen; one not placed yet covers its parent
   * once it is.
   */
  static addWidgetAlignAll(node: Node): void {
    Widget.stretch(node);
  }
}
