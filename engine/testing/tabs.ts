import type { StorageChange, StorageEventSource } from '../sys';

/** One tab's view of a page's local storage: the `Storage` it writes to and the `storage` events it hears. */
export interface TabView {
  storage: Storage;
  events: StorageEventSource;
  /** Makes every further write of this view fail as a full storage does. */
  full: boolean;
  /** The writes this view still takes before it is full, as a storage filling up; unlimited at first. */
  writesLeft: number;
}

/**
 * Local storage shared by several tabs of one origin, as a browser keeps it: a write of one tab is seen by
 * every tab at once, and the other tabs get a `storage` event for it on a later task.
 */
export function sharedStorage(): { tab(): TabView } {
  const map = new Map<string, string>();
  const listeners = new Set<{ owner: TabView; fn: (e: StorageChange) => void }>();
  const announce = (from: TabView, key: string | null, newValue: string | null) => {
    for (const l of listeners) if (l.owner !== from) setImmediate(() => l.fn({ key, newValue }));
  };
  return {
    tab(): TabView {
      const view: TabView = {
        full: false,
        writesLeft: Infinity,
        events: { addEventListener: (_type, fn) => void listeners.add({ owner: view, fn }) },
        storage: {
          get length() {
            return map.size;
          },
          key: (i) => [...map.keys()][i] ?? null,
          getItem: (key) => map.get(key) ?? null,
          setItem: (key, value) => {
            if (view.full || view.writesLeft <= 0)
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            view.writesLeft--;
            map.set(key, String(value));
            announce(view, key, String(value));
          },
          removeItem: (key) => {
            map.delete(key);
            announce(view, key, null);
          },
          clear: () => {
            map.clear();
            announce(view, null, null);
          },
        },
      };
      return view;
    },
  };
}
