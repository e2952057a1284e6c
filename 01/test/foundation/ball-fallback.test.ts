/*
 * Boots the game with one picture taken out of the Badge bundle and checks that the badge list is
 * still complete.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DataMgr } from '../../assets/scripts/game/manager/DataMgr';
import badge from '../../assets/Badge/bundle';
import { bootToMain } from './fixture';

test('a ball picture that cannot be loaded is drawn as a placeholder and loading goes on', async () => {
  const { red: _missing, ...rest } = badge.assets;
  await bootToMain({ Badge: async () => ({ default: { name: 'Badge', assets: rest } }) });
  const list = DataMgr.getInstance().badgeRes;
  assert.deepEqual(
    list.map((b) => b.id),
    Array.from({ length: 12 }, (_, i) => i + 1),
  );
  // Index 6 holds id 7, the ball whose picture "red" was removed; its neighbour with id 6 still
  // has its own picture.
  assert.equal(list[6].iconSF?.name, 'placeholder7');
  assert.equal(list[5].iconSF?.name, 'blue');
});
