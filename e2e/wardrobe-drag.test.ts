import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  hook,
  openSession,
  openWardrobeLevel,
  poll,
  seedRandom,
  waitForNode,
} from './helpers';

const skip = browserSkipReason();

const MODEL = 'Canvas/levelNode/Model';

interface Point {
  x: number;
  y: number;
}

/**
 * The stacks of one layer ("fk_outup" the tray, "fkup" the board) where they are now: each root's world position
 * and its item count. Items flying between stacks during a settle are roots of the layer for the flight.
 */
async function stacks(frame: Frame, layer: string): Promise<(Point & { path: string; items: number })[]> {
  const items = (await hook(frame, 'list', 'yifuItem')).filter((p) => p.startsWith(`${MODEL}/${layer}/`));
  const roots = items.filter((p) => p.split('/').length === 5);
  return Promise.all(
    roots.map(async (path) => {
      const n = await hook(frame, 'find', path);
      if (!n) throw new Error(`stack ${path} went away`);
      return {
        path,
        x: n.worldX,
        y: n.worldY,
        items: items.filter((p) => p === path || p.startsWith(path + '/')).length,
      };
    }),
  );
}

const near = (a: Point, b: Point): boolean => Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;

/** The layer's stacks once every one of them rests on one of `places`: no item in flight, none sliding in. */
async function atRest(frame: Frame, layer: string, places: Point[], what: string): ReturnType<typeof stacks> {
  let last: Awaited<ReturnType<typeof stacks>> = [];
  return poll(
    what,
    async () => {
      last = await stacks(frame, layer);
      return last.every((s) => places.some((p) => near(s, p))) ? last : undefined;
    },
    { timeoutMs: 20_000, describe: () => `stacks: ${JSON.stringify(last)}` },
  );
}

async function worldOf(frame: Frame, paths: string[]): Promise<Point[]> {
  return Promise.all(
    paths.map(async (p) => {
      const n = await hook(frame, 'find', p);
      if (!n) throw new Error(`no node at "${p}"`);
      return { x: n.worldX, y: n.worldY };
    }),
  );
}

test('a stack dragged from the tray by pointer lands on an open parcel, once', { skip }, async () => {
  const s = await openSession();
  try {
    // The same deals every run: what the board does after the drop does not change from run to run.
    await seedRandom(s, 16);
    // The first model's opening stacks never use parcel 13.
    const frame = await openWardrobeLevel(s);
    const parcel = await waitForNode(frame, `${MODEL}/fk/fk_13`, (n) => n.active, 20_000);
    const parcels = await worldOf(
      frame,
      Array.from({ length: 30 }, (_, i) => `${MODEL}/fk/fk_${i + 1}`),
    );
    const slots = await worldOf(
      frame,
      [1, 2, 3].map((i) => `${MODEL}/fk_out/slot_${i}/pos`),
    );

    const tray = await poll('the tray being dealt three stacks at rest', async () => {
      const t = await atRest(frame, 'fk_outup', slots, 'the tray stacks sliding in');
      return t.length === 3 ? t : undefined;
    });
    const board = await atRest(frame, 'fkup', parcels, 'the opening board');
    const boardItems = board.reduce((sum, st) => sum + st.items, 0);
    const dragged = tray.find((st) => st.path === `${MODEL}/fk_outup/yifuItem`);
    assert.ok(dragged, 'the first slot holds a stack');

    const from = await designToScreen(frame, dragged.x, dragged.y);
    // The stack rides 50 units above the finger, so the finger stops below the parcel.
    const to = await designToScreen(frame, parcel.worldX, parcel.worldY - 50);
    await s.page.mouse.move(from.x, from.y);
    await s.page.mouse.down();
    await s.page.mouse.move(to.x, to.y, { steps: 12 });
    await waitForNode(frame, dragged.path, (n) =>
      near({ x: n.worldX, y: n.worldY }, { x: parcel.worldX, y: parcel.worldY }),
    );
    await s.page.mouse.up();

    const after = await poll(
      'the dropped stack settling on the board',
      async () => {
        const b = await atRest(frame, 'fkup', parcels, 'the board settling');
        return b.reduce((sum, st) => sum + st.items, 0) === boardItems + dragged.items ? b : undefined;
      },
      { describe: () => JSON.stringify({ board, dragged, tray }) },
    );
    const places = after.map((st) => parcels.findIndex((p) => near(st, p)) + 1);
    assert.equal(new Set(places).size, places.length, `one stack a parcel: ${places.join(', ')}`);
    assert.equal((await stacks(frame, 'fk_outup')).length, 2, 'the stack left the tray');
    assert.ok(places.includes(13) || after.length < board.length + 1, 'parcel 13 holds it, or it merged on');
    assert.deepEqual(s.errors, [], 'no page errors');
  } finally {
    await s.close();
  }
});
