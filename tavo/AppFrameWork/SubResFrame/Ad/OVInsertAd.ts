import { Component } from '../../../../engine';
import { OVNativeInsert } from './OVNativeInsert';

/** An interstitial-style holder of the native-ad card; it hides with the card. */
export class OVInsertAd extends Component {
  openView(): void {
    const card = this.node.getComponentInChildren(OVNativeInsert);
    if (!card) {
      this.node.active = false;
      return;
    }
    card.hideCallBack = () => {
      if (this.node.isValid) this.node.active = false;
    };
    card.showAd();
  }
}
