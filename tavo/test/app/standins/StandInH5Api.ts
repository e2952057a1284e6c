/** The portal page's `h5api` as the game sees it: `playAd` answers through its callback with a code. */
export class StandInH5Api {
  calls = 0;
  private callback: ((res: { code?: unknown }) => void) | null = null;

  playAd(cb: (res: { code?: unknown }) => void): void {
    this.calls++;
    this.callback = cb;
  }

  answer(code: unknown): void {
    this.callback?.({ code });
  }
}
