import assert from 'node:assert/strict';
import { test } from 'node:test';
import { playedStorage, pooled, probe } from './mergeCases';
import { rangeCases, sweeps, valueAt, withValues } from './rangeCases';

test('stored numbers out of range: the game boots, plays and stores each in its range', async () => {
  const played = await playedStorage();
  const groups = sweeps(rangeCases());
  const results = await pooled(groups, (cases) => probe(withValues(played, cases)));
  const failed = groups.flatMap((cases, i) =>
    cases
      .filter((c) => !results[i].playable || !c.ok(valueAt(results[i].storage, c.key, c.path)))
      .map(
        (c) =>
          `${c.key} ${c.path} = ${JSON.stringify(c.bad)} -> ${JSON.stringify(valueAt(results[i].storage, c.key, c.path))}`,
      ),
  );
  assert.deepEqual(failed, []);
});
