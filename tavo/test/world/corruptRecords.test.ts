import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { bootWorld } from './worldHarness';
import { startWith, wardrobeCases } from './records';

describe('a damaged stored record still boots to a level that plays', () => {
  before(async () => {
    for (const level of ['log', 'warn', 'error'] as const) mock.method(console, level, () => undefined);
    await bootWorld();
  });

  for (const { key, name, text, readable } of wardrobeCases()) {
    it(`${key}: ${name}`, async () => {
      const { playable, storage } = await startWith(key, text);
      assert.ok(playable, 'start deals the tray');
      if (readable) {
        const [first, value] = Object.entries(JSON.parse(text) as Record<string, unknown>)[0];
        assert.deepEqual((JSON.parse(storage[key] ?? '{}') as Record<string, unknown>)[first], value, 'progress kept');
      }
    });
  }
});
