import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, designToScreen, hook, openGameFrame, openPortal, openSession, touchNode, waitForNode } from './helpers';

const skip = browserSkipReason();

const MODEL = 'Canvas/levelNode/Model';

test('a stack dragged from the tray by pointer lands on an open parcel', { skip }, async () => {
  const s = await openSession();
  try {
    await openPortal(s);
    // A returning player on the first model (whose opening stacks never use parcel 13), past the tutorial.
    await s.page.evaluate(() => localStorage.setItem('_save_128', JSON.stringify({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1 })));
    const frame = await openGameFrame(s, '/tavo/gameIndex.html');
    await waitForNode(frame, 'Canvas/UIRoot/PageReady/m_start', (n) => n.active, 30_000);
    await touchNode(s, frame, 'Canvas/UIRoot/PageReady/m_start');
    const parcel = await waitForNode(frame, `${MODEL}/fk/fk_13`, (n) => n.active, 20_000);

    let stackPath: string | undefined;
    const until = Date.now() + 10_000;
    while (Date.now() < until && !stackPath) {
      const items = (await hook(frame, 'list', 'yifuItem')).filter((p) => p.startsWith(`${MODEL}/fk_outup/`));
      // The root of the first slot's stack lies directly in the tray layer.
      stackPath = items.find((p) => p.split('/').length === 5);
      if (!stackPath) await s.page.waitForTimeout(100);
    }
    assert.ok(stackPath, 'the tray was dealt');
    await s.page.waitForTimeout(800);
    const root = await hook(frame, 'find', stackPath);
    assert.ok(root);

    const from = await designToScreen(frame, root.worldX, root.worldY);
    // The stack rides 50 units above the finger, so the finger stops below the parcel.
    const to = await designToScreen(frame, parcel.worldX, parcel.worldY - 50);
    await s.page.mouse.move(from.x, from.y);
    await s.page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      await s.page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
      await s.page.waitForTimeout(16);
    }
    await s.page.mouse.up();

    const landed = await (async () => {
      const stop = Date.now() + 5_000;
      while (Date.now() < stop) {
        const onBoard = (await hook(frame, 'list', 'yifuItem')).filter((p) => p.startsWith(`${MODEL}/fkup/`) && p.split('/').length === 5);
        for (const p of onBoard) {
          const n = await hook(frame, 'find', p);
          if (n && Math.abs(n.worldX - parcel.worldX) < 1 && Math.abs(n.worldY - parcel.worldY) < 1) return n;
        }
        await s.page.waitForTimeout(100);
      }
      return null;
    })();
    assert.ok(landed, 'a stack stands on parcel 13');
    assert.deepEqual(s.errors, [], 'no page errors');
  } finally {
    await s.close();
  }
});
