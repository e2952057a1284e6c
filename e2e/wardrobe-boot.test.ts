/*
 * Opens the wardrobe game from the portal and checks its start from outside: the portal script's
 * global, the first save record, a console line, the running scene and the page errors. The save
 * record is the signal that the start has got far enough, so the console and scene are read only
 * after it appears.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, hook, openGameFrame, openPortal, openSession, poll } from './helpers';

const skip = browserSkipReason();

test(
  'the wardrobe game opens from the portal, picks the portal adapter and writes its save record',
  { skip },
  async () => {
    const s = await openSession();
    const lines: string[] = [];
    // Attached before the portal opens, so no line logged during the start is missed.
    s.page.on('console', (m) => lines.push(m.text()));
    try {
      await openPortal(s);
      const frame = await openGameFrame(s, '../tavo/gameIndex.html');
      assert.equal(
        await frame.evaluate(() => typeof (window as { h5api?: unknown }).h5api),
        'object',
        'the portal script loads first',
      );

      const text = await poll(
        'the save record "_save_128" being written',
        async () => (await hook(frame, 'storage'))['_save_128'],
        {
          timeoutMs: 20_000,
        },
      );
      const record = JSON.parse(text) as Record<string, unknown>;
      assert.equal(Object.keys(record).length, 22);
      // JSON.parse keeps the order of such keys, so this also fixes which field is written first.
      assert.equal(Object.keys(record)[0], 'physicalData');
      // Both ends are included: 2000 possible values here and 20000 on the next line.
      assert.ok((record.curClearance as number) >= 10 && (record.curClearance as number) <= 2009);
      assert.ok((record.curChallengeCount as number) >= 10000 && (record.curChallengeCount as number) <= 29999);

      assert.ok(lines.includes('korvel网页 平台'), 'the portal adapter started');
      const scene = await hook(frame, 'scene');
      // Either scene will do, since the save may be seen before or after the change from one to
      // the other.
      assert.ok(scene === 'StartApp' || scene === 'World', `running scene ${scene}`);
      assert.deepEqual(
        s.errors.filter((e) => !e.includes('GameResManager')),
        [],
        'no page errors',
      );
    } finally {
      await s.close();
    }
  },
);
