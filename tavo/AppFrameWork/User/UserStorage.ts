import { game, Node, type StoreWrite, sys } from '../../../engine';
import type { BundlerMeta } from '../Config/AppBuild';
import { AppGameConfig } from '../Config/AppGameConfig';
import { AppGameEvent, EventType } from '../Core/Event/AppGameEvent';
import { AppSystemEvent, EnumAppSystemEvent } from '../Core/Event/AppSystemEvent';
import { AppDebugService } from '../Service/AppDebugService';
import { AppPersistRootService } from '../Service/AppPersistRootService';
import { AppRankService } from '../Service/AppRankService';
import { AppServerStorageService } from '../Service/AppServerStorageService';
import { AppStorage } from '../Service/AppStorage';
import { AppTime } from '../Service/AppTime';
import { PhysicalPowerMgr } from '../SubResFrame/PhysicalPowerMgr';
import { chooseRemote, num, parseStored, type Stored } from './StoredRecord';
import { bringIntoRange } from './StoredRanges';
import { SupLvData, SupLvPosData, UserGameData, YfItemData, type VerifiableRecord } from './UserGameData';
import { UserSaveTicker } from './UserSaveTicker';

export { SupLvPosData, UserGameData } from './UserGameData';

/** Fields taken as stored when present (null included), else their default. */
const PLAIN_FIELDS = [
  'platformData',
  'ttGmId',
  'levelNum',
  'moneyNum',
  'isOpenZP',
  'lastDay',
  'rotBoxNum',
  'vdLevelNum',
  'gLvId',
  'unLockVideoBoxIds',
  'yfIds',
  'isGetSidebarReward',
  'propTimes',
  'curPropUseTimes',
  'curChallengeCount',
  'curClearance',
  'vdTeachId',
  'levelTTimes',
  'curSelSkinId',
] as const;

/**
 * Limits setNum to number fields at compile time, so a list or nested record cannot be overwritten
 * through it.
 */
type NumberField =
  | 'levelNum'
  | 'moneyNum'
  | 'isOpenZP'
  | 'lastDay'
  | 'rotBoxNum'
  | 'vdLevelNum'
  | 'gLvId'
  | 'isGetSidebarReward'
  | 'curChallengeCount'
  | 'curClearance'
  | 'vdTeachId'
  | 'levelTTimes'
  | 'curSelSkinId';
type ListField = 'unLockVideoBoxIds' | 'yfIds' | 'propTimes' | 'curPropUseTimes';

/** A stored value as its readers see it: objects and lists read-only all the way down, methods as they are. */
export type RecordView<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: RecordView<T[K]> }
    : T;

/** What the player is told when the storage is full. */
export const SAVE_FAILED_TEXT = '存储空间不足，进度可能无法保存';

/**
 * The wardrobe game's one save record, stored as one JSON text. Stored values are kept as they were (a
 * stored null stays null), but every reader here turns a value of the wrong type into its default.
 */
export class UserStorage {
  /** The record itself; it changes only through the operations below. */
  private static record: UserGameData = new UserGameData();

  /** The record as its readers see it: every field and list read-only. A test may put a fresh record in. */
  static get _gameData(): RecordView<UserGameData> {
    return UserStorage.record;
  }

  static set _gameData(data: UserGameData) {
    UserStorage.record = data;
  }

  static _isNewGame = false;
  static isInitData = false;
  static isSaveDataFlag = false;
  /** The last write of the record was refused by a full storage. */
  private static writesFailing = false;
  /** Depth of `saveTogether` calls running; their writes wait for the outermost to end. */
  private static grouping = 0;
  private static groupChanged = false;
  private static serviceStarted = false;

  static initService(): void {
    // A second run would add another listener and another ticker.
    if (UserStorage.serviceStarted) return;
    UserStorage.serviceStarted = true;
    AppSystemEvent.onEvent(EnumAppSystemEvent.SaveUserData, () => (UserStorage.isSaveDataFlag = true), UserStorage);
    if ((import.meta as BundlerMeta).env?.DEV === true) {
      AppDebugService.addDebugCommands(
        '清除存档\n请手动重启',
        () => {
          console.log('清除存档完成,请手动重启');
          UserStorage.clear();
          setTimeout(() => game.end(), 100);
        },
        UserStorage,
      );
    }
    const node = new Node('UserSaveTicker');
    // The ticker looks up onTick at each tick, so setting it after addComponent is early enough.
    node.addComponent(UserSaveTicker).onTick = () => UserStorage.onSaveTick();
    AppPersistRootService.addPersistRootNode(node);
  }

  static onSaveTick(): void {
    // Before the load the flag stays raised, so the request waits for a later tick.
    if (!UserStorage.isInitData || !UserStorage.isSaveDataFlag) return;
    // Lowered before the write, so a request raised while saving is kept for the next tick.
    UserStorage.isSaveDataFlag = false;
    UserStorage.saveData();
  }

  /**
   * Changing OssName changes the storage key, and progress saved under the old key is no longer
   * found.
   */
  static getStorageName2(): string {
    return '_save_' + AppGameConfig.OssName;
  }

  /** The backup key of a stored text that could not be read, so a broken record is never overwritten. */
  static getBackupName(): string {
    return UserStorage.getStorageName2() + '_unreadable';
  }

  /** Loads the record; once per run, since the nested rules append to the record's lists. */
  static readInitData(): void {
    if (UserStorage.isInitData) return;
    const local = AppStorage.getItem(UserStorage.getStorageName2()) ?? '';
    const backupKey = UserStorage.getBackupName();
    const stored = AppServerStorageService.isNeedNetStorage
      ? chooseRemote(local, AppServerStorageService.serverData, backupKey)
      : parseStored(local, backupKey);
    const data = UserStorage.record;
    if (stored) {
      UserStorage._isNewGame = false;
      const target = data as unknown as Stored;
      for (const key of PLAIN_FIELDS) target[key] = UserStorage.verify(stored[key], target[key]);
      UserStorage.spicVerifyDataVal(stored.lastLvSupData, data.lastLvSupData);
      UserStorage.spicVerifyDataValArray(stored.yfItemDatas, data.yfItemDatas, () => new YfItemData());
      PhysicalPowerMgr.initData(stored.physicalData ?? {});
      const mended = bringIntoRange(data, stored, new UserGameData());
      if (mended.length > 0) {
        console.error('存档数值超出范围,已修正:', mended.join(', '));
        AppStorage.setItem(backupKey, local);
      }
    } else {
      UserStorage._isNewGame = true;
      PhysicalPowerMgr.initData({});
    }
    const day = AppTime.getCurServerDayOfWeek();
    if (day !== data.lastDay) {
      data.lastDay = day;
      data.isOpenZP = 0;
    }
    UserStorage.isInitData = true;
    // a store that refused even the tab's claim is full before anything was saved: the player hears it now
    if (sys.storageRefused()) UserStorage.noteWrite('full');
    UserStorage.getCurClearance();
    UserStorage.getCurChallengeCount();
  }

  static saveData(): void {
    if (!UserStorage.isInitData) {
      console.error('存档还未初始化成功');
      return;
    }
    if (UserStorage.grouping > 0) {
      UserStorage.groupChanged = true;
      return;
    }
    const data = UserStorage.record;
    data.physicalData = PhysicalPowerMgr.getData();
    const text = JSON.stringify(data);
    UserStorage.noteWrite(AppStorage.setItem(UserStorage.getStorageName2(), text));
    AppServerStorageService.netSaveServerData(text);
  }

  /**
   * Runs `change`, whose changes of the record are written as one text when it ends: a claim and its
   * goods are stored together or not at all.
   */
  static saveTogether(change: () => void): void {
    UserStorage.grouping++;
    try {
      change();
    } finally {
      UserStorage.grouping--;
      if (UserStorage.grouping === 0 && UserStorage.groupChanged) {
        UserStorage.groupChanged = false;
        UserStorage.saveData();
      }
    }
  }

  /**
   * A write the storage refuses leaves the record in memory, where the next write stores it again; the
   * player is told once, when the writes start failing.
   */
  private static noteWrite(write: StoreWrite): void {
    // Results of full, full, stored, full show the message twice, at the first and the last write;
    // other results change nothing.
    if (write === 'stored') UserStorage.writesFailing = false;
    else if (write === 'full' && !UserStorage.writesFailing) {
      UserStorage.writesFailing = true;
      AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, SAVE_FAILED_TEXT);
    }
  }

  /**
   * Drops the stored record for good: the key goes, and the record in memory is emptied and closed for
   * writes, so no later write (the ticker, an operation) can bring the old progress back before the restart.
   */
  static clear(): void {
    AppStorage.removeItem(UserStorage.getStorageName2());
    UserStorage.record = new UserGameData();
    UserStorage.isInitData = false;
    UserStorage.isSaveDataFlag = false;
    AppRankService.clear();
    AppServerStorageService.clearSaveServerData();
  }

  static verify<T>(value: unknown, def: T): T {
    return value === undefined ? def : (value as T);
  }

  /**
   * init runs even when src is no object, and the record then keeps the defaults.
   */
  static spicVerifyDataVal(src: unknown, record: VerifiableRecord): void {
    record.init();
    if (src !== undefined && src !== null && typeof src === 'object') record.verifyData(src as Stored);
  }

  /**
   * Adds one record per stored element, even for an element that is no object: [null, {id: 7}]
   * gives two records with ids 0 and 7.
   */
  static spicVerifyDataValArray<T extends VerifiableRecord>(srcList: unknown, list: T[], make: () => T): void {
    if (!Array.isArray(srcList)) return;
    for (const element of srcList) {
      const record = make();
      UserStorage.spicVerifyDataVal(element, record);
      list.push(record);
    }
  }

  static isNewGame(): boolean {
    return UserStorage._isNewGame;
  }

  static getPlatformData(key: string): unknown {
    const map = UserStorage.record.platformData;
    return map !== null && typeof map === 'object' ? map[key] : undefined;
  }

  static setPlatformData(key: string, value: unknown): void {
    const data = UserStorage.record;
    if (data.platformData === null || typeof data.platformData !== 'object' || Array.isArray(data.platformData))
      data.platformData = {};
    data.platformData[key] = value;
    AppSystemEvent.emitEvent(EnumAppSystemEvent.SaveUserData);
  }

  static isOpenZP(): boolean {
    return UserStorage.record.isOpenZP === 1;
  }

  static setIsOpenZP(): void {
    UserStorage.setNum('isOpenZP', 1);
  }

  static getRotBoxNum(): number {
    return num(UserStorage.record.rotBoxNum);
  }

  static addRotBoxNum(n = 1): void {
    UserStorage.setNum('rotBoxNum', UserStorage.getRotBoxNum() + n);
  }

  static getVdLevelNum(): number {
    return num(UserStorage.record.vdLevelNum);
  }

  static setVdLevelNum(levelRowId: number): void {
    UserStorage.setNum('vdLevelNum', levelRowId);
  }

  static getYfGLvId(): number {
    return num(UserStorage.record.gLvId);
  }

  static setYfGLvId(smallLevel: number): void {
    UserStorage.setNum('gLvId', smallLevel);
    console.log('设置小关:', smallLevel);
  }

  static clearLvData(): void {
    const data = UserStorage.record;
    data.vdLevelNum = 0;
    data.gLvId = 0;
    data.lastLvSupData = new SupLvData();
    data.curPropUseTimes = [];
    data.propTimes = [];
    UserStorage.saveData();
  }

  static unLockVideoBox(parcelIndex: number): void {
    const list = UserStorage.list('unLockVideoBoxIds');
    if (list.includes(parcelIndex)) return;
    list.push(parcelIndex);
    UserStorage.saveData();
  }

  static getLockVideoBox(): readonly number[] {
    return UserStorage.list('unLockVideoBoxIds');
  }

  static unlockYf(outfitId: number): void {
    const list = UserStorage.list('yfIds');
    if (list.includes(outfitId)) return;
    if (UserStorage.getCurSelYf() === 0) UserStorage.record.curSelSkinId = outfitId;
    list.push(outfitId);
    UserStorage.saveData();
  }

  static hasYf(outfitId: number): boolean {
    return UserStorage.list('yfIds').includes(outfitId);
  }

  /**
   * Keeps only the owned outfits that `isOutfit` knows, and a current outfit among them (else none), once the
   * outfit table has been read after the record; the text as it stood is kept under the backup key first.
   */
  static keepKnownOutfits(isOutfit: (id: number) => boolean): void {
    const owned = UserStorage.list('yfIds');
    const current = UserStorage.getCurSelYf();
    const currentKnown = current === 0 || isOutfit(current);
    if (owned.every(isOutfit) && currentKnown) return;
    console.error('存档衣服不存在,已修正');
    const stored = AppStorage.getItem(UserStorage.getStorageName2());
    if (stored !== null) AppStorage.setItem(UserStorage.getBackupName(), stored);
    UserStorage.record.yfIds = owned.filter(isOutfit);
    if (!currentKnown) UserStorage.record.curSelSkinId = 0;
    UserStorage.saveData();
  }

  static getAllYfIds(): readonly number[] {
    return UserStorage.list('yfIds');
  }

  static getCurSelYf(): number {
    return num(UserStorage.record.curSelSkinId);
  }

  static setCurSelYf(outfitId: number): void {
    UserStorage.setNum('curSelSkinId', outfitId);
  }

  static getLastLvSupData(): RecordView<SupLvData> {
    return UserStorage.record.lastLvSupData;
  }

  static setLastLvSupData(posData: SupLvPosData[], lvId: number): void {
    const snapshot = UserStorage.record.lastLvSupData;
    snapshot.posData = posData;
    snapshot.lvId = lvId;
    UserStorage.saveData();
  }

  static getPropTimesArray(): readonly number[] {
    return UserStorage.list('propTimes');
  }

  static setPropTimesArray(list: number[]): void {
    UserStorage.record.propTimes = list;
    UserStorage.saveData();
  }

  static getPropTimesByType(type: number): number {
    return UserStorage.entry('propTimes', type);
  }

  /**
   * Returns the count left. 0 can mean the last one was just used or there was none, so a caller
   * that must tell them apart checks getPropTimesByType first.
   */
  static usePropByType(type: number): number {
    return UserStorage.changeEntry('propTimes', type, -1);
  }

  /**
   * Raises only entries that exist; an empty list needs setPropTimesArray first.
   */
  static addPropTimes(type: number): number {
    return UserStorage.changeEntry('propTimes', type, 1);
  }

  /** Pads the prop counters and the use counters with 0 up to `types` entries; the next write stores them. */
  static padPropLists(types: number): void {
    for (const field of ['propTimes', 'curPropUseTimes'] as const) {
      const list = UserStorage.list(field);
      while (list.length < types) list.push(0);
    }
  }

  static getPropUseTimesArray(): readonly number[] {
    return UserStorage.list('curPropUseTimes');
  }

  static setPropUseTimesArray(list: number[]): void {
    UserStorage.record.curPropUseTimes = list;
    UserStorage.saveData();
  }

  static getCurPropUseTimesByType(type: number): number {
    return UserStorage.entry('curPropUseTimes', type);
  }

  /**
   * Counts down, so curPropUseTimes holds the uses left, not the uses made.
   */
  static usePropTimesByType(type: number): number {
    return UserStorage.changeEntry('curPropUseTimes', type, -1);
  }

  static getCurClearance(): number {
    if (num(UserStorage.record.curClearance) === 0) {
      UserStorage.setNum('curClearance', 10 + Math.floor(2000 * Math.random()));
    }
    return num(UserStorage.record.curClearance);
  }

  static addCurClearance(): void {
    UserStorage.setNum('curClearance', num(UserStorage.record.curClearance) + 1);
    AppGameEvent.emitEvent(EventType.AddCurClearance);
  }

  static getCurChallengeCount(): number {
    if (num(UserStorage.record.curChallengeCount) === 0) {
      UserStorage.setNum('curChallengeCount', 10000 + Math.floor(20000 * Math.random()));
    }
    return num(UserStorage.record.curChallengeCount);
  }

  static addCurChallengeCount(): void {
    UserStorage.setNum('curChallengeCount', num(UserStorage.record.curChallengeCount) + 1);
  }

  static getVdTeachId(): number {
    return num(UserStorage.record.vdTeachId);
  }

  static setVdTeachId(step: number): void {
    UserStorage.setNum('vdTeachId', step);
  }

  static addTLevelTime(seconds: number): void {
    // num turns NaN or an infinite value into 0, so one bad measurement cannot spoil the total.
    UserStorage.setNum('levelTTimes', UserStorage.getTLevelTime() + num(seconds));
  }

  static getTLevelTime(): number {
    return num(UserStorage.record.levelTTimes);
  }

  static isGetSidebarReward(): boolean {
    return UserStorage.record.isGetSidebarReward === 1;
  }

  static setGetSidebarReward(value: number): void {
    UserStorage.setNum('isGetSidebarReward', value);
  }

  static getYfItemById(type: string, id: number): Readonly<YfItemData> | null {
    return UserStorage.getAllYfItems().find((item) => item.type === type && item.id === id) ?? null;
  }

  static unLockYfItemById(type: string, id: number, newFlag = 1): void {
    if (id === 0 || UserStorage.getYfItemById(type, id)) return;
    const item = new YfItemData();
    item.type = type;
    item.id = id;
    item.sel = 0;
    item.new = newFlag;
    UserStorage.record.yfItemDatas.push(item);
    UserStorage.saveData();
  }

  static getAllYfItemByType(type: string): readonly Readonly<YfItemData>[] {
    return UserStorage.getAllYfItems().filter((item) => item.type === type);
  }

  static getAllYfItems(): readonly Readonly<YfItemData>[] {
    return UserStorage.record.yfItemDatas;
  }

  static setSelItemByType(type: string, id: number, save = true): void {
    for (const item of UserStorage.record.yfItemDatas) if (item.type === type) item.sel = item.id === id ? 1 : 0;
    if (save) UserStorage.saveData();
  }

  static setNewItemByType(type: string, id: number, value: number): void {
    const item = UserStorage.record.yfItemDatas.find((part) => part.type === type && part.id === id);
    if (!item) return;
    item.new = value;
    UserStorage.saveData();
  }

  // ---- guarded access -------------------------------------------------------------------------

  private static setNum(field: NumberField, value: number): void {
    UserStorage.record[field] = value;
    UserStorage.saveData();
  }

  /** The record's own list; a stored value that is no list is replaced by an empty one at first use. */
  private static list(field: ListField): number[] {
    const data = UserStorage.record;
    if (!Array.isArray(data[field])) data[field] = [];
    return data[field];
  }

  /**
   * Types count from 1: with [2, 0, 1], type 3 reads 1 and type 4 gives 0.
   */
  private static entry(field: ListField, type: number): number {
    const list = UserStorage.list(field);
    if (type > list.length || type < 1) return 0;
    return num(list[type - 1]);
  }

  /** Changes entry type - 1 by delta, never below 0; past the list it gives 0 and writes nothing. */
  private static changeEntry(field: ListField, type: number, delta: number): number {
    const list = UserStorage.list(field);
    if (type > list.length || type < 1) return 0;
    // An unreadable entry counts as 0, so a stored null plus 1 becomes 1, and 0 minus 1 stays 0.
    list[type - 1] = Math.max(0, num(list[type - 1]) + delta);
    UserStorage.saveData();
    return list[type - 1];
  }
}
