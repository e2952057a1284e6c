import { type StoreWrite, sys } from '../../../engine';

/** Local key-value storage of text; a storage that refuses a write is logged, never thrown. */
export class AppStorage {
  static getItem(key: string): string | null {
    try {
      return sys.localStorage.getItem(key);
    } catch (e) {
      console.error('读取本地存储失败', key, e);
      return null;
    }
  }

  /** The engine's store logs a refused write itself and says so in its answer. */
  static setItem(key: string, value: string): StoreWrite {
    return sys.localStorage.setItem(key, value);
  }

  static removeItem(key: string): void {
    try {
      sys.localStorage.removeItem(key);
    } catch (e) {
      console.error('删除本地存储失败', key, e);
    }
  }
}
