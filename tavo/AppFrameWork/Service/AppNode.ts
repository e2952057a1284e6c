import { Node, Widget } from "../../../engine";

export class AppNode {
    /** Stretches the node over its parent on all four edges. */
    static addWidgetAlignAll(node: Node): void {
        const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
        widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
        widget.top = widget.bottom = widget.left = widget.right = 0;
        widget.updateAlignment();
    }
}
