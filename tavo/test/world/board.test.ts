/*
 * Plays the wardrobe board in a booted world and checks the stacks left once merges, drops and
 * props have run their course. Each case lays known stacks on numbered parcels, starts a settle, a
 * drop or a button tap, and steps the engine until nothing moves. In the lists of ids the last one
 * is the top of the stack, and merges compare tops. Level and board are shared state, so helpers
 * look them up again after a new level starts.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { audioEngine } from '../../../engine';
import { runUntil, seededRandom, stepSeconds, tap } from '../../../engine/testing';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import type { FkOutPosData } from '../../World/NqFw/VdGame/Corl/FkOutCorl';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import type VdModel from '../../World/NqFw/VdGame/Map/VdModel';
import { board, bootWorld, clearBoard, dropOnParcel, homeWith, ids, parcel, startLevel } from './worldHarness';

/**
 * The prop counts are zero, so a case that uses a prop has to add one and refresh the model before
 * tapping its button.
 */
const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, propTimes: [0, 0, 0], curPropUseTimes: [0, 0, 0] };

function model(): VdModel {
  const m = VdMapConfig.vdModel;
  if (!m) throw new Error('no level');
  return m;
}

function slots(): FkOutPosData[] {
  return model().fkOutCorl!.posArray;
}

/** Gives a tray slot a known stack in place of the dealt one, slid in and ready. */
async function stock(slot: FkOutPosData, stack: number[]): Promise<void> {
  for (const it of slot.itemArray) it.node.destroy();
  slot.enterBox(stack);
  await runUntil(() => slot.state === 1, 2);
}

/** Every merge flight of the settle, as [source, target, count]. */
function recordMerges(): Array<[number, number, number]> {
  const merges: Array<[number, number, number]> = [];
  const b = board();
  // Bound before the mock replaces it, because the mock passes the call on; looking the method up
  // inside the mock would call the mock again without end.
  const fly = b.flyToNext.bind(b);
  mock.method(b, 'flyToNext', (...args: Parameters<typeof b.flyToNext>) => {
    merges.push([args[0].index, args[1].index, args[2]]);
    fly(...args);
  });
  return merges;
}

/**
 * An idle board is not enough: a slot may still be in state 3, and its stack can start another
 * pass.
 */
const settled = (): boolean => board().isIdle() && slots().every((s) => s.state !== 3);

describe('the wardrobe board in play', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    await bootWorld(stored);
  });

  // Every case plays a new level from the same save record on an emptied board.
  beforeEach(async () => {
    await homeWith(stored);
    await startLevel();
    clearBoard();
    // Cleared last so that sounds from starting the level do not count; the refusal case compares
    // the full list of effects.
    audioEngine.recorder.clear();
  });

  it('settles a chain over four parcels one merge at a time, each by the candidate order', async () => {
    const merges = recordMerges();
    parcel(18).createBox([302, 201]);
    parcel(13).createBox([101, 102, 201]);
    parcel(19).createBox([202, 201]);
    parcel(22).createBox([103, 201]);
    board().checkSuperposition();
    await runUntil(() => merges.length === 3 && board().isIdle(), 5);
    // Gives a wrong fourth merge time to show up in the list.
    await stepSeconds(0.5);
    // 22 and 19 match one neighbour each and tie on kinds and tops: the later, 22, sends. Then 19 and 18 tie
    // on kinds, and 19 has fewer of its top kind. Last the three kinds of 13 send both its tops down to 18.
    assert.deepEqual(merges, [
      [22, 18, 1],
      [19, 13, 1],
      [13, 18, 2],
    ]);
    // Parcel 18 starts with one 201 and gets one from 22. Parcel 13 gets one from 19 and passes
    // both of its own on, so 18 ends with 1 + 1 + 2 = 4 of them above 302.
    assert.deepEqual([ids(18), ids(13), ids(19), ids(22)], [[302, 201, 201, 201, 201], [101, 102], [202], [103]]);
  });

  it('refuses a drop on an open parcel that holds a stack: a buzz, a shake, and the stack flies back', async () => {
    parcel(19).createBox([201]);
    const slot = slots()[0];
    const stack = slot.itemArray.map((it) => it.id);
    // Taken before the drop, since the stack's nodes move with it.
    const home = slot.itemArray[0].node.getWorldPosition();
    await dropOnParcel(slot, 19);
    await stepSeconds(0.3);
    assert.deepEqual(ids(19), [201]);
    assert.deepEqual(
      slot.itemArray.map((it) => it.id),
      stack,
    );
    assert.equal(slot.state, 1);
    const back = slot.itemArray[0].node.getWorldPosition();
    assert.ok(Math.abs(back.x - home.x) < 0.5 && Math.abs(back.y - home.y) < 0.5, 'the stack is back in its slot');
    const shaken = parcel(19).itemArray[0].node.getWorldPosition();
    assert.ok(Math.abs(shaken.x - parcel(19).node.getWorldPosition().x) < 1e-6, 'the shake ends where it began');
    assert.deepEqual(audioEngine.recorder.started('effect'), ['vd_errpos']);
  });

  it('takes a drop during a settle and settles it too, whichever of landing and flight ends first', async (t) => {
    const cases: Array<[string, number[], number[]]> = [
      // six items fly 0.6 s: the landing ends first and its pass waits for the flight's
      [
        'the landing ends while a merge flies',
        [101, 201, 201, 201, 201, 201, 201],
        [201, 201, 201, 201, 201, 201, 201],
      ],
      // one item flies 0.35 s: the flight ends during the landing, whose end runs the next pass
      ['the merge lands while the stack lands', [101, 201], [201, 201]],
    ];
    for (const [name, sending, merged] of cases) {
      await t.test(name, async () => {
        await homeWith(stored);
        await startLevel();
        clearBoard();
        const slot = slots()[0];
        await stock(slot, [202, 202]);
        parcel(12).createBox(sending);
        parcel(18).createBox([201]);
        parcel(20).createBox([301, 202]);
        board().checkSuperposition();
        // Confirms that the drop below really overlaps a flight; otherwise the row would test a
        // plain drop.
        assert.equal(board().state, 1, 'a merge flies');
        await dropOnParcel(slot, 24);
        await runUntil(settled, 5);
        await stepSeconds(0.5);
        // In the first row 12 sends six to the single 201 on 18, making seven. The dropped pair on
        // 24 gains the 202 from 20, making three, so the late stack was settled as well.
        assert.deepEqual([ids(12), ids(18), ids(24), ids(20)], [[101], merged, [202, 202, 202], [301]]);
      });
    }
  });

  it("bombs the two kinds the player needs least, reading the pool and every slot's whole stack", async () => {
    await stock(slots()[0], [201, 101]);
    await stock(slots()[1], [101]);
    await stock(slots()[2], [103]);
    parcel(12).createBox([201, 102]);
    parcel(14).createBox([301, 101]);
    parcel(24).createBox([401]);
    UserStorage.addPropTimes(3);
    model().referhPropTimes();
    tap('Canvas/levelNode/Model/bottomBtn/zhadan');
    await runUntil(() => model().baozhaEf.active, 2);
    // No slot holds 102, but the pool does, so parcel 12 stays whole. Parcel 14 loses its 301, and
    // 24 is left empty.
    await stepSeconds(1);
    // 201, 301 and 401 are outside the pool of 101 to 103; 201 lies under a slot's top, so 301 and 401 go.
    assert.deepEqual([ids(12), ids(14), ids(24)], [[201, 102], [101], []]);
  });

  it('swaps the two parcels the player picks, then settles both new neighbourhoods', async () => {
    parcel(12).createBox([101, 201]);
    parcel(24).createBox([102, 301]);
    parcel(18).createBox([301]);
    parcel(19).createBox([201]);
    UserStorage.addPropTimes(1);
    model().referhPropTimes();
    tap('Canvas/levelNode/Model/bottomBtn/qiangzhihuhuan');
    // The button tap comes first; the next two taps then pick the parcels to swap.
    for (const index of [12, 24]) {
      const at = parcel(index).node.getWorldPosition();
      tap({ x: at.x, y: at.y });
    }
    assert.deepEqual(
      [ids(12), ids(24)],
      [
        [102, 301],
        [101, 201],
      ],
      'the stacks change places at once',
    );
    await runUntil(settled, 5);
    await stepSeconds(0.5);
    // The swap puts 301 beside the 301 on 18, and 201 beside the 201 on 19. Each swapped parcel
    // gives its top away and keeps its lower item.
    assert.deepEqual([ids(12), ids(18), ids(24), ids(19)], [[102], [301, 301], [101], [201, 201]]);
  });

  it("mixes the board's kinds into new stacks: half a stack's kinds, no more than the board has", async (t) => {
    // The last small level draws up to four kinds; 101 to 103 are outside its pool, so they can only come
    // from the board.
    const cases: Array<[string, number[], number]> = [
      ['an empty board', [], 0],
      ['one kind on the board', [101], 1],
      ['three kinds on the board', [101, 102, 103], 2],
    ];
    for (const [name, onBoard, most] of cases) {
      await t.test(name, async () => {
        await homeWith({ ...stored, gLvId: 8 });
        await startLevel();
        clearBoard();
        onBoard.forEach((id, i) => parcel(12 + i).createBox([id]));
        // Seeded after the level has started, so the 300 draws below are the same on each run.
        const random = mock.method(Math, 'random', seededRandom(11));
        const tray = model().fkOutCorl!;
        let seen = 0;
        let widest = 0;
        for (let i = 0; i < 300; i++) {
          const stack = tray.radomGroup(false);
          const kinds = new Set(stack);
          const fromBoard = [...kinds].filter((id) => onBoard.includes(id)).length;
          assert.ok(stack.length >= 3 && stack.length <= 6, `height ${stack.length}`);
          // A stack of four kinds takes min(2, 1) = 1 from a board with one kind, and min(2, 3) =
          // 2 from a board with three.
          assert.equal(fromBoard, Math.min(Math.floor(kinds.size / 2), onBoard.length), `${stack}`);
          seen = Math.max(seen, fromBoard);
          widest = Math.max(widest, kinds.size);
        }
        // Restored inside the row, or the next row would start its level with the seeded numbers.
        random.mock.restore();
        // The check in the loop holds for narrow stacks too; this one proves that the largest
        // share was really reached.
        assert.equal(seen, most);
        assert.equal(widest, 4, "four kinds come up as well: a board kind never takes a pool kind's place");
      });
    }
  });
});
