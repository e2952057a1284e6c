/*
 * Checks how the player's record is loaded, repaired, changed and written back as JSON under one
 * storage key. A case usually puts a text into local storage, calls `readInitData`, and then
 * compares the accessors with what `stored()` reads from storage. The record and its flags are
 * static, so `freshStart` has to renew them along with the storage. The load comes before any
 * change that is meant to be stored, because writes are refused until then.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { director, Scene, sys } from '../../../engine';
import { fakeClock, stepSeconds } from '../../../engine/testing';
import { AppServerStorageService } from '../../AppFrameWork/Service/AppServerStorageService';
import { AppTime } from '../../AppFrameWork/Service/AppTime';
import { UserGameData, UserStorage } from '../../AppFrameWork/User/UserStorage';

const KEY = '_save_128';

/**
 * Compared with `Object.keys` as a list, so a moved field fails just as a missing one does. The
 * backup case counts the same 22 keys.
 */
const KEYS_IN_ORDER = [
  'physicalData',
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
  'lastLvSupData',
  'isGetSidebarReward',
  'propTimes',
  'curPropUseTimes',
  'curChallengeCount',
  'curClearance',
  'vdTeachId',
  'levelTTimes',
  'curSelSkinId',
  'yfItemDatas',
];

/**
 * Parses the storage anew on each call, so it shows what was written and not what is in memory.
 * Without a record it returns null, and reading a field of that throws.
 */
function stored(): Record<string, unknown> {
  return JSON.parse(sys.localStorage.getItem(KEY) ?? 'null');
}

/** A fresh record in memory, as at program start. */
function freshStart(): void {
  // Storage is left alone here; callers clear or fill it themselves. Resetting `isInitData`
  // matters most, since a flag left true would let writes through before a load.
  UserStorage._gameData = new UserGameData();
  UserStorage._isNewGame = false;
  UserStorage.isInitData = false;
  UserStorage.isSaveDataFlag = false;
}

describe('save record', () => {
  beforeEach(() => {
    fakeClock.reset();
    sys.localStorage.clear();
    freshStart();
    AppServerStorageService.isNeedNetStorage = false;
    AppServerStorageService.serverData = '';
    mock.method(console, 'log', () => undefined);
    mock.method(console, 'error', () => undefined);
  });
  afterEach(() => mock.restoreAll());

  it('writes a first record with every key in order and seeded figures', () => {
    UserStorage.readInitData();
    assert.equal(UserStorage.isNewGame(), true);
    const record = stored();
    assert.deepEqual(Object.keys(record), KEYS_IN_ORDER);
    assert.deepEqual(Object.keys(record.lastLvSupData as object), ['lvId', 'posData']);
    const clears = record.curClearance as number;
    const challenges = record.curChallengeCount as number;
    assert.ok(clears >= 10 && clears <= 2009, `clears ${clears}`);
    assert.ok(challenges >= 10000 && challenges <= 29999, `challenges ${challenges}`);
    assert.equal(record.lastDay, AppTime.getCurServerDayOfWeek());
  });

  it('fills the fields a stored record lacks and keeps the others as stored, null included', () => {
    // Both counters and today's `lastDay` are given so that the load has nothing to seed or reset.
    // The comparison of the raw text at the end depends on that.
    const text = JSON.stringify({
      vdLevelNum: 3,
      gLvId: null,
      yfIds: [5, 9],
      curClearance: 77,
      curChallengeCount: 12345,
      lastDay: AppTime.getCurServerDayOfWeek(),
      isOpenZP: 1,
      lastLvSupData: { lvId: 4, posData: [{ posId: 2, itemArrays: [1, 1, 3] }, { posId: 7 }] },
      yfItemDatas: [{ type: 'hair', id: 11, sel: 1 }, null],
    });
    sys.localStorage.setItem(KEY, text);
    UserStorage.readInitData();
    const data = UserStorage._gameData;
    assert.equal(UserStorage.isNewGame(), false);
    assert.equal(data.vdLevelNum, 3);
    assert.equal(data.gLvId, null, 'a stored null stays null');
    assert.equal(UserStorage.getYfGLvId(), 0, 'but reads as 0');
    assert.equal(data.levelTTimes, 0);
    assert.equal(UserStorage.isOpenZP(), true, 'same day keeps the wheel flag');
    assert.equal(UserStorage.getLastLvSupData().lvId, 4);
    // The second entry was stored without `itemArrays` and reads as an empty list, so callers can
    // go through it without a check.
    assert.deepEqual(
      UserStorage.getLastLvSupData().posData.map((p) => [p.posId, p.itemArrays]),
      [
        [2, [1, 1, 3]],
        [7, []],
      ],
    );
    assert.equal(UserStorage.getLastLvSupData().hasYfItemId(3), true);
    // The `null` entry becomes a default part instead of being dropped, so the list keeps its
    // length of two.
    assert.deepEqual(
      data.yfItemDatas.map((i) => [i.type, i.id, i.sel, i.new]),
      [
        ['hair', 11, 1, 0],
        ['', 0, 0, 0],
      ],
    );
    // The missing fields were filled in memory only; the stored text stays as it was, character
    // for character.
    assert.equal(sys.localStorage.getItem(KEY), text, 'no write when nothing was seeded');
  });

  it('guards readers against stored values of the wrong type', () => {
    sys.localStorage.setItem(
      KEY,
      JSON.stringify({
        propTimes: '3',
        yfIds: null,
        rotBoxNum: 'x',
        platformData: null,
        curClearance: 5,
        curChallengeCount: 5,
      }),
    );
    UserStorage.readInitData();
    // Indexing the text '3' would yield the character '3', so a result of 0 shows that a string is
    // not taken for a list.
    assert.equal(UserStorage.getPropTimesByType(1), 0);
    assert.equal(UserStorage.hasYf(1), false);
    // The stored list is null, so unlocking has to begin a new one before it can add 8.
    UserStorage.unlockYf(8);
    assert.deepEqual(UserStorage.getAllYfIds(), [8]);
    // Counting starts from 0 here: plain addition to the stored text would give 'x1'.
    UserStorage.addRotBoxNum();
    assert.equal(UserStorage.getRotBoxNum(), 1);
    assert.equal(UserStorage.getPlatformData('k'), undefined);
  });

  it('reads empty texts and the older part entries a record may hold as their defaults', () => {
    // The reader of the first row adds before it reads. If the empty text were kept, 3 would be
    // joined to it as '3', which the strict comparison tells apart from the number 3.
    const cases: [name: string, stored: Record<string, unknown>, read: () => unknown, expected: unknown][] = [
      [
        'an empty play time counts up from 0',
        { levelTTimes: '' },
        () => (UserStorage.addTLevelTime(3), UserStorage.getTLevelTime()),
        3,
      ],
      ['an empty outfit is none', { curSelSkinId: '' }, () => UserStorage.getCurSelYf(), 0],
      ['an empty sidebar flag is not taken', { isGetSidebarReward: '' }, () => UserStorage.isGetSidebarReward(), false],
      [
        'an older part entry without its worn flag is not worn',
        { yfItemDatas: [{ type: 'hair', id: 11, new: 0 }] },
        () => UserStorage.getAllYfItems().map((p) => [p.type, p.id, p.sel, p.new]),
        [['hair', 11, 0, 0]],
      ],
    ];
    for (const [name, stored, read, expected] of cases) {
      // `beforeEach` prepares the case once, not each row, so storage and memory are renewed here
      // to keep rows apart.
      sys.localStorage.clear();
      freshStart();
      sys.localStorage.setItem(KEY, JSON.stringify({ curClearance: 5, curChallengeCount: 5, ...stored }));
      UserStorage.readInitData();
      assert.deepEqual(read(), expected, name);
    }
  });

  it('keeps unreadable stored text under a backup key and starts anew', () => {
    sys.localStorage.setItem(KEY, '{"vdLevelNum":3,');
    UserStorage.readInitData();
    assert.equal(UserStorage.isNewGame(), true);
    // The backup holds the broken text unchanged, while the main key already has a full new
    // record.
    assert.equal(sys.localStorage.getItem(UserStorage.getBackupName()), '{"vdLevelNum":3,');
    assert.equal(Object.keys(stored()).length, 22);
  });

  it('refuses writes before the load', () => {
    // Memory holds just the defaults at this point, so a write would put them in place of a record
    // that has not been read yet.
    UserStorage.setVdLevelNum(2);
    assert.equal(sys.localStorage.getItem(KEY), null);
  });

  it('resets the wheel flag when the day of the week changed', () => {
    // Adding 3 modulo 7 always lands on another day of the week; 5 becomes 1, for example.
    const otherDay = (AppTime.getCurServerDayOfWeek() + 3) % 7;
    sys.localStorage.setItem(
      KEY,
      JSON.stringify({ isOpenZP: 1, lastDay: otherDay, curClearance: 1, curChallengeCount: 1 }),
    );
    UserStorage.readInitData();
    assert.equal(UserStorage.isOpenZP(), false);
  });

  it('runs the accessor rules of props, outfits and parts', () => {
    UserStorage.readInitData();
    // Prop types count from 1: type 2 is the second entry, which is already 0, and type 3 has no
    // entry. Neither call changes the list or makes it longer.
    UserStorage.setPropTimesArray([1, 0]);
    assert.equal(UserStorage.usePropByType(2), 0, 'never below 0');
    assert.equal(UserStorage.addPropTimes(3), 0, 'past the list');
    assert.deepEqual(UserStorage.getPropTimesArray(), [1, 0]);
    UserStorage.unlockYf(4);
    UserStorage.unlockYf(6);
    assert.equal(UserStorage.getCurSelYf(), 4, 'only the first outfit becomes current');
    // Id 0 is not added to the parts, as the list compared below shows.
    UserStorage.unLockYfItemById('shoes', 0);
    UserStorage.unLockYfItemById('shoes', 3, 1);
    UserStorage.unLockYfItemById('shoes', 5, 0);
    UserStorage.setNewItemByType('shoes', 3, 0);
    // Part 3 is already owned, so this neither adds it twice nor turns its `new` flag back to 1.
    UserStorage.unLockYfItemById('shoes', 3, 1);
    assert.deepEqual(
      UserStorage.getAllYfItemByType('shoes').map((i) => [i.id, i.new]),
      [
        [3, 0],
        [5, 0],
      ],
    );
    UserStorage.setSelItemByType('shoes', 5);
    // Choosing an id that is not owned still takes off the worn part, so 5 goes back to 0 and
    // nothing is worn.
    UserStorage.setSelItemByType('shoes', 99);
    assert.deepEqual(
      UserStorage.getAllYfItemByType('shoes').map((i) => i.sel),
      [0, 0],
    );
    UserStorage.addTLevelTime(30);
    UserStorage.clearLvData();
    const after = stored();
    // Clearing the level data resets both level numbers and the props, but keeps the outfits and
    // the 30 seconds of play time.
    assert.deepEqual(
      [after.vdLevelNum, after.gLvId, after.propTimes, after.yfIds, after.levelTTimes],
      [0, 0, [], [4, 6], 30],
    );
  });

  describe('with the remote archive on', () => {
    // Nonzero counters keep the load from seeding figures into these records.
    const record = (outfits: number[], seconds: number): string =>
      JSON.stringify({ yfIds: outfits, levelTTimes: seconds, curClearance: 1, curChallengeCount: 1 });
    // `outfits` and `backup` are the expected results. Where two readable records meet, outfits
    // and play time point the same way (3 and 900 against 4 and 1000), so the rows do not show
    // which of them decides.
    const cases: Array<{
      name: string;
      local: string | null;
      remote: string;
      outfits: number[];
      backup: string | null;
    }> = [
      {
        name: 'a remote record behind the local one is not taken',
        local: record([1, 2, 3], 900),
        remote: record([1], 100),
        outfits: [1, 2, 3],
        backup: null,
      },
      {
        name: 'a remote record ahead of the local one wins',
        local: record([1, 2, 3], 900),
        remote: record([1, 2, 3, 4], 1000),
        outfits: [1, 2, 3, 4],
        backup: null,
      },
      {
        name: 'a remote record wins over no local one',
        local: null,
        remote: record([7], 10),
        outfits: [7],
        backup: null,
      },
      {
        name: 'an empty remote text leaves the local record',
        local: record([2], 5),
        remote: '',
        outfits: [2],
        backup: null,
      },
      {
        name: 'a broken remote text leaves the local record',
        local: record([2], 5),
        remote: '{',
        outfits: [2],
        backup: null,
      },
      {
        name: "a broken remote text never takes the local text's backup key",
        local: '{"yfIds":',
        remote: '[',
        outfits: [],
        backup: '{"yfIds":',
      },
    ];
    for (const { name, local, remote, outfits, backup } of cases) {
      it(name, () => {
        if (local !== null) sys.localStorage.setItem(KEY, local);
        AppServerStorageService.isNeedNetStorage = true;
        // Stands for a finished download. It must be set before `readInitData`, which picks
        // between the two texts.
        AppServerStorageService.serverData = remote;
        UserStorage.readInitData();
        assert.deepEqual(UserStorage.getAllYfIds(), outfits);
        assert.equal(sys.localStorage.getItem(UserStorage.getBackupName()), backup);
      });
    }
  });

  it('really clears: the stored record goes and no later write brings it back', () => {
    UserStorage.readInitData();
    UserStorage.unlockYf(3);
    UserStorage.clear();
    assert.equal(sys.localStorage.getItem(KEY), null);
    // Tries three ways to write after the clear: the delayed platform map, an explicit save and a
    // change that normally stores at once.
    UserStorage.setPlatformData('k', 1);
    UserStorage.saveData();
    UserStorage.unlockYf(9);
    assert.equal(sys.localStorage.getItem(KEY), null);
  });

  it('writes the platform map on the 4-second tick, other changes at once', async () => {
    director.runScene(new Scene('save-test'));
    UserStorage.initService();
    UserStorage.readInitData();
    UserStorage.setPlatformData('seen', 1);
    // The change is in memory but not in storage yet; the tick passed by the 4.1 seconds below
    // writes it.
    assert.equal((stored().platformData as Record<string, unknown>).seen, undefined);
    await stepSeconds(4.1);
    assert.equal((stored().platformData as Record<string, unknown>).seen, 1);

    UserStorage.setPlatformData('other', 2);
    // A write stores the whole record, so the waiting platform entry goes along with it.
    UserStorage.setVdTeachId(2);
    assert.equal((stored().platformData as Record<string, unknown>).other, 2, 'any other write stores it at once');
    assert.equal(stored().vdTeachId, 2);
  });
});
