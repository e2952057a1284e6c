import { sys } from '../../../engine';
import { corruptions, readStorage, stepFrames } from '../../../engine/testing';
import { AppRankService } from '../../AppFrameWork/Service/AppRankService';
import { UserGameData, UserStorage } from '../../AppFrameWork/User/UserStorage';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import VdGameMgr from '../../World/NqFw/VdGame/VdGameMgr';
import { startLevel } from './worldHarness';

/** A save record with progress and a province ranking record, as a player who has played a while has them. */
export const SAVE_KEY = '_save_128';
export const RANK_KEY = '_read_128';
export const played: Record<string, object> = {
  [SAVE_KEY]: {
    physicalData: {},
    platformData: {},
    ttGmId: '',
    levelNum: 0,
    moneyNum: 0,
    isOpenZP: 0,
    lastDay: 1,
    rotBoxNum: 0,
    vdLevelNum: 1,
    gLvId: 2,
    unLockVideoBoxIds: [3],
    yfIds: [1],
    isGetSidebarReward: 0,
    propTimes: [1, 1, 1],
    curPropUseTimes: [0, 0, 0],
    curChallengeCount: 12000,
    curClearance: 20,
    vdTeachId: 4,
    levelTTimes: 30,
    curSelSkinId: 1,
    lastLvSupData: { lvId: 3, posData: [{ posId: 12, itemArrays: [101, 101, 102] }] },
    yfItemDatas: [{ type: 'hair', id: 1, sel: 1, new: 0 }],
  },
  [RANK_KEY]: { cityName: '北京', isEnterGroup: 1, ctime: 0, timechuo: 0 },
};

/** A stored board whose one stack is not a list. */
function stackNotAList(stack: unknown): string {
  const save = played[SAVE_KEY] as { lastLvSupData: object };
  return JSON.stringify({ ...save, lastLvSupData: { lvId: 3, posData: [{ posId: 12, itemArrays: stack }] } });
}

/** Every corruption of each stored key of the wardrobe game, the other key left as played. */
export function wardrobeCases(): { key: string; name: string; text: string; readable: boolean }[] {
  const stacks = (
    [
      ['a text', 'x'],
      ['a number', 5],
      ['null', null],
      ['an object', { a: 1 }],
    ] as const
  ).map(([what, stack]) => ({
    key: SAVE_KEY,
    name: `a stored stack of ${what}`,
    text: stackNotAList(stack),
    readable: true,
  }));
  return [
    ...Object.entries(played).flatMap(([key, record]) =>
      corruptions(JSON.stringify(record)).map((c) => ({ key, ...c })),
    ),
    ...stacks,
  ];
}

/**
 * From the home page of a booted World, loads the given stored texts as a new start would, presses start
 * and tells whether the level runs with a dealt tray; the storage afterwards comes with it.
 */
export async function startWith(
  key: string,
  text: string,
): Promise<{ playable: boolean; storage: Record<string, string> }> {
  VdGameMgr.ins.toHome();
  await stepFrames(2);
  sys.localStorage.clear();
  for (const [k, record] of Object.entries(played)) sys.localStorage.setItem(k, JSON.stringify(record));
  sys.localStorage.setItem(key, text);
  UserStorage._gameData = new UserGameData();
  UserStorage.isInitData = false;
  try {
    UserStorage.readInitData();
    AppRankService.initService();
    await startLevel();
    const tray = VdMapConfig.vdModel?.fkOutCorl?.posArray ?? [];
    return { playable: tray.some((slot) => slot.itemArray.length > 0), storage: readStorage() };
  } catch {
    return { playable: false, storage: readStorage() };
  }
}
