/*
 * Connects the qq host to the base class: it sets up the share menu at start, shows banners
 * through the base helper and plays rewarded videos by the shared path.
 */
import type { AppHandler } from '../../Core/Event/AppHandler';
import { ApiBase } from '../ApiBase';
import type { HostBanner, HostRewardedVideoAd, QQSdk } from '../HostSdkTypes';

/** QQ host (`qq`). */
export class QQAPI extends ApiBase {
  declare apiObject: QQSdk | null;
  bannerIds: string[] = ['7d1c4e2b9a8f46c3b5e0d7a6c2f1b489'];
  videoId: string[] = ['3f9a2c7e1b6d48a5c0e4f7b2d9a1c863'];
  boxId: string[] = ['a4e8c1f7d2b94c6a8e3f0b5d7c2a9e16'];
  insertAd = 'c6b2e9f4a1d74b8c9e0a3f6d2b7c1e58';
  videoAd: HostRewardedVideoAd | null = null;
  isInLoadBanner = false;
  canUseBanners: HostBanner[] = [];
  maxSaveAdCount = 3;
  isShowBanner = false;
  blockAds: unknown[] = [];
  inCreateBlockAds: unknown[] = [];

  protected override readonly platformWord = 'qq';
  protected override readonly hostKey = 'qq';

  override initApp(): void {
    super.initApp();
    // Must follow super.initApp(), which fills apiObject; without a host object or this method the
    // call is skipped.
    this.apiObject?.showShareMenu?.({ showShareItems: null });
  }

  override onVideoAdError(): void {
    this.hideVideoLoading();
  }

  override toShowBanner(banner?: HostBanner | null): void {
    this.showHostBanner(banner);
  }

  protected override requestVideo(handler: AppHandler | null): void {
    // The first id in the list serves each request; the others would be ignored.
    this.playHostVideo({ adUnitId: this.videoId[0] }, handler);
  }
}
