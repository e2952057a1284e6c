/*
 * Tests the merge and bomb rules as plain functions on small hand-made boards, without a scene. A
 * layout is turned into linked parcels, the rule picks a move, and the result is reduced to
 * source, target and count for comparison. The rule itself only chooses; the chain case moves the
 * items and asks again until no move is left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseBombIds, chooseMerge, SettleParcel, topRunLength } from '../../World/NqFw/VdGame/Corl/SettleRule';

/** A small board: parcels in board order, each with its stack (bottom first) and its neighbours by index. */
function board(layout: Record<number, { stack: number[]; near: number[]; busy?: boolean }>): SettleParcel[] {
  // Built in two passes, because a parcel's neighbours can only be linked once all parcels exist.
  // Integer keys are enumerated in ascending order, so the result is in board order however the
  // layout is written.
  const parcels = new Map<number, SettleParcel>();
  for (const [key, p] of Object.entries(layout)) {
    parcels.set(Number(key), {
      index: Number(key),
      itemArray: p.stack.map((id) => ({ id })),
      isTweenState: p.busy ? 2 : 0,
      nearBox: [],
    });
  }
  for (const [key, p] of Object.entries(layout)) parcels.get(Number(key))!.nearBox = p.near.map((i) => parcels.get(i)!);
  return [...parcels.values()];
}

/**
 * Undefined passes through when there is no move, so a case can check for that as well.
 */
function merge(parcels: SettleParcel[]): [number, number, number] | undefined {
  const m = chooseMerge(parcels);
  return m && [m.source.index, m.target.index, m.count];
}

describe('settle rule', () => {
  it('picks the source among one-match candidates by kinds, then top count, then later parcel', () => {
    // In the first case parcel 1 holds two kinds and parcel 2 one, so 1 sends. In the second both
    // hold two kinds, but the top runs are 2 and 1, so parcel 2 sends its single item. In the
    // third both measures tie.
    const cases: [string, Record<number, { stack: number[]; near: number[] }>, [number, number, number]][] = [
      ['more distinct kinds sends', { 1: { stack: [5, 7], near: [2] }, 2: { stack: [7], near: [1] } }, [1, 2, 1]],
      ['fewer top items sends', { 1: { stack: [5, 7, 7], near: [2] }, 2: { stack: [6, 7], near: [1] } }, [2, 1, 1]],
      ['later parcel sends on a tie', { 1: { stack: [5, 7], near: [2] }, 2: { stack: [6, 7], near: [1] } }, [2, 1, 1]],
    ];
    for (const [name, layout, want] of cases) assert.deepEqual(merge(board(layout)), want, name);
  });

  it('prefers exactly one match over two, and never moves a stack matching three', () => {
    const two = board({
      1: { stack: [3], near: [2] },
      2: { stack: [3], near: [1, 3] },
      3: { stack: [3], near: [2] },
    });
    // 1 and 3 match one neighbour each; the later, 3, sends to 2.
    assert.deepEqual(merge(two), [3, 2, 1]);
    const onlyTwo = board({
      1: { stack: [4, 3], near: [2] },
      2: { stack: [3], near: [1, 3] },
      3: { stack: [9, 3], near: [2] },
    });
    // 1 and 3 have one match each, so the two-match parcel 2 waits.
    assert.deepEqual(merge(onlyTwo)?.[1], 2);
    const ring = board({
      1: { stack: [3], near: [2, 4] },
      2: { stack: [3], near: [1, 3] },
      3: { stack: [3], near: [2, 4] },
      4: { stack: [3], near: [1, 3] },
    });
    // A ring: every parcel matches two; the later parcel sends to its first neighbour in board order.
    assert.deepEqual(merge(ring), [4, 1, 1]);
    const star = board({
      1: { stack: [3], near: [5] },
      2: { stack: [3], near: [5] },
      3: { stack: [3], near: [5] },
      4: { stack: [8], near: [5] },
      5: { stack: [3], near: [1, 2, 3, 4] },
    });
    // Parcel 5 matches 1, 2 and 3 but not 4, whose top is 8. With three matches it may only
    // receive.
    const m = chooseMerge(star);
    assert.notEqual(m?.source.index, 5);
  });

  it('sends only the top run and skips busy parcels as sources', () => {
    // The lower pair of 1s is cut off by the 2, so only the upper pair moves.
    const stacked = board({ 1: { stack: [1, 1, 2, 1, 1], near: [2] }, 2: { stack: [1], near: [1] } });
    assert.deepEqual(merge(stacked), [1, 2, 2]);
    assert.equal(topRunLength(stacked[0].itemArray), 2);
    // Parcel 1 is busy and cannot send, yet it is still accepted as the target.
    const busy = board({ 1: { stack: [1], near: [2], busy: true }, 2: { stack: [2, 1], near: [1] } });
    assert.deepEqual(merge(busy), [2, 1, 1]);
    const allBusy = board({ 1: { stack: [1], near: [2], busy: true }, 2: { stack: [1], near: [1], busy: true } });
    assert.equal(merge(allBusy), undefined);
  });

  it('stops a chain once every run is joined', () => {
    const parcels = board({
      1: { stack: [1], near: [2] },
      2: { stack: [1], near: [1, 3] },
      3: { stack: [2, 1], near: [2] },
    });
    let steps = 0;
    // Parcel 3 sends first, having two kinds against one in parcel 1, and parcel 2 becomes [1, 1].
    // Then parcel 1 has the shorter run and sends, which gives [1, 1, 1] after two steps.
    for (let m = chooseMerge(parcels); m; m = chooseMerge(parcels)) {
      const moved = m.source.itemArray.splice(m.source.itemArray.length - m.count, m.count);
      m.target.itemArray.push(...moved);
      steps++;
      // Stops a rule that passes items back and forth from looping for ever.
      assert.ok(steps < 10, 'the chain ends');
    }
    const ones = parcels.map((p) => p.itemArray.filter((it) => it.id === 1).length);
    assert.equal(Math.max(...ones), 3);
    assert.equal(steps, 2);
  });

  it("orders the bomb's kinds: outside the pool, then outside the tray, then not a goal", () => {
    const parcels = board({
      1: { stack: [10, 20, 30], near: [] },
      2: { stack: [40, 50], near: [] },
      3: { stack: [60], near: [], busy: true },
    });
    const pick = (pool: number[], tray: number[], goals: number[], n = 2) =>
      chooseBombIds(parcels, {
        itemPool: pool,
        hasInOutArray: (id) => tray.includes(id),
        isLevelNeedItem: (id) => goals.includes(id),
        bombYfType: n,
      });
    // With no difference between the kinds, board order decides, each stack read from the bottom.
    assert.deepEqual(pick([10, 20, 30, 40, 50], [], []), [10, 20]);
    // 50 is the only kind outside the pool, so it comes first; 10 follows by board order.
    assert.deepEqual(pick([10, 20, 30, 40], [], []), [50, 10]);
    assert.deepEqual(pick([10, 20, 30, 40, 50], [10, 20, 30], []), [40, 50]);
    // All kinds are in the pool. 10 is in the tray, 20 and 40 are goals, so 30 and 50 are left in
    // front.
    assert.deepEqual(pick([10, 20, 30, 40, 50], [10], [20, 40]), [30, 50]);
    // Asking for nine returns just the five that exist, with the pool's own 10 last.
    assert.deepEqual(pick([10], [], [], 9), [20, 30, 40, 50, 10]);
    assert.ok(!pick([], [], [], 9).includes(60), 'a busy parcel is left alone');
  });
});
