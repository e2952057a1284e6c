import type { StoreWrite, TextStore } from './storage';

/** A `storage` event as the page delivers it to the other tabs of its origin. */
export interface StorageChange {
  key: string | null;
  newValue: string | null;
}

/** Where the page's `storage` events arrive: the window, in a page. */
export interface StorageEventSource {
  addEventListener(type: 'storage', listener: (e: StorageChange) => void): void;
}

/**
 * One tab of a game plays at a time. Each tab claims the game's storage by writing its own id under the
 * owner key; the last tab to claim owns it. A tab whose id is no longer there has been taken over: every
 * write it tries from then on is dropped, so an older tab can never overwrite the newer tab's progress.
 * The owner key is read before every write, which closes the gap until the `storage` event arrives.
 *
 * A claim the store refuses (no space left) is no take-over: the tab plays on and keeps what the owner key
 * held when it claimed as the owner it expects, so only a change of that key by another tab takes it over.
 * Its claim is written again before each of its writes until the store takes it.
 */
export class TabClaim implements TextStore {
  readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  #lost = false;
  /** What the owner key holds while this tab plays: its id, or, while its claim is refused, what it found. */
  #owner: string | null = null;
  #onLost: (() => void)[] = [];

  constructor(
    readonly inner: TextStore,
    readonly ownerKey: string,
    events: StorageEventSource | null,
  ) {
    events?.addEventListener('storage', (e) => {
      // a null key is a cleared store: the owner is whoever claims next
      if (e.key === ownerKey && e.newValue !== this.id) this.#lose();
    });
  }

  /** Takes the storage over from every other tab of the game; 'full' when the store refused the claim. */
  claim(): StoreWrite {
    this.#lost = false;
    return this.#writeClaim();
  }

  /** True while the store has refused this tab's claim; the tab still plays and saves what the store takes. */
  get unstored(): boolean {
    return this.#owner !== this.id;
  }

  /** True once another tab has claimed the storage. */
  get lost(): boolean {
    if (!this.#lost && this.inner.getItem(this.ownerKey) !== this.#owner) this.#lose();
    return this.#lost;
  }

  /** Runs `fn` once the storage is taken over (at once when it already is). */
  onLost(fn: () => void): void {
    this.#onLost.push(fn);
    if (this.#lost) fn();
  }

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): StoreWrite {
    if (this.lost) return 'superseded';
    if (this.unstored) this.#writeClaim();
    return this.inner.setItem(key, value);
  }

  removeItem(key: string): void {
    if (!this.lost) this.inner.removeItem(key);
  }

  /** Clears the game's storage but keeps this tab its owner. */
  clear(): void {
    if (this.lost) return;
    this.inner.clear();
    this.#writeClaim();
  }

  keys(): string[] {
    return this.inner.keys();
  }

  #writeClaim(): StoreWrite {
    const write = this.inner.setItem(this.ownerKey, this.id);
    this.#owner = write === 'stored' ? this.id : this.inner.getItem(this.ownerKey);
    return write;
  }

  #lose(): void {
    if (this.#lost) return;
    this.#lost = true;
    console.warn('[storage] 游戏已在另一个页面打开, 本页不再保存');
    for (const fn of this.#onLost) fn();
  }
}
