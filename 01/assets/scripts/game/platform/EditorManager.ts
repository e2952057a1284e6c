/*
 * Answers platform calls on the spot instead of asking a host: a method that takes a callback runs
 * it before returning and passes no result. Some calls leave a debug line as their only trace, and
 * the drawer and portal calls do nothing.
 */
import { LogMgr } from '../../framework/manager/LogMgr';
import type { Answer, PlatformAdapter } from './PlatformAdapter';

/** Adapter for running without a host; free videos, so it is only chosen in a development build. */
export class EditorManager implements PlatformAdapter {
  initSdk(a?: unknown, cb?: Answer): void {
    cb?.();
  }
  share(a?: unknown, cb?: Answer): void {
    cb?.();
  }
  shark(a?: unknown, cb?: Answer): void {
    cb?.();
  }
  showInsertAd(a?: unknown, cb?: Answer): void {
    cb?.();
  }
  showBanner(a?: unknown, cb?: Answer): void {
    LogMgr.getInstance().debug('-------showBanner---');
    cb?.();
  }
  hideBanner(a?: unknown, cb?: Answer): void {
    LogMgr.getInstance().debug('-------hideBanner---');
    cb?.();
  }
  recordVideo(): void {
    LogMgr.getInstance().debug('====开始录屏===');
  }
  stopRecorderManager(): void {
    LogMgr.getInstance().debug('====停止录屏===');
  }
  hideGameDrawer(): void {}
  showVideoAd(name: string, onOk: () => void): void {
    // The failure callback is not even a parameter here, so a caller's `onFail` path cannot be
    // exercised with this adapter.
    onOk();
  }
  youmengTrack(key: string, abName: string, value: string, info: string): void {
    // `alert` blocks the page until it is closed; the delay lets the calling code finish first.
    setTimeout(() => {
      const text = `事件id：${key}\n事件值：${value}\nAB用户：${abName}\n说明：${info}\n`;
      // Without a global `alert`, as in a headless run, the same text goes to the log.
      if (typeof alert === 'function') alert(text);
      else LogMgr.getInstance().debug(text);
    }, 250);
  }
  versionName(): string {
    return '1.0.2';
  }
  hasShare(): boolean {
    return true;
  }
  hasVerify(): boolean {
    return true;
  }
  showBlockAd(): void {
    LogMgr.getInstance().debug('-------showBlock---');
  }
  hideBlockAd(): void {
    LogMgr.getInstance().debug('-------hideBlockAd---');
  }
  showGamePortalAd(): void {}
  hideGamePortalAd(): void {}
  showGameDrawer(): void {}
}
