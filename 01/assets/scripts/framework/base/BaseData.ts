import { type StoreWrite, sys } from '../../../../../engine';
import { BaseEventName } from '../configs/BaseEventName';
import { EventMgr } from '../manager/EventMgr';
import { LogMgr } from '../manager/LogMgr';
import { CacheUtils } from '../utils/CacheUtils';
import { readRecord, type Repairs } from './readRecord';
import { applyRanges, type RecordRanges } from './recordRanges';
import { saveRecord, saveTogether, storedText } from './recordWrites';

/** Suffix of the key that keeps a stored text which could not be read back as it stood. */
export const UNREADABLE_SUFFIX = ':unreadable';

/** Base of every stored record: `data` is written whole under `gameKey` after every change. */
export abstract class BaseData<T extends object> {
  static #failing = false;
  /** The last save of a record was refused by a full storage, or the storage refused even the tab's claim. */
  static get savesFailing(): boolean {
    return BaseData.#failing || sys.storageRefused();
  }
  ecrypt = false;
  data!: T;
  /** A record built from its defaults is stored at once, unless its first setter is to store it. */
  protected readonly storeDefaults: boolean = true;

  constructor(public readonly gameKey: string) {}

  /**
   * Loads the stored record, or builds the default one; then runs `initData`. Every stored field is read
   * against the type of its default, so a field of the wrong type can never break play: it is mended, the
   * rest of the record kept, and the text as it stood kept under the backup key.
   */
  getData(): T {
    const text = storedText(this.gameKey);
    const stored = text === null ? null : this.decode(text);
    const created = text === null || stored === null;
    if (created) {
      this.data = this.createData();
      if (this.storeDefaults) this.saveData();
    } else {
      const repairs: Repairs = [];
      const defaults = this.createData();
      this.data = readRecord(stored, defaults, repairs);
      applyRanges(this.data, defaults, this.ranges(), repairs);
      if (repairs.length > 0) {
        LogMgr.getInstance().error('存档字段类型有误，已修正:', this.gameKey, repairs.join(', '));
        CacheUtils.setData(this.gameKey + UNREADABLE_SUFFIX, text);
      }
      // building the defaults may have stored them: the record read is the one to keep
      if (repairs.length > 0 || CacheUtils.getData(this.gameKey) !== text) this.saveData();
    }
    this.initData(created);
    return this.data;
  }

  /**
   * A save the storage refuses leaves the record in memory, where the next save of any record writes it
   * again, with that record, before anything newer is stored; the player is told once, when the saves
   * start failing.
   */
  saveData(): void {
    saveRecord({ gameKey: this.gameKey, text: () => JSON.stringify(this.data) }, BaseData.noteWrite);
  }

  /**
   * Runs `change` and stores every record it changed as one step: goods and the claim they pay for reach
   * the storage together or not at all.
   */
  static saveTogether(change: () => void): void {
    saveTogether(change, BaseData.noteWrite);
  }

  private static noteWrite(this: void, write: StoreWrite): void {
    if (write === 'stored') BaseData.#failing = false;
    else if (write === 'full' && !BaseData.savesFailing) {
      BaseData.#failing = true;
      EventMgr.getInstance().emit(BaseEventName.SaveFailed);
    }
  }

  /** The ranges of the record's numeric fields, by path; a stored value outside is brought in on reading. */
  protected ranges(): RecordRanges {
    return {};
  }

  /** The default record of a player who has none stored. */
  protected abstract createData(): T;

  /** Runs after `data` is in place; `created` is true when the record was built just now. */
  protected initData(_created: boolean): void {}

  /**
   * A text that is not a JSON object is kept under a backup key before the defaults replace it,
   * so a damaged record can still be recovered by hand.
   */
  private decode(text: string): Record<string, unknown> | null {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
    } catch {
      // falls through to the backup below
    }
    LogMgr.getInstance().error('存档无法读取，已备份并重置:', this.gameKey);
    CacheUtils.setData(this.gameKey + UNREADABLE_SUFFIX, text);
    return null;
  }
}
