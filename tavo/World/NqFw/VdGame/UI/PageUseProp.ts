/*
 * Shows the page for the prop type passed in on opening and grants one such prop when the video
 * reports success. The grant is stored first, then announced by an event so prop counts can be
 * redrawn, and then the page closes. Both close buttons leave without a grant.
 */
import { tween, Tween } from '../../../../../engine';
import { App } from '../../../../AppFrameWork/App';
import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import { handlerApp } from '../../../../AppFrameWork/Core/Event/AppHandler';
import { Tools } from '../../../../AppFrameWork/Nq/Tools/Tools';
import { GameRecord } from '../../../Record/GameRecord';
import MainUIMgr from '../../UI/MainUIMgr';
import PageBase, { PageVals } from '../../UI/PageBase';
import UIType from '../../UI/UIType';
import { EventName } from '../VdGameEnum';

/** Offers one prop of a type for a rewarded video. */
export default class PageUseProp extends PageBase {
  /** 1 swap, 2 refresh, 3 bomb; 0 before the first opening. */
  type = 0;

  override pageInit(): void {
    super.pageInit();
    const close = () => MainUIMgr.ins?.closeUI(UIType.PageUseProp);
    Tools.onClick(this.prop('m_close'), close, this);
    Tools.onClick(this.prop('m_bu'), close, this);
    Tools.onClick(this.prop('m_kspxx'), this.watchVideo, this);
  }

  private watchVideo(): void {
    // Taken when the video starts, so the grant keeps this type even if the page's `type` changes
    // before the result arrives.
    const type = this.type;
    App.api.playVideoAd(
      handlerApp((code: number) => {
        // Any code but 0 grants nothing and leaves the page open, so the player can try again.
        if (code !== 0) return;
        GameRecord.gainProp(type);
        AppGameEvent.emitEvent(EventName.RefershPropTimes, type);
        MainUIMgr.ins?.closeUI(UIType.PageUseProp);
      }, this),
    );
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    this.type = typeof vals?.type === 'number' ? vals.type : 0;
    const tj = this.prop('m_tj');
    tj.active = this.type === 3;
    // The page can be opened repeatedly; the former pulse must end and the scale return to 1
    // before a new one starts.
    Tween.stopAllByTarget(tj);
    tj.scale = 1;
    if (tj.active)
      tween(tj)
        .repeatForever(tween(tj).to(1, { scale: 1.1 }).to(1, { scale: 1 }))
        .start();
    for (const group of [this.prop('m_item'), this.prop('m_effect')]) {
      // Children are named after the type number: type 2 shows the child `2` in both groups and
      // hides its siblings.
      for (const child of group.children) child.active = child.name === String(this.type);
    }
  }

  override tweenOpen(done: () => void): void {
    Tools.uiOpenAction(this.prop('m_tween_bg'), 0.3, done);
  }

  override tweenClose(done: () => void): void {
    this.prop('m_tween_bg').scale = 1;
    Tools.uiCloseAction(this.prop('m_tween_bg'), 0.3, done);
  }
}
