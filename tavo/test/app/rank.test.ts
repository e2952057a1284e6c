/*
 * Checks how `AppRankService` builds, grows and stores the daily province scores. The clock is
 * mocked and each test starts with empty storage at 00:02, so elapsed time is exactly what the
 * test sets. `initService` is the step that reads the stored record, credits the time passed since
 * its minute and writes it back; tests move the clock and call it again to see the growth. Results
 * are read both through the service and directly from storage, since the two must agree after a
 * restart.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { sys } from '../../../engine';
import { AppRankService } from '../../AppFrameWork/Service/AppRankService';

const KEY = '_read_128';

/**
 * Built from local date parts, so the day string and the minute of day come out the same in every
 * time zone. Month 0 is January.
 */
function at(hour: number, minute: number, day = 6): number {
  return new Date(2024, 0, day, hour, minute).getTime();
}

/**
 * Parses the raw record, bypassing the service. With nothing stored it returns null, and reading a
 * field then throws.
 */
function stored(): {
  cityName: string;
  ctime: string;
  rankCityMap: Record<string, number>;
  /**
   * Minute of the day up to which growth has been credited: 23:59 is 23 * 60 + 59 = 1439.
   */
  timechuo: number;
  isEnterGroup: number;
} {
  return JSON.parse(sys.localStorage.getItem(KEY) ?? 'null');
}

describe('province ranking', () => {
  beforeEach(() => {
    sys.localStorage.clear();
    // Two minutes after midnight is less than one growth step, so a fresh day still shows its base
    // scores.
    mock.timers.enable({ apis: ['Date'], now: at(0, 2) });
    mock.method(console, 'log', () => undefined);
    mock.method(console, 'error', () => undefined);
    mock.method(console, 'warn', () => undefined);
  });
  afterEach(() => {
    mock.timers.reset();
    mock.restoreAll();
  });

  it('orders a day at its base scores exactly as the quicksort leaves ties', () => {
    AppRankService.initService();
    // `getrankmap` lists the lowest score first, hence the reversal. Provinces with equal scores
    // keep whatever order the sort leaves them in, so another sorting algorithm could break this
    // list with correct scores.
    const descending = AppRankService.getrankmap()
      .reverse()
      .map((e) => e.cityname);
    assert.deepEqual(descending, [
      '山东',
      '广西',
      '河南',
      '广东',
      '河北',
      '贵州',
      '黑龙江',
      '山西',
      '陕西',
      '北京',
      '天津',
      '上海',
      '云南',
      '四川',
      '吉林',
      '浙江',
      '甘肃',
      '湖南',
      '湖北',
      '宁夏',
      '福建',
      '重庆',
      '台湾',
      '辽宁',
      '江西',
      '江苏',
      '安徽',
      '海南',
      '澳门',
      '青海',
      '西藏',
      '香港',
      '内蒙古',
      '新疆',
    ]);
    // Ranks count from 1 at the top of the list above, which leaves 0 free to mean an unknown
    // province.
    assert.equal(AppRankService.getRankByName('湖北'), 19);
    assert.equal(AppRankService.getRankByName('火星'), 0);
    assert.equal(stored().ctime, '2024_01_06');
  });

  it('credits 180 steps to a day computed at 23:59', () => {
    mock.timers.setTime(at(23, 59));
    AppRankService.initService();
    const map = AppRankService.getCityRankScoreMap();
    // A step is 8 minutes, so 1439 minutes are 179 whole steps and 0.875 of one. 江苏 starts at 80
    // and gains 2 a step: 80 + 358 + round(1.75) = 440.
    assert.deepEqual([map['江苏'], map['新疆'], map['青海'], map['海南']], [440, 210, 230, 420]);
    assert.equal(stored().timechuo, 23 * 60 + 59);
  });

  it('grows by whole and part steps since the stored minute, and leaves short intervals alone', () => {
    mock.timers.setTime(at(10, 0));
    AppRankService.initService();
    // A copy, so the comparison below holds even if the service changes its map in place.
    const before = { ...AppRankService.getCityRankScoreMap() };

    mock.timers.setTime(at(10, 7));
    AppRankService.initService();
    // The stored minute has to stay at 600. Moving it to 607 would lose those 7 minutes, and the
    // next run would see 13 minutes instead of 20.
    assert.equal(stored().timechuo, 600, '7 minutes credit nothing and store nothing');
    assert.equal(AppRankService.getCityRankScoreMap()['江苏'], before['江苏']);

    mock.timers.setTime(at(10, 20));
    AppRankService.initService();
    // [1, 2] provinces gain 2 a step: 2.5 steps are 4 + round(2 x 0.5)
    assert.equal(AppRankService.getCityRankScoreMap()['江苏'], before['江苏'] + 5);
    // This province gains 1 a step: 2 for the whole steps and round(0.5) = 1 for the half.
    assert.equal(AppRankService.getCityRankScoreMap()['新疆'], before['新疆'] + 3);
    assert.equal(stored().timechuo, 620);
  });

  it('credits nothing when the clock went back', () => {
    mock.timers.setTime(at(12, 0));
    AppRankService.initService();
    const before = { ...AppRankService.getCityRankScoreMap() };
    // An hour before the stored minute. The negative interval must neither lower the scores nor
    // pull the minute back, or the same hour would be credited twice.
    mock.timers.setTime(at(11, 0));
    AppRankService.initService();
    assert.deepEqual(AppRankService.getCityRankScoreMap(), before);
    assert.equal(stored().timechuo, 720);
  });

  it('keeps the bound province and the group flag across days while the scores restart', () => {
    AppRankService.initService();
    assert.equal(AppRankService.setCityName('四川'), true);
    AppRankService.setEnterGroup();
    // The new date is what restarts the scores; the bound province and the group flag live in the
    // same record and have to be carried over.
    mock.timers.setTime(at(0, 1, 7));
    AppRankService.initService();
    assert.equal(AppRankService.getCityName(), '四川');
    assert.equal(AppRankService.getIsEnterGroup(), true);
    assert.equal(AppRankService.getCityRankScoreMap()['四川'], 100);
    assert.equal(stored().ctime, '2024_01_07');
  });

  it('refuses a province outside the list and stores nothing', () => {
    assert.equal(AppRankService.setCityName('火星'), false);
    assert.equal(sys.localStorage.getItem(KEY), null);
  });

  it("stores the player's point when it is added, without moving the growth window", () => {
    mock.timers.setTime(at(9, 0));
    AppRankService.initService();
    AppRankService.setCityName('北京');
    const start = AppRankService.getCityRankScoreMap()['北京'];
    mock.timers.setTime(at(9, 3));
    AppRankService.addRankScore();
    assert.equal(stored().rankCityMap['北京'], start + 1);
    // Had the point moved the minute to 543, only 5 minutes would have passed by 9:08 and the step
    // would be lost.
    assert.equal(stored().timechuo, 540, 'the part-step elapsed is still owed');
    mock.timers.setTime(at(9, 8));
    AppRankService.initService();
    // One point is the player's own, so the elapsed step must bring at least 3 more.
    assert.ok(AppRankService.getCityRankScoreMap()['北京'] >= start + 4, 'one whole step since 9:00 is credited');
  });

  it('changes nothing when no province is bound', () => {
    AppRankService.initService();
    // Serialised at once, so a later change to the same map object would still show as a
    // difference.
    const before = JSON.stringify(AppRankService.getCityRankScoreMap());
    AppRankService.addRankScore();
    assert.equal(JSON.stringify(AppRankService.getCityRankScoreMap()), before);
  });

  it('takes an unreadable or foreign record as none', () => {
    for (const text of [
      '{not json',
      '[1,2]',
      JSON.stringify({ cityName: '火星', ctime: '2024_01_06', rankCityMap: { 火星: 5, 江苏: 'x' } }),
    ]) {
      sys.localStorage.setItem(KEY, text);
      AppRankService.initService();
      assert.equal(AppRankService.getCityName(), '');
      assert.equal(AppRankService.getCityRankScoreMap()['江苏'], 80);
      assert.equal('火星' in AppRankService.getCityRankScoreMap(), false);
    }
  });

  // Binding a province first shows that `clear` also drops the binding, not just the scores.
  it('computes the day afresh after clear', () => {
    AppRankService.initService();
    AppRankService.setCityName('上海');
    AppRankService.clear();
    AppRankService.initService();
    assert.equal(AppRankService.getCityName(), '');
    assert.ok(sys.localStorage.getItem(KEY));
  });
});
