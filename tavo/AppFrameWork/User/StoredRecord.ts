import { AppStorage } from '../Service/AppStorage';

/** The save record as read from its stored text, before any field is checked. */
export type Stored = Record<string, unknown>;

/** A stored value read as a number; null or another type reads as 0. */
export function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * The stored object, or null for a new game. Unreadable text is kept under `backupKey` first, when one is
 * given, so a broken record is never overwritten.
 */
export function parseStored(text: string, backupKey: string | null): Stored | null {
  if (!text || text === 'undefined') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Stored;
  } catch {
    // falls through to the backup below
  }
  if (backupKey === null) return null;
  console.error('存档无法读取,已备份,重新开始', backupKey);
  AppStorage.setItem(backupKey, text);
  return null;
}

function progressOf(data: Stored): number {
  const outfits = Array.isArray(data.yfIds) ? data.yfIds.length : 0;
  return outfits * 1e9 + num(data.levelTTimes);
}

/**
 * With the remote archive on, its record replaces the local one only when it is not behind it: a remote
 * copy with less play time or fewer outfits than the device's own is older progress and must not win.
 */
export function chooseRemote(local: string, remote: string, backupKey: string): Stored | null {
  const localData = parseStored(local, backupKey);
  // a broken remote text is not ours to back up: the device's own backup key stays the local text's
  const remoteData = remote && remote !== 'undefined' ? parseStored(remote, null) : null;
  if (!remoteData) {
    console.log('远端存档无效,使用本地');
    return localData;
  }
  if (localData && progressOf(localData) > progressOf(remoteData)) {
    console.log('本地存档较新,保留本地');
    return localData;
  }
  console.log('发现远端存档，替换');
  return remoteData;
}
