import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import MainUIMgr from './MainUIMgr';
import PageBase, { PageVals, valsCallBack } from './PageBase';
import { HasSaveAnswer } from './PageParams';
import UIType from './UIType';

/** Asks whether a stored board is continued or restarted; the answer goes to the opener once. */
export default class PageHasSave extends PageBase {
  callBack: ((answer: HasSaveAnswer) => void) | undefined;

  override pageInit(): void {
    super.pageInit();
    Tools.onClick(this.prop('m_close'), () => this.toClose(HasSaveAnswer.Close), this);
    Tools.onClick(this.prop('m_cxks'), () => this.toClose(HasSaveAnswer.Restart), this);
    Tools.onClick(this.prop('m_jxyx'), () => this.toClose(HasSaveAnswer.Continue), this);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    this.callBack = valsCallBack<(answer: HasSaveAnswer) => void>(vals, 'callBack');
  }

  override tweenOpen(done: () => void): void {
    Tools.uiOpenAction(this.prop('m_tween_bg'), 0.3, done);
  }

  /** A press while the panel still pops in is ignored: the page could not close yet, and the answer must go with it. */
  toClose(answer: HasSaveAnswer): void {
    if (MainUIMgr.ins?.hasInOpen(UIType.PageHasSave)) return;
    const cb = this.callBack;
    this.callBack = undefined;
    cb?.(answer);
    MainUIMgr.ins?.closeUI(UIType.PageHasSave);
  }
}
