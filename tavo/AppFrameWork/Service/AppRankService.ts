/*
 * Keeps one score per province and ranks the provinces, growing the scores from the local time of
 * day while `usenet` answers false. `initService` has to run first: it fills the score map from
 * the table, then either credits the time elapsed since today's stored record or computes the day
 * afresh. Scores, chosen city and group flag are saved as one record, whose minute marks where the
 * next growth starts. Server replies, when used, are merged into the same map and saved the same
 * way.
 */
import { AppGameConfig } from '../Config/AppGameConfig';
import { AppHttpReques, EnumHttpCode } from './AppHttpReques';
import { AppStorage } from './AppStorage';
import { parseStored } from '../User/StoredRecord';
import { CITY_LIST, type CityRow } from './CityRankTable';
import { sortCityRank, type CityRankEntry } from './CityRankSort';

/** The stored ranking record. */
export interface RankGameData {
  cityName: string;
  /**
   * Local day as `YYYY_MM_DD`; scores from any other day are not taken over.
   */
  ctime: string;
  rankCityMap: Record<string, number>;
  /**
   * Minute of the local day, 0 to 1439, from which `reftime` counts the next growth.
   */
  timechuo: number;
  isEnterGroup: number;
}

function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The daily province ranking, simulated from the local clock unless the rank server is switched on. */
export class AppRankService {
  static cityName = '';
  static rankCityMap: Record<string, number> = {};
  static readonly cityList: Readonly<Record<string, CityRow>> = Object.fromEntries(CITY_LIST);
  /** Minutes per growth step. */
  static reftimespace = 8;
  static isEnterGroup = 0;
  /** Rank server (server mode only). */
  static NET_RANK_URL = 'https://rank.example.invalid/rank';
  static APP_ID = '';

  /**
   * Chooses between clock growth and the rank server for the whole class.
   */
  static usenet(): boolean {
    return false;
  }

  /**
   * Base scores go in first, so a province absent from the stored map still has a number. The city
   * and the group flag carry over from an older day; the scores do not.
   */
  static initService(): void {
    AppRankService.cityName = '';
    AppRankService.rankCityMap = {};
    for (const [name, row] of CITY_LIST) AppRankService.rankCityMap[name] = row[2];
    const stored = AppRankService.readRecord();
    if (stored) {
      AppRankService.cityName = AppRankService.isCity(stored.cityName) ? stored.cityName : '';
      AppRankService.isEnterGroup = stored.isEnterGroup === 1 ? 1 : 0;
      if (stored.ctime === AppRankService.getDayTime()) {
        // Must come before `reftime`, which adds growth to the map in place and then saves it.
        AppRankService.takeScores(stored.rankCityMap, false);
        if (!AppRankService.usenet()) {
          console.log('刷新');
          AppRankService.reftime();
        }
      } else if (!AppRankService.usenet()) {
        AppRankService.getCityRank();
      }
    } else if (!AppRankService.usenet()) {
      console.log('没有数据');
      AppRankService.getCityRank();
    }
    if (AppRankService.usenet()) AppRankService.getCityRank();
  }

  static getCityList(): string[] {
    return CITY_LIST.map(([name]) => name);
  }

  static getCityName(): string {
    return AppRankService.cityName;
  }

  static setCityName(name: string): boolean {
    if (!AppRankService.isCity(name)) {
      console.log('当前城市不在列表中', name);
      return false;
    }
    AppRankService.cityName = name;
    AppRankService.save();
    console.log('设置城市 ' + name);
    return true;
  }

  /**
   * Hands out the live map, not a copy: a change made by the caller alters the ranking and is
   * stored with the next save.
   */
  static getCityRankScoreMap(): Record<string, number> {
    return AppRankService.rankCityMap;
  }

  static getrankmap(): CityRankEntry[] {
    const list = Object.keys(AppRankService.rankCityMap).map((cityname) => ({
      cityname,
      citynum: AppRankService.rankCityMap[cityname],
    }));
    sortCityRank(list);
    return list;
  }

  /**
   * Rank 1 is the entry `sortCityRank` puts last, since the list is reversed before the search. An
   * unknown name gives index -1 and therefore 0. Reversing is harmless because `getrankmap` builds
   * a new list per call.
   */
  static getRankByName(name: string): number {
    return (
      AppRankService.getrankmap()
        .reverse()
        .findIndex((e) => e.cityname === name) + 1
    );
  }

  /**
   * Turns the 0 of an unranked city into undefined, so the caller gets a rank from 1 upwards or
   * nothing.
   */
  static getmycityrank(): number | undefined {
    if (!AppRankService.cityName) return undefined;
    return AppRankService.getRankByName(AppRankService.cityName) || undefined;
  }

  static addRankScore(): void {
    const city = AppRankService.cityName;
    if (!city) {
      console.log('当前城市未设置');
      return;
    }
    AppRankService.rankCityMap[city] = (AppRankService.rankCityMap[city] ?? 0) + 1;
    if (AppRankService.usenet()) {
      AppRankService.netAddCityScore(city);
      return;
    }
    // The point must survive a restart even when no whole growth step has passed yet; the stored
    // minute stays, so the part-step already elapsed is still credited later.
    if (AppRankService.reftime()) return;
    // With 600 stored and the clock at minute 605, only 5 of 8 minutes have passed, so `reftime`
    // stored nothing. Writing 600 again instead of 605 keeps those 5 minutes countable.
    const minute = AppRankService.readRecord()?.timechuo;
    AppRankService.writeRecord(typeof minute === 'number' ? minute : AppRankService.gettodaymin());
  }

  static getIsEnterGroup(): boolean {
    return AppRankService.isEnterGroup === 1;
  }

  static setEnterGroup(): void {
    AppRankService.isEnterGroup = 1;
    AppRankService.save();
  }

  /**
   * Makes the current minute the new starting point for growth; where the old one has to stay,
   * `writeRecord` is called directly.
   */
  static save(): void {
    AppRankService.writeRecord(AppRankService.gettodaymin());
  }

  static getGameData(): RankGameData {
    return {
      cityName: AppRankService.cityName,
      ctime: AppRankService.getDayTime(),
      rankCityMap: AppRankService.rankCityMap,
      timechuo: AppRankService.gettodaymin(),
      isEnterGroup: AppRankService.isEnterGroup,
    };
  }

  static getSavePath(): string {
    return '_read_' + AppGameConfig.OssName;
  }

  static getDayTime(): string {
    const d = new Date();
    return `${d.getFullYear()}_${pad2(d.getMonth() + 1)}_${pad2(d.getDate())}`;
  }

  /**
   * Minutes since local midnight: 14:30 gives 870.
   */
  static gettodaymin(): number {
    const d = new Date();
    return d.getHours() * 60 + d.getMinutes();
  }

  static clear(): void {
    AppStorage.removeItem(AppRankService.getSavePath());
  }

  /**
   * Starts from the base score `row[2]`, not from the current one, so a second run replaces the
   * day's scores instead of adding to them. At 10:00 the 600 minutes make 600 / 8 = 75 random
   * steps for each province.
   */
  static getCityRank(): void {
    if (AppRankService.usenet()) {
      AppRankService.netGetCityRank();
      return;
    }
    console.log('假数据');
    const steps = roundHalfUp(AppRankService.gettodaymin() / AppRankService.reftimespace);
    for (const name of Object.keys(AppRankService.rankCityMap)) {
      const row = AppRankService.cityList[name];
      let score = row[2];
      for (let i = 0; i < steps; i++) score += AppRankService.growthStep(row);
      AppRankService.rankCityMap[name] = score;
    }
    AppRankService.save();
  }

  /** Credits the steps elapsed since the stored minute; true when it stored the record. */
  static reftime(): boolean {
    if (AppRankService.usenet()) {
      console.error('使用net不应该进入');
      return false;
    }
    const stored = AppRankService.readRecord();
    if (!stored) {
      console.error('没有本地存档 不应该进入到这');
      return false;
    }
    // Minutes of different days cannot be subtracted, so a record from another day leads to a full
    // recompute, which also saves.
    if (stored.ctime !== AppRankService.getDayTime()) {
      AppRankService.getCityRank();
      return true;
    }
    const now = AppRankService.gettodaymin();
    // A missing or zero minute counts as now: no growth is credited, and the save below gives the
    // record a usable minute.
    const hasMinute = typeof stored.timechuo === 'number' && stored.timechuo !== 0;
    const last = hasMinute ? stored.timechuo : now;
    const n = (now - last) / AppRankService.reftimespace;
    // Happens when the clock was set back within the same day; scores and record stay as they are.
    if (n < 0) {
      console.error('时间错误！');
      return false;
    }
    if (n < 1) {
      if (!hasMinute) AppRankService.save();
      return !hasMinute;
    }
    // With 600 stored and 620 now, n is 20 / 8 = 2.5: two whole steps plus half of a third,
    // rounded. The part-step has to be credited here, because the save moves the stored minute to
    // now and it would otherwise be lost.
    const whole = Math.floor(n);
    const rest = n - whole;
    for (const name of Object.keys(AppRankService.rankCityMap)) {
      const row = AppRankService.cityList[name];
      let add = 0;
      for (let i = 0; i < whole; i++) add += AppRankService.growthStep(row);
      if (rest > 0) add += roundHalfUp(AppRankService.growthStep(row) * rest);
      AppRankService.rankCityMap[name] += add;
    }
    AppRankService.save();
    return true;
  }

  /**
   * A row with bounds 2 and 5 gives 2 + ceil(r * 3), a whole number from 2 to 5; the lower bound
   * itself comes up only when `Math.random` returns exactly 0.
   */
  private static growthStep(row: CityRow): number {
    return row[0] + Math.ceil(Math.random() * (row[1] - row[0]));
  }

  /**
   * Checks own keys only, so an inherited name such as `toString` is not taken for a province.
   */
  private static isCity(name: unknown): name is string {
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AppRankService.cityList, name);
  }

  /** Takes the known provinces' scores; stored text may hold anything, so only finite numbers count. */
  private static takeScores(map: unknown, convert: boolean): void {
    if (map === null || typeof map !== 'object') return;
    for (const [name, value] of Object.entries(map as Record<string, unknown>)) {
      if (!AppRankService.isCity(name)) continue;
      // Server scores may come as text, so "12" becomes 12; stored scores must already be numbers.
      const score = convert ? Number(value) : value;
      if (typeof score === 'number' && Number.isFinite(score)) AppRankService.rankCityMap[name] = score;
    }
  }

  /** A text that is not a record is kept under a backup key before the ranking is computed afresh. */
  private static readRecord(): RankGameData | null {
    const path = AppRankService.getSavePath();
    const text = AppStorage.getItem(path);
    if (!text) return null;
    const data: unknown = parseStored(text, path + '_unreadable');
    // The cast checks no fields, so code using the record has to test the types itself, as
    // `initService` and `reftime` do.
    return data === null ? null : (data as RankGameData);
  }

  private static writeRecord(timechuo: number): void {
    // The spread comes first so that the minute passed in replaces the current one from
    // `getGameData`.
    const data = { ...AppRankService.getGameData(), timechuo };
    AppStorage.setItem(AppRankService.getSavePath(), JSON.stringify(data));
    console.log('保存');
  }

  private static netGetCityRank(): void {
    AppHttpReques.sendHttpUrl({
      url: AppRankService.NET_RANK_URL,
      params: { ntype: 'getCityRank', appId: AppRankService.APP_ID },
      callback: (code, reply) => AppRankService.onNetReply(code, reply, 'net_getCityRank 请求异常', '获取排行榜完成'),
    });
  }

  private static netAddCityScore(city: string): void {
    AppHttpReques.sendHttpUrl({
      url: AppRankService.NET_RANK_URL,
      params: { ntype: 'addCityScore', appId: AppRankService.APP_ID, cityName: city },
      callback: (code, reply) =>
        AppRankService.onNetReply(code, reply, 'net_addCityScore 请求异常', '增加城市积分完成'),
    });
  }

  /**
   * Both server requests end here. A reply counts only if the transport succeeded and its body has
   * `code` 0; otherwise scores and record stay unchanged. Provinces absent from `data` keep their
   * present score.
   */
  private static onNetReply(code: EnumHttpCode, reply: unknown, failText: string, doneText: string): void {
    if (code !== EnumHttpCode.kNetSuccess) {
      console.error(failText, reply);
      return;
    }
    const body = reply as { code?: unknown; data?: unknown } | null;
    if (!body || body.code !== 0) {
      console.error(failText, body?.code);
      return;
    }
    AppRankService.takeScores(body.data, true);
    AppRankService.save();
    console.log(doneText);
  }
}
