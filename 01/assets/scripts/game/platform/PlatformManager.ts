/*
 * Picks one adapter according to `currentPlatform` and passes calls on to it, so the rest of the
 * game never deals with a concrete adapter. `init` makes the choice and starts the adapter's SDK;
 * a call that comes earlier triggers `init` through the `adapter` getter. `currentPlatform` is
 * static and can be rewritten by `init`, so it names the adapter really in use only after `init`
 * has run.
 */
import { LogMgr } from '../../framework/manager/LogMgr';
import type { AdType } from './AdType';
import { EditorManager } from './EditorManager';
import { Platform } from './Platform';
import type { Answer, PlatformAdapter } from './PlatformAdapter';
import { PlatformKorvelManager } from './PlatformKorvelManager';

/** Forwards every platform call to the adapter of the build target. */
export class PlatformManager {
  /** The build target of this package. */
  static currentPlatform: Platform = Platform.Korvelan;
  private static instance: PlatformManager | null = null;
  currentPaltform: PlatformAdapter | null = null;

  static getInstance(): PlatformManager {
    return (PlatformManager.instance ??= new PlatformManager());
  }

  /**
   * The free-video editor adapter never reaches players: outside a development build an unknown
   * target falls back to the portal adapter, and the bundler drops the editor adapter from player builds.
   */
  init(): void {
    if (PlatformManager.currentPlatform === Platform.Korvelan) {
      this.currentPaltform = new PlatformKorvelManager();
    } else if ((import.meta as { env?: { DEV?: boolean } }).env?.DEV === true) {
      // The target is rewritten to match the adapter, because other code branches on it:
      // `SdkMgr.getAbName`, for one, looks it up in its set of targets.
      PlatformManager.currentPlatform = Platform.EDITOR;
      this.currentPaltform = new EditorManager();
    } else {
      // Logged before the target is overwritten, so the message still shows the unknown value.
      LogMgr.getInstance().error('未知平台:', PlatformManager.currentPlatform, '，使用门户适配器');
      PlatformManager.currentPlatform = Platform.Korvelan;
      this.currentPaltform = new PlatformKorvelManager();
    }
    // Must stay after the branches: `initSdk` reads the `adapter` getter, which would call `init`
    // again, without end, if the field were still null.
    this.initSdk();
  }

  private get adapter(): PlatformAdapter {
    if (!this.currentPaltform) {
      LogMgr.getInstance().error('平台未初始化，先行初始化');
      this.init();
    }
    // The assertion holds because each branch of `init` assigns the field.
    return this.currentPaltform!;
  }

  initSdk(): void {
    this.adapter.initSdk();
  }
  showBanner(a?: unknown, cb?: Answer): void {
    this.adapter.showBanner(a, cb);
  }
  hideBanner(a?: unknown, cb?: Answer): void {
    this.adapter.hideBanner(a, cb);
  }
  shark(a?: unknown, cb?: Answer): void {
    this.adapter.shark(a, cb);
  }
  showInsertAd(a?: unknown, cb?: Answer): void {
    this.adapter.showInsertAd(a, cb);
  }
  recordVideo(a?: unknown, cb?: Answer): void {
    this.adapter.recordVideo(a, cb);
  }
  stopRecorderManager(a?: unknown, cb?: Answer): void {
    this.adapter.stopRecorderManager(a, cb);
  }
  share(a?: unknown, cb?: Answer): void {
    this.adapter.share(a, cb);
  }
  youmengTrack(key: string, abName: string, value: string, info: string): void {
    this.adapter.youmengTrack(key, abName, value, info);
  }
  showBlockAd(a?: unknown): void {
    this.adapter.showBlockAd(a);
  }
  hideBlockAd(a?: unknown): void {
    LogMgr.getInstance().debug('====hideBlock');
    this.adapter.hideBlockAd(a);
  }
  showGamePortalAd(a?: unknown): void {
    this.adapter.showGamePortalAd(a);
  }
  hideGamePortalAd(a?: unknown): void {
    LogMgr.getInstance().debug('====hideBlock');
    this.adapter.hideGamePortalAd(a);
  }
  showGameDrawer(a?: unknown): void {
    this.adapter.showGameDrawer(a);
  }
  hideGameDrawer(a?: unknown, cb?: Answer): void {
    this.adapter.hideGameDrawer(a, cb);
  }
  versionName(): string {
    return this.adapter.versionName();
  }
  hasShare(): boolean {
    return this.adapter.hasShare();
  }
  hasVerify(): boolean {
    return this.adapter.hasVerify();
  }

  showVideoAd(name: string, adType: AdType, onOk: () => void, onFail: () => void): void {
    // Reorders the arguments: callers give the ad type second, adapters take it last.
    this.adapter.showVideoAd(name, onOk, onFail, adType);
  }

  openNotify(): void {
    this.adapter.openNotify?.();
  }
  toAppStore(cb: Answer): void {
    // With an adapter that lacks this method, `cb` is never called.
    this.adapter.toAppStore?.(cb);
  }
}
