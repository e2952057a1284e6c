/**
 * One request to a host that answers later, perhaps more than once and perhaps never. The request settles
 * once: by its own first final answer, or by giving up when the host stays silent. Every answer after that
 * is dropped, so a late answer can never stand in for another request's.
 */
export class HostRequest<R> {
  #open = true;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onSettle: (result: R) => void) {}

  /** True until the request has settled or been given up. */
  get open(): boolean {
    return this.#open;
  }

  /** Settles with `result` unless an answer comes within `ms`; a later call restarts the wait. */
  giveUpAfter(ms: number, result: R, onGiveUp?: () => void): void {
    if (!this.#open) return;
    this.#clearTimer();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (!this.#open) return;
      onGiveUp?.();
      this.settle(result);
    }, ms);
  }

  /** The answer of this request; false when it had already settled, and the answer is then dropped. */
  settle(result: R): boolean {
    if (!this.#open) return false;
    this.#open = false;
    this.#clearTimer();
    this.onSettle(result);
    return true;
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
