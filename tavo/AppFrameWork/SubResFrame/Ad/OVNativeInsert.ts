/*
 * Shows a native ad on a card and tells the owner when the card opens or closes. showAd requests
 * an ad on the OPPO runtime, or takes the local test record elsewhere, and both ways lead to
 * insertAdobj, which fills and activates the card. isShow records whether the card is still wanted
 * while an answer is pending.
 */
import { Node, Sprite } from '../../../../engine';
import { App } from '../../App';
import { AppGameConfig } from '../../Config/AppGameConfig';
import { UIComponentExtend } from '../../Nq/Tools/UIComponentExtend';
import { Tools } from '../../Nq/Tools/Tools';
import { AppHostProbe } from '../../Platform/AppHostProbe';
import { OppoNativeAdConfig } from '../../Platform/OppoNativeAdConfig';

/** A card showing one OPPO native ad: its picture, which the player may tap, and a close button. */
export class OVNativeInsert extends UIComponentExtend {
  icon: Sprite | null = null;
  close: Node | null = null;
  tempAd: OppoNativeAdConfig | null = null;
  curAdData: OppoNativeAdConfig | null = null;
  hideCallBack: (() => void) | null = null;
  showCallBack: (() => void) | null = null;
  /**
   * Read once, in initView, so it has to be set before that runs.
   */
  isAutoShow = false;
  isTest = false;
  isShow = false;

  override initView(): void {
    this.icon = this.child(this.node, 'icon', Sprite);
    this.close = this.childNode('butClose');
    this.onClick(this.icon?.node, this.clickAd, this);
    this.onClick(this.close, this.hideAndCallBack, this);
    this.tempAd = new OppoNativeAdConfig();
    // the test picture off the OPPO runtime is a deployment setting; without one the test card stays hidden
    this.tempAd.imgUrlList = AppGameConfig.NativeAdTestImage ? [AppGameConfig.NativeAdTestImage] : [];
    if (this.isAutoShow) this.showAd();
    else this.hideAd();
  }

  /**
   * A repeated call does nothing until hideAd clears isShow. The node stays inactive until a
   * record with a picture arrives.
   */
  showAd(): void {
    if (this.isShow) return;
    this.isShow = true;
    this.hideNode();
    if (!AppHostProbe.isOppoRuntime()) {
      if (this.isTest) this.insertAdobj(this.tempAd);
      else this.hideAndCallBack();
      return;
    }
    App.api.createNativeAd(
      (record) => this.insertAdobj(record),
      () => this.hideAndCallBack(),
    );
  }

  /**
   * Hides silently; the failure, tap and close button paths use hideAndCallBack, which also
   * informs the owner.
   */
  hideAd(): void {
    this.isShow = false;
    this.hideNode();
  }

  hideAndCallBack(): void {
    this.hideAd();
    this.hideCallBack?.();
  }

  hideNode(): void {
    this.node.active = false;
  }

  insertAdobj(record: OppoNativeAdConfig | null | undefined): void {
    if (!record) {
      this.hideAndCallBack();
      return;
    }
    this.curAdData = record;
    if (AppHostProbe.isOppoRuntime()) App.api.reportNativeAdShow(record.adObj, record.adId);
    // The first large picture wins, and the record's icon is used only when the list is empty.
    const picture = record.imgUrlList.length > 0 ? record.imgUrlList[0] : record.icon;
    if (!picture) {
      // the owner is told once: the card is already hidden for the final check below
      this.hideAndCallBack();
      return;
    }
    this.node.active = true;
    this.showIcon(picture);
    this.showCallBack?.();
    // When hideAd ran while the request was pending, isShow is already false, so a late answer
    // can't leave the card on screen.
    if (!this.isShow) this.hideAndCallBack();
  }

  showIcon(address: string): void {
    if (!address) {
      this.hideAndCallBack();
      return;
    }
    const icon = this.icon;
    // The picture comes through a callback, so the sprite is checked again before use; a failed
    // load leaves the icon as it was.
    Tools.loadHttpImage(address, (frame) => {
      if (!frame || !icon || !icon.isValid) return;
      icon.spriteFrame = frame;
      icon.node.active = true;
    });
  }

  clickAd(): void {
    if (this.curAdData && AppHostProbe.isOppoRuntime())
      App.api.reportNativeAdClick(this.curAdData.adObj, this.curAdData.adId);
    this.hideAndCallBack();
  }
}
