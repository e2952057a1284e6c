/*
 * Checks how the stored records are read, repaired and written, without booting the game. A test
 * puts text or an object into storage, loads a record object from it, calls its getters and
 * setters, and then parses storage again to see what a restart would find. Storage is emptied
 * before each test, so a preset has to be made inside the test and before the load. The cases
 * cover unreadable text, fields that are missing or of the wrong type, day counting, unlock
 * entries, the guide and the sign-in calendar.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { fakeClock, presetStorage, readStorage } from '../../../engine/testing';
import { sys } from '../../../engine';
import { UNREADABLE_SUFFIX } from '../../assets/scripts/framework/base/BaseData';
import { ComSignData, type SignRecord } from '../../assets/scripts/commonModel/datas/ComSignData';
import { countStartDay } from '../../assets/scripts/game/manager/DayCount';
import { GuideData } from '../../assets/scripts/game/datas/GuideData';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { TrackData } from '../../assets/scripts/game/datas/TrackData';
import { UserData } from '../../assets/scripts/game/datas/UserData';
import { PlatformManager } from '../../assets/scripts/game/platform/PlatformManager';
import defaultPlayerRecord from '../defaultPlayerRecord.json';

// No test here boots the game, so the platform is initialised by hand before the first record is
// loaded.
PlatformManager.getInstance().init();

/**
 * Reads storage into the record and hands the same object back, so creating and loading fit in one
 * expression. Whatever the test wants to be found must already be in storage at this point.
 */
function load<T extends UserData | TrackData | GuideData>(record: T): T {
  record.getData();
  return record;
}

beforeEach(() => sys.localStorage.clear());

test('an unreadable stored record starts from the defaults and keeps the text under a backup key', () => {
  // The first two texts fail to parse. '[1,2]' and 'null' are valid JSON but not records, so a
  // check that relied on the parser throwing would let them through.
  for (const text of ['{"goldNum": 12', 'not json', '[1,2]', 'null']) {
    sys.localStorage.clear();
    presetStorage({ '2048Game:udata': text });
    const user = load(new UserData(PlayerMgr.getInstance()));
    assert.equal(user.getGoldNum(), 0, text);
    assert.equal(user.getLevelId(), 1, text);
    const stored = readStorage();
    assert.equal(stored['2048Game:udata' + UNREADABLE_SUFFIX], text);
    // The defaults replace the bad text under the main key during loading, before any setter is
    // called. The backup key is then the only place that still has the old text.
    assert.deepEqual(JSON.parse(stored['2048Game:udata']), defaultPlayerRecord, text);
  }
});

test('a record stored by an older version is used as stored', () => {
  presetStorage({
    '2048Game:udata': { goldNum: 40, currentLevel: 3, ballDatas: [{ isNdPanel: true, isGet: true, id: 1 }] },
  });
  const user = load(new UserData(PlayerMgr.getInstance()));
  assert.equal(user.getGoldNum(), 40);
  assert.equal(user.getPropNum(1), 0, 'a missing counter reads 0');
  assert.equal(user.getXSIndex(), 0);
  assert.deepEqual(user.getAllDragonIds(), []);
  // The stored record has no dragonIds at all, so the first call has to create the list and the
  // second has to find 7 in it.
  user.addDragonId(7);
  user.addDragonId(7);
  assert.deepEqual(
    JSON.parse(readStorage()['2048Game:udata']).dragonIds,
    [7],
    'the first dragon creates the list, once',
  );
  // Missing fields do not make a record unreadable, so no backup is written.
  assert.equal(readStorage()[`2048Game:udata${UNREADABLE_SUFFIX}`], undefined);
});

test('an unlock entry of an older version without its collected flag reads as not collected', () => {
  presetStorage({ '2048Game:udata': { ...defaultPlayerRecord, ballDatas: [{ isNdPanel: true, id: 6, type: 0 }] } });
  const user = load(new UserData(PlayerMgr.getInstance()));
  assert.deepEqual(user.getAllBallData(), [{ isNdPanel: true, isGet: false, id: 6, type: 0 }]);
});

// Storage is not emptied between the starts, so each turn loads what the previous one saved. 00:10
// on 6 March counts as a new day although only 40 minutes have passed. 6 April does not, because
// its day of the month equals the last one counted, and 7 April raises the counter to 3.
test('the day counter rises once per UTC day of the month across starts', () => {
  const starts: [string, number][] = [
    ['2026-03-05T10:00:00Z', 1],
    ['2026-03-05T23:30:00Z', 1],
    ['2026-03-06T00:10:00Z', 2],
    ['2026-04-06T09:00:00Z', 2],
    ['2026-04-07T09:00:00Z', 3],
  ];
  for (const [when, dayIndex] of starts) {
    const user = load(new UserData(PlayerMgr.getInstance()));
    countStartDay(user, load(new TrackData(PlayerMgr.getInstance())), new Date(when));
    assert.equal(JSON.parse(readStorage()['2048Game:udata']).dayIndex, dayIndex, when);
  }
});

test('spending gold refuses a charge above the stock', () => {
  const user = load(new UserData(PlayerMgr.getInstance()));
  // With 30 in stock a charge of 50 is refused and takes nothing, not even a part. A charge equal
  // to the stock is allowed and leaves 0.
  user.addGoldNum(30);
  assert.equal(user.subGoldNum(50), false);
  assert.equal(user.getGoldNum(), 30);
  assert.equal(user.subGoldNum(30), true);
  assert.equal(JSON.parse(readStorage()['2048Game:udata']).goldNum, 0);
});

test('unlock entries belong to one pair of grade and play mode', () => {
  presetStorage({
    '2048Game:udata': {
      goldNum: 0,
      currentLevel: 1,
      ballDatas: [
        { isNdPanel: true, isGet: false, id: 6 },
        { isNdPanel: true, isGet: true, id: 4, type: 0 },
      ],
    },
  });
  const player = PlayerMgr.getInstance();
  player.trackData = load(new TrackData(PlayerMgr.getInstance()));
  const user = load(new UserData(PlayerMgr.getInstance()));
  const stored = () => JSON.parse(readStorage()['2048Game:udata']).ballDatas;
  // Both stored entries belong to play mode 0, so under mode 2 the player has no entry for grade 6
  // yet.
  player.cfgType = 2;
  assert.equal(user.hasKLId(6), false, 'an entry without a type belongs to play mode 0');
  assert.equal(user.getBallDataById(6), null);
  user.setBallDataById(6, true, false);
  // The new entry is appended behind the two old ones and carries the current mode as its type.
  assert.deepEqual(stored()[2], { isNdPanel: true, isGet: false, id: 6, type: 2 });
  player.cfgType = 0;
  assert.equal(user.hasKLId(6), true);
  // Back in mode 0 the call finds the old entry for grade 6, which has no type, and marks it
  // collected.
  user.setBallDataById(6, true, true);
  assert.equal(stored().length, 3, 'an existing entry is updated, not added');
  // The two mode 0 entries are collected by now and keep both flags. The mode 2 entry was not
  // collected and loses its isNdPanel flag, although the current mode is 0, so clearing is not
  // limited to one mode.
  user.clearData();
  assert.deepEqual(
    stored().map((b: { isNdPanel: boolean; isGet: boolean }) => [b.isNdPanel, b.isGet]),
    [
      [true, true],
      [true, true],
      [false, false],
    ],
    'only a declined dinosaur is offered again',
  );
});

test('the guide record is stored by its first setter and ends after one step', () => {
  const guide = load(new GuideData());
  // Loading alone writes nothing for this record, unlike the player record, whose defaults are
  // stored at once.
  assert.equal(readStorage()['2048Game:guide'], undefined);
  assert.equal(guide.getGuideEnd(), false);
  guide.addCurrentId();
  assert.equal(guide.getGuideEnd(), true);
  assert.deepEqual(JSON.parse(readStorage()['2048Game:guide']), { currentId: 2, isMove: false });
});

test("the sign-in calendar's day and whether a sign is possible, at each edge of its seven days", () => {
  // Months count from 0, so this is 10 June 2026, 15:00 local time.
  const now = new Date(2026, 5, 10, 15, 0, 0);
  fakeClock.set(now);
  // Gives the local time some days back in seconds, the unit the sign record stores, whereas
  // getTime returns milliseconds.
  const at = (daysAgo: number, hour = 0): number => new Date(2026, 5, 10 - daysAgo, hour, 0, 0).getTime() / 1000;
  // [first launch days ago, days signed, last sign days ago (-1: none), day, sign possible]
  const cases: Array<[number, number[], number, number, boolean]> = [
    [0, [1], 0, 1, false],
    [1, [1], 1, 2, true],
    [6, [1, 2, 3, 4, 5, 6], 1, 7, true],
    [6, [1, 2, 3, 4, 5, 6, 7], 1, 7, false],
    [6, [1, 2, 3, 4, 5, 7], 0, 7, true],
    [7, [1, 2, 3, 4, 5, 6], 2, 8, true],
    [2, [1, 2, 3], 0, 3, false],
    // today's day signed at a time after today (the clock set back): nothing is left to sign
    [2, [1, 2, 3], 1, 3, false],
    [2, [1, 2], 1, 3, true],
  ];
  // The clock is shared by the tests in this module, so finally puts it back even when a case
  // fails.
  try {
    for (const [first, signed, last, day, can] of cases) {
      sys.localStorage.clear();
      presetStorage({
        '2048Game:sign': {
          lastSignTime: last < 0 ? -1 : at(last, 20),
          firstLoginTime: at(first, 9),
          firstLoginDayTime: at(first),
          alredyIdx: signed,
        },
      });
      const sign = new ComSignData();
      sign.getData();
      const name = `first launch ${first} days ago, signed ${signed}`;
      // The day is the number of days since the first launch plus one and may pass seven: 7 days
      // ago gives day 8. In these cases a sign is possible while one of the days up to today, or
      // up to the seventh, is missing from the list. With 1 to 5 and 7 signed, day 6 is open, so
      // the answer is true even though the last sign was made today.
      assert.deepEqual([sign.getCurentDay(), sign.checkTodyCanSign()], [day, can], name);
    }
    sys.localStorage.clear();
    const fresh = new ComSignData();
    fresh.getData();
    assert.deepEqual([fresh.getCurentDay(), fresh.checkTodyCanSign()], [1, true], 'a first launch');
    // The fake clock still stands at the start of the test, so the stored sign time can be
    // compared exactly.
    fresh.startSign(1);
    const stored = JSON.parse(readStorage()['2048Game:sign']) as SignRecord;
    assert.deepEqual(
      [stored.alredyIdx, stored.lastSignTime],
      [[1], now.getTime() / 1000],
      'the sign is stored at once',
    );
  } finally {
    fakeClock.restore();
  }
});

/** A readable record with fields of the wrong type: what the game reads, and that the text is kept aside. */
const mistyped: [string, object, (user: UserData) => unknown, unknown][] = [
  ['a prop count stored as text is a number', { removeNum: '5' }, (u) => (u.addPropNum(1, -1), u.getPropNum(1)), 4],
  ['gold stored as text is a number', { goldNum: '30' }, (u) => (u.addGoldNum(5), u.getGoldNum()), 35],
  ['a day counter stored as text is a number', { dayIndex: '2' }, (u) => (u.setdayIndex(), u.getdayIndex()), 3],
  ['a text that is no number falls back to the default', { goldNum: 'lots' }, (u) => u.getGoldNum(), 0],
  ['an unlock list of null is the default list', { ballDatas: null }, (u) => u.getAllBallData().length, 1],
  [
    'unlock entries that are no records are dropped; a wrong member takes its default, the entry kept',
    { ballDatas: [null, 'x', { isNdPanel: true, isGet: 'yes', id: 2 }, { isNdPanel: true, isGet: true, id: 3 }] },
    (u) => u.getAllBallData(),
    [
      { isNdPanel: true, isGet: false, id: 2, type: 0 },
      { isNdPanel: true, isGet: true, id: 3, type: 0 },
    ],
  ],
  ['a dragon list of a text is empty', { dragonIds: 'x' }, (u) => u.getAllDragonIds(), []],
  ['a switch of the wrong type is the default', { watchTS: 'true' }, (u) => u.getDHMode(2), false],
  [
    'an empty text for gold is 0, and gold counts up from it',
    { goldNum: '' },
    (u) => (u.addGoldNum(5), u.getGoldNum()),
    5,
  ],
  ['an empty text for the level is level 1', { currentLevel: '' }, (u) => u.getLevelId(), 1],
  ['an empty text for a switch is the default', { isMusicOn: '' }, (u) => u.getMusicState(), 1],
];
// Each row becomes its own test, so one wrong field does not hide the results of the others.
for (const [name, fields, read, expected] of mistyped) {
  test(`typed record reading: ${name}`, () => {
    // The row's fields are spread last and override the values before them. Gold starts at 12,
    // which differs from the default of 0, and maxCount serves as a witness that one bad field
    // does not reset the whole record.
    const text = JSON.stringify({ ...defaultPlayerRecord, goldNum: 12, maxCount: 99, ...fields });
    presetStorage({ '2048Game:udata': text });
    const user = load(new UserData(PlayerMgr.getInstance()));
    // Some rows change the value before reading it, because that is where text would show: '30'
    // plus 5 would become '305' by joining, while a number gives 35.
    assert.deepEqual(read(user), expected);
    assert.equal(user.getMaxNum(), 99, 'the rest of the record is kept');
    // The backup is made here although the text is valid JSON and most of its fields are usable.
    assert.equal(readStorage()['2048Game:udata' + UNREADABLE_SUFFIX], text, 'the text as it stood is kept aside');
  });
}
