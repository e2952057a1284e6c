/*
 * Runs the loaded game tables and their config managers against known values, and checks how the
 * managers fix up a save record at a start. The tables are loaded once for the suite, with
 * misleading keys mixed in, so every case also shows that those keys do no harm. The save record
 * is replaced by a new game before each case, so parts granted or models chosen in one case do not
 * reach the next. Cases that need stored values call freshRecord again with them and then run the
 * start methods by hand.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import VDConstantConfigMgr from '../../World/ExcelConfig/VDConstantConfigMgr';
import VDHZConfigMgr from '../../World/ExcelConfig/VDHZConfigMgr';
import VDLevelConfigMgr from '../../World/ExcelConfig/VDLevelConfigMgr';
import VDYfConfig from '../../World/ExcelConfig/VDYfConfig';
import VDYfConfigMgr from '../../World/ExcelConfig/VDYfConfigMgr';
import VDYfItemConfigMgr from '../../World/ExcelConfig/VDYfItemConfigMgr';
import { YfItemType } from '../../World/NqFw/VdGame/VdGameEnum';
import { freshRecord, loadTables, shippedGameData } from './tableFixture';

/** The shipped file with hostile keys added: a constant named like a method, a column named like a method. */
function hostileGameData(): Record<string, unknown> {
  // The file is parsed anew here, so the edits below change this object alone and another call
  // still gives the shipped values.
  const file = shippedGameData();
  const constant = file.vd_constant as { data: Record<string, string>[] };
  // In these rows "a" is the constant's name and "b" its value. The names cover a method, the
  // prototype accessor, a list that already has its own value, and a plain unknown name that has
  // to survive.
  constant.data.push(
    JSON.parse('{"a":"getUnLockLevelId","b":"oops"}'),
    JSON.parse('{"a":"__proto__","b":"polluted"}'),
    JSON.parse('{"a":"VideoPlaceArray","b":"5"}'),
    JSON.parse('{"a":"Extra","b":"kept"}'),
  );
  // The code object maps field names to column letters. JSON.parse makes "__proto__" an ordinary
  // own key here, whereas an object literal would set the prototype and the key would never reach
  // the loader.
  (file.vd_yf as { code: unknown }).code = JSON.parse(
    '{"Id":"a","yfName":"b","needItems":"c","getAllItems":"d","__proto__":"e","init":"f"}',
  );
  // Columns d and f are the ones mapped to getAllItems and init, so each row now holds a string
  // that would replace a method if fields were copied by name alone.
  for (const row of (file.vd_yf as { data: Record<string, string>[] }).data) Object.assign(row, { d: '1', f: '2' });
  return file;
}

describe('game data tables', () => {
  before(() => {
    mock.method(console, 'log', () => undefined);
    mock.method(console, 'error', () => undefined);
    loadTables(hostileGameData());
  });
  beforeEach(() => freshRecord());

  // A function rather than a value, because the describe body runs before the before hook has
  // loaded any table.
  const constants = () => VDConstantConfigMgr.ins.constantData;

  // The list for a small level starts with the parcels of the levels below it: level 1 has nine,
  // so slice(9) on level 2 leaves just the four it adds. Repeats stay in, as the two zeros at the
  // end of level 8 show.
  it("opens the parcels of each small level's unlock groups", () => {
    assert.deepEqual(constants().getAllUnLockPosByGLvId(0), []);
    assert.deepEqual(constants().getAllUnLockPosByGLvId(1), [12, 13, 14, 18, 19, 20, 22, 23, 24]);
    assert.deepEqual(constants().getAllUnLockPosByGLvId(2).slice(9), [7, 8, 11, 17]);
    assert.deepEqual(constants().getAllUnLockPosByGLvId(6).slice(-4), [1, 2, 5, 9]);
    assert.deepEqual(constants().getAllUnLockPosByGLvId(7).slice(-1), [0]);
    assert.deepEqual(constants().getAllUnLockPosByGLvId(8).slice(-2), [0, 0]);
    // Each pair is a parcel and the small level that opens it. Parcel 17 is among the four added
    // at level 2, and 27, which is in VideoPlaceArray, gives 0.
    const cases: [number, number][] = [
      [17, 2],
      [9, 6],
      [1, 6],
      [26, 4],
      [27, 0],
      [12, 1],
    ];
    for (const [parcel, level] of cases) assert.equal(constants().getUnLockLevelId(parcel), level, `parcel ${parcel}`);
  });

  it('gives the prop limits and the constants as numbers', () => {
    // Types 4 and 0 have no limit of their own and give 0, not undefined.
    assert.deepEqual(
      [1, 2, 3, 4, 0].map((t) => constants().getPropUseMaxTimesByType(t)),
      [8, 8, 3, 0, 0],
    );
    assert.equal(constants().ClearCount, 10);
    assert.equal(constants().bombYfType, 2);
    assert.deepEqual(constants().VideoPlaceArray, [27, 28, 29, 30]);
    assert.equal(constants().DisplayParcelArray.length, 30);
  });

  it('keeps table keys away from methods, parsed lists and the prototype', () => {
    assert.equal(typeof constants().getUnLockLevelId, 'function');
    assert.deepEqual(constants().VideoPlaceArray, [27, 28, 29, 30]);
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
    assert.equal(Object.getPrototypeOf(constants()), Object.getPrototypeOf(VDConstantConfigMgr.ins.constantData));
    // A name the class does not declare is kept in otherValues, as the string it had in the table.
    assert.equal(constants().otherValues.get('Extra'), 'kept');
    const row = VDYfConfigMgr.ins.getDataById(1) as VDYfConfig;
    assert.equal(typeof row.getAllItems, 'function');
    assert.equal(typeof row.init, 'function');
    assert.ok(row instanceof VDYfConfig);
    // The items are still outfit 1's own list, not the "1" written into column d.
    assert.deepEqual(row.getAllItems(), [101, 102, 103]);
  });

  it("reads the level rows' lists per small level", () => {
    const row = VDLevelConfigMgr.ins.getDataById(1)!;
    // A small level without extra items holds an empty array, so entry 0 can be read like the
    // other seven.
    assert.equal(row.unLockItemPoolArray.length, 8);
    assert.deepEqual(row.unLockItemPoolArray[0], []);
    assert.deepEqual(
      row.unLockItemPoolArray[6].map((e) => [e.itemId, e.count]),
      [
        [881, 20],
        [884, 15],
      ],
    );
    assert.deepEqual(row.typeRateArray[2], [60, 40, 0, 0]);
    assert.deepEqual([row.outNumRangArray[6].min, row.outNumRangArray[6].max], [3, 6]);
    assert.equal(row.unLockYfPoolArray[6], 9);
    assert.equal(row.yfCountArray[6], 6);
    assert.equal(row.initialParcelMount, 2);
    for (const model of VDLevelConfigMgr.ins.getAllDatas()) assert.equal(model.unLockItemPoolArray.length, 8);
  });

  it('lists outfit items, item counts and part lookups', () => {
    assert.deepEqual(VDYfConfigMgr.ins.getDataById(11)!.getAllItems(), []);
    assert.equal(VDYfItemConfigMgr.ins.getAllDatas().length, 29);
    assert.equal(VDYfItemConfigMgr.ins.getDataById(903)!.conbineCount, 30);
    assert.equal(VDYfItemConfigMgr.ins.getDataById(5), undefined);
    // Hair 14 is in the table and hair 99 is not, yet both give 0, so a result of 0 does not prove
    // that the part exists.
    const ways: [YfItemType, number, number][] = [
      [YfItemType.hair, 14, 0],
      [YfItemType.face, 5, 1],
      [YfItemType.hair, 4, 2],
      [YfItemType.hair, 1, -1],
      [YfItemType.hair, 99, 0],
    ];
    for (const [type, id, way] of ways) assert.equal(VDHZConfigMgr.ins.getWay(type, id), way, `${type} ${id}`);
    // The order is part of the contract: ids come in a fixed order that is not ascending, and the
    // two types differ in which ids they hold.
    assert.deepEqual(
      VDHZConfigMgr.ins.getAllItemByType(YfItemType.accessories),
      [7, 5, 10, 6, 3, 2, 12, 9, 8, 4, 1, 14, 15, 16, 17, 18],
    );
    assert.deepEqual(
      VDHZConfigMgr.ins.getAllItemByType(YfItemType.hair),
      [7, 5, 10, 6, 3, 2, 11, 9, 8, 4, 1, 13, 14, 15, 16, 17],
    );
  });

  it("grants an outfit's parts from its first set", () => {
    VDHZConfigMgr.ins.unLockItemsByYfId(8);
    // Each part becomes type, id and new flag in one string, so "hair11:1" is hair 11, still
    // marked new. Part ids are independent of the outfit id: outfit 8 grants parts 11 and 5.
    const owned = UserStorage.getAllYfItems().map((p) => `${p.type}${p.id}:${p.new}`);
    assert.deepEqual(owned, ['hair11:1', 'face5:1', 'cloth11:1', 'shoe11:1']);
    VDHZConfigMgr.ins.unLockItemsByYfId(11);
    assert.equal(UserStorage.getAllYfItems().filter((p) => p.id === 4).length, 5);
  });

  it('tells a finished or missing model', () => {
    // Model 2 has eight small levels, so 9 is the first number past its end. Model number 0 has no
    // row and counts as finished even at level 1.
    UserStorage.setVdLevelNum(2);
    assert.equal(VDLevelConfigMgr.ins.isMaxMinLevel(8), false);
    assert.equal(VDLevelConfigMgr.ins.isMaxMinLevel(9), true);
    UserStorage.setVdLevelNum(0);
    assert.equal(VDLevelConfigMgr.ins.isMaxMinLevel(1), true);
  });

  it('pads the prop lists, chooses a model and keeps a chosen one', () => {
    // The prop lists are too short and the small level is 0. The fix-up pads the lists to three
    // while keeping the stored 2, raises the small level to 1 and leaves model 3 alone.
    freshRecord({ propTimes: [2], curPropUseTimes: [], vdLevelNum: 3, gLvId: 0 });
    VDConstantConfigMgr.ins.startOffect();
    VDLevelConfigMgr.ins.offectStartLevel();
    assert.deepEqual(UserStorage.getPropTimesArray(), [2, 0, 0]);
    assert.deepEqual(UserStorage.getPropUseTimesArray(), [0, 0, 0]);
    assert.equal(UserStorage.getVdLevelNum(), 3);
    assert.equal(UserStorage.getYfGLvId(), 1);
    freshRecord();
    VDLevelConfigMgr.ins.offectStartLevel();
    // A new game may get one of three models, so the check is for membership, not for one number.
    assert.ok([1, 2, 3].includes(UserStorage.getVdLevelNum()));
    assert.equal(UserStorage.getYfGLvId(), 1);
  });

  it('grants and wears the start set on a first start, and keeps a stored look later', () => {
    VDHZConfigMgr.ins.startOffect();
    const worn = UserStorage.getAllYfItems()
      .filter((p) => p.sel === 1)
      .map((p) => `${p.type}${p.id}:${p.new}`);
    // Sorted because the order in which the parts were granted is not under test. Start parts
    // carry a new flag of 0, unlike parts granted by an outfit.
    assert.deepEqual(worn.sort(), ['accessories1:0', 'cloth1:0', 'face1:0', 'hair1:0', 'shoe1:0']);
    // Wearing hair 7 takes hair 1 off. The second start must not put the start set back on over
    // that choice.
    UserStorage.unLockYfItemById(YfItemType.hair, 7, 0);
    UserStorage.setSelItemByType(YfItemType.hair, 7);
    VDHZConfigMgr.ins.startOffect();
    assert.equal(UserStorage.getYfItemById(YfItemType.hair, 7)!.sel, 1);
    assert.equal(UserStorage.getYfItemById(YfItemType.hair, 1)!.sel, 0);
  });

  it('leaves the new flag of a start part the player already owns', () => {
    // The last argument is the new flag. The start grants this same part with 0, so a flag still
    // at 1 shows that an owned entry is not overwritten.
    UserStorage.unLockYfItemById(YfItemType.hair, 1, 1);
    VDHZConfigMgr.ins.startOffect();
    assert.equal(UserStorage.getYfItemById(YfItemType.hair, 1)!.new, 1);
  });
});
