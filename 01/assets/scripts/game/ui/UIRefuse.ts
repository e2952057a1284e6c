import type { Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';
import { UIMgr } from '../../framework/manager/UIMgr';
import { EventName } from '../config/EventName';
import { UIID } from '../config/UIConfig';
import { AdType } from '../platform/AdType';
import { SdkMgr } from '../platform/SdkMgr';
import { onClick } from './dialog/Dialog';

/** Asks once more before a new dinosaur is given up, with the video offered again. */
export class UIRefuse extends BaseUI {
  btnClose!: Node;
  btnVideo!: Node;
  /** Plays the collecting video; after a watched one it closes this dialog and the popup. */
  calLback: (() => void) | null = null;
  /** Kept for the opener; closing the popup by id here does the same. */
  calLback1: (() => void) | null = null;

  override init(onVideo?: unknown, onCancel?: unknown): void {
    super.init();
    this.calLback = typeof onVideo === 'function' ? (onVideo as () => void) : null;
    this.calLback1 = typeof onCancel === 'function' ? (onCancel as () => void) : null;
  }

  start(): void {
    SdkMgr.getInstance().showBanner(AdType.WatchVideo);
    this.sendEvent(EventName.HideReturn, true);
    onClick(
      this.btnClose,
      () => {
        UIMgr.getInstance().closeById(UIID.UINDTip);
        this.closeUI();
      },
      this,
    );
    onClick(this.btnVideo, () => this.calLback?.(), this);
  }

  override onClose(): void {
    this.sendEvent(EventName.HideReturn, false);
  }
}
