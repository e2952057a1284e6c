/** Result codes a rewarded video reports to the game (see portal/h5api/h5api-interface.js). */
export const AdCode = { PLAYING: 10000, WATCHED: 10001, CLOSED: 10002, BUSY: 10004 } as const;

const AD_SECONDS = 5;

function el<T extends HTMLElement>(id: string): T {
  const e = document.getElementById(id);
  if (!e) throw new Error(`portal page lacks #${id}`);
  return e as T;
}

/** The rewarded-video stand-in: a countdown overlay over the game, one at a time. */
export class AdOverlay {
  private overlay = el<HTMLDivElement>('ad-overlay');
  private countdown = el<HTMLSpanElement>('ad-countdown');
  private report: ((code: number) => void) | null = null;
  private left = 0;
  private timer = 0;
  /** A finger or button went down on the overlay since it showed: only such a press may click its buttons. */
  private pressedSinceShown = false;

  constructor() {
    this.overlay.addEventListener('pointerdown', () => (this.pressedSinceShown = true), true);
    const button = (id: string, code: number) =>
      el<HTMLButtonElement>(id).addEventListener('click', () => {
        // the lift of a press that began before the overlay showed is not a choice made on it
        if (this.pressedSinceShown) this.finish(code);
      });
    button('ad-close', AdCode.CLOSED);
    button('ad-skip-wait', AdCode.WATCHED);
  }

  get showing(): boolean {
    return this.report !== null;
  }

  /** Shows a video; `report` gets 10000 now and one final code later. */
  show(report: (code: number) => void): void {
    if (this.report) {
      report(AdCode.BUSY);
      return;
    }
    this.report = report;
    this.pressedSinceShown = false;
    this.left = AD_SECONDS;
    this.countdown.textContent = String(this.left);
    this.overlay.hidden = false;
    report(AdCode.PLAYING);
    this.timer = window.setInterval(() => {
      this.left--;
      this.countdown.textContent = String(Math.max(0, this.left));
      if (this.left <= 0) this.finish(AdCode.WATCHED);
    }, 1000);
  }

  /** Hides the overlay without an answer (the game that asked is gone). */
  cancel(): void {
    this.report = null;
    this.hide();
  }

  private finish(code: number): void {
    const report = this.report;
    this.report = null;
    this.hide();
    report?.(code);
  }

  private hide(): void {
    window.clearInterval(this.timer);
    this.overlay.hidden = true;
  }
}
