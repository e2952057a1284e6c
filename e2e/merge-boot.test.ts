/*
 * Opens the merge game in a real browser through the portal page and checks the state its first
 * start leaves. The portal comes first, since the game runs in a frame opened from it; from there
 * the checks read the running game through `hook` on that frame. The player record is read from
 * the game's storage, and page errors are compared last so that they cover the whole start.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, hook, openGameFrame, openPortal, openSession, poll, waitForScene } from './helpers';

const skip = browserSkipReason();

test('the merge game opens from the portal, loads into Main and stores its player record', { skip }, async () => {
  const s = await openSession();
  try {
    await openPortal(s);
    const frame = await openGameFrame(s, '../01/gameIndex.html');
    assert.equal(
      await frame.evaluate(() => typeof (window as { h5api?: unknown }).h5api),
      'object',
      'the portal script loads first',
    );
    await waitForScene(frame, 'Main', 30_000);

    // The Main scene counts the first day as it starts, a frame after it is shown.
    const record = await poll('the player record "2048Game:udata" with its first day counted', async () => {
      const text = (await hook(frame, 'storage'))['2048Game:udata'];
      const r = text ? (JSON.parse(text) as Record<string, unknown>) : null;
      // Undefined keeps the poll going, so neither a missing record nor one whose `dayIndex` is
      // still 0 reaches the checks below.
      return r && r.dayIndex !== 0 ? r : undefined;
    });
    assert.equal(record.goldNum, 0);
    assert.equal(record.currentLevel, 1);
    assert.equal(record.dayIndex, 1);
    assert.deepEqual(record.ballDatas, [{ isNdPanel: true, isGet: true, id: 1, type: 0 }]);
    assert.ok(await hook(frame, 'find', 'Canvas/root'), 'the panel root is in place');
    assert.deepEqual(s.errors, [], 'no page errors');
  } finally {
    await s.close();
  }
});
