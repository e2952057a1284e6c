import type { HostNativeAd } from './HostSdkTypes';

/** One native-ad record as the native-ad card shows it. */
export class OppoNativeAdConfig {
  imgUrlList: string[] = [];
  adObj: HostNativeAd | null = null;
  adId: unknown = null;
  icon = '';
}
