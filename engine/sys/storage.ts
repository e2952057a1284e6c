/** Local key-value storage of text: the page's localStorage, or an in-memory store headless. */

/**
 * What became of a write: stored; refused by the store (no space left, or storage blocked); or dropped
 * because another tab of the game has taken its storage over.
 */
export type StoreWrite = 'stored' | 'full' | 'superseded';

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): StoreWrite;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStore implements TextStore {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): StoreWrite {
    this.map.set(key, String(value));
    return 'stored';
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** Wraps the browser store: a full quota or a blocked store (private mode) is logged, not thrown into game code. */
export class BrowserStore implements TextStore {
  constructor(private ls: Storage) {}
  getItem(key: string): string | null {
    try {
      return this.ls.getItem(key);
    } catch (e) {
      console.error(`[storage] 读取 "${key}" 失败:`, e);
      return null;
    }
  }
  setItem(key: string, value: string): StoreWrite {
    try {
      this.ls.setItem(key, String(value));
      return 'stored';
    } catch (e) {
      console.error(`[storage] 保存 "${key}" 失败 (存储空间已满?):`, e);
      return 'full';
    }
  }
  removeItem(key: string): void {
    try {
      this.ls.removeItem(key);
    } catch (e) {
      console.error(`[storage] 删除 "${key}" 失败:`, e);
    }
  }
  clear(): void {
    try {
      this.ls.clear();
    } catch (e) {
      console.error('[storage] 清空失败:', e);
    }
  }
  keys(): string[] {
    try {
      return Array.from({ length: this.ls.length }, (_, i) => this.ls.key(i)).filter((k): k is string => k !== null);
    } catch {
      return [];
    }
  }
}

function pickStore(): TextStore {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return new BrowserStore(window.localStorage);
  } catch (e) {
    console.error('[storage] localStorage 不可用, 进度只保存在内存中:', e);
  }
  return new MemoryStore();
}

export const defaultStore: TextStore = pickStore();
