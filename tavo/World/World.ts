import { pageShowsLoadFailure, reportGameStarted, reportOwnErrorScreen } from '../../engine/page/pageSignals';
import { App } from '../AppFrameWork/App';
import { AppGameEvent, EventType } from '../AppFrameWork/Core/Event/AppGameEvent';
import { handlerApp } from '../AppFrameWork/Core/Event/AppHandler';
import { UIComponentExtend } from '../AppFrameWork/Nq/Tools/UIComponentExtend';
import { AppAdapterService } from '../AppFrameWork/Service/AppAdapterService';
import { AppRankService } from '../AppFrameWork/Service/AppRankService';
import ConfigLoader from './ExcelConfig/ConfigLoader';
import { ExcelConfigMgr } from './ExcelConfig/ExcelConfigMgr';
import VDConstantConfigMgr from './ExcelConfig/VDConstantConfigMgr';
import VDHZConfigMgr from './ExcelConfig/VDHZConfigMgr';
import VDLevelConfigMgr from './ExcelConfig/VDLevelConfigMgr';
import VDYfConfigMgr from './ExcelConfig/VDYfConfigMgr';
import GameResManager from './Manager/GameResManager';
import MainUIMgr from './NqFw/UI/MainUIMgr';
import UIType from './NqFw/UI/UIType';
import VdGameMgr from './NqFw/VdGame/VdGameMgr';
import { GameRecord } from './Record/GameRecord';

/** Seconds the home page runs alone before the pages it opens are fetched, so its first frames come first. */
const LATER_PAGES_DELAY = 0.5;

/** The World scene's entry: starts the game world once per scene start. */
export default class World extends UIComponentExtend {
  override initView(): void {
    AppAdapterService.addCanvasAdapter();
    ExcelConfigMgr.initManger();
    ConfigLoader.ins.loadData();
    // Without every table no level can be built: the game stops at its error screen before anything
    // touches the save record, rather than open an empty board.
    const missing = ConfigLoader.ins.missingTables();
    if (missing.length > 0) {
      console.error('游戏数据加载失败:', missing.join(','));
      // One error screen at a time: the page's own message (a load that failed on the network) stays alone.
      const errorView = this.node.getChildByName('dataError');
      if (errorView && !pageShowsLoadFailure()) {
        errorView.active = true;
        reportOwnErrorScreen('游戏数据加载失败');
      }
      return;
    }
    AppRankService.initService();
    // the outfit table is read only now, after the save record: ids it does not hold go
    GameRecord.keepKnownOutfits((id) => !!VDYfConfigMgr.ins.getDataById(id));
    VDConstantConfigMgr.ins.startOffect();
    VDLevelConfigMgr.ins.offectStartLevel();
    VDHZConfigMgr.ins.startOffect();
    const levelNode = this.node.getChildByName('levelNode');
    if (levelNode) VdGameMgr.ins.setWorldNode(levelNode);
    else console.error('World 缺少 levelNode');
    MainUIMgr.createUIRoot(this.node);
    MainUIMgr.ins?.openUI(UIType.PageReady, undefined, () =>
      this.scheduleOnce(() => GameResManager.preloadLaterPages(), LATER_PAGES_DELAY),
    );
    AppGameEvent.onEvent(EventType.GameOver, this.onGameOver, this);
    reportGameStarted();
  }

  /** The end of a game shows an ad where the host asks for one; nothing is granted for it. */
  private onGameOver(): void {
    if (App.isKSGame() || App.isTTGame()) App.api.playInterstitialAd();
    else if (App.isApkGame())
      App.api.playVideoAd(
        handlerApp(() => undefined, this),
        '游戏结束',
        { isFull: true },
      );
  }

  override onDestroy(): void {
    AppGameEvent.offTargetEvent(this);
  }
}
