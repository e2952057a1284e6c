/*
 * Opens a park whose record names two entries without a skeleton, and checks that they keep their
 * places and still walk.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ArmatureDisplay } from '../../../engine';
import { stepSeconds } from '../../../engine/testing';
import defaultRecord from '../defaultPlayerRecord.json';
import { bootWithRecord, openPark, skeletonOf, wanderers } from './parkFixture';

test('an entry with no skeleton (the universal grade, an unknown goods id) wanders empty beside the others', async () => {
  await bootWithRecord({
    ...defaultRecord,
    ballDatas: [...defaultRecord.ballDatas, { isNdPanel: true, isGet: true, id: 12, type: 0 }],
    dragonIds: [99, 6],
  });
  // Four wanderers come but only two skeletons load. Without the second argument openPark would
  // wait for four and time out.
  await openPark(4, 2);
  const displays = wanderers().map((n) => n.getComponent(ArmatureDisplay)!.skeletonData);
  assert.deepEqual(displays, [skeletonOf('id1_orange'), null, null, skeletonOf('dragon1')]);
  const start = wanderers().map((n) => [n.x, n.y]);
  await stepSeconds(8);
  wanderers().forEach((n, i) => assert.notDeepEqual([n.x, n.y], start[i], `wanderer ${i} walks`));
});
