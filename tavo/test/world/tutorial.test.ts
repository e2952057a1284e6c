/*
 * Plays the first-play tutorial through real drags and taps in a headless world and follows it
 * through three sources: the step-start event, the tutorial manager and the save record in
 * storage. The world is booted once, and each case returns to the home page with a new record. The
 * first case has to go through the steps in order, because each step waits for the player's action
 * or for time to pass before the next one begins.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it, mock } from 'node:test';
import { drag, runUntil, stepFrames, stepSeconds, tap } from '../../../engine/testing';
import { AppGameEvent } from '../../AppFrameWork/Core/Event/AppGameEvent';
import { UserStorage } from '../../AppFrameWork/User/UserStorage';
import Vd_TeachMgr from '../../World/NqFw/VdGame/Corl/Vd_TeachMgr';
import VdMapConfig from '../../World/NqFw/VdGame/Map/VdMapConfig';
import { EventName } from '../../World/NqFw/VdGame/VdGameEnum';
import { board, bootWorld, homeWith, storedRecord, startLevel } from './worldHarness';

describe('first-play tutorial', () => {
  // The listener registered in the before hook holds this very array, so cases empty it by setting
  // its length instead of replacing it.
  const started: number[] = [];
  before(async () => {
    mock.method(console, 'log', () => undefined);
    AppGameEvent.onEvent(EventName.TeachStepStart, (step: number) => started.push(step), 'tutorial-test');
    await bootWorld();
  });

  // Every case starts at the home page of a new install, whatever the case before it left.
  beforeEach(async () => {
    await homeWith();
  });

  it('runs steps 1 to 4 in order on a new install, storing each as it begins', async () => {
    started.length = 0;
    await startLevel();
    const teach = Vd_TeachMgr.ins;
    const model = VdMapConfig.vdModel!;
    assert.ok(teach.isCurTeach(1));
    assert.equal(storedRecord().vdTeachId, 1);
    const target = model.lastFlyStep!;
    assert.ok(target && target.state === 0 && target.itemArray.length === 0);
    const source = board().getRadomItem()!;
    const copy = model.teachMask.getChildByName(target.node.name)!;
    // Entry a of the world matrix carries the horizontal scale, so equal values mean the copy on
    // the mask is as large as the parcel beneath it.
    assert.ok(
      Math.abs(copy.getWorldMatrix().a - target.node.getWorldMatrix().a) < 1e-6,
      'the highlighted parcel shows at its real size',
    );
    const word = model.teachMask.getChildByPath('node/word/1')!;
    assert.ok(
      !word.getBoundingBoxToWorld().intersects(source.itemArray[0].node.getBoundingBoxToWorld()),
      'the words leave the stocked stack in sight',
    );
    // Prefers a slot whose top kind matches the top of the stocked parcel, so that the drop can
    // lead to a merge; otherwise takes the first slot.
    const slot =
      model.fkOutCorl!.posArray.find((s) => s.itemArray.at(-1)?.id === source.itemArray.at(-1)?.id) ??
      model.fkOutCorl!.posArray[0];
    // Read once and used for both drags: the refused stack goes back to its slot, so the second
    // drag can start from the same point.
    const from = slot.itemArray[0].node.getWorldPosition();
    const other = board().fkPosDatas.find((p) => p.state === 0 && p.itemArray.length === 0 && p !== target)!;
    const wrong = other.node.getWorldPosition();
    // The stack rides 50 above the finger, so the finger ends 50 below the parcel for the stack to
    // be over it.
    await drag({ x: from.x, y: from.y }, { x: wrong.x, y: wrong.y - 50 }, 0.2);
    await stepSeconds(0.3);
    assert.equal(other.itemArray.length, 0, 'only the chosen parcel takes the stack in step 1');
    assert.ok(teach.isCurTeach(1));
    const to = target.node.getWorldPosition();
    await drag({ x: from.x, y: from.y }, { x: to.x, y: to.y - 50 }, 0.2);
    await runUntil(() => teach.isCurTeach(2), 2);
    await stepFrames(2);
    const landed = target.itemArray.map((it) => it.id);
    // Ids are copied out now because merging changes the parcel's own array, and the checks below
    // compare against this moment.
    const stocked = source.itemArray.map((it) => it.id);
    assert.ok(landed.length > 0);
    assert.equal(landed.at(-1), stocked.at(-1), "the first slot offered the stocked parcel's top kind");
    // A full second gives a merge that came too early time to show.
    await stepSeconds(1);
    assert.deepEqual(
      source.itemArray.map((it) => it.id),
      stocked,
      'no merge before step 2 is dismissed',
    );
    tap({ x: 375, y: 1250 });
    await runUntil(() => teach.isCurTeach(3), 5);
    assert.notDeepEqual(
      source.itemArray.map((it) => it.id),
      stocked,
      'the settle ran once step 2 was dismissed',
    );
    // This second tap dismisses step 3. Step 4 needs no tap: it begins and ends by itself within
    // the 2.5 seconds, which leaves the mask off.
    tap({ x: 375, y: 1250 });
    await stepSeconds(2.5);
    assert.deepEqual(started, [1, 2, 3, 4]);
    assert.equal(storedRecord().vdTeachId, 4);
    assert.equal(teach.isInTeach, false);
    assert.equal(VdMapConfig.vdModel!.teachMask.active, false);
  });

  it('shows no tutorial in a later level of the same launch', async () => {
    // The install is still new in this launch, but its tutorial has been played to the end.
    UserStorage.setVdTeachId(Vd_TeachMgr.ins.maxTeachId);
    started.length = 0;
    await startLevel();
    assert.deepEqual(started, []);
    assert.equal(Vd_TeachMgr.ins.isInTeach, false);
  });
});
