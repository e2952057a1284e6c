/*
 * Looks up the scroll view and the hidden template label when the view is initialised, keeps both
 * in fields, and has `updateInfo` lay the `privacy` text into the scroll content.
 */
import { Node, ScrollView } from '../../../../engine';
import { UIComponentExtend } from '../../Nq/Tools/UIComponentExtend';
import { layFrameText } from './ScrollText';

/** The privacy policy in a scrolling panel, laid out once per dialog instance. */
export class DialogPrivacy extends UIComponentExtend {
  scrollView: ScrollView | null = null;
  labelClone: Node | null = null;

  override initView(): void {
    const panel = this.childNode('panel');
    this.scrollView = panel?.getChildByName('scrollView')?.getComponent(ScrollView) ?? null;
    this.labelClone = panel?.getChildByName('labelClone') ?? null;
    this.updateInfo();
  }

  /**
   * Depends on the fields `initView` sets; without them it logs an error and stops.
   */
  updateInfo(): void {
    const content = this.scrollView?.content;
    if (!content || !this.labelClone) {
      console.error('隐私协议对话框缺少节点');
      return;
    }
    layFrameText(content, this.labelClone, 'privacy');
  }
}
