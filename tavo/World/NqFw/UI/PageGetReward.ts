/*
 * Offers the sidebar outfit and records its claim. Each opening asks the platform service whether
 * the launch came from the sidebar and shows one of two buttons: claim, or go to the sidebar. A
 * claim is saved, the page closes, and an event then lets the home page update its entry button.
 */
import { App } from '../../../AppFrameWork/App';
import { AppGameEvent } from '../../../AppFrameWork/Core/Event/AppGameEvent';
import { Tools } from '../../../AppFrameWork/Nq/Tools/Tools';
import { TweenScale } from '../../../AppFrameWork/Nq/Tools/TweenScale';
import { AppTTService } from '../../../AppFrameWork/Service/AppTTService';
import { GameRecord } from '../../Record/GameRecord';
import VDHZConfigMgr from '../../ExcelConfig/VDHZConfigMgr';
import { EventName } from '../VdGame/VdGameEnum';
import MainUIMgr from './MainUIMgr';
import PageBase, { PageVals } from './PageBase';
import UIType from './UIType';

/** The outfit a sidebar launch earns. */
const SIDEBAR_OUTFIT = 11;

/** The sidebar reward: a sidebar launch claims its outfit once; any other player is shown the way there. */
export default class PageGetReward extends PageBase {
  private tweenScale: TweenScale | null = null;

  override pageInit(): void {
    super.pageInit();
    const panel = this.prop('m_tween_bg');
    this.tweenScale = panel.getComponent(TweenScale);
    // The panel grows to the scale it was laid out with: at 1 it opens from 0.65.
    if (this.tweenScale) {
      this.tweenScale.scaleEndNum = panel.scaleX;
      this.tweenScale.scaleStartNum = panel.scaleX - 0.35;
    }
    Tools.onClick(this.prop('m_get'), this.claim, this);
    Tools.onClick(
      this.prop('m_enter'),
      () => {
        // Outside ByteDance the press only closes the page.
        this.close();
        if (App.isTTGame()) AppTTService.joinSidebar(() => undefined);
      },
      this,
    );
    Tools.onClick(this.prop('m_close'), this.close, this);
  }

  private close(): void {
    MainUIMgr.ins?.closeUI(UIType.PageGetReward);
  }

  private claim(): void {
    GameRecord.saveTogether(() => {
      GameRecord.claimSidebarReward(SIDEBAR_OUTFIT);
      VDHZConfigMgr.ins.unLockItemsByYfId(SIDEBAR_OUTFIT);
    });
    this.close();
    // Follows the claim, because PageReady's listener reads the claimed flag from GameRecord to
    // hide its button.
    AppGameEvent.emitEvent(EventName.GetSidebarRewardCallBack);
  }

  override pageOpen(vals?: PageVals): void {
    super.pageOpen(vals);
    const fromSidebar = AppTTService.isFromSidebar();
    this.prop('m_get').active = fromSidebar;
    this.prop('m_enter').active = !fromSidebar;
  }

  override tweenOpen(done: () => void): void {
    // Without the tween component done is called at once, so the caller still learns that the
    // opening ended.
    if (this.tweenScale) this.tweenScale.openAction(done);
    else done();
  }
}
