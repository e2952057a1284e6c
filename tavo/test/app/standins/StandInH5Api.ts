/** The portal page's `h5api` as the game sees it: `playAd` answers through the callback of each request. */
export class StandInH5Api {
  private callbacks: Array<(res: { code?: unknown }) => void> = [];

  get calls(): number {
    return this.callbacks.length;
  }

  playAd(cb: (res: { code?: unknown }) => void): void {
    this.callbacks.push(cb);
  }

  /** Answers the latest request, or the given one (0 = the first). */
  answer(code: unknown, request = this.callbacks.length - 1): void {
    this.callbacks[request]?.({ code });
  }
}
