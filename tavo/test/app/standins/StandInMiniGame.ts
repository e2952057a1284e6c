import type { HostInterstitialAd } from '../../../AppFrameWork/Platform/HostSdkTypes';
import { StandInVideoAd } from './StandInVideoAd';

/** The members of a mini-game SDK (`tt`, `qg`) that the adapters call, recording what they were asked. */
export class StandInMiniGame {
  loadingShown = 0;
  loadingHidden = 0;
  modals: string[] = [];
  analytics: Array<[string, Record<string, unknown>]> = [];
  readonly ads = new Map<string, StandInVideoAd>();
  interstitials = 0;

  showLoading(): void {
    this.loadingShown++;
  }

  hideLoading(): void {
    this.loadingHidden++;
  }

  showModal(opts: { title: string; content: string }): void {
    this.modals.push(opts.title + '/' + opts.content);
  }

  reportAnalytics(name: string, data: Record<string, unknown>): void {
    this.analytics.push([name, data]);
  }

  /** Like the hosts, one ad object per id, created on first request. */
  createRewardedVideoAd(opts: { adUnitId?: string; posId?: string }): StandInVideoAd {
    const id = opts.adUnitId ?? opts.posId ?? '';
    let ad = this.ads.get(id);
    if (!ad) this.ads.set(id, (ad = new StandInVideoAd(id)));
    return ad;
  }

  createInterstitialAd(): HostInterstitialAd {
    this.interstitials++;
    return { show: () => Promise.resolve(), load: () => Promise.resolve() };
  }

  ad(id: string): StandInVideoAd {
    return this.createRewardedVideoAd({ adUnitId: id });
  }
}
