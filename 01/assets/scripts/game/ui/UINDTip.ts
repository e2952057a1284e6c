import { type ArmatureDisplay, instantiate, type Label, type Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { UIMgr } from '../../framework/manager/UIMgr';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { UIID } from '../config/UIConfig';
import { DataMgr } from '../manager/DataMgr';
import { PlayerMgr } from '../manager/PlayerMgr';
import { AdType } from '../platform/AdType';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';
import { onClick, toast, turnLightRing, watchVideo } from './dialog/Dialog';

/** Seconds of the panel manager's opening pop of `root`. */
const POP_SECONDS = 0.3;
/** The dinosaur play mode; every other mode names badge events. */
const DINOSAUR_MODE = 2;

/**
 * Offers a dinosaur grade the field has just made for collection by a rewarded video. Declining asks once
 * more through the refuse dialog.
 */
export class UINDTip extends BaseUI {
  mask!: Node;
  btnVideo!: Node;
  btnClose!: Node;
  root!: Node;
  quanLight!: Node;
  dragonAni!: ArmatureDisplay;
  Particle2!: Node;
  Particle1!: Node;
  starNodes!: Node;
  star!: Node;
  name_kl!: Label;
  id = 0;
  playerMgr!: PlayerMgr;

  /** Marks the grade offered in the current play mode before anything shows. */
  override init(grade: unknown): void {
    super.init();
    this.playerMgr = PlayerMgr.getInstance();
    const udata = this.playerMgr.geUserData();
    this.id = Number(grade) || 0;
    const entry = udata.getBallDataById(this.id);
    if (!entry || (!entry.isNdPanel && !entry.isGet)) udata.setBallDataById(this.id, true, false);
    SdkMgr.getInstance().stopRecordVideo();
  }

  start(): void {
    this.sendEvent(EventName.HideReturn, true);
    SdkMgr.getInstance().showBanner(AdType.WatchVideo);
    this.Particle1.active = true;
    this.Particle2.active = true;
    this.quanLight.active = false;
    this.scheduleOnce(() => turnLightRing(this.quanLight), POP_SECONDS);
    const row = DataMgr.getInstance().getBallCfgById(this.id, this.playerMgr.cfgType);
    if (row?.animationName) {
      this.loadDragonBonesFromBundle(this.dragonAni, 'standby', 'dragon', row.animationName, true, 0);
      this.name_kl.string = row.name;
    }
    for (let i = 0; i < (row?.star ?? 0); i++) {
      const star = instantiate(this.star);
      star.active = true;
      this.starNodes.addChild(star);
    }
    onClick(
      this.btnVideo,
      () => {
        watchVideo(this, () => {
          this.collect(false);
          this.closeUI();
        });
      },
      this,
    );
    onClick(
      this.btnClose,
      () => {
        this.openUI(
          UIID.UIRefuse,
          () =>
            watchVideo(this, () => {
              this.collect(true);
              UIMgr.getInstance().closeById(UIID.UIRefuse);
              this.closeUI();
            }),
          () => this.closeUI(),
        );
      },
      this,
    );
  }

  override onClose(): void {
    SdkMgr.getInstance().hideBanner();
    this.sendEvent(EventName.HideReturn, false);
    this.sendEvent(EventName.ClickState, true);
  }

  /** A watched video collects the grade into the unlock list; then a share is offered or recording goes on. */
  private collect(again: boolean): void {
    const player = this.playerMgr;
    player.geUserData().setBallDataById(this.id, true, true);
    const name = DataMgr.getInstance().getBallCfgById(this.id, player.cfgType)?.name ?? '';
    toast(this, '恭喜获得' + name + '!');
    const dinosaurs = player.cfgType === DINOSAUR_MODE;
    const event = again
      ? dinosaurs
        ? TrackId.dragon_againdragon
        : TrackId.badge_againdragon
      : dinosaurs
        ? TrackId.dragon_getdragon
        : TrackId.badge_getdragon;
    player.trackData.youmengTrack(event);
    if (PlatformManager.getInstance().hasShare()) this.openUI(UIID.UIShare);
    else SdkMgr.getInstance().recordVideo();
  }
}
