/*
 * Maps the calls of `ApiBase` onto the `qg` object: login, rewarded video, the portal box and
 * custom ads. Login and the ad calls first test that the host offers the method, since it may be
 * missing, and take a fallback path if not. A rewarded video goes from `requestVideo` through
 * `beginVideo` to `request.settle`, with the host's listeners and promises deciding the result.
 * The portal box keeps its current ad in fields so that the next one can replace it, while custom
 * ads are handed to the caller and share only the throttle's clock.
 */
import { director, view } from '../../../../engine';
import { callApp, type AppHandler } from '../../Core/Event/AppHandler';
import { AppMath } from '../../Service/AppMath';
import { jsonText } from '../../Service/AppLogText';
import { ApiBase, TOO_OLD_CONTENT, TOO_OLD_TITLE } from '../ApiBase';
import type { HostCloseResult, HostCustomAd, HostError, HostRewardedVideoAd, QGSdk } from '../HostSdkTypes';
import { VideoAdResult } from '../VideoAdResult';

/** Texts for the vivo rewarded-video error codes. */
const VIDEO_ERROR_TEXT: Record<string, string> = {
  '-3': '激励广告加载失败---调用太频繁',
  '-4': '激励广告加载失败--- 一分钟内不能重复加载',
  '30008': '当前启动来源不支持激励视频广告，请选择其他激励策略',
};
/**
 * Used for a code that has no entry in the table above, and for an error that carries no code.
 */
const VIDEO_ERROR_DEFAULT = '激励广告加载失败,错误码含义见 vivo 广告联盟文档「广告错误码」';

/**
 * Shortest gap between two custom ads, in milliseconds.
 */
const CUSTOM_AD_INTERVAL_MS = 2000;
/** Frame times summed in floating point fall just short of whole seconds. */
const CLOCK_EPSILON_MS = 0.5;
/**
 * Serves only to centre the ad; the width itself is not sent to the host.
 */
const CUSTOM_AD_WIDTH = 300;

/** vivo quick-game host (`qg`). */
export class VIVOAPI extends ApiBase {
  /**
   * `declare` narrows the inherited type without emitting a field, so a value set by the base
   * constructor is not overwritten.
   */
  declare apiObject: QGSdk | null;
  AdVideoIdList = '5a6b7c8d9e0f41a2b3c4d5e6f7a8b9c0';
  AdInsterId = '0c9b8a7f6e5d4c3b2a1f0e9d8c7b6a54';
  boxId = '';
  createCustomMBAds: string[] = [];
  lastCreateTime = 0;
  lastBoxPortalAd: HostCustomAd | null = null;
  curCustomAd: HostCustomAd | null = null;
  private boxDestroyed = false;
  /** The throttle starts with the first custom ad, not with the run. */
  private customAdCreated = false;

  protected override readonly platformWord = 'vivo';
  protected override readonly hostKey = 'qg';

  /**
   * Answers the handler with 0 and the token, or with 1 when the method is missing, the reply
   * holds no token or the promise rejects.
   */
  override login(handler: AppHandler): void {
    const login = this.apiObject?.login;
    if (typeof login !== 'function') {
      callApp(handler, 1);
      return;
    }
    // The method was read into a local, so `call` gives it back its `this`.
    login
      .call(this.apiObject)
      .then((res) => {
        const token = res?.data?.token;
        if (token) {
          console.log('登陆成功');
          callApp(handler, 0, token);
        } else {
          console.log('用户没有登陆');
          callApp(handler, 1);
        }
      })
      .catch((err: unknown) => {
        console.log('登陆失败', jsonText(err));
        callApp(handler, 1);
      });
  }

  protected override requestVideo(handler: AppHandler | null, title?: string): void {
    if (this.isPlayingVideo()) return;
    const qg = this.apiObject;
    if (title) this.reportAnalytics('videoPlay', { title });
    qg?.showLoading?.({ message: '请求中' });
    if (!qg || typeof qg.createRewardedVideoAd !== 'function') {
      qg?.hideLoading?.();
      if (qg?.showModal) qg.showModal({ title: TOO_OLD_TITLE, content: TOO_OLD_CONTENT });
      else qg?.showDialog?.({ title: TOO_OLD_TITLE, message: TOO_OLD_CONTENT });
      return;
    }
    // Opened only after the capability check, so a host without rewarded video leaves no request
    // waiting to be settled.
    const request = this.beginVideo(handler);
    let ad: HostRewardedVideoAd;
    // Creation can throw synchronously. No listener is attached at this point, so settling as
    // failed is enough.
    try {
      ad = qg.createRewardedVideoAd({ posId: this.AdVideoIdList });
    } catch (e) {
      console.log('video 加载失败', jsonText(e));
      request.settle(VideoAdResult.Fail);
      return;
    }
    // Logs and hides the loading display but does not settle: the result comes from `onClose` or
    // from a rejected load or show.
    const onError = (err: HostError | undefined): void => {
      console.log('视频播放失败 ', jsonText(err));
      this.hideVideoLoading();
      // Table keys are strings, so a numeric code is converted first: 30008 becomes '30008' and
      // finds its text.
      const code = String(err?.errCode ?? '');
      console.log('视频加载失败,code:' + code + ' msg:' + (VIDEO_ERROR_TEXT[code] ?? VIDEO_ERROR_DEFAULT));
    };
    // Only a truthy `isEnded` counts as watched; a close without a result is treated as closed
    // early. Listeners come off before settling, so a video started by the handler does not meet
    // them on the shared ad object.
    const onClose = (res: HostCloseResult | undefined): void => {
      detach();
      if (res?.isEnded) {
        console.log('激励视频 已完整观看');
        this.reportAnalytics('videoFinished');
        request.settle(VideoAdResult.Success);
      } else {
        console.log('激励视频 未完整观看');
        this.reportAnalytics('videoUnFinished');
        request.settle(VideoAdResult.Close);
      }
    };
    // the host hands back the same ad object for a position, so listeners go when the request ends
    const detach = (): void => {
      ad.offClose?.(onClose);
      ad.offError?.(onError);
    };
    ad.onError?.(onError);
    ad.onClose?.(onClose);
    // The inner catch deals with a failed show and the outer one with a failed load, so the toast
    // with the code appears only for a show that failed.
    ad.load()
      .then(() =>
        ad
          .show()
          .then(() => {
            this.videoShown(request);
            console.log('Video 展示成功！！');
          })
          .catch((e: HostError | undefined) => {
            const code = String(e?.errCode ?? '-1');
            console.log('Video 展示失败！\n' + jsonText(e));
            detach();
            request.settle(VideoAdResult.Fail);
            this.showToast('观看视频失败:' + code);
          }),
      )
      .catch((e: unknown) => {
        console.log('video 加载失败' + jsonText(e));
        detach();
        request.settle(VideoAdResult.Fail);
      });
  }

  /**
   * `cb` reports failure only: it runs when the host lacks the ad or the ad raises an error, not
   * on an ordinary close.
   */
  override createBoxPortalAd(cb: () => void): void {
    const qg = this.apiObject;
    if (!qg || typeof qg.createBoxPortalAd !== 'function') {
      this.showToast('广告拉取失败!');
      cb();
      return;
    }
    console.log('开始创建互推盒子!');
    // The previous box is destroyed first, because the field below holds just one ad and would
    // lose the reference.
    this.closeBoxProtalAd();
    const ad = qg.createBoxPortalAd({ posId: this.boxId, image: '', marginTop: 200 });
    this.lastBoxPortalAd = ad;
    this.boxDestroyed = false;
    const onError = (e: HostError | undefined): void => {
      console.log('创建互推盒子失败:', jsonText(e));
      this.showToast('广告拉取失败!');
      ad.offError?.(onError);
      cb();
    };
    const onClose = (): void => ad.offClose?.(onClose);
    ad.onError?.(onError);
    ad.onClose?.(onClose);
    // The rejection is swallowed to avoid an unhandled one; `cb` is reached through `onError`
    // alone.
    ad.show().catch(() => undefined);
  }

  override closeBoxProtalAd(): void {
    if (this.lastBoxPortalAd && !this.boxDestroyed) this.lastBoxPortalAd.destroy?.();
    this.boxDestroyed = true;
    this.lastBoxPortalAd = null;
  }

  override createCustomAd(
    onShow: () => void,
    onClose: () => void,
    top: number,
    left = 0,
    posId: string | null = null,
  ): HostCustomAd | undefined {
    // Total time is in seconds, the throttle in milliseconds. With the last ad at 10000, a call at
    // 11500 is refused, while one at 11999.6 passes because 1999.6 is not below 1999.5. A refused
    // call leaves `lastCreateTime` alone, so repeated tries do not lengthen the wait.
    const now = director.getTotalTime() * 1000;
    if (this.customAdCreated && now - this.lastCreateTime < CUSTOM_AD_INTERVAL_MS - CLOCK_EPSILON_MS) {
      onClose();
      return undefined;
    }
    this.customAdCreated = true;
    this.lastCreateTime = now;
    const qg = this.apiObject;
    if (!qg || typeof qg.createCustomAd !== 'function') {
      onClose();
      return undefined;
    }
    const id = posId ?? AppMath.pick(this.createCustomMBAds);
    // A `left` of 0 means centred, not flush with the edge: a visible width of 750 gives (750 -
    // 300) / 2 = 225.
    const style = { top, left: left === 0 ? (view.getVisibleSize().width - CUSTOM_AD_WIDTH) / 2 : left };
    console.log('create vivo cus');
    const ad = qg.createCustomAd({ posId: id, style });
    let closed = false;
    // Error, close, hide and a rejected show can follow one another for the same ad; the flag lets
    // the caller's `onClose` run once.
    const closeOnce = (): void => {
      if (closed) return;
      closed = true;
      onClose();
    };
    const onError = (e: HostError | undefined): void => {
      ad.offError?.(onError);
      console.error(jsonText(e));
      closeOnce();
    };
    const onAdClose = (): void => {
      console.log('custom close');
      ad.offClose?.(onAdClose);
      closeOnce();
    };
    const onHide = (): void => {
      console.log('custom close');
      ad.offHide?.(onHide);
      closeOnce();
    };
    ad.onError?.(onError);
    ad.onClose?.(onAdClose);
    ad.onHide?.(onHide);
    ad.show()
      .then(() => {
        console.log('show success');
        onShow();
      })
      .catch((e: HostError | undefined) => {
        console.log('show fail with:' + (e?.errCode ?? '') + ',' + (e?.errMsg ?? ''));
        closeOnce();
      });
    return ad;
  }

  override destoryCustomAd(): void {
    if (!this.curCustomAd) return;
    this.curCustomAd.hide?.();
    this.curCustomAd = null;
  }
}
