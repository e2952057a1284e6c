import { instantiate, Label, Node, Widget } from '../../../../engine';
import { AppSubResFrame } from '../AppSubResFrame';

/** Side margin of the text inside the scroll content. */
const TEXT_MARGIN = 20;

/**
 * Lays chunks of a long text into a scroll view's content as copies of a hidden template label, one below
 * the other without gaps, and sizes the content to the whole text. Returns the copies.
 */
function layTextChunks(content: Node, labelClone: Node, chunks: readonly string[]): Node[] {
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

/** Told in the panel when its text cannot load; the dialog still closes as usual. */
export const TEXT_LOAD_FAILED = '内容加载失败，请检查网络后重新打开';

/** Lays the framework bundle's long text `name` once it has loaded; when it cannot load, one line says so. */
export function layFrameText(content: Node, labelClone: Node, name: string): void {
  AppSubResFrame.loadFrameSubText(name, (err, chunks) => {
    if (!content.isValid) return;
    if (err) console.error('文本加载失败', name, err.message);
    layTextChunks(content, labelClone, err ? [TEXT_LOAD_FAILED] : chunks);
  });
}
