/*
 * Offers two ways out of the screen: closing it directly, or watching a video that first has the
 * balls cleared. The screen changes no balls itself; it sends events and leaves the work to their
 * listeners.
 */
import type { Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import type { UserData } from '../datas/UserData';
import { PlayerMgr } from '../manager/PlayerMgr';
import { onClick, playClick, watchVideo } from './dialog/Dialog';

/** The last chance of a run: clear balls for a rewarded video, or go on as the stack stands. */
export class UIDeath extends BaseUI {
  btnClose!: Node;
  btnVideo!: Node;
  useData!: UserData;

  onLoad(): void {
    this.sendEvent(EventName.HideReturn, true);
  }

  start(): void {
    this.useData = PlayerMgr.getInstance().geUserData();
    onClick(this.btnClose, () => this.closeUI(), this);
    onClick(
      this.btnVideo,
      () => {
        watchVideo(this, () => {
          playClick();
          // Sent before the refresh, so that the panel is redrawn after the clearing was
          // requested.
          this.sendEvent(EventName.KillBall);
          this.sendEvent(EventName.RefreshPanel);
          this.closeUI();
          PlayerMgr.getInstance().trackData.youmengTrack(TrackId.reduce);
        });
      },
      this,
    );
  }

  override onClose(): void {
    this.sendEvent(EventName.ClickState, true);
    // Takes back the `HideReturn` state that `onLoad` switched on.
    this.sendEvent(EventName.HideReturn, false);
  }
}
