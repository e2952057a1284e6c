/*
 * The contract between `PlatformManager` and the adapters, with one callback type for most answers
 * and a separate success and failure pair for videos.
 */
import type { AdType } from './AdType';

export type Answer = (result?: unknown) => void;

/** What every host adapter offers; features a host lacks answer as if done. */
export interface PlatformAdapter {
  initSdk(a?: unknown, cb?: Answer): void;
  share(a?: unknown, cb?: Answer): void;
  shark(a?: unknown, cb?: Answer): void;
  showInsertAd(a?: unknown, cb?: Answer): void;
  showBanner(a?: unknown, cb?: Answer): void;
  hideBanner(a?: unknown, cb?: Answer): void;
  recordVideo(a?: unknown, cb?: Answer): void;
  stopRecorderManager(a?: unknown, cb?: Answer): void;
  hideGameDrawer(a?: unknown, cb?: Answer): void;
  /**
   * The callbacks may run before this call returns. The ad type comes last here, but second in
   * `PlatformManager.showVideoAd`.
   */
  showVideoAd(name: string, onOk: () => void, onFail: () => void, adType: AdType): void;
  youmengTrack(key: string, abName: string, value: string, info: string): void;
  versionName(): string;
  hasShare(): boolean;
  hasVerify(): boolean;
  showBlockAd(a?: unknown): void;
  hideBlockAd(a?: unknown): void;
  showGamePortalAd(a?: unknown): void;
  hideGamePortalAd(a?: unknown): void;
  showGameDrawer(a?: unknown): void;
  /**
   * The two optional methods need a check before the call, as `PlatformManager` does with `?.`.
   */
  openNotify?(): void;
  toAppStore?(cb: Answer): void;
}
