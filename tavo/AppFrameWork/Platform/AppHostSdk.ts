import type { HostSdkMap } from './HostSdkTypes';

/** Reads the host SDK objects a page or runtime offers as globals. */
export class AppHostSdk {
  /** The global of that name, when present and not null. */
  static get<K extends keyof HostSdkMap>(name: K): HostSdkMap[K] | undefined {
    const value = (globalThis as Record<string, unknown>)[name];
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'object' && typeof value !== 'function') return undefined;
    return value as HostSdkMap[K];
  }
}
