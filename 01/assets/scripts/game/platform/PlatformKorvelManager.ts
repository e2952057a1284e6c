import { HostRequest } from '../../../../../engine';
import { LogMgr } from '../../framework/manager/LogMgr';
import type { Answer, PlatformAdapter } from './PlatformAdapter';

/** Result codes of the portal's rewarded video. */
const H5AdCode = { Playing: 10000, Watched: 10001 } as const;

interface H5Api {
  playAd(cb: (result: { code: number }) => void): void;
}

/** Wait for the portal's first answer to a video request. */
export const AD_FIRST_ANSWER_MS = 15000;
/** Wait for the end of a video the portal reported as playing. */
export const AD_PLAYING_MS = 120000;

/** Adapter of the web game portal; only the rewarded video reaches the portal. */
export class PlatformKorvelManager implements PlatformAdapter {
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
    cb?.();
  }
  hideBanner(a?: unknown, cb?: Answer): void {
    cb?.();
  }
  recordVideo(a?: unknown, cb?: Answer): void {
    cb?.();
  }
  stopRecorderManager(a?: unknown, cb?: Answer): void {
    cb?.();
  }
  hideGameDrawer(a?: unknown, cb?: Answer): void {
    cb?.();
  }

  /**
   * Settles once: a repeated "watched" grants nothing more, and a portal that stops answering
   * counts as a failed video so the game never waits on it for good.
   */
  showVideoAd(name: string, onOk: () => void, onFail: () => void): void {
    const h5api = (globalThis as { h5api?: H5Api }).h5api;
    if (!h5api || typeof h5api.playAd !== 'function') {
      LogMgr.getInstance().debug('找不到 KorvelHTML5 API');
      onFail();
      return;
    }
    const request = new HostRequest<boolean>((ok) => (ok ? onOk() : onFail()));
    const wait = (ms: number) => request.giveUpAfter(ms, false, () => LogMgr.getInstance().debug('广告无响应'));
    wait(AD_FIRST_ANSWER_MS);
    try {
      h5api.playAd((result) => {
        const code = Number(result?.code);
        if (code === H5AdCode.Playing) wait(AD_PLAYING_MS);
        else request.settle(code === H5AdCode.Watched);
      });
    } catch (err) {
      LogMgr.getInstance().error('广告调用出错', err);
      request.settle(false);
    }
  }

  /** Usage events are dropped on the portal. */
  youmengTrack(): void {}
  versionName(): string {
    return '1.1.221';
  }
  hasShare(): boolean {
    return false;
  }
  hasVerify(): boolean {
    return false;
  }
  showBlockAd(): void {}
  hideBlockAd(): void {}
  showGamePortalAd(): void {}
  hideGamePortalAd(): void {}
  showGameDrawer(): void {
    throw new Error('Method not implemented.');
  }
  openNotify(): void {}
  toAppStore(cb: Answer): void {
    cb();
  }
}
