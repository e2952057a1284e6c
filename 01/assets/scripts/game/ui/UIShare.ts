import { Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { UIMgr } from '../../framework/manager/UIMgr';
import { ComUIID } from '../../commonModel/config/ComUIConfig';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { UIID } from '../config/UIConfig';
import { PlayerMgr } from '../manager/PlayerMgr';
import { SdkMgr } from '../platform/SdkMgr';
import { onPress, onTouch, playClick } from './dialog/Dialog';

/** Gold of a completed share. */
const SHARE_GOLD = 100;
/** Milliseconds from the share to its gold; the panel is closed by then. */
const GOLD_DELAY_MS = 1800;

/** The share invitation after a collected dinosaur: a completed share pays 100 gold. */
export class UIShare extends BaseUI {
  btnClose!: Node;
  nodeBg!: Node;
  btnShare!: Node;
  btnShare1!: Node;

  start(): void {
    this.sendEvent(EventName.HideReturn, true);
    const end = Node.EventType.TOUCH_END;
    onPress(this.btnClose, () => this.closeUI(), this, end);
    onTouch(this.nodeBg, () => this.share(), this, end);
    this.btnShare.active = false;
    this.btnShare1.active = true;
    onPress(this.btnShare, () => this.share(TrackId.surprise_click, TrackId.surprise_success), this, end);
    onPress(this.btnShare1, () => this.share(TrackId.shai_click, TrackId.shai_success), this, end);
  }

  addGold(): void {
    setTimeout(() => {
      UIMgr.getInstance().openUI(ComUIID.UITips, UIID.UIShare, '恭喜获得100金币!');
      PlayerMgr.getInstance().creditGold(SHARE_GOLD);
    }, GOLD_DELAY_MS);
  }

  override onClose(): void {
    this.sendEvent(EventName.HideReturn, false);
    SdkMgr.getInstance().recordVideo();
  }

  /** Shares; the buttons also click and report their usage events, the background does neither. */
  private share(click?: TrackId, success?: TrackId): void {
    const track = PlayerMgr.getInstance().trackData;
    if (click !== undefined) {
      playClick();
      track.youmengTrack(click);
    }
    SdkMgr.getInstance().share(null, () => {
      if (this.isclose) return;
      this.closeUI();
      if (success !== undefined) track.youmengTrack(success);
      this.addGold();
    });
  }
}
