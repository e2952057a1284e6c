/*
 * Wires the home, replay and share buttons of a result page during init, stops the recording at
 * each opening, and lets the replay path close the page once the new level is running.
 */
import { App } from '../../../../AppFrameWork/App';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import PageBase, { PageVals } from '../../UI/PageBase';
import UIType from '../../UI/UIType';
import { wireResultButtons } from './ResultButtons';

/** A result page of the same family; nothing opens it. */
export default class PageVdSucc extends PageBase {
  override pageInit(): void {
    super.pageInit();
    wireResultButtons(this, UIType.PageVdSucc);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    App.api.stopRecord();
  }

  override tweenOpen(done: () => void): void {
    Tools.uiOpenAction(this.prop('m_tween_bg'), 0.3, done);
  }
}
