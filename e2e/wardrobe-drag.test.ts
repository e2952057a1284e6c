import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserSkipReason,
  designToScreen,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  touchNode,
  waitForNode,
} from './helpers';

const skip = browserSkipReason();

const MODEL = 'Canvas/levelNode/Model';

test('a stack dragged from the tray by pointer lands on an open parcel', { skip }, async () => {
  const s = await openSession();
  try {
    await openPortal(s);
    // A returning player on the first model (whose opening stacks never use parcel 13), past the tutorial.
    await s.page.evaluate(() =>
      localStorage.setItem('_save_128', JSON.stringify({ vdTeachId: 4, vdLevelNum: 1, gLvId: 1 })),
    );
    const frame = await openGameFrame(s, '/tavo/gameIndex.html');
    await waitForNode(frame, 'Canvas/UIRoot/PageReady/m_start', (n) => n.active, 30_000);
    await touchNode(s, frame, 'Canvas/UIRoot/PageReady/m_start');
    const parcel = await waitForNode(frame, `${MODEL}/fk/fk_13`, (n) => n.active, 20_000);

    // Stack roots lie directly in their layer: "fk_outup" for the tray, "fkup" for the board.
    const roots = async (layer: string): Promise<number> =>
      (await hook(frame, 'list', 'yifuItem')).filter(
        (p) => p.startsWith(`${MODEL}/${layer}/`) && p.split('/').length === 5,
      ).length;
    const until = Date.now() + 10_000;
    while (Date.now() < until && (await roots('fk_outup')) < 3) await s.page.waitForTimeout(100);
    assert.equal(await roots('fk_outup'), 3, 'the tray was dealt three stacks');
    await s.page.waitForTimeout(800);
    const onBoard = await roots('fkup');
    const root = await hook(frame, 'find', `${MODEL}/fk_outup/yifuItem`);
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
    const carried = await hook(frame, 'find', `${MODEL}/fk_outup/yifuItem`);
    assert.ok(
      carried && Math.abs(carried.worldX - parcel.worldX) < 2 && Math.abs(carried.worldY - parcel.worldY) < 2,
      'the stack follows the pointer',
    );
    await s.page.mouse.up();

    const stop = Date.now() + 5_000;
    while (Date.now() < stop && (await roots('fkup')) === onBoard) await s.page.waitForTimeout(100);
    assert.equal(await roots('fkup'), onBoard + 1, 'the stack landed on the board');
    assert.equal(await roots('fk_outup'), 2, 'and left the tray');
    assert.deepEqual(s.errors, [], 'no page errors');
  } finally {
    await s.close();
  }
});
