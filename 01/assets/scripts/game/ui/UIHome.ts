import { Node, type Sprite } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { BaseEventName } from '../../framework/configs/BaseEventName';
import type { PanelId } from '../../framework/configs/UIConfRow';
import { PressLook } from '../../framework/base/PressLook';
import { AudioMgr } from '../../framework/manager/AudioMgr';
import { ResourceMgr } from '../../framework/manager/ResourceMgr';
import { TweenMgr } from '../../framework/manager/TweenMgr';
import { afterNextDrawing } from '../../../../../engine/page/afterDrawing';
import { CommonEventName } from '../../commonModel/config/CommonEventName';
import { ComUIID } from '../../commonModel/config/ComUIConfig';
import { ComPlayerMgr } from '../../commonModel/manager/ComPlayerMgr';
import { AudioId } from '../config/AudioConfig';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { UIID } from '../config/UIConfig';
import { DHMode } from '../datas/DHMode';
import { PlayerMgr } from '../manager/PlayerMgr';
import { AdType } from '../platform/AdType';
import { Platform } from '../platform/Platform';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';
import { DH_CODES } from './UIDH';

/** The process-wide home handle: the live home panel, reached by screens that refresh its badges. */
declare global {
  // Set in start and cleared in onClose, so a reader must allow for undefined.
  var UIHome: UIHome | undefined;
}

/** Unlock events of the special modes. */
const UNLOCK_EVENTS: Readonly<Record<number, TrackId>> = {
  [DHMode.WATCHDR]: TrackId.main_tips1,
  [DHMode.WATCHTS]: TrackId.main_tips2,
  [DHMode.WATCHAT]: TrackId.main_tips3,
};

/** The home screen: the three play modes, the three special modes (one video each, once), sign-in and lottery. */
export class UIHome extends BaseUI {
  bg!: Sprite;
  btnSign!: Node;
  btnLotty!: Node;
  btnStart!: Node;
  btnDrgon!: Node;
  btnBall!: Node;
  btnTs!: Node;
  btnDr!: Node;
  btnAT!: Node;
  video_h1!: Node;
  video_h2!: Node;
  video_h3!: Node;
  /** The home opened the field for a plain mode and has not heard that the player went back home. */
  isOpen = false;

  private get player(): PlayerMgr {
    return PlayerMgr.getInstance();
  }

  start(): void {
    globalThis.UIHome = this;
    // The field and the physics it plays on load once the home screen is drawn, so they never delay it.
    afterNextDrawing(this, () => ResourceMgr.getInstance().preload('prefabs', ['ui/UIGame']));
    const sdk = SdkMgr.getInstance();
    sdk.hideBanner();
    PlatformManager.getInstance().showBlockAd('home');
    const review = sdk.isCheckVersion();
    for (const b of [this.btnSign, this.btnLotty, this.btnTs, this.btnDr, this.btnAT]) b.active = !review;
    if (review && PlatformManager.currentPlatform === Platform.Ios) {
      this.btnSign.active = true;
      this.btnLotty.active = true;
    }
    if (PlatformManager.currentPlatform === Platform.Vivo) PlatformManager.getInstance().showGamePortalAd(true);
    if (PlatformManager.currentPlatform === Platform.Oppo) PlatformManager.getInstance().showGameDrawer(true);
    this.addEvent(CommonEventName.RefreshSignRed, (flag: boolean) => this.refreshSignRed(flag));
    this.addEvent(EventName.IsOpenGame, (flag: boolean) => (this.isOpen = flag));
    // a field that could not load is not open: the next press asks for it again
    this.addEvent(BaseEventName.OpenUIFail, (id: PanelId) => {
      if (id === UIID.UIGame) this.isOpen = false;
    });
    const com = ComPlayerMgr.getInstance();
    com.getSignData().checkShowRed();
    com.getCollectionData().checkShowRed();
    this.bindMode(this.btnStart, 0, [TrackId.guide2_click]);
    this.bindMode(this.btnBall, 1, [TrackId.guide2_click2048, TrackId.start2048]);
    this.bindMode(this.btnDrgon, 2, [TrackId.guide2_clickdragon]);
    if (!this.player.getGuideData().getGuideEnd()) this.startGuide();
    this.initBtnListener();
    const tweens = TweenMgr.getInstance();
    for (const b of [this.btnLotty, this.btnAT, this.btnDr, this.btnTs]) tweens.anglesAni(b, -1);
    this.updateDH();
  }

  override onClose(): void {
    // Clears the handle only if it still points here; a newer home that has replaced it must not
    // lose its registration when this one closes.
    if (globalThis.UIHome === this) globalThis.UIHome = undefined;
  }

  /** Shows the video badge of every special mode still locked. */
  updateDH(): void {
    const udata = this.player.udata;
    this.video_h1.active = !udata.getDHMode(DHMode.WATCHDR);
    this.video_h2.active = !udata.getDHMode(DHMode.WATCHTS);
    this.video_h3.active = !udata.getDHMode(DHMode.WATCHAT);
  }

  /** Starts a run of a plain play mode. */
  setDataType(mode: number): void {
    AudioMgr.getInstance().playEffect(AudioId.btnClick);
    const p = this.player;
    p.udata.clearData();
    if (p.takeCodeEntryClosed()) p.trackData.youmengTrack(TrackId.backgame);
    p.beginRun(mode, 0);
    if (!this.isOpen) {
      this.isOpen = true;
      this.openUI(UIID.UIGame);
    }
  }

  /** Starts a run of a special mode. */
  enterGame(mode: DHMode): void {
    const run = DH_CODES.find((c) => c.mode === mode);
    this.player.beginRun(run?.cfgType ?? 0, run?.isDH ?? 0);
    this.openUI(UIID.UIGame);
  }

  refreshSignRed(flag: boolean): void {
    // The badge is the button's first child, so the prefab's child order matters; without a child
    // the event is ignored.
    const dot = this.btnSign.children[0];
    if (!dot) return;
    dot.active = flag;
    if (flag) TweenMgr.getInstance().playHeartAni(dot);
    else TweenMgr.getInstance().stopTween(dot);
  }

  /** The first-run guide: a hand on the start button; it counts as done once shown. */
  startGuide(): void {
    const guide = this.player.getGuideData();
    if (guide.getGuideEnd()) return;
    this.openUICallBack(ComUIID.UIGuide, () => guide.addCurrentId(), {
      distNode: this.btnStart,
      isWeek: true,
      hideMask: true,
    });
  }

  private bindMode(button: Node, mode: number, events: TrackId[]): void {
    PressLook.on(button);
    button.on(
      Node.EventType.TOUCH_START,
      () => {
        for (const e of events) this.player.trackData.youmengTrack(e);
        this.setDataType(mode);
        this.player.setWatchVideo(false);
      },
      this,
    );
  }

  private initBtnListener(): void {
    PressLook.on(this.btnSign);
    PressLook.on(this.btnLotty);
    this.btnSign.on(Node.EventType.TOUCH_END, () => this.openUI(ComUIID.UISign), this);
    this.btnLotty.on(Node.EventType.TOUCH_END, () => this.openUI(ComUIID.UILotty), this);
    this.bindSpecial(this.btnDr, DHMode.WATCHDR);
    this.bindSpecial(this.btnTs, DHMode.WATCHTS);
    this.bindSpecial(this.btnAT, DHMode.WATCHAT);
  }

  private bindSpecial(button: Node, mode: DHMode): void {
    PressLook.on(button);
    button.on(
      Node.EventType.TOUCH_START,
      () => {
        const udata = this.player.udata;
        if (udata.getDHMode(mode)) {
          this.enterGame(mode);
          this.player.setWatchVideo(false);
          return;
        }
        SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => {
          this.player.trackData.youmengTrack(TrackId.tips);
          this.player.trackData.youmengTrack(UNLOCK_EVENTS[mode]);
          udata.setDHMode(mode, true);
          this.updateDH();
          this.enterGame(mode);
          this.player.setWatchVideo(true);
        });
      },
      this,
    );
  }
}
