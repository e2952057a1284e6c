/*
 * Serves rewarded and interstitial ads through the host object in apiObject. Rewarded videos take
 * the shared path of the base class with an id picked from the list; interstitials are created and
 * shown here, and their failures are only logged.
 */
import type { AppHandler } from '../../Core/Event/AppHandler';
import { AppMath } from '../../Service/AppMath';
import { ApiBase } from '../ApiBase';
import type { HostRecorder, HostRewardedVideoAd, MiniGameSdk } from '../HostSdkTypes';

/** Kuaishou host (`ks`). */
export class KSAPI extends ApiBase {
  declare apiObject: MiniGameSdk | null;
  AdVideoIdList: string[] = ['2300001234_01'];
  AdInsterId = '2300001234_02';
  record: HostRecorder | null = null;
  recordRes: unknown = null;
  rewardedVideoAd: HostRewardedVideoAd | null = null;

  protected override readonly platformWord = '快手';
  protected override readonly hostKey = 'ks';

  override onVideoAdError(): void {
    this.hideVideoLoading();
  }

  protected override requestVideo(handler: AppHandler | null): void {
    this.playHostVideo({ adUnitId: AppMath.pick(this.AdVideoIdList) }, handler);
  }

  override playInterstitialAd(): void {
    const ks = this.apiObject;
    if (!ks || typeof ks.createInterstitialAd !== 'function') return;
    try {
      const ad = ks.createInterstitialAd({ adUnitId: this.AdInsterId });
      ad.onError?.((e) => console.warn('插屏广告失败', e?.errCode ?? ''));
      // A failed show() arrives through its promise, which the surrounding try cannot catch, so it
      // needs its own handler.
      ad.show().catch(() => console.warn('插屏广告展示失败'));
    } catch (e) {
      console.warn('插屏广告创建失败', e);
    }
  }
}
