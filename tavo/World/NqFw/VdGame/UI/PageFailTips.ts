import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import MainUIMgr from '../../UI/MainUIMgr';
import PageBase, { PageVals, valsCallBack } from '../../UI/PageBase';
import UIType from '../../UI/UIType';

/** The board has no open empty parcel left: go on (0) or give up (1). */
export default class PageFailTips extends PageBase {
  callBack: ((code: number) => void) | undefined;
  /** A choice counts only once the dialog has finished opening, so its close can never be refused. */
  private ready = false;

  override pageInit(): void {
    super.pageInit();
    Tools.onClick(this.prop('m_jxyx'), () => this.toClose(0), this);
    Tools.onClick(this.prop('m_cxks'), () => this.toClose(1), this);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    this.callBack = valsCallBack<(code: number) => void>(vals, 'callBack');
  }

  override pageOpenTweenOver(): void {
    super.pageOpenTweenOver();
    this.ready = true;
  }

  override pageClose(): void {
    super.pageClose();
    this.ready = false;
  }

  toClose(code: number): void {
    if (!this.ready) return;
    this.ready = false;
    const cb = this.callBack;
    this.callBack = undefined;
    cb?.(code);
    MainUIMgr.ins?.closeUI(UIType.PageFailTips);
  }

  override tweenOpen(done: () => void): void {
    Tools.uiOpenAction(this.prop('m_tween_bg'), 0.3, done);
  }
}
