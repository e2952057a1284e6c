/*
 * Fills the agreement dialog by finding the scroll view's content node and the hidden template
 * label under `panel` and passing both to `layFrameText` with the name `agreement`. If either is
 * missing, it logs an error and lays no text.
 */
import { Node, ScrollView } from '../../../../engine';
import { UIComponentExtend } from '../../Nq/Tools/UIComponentExtend';
import { layFrameText } from './ScrollText';

/** The user agreement in a scrolling panel. */
export class DialogFuWu extends UIComponentExtend {
  override initView(): void {
    const panel = this.childNode('panel');
    const content = panel?.getChildByName('scrollView')?.getComponent(ScrollView)?.content ?? null;
    const labelClone: Node | null = panel?.getChildByName('labelClone') ?? null;
    if (!content || !labelClone) {
      console.error('用户协议对话框缺少节点');
      return;
    }
    layFrameText(content, labelClone, 'agreement');
  }
}
