import { instantiate, Label, Node, Widget } from '../../../../engine';

/** Side margin of the text inside the scroll content. */
const TEXT_MARGIN = 20;

/**
 * Lays chunks of a long text into a scroll view's content as copies of a hidden template label, one below
 * the other without gaps, and sizes the content to the whole text. Returns the copies.
 */
export function layTextChunks(content: Node, labelClone: Node, chunks: readonly string[]): Node[] {
  content.getComponent(Widget)?.updateAlignment();
  labelClone.setContentSize(content.width - TEXT_MARGIN, labelClone.height);
  let h = 0;
  const copies: Node[] = [];
  for (const chunk of chunks) {
    const copy = instantiate(labelClone);
    copy.setAnchorPoint(0.5, 1);
    copy.setPosition(0, -h);
    copy.active = true;
    content.addChild(copy);
    const label = copy.getComponent(Label);
    if (label) {
      label.string = chunk;
      label.updateRenderData();
    }
    h += copy.height;
    copies.push(copy);
  }
  content.setContentSize(content.width, h);
  return copies;
}
