/*
 * Connects the `wx` host to `ApiBase`, adding an update check to start-up and choosing the ad unit
 * for rewarded videos. Playback itself is left to the inherited `playHostVideo`.
 */
import type { AppHandler } from '../../Core/Event/AppHandler';
import { AppGameConfig } from '../../Config/AppGameConfig';
import { AppMath } from '../../Service/AppMath';
import { ApiBase } from '../ApiBase';
import type { HostCustomAd, WXSdk } from '../HostSdkTypes';

/** WeChat host (`wx`). */
export class WXAPI extends ApiBase {
  declare apiObject: WXSdk | null;
  customAds: HostCustomAd[] = [];
  inCreateCustomAds: HostCustomAd[] = [];
  customObj: Record<string, HostCustomAd> = {};

  protected override readonly platformWord = '微信';
  protected override readonly hostKey = 'wx';

  override initApp(): void {
    super.initApp();
    this.checkUpdate();
  }

  override onVideoAdError(): void {
    this.hideVideoLoading();
  }

  override destoryCustomAd(): void {
    this.destoryCustomAdNotSgin();
  }

  /**
   * Destroys each listed ad before both collections are replaced, as the references are gone
   * afterwards.
   */
  override destoryCustomAdNotSgin(): void {
    for (const ad of this.customAds) ad.destroy?.();
    this.customAds = [];
    this.customObj = {};
  }

  override checkUpdate(): void {
    const manager = this.apiObject?.getUpdateManager?.();
    if (!manager) return;
    // Applying restarts the game, so it waits until the new package is ready.
    manager.onUpdateReady(() => manager.applyUpdate());
  }

  protected override requestVideo(handler: AppHandler | null): void {
    // Picks anew for each request; an empty list gives an undefined id.
    this.playHostVideo({ adUnitId: AppMath.pick(AppGameConfig.AdVideoIdList) }, handler);
  }
}
