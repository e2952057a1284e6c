/*
 * Loads the two JSON configurations into their data managers with every table reversed, sorts
 * them, and then checks lookups by id, play mode and lottery cell. Setup happens once at module
 * level, and orderCfgs must follow the assignment of data because the lookups count on sorted
 * rows. Both tests only read the tables; the one state they change is the play mode on the player
 * manager.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import hostJson from '../../assets/resources/configs/GameJsonCfg.json';
import comJson from '../../assets/comconfig/GameJsonCfg.json';
import { ComDataMgr, CommonParamType } from '../../assets/scripts/commonModel/manager/ComDataMgr';
import type { ComJsonCfg } from '../../assets/scripts/commonModel/config/ComTableTypes';
import type { GameJsonCfg } from '../../assets/scripts/game/config/TableTypes';
import { DataMgr } from '../../assets/scripts/game/manager/DataMgr';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';

/** Every table with its rows reversed, so a lookup only works once the tables were sorted. */
function reversed<T extends object>(cfg: T): T {
  // The clone matters because reverse() works in place and would otherwise reorder the imported
  // JSON object itself.
  const copy = structuredClone(cfg) as Record<string, unknown[]>;
  for (const rows of Object.values(copy)) rows.reverse();
  return copy as T;
}

const host = DataMgr.getInstance();
host.data = reversed(hostJson as GameJsonCfg);
host.orderCfgs();
const com = ComDataMgr.getInstance();
com.data = reversed(comJson as ComJsonCfg);
com.orderCfgs();

test('host tables answer by id, whatever order the rows were stored in', () => {
  const player = PlayerMgr.getInstance();
  // Each row holds a name, the play mode to set, a read and the expected value. Mode 0 as an
  // argument means the current play mode, so getAllBallCfg(0) in mode 3 reads BallCfg3, while an
  // unknown mode such as 7 falls back to BallCfg. Leaving the mode out does differ by method:
  // getAllBallCfg() follows play mode 2, but getBallCfgById(3) stays with BallCfg even in mode 4.
  const cases: [string, number, () => unknown, unknown][] = [
    ['the current play mode 2 gives BallCfg2', 2, () => host.getAllBallCfg()[0].bundleName, 'dragon_1'],
    ['mode 0 asked for in play mode 0 gives BallCfg', 0, () => host.getAllBallCfg(0)[0].resName, 'orange'],
    ['an unknown mode gives BallCfg', 3, () => host.getAllBallCfg(7)[0].resName, 'orange'],
    ['mode 0 asked for in play mode 3 gives BallCfg3', 3, () => host.getAllBallCfg(0)[0].resName, 'LV1'],
    ['a row without a mode comes from BallCfg in any play mode', 4, () => host.getBallCfgById(3)?.resName, 'fen'],
    ['row 11 of the number balls', 0, () => host.getBallCfgById(11, 1)?.resName, 2048],
    [
      'row 12 is the universal ball in every mode',
      0,
      () => [0, 1, 2, 3, 4].map((m) => host.getBallCfgById(12, m)?.name),
      Array(5).fill('万能球'),
    ],
    [
      'the universal ball sprite',
      0,
      () => [host.getBallCfgById(12, 4)?.resName, host.getBallCfgById(12, 4)?.bundleName],
      ['wannengqiu', 'Badge'],
    ],
    ['past the last ball row', 0, () => host.getBallCfgById(13, 2), undefined],
    ['the last level row', 0, () => host.getLevelCfgById(20), { id: 20, level: 20, grade: 1000, coin: 600 }],
    ['past the last level row', 0, () => host.getLevelCfgById(21), undefined],
    ['level 0', 0, () => host.getLevelCfgById(0), undefined],
    ['the prop names in id order', 0, () => host.getAllPropCfg().map((p) => p.name), ['消除炮', '万能球', '加分枪']],
  ];
  for (const [name, mode, read, expected] of cases) {
    // The reads are functions so that they run only after the play mode is set; plain values would
    // have been computed while the table was being built.
    player.cfgType = mode;
    assert.deepEqual(read(), expected, name);
  }
  // The player manager is shared, so the mode goes back to 0 for whatever runs next.
  player.cfgType = 0;
});

test('common tables answer by id and by lottery cell', () => {
  // Ids outside a table give undefined, and so does a lottery cell without rows, not an empty
  // array. Cell 5 has two rows, and they must come back as [5, 6] although the loaded table held
  // them reversed.
  const cases: [string, () => unknown, unknown][] = [
    ['goods 0', () => com.getGoodsById(0), undefined],
    ['goods 10', () => com.getGoodsById(10), undefined],
    [
      'the three-crown dragon',
      () => [com.getGoodsById(8)?.bundleName, com.getGoodsById(8)?.rewardIcon],
      ['dragon', 'dragon3'],
    ],
    ['the pet skill intervals', () => com.getCommonParam(CommonParamType.getJJL), '22,20,18,14,12,10'],
    ['free lottery draws', () => com.getCommonParam(CommonParamType.freeLottyNum), 0],
    ['cell 5 in variant order', () => com.getLottyGoodsByGirldId(5)?.map((r) => r.id), [5, 6]],
    ['cell 1 alone', () => com.getLottyGoodsByGirldId(1)?.map((r) => r.id), [1]],
    ['a cell without rows', () => com.getLottyGoodsByGirldId(11), undefined],
    ['an item without a finishing reward', () => com.getCollectionItemById(10)?.comit, undefined],
    ['day 7 of the sign-in', () => com.getSignById(7), { id: 7, rewardId: 9, rewardNum: 1 }],
    ['the last free-offer item', () => com.getFreeTimeItemById(11)?.goodsId, 4],
  ];
  for (const [name, read, expected] of cases) assert.deepEqual(read(), expected, name);
});
