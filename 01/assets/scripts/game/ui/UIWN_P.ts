/*
 * Hands out one `PropType.allOk` prop when `watchVideo` calls back. The callback credits the
 * counter and closes the popup before it sends `UpdatePanel`, so a panel that redraws on the event
 * can read the new count. Opening hides the top bar's return button through `HideReturn`.
 */
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { PropType } from '../datas/PropType';
import { PlayerMgr } from '../manager/PlayerMgr';
import { onClick, toast, watchVideo } from './dialog/Dialog';
import { GiftPopup } from './dialog/GiftPopup';

/** The universal-ball gift: one universal ball per watched video. */
export class UIWN_P extends GiftPopup {
  start(): void {
    this.openGift();
    this.sendEvent(EventName.HideReturn, true);
    onClick(this.btnClose, () => this.closeUI(), this);
    onClick(
      this.btnVideo,
      () => {
        watchVideo(this, () => {
          const player = PlayerMgr.getInstance();
          toast(this, '恭喜获得万能球x1！');
          player.trackData.trackUseSkill(player.cfgType, 2);
          player.geUserData().addPropNum(PropType.allOk);
          this.closeUI();
          player.trackData.youmengTrack(TrackId.open_one);
          this.sendEvent(EventName.UpdatePanel);
        });
      },
      this,
    );
  }
}
