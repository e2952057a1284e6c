import { Component, type Node } from '../../../engine';
import { reportGameStarted } from '../../../engine/page/pageSignals';
import { ComUIID } from './commonModel/config/ComUIConfig';
import { BaseData } from './framework/base/BaseData';
import { BaseUI } from './framework/base/BaseUI';
import { BaseEventName } from './framework/configs/BaseEventName';
import type { PanelId } from './framework/configs/UIConfRow';
import { AudioMgr } from './framework/manager/AudioMgr';
import { EventMgr } from './framework/manager/EventMgr';
import { ResourceMgr } from './framework/manager/ResourceMgr';
import { UIMgr } from './framework/manager/UIMgr';
import { AudioId } from './game/config/AudioConfig';
import { WCNGameEnd } from './game/config/EventName';
import { GameConfig } from './game/config/GameConfig';
import { TrackId } from './game/config/TrackConfig';
import { UIID } from './game/config/UIConfig';
import CardMgr from './game/manager/CardMgr';
import { countStartDay } from './game/manager/DayCount';
import { PlayerMgr } from './game/manager/PlayerMgr';
import { PlatformManager } from './game/platform/PlatformManager';
import { SdkMgr } from './game/platform/SdkMgr';

/** What the player is told when the storage is full. */
export const SAVE_FAILED_TEXT = '存储空间不足，进度可能无法保存';
/** What the player is told when a panel could not be loaded; pressing again asks for it anew. */
export const LOAD_FAILED_TEXT = '加载失败,请重试';

/** The Main scene: music, the panel root, the first panels and the day count. */
export class Main extends Component {
  /**
   * Set by the scene builder right after the component is added.
   */
  root: Node | null = null;
  /** The top bar's panel, once it has opened. */
  uiTop: BaseUI | null = null;

  onLoad(): void {
    if (CardMgr.getInstance().isWCN()) EventMgr.getInstance().on(WCNGameEnd, this, this.onGameEnd);
    this.preloadRes();
    AudioMgr.getInstance().playMusic(AudioId.bg, 'bg');
    const ui = UIMgr.getInstance();
    if (this.root) ui.Init(this.root);
    ui.openUIOfCallback(UIID.UITop, -1, (node) => (this.uiTop = node.getComponent(BaseUI)));
    if (PlayerMgr.getInstance().isTestAB()) this.setDataType(0);
    else ui.openUI(UIID.UIHome, -1);
    ui.openUI(ComUIID.UITouch, -1);
    EventMgr.getInstance().on(BaseEventName.SaveFailed, this, this.onSaveFailed);
    EventMgr.getInstance().on(BaseEventName.OpenUIFail, this, this.onOpenFailed);
    // a save refused while loading had no screen to tell it on
    if (BaseData.savesFailing) this.onSaveFailed();
  }

  start(): void {
    const player = PlayerMgr.getInstance();
    // The tracking call sits in the callback, so it is sent once `getAbName` has answered.
    SdkMgr.getInstance().getAbName(() => player.trackData.youmengTrack(TrackId.guide1_firstopen));
    countStartDay(player.geUserData(), player.trackData);
    PlatformManager.getInstance().openNotify();
    reportGameStarted();
  }

  /** Starts a run of play mode `mode` straight away. */
  setDataType(mode: number): void {
    PlayerMgr.getInstance().beginRun(mode, 0);
    UIMgr.getInstance().openUI(UIID.UIGame, -1);
  }

  /**
   * Only starts the preloads; opening the first panels doesn't wait for them.
   */
  preloadRes(): void {
    const loader = ResourceMgr.getInstance();
    for (const bundle of GameConfig.PreBundle) loader.preload(bundle, null);
    loader.preload('comparticle', ['Particle1', 'Particle2']);
  }

  private onSaveFailed(): void {
    UIMgr.getInstance().openUI(ComUIID.UITips, -1, SAVE_FAILED_TEXT);
  }

  /** A toast that cannot open is told by nothing: it would only fail again. */
  private onOpenFailed(id: PanelId): void {
    if (id !== ComUIID.UITips) UIMgr.getInstance().openUI(ComUIID.UITips, -1, LOAD_FAILED_TEXT);
  }

  /**
   * `text` comes from the event's sender and is passed to the panel unchanged.
   */
  private onGameEnd(text: string): void {
    UIMgr.getInstance().openUI(UIID.UIGameExist, -1, text);
  }
}
