/*
 * Plays rewarded videos on a `qg` host by passing one fixed ad unit id to the inherited
 * `playHostVideo`.
 */
import type { AppHandler } from '../../Core/Event/AppHandler';
import { ApiBase } from '../ApiBase';
import type { QGSdk } from '../HostSdkTypes';

/** Xiaomi quick-game host (`qg`). */
export class XiaomiQGAPI extends ApiBase {
  /**
   * Type narrowing only; no field is emitted that could reset the inherited value.
   */
  declare apiObject: QGSdk | null;
  _isInterstitialAdEvent = false;
  _listenerInterstitialAd: AppHandler | null = null;
  AdVideoIdList = '8e2f6a1c9d4b47e3a0c5f8b1d6e2a974';
  AdInsterId = 'b1d7e3a9c5f248b6e0a2c8f4d1b7e359';

  protected override readonly platformWord = '小米快游戏';
  protected override readonly hostKey = 'qg';

  protected override requestVideo(handler: AppHandler | null): void {
    this.playHostVideo({ adUnitId: this.AdVideoIdList }, handler);
  }
}
