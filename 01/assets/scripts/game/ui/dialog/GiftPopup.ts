import type { Node } from '../../../../../../engine';
import { BaseUI } from '../../../framework/base/BaseUI';
import { EventName } from '../../config/EventName';
import { AdType } from '../../platform/AdType';
import { SdkMgr } from '../../platform/SdkMgr';
import { popIn, turnLightRing } from './Dialog';

/**
 * Base of the two gift popups that follow a result: the body pops in over particles, then the light
 * ring turns behind it. They neither hold nor release the field.
 */
export class GiftPopup extends BaseUI {
  root!: Node;
  quanLight!: Node;
  Particle2!: Node;
  Particle1!: Node;
  btnVideo!: Node;
  btnClose!: Node;

  /** Banner, particles and the opening with its light ring. */
  protected openGift(): void {
    SdkMgr.getInstance().showBanner(AdType.WatchVideo);
    this.Particle1.active = true;
    this.Particle2.active = true;
    this.quanLight.active = false;
    popIn(this.root, () => turnLightRing(this.quanLight));
  }

  override onClose(): void {
    this.sendEvent(EventName.HideReturn, false);
    SdkMgr.getInstance().hideBanner();
  }
}
