import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { presetStorage, readStorage } from '../../../engine/testing';
import { sys } from '../../../engine';
import { UNREADABLE_SUFFIX } from '../../assets/scripts/framework/base/BaseData';
import { countStartDay } from '../../assets/scripts/game/manager/DayCount';
import { GuideData } from '../../assets/scripts/game/datas/GuideData';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { TrackData } from '../../assets/scripts/game/datas/TrackData';
import { UserData } from '../../assets/scripts/game/datas/UserData';
import { PlatformManager } from '../../assets/scripts/game/platform/PlatformManager';
import defaultPlayerRecord from '../defaultPlayerRecord.json';

PlatformManager.getInstance().init();

function load<T extends UserData | TrackData | GuideData>(record: T): T {
  record.getData();
  return record;
}

beforeEach(() => sys.localStorage.clear());

test('an unreadable stored record starts from the defaults and keeps the text under a backup key', () => {
  for (const text of ['{"goldNum": 12', 'not json', '[1,2]', 'null']) {
    sys.localStorage.clear();
    presetStorage({ '2048Game:udata': text });
    const user = load(new UserData(PlayerMgr.getInstance()));
    assert.equal(user.getGoldNum(), 0, text);
    assert.equal(user.getLevelId(), 1, text);
    const stored = readStorage();
    assert.equal(stored['2048Game:udata' + UNREADABLE_SUFFIX], text);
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
  user.addDragonId(7);
  user.addDragonId(7);
  assert.deepEqual(
    JSON.parse(readStorage()['2048Game:udata']).dragonIds,
    [7],
    'the first dragon creates the list, once',
  );
  assert.equal(readStorage()[`2048Game:udata${UNREADABLE_SUFFIX}`], undefined);
});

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
  player.cfgType = 2;
  assert.equal(user.hasKLId(6), false, 'an entry without a type belongs to play mode 0');
  assert.equal(user.getBallDataById(6), null);
  user.setBallDataById(6, true, false);
  assert.deepEqual(stored()[2], { isNdPanel: true, isGet: false, id: 6, type: 2 });
  player.cfgType = 0;
  assert.equal(user.hasKLId(6), true);
  user.setBallDataById(6, true, true);
  assert.equal(stored().length, 3, 'an existing entry is updated, not added');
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
  assert.equal(readStorage()['2048Game:guide'], undefined);
  assert.equal(guide.getGuideEnd(), false);
  guide.addCurrentId();
  assert.equal(guide.getGuideEnd(), true);
  assert.deepEqual(JSON.parse(readStorage()['2048Game:guide']), { currentId: 2, isMove: false });
});
