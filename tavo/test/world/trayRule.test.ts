/*
 * Checks the tray rules as plain functions on the loaded tables, without booting a World.
 * buildItemPool decides which ids may be offered, radomGroupIds draws a stack from such a pool and
 * the board's ids, and colllectSaveBox puts equal ids together. The tables are loaded once, while
 * Math.random is seeded again before each test, so the counted draws come out the same in every
 * run.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import VDLevelConfigMgr from '../../World/ExcelConfig/VDLevelConfigMgr';
import { buildItemPool, colllectSaveBox, GroupContext, radomGroupIds } from '../../World/NqFw/VdGame/Corl/TrayRule';
import { seededRandom } from '../../../engine/testing';
import { loadTables } from './tableFixture';

/**
 * The case without a stored board: level 0, and no id is reported as lying on it.
 */
const noSnapshot = { lvId: 0, hasYfItemId: () => false };

function kinds(ids: number[]): number {
  return new Set(ids).size;
}

/** True when every id's occurrences stand together. */
function grouped(ids: number[]): boolean {
  // An id passes if it equals its left neighbour or has not occurred before. In [101, 102, 101]
  // the last 101 follows 102 and was seen at index 0, so the list is not grouped.
  return ids.every((id, i) => i === 0 || id === ids[i - 1] || !ids.slice(0, i).includes(id));
}

describe('offer tray rules', () => {
  before(() => {
    mock.method(console, 'error', () => undefined);
    mock.method(console, 'log', () => undefined);
    loadTables();
  });
  beforeEach(() => mock.method(Math, 'random', seededRandom(7)));

  const model = (id: number) => VDLevelConfigMgr.ins.getDataById(id)!;

  it('builds the pool from the outfit, then the extra goals, then owned outfits', () => {
    // Each entry holds the name, the table row's id, the small level, the owned outfits, the
    // snapshot and the expected pool. The pools are compared in order, since the order is part of
    // the rule.
    const cases: [string, number, number, number[], { lvId: number; hasYfItemId(id: number): boolean }, number[]][] = [
      ['first small level: the outfit alone', 1, 1, [1, 7], noSnapshot, [101, 102, 103]],
      ['outfit, extra item, then owned items in order won', 1, 4, [1, 7], noSnapshot, [501, 502, 102, 883, 101]],
      [
        'owned items on the stored board come first',
        1,
        4,
        [1, 7],
        { lvId: 3, hasYfItemId: (id) => id === 702 },
        [501, 502, 102, 883, 702],
      ],
      ['an outfit without items adds nothing', 1, 2, [11], noSnapshot, [701, 702]],
      ['owned ids already in the pool are skipped, not replaced', 2, 8, [1], noSnapshot, [301, 302, 101, 102, 881]],
    ];
    for (const [name, m, level, owned, snapshot, want] of cases) {
      assert.deepEqual(buildItemPool(model(m), level, owned, snapshot), want, name);
    }
  });

  it('groups equal ids in order of first appearance and empties the input', () => {
    const input = [101, 102, 101, 103];
    assert.deepEqual(colllectSaveBox(input), [101, 101, 102, 103]);
    // The function uses up the list it is given, so a caller that still needs the ids must pass a
    // copy.
    assert.deepEqual(input, []);
  });

  it('draws heights in range and kind counts by the weights', () => {
    // With no board ids, a draw can take its kinds from the pool alone, which the check on every
    // id below relies on.
    const ctx: GroupContext = {
      row: model(1),
      gLvId: 1,
      itemPool: [101, 102, 103],
      boardIds: [],
      firstStockedTopId: undefined,
    };
    let single = 0;
    const runs = 3000;
    for (let i = 0; i < runs; i++) {
      const ids = radomGroupIds(false, ctx);
      assert.ok(ids.length >= 2 && ids.length <= 4, `height ${ids.length}`);
      assert.ok(grouped(ids), `grouped ${ids}`);
      assert.ok(ids.every((id) => ctx.itemPool.includes(id)));
      if (kinds(ids) === 1) single++;
    }
    // Over 3000 draws a share of 0.7 has a standard error of about 0.008, so 0.03 leaves more than
    // three of them as room.
    assert.ok(Math.abs(single / runs - 0.7) < 0.03, `one kind in ${single / runs}`);
  });

  it('takes half the kinds from the board, keeping it at the bottom when the height is just the kinds', () => {
    const ctx: GroupContext = {
      row: model(1),
      gLvId: 4,
      itemPool: [501, 502, 102, 883, 101],
      boardIds: [999],
      firstStockedTopId: undefined,
    };
    let sawBoardBottom = false;
    for (let i = 0; i < 400; i++) {
      const ids = radomGroupIds(false, ctx);
      // Id 999 is on the board but not in the pool, so its presence marks a draw that took a kind
      // from the board; other draws say nothing about this rule.
      if (!ids.includes(999)) continue;
      assert.ok(grouped(ids));
      // As many kinds as ids means that each kind occurs once, as in [999, 501]. Only then is the
      // board's kind required at index 0, the bottom of the stack.
      if (kinds(ids) === ids.length && ids.length >= 2) {
        assert.equal(ids[0], 999, `board kind first in ${ids}`);
        sawBoardBottom = true;
      }
    }
    // Without this the test would also pass if no draw ever reached the check in the loop.
    assert.ok(sawBoardBottom);
  });

  it("puts the first stocked parcel's top kind on top of the first slot in small level 1", () => {
    const ctx: GroupContext = {
      row: model(1),
      gLvId: 1,
      itemPool: [101, 102, 103],
      boardIds: [102, 555],
      firstStockedTopId: 555,
    };
    for (let i = 0; i < 50; i++) {
      const ids = radomGroupIds(true, ctx);
      assert.equal(ids[ids.length - 1], 555);
    }
    // 555 is still among the board's ids and may end up on top by chance, so a single draw out of
    // fifty with another top is enough to show that the rule is not applied.
    const later = { ...ctx, gLvId: 2, row: model(1), itemPool: [701, 702] };
    assert.ok(
      [...Array(50)].some(() => radomGroupIds(true, later).at(-1) !== 555),
      'only in small level 1',
    );
  });
});
