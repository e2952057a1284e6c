import type { SupLvData, YfItemData } from '../../AppFrameWork/User/UserGameData';
import { type RecordView, type SupLvPosData, UserStorage } from '../../AppFrameWork/User/UserStorage';
import type { YfItemType } from '../NqFw/VdGame/VdGameEnum';

/**
 * The game's side of the save record: what a step of play changes in it, each change one named operation, and
 * read-only views of what it holds. The pages, the level and the tables go through here; `UserStorage`, below,
 * keeps the record and writes it.
 */
export class GameRecord {
  // ---- the model and its small levels ----------------------------------------------------------

  /** The `vd_level` row of the model being played; 0 before one is chosen. */
  static getVdLevelNum(): number {
    return UserStorage.getVdLevelNum();
  }

  /** The small level being played, from 1; 0 before the model starts. */
  static getYfGLvId(): number {
    return UserStorage.getYfGLvId();
  }

  /** The board snapshot of the running model: the small level it was stored for and its stacks. */
  static getLastLvSupData(): RecordView<SupLvData> {
    return UserStorage.getLastLvSupData();
  }

  /** A model is chosen: its row, from its first small level. */
  static chooseModel(levelRowId: number): void {
    UserStorage.setVdLevelNum(levelRowId);
    UserStorage.setYfGLvId(1);
  }

  /** A model with no small level yet starts at its first. */
  static startFirstSmallLevel(): void {
    UserStorage.setYfGLvId(1);
  }

  /** The level's play time and its board, stored with the number of the small level that comes next. */
  static saveLevelProgress(seconds: number, board: SupLvPosData[] | undefined): void {
    UserStorage.addTLevelTime(seconds);
    if (board) UserStorage.setLastLvSupData(board, UserStorage.getYfGLvId() + 1);
  }

  /** A small level is won: the next one comes, and its outfit is owned. */
  static completeSmallLevel(outfitId: number): void {
    UserStorage.setYfGLvId(UserStorage.getYfGLvId() + 1);
    UserStorage.unlockYf(outfitId);
  }

  /** The model is over, won or given up: no model, small level, snapshot or prop counters are left. */
  static clearLevel(): void {
    UserStorage.clearLvData();
  }

  /** Seconds played in levels, over all. */
  static getTLevelTime(): number {
    return UserStorage.getTLevelTime();
  }

  // ---- outfits ---------------------------------------------------------------------------------

  static hasYf(outfitId: number): boolean {
    return UserStorage.hasYf(outfitId);
  }

  /** Owned outfits in the order won. */
  static getAllYfIds(): readonly number[] {
    return UserStorage.getAllYfIds();
  }

  /** An outfit becomes owned (the sidebar reward, a debug command). */
  static unlockOutfit(outfitId: number): void {
    UserStorage.unlockYf(outfitId);
  }

  /** Outfits the outfit table does not hold are no longer owned or worn. */
  static keepKnownOutfits(isOutfit: (id: number) => boolean): void {
    UserStorage.keepKnownOutfits(isOutfit);
  }

  /** The current outfit, which dresses the player's figure on the ranking; 0 = none. */
  static getCurSelYf(): number {
    return UserStorage.getCurSelYf();
  }

  /** The player picks an owned outfit as the current one. */
  static wearOutfit(outfitId: number): void {
    UserStorage.setCurSelYf(outfitId);
  }

  // ---- dress parts -----------------------------------------------------------------------------

  static getYfItemById(type: string, id: number): Readonly<YfItemData> | null {
    return UserStorage.getYfItemById(type, id);
  }

  static getAllYfItemByType(type: string): readonly Readonly<YfItemData>[] {
    return UserStorage.getAllYfItemByType(type);
  }

  static getAllYfItems(): readonly Readonly<YfItemData>[] {
    return UserStorage.getAllYfItems();
  }

  /** A part becomes owned; `newFlag` 1 shows it as new until it is seen. */
  static unlockPart(type: YfItemType, id: number, newFlag = 1): void {
    UserStorage.unLockYfItemById(type, id, newFlag);
  }

  /** A part was looked at: it is no longer shown as new. */
  static seePart(type: YfItemType, id: number): void {
    UserStorage.setNewItemByType(type, id, 0);
  }

  /** One part of a type is worn (the start set), the type's others taken off. */
  static wearPart(type: YfItemType, id: number): void {
    UserStorage.setSelItemByType(type, id);
  }

  /**
   * A set is worn: of every type of the owned parts, the part `shown` names when the player owns it, and no
   * other (0 names none); one write for the whole set.
   */
  static wearSet(shown: (type: string) => number): void {
    const types = new Set(UserStorage.getAllYfItems().map((part) => part.type));
    for (const type of types) UserStorage.setSelItemByType(type, shown(type), false);
    UserStorage.saveData();
  }

  // ---- the board's video parcels ---------------------------------------------------------------

  /** Parcels the player opened with a rewarded video; they stay open in every model. */
  static getLockVideoBox(): readonly number[] {
    return UserStorage.getLockVideoBox();
  }

  static unlockVideoParcel(parcelIndex: number): void {
    UserStorage.unLockVideoBox(parcelIndex);
  }

  // ---- props -----------------------------------------------------------------------------------

  /** Props of a type the player holds. */
  static getPropTimesByType(type: number): number {
    return UserStorage.getPropTimesByType(type);
  }

  /** Props of a type bought with videos in this model. */
  static getCurPropUseTimesByType(type: number): number {
    return UserStorage.getCurPropUseTimesByType(type);
  }

  /** One prop of a type is used. */
  static spendProp(type: number): void {
    UserStorage.usePropByType(type);
  }

  /** A rewarded video paid one prop of a type. */
  static gainProp(type: number): void {
    UserStorage.addPropTimes(type);
  }

  /** The prop counters hold one entry per prop type of the tables. */
  static fitPropCounters(types: number): void {
    UserStorage.padPropLists(types);
  }

  // ---- the rest --------------------------------------------------------------------------------

  /** The record was made at this start: the player is new. */
  static isNewGame(): boolean {
    return UserStorage.isNewGame();
  }

  /** The last tutorial step done; 0 before the first. */
  static getVdTeachId(): number {
    return UserStorage.getVdTeachId();
  }

  static passTeachStep(step: number): void {
    UserStorage.setVdTeachId(step);
  }

  static getCurClearance(): number {
    return UserStorage.getCurClearance();
  }

  /** A model was won: the province score rises. */
  static winModel(): void {
    UserStorage.addCurClearance();
  }

  static getCurChallengeCount(): number {
    return UserStorage.getCurChallengeCount();
  }

  /** A level starts from the home page: the challenge count rises. */
  static startChallenge(): void {
    UserStorage.addCurChallengeCount();
  }

  static isGetSidebarReward(): boolean {
    return UserStorage.isGetSidebarReward();
  }

  /** The sidebar reward is claimed: its outfit is owned. */
  static claimSidebarReward(outfitId: number): void {
    UserStorage.setGetSidebarReward(1);
    UserStorage.unlockYf(outfitId);
  }

  /** Runs `change`, whose changes of the record are written as one text: a claim and its goods together. */
  static saveTogether(change: () => void): void {
    UserStorage.saveTogether(change);
  }
}
