import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';
import { sys } from '../../../engine';
import { fakeClock } from '../../../engine/testing';
import { AppServerStorageService } from '../../AppFrameWork/Service/AppServerStorageService';
import { UserGameData, UserStorage } from '../../AppFrameWork/User/UserStorage';
import { YfItemType } from '../../World/NqFw/VdGame/VdGameEnum';
import { GameRecord } from '../../World/Record/GameRecord';

const KEY = '_save_128';

/** The worn part of each type in the stored record, by type. */
function storedWorn(): Record<string, number> {
  const record = JSON.parse(sys.localStorage.getItem(KEY) ?? 'null') as UserGameData;
  return Object.fromEntries(record.yfItemDatas.filter((p) => p.sel === 1).map((p) => [p.type, p.id]));
}

describe('the game record', () => {
  beforeEach(() => {
    fakeClock.reset();
    sys.localStorage.clear();
    UserStorage._gameData = new UserGameData();
    UserStorage.isInitData = false;
    AppServerStorageService.isNeedNetStorage = false;
    AppServerStorageService.serverData = '';
    mock.method(console, 'log', () => undefined);
    UserStorage.readInitData();
  });

  it('wears a set in one write: per type the owned part shown, none where the part shown is not owned', () => {
    for (const [type, id] of [
      [YfItemType.hair, 1],
      [YfItemType.hair, 2],
      [YfItemType.face, 3],
      [YfItemType.shoe, 4],
    ] as const)
      GameRecord.unlockPart(type, id, 0);
    GameRecord.wearPart(YfItemType.shoe, 4);
    const writes = mock.method(sys.localStorage, 'setItem');
    const shown: Partial<Record<string, number>> = { [YfItemType.hair]: 2, [YfItemType.face]: 9 };
    GameRecord.wearSet((type) => shown[type] ?? 0);
    assert.equal(writes.mock.callCount(), 1);
    assert.deepEqual(storedWorn(), { [YfItemType.hair]: 2 });
  });

  it('refuses, at the type check, a write of the record past its operations', () => {
    // Checked by the type check only, never run.
    const refused = (): void => {
      // @ts-expect-error the stored money changes through an operation
      UserStorage._gameData.moneyNum = 5;
      // @ts-expect-error a part is worn through an operation, not in place
      GameRecord.getAllYfItems()[0].sel = 1;
      // @ts-expect-error the board snapshot is stored whole by the level
      GameRecord.getLastLvSupData().posData.push();
      // @ts-expect-error a parcel is opened through its operation
      UserStorage.getLockVideoBox().push(3);
      // @ts-expect-error owned outfits are a view
      GameRecord.getAllYfIds().splice(0);
    };
    void refused;
  });
});
