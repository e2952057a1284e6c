/**
 * The members of the host SDK objects that the adapters call. The SDKs are foreign runtimes: every member
 * is optional and probed before use, and answers are read defensively.
 */

export interface HostError {
  /**
   * Codes come as numbers or text, so compare them in one form: 1004 and '1004' both find the same
   * `ErrorVideoAd` entry. The shared video code in `ApiBase` reads this pair, not `code` and
   * `msg`.
   */
  errCode?: number | string;
  errMsg?: string;
  code?: number | string;
  msg?: string;
}

export interface HostCloseResult {
  /**
   * `playHostVideo` takes no result object at all as watched, but an object without a true flag as
   * closed early: undefined gives Success, {} gives Close.
   */
  isEnded?: boolean;
}

type Listener<T> = (arg: T) => void;

/** A host rewarded-video ad object (ByteDance, vivo, QQ, WeChat, Kuaishou, OPPO share this form). */
export interface HostRewardedVideoAd {
  /**
   * A rejection is not final at first: `playHostVideo` then calls `load` and shows once more, and
   * a second rejection gives Fail.
   */
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  onClose?(fn: Listener<HostCloseResult | undefined>): void;
  /**
   * Pass the same function that went to `onClose`; a new closure would leave the old listener in
   * place to answer during a later video.
   */
  offClose?(fn?: Listener<HostCloseResult | undefined>): void;
  onError?(fn: Listener<HostError | undefined>): void;
  offError?(fn?: Listener<HostError | undefined>): void;
}

export interface HostInterstitialAd {
  show(): Promise<unknown>;
  load?(): Promise<unknown>;
  destroy?(): void;
  onClose?(fn: () => void): void;
  onError?(fn: Listener<HostError | undefined>): void;
}

export interface HostRecorder {
  start(opts: { duration: number }): void;
  stop(): void;
  onStop?(fn: Listener<{ videoPath?: string }>): void;
}

export interface HostCallbacks<T> {
  success?: (res: T) => void;
  fail?: (err: HostError) => void;
  complete?: () => void;
}

export interface HostCustomAd {
  show(): Promise<unknown>;
  hide?(): void;
  destroy?(): void;
  onError?(fn: Listener<HostError | undefined>): void;
  offError?(fn?: Listener<HostError | undefined>): void;
  onClose?(fn: () => void): void;
  offClose?(fn?: () => void): void;
  onHide?(fn: () => void): void;
  offHide?(fn?: () => void): void;
  onLoad?(fn: () => void): void;
  offLoad?(fn?: () => void): void;
  load?(): Promise<unknown>;
}

export interface HostNativeAdItem {
  adId?: string;
  imgUrlList?: string[];
  icon?: string;
}

export interface HostNativeAd {
  /**
   * May return nothing instead of a promise, so check the result before chaining on it.
   */
  load(): Promise<unknown> | void;
  destroy?(): void;
  reportAdShow?(opts: { adId: unknown }): void;
  reportAdClick?(opts: { adId: unknown }): void;
  onLoad?(fn: Listener<{ adList?: HostNativeAdItem[] }>): void;
  offLoad?(fn?: Listener<{ adList?: HostNativeAdItem[] }>): void;
  onError?(fn: Listener<HostError | undefined>): void;
  offError?(fn?: Listener<HostError | undefined>): void;
  adList?: HostNativeAdItem[];
}

export interface HostBanner {
  /**
   * Set by `showHostBanner` just before it calls `show`, so true means showing was asked for, not
   * that it succeeded.
   */
  hasShow?: boolean;
  show(): Promise<unknown> | void;
}

/** Members common to the mini-game SDKs (`tt`, `wx`, `qq`, `ks`, `qg`). */
export interface MiniGameSdk {
  /**
   * `playHostVideo` puts the same text in both fields, so it appears whichever one the host reads.
   */
  showLoading?(opts: { title?: string; message?: string }): void;
  hideLoading?(): void;
  showModal?(opts: { title: string; content: string; showCancel?: boolean }): void;
  showDialog?(opts: { title: string; message: string }): void;
  showToast?(opts: { title?: string; message?: string; icon?: string }): void;
  /**
   * Where this is absent, `playHostVideo` shows a toast and returns before a request begins, so
   * the handler gets no result.
   */
  createRewardedVideoAd?(opts: { adUnitId?: string; posId?: string }): HostRewardedVideoAd;
  createInterstitialAd?(opts: { adUnitId?: string; posId?: string }): HostInterstitialAd;
  reportAnalytics?(name: string, data: Record<string, unknown>): void;
  onShow?(fn: () => void): void;
}

export interface TTSdk extends MiniGameSdk {
  getGameRecorderManager?(): HostRecorder;
  shareAppMessage?(opts: { channel: string; extra?: { videoPath?: string } } & HostCallbacks<unknown>): void;
  login?(opts: { force: boolean } & HostCallbacks<{ code?: string; anonymousCode?: string }>): void;
  setImRankData?(
    opts: { dataType: number; value: string; priority: number; extra: string } & HostCallbacks<unknown>,
  ): void;
  getImRankList?(opts: Record<string, unknown>): void;
  checkScene?(opts: { scene: string } & HostCallbacks<{ isExist?: boolean }>): void;
  navigateToScene?(opts: { scene: string } & HostCallbacks<unknown>): void;
  getLaunchOptionsSync?(): { scene?: string; launch_from?: string; location?: string };
  /**
   * Widens the shared form with launch details; as `res` is optional, a callback without
   * parameters still fits.
   */
  onShow?(fn: (res?: { launch_from?: string; location?: string }) => void): void;
}

export interface QGSdk extends MiniGameSdk {
  /**
   * Answers by promise, unlike the callback form in `TTSdk`, and the token sits under two optional
   * levels.
   */
  login?(): Promise<{ data?: { token?: string } }>;
  createBoxPortalAd?(opts: { posId: string; image: string; marginTop: number }): HostCustomAd;
  createCustomAd?(opts: { posId?: string; adUnitId?: string; style: { top: number; left: number } }): HostCustomAd;
  createNativeAd?(opts: { adUnitId: string }): HostNativeAd;
  createGamePortalAd?(opts: { adUnitId?: string }): HostCustomAd;
  getSystemInfoSync?(): { platformVersionCode?: number };
  /**
   * `success` only means the question was answered; its boolean says whether the shortcut exists.
   */
  hasShortcutInstalled?(opts: HostCallbacks<boolean>): void;
  installShortcut?(opts: HostCallbacks<unknown> & { message?: string }): void;
}

export interface QQSdk extends MiniGameSdk {
  showShareMenu?(opts: { showShareItems: null }): void;
}

export interface WXSdk extends MiniGameSdk {
  /**
   * Call `applyUpdate` only once `onUpdateReady` has fired, since it restarts the game into the
   * downloaded version.
   */
  getUpdateManager?(): {
    onUpdateReady(fn: () => void): void;
    applyUpdate(): void;
  };
}

/** The portal page's API: a rewarded video answers 10000 while it plays, 10001 watched, other = failed. */
export interface H5Api {
  /**
   * One video can call `cb` more than once, 10000 and then 10001, so the 10000 answer must not end
   * the request.
   */
  playAd?(cb: (res: { code?: unknown } | undefined) => void): void;
}

/** The Android shell's static-method bridge. */
export interface NativeBridge {
  reflection?: {
    /**
     * `signature` is a JNI descriptor that must match the Java method exactly:
     * (Ljava/lang/String;)V takes one string and returns nothing.
     */
    callStaticMethod?(className: string, method: string, signature: string, ...args: unknown[]): unknown;
  };
}

/**
 * Each key is the literal global name that `AppHostSdk.get` looks up, so renaming one changes what
 * is found at run time. The value is cast to the type here without a check of its members.
 */
export interface HostSdkMap {
  tt: TTSdk;
  wx: WXSdk;
  qq: QQSdk;
  qg: QGSdk;
  ks: MiniGameSdk;
  h5api: H5Api;
  gamebox: object;
  __XCgs: object;
  mgtvGameSdk: object;
  jsb: NativeBridge;
}
