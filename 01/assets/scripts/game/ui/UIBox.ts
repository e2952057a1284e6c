/*
 * Counts watched videos and pays out the props once the count reaches `VIDEOS`. The count lives
 * only in this screen and `start` sets it back to 0, so a box closed after one video starts over
 * at the next opening.
 */
import type { Label } from '../../../../../engine';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { PropType } from '../datas/PropType';
import { PlayerMgr } from '../manager/PlayerMgr';
import { onClick, toast, watchVideo } from './dialog/Dialog';
import { GiftPopup } from './dialog/GiftPopup';

/** Videos that open the box. */
const VIDEOS = 2;
const PROPS = [PropType.remove, PropType.exchange, PropType.allOk];

/** The prop box: two watched videos in one opening give one of each prop. */
export class UIBox extends GiftPopup {
  boxNum_l!: Label;
  /** Watched videos of this opening. */
  count = 0;

  start(): void {
    this.sendEvent(EventName.HideReturn, true);
    this.count = 0;
    this.showCount();
    this.openGift();
    onClick(this.btnClose, () => this.closeUI(), this);
    onClick(this.btnVideo, () => watchVideo(this, () => this.onWatched()), this);
  }

  private onWatched(): void {
    const player = PlayerMgr.getInstance();
    this.count += 1;
    this.showCount();
    player.trackData.youmengTrack(TrackId.open_present);
    // The first video makes the count 1, shows "1/2" and stops here; the second makes it 2 and
    // goes on to the payout.
    if (this.count < VIDEOS) {
      toast(this, '恭喜获得道具碎片X1');
      return;
    }
    player.trackData.youmengTrack(TrackId.present);
    for (const type of PROPS) player.geUserData().addPropNum(type);
    this.closeUI();
    toast(this, '恭喜获得万能球，消除徽章，更换徽章！');
    // Sent after the props are added, so a listener that reads the record finds the new numbers.
    this.sendEvent(EventName.UpdatePanel);
    for (const skill of [1, 2, 3]) player.trackData.trackUseSkill(player.cfgType, skill);
  }

  private showCount(): void {
    this.boxNum_l.string = this.count + '/' + VIDEOS + '立即收下';
  }
}
