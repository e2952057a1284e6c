/*
 * Boots the World once on the record with the outfit cases in place, since its start is what
 * checks those, then expects an empty list of failures, so a failing run shows field, bad value
 * and stored value.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { OUTFIT_RECORD, rangeOutcomes } from './rangeCases';
import { bootWorld } from './worldHarness';

describe('stored numbers out of range', () => {
  before(async () => {
    for (const level of ['log', 'warn', 'error'] as const) mock.method(console, level, () => undefined);
    await bootWorld(OUTFIT_RECORD);
  });

  it('boot to a level that plays, and each is stored in its range', async () => {
    const failed = (await rangeOutcomes())
      .filter((o) => !o.ok)
      .map((o) => `${o.case.field} = ${JSON.stringify(o.case.bad)} -> ${JSON.stringify(o.stored)}`);
    assert.deepEqual(failed, []);
  });
});
