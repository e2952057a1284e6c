/*
 * Runs the twelve combinations of player and fill a few at a time on one played record, then
 * compares all outcomes in one assertion, so a failure shows each case beside its result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fullCases, runFullCase } from './fullCases';
import { playedStorage, pooled } from './mergeCases';

test('a full storage, from the first launch or filling during a claim, never blocks play nor pays twice', async () => {
  const played = await playedStorage();
  const cases = fullCases();
  const outcomes = await pooled(cases, (c) => runFullCase(c, played));
  const expected = { playable: true, told: true, paidOnce: true, kept: true };
  assert.deepEqual(
    cases.map((c, i) => ({ ...c, ...outcomes[i] })),
    cases.map((c) => ({ ...c, ...expected })),
  );
});
