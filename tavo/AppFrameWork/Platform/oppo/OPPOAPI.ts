/*
 * Adapts the ads and the desktop shortcut of the qg host to the contract of the base class.
 * Rewarded videos use the shared path, while portal, native and template ads keep their state
 * here. Native ads are the most involved: one load runs at a time, requests arriving meanwhile
 * queue up, and loaded items go into nativeAdlist, from which later requests are served. initApp
 * must run first, since it fills both the host object and the ad ids.
 */
import type { AppHandler } from '../../Core/Event/AppHandler';
import { AppMath } from '../../Service/AppMath';
import { ApiBase } from '../ApiBase';
import type { HostCustomAd, HostError, HostNativeAd, HostNativeAdItem, QGSdk } from '../HostSdkTypes';
import { OppoNativeAdConfig } from '../OppoNativeAdConfig';

/** OPPO ad ids of this build. */
export class OPPOConfig {
  bannerIds: string[] = [];
  nativeId: string[] = [];
  videoId: string[] = ['1234567'];
  boxId: string[] = [];
  appId = '30123456';
  createCustomMBAds: string[] = ['1234568'];
}

/** Oldest host version with the game-portal box ad. */
const BOX_AD_MIN_VERSION = 1076;

/** OPPO quick-game host (`qg`). */
export class OPPOAPI extends ApiBase {
  declare apiObject: QGSdk | null;
  config: OPPOConfig | null = null;
  createCustomAds: HostCustomAd[] = [];
  gamePortalAd: HostCustomAd | null = null;
  isInCreateNative = false;
  /**
   * Callbacks of requests that arrived during a native load. inloadFun and inFailFun grow in step
   * and are emptied together, so a waiting request hears either a load or a failure.
   */
  inloadFun: Array<(record: OppoNativeAdConfig | null) => void> = [];
  inFailFun: Array<(err?: unknown) => void> = [];
  nativeAdlist: OppoNativeAdConfig[] = [];
  curNativeAd: HostNativeAd | null = null;

  protected override readonly platformWord = 'oppo';
  protected override readonly hostKey = 'qg';

  override initApp(): void {
    super.initApp();
    this.config = new OPPOConfig();
  }

  override playInterstitialAd(): void {}

  protected override requestVideo(handler: AppHandler | null): void {
    this.playHostVideo({ adUnitId: AppMath.pick(this.config?.videoId ?? []) }, handler);
  }

  override cretaeBoxAd(cb: () => void): void {
    const qg = this.apiObject;
    // A host that reports no version counts as 0 and is refused like 1075; 1076 is the first
    // version to pass.
    const version = qg?.getSystemInfoSync?.().platformVersionCode ?? 0;
    if (!qg || version < BOX_AD_MIN_VERSION || typeof qg.createGamePortalAd !== 'function') {
      this.showToast('暂不支持互推盒子!');
      return;
    }
    const create = (): void => {
      const ad = qg.createGamePortalAd!({ adUnitId: AppMath.pick(this.config?.boxId ?? []) });
      this.gamePortalAd = ad;
      const onLoad = (): void => {
        ad.offLoad?.(onLoad);
        ad.show().catch(() => undefined);
      };
      const onError = (e: HostError | undefined): void => {
        ad.offError?.(onError);
        cb();
        this.showToast('拉取广告失败');
        console.error('err:', e?.errCode ?? '', e?.errMsg ?? '');
      };
      const onClose = (): void => {
        ad.offClose?.(onClose);
        cb();
      };
      // Listeners go on before load() so that an early answer is not missed.
      ad.onLoad?.(onLoad);
      ad.onError?.(onError);
      ad.onClose?.(onClose);
      // Failure is handled by onError; this catch only keeps a rejected load from surfacing as an
      // unhandled rejection.
      ad.load?.().catch(() => undefined);
    };
    const held = this.gamePortalAd;
    if (!held) {
      create();
      return;
    }
    this.showToast('拉取广告太频繁哦!');
    const forget = (): void => {
      this.gamePortalAd = null;
      create();
    };
    try {
      const destroyed = held.destroy?.() as unknown;
      // When destroy answers with a promise, the new ad is created only after that settles, and a
      // rejection counts the same as success.
      if (destroyed instanceof Promise) destroyed.then(forget, forget);
      else forget();
    } catch {
      forget();
    }
  }

  override createNativeAd(onLoad: (record: OppoNativeAdConfig | null) => void, onFail: (err?: unknown) => void): void {
    const held = this.getNativeData();
    // A stored record answers at once, even while a load is running.
    if (held) {
      onLoad(held);
      return;
    }
    const ids = this.config?.nativeId ?? [];
    if (ids.length === 0) {
      onFail();
      return;
    }
    // A request during a load joins it. This has to return before the step below, which would
    // destroy the very ad that is still loading.
    if (this.isInCreateNative) {
      this.inloadFun.push(onLoad);
      this.inFailFun.push(onFail);
      return;
    }
    // No stored record was found above, so the previous ad object has nothing left to serve and
    // gives way to a new one.
    if (this.curNativeAd) {
      this.curNativeAd.destroy?.();
      this.curNativeAd = null;
    }
    const qg = this.apiObject;
    if (!qg || typeof qg.createNativeAd !== 'function') {
      onFail();
      return;
    }
    this.isInCreateNative = true;
    const ad = qg.createNativeAd({ adUnitId: AppMath.pick(ids)! });
    this.curNativeAd = ad;
    const onError = (e: HostError | undefined): void => {
      ad.offError?.(onError);
      ad.destroy?.();
      console.error('原生广告创建失败:', e?.errCode ?? '', e?.errMsg ?? '');
      // The flag and both queues are reset before the callbacks run, so a callback that asks again
      // starts a new load instead of joining the one that just ended.
      this.isInCreateNative = false;
      const waiting = this.inFailFun;
      this.inFailFun = [];
      this.inloadFun = [];
      for (const fn of waiting) fn();
      onFail(e);
    };
    const onAdLoad = (res: { adList?: HostNativeAdItem[] }): void => {
      ad.offLoad?.(onAdLoad);
      ad.adList = res?.adList;
      this.isInCreateNative = false;
      // Records go in before the callbacks run, because they are answered from getNativeData. A
      // load without items leaves the list empty, and its requests then get null through onLoad,
      // not a failure.
      this.addToNativeList(res?.adList, ad);
      const waiting = this.inloadFun;
      this.inloadFun = [];
      // each waiting request gets one answer: its failure partner is dropped with it
      this.inFailFun = [];
      for (const fn of waiting) fn(this.getNativeData());
      onLoad(this.getNativeData());
    };
    ad.onError?.(onError);
    ad.onLoad?.(onAdLoad);
    ad.load();
  }

  override addToNativeList(list: HostNativeAdItem[] | undefined, ad: HostNativeAd): void {
    for (const item of list ?? []) {
      const record = new OppoNativeAdConfig();
      // Shows and clicks are reported on the ad object together with the item id, so the record
      // carries both.
      record.adObj = ad;
      record.adId = item.adId ?? null;
      // Host data is filtered by type: ['a', 5] becomes ['a'], and an icon that is not text
      // becomes ''.
      record.imgUrlList = Array.isArray(item.imgUrlList) ? item.imgUrlList.filter((u) => typeof u === 'string') : [];
      record.icon = typeof item.icon === 'string' ? item.icon : '';
      this.nativeAdlist.push(record);
    }
  }

  override getNativeData(): OppoNativeAdConfig | null {
    return AppMath.pick(this.nativeAdlist) ?? null;
  }

  override reportNativeAdShow(adObj: HostNativeAd | null, adId: unknown): void {
    adObj?.reportAdShow?.({ adId });
  }

  override reportNativeAdClick(adObj: HostNativeAd | null, adId: unknown): void {
    adObj?.reportAdClick?.({ adId });
  }

  override createOppoCustomAd(onShow: () => void, onClose: () => void, top: number): void {
    const qg = this.apiObject;
    const id = AppMath.pick(this.config?.createCustomMBAds ?? []);
    if (!qg || typeof qg.createCustomAd !== 'function' || !id) {
      onClose();
      return;
    }
    // Error, close, hide and a failed show() can follow one another for the same ad; the flag lets
    // only the first of them reach onClose.
    let closed = false;
    const closeOnce = (): void => {
      if (closed) return;
      closed = true;
      onClose();
    };
    try {
      const ad = qg.createCustomAd({ adUnitId: id, style: { top, left: 0 } });
      this.createCustomAds.push(ad);
      ad.onError?.(() => closeOnce());
      ad.onClose?.(() => closeOnce());
      ad.onHide?.(() => closeOnce());
      // An exception thrown inside onShow also lands in this catch and counts as closed.
      ad.show()
        .then(() => onShow())
        .catch(() => closeOnce());
    } catch (e) {
      console.warn('原生模板广告创建失败', e);
      closeOnce();
    }
  }

  override addDesk(): void {
    const qg = this.apiObject;
    if (!qg || typeof qg.installShortcut !== 'function' || typeof qg.hasShortcutInstalled !== 'function') return;
    // Asking first means a player who already has the shortcut is told so, and no second install
    // is requested.
    qg.hasShortcutInstalled({
      success: (installed) => {
        if (installed) {
          this.showToast('已经添加');
          return;
        }
        qg.installShortcut!({
          success: () => this.showToast('添加成功'),
          fail: () => this.showToast('添加失败'),
        });
      },
      fail: () => this.showToast('添加失败'),
    });
  }
}
