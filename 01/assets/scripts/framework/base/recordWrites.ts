import type { StoreWrite } from '../../../../../engine';
import { LogMgr } from '../manager/LogMgr';
import { CacheUtils } from '../utils/CacheUtils';

/** A record as the store keeps it: its key and its newest text. */
export interface StoredText {
  readonly gameKey: string;
  text(): string;
}

/**
 * Key of the text that holds, as one write, every record whose newest state was not stored on its own.
 * While it is stored it is newer than each record it names, and every record write goes through it first.
 */
export const JOURNAL_KEY = '2048Game:journal';

/** Records whose newest state is not stored yet, in the order they changed. */
const unsaved = new Map<string, StoredText>();
let grouping = 0;
let journalStored = false;
let journalRead = false;

function raw(gameKey: string, text: string): StoredText {
  return { gameKey, text: () => text };
}

/**
 * A journal left by an earlier run holds records that may not all have reached their own keys: each
 * entry stands for its record until the record is stored, and the next write tries to store them all.
 */
function readJournal(): void {
  if (journalRead) return;
  journalRead = true;
  const text = CacheUtils.getData(JOURNAL_KEY);
  if (text === null) return;
  journalStored = true;
  try {
    const entries: unknown = JSON.parse(text);
    if (entries === null || typeof entries !== 'object' || Array.isArray(entries)) throw new Error('not an object');
    for (const [key, value] of Object.entries(entries))
      if (typeof value === 'string') unsaved.set(key, raw(key, value));
  } catch {
    LogMgr.getInstance().error('存档日志无法读取:', JOURNAL_KEY);
  }
  flush();
}

/** The newest text of a record: the one waiting to be stored, else the stored one. */
export function storedText(gameKey: string): string | null {
  readJournal();
  return unsaved.get(gameKey)?.text() ?? CacheUtils.getData(gameKey);
}

/** Stores the record's new state now, or at the end of the group it changes in. */
export function saveRecord(record: StoredText, report: (write: StoreWrite) => void): void {
  readJournal();
  unsaved.delete(record.gameKey);
  unsaved.set(record.gameKey, record);
  if (grouping === 0) report(flush());
}

/**
 * Runs `change`, whose record changes are stored as one step when it ends: all of them or none, so goods
 * and the claim they pay for are never stored one without the other.
 */
export function saveTogether(change: () => void, report: (write: StoreWrite) => void): void {
  grouping++;
  try {
    change();
  } finally {
    grouping--;
    if (grouping === 0 && unsaved.size > 0) report(flush());
  }
}

/**
 * One record alone is written to its key. Several (a group, or records a refused write left behind) are
 * first written whole under the journal key; only when the store took that are they written to their own
 * keys, and the journal goes once all of them are stored. A refused journal stores none of them: they
 * stay in memory, together, for the next write.
 */
function flush(): StoreWrite {
  const records = [...unsaved.values()];
  if (records.length === 0) return 'stored';
  if (records.length === 1 && !journalStored) {
    const write = CacheUtils.setData(records[0].gameKey, records[0].text());
    if (write === 'stored') unsaved.clear();
    return write;
  }
  const texts = records.map((r) => [r.gameKey, r.text()] as const);
  const journal = CacheUtils.setData(JOURNAL_KEY, JSON.stringify(Object.fromEntries(texts)));
  if (journal !== 'stored') return journal;
  journalStored = true;
  let result: StoreWrite = 'stored';
  for (const [key, text] of texts) {
    const write = CacheUtils.setData(key, text);
    if (write === 'stored') unsaved.delete(key);
    else result = write;
  }
  if (unsaved.size === 0) {
    CacheUtils.removeData(JOURNAL_KEY);
    journalStored = false;
  }
  return result;
}
