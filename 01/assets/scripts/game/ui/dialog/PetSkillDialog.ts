import type { Label, Node } from '../../../../../../engine';
import { BaseUI } from '../../../framework/base/BaseUI';
import { EventName } from '../../config/EventName';
import type { TrackId } from '../../config/TrackConfig';
import { PlayerMgr } from '../../manager/PlayerMgr';
import { AdType } from '../../platform/AdType';
import { SdkMgr } from '../../platform/SdkMgr';
import { onClick, onPress, playClick, toast, watchVideo } from './Dialog';
import { creditPetSkill, petIntervals, petOfferText, type PetOfferText } from './PetOffer';

/** Base of the two dialogs that sell the pet skill one level per rewarded video. */
export abstract class PetSkillDialog extends BaseUI {
  btnVideo!: Node;
  btnClose!: Node;
  jnLabel!: Label;
  level!: Label;
  btnGet_Label!: Label;
  playerMgr!: PlayerMgr;
  showXS = false;

  /** Where a first purchase from this dialog is reported. */
  protected abstract readonly firstGet: TrackId;
  /** A press at the top level closes the dialog. */
  protected abstract readonly closeAtTop: boolean;

  start(): void {
    this.playerMgr = PlayerMgr.getInstance();
    SdkMgr.getInstance().showBanner(AdType.WatchVideo);
    this.sendEvent(EventName.HideReturn, true);
    onClick(this.btnClose, () => this.closeUI(), this);
    this.updatePanel();
    onPress(this.btnVideo, () => this.onClickVideo(), this);
  }

  /** Fills the level text, then the dialog's own texts. */
  updatePanel(): void {
    const offer = petOfferText(this.playerMgr.geUserData().getXSIndex(), petIntervals());
    this.showXS = offer.canUpgrade;
    this.level.string = 'Lv' + offer.level;
    this.showOffer(offer);
  }

  protected abstract showOffer(offer: PetOfferText): void;

  private onClickVideo(): void {
    playClick();
    if (this.showXS) {
      watchVideo(this, () => {
        creditPetSkill(this, this.firstGet);
        this.closeUI();
        this.sendEvent(EventName.updateJNIndex);
      });
    } else {
      toast(this, '已是最高级!');
      if (this.closeAtTop) this.closeUI();
    }
    this.updatePanel();
  }
}
