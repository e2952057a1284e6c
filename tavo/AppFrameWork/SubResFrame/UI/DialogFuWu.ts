/*
 * Finds the scroll content and a template label under "panel", then has layTextChunks stack one
 * copy of the label for each chunk of the agreement. If either node is missing it logs an error
 * and leaves the panel empty.
 */
import { Node, ScrollView } from '../../../../engine';
import { AppGameConfig } from '../../Config/AppGameConfig';
import { UIComponentExtend } from '../../Nq/Tools/UIComponentExtend';
import { agreementChunks } from './AgreementText';
import { layTextChunks } from './ScrollText';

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
    layTextChunks(content, labelClone, agreementChunks(AppGameConfig.GameName));
  }
}
