/*
 * Four buttons share one path: a click goes through `offer` to `watchVideo`, which receives that
 * button's grant as its callback. A prop grant raises a counter in the user data; the gold grant
 * credits the amount `init` stored. Both close the panel before their toast.
 */
import type { Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { EventName } from '../config/EventName';
import { PropType } from '../datas/PropType';
import { PlayerMgr } from '../manager/PlayerMgr';
import { AdType } from '../platform/AdType';
import { SdkMgr } from '../platform/SdkMgr';
import { onClick, onPress, toast, watchVideo } from './dialog/Dialog';

/** The video gift: one prop of the player's choice, or the gold it was opened with, per watched video. */
export class UIVideoP extends BaseUI {
  btnClose!: Node;
  btnRemove!: Node;
  btnAllOk!: Node;
  btnExChange!: Node;
  btnGold!: Node;
  goldNum = 0;

  override init(goldNum: unknown = 0): void {
    super.init();
    // Text such as "50" becomes 50; undefined or "abc" converts to NaN, which falls back to 0.
    this.goldNum = Number(goldNum) || 0;
  }

  start(): void {
    SdkMgr.getInstance().showBanner(AdType.WatchVideo);
    onPress(this.btnClose, () => this.closeUI(), this);
    this.offer(this.btnRemove, () => this.grantProp(PropType.remove, '恭喜获得消除徽章x1！'));
    this.offer(this.btnAllOk, () => this.grantProp(PropType.allOk, '恭喜获得万能球x1！'));
    this.offer(this.btnExChange, () => this.grantProp(PropType.exchange, '恭喜获得更换徽章x1！'));
    this.offer(this.btnGold, () => {
      // With an amount of 0 the panel stays open, with no credit and no toast.
      if (this.goldNum === 0) return;
      PlayerMgr.getInstance().creditGold(this.goldNum);
      this.closeUI();
      toast(this, '恭喜获得金币x' + this.goldNum + '!');
    });
  }

  override onClose(): void {
    SdkMgr.getInstance().hideBanner();
  }

  private offer(button: Node, grant: () => void): void {
    onClick(button, () => watchVideo(this, grant), this);
  }

  /**
   * The prop is added before `UpdatePanel` goes out, so a listener reading the counter then finds
   * it included.
   */
  private grantProp(type: PropType, text: string): void {
    PlayerMgr.getInstance().geUserData().addPropNum(type);
    this.closeUI();
    toast(this, text);
    this.sendEvent(EventName.UpdatePanel);
  }
}
