/*
 * Runs rewarded videos, interstitials and screen recording on the tt host. A video request tries
 * to show, then loads and shows once more if that fails; the close event settles it as watched or
 * closed early, and a failure settles it as failed with a toast. An ad object can come back for a
 * later request, so adRequests ties it to its latest one. Recording keeps a single recorder, whose
 * stop event stores the path that sharing needs.
 */
import { director } from '../../../../engine';
import type { BundlerMeta } from '../../Config/AppBuild';
import { DevSwitches } from '../../Config/DevSwitches';
import { AppGameConfig } from '../../Config/AppGameConfig';
import { callApp, type AppHandler } from '../../Core/Event/AppHandler';
import { AppAudio } from '../../Service/AppAudio';
import { AppMath } from '../../Service/AppMath';
import { AppUmeng } from '../../Service/AppUmeng';
import { ApiBase, TOO_OLD_CONTENT, TOO_OLD_TITLE, type VideoRequest } from '../ApiBase';
import type { HostError, HostInterstitialAd, HostRecorder, HostRewardedVideoAd, TTSdk } from '../HostSdkTypes';
import { VideoAdResult } from '../VideoAdResult';

/** Longest recording the host allows, in seconds. */
const RECORD_SECONDS = 300;

/** ByteDance mini-game host (`tt`). */
export class TTAPI extends ApiBase {
  declare apiObject: TTSdk | null;
  record: HostRecorder | null = null;
  lastInsertAd: HostInterstitialAd | null = null;
  /**
   * Set by the recorder's stop event; while empty, sharing has nothing to offer and shows a toast
   * instead.
   */
  private recordPath = '';
  private isRecording = false;
  /** Ad objects whose close is handled; ids are drawn at random, so each object needs its own. */
  /** The request each ad object was last shown for: its close answers that request only. */
  private readonly adRequests = new WeakMap<HostRewardedVideoAd, VideoRequest>();

  protected override readonly platformWord = '头条';
  protected override readonly hostKey = 'tt';

  override initApp(): void {
    super.initApp();
    this.apiObject?.onShow?.(() => this.onShow());
  }

  override onShow(): void {
    AppAudio.autoPlayMusic();
  }

  protected override requestVideo(handler: AppHandler | null, title?: string): void {
    if (this.isPlayingVideo()) return;
    // A development build with this switch on grants the reward without asking the host for a
    // video.
    if ((import.meta as BundlerMeta).env?.DEV === true && DevSwitches.TT_VIDEO_GM) {
      callApp(handler, VideoAdResult.Success);
      return;
    }
    const ids = AppGameConfig.AdVideoIdList;
    if (ids.length === 0) {
      this.showToast('没有配置合适广告');
      console.error('没有配置合适广告');
      return;
    }
    if (title) {
      this.track('videoPlay', { title });
    }
    const tt = this.apiObject;
    tt?.showLoading?.({ title: '请求中' });
    if (!tt || typeof tt.createRewardedVideoAd !== 'function') {
      // No request is open yet to hide the indicator when it ends, so this path takes it down
      // itself.
      tt?.hideLoading?.();
      tt?.showModal?.({ title: TOO_OLD_TITLE, content: TOO_OLD_CONTENT });
      return;
    }
    // Opened only once the host is known to offer videos, since it stops the music and starts the
    // wait. From here a failure has to settle the request, or isPlayingVideo would turn new videos
    // away until the wait runs out.
    const request = this.beginVideo(handler);
    let ad: HostRewardedVideoAd;
    try {
      ad = tt.createRewardedVideoAd({ adUnitId: AppMath.pick(ids) });
    } catch (e) {
      this.videoFail(request, e as HostError, '-2', 1);
      return;
    }
    // Read before set(), which would make every object look known. A known object already has its
    // close listener, and registering again would add a second.
    const known = this.adRequests.has(ad);
    this.adRequests.set(ad, request);
    if (!known) this.regRewardedVideoAd(ad);
    this.lastShowInsertTime = this.now();
    // A failed first show() is not yet an error: the ad is loaded and shown once more. The inner
    // catch reports a failed second show (default code -1, mark 2) and keeps it from the outer
    // one, which reports a failed load (-2, mark 1).
    ad.show()
      .then(() => this.onShown(request))
      .catch(() => {
        ad.load()
          .then(() =>
            ad
              .show()
              .then(() => this.onShown(request))
              .catch((e: HostError) => this.videoFail(request, e, '-1', 2)),
          )
          .catch((e: HostError) => this.videoFail(request, e, '-2', 1));
      });
  }

  override regRewardedVideoAd(ad: HostRewardedVideoAd): void {
    this._isVideoAdEvent = true;
    ad.onClose?.((res) => {
      // older clients send no result: they only close a video that was watched
      const ended = res === undefined || res.isEnded === true;
      // Looked up at close time, not captured at registration: an object shown for one request and
      // later for another must answer the later one.
      this.adRequests.get(ad)?.settle(ended ? VideoAdResult.Success : VideoAdResult.Close);
    });
  }

  override playInterstitialAd(): void {
    const tt = this.apiObject;
    if (!tt || typeof tt.createInterstitialAd !== 'function' || !AppGameConfig.AdInsterId) return;
    // Drops the ad of an earlier call, so at most one interstitial is held.
    this.desInsertId();
    try {
      const ad = tt.createInterstitialAd({ adUnitId: AppGameConfig.AdInsterId });
      this.lastInsertAd = ad;
      ad.onError?.((e) => console.warn('插屏广告失败', e?.errCode ?? ''));
      ad.onClose?.(() => this.desInsertId());
      // load is optional on the ad object; without it show() follows directly.
      (ad.load ? ad.load() : Promise.resolve())
        .then(() => ad.show())
        .then(() => (this.lastShowInsertTime = this.now()))
        .catch((e: HostError) => console.warn('插屏广告展示失败', e?.errCode ?? ''));
    } catch (e) {
      console.warn('插屏广告创建失败', e);
    }
  }

  override desInsertId(): void {
    if (!this.lastInsertAd) return;
    this.lastInsertAd.destroy?.();
    this.lastInsertAd = null;
  }

  override startRecord(): void {
    const recorder = this.recorder();
    if (!recorder || this.isRecording) return;
    this.isRecording = true;
    try {
      recorder.start({ duration: RECORD_SECONDS });
    } catch (e) {
      // Without this reset, a start that threw would make later startRecord calls return early.
      this.isRecording = false;
      console.warn('录屏开始失败', e);
    }
  }

  override stopRecord(): void {
    if (!this.record || !this.isRecording) return;
    this.isRecording = false;
    try {
      this.record.stop();
    } catch (e) {
      console.warn('录屏停止失败', e);
    }
  }

  override shareRecord(): void {
    const tt = this.apiObject;
    if (!tt?.shareAppMessage || !this.recordPath) {
      this.showToast('录屏时间太短');
      return;
    }
    tt.shareAppMessage({
      channel: 'video',
      extra: { videoPath: this.recordPath },
      success: () => this.showToast('分享成功'),
      fail: () => this.showToast('分享失败'),
    });
  }

  private recorder(): HostRecorder | null {
    if (this.record) return this.record;
    const manager = this.apiObject?.getGameRecorderManager?.();
    if (!manager) return null;
    // Kept after the first fetch so that the stop listener is registered once.
    this.record = manager;
    // A stop without a path clears the old one, so an earlier recording is not shared in its
    // place.
    manager.onStop?.((res) => (this.recordPath = res?.videoPath ?? ''));
    return manager;
  }

  private onShown(request: VideoRequest): void {
    this.lastShowInsertTime = this.now();
    this.videoShown(request);
  }

  private videoFail(request: VideoRequest, e: HostError | undefined, defaultCode: string, mark: 1 | 2): void {
    // The host's code wins over the default, and a listed code is then replaced by its text: 1004
    // becomes 暂无合适广告, an unlisted 9999 stays "9999", and a failed load without a code gives "-2".
    let code = e?.errCode !== undefined ? String(e.errCode) : defaultCode;
    const message = e?.errMsg ?? '';
    const known = e?.errCode !== undefined ? this.ErrorVideoAd[String(e.errCode)] : undefined;
    if (known) code = known;
    this.hideVideoLoading();
    console.warn(`激励视频 广告加载失败<${mark}>:code:${code} ,msg:${message}`);
    this.track('videoFail', { msg: message, code });
    request.settle(VideoAdResult.Fail);
    setTimeout(() => this.showToast('提示:' + code), 200);
  }

  /** Video events go to both the host's analytics and ours. */
  private track(name: string, data: Record<string, unknown>): void {
    this.reportAnalytics(name, data);
    AppUmeng.sendEvent(name, data);
  }

  private now(): number {
    // A total time of 2.5 gives 2500. lastShowInsertTime is taken from this clock, so compare it
    // only with values from the same source.
    return director.getTotalTime() * 1000;
  }
}
