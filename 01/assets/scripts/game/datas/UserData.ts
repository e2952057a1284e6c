/*
 * Holds the player's gold, level, props, unlocked balls, settings and counters in one stored
 * record. Callers change it through methods that edit the record in memory and save it; gold
 * changes are also announced on the event bus. Unlock entries are looked up by the play mode read
 * from the PlayState given to the constructor, so the same grade can be open in one mode and
 * closed in another.
 */
import { storedRange, type Vec2 } from '../../../../../engine';
import type { RecordRanges } from '../../framework/base/recordRanges';
import type { PlayState } from './PlayState';
import { BaseData } from '../../framework/base/BaseData';
import { EventMgr } from '../../framework/manager/EventMgr';
import { EventName } from '../config/EventName';
import { GameConfig } from '../config/GameConfig';
import { TrackId } from '../config/TrackConfig';
import type { BallUnlockData } from './BallUnlockData';
import { DHMode } from './DHMode';
import { PropType } from './PropType';

/** The stored player record "2048Game:udata". */
export interface UserRecord {
  goldNum: number;
  currentLevel: number;
  removeNum: number;
  exchangeNum: number;
  allOkNum: number;
  ballDatas: BallUnlockData[];
  dragonIds?: number[];
  maxCount: number;
  isMusicOn: number;
  isSharkOn: number;
  maxBall: string | null;
  dayIndex: number;
  xsIndex?: number;
  watchTS: boolean;
  watchDR: boolean;
  watchAT: boolean;
  lastTrackDay?: number;
}

/** The number of play modes (`cfgType` 0 to 4), each with its ball table. */
const PLAY_MODES = 5;

type PropField = 'removeNum' | 'exchangeNum' | 'allOkNum';
const PROP_FIELDS: Readonly<Record<number, PropField>> = {
  [PropType.remove]: 'removeNum',
  [PropType.exchange]: 'exchangeNum',
  [PropType.allOk]: 'allOkNum',
};
type DHField = 'watchDR' | 'watchTS' | 'watchAT';
const DH_FIELDS: Readonly<Record<number, DHField>> = {
  [DHMode.WATCHDR]: 'watchDR',
  [DHMode.WATCHTS]: 'watchTS',
  [DHMode.WATCHAT]: 'watchAT',
};

/** The player record: every setter stores the whole record before it returns. */
export class UserData extends BaseData<UserRecord> {
  /** Whether a grade is a row of a ball table; any grade from 1 until the tables' owner has told. */
  private static gradeKnown: (grade: number) => boolean = (grade) => grade >= 1;

  /** The ball tables' owner tells which grades exist once it has read them, before the record is read. */
  static knowGrades(known: (grade: number) => boolean): void {
    UserData.gradeKnown = known;
  }

  /**
   * `play` is assigned only after super returns, so ranges and createData must not read it in case
   * the base constructor calls them.
   */
  constructor(private readonly play: PlayState) {
    super(GameConfig.AppCacheName + 'udata');
  }

  /**
   * The grade rule is wrapped in an arrow function so that gradeKnown is looked up when a value is
   * tested; passing the function itself would fix whichever test was set when this ran.
   */
  protected override ranges(): RecordRanges {
    return {
      goldNum: storedRange.count,
      currentLevel: storedRange.level,
      removeNum: storedRange.count,
      exchangeNum: storedRange.count,
      allOkNum: storedRange.count,
      'ballDatas[].id': storedRange.inTable((grade) => UserData.gradeKnown(grade)),
      'ballDatas[].type': storedRange.inTable((mode) => mode >= 0 && mode < PLAY_MODES),
      // goods ids: the goods table comes with the common module, which starts after this record is read
      'dragonIds[]': storedRange.inTable((id) => id >= 1),
      maxCount: storedRange.count,
      isMusicOn: storedRange.flag,
      isSharkOn: storedRange.flag,
      dayIndex: storedRange.count,
      xsIndex: storedRange.count,
      lastTrackDay: storedRange.count,
    };
  }

  /**
   * A new player has an entry for grade 1 in mode 0 only, so getBallDataById(1) gives null in the
   * other modes. lastTrackDay is left out and reads as undefined until it is first set.
   */
  protected createData(): UserRecord {
    return {
      goldNum: 0,
      currentLevel: 1,
      removeNum: 0,
      exchangeNum: 0,
      allOkNum: 0,
      ballDatas: [{ isNdPanel: true, isGet: true, id: 1, type: 0 }],
      dragonIds: [],
      maxCount: 0,
      isMusicOn: 1,
      isSharkOn: 1,
      maxBall: null,
      dayIndex: 0,
      xsIndex: 0,
      watchTS: false,
      watchDR: false,
      watchAT: false,
    };
  }

  getGoldNum(): number {
    return this.data.goldNum;
  }

  /**
   * Listeners get the change and not the new total: adding 30 to 100 stores 130 and sends 30.
   */
  addGoldNum(n: number, worldPos?: Vec2): void {
    this.data.goldNum += n;
    this.saveData();
    EventMgr.getInstance().emit(EventName.RefreshGold, n, true, worldPos);
  }

  /**
   * Exactly enough gold is accepted, so 50 from 50 leaves 0. A refusal returns false with nothing
   * changed, saved or announced. The total is lowered before the event, so a listener calling
   * getGoldNum reads the new one.
   */
  subGoldNum(n: number): boolean {
    if (this.data.goldNum < n) return false;
    this.data.goldNum -= n;
    EventMgr.getInstance().emit(EventName.RefreshGold, n, false);
    this.saveData();
    return true;
  }

  getDHMode(mode: DHMode): boolean | undefined {
    const field = DH_FIELDS[mode];
    return field ? this.data[field] : undefined;
  }

  setDHMode(mode: DHMode, flag: boolean): void {
    const field = DH_FIELDS[mode];
    if (field) this.data[field] = flag;
    this.saveData();
  }

  setMusicState(v: number): void {
    this.data.isMusicOn = v;
    this.saveData();
  }

  getMusicState(): number {
    return this.data.isMusicOn;
  }

  setSharkState(v: number): void {
    this.data.isSharkOn = v;
    this.saveData();
  }

  getSharkState(): number {
    return this.data.isSharkOn;
  }

  /**
   * Tracking runs on every call with isGet true, even for an entry already obtained. An existing
   * entry is edited in place, which works because getBallDataById returns the record's own object;
   * otherwise a new one is tagged with the current mode.
   */
  setBallDataById(id: number, isNdPanel: boolean, isGet: boolean): void {
    const player = this.play;
    if (isGet) player.trackData.youmengTrack(TrackId.dragon_, id);
    const entry = this.getBallDataById(id);
    if (entry) {
      entry.isNdPanel = isNdPanel;
      entry.isGet = isGet;
    } else {
      this.data.ballDatas.push({ isNdPanel, isGet, id, type: player.cfgType });
    }
    this.saveData();
  }

  /** The entry of (grade, current play mode), or null. */
  getBallDataById(id: number): BallUnlockData | null {
    // An entry stored as id 5 without a type matches while cfgType is 0 and is passed over in mode
    // 2.
    const mode = this.play.cfgType;
    return this.data.ballDatas.find((b) => b.id === id && (b.type ?? 0) === mode) ?? null;
  }

  getAllBallData(): BallUnlockData[] {
    return this.data.ballDatas;
  }

  /**
   * Tests isNdPanel and not isGet, so a declined grade counts until clearData resets it.
   */
  hasKLId(id: number): boolean {
    return this.getBallDataById(id)?.isNdPanel === true;
  }

  /** A dinosaur offered but declined is offered again in a later run. */
  clearData(): void {
    for (const b of this.data.ballDatas) {
      if (b.isNdPanel && !b.isGet) b.isNdPanel = false;
    }
    this.saveData();
  }

  /**
   * Replaces the stored score even with a lower one; comparing with getMaxNum is left to the
   * caller.
   */
  setMaxNum(score: number): void {
    this.data.maxCount = score;
    this.saveData();
  }

  getMaxNum(): number {
    return this.data.maxCount;
  }

  setmaxBall(name: string): void {
    this.data.maxBall = name;
    this.saveData();
  }

  getmaxBall(): string | null {
    return this.data.maxBall;
  }

  addLevel(): void {
    this.data.currentLevel += 1;
    this.saveData();
  }

  setLevel(n: number): void {
    this.data.currentLevel = n;
    this.saveData();
  }

  getLevelId(): number {
    return this.data.currentLevel;
  }

  /**
   * A negative n takes props away. An unknown type changes no counter, yet the record is still
   * saved; getPropNum answers undefined for such a type and 0 for an empty counter.
   */
  addPropNum(propType: number, n = 1): void {
    const field = PROP_FIELDS[propType];
    if (field) this.data[field] = (this.data[field] || 0) + n;
    this.saveData();
  }

  getPropNum(propType: number): number | undefined {
    const field = PROP_FIELDS[propType];
    return field ? this.data[field] || 0 : undefined;
  }

  setlastTrackDay(day: number): void {
    this.data.lastTrackDay = day;
    this.saveData();
  }

  getlastTrackDay(): number | undefined {
    return this.data.lastTrackDay;
  }

  setdayIndex(): void {
    this.data.dayIndex += 1;
    this.saveData();
  }

  getdayIndex(): number {
    return this.data.dayIndex;
  }

  /** A record from an older version may lack the list; the first dragon then creates it. */
  addDragonId(goodsId: number): void {
    const ids = (this.data.dragonIds ??= []);
    if (ids.includes(goodsId)) return;
    ids.push(goodsId);
    this.saveData();
  }

  /**
   * When the record has no list this returns a fresh empty array, so ids must be added through
   * addDragonId to be kept.
   */
  getAllDragonIds(): number[] {
    return this.data.dragonIds ?? [];
  }

  getXSIndex(): number {
    return this.data.xsIndex ?? 0;
  }

  addXSIndex(): void {
    this.data.xsIndex = (this.data.xsIndex || 0) + 1;
    this.saveData();
  }
}
