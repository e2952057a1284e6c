/*
 * Lets the player pick one province from a list. The choice lives in selName, not in the cells,
 * which only draw it: a press changes selName and refreshes the whole list. Confirming stores the
 * province and closes the page before the opener's callback runs, because that callback may open
 * another page or launch a level.
 */
import { Node } from '../../../../engine';
import { ListView } from '../../../AppFrameWork/Nq/Tools/ListView';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { AppRankService } from '../../../AppFrameWork/Service/AppRankService';
import { AppDialogFrame } from '../../../AppFrameWork/SubResFrame/UI/AppDialogFrame';
import AreaItem from './Item/AreaItem';
import MainUIMgr from './MainUIMgr';
import PageBase, { PageVals, valsCallBack } from './PageBase';
import UIType from './UIType';

/** The province choice; a confirmed choice binds the home province and runs the opener's callback once. */
export default class PageSelArea extends PageBase {
  cityNames: string[] = [];
  selName: string | null = null;
  selCallBack: (() => void) | undefined;
  private listView: ListView | null = null;

  override pageInit(): void {
    super.pageInit();
    this.cityNames = AppRankService.getCityList();
    const holder = this.prop('m_area').children[0]?.children[0];
    this.listView = holder?.getComponent(ListView) ?? null;
    this.listView?.init();
    // This has to be set before pageOpen calls setCount, as the list fills its cells through it.
    if (this.listView) this.listView.renderFun = (node, index) => this.renderCell(node, index);
    Tools.onClick(this.prop('m_close'), () => MainUIMgr.ins?.closeUI(UIType.PageSelArea), this);
    Tools.onClick(this.prop('m_queding'), this.confirm, this);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    this.selCallBack = valsCallBack<() => void>(vals, 'selCallBack');
    // Each opening starts with no choice, whatever was picked before, so a confirm without a new
    // press only shows the toast.
    this.selName = null;
    this.listView?.setCount(this.cityNames.length);
  }

  renderCell(node: Node, index: number): void {
    let cell = node.getComponent(AreaItem);
    if (!cell) {
      cell = node.addComponent(AreaItem);
      cell.init();
      cell.clickFun = (c) => this.clickCell(c);
    }
    const name = this.cityNames[index];
    cell.setData(name);
    // The mark is set on every render, in both directions, because a reused cell may still show
    // the mark of another name.
    cell.setSel(this.selName === name);
  }

  clickCell(cell: AreaItem): void {
    const name = cell.getData();
    // A second press on the chosen name takes the choice back.
    this.selName = this.selName === name ? null : name;
    this.listView?.refersh();
  }

  /** A confirm while the panel still pops in is ignored, as the page could not close yet. */
  private confirm(): void {
    if (MainUIMgr.ins?.hasInOpen(UIType.PageSelArea)) return;
    if (!this.selName) {
      AppDialogFrame.openToast('请选择城市!');
      return;
    }
    AppRankService.setCityName(this.selName);
    MainUIMgr.ins?.closeUI(UIType.PageSelArea);
    AppDialogFrame.openToast('城市绑定成功');
    // The callback is taken out before it runs, so one that a reopened page sets meanwhile is not
    // wiped afterwards.
    const cb = this.selCallBack;
    this.selCallBack = undefined;
    cb?.();
  }

  override tweenOpen(done: () => void): void {
    Tools.uiOpenAction(this.prop('m_tween_bg'), 0.3, done);
  }

  override tweenClose(done: () => void): void {
    // The shrink starts from full size, whatever scale an earlier action left on the panel.
    this.prop('m_tween_bg').setScale(1, 1);
    Tools.uiCloseAction(this.prop('m_tween_bg'), 0.3, done);
  }
}
