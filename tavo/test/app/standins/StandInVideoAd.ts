import type { HostCloseResult, HostError, HostRewardedVideoAd } from '../../../AppFrameWork/Platform/HostSdkTypes';

/** How the stand-in answers one call: resolve, reject with an error, or never answer. */
export type Answer = { ok: true } | { ok: false; error?: HostError } | { hang: true };

/** A host rewarded-video ad as the mini-game SDKs give it: one object per ad id, events by listener. */
export class StandInVideoAd implements HostRewardedVideoAd {
  showAnswers: Answer[] = [];
  loadAnswers: Answer[] = [];
  shows = 0;
  loads = 0;
  private closeListeners: Array<(res: HostCloseResult | undefined) => void> = [];
  private errorListeners: Array<(e: HostError | undefined) => void> = [];

  constructor(readonly id: string) {}

  show(): Promise<unknown> {
    this.shows++;
    return answer(this.showAnswers.shift() ?? { ok: true });
  }

  load(): Promise<unknown> {
    this.loads++;
    return answer(this.loadAnswers.shift() ?? { ok: true });
  }

  onClose(fn: (res: HostCloseResult | undefined) => void): void {
    this.closeListeners.push(fn);
  }

  offClose(fn?: (res: HostCloseResult | undefined) => void): void {
    this.closeListeners = fn ? this.closeListeners.filter((l) => l !== fn) : [];
  }

  onError(fn: (e: HostError | undefined) => void): void {
    this.errorListeners.push(fn);
  }

  offError(fn?: (e: HostError | undefined) => void): void {
    this.errorListeners = fn ? this.errorListeners.filter((l) => l !== fn) : [];
  }

  /** The player leaves the video. */
  close(isEnded: boolean): void {
    for (const l of this.closeListeners.slice()) l({ isEnded });
  }

  fail(error: HostError): void {
    for (const l of this.errorListeners.slice()) l(error);
  }

  get listenerCount(): number {
    return this.closeListeners.length;
  }
}

function answer(a: Answer): Promise<unknown> {
  if ('hang' in a) return new Promise(() => undefined);
  return a.ok ? Promise.resolve() : Promise.reject(a.error);
}
