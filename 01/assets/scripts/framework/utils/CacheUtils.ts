import { type StoreWrite, sys } from '../../../../../engine';

/** The game's key-value storage of text. */
export class CacheUtils {
  /** The text stored under `key`, or null. */
  static getData(key: string): string | null {
    return sys.localStorage.getItem(key);
  }

  static setData(key: string, text: string): StoreWrite {
    return sys.localStorage.setItem(key, text);
  }

  static removeData(key: string): void {
    sys.localStorage.removeItem(key);
  }

  /** Second gate of every sound effect besides the player's music switch; nothing here restricts it. */
  static canPlayEffect(): boolean {
    return true;
  }
}
