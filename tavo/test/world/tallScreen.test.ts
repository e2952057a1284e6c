/*
 * Runs one wardrobe level in a 390 x 844 frame and checks that the layout fits it and that
 * dragging still hits the right parcel. Positions are compared in world space, where y starts at 0
 * on the bottom edge of the visible area. Both tests share the level started in the hook, and the
 * drag test clears the board for itself.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { type Node, view } from '../../../engine';
import { runUntil, stepSeconds } from '../../../engine/testing';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import type VdModel from '../../World/NqFw/VdGame/Map/VdModel';
import { bootWorld, clearBoard, dropOnParcel, ids, parcel, startLevel } from './worldHarness';

// A 390 x 844 phone held upright: the visible area is 750 wide and about 1623 high.
const H = 750 * (844 / 390);
const stored = { vdTeachId: 4, vdLevelNum: 1, gLvId: 1, propTimes: [0, 0, 0], curPropUseTimes: [0, 0, 0] };

/**
 * H is not a whole number, so heights and distances are compared with a small tolerance instead of
 * exactly.
 */
const near = (got: number, want: number, what: string): void =>
  assert.ok(Math.abs(got - want) < 1e-6, `${what}: ${got} vs ${want}`);

/** A node's box in world space: x and y of its lower-left corner, width and height. */
const boxOf = (n: Node) => n.getBoundingBoxToWorld();

function model(): VdModel {
  const m = VdMapConfig.vdModel;
  if (!m) throw new Error('no level');
  return m;
}

describe('the wardrobe level on a tall screen', () => {
  before(async () => {
    mock.method(console, 'log', () => undefined);
    // The frame size is set before the boot, so that the World and the level are laid out for the
    // tall screen from the start.
    view.setFrameSize(390, 844);
    await bootWorld(stored);
    await startLevel();
  });

  it('covers the visible area, the board centred, the header under the top edge, the tray and props at the bottom', () => {
    const root = model().node;
    const b = boxOf(root);
    assert.deepEqual([b.x, b.y, b.width], [0, 0, 750]);
    near(b.height, H, 'the level covers the visible area');
    near(boxOf(root.getChildByName('bg')!).height, H, 'its backdrop too');
    // Each place keeps the distance from its edge (or the centre) that the layout gives it at 750 x 1334.
    const table: Array<[string, 'centre' | 'top' | 'bottom', number]> = [
      ['fk', 'centre', 70],
      ['fkup', 'centre', 70],
      ['fk_out', 'bottom', 667 - 330],
      ['fk_outup', 'bottom', 667 - 330],
      ['bottomBtn', 'bottom', 667 - 560],
      ['ui_shang/shezhi', 'top', 667 - 332],
      ['m_yichu', 'top', 667 - 332],
    ];
    for (const [path, edge, want] of table) {
      const y = root.getChildByPath(path)!.getWorldPosition().y;
      // Turns the world y into a distance from the named edge. For the tray, y itself must be 337;
      // for the header button, H - y must be 335, which puts it at about 1288.
      const got = edge === 'centre' ? y - H / 2 : edge === 'top' ? H - y : y;
      near(got, want, `${path} from the ${edge}`);
    }
    for (let i = 1; i <= 30; i++) {
      const cell = boxOf(parcel(i).node);
      assert.ok(cell.y > 0 && cell.y + cell.height < H, `parcel ${i} on the screen`);
    }
  });

  it('a stack dragged from the tray lands on an open parcel', async () => {
    clearBoard();
    const slot = model().fkOutCorl!.posArray[0];
    // The slot has to reach state 1 before its stack is read and dragged.
    await runUntil(() => slot.state === 1, 2);
    // The ids are copied out first, because the slot's own list may change once the stack is
    // dropped.
    const stack = slot.itemArray.map((it) => it.id);
    // Parcels count from 1 to 30, so the keys 0 to 29 are shifted by one; the lowest parcel that
    // is both empty and in state 0 is taken.
    const target = [...Array(30).keys()]
      .map((i) => i + 1)
      .find((i) => parcel(i).itemArray.length === 0 && parcel(i).state === 0)!;
    await dropOnParcel(slot, target);
    await stepSeconds(0.5);
    assert.deepEqual(ids(target), stack, 'the parcel took the stack');
  });
});
