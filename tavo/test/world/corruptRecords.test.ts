/*
 * Boots the world once and then starts it again with each damaged text from wardrobeCases,
 * expecting a playable level every time.
 */
import assert from 'node:assert/strict';
import { before, describe, it, mock } from 'node:test';
import { keptAfter } from '../../../engine/testing';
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
      // A readable text must keep its progress, while an unreadable one must itself be preserved.
      assert.ok(keptAfter(key, { name, text, readable }, storage), readable ? 'progress kept' : 'the text kept aside');
    });
  }
});
