/*
 * Turns each failed case into a line with its place, bad value and stored value, so comparing with
 * an empty list prints them all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { playedStorage } from './mergeCases';
import { mergeRangeOutcomes } from './rangeCases';

test('stored numbers out of range: the game boots, plays and stores each in its range', async () => {
  const failed = (await mergeRangeOutcomes(await playedStorage()))
    .filter((o) => !o.ok)
    .map((o) => `${o.case.key} ${o.case.path} = ${JSON.stringify(o.case.bad)} -> ${JSON.stringify(o.stored)}`);
  assert.deepEqual(failed, []);
});
