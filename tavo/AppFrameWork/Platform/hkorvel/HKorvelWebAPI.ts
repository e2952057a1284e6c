/*
 * Turns a rewarded-video request into one playAd call on the portal page and maps its numeric
 * answers onto the shared request. Once the request is open, a missing playAd or an exception
 * settles it as failed. An answer of 10000 only renews the wait; any other answer ends the
 * request.
 */
import type { AppHandler } from '../../Core/Event/AppHandler';
import { ApiBase, VIDEO_PLAYING_MS, type VideoRequest } from '../ApiBase';
import type { H5Api } from '../HostSdkTypes';
import { VideoAdResult } from '../VideoAdResult';

/** Portal answer codes of `playAd`. */
const H5_AD_PLAYING = 10000;
const H5_AD_WATCHED = 10001;

/** The Korvel portal's web page: rewarded videos through the page's `h5api`; no recording, no interstitials. */
export class HKorvelWebAPI extends ApiBase {
  declare apiObject: H5Api | null;

  protected override readonly platformWord = 'korvel网页';
  protected override readonly hostKey = 'h5api';

  protected override requestVideo(handler: AppHandler | null): void {
    if (this.isPlayingVideo()) return;
    const h5api = this.apiObject;
    const request = this.beginVideo(handler);
    if (!h5api || typeof h5api.playAd !== 'function') {
      console.error('激励视频 h5api 不可用');
      request.settle(VideoAdResult.Fail);
      return;
    }
    try {
      h5api.playAd((res) => this.onPlayAdAnswer(request, res));
    } catch (e) {
      console.error('激励视频 playAd 异常', e);
      request.settle(VideoAdResult.Fail);
    }
  }

  private onPlayAdAnswer(request: VideoRequest, res: { code?: unknown } | undefined): void {
    // A missing answer becomes NaN here, matches neither code and settles as failed; a code sent
    // as the text "10001" still counts as watched.
    const code = Number(res?.code);
    if (code === H5_AD_PLAYING) {
      // A late playing answer must not start a new wait for a request that has ended.
      if (request.open) this.waitVideo(request, VIDEO_PLAYING_MS);
      return;
    }
    request.settle(code === H5_AD_WATCHED ? VideoAdResult.Success : VideoAdResult.Fail);
  }
}
