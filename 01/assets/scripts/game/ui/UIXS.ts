/*
 * Fills in the parts of `PetSkillDialog` that differ for this popup: its tracking id, its texts
 * and its entrance. Closing shows the return button again and removes the banner.
 */
import type { Node } from '../../../../../engine';
import { EventName } from '../config/EventName';
import { TrackId } from '../config/TrackConfig';
import { SdkMgr } from '../platform/SdkMgr';
import { popIn, turnLightRing } from './dialog/Dialog';
import { type PetOfferText, skillText } from './dialog/PetOffer';
import { PetSkillDialog } from './dialog/PetSkillDialog';

/** The pet skill offered when the field opens while the skill is not owned. */
export class UIXS extends PetSkillDialog {
  mask!: Node;
  root!: Node;
  quanLight!: Node;
  protected readonly firstGet = TrackId.open_getpet;
  protected readonly closeAtTop = false;

  override start(): void {
    super.start();
    // The ring stays hidden until the panel has popped in; `turnLightRing` takes over from there.
    this.quanLight.active = false;
    popIn(this.root, () => turnLightRing(this.quanLight));
  }

  protected showOffer(offer: PetOfferText): void {
    this.jnLabel.string = skillText('技能', offer.shown);
    // Index 0 offers a first claim, any other index a free upgrade.
    this.btnGet_Label.string = this.playerMgr.geUserData().getXSIndex() === 0 ? '领取' : '免费升级';
  }

  override onClose(): void {
    this.sendEvent(EventName.HideReturn, false);
    SdkMgr.getInstance().hideBanner();
  }
}
