/*
 * Boots the game once per damaged record, the other records intact, and checks that a run starts
 * and the record's content survives.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { keptAfter } from '../../../engine/testing';
import { mergeCases, playedStorage, pooled, probe, type ProbeResult } from './mergeCases';

describe('a damaged stored record still boots to a run that plays', async () => {
  // Awaited here because the tests below are named after its cases.
  const played = await playedStorage();
  const cases = mergeCases(played);
  let results: ProbeResult[] = [];
  before(async () => {
    results = await pooled(cases, (c) => probe({ ...played, [c.key]: c.text }));
  });

  // pooled keeps the order of its input, so results[i] belongs to case i.
  cases.forEach((c, i) => {
    it(`${c.key}: ${c.name}`, () => {
      assert.ok(results[i].playable, 'start opens the field with a waiting ball');
      assert.ok(
        keptAfter(c.key, c, results[i].storage),
        c.readable ? 'progress kept' : 'the text kept under a backup key',
      );
    });
  });
});
