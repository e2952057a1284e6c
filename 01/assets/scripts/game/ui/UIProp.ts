import type { Label, Node, Sprite } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { EventName } from '../config/EventName';
import type { PropCfgRow } from '../config/TableTypes';
import type { UserData } from '../datas/UserData';
import { DataMgr } from '../manager/DataMgr';
import { PlayerMgr } from '../manager/PlayerMgr';
import { propPicture } from './art/fieldArt';
import { onPress, watchVideo } from './dialog/Dialog';

/** The prop offer of the shop: its grant runs once per watched video for as long as it stays open. */
export class UIProp extends BaseUI {
  propName!: Label;
  propInfo!: Label;
  icon!: Sprite;
  btnVideo!: Node;
  btnClose!: Node;
  cfg: PropCfgRow | null = null;
  callBack: (() => void) | null = null;
  playerMgr!: PlayerMgr;
  userData!: UserData;
  dataMgr!: DataMgr;

  /**
   * Anything but a function counts as no callback, and a missing row becomes null, which `start`
   * shows as two empty labels.
   */
  override init(cfg?: unknown, callBack?: unknown): void {
    super.init();
    this.cfg = (cfg as PropCfgRow | undefined) ?? null;
    this.callBack = typeof callBack === 'function' ? (callBack as () => void) : null;
  }

  start(): void {
    this.playerMgr = PlayerMgr.getInstance();
    this.userData = this.playerMgr.geUserData();
    this.dataMgr = DataMgr.getInstance();
    this.propName.string = this.cfg?.name ?? '';
    this.propInfo.string = this.cfg?.effect ?? '';
    // Each prop shows its own picture, the one of its button on the field.
    this.icon.spriteFrame = this.cfg ? propPicture(this.cfg.id) : null;
    onPress(this.btnClose, () => this.onClickClose(), this);
    onPress(this.btnVideo, () => this.onClickVideo(), this);
  }

  onClickClose(): void {
    this.closeUI();
  }

  onClickVideo(): void {
    watchVideo(this, () => {
      // Without a callback nothing was granted, so `UpdatePanel` is not sent either.
      if (!this.callBack) return;
      this.callBack();
      this.sendEvent(EventName.UpdatePanel);
    });
  }
}
