import { HostRequest, sys } from '../../../engine';
import { callApp, type AppHandler } from '../Core/Event/AppHandler';
import { AppSystemEvent, EnumAppSystemEvent } from '../Core/Event/AppSystemEvent';
import { AppAudio } from '../Service/AppAudio';
import { APKAPI } from './apk/APKAPI';
import { AppHostSdk } from './AppHostSdk';
import type {
  HostBanner,
  HostCloseResult,
  HostError,
  HostNativeAd,
  HostNativeAdItem,
  HostSdkMap,
  MiniGameSdk,
} from './HostSdkTypes';
import type { OppoNativeAdConfig } from './OppoNativeAdConfig';
import { VideoAdResult, type VideoAdOptions } from './VideoAdResult';

/** A host that has not answered a video request at all by then is taken as failed. */
export const VIDEO_FIRST_ANSWER_MS = 30000;
/** Longest wait once the host says the video is playing. */
export const VIDEO_PLAYING_MS = 180000;

/** What a host too old for rewarded videos tells the player. */
export const TOO_OLD_TITLE = '提示';
export const TOO_OLD_CONTENT = '当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。';

/** One rewarded-video request: its handler gets exactly one result, from this request's own answers. */
export type VideoRequest = HostRequest<VideoAdResult>;

/**
 * Base of every platform adapter. Every operation of the contract has a harmless default here, because
 * several are called on every host (recording at every level, for one).
 */
export class ApiBase {
  apiObject: unknown = null;
  _listenerVideoAd: AppHandler | null = null;
  _isVideoAdEvent = false;
  lastShowInsertTime = 0;
  /** Host ad error codes (as text) mapped to the text shown in their place. */
  ErrorVideoAd: Record<string, string> = {
    '1000': '后端接口调用失败',
    '1001': '参数错误',
    '1002': '广告单元无效',
    '1003': '内部错误',
    '1004': '暂无合适广告',
    '1005': '广告组件审核中',
    '1006': '广告组件被驳回',
    '1007': '广告能力被禁用',
    '1008': '广告单元已关闭',
  };

  private video: VideoRequest | null = null;

  /** The word the adapter logs as "<word> 平台" when it starts. */
  protected readonly platformWord: string = '未知';

  /** The global the host's SDK object lives in; null for hosts that offer none. */
  protected readonly hostKey: keyof HostSdkMap | null = null;

  initApp(): void {
    console.warn(this.platformWord + ' 平台');
    const key = this.hostKey;
    if (key) this.apiObject = AppHostSdk.get(key) ?? null;
  }

  onShow(): void {}

  /**
   * Asks the host for a rewarded video. A tab another tab has taken over asks for none and is answered
   * as failed at once: whatever the video paid could not be stored.
   */
  playVideoAd(handler: AppHandler | null, title?: string, options?: VideoAdOptions): void {
    if (sys.tabSuperseded()) {
      console.warn('激励视频 游戏已在另一个页面打开');
      callApp(handler, VideoAdResult.Fail);
      return;
    }
    this.requestVideo(handler, title, options);
  }

  /** The host's own request; hosts without rewarded videos have none. */
  protected requestVideo(handler: AppHandler | null, title?: string, options?: VideoAdOptions): void {
    console.log('当前平台没有激励视频', title ?? '', options?.isFull ? 'full' : '');
  }

  isPlayingVideo(): boolean {
    return this.video !== null;
  }

  regRewardedVideoAd(ad: unknown): void {}

  onVideoAdError(): void {}

  playInterstitialAd(): void {}

  desInsertId(): void {}

  startRecord(): void {}

  stopRecord(): void {}

  shareRecord(): void {}

  /** Without a template ad the close callback runs at once, so the caller may ask again later. */
  createOppoCustomAd(onShow: () => void, onClose: () => void, top: number): void {
    onClose();
  }

  createNativeAd(onLoad: (record: OppoNativeAdConfig | null) => void, onFail: (err?: unknown) => void): void {
    onFail();
  }

  reportNativeAdShow(adObj: HostNativeAd | null, adId: unknown): void {}

  reportNativeAdClick(adObj: HostNativeAd | null, adId: unknown): void {}

  getNativeData(): OppoNativeAdConfig | null {
    return null;
  }

  addToNativeList(list: HostNativeAdItem[] | undefined, ad: HostNativeAd): void {}

  createCustomAd(onShow: () => void, onClose: () => void, top: number, left = 0, posId: string | null = null): unknown {
    onClose();
    return undefined;
  }

  destoryCustomAd(): void {}

  destoryCustomAdNotSgin(): void {}

  cretaeBoxAd(cb: () => void): void {}

  createBoxPortalAd(cb: () => void): void {
    cb();
  }

  closeBoxProtalAd(): void {}

  toShowBanner(banner?: HostBanner | null): void {}

  cretaeCenterBlockAd(x = 0, y = 4, orientation = 'landscape'): void {}

  login(handler: AppHandler): void {}

  addDesk(): void {}

  checkUpdate(): void {}

  showToast(text: string): void {
    AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, text);
  }

  /** Forwarded to the host's own analytics where its SDK has them; nothing elsewhere. */
  reportAnalytics(name: string, data: Record<string, unknown> = {}): void {
    const report = this.miniGameSdk()?.reportAnalytics;
    if (typeof report !== 'function') return;
    try {
      report.call(this.apiObject, name, data);
    } catch (e) {
      console.warn('reportAnalytics 失败', e);
    }
  }

  // ---- the one rewarded video in progress -------------------------------------------------------

  /**
   * Accepts a request: stops the music, keeps the handler and gives the request up when the host stays
   * silent. The host's answers must settle the request returned here, never whichever one is open then.
   */
  protected beginVideo(handler: AppHandler | null): VideoRequest {
    AppAudio.autoStopMusic();
    this._listenerVideoAd = handler;
    const request: VideoRequest = new HostRequest((code) => this.endVideo(request, handler, code));
    this.video = request;
    this.waitVideo(request, VIDEO_FIRST_ANSWER_MS);
    return request;
  }

  /** Restarts the no-answer wait of a request, e.g. when the host says its video is playing. */
  protected waitVideo(request: VideoRequest, ms: number): void {
    request.giveUpAfter(ms, VideoAdResult.Fail, () => console.error('激励视频 平台无应答'));
  }

  /** The host says the video is on screen: its indicator goes and the wait becomes that of a playing video. */
  protected videoShown(request: VideoRequest): void {
    if (!request.open) return;
    this.hideVideoLoading();
    this.waitVideo(request, VIDEO_PLAYING_MS);
  }

  /** A video answered after another tab took the game over grants nothing: its reward could not be stored. */
  private endVideo(request: VideoRequest, handler: AppHandler | null, code: VideoAdResult): void {
    if (this.video === request) this.video = null;
    this.hideVideoLoading();
    AppAudio.autoPlayMusic();
    try {
      callApp(handler, sys.tabSuperseded() ? VideoAdResult.Fail : code);
    } catch (e) {
      console.error('激励视频 回调异常', e);
    }
  }

  /**
   * The rewarded video of the mini-game hosts that share one ad-object form: show, else load and show
   * once more; the close result decides watched or closed early.
   */
  protected playHostVideo(adOptions: { adUnitId?: string; posId?: string }, handler: AppHandler | null): void {
    if (this.isPlayingVideo()) return;
    const sdk = this.miniGameSdk();
    if (!sdk || typeof sdk.createRewardedVideoAd !== 'function') {
      this.showToast('暂无视频广告');
      return;
    }
    sdk.showLoading?.({ title: '请求中', message: '请求中' });
    const request = this.beginVideo(handler);
    try {
      const ad = sdk.createRewardedVideoAd(adOptions);
      const finish = (code: VideoAdResult): void => {
        ad.offClose?.(onClose);
        ad.offError?.(onError);
        request.settle(code);
      };
      const onClose = (res: HostCloseResult | undefined): void =>
        finish(res === undefined || res.isEnded === true ? VideoAdResult.Success : VideoAdResult.Close);
      const onError = (e: HostError | undefined): void => {
        console.warn('激励视频 广告错误', e?.errCode ?? '', e?.errMsg ?? '');
        finish(VideoAdResult.Fail);
      };
      ad.onClose?.(onClose);
      ad.onError?.(onError);
      ad.show()
        .catch(() => ad.load().then(() => ad.show()))
        .then(() => this.videoShown(request))
        .catch((e: HostError | undefined) => {
          console.warn('激励视频 展示失败', e?.errCode ?? '');
          finish(VideoAdResult.Fail);
        });
    } catch (e) {
      console.warn('激励视频 创建失败', e);
      request.settle(VideoAdResult.Fail);
    }
  }

  /** The rewarded video of the Android packages whose ads come from the shell. */
  protected playShellVideo(handler: AppHandler | null, options?: VideoAdOptions): void {
    if (this.isPlayingVideo()) return;
    const request = this.beginVideo(handler);
    APKAPI.requestVideo(options?.isFull === true, (code) => request.settle(code));
  }

  /** Shows a banner object of the hosts whose banners carry their own shown flag; no banner, nothing. */
  protected showHostBanner(banner: HostBanner | null | undefined): void {
    if (!banner) return;
    banner.hasShow = true;
    banner.show();
  }

  /** Hides the host's loading indicator, where it has one; called on every end of a video request. */
  protected hideVideoLoading(): void {
    const sdk = this.miniGameSdk();
    if (typeof sdk?.hideLoading === 'function') sdk.hideLoading();
  }

  /** The host object read through the members the mini-game SDKs share; each member is probed before use. */
  protected miniGameSdk(): MiniGameSdk | null {
    const sdk = this.apiObject;
    return sdk !== null && typeof sdk === 'object' ? (sdk as MiniGameSdk) : null;
  }
}
