/*
 * Starts the merge game with a stored record of collected dinosaurs, opens the park from the top
 * bar and drags its map with the mouse. `RECORD` decides how many walkers must appear, so the two
 * change together. The record goes into storage after the portal opens and before the game's frame
 * does, so that it is there when the game starts. The drag is then judged by the map's position,
 * the hint and the stored guide record.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  drawnFrames,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  poll,
  touchNode,
  waitForNode,
  waitForScene,
} from './helpers';
import defaultRecord from '../01/test/defaultPlayerRecord.json';

const skip = browserSkipReason();

/** A player who has collected grade 3 of play mode 0 besides the first dinosaur, and won a dragon. */
const RECORD = {
  ...defaultRecord,
  ballDatas: [...defaultRecord.ballDatas, { isNdPanel: true, isGet: true, id: 3, type: 0 }],
  dragonIds: [7],
};

/**
 * Polls until at least `count` open paths end with `suffix` and returns all of them, which may be
 * more; a caller that needs an exact number checks it itself. `seen` lives outside the poll so
 * that a timeout can tell how many had appeared.
 */
async function pathsOf(frame: Frame, suffix: string, count: number): Promise<string[]> {
  let seen = 0;
  return poll(
    `${count} nodes "${suffix}" appearing`,
    async () => {
      const paths = await hook(frame, 'list', suffix);
      seen = paths.length;
      return paths.length >= count ? paths : undefined;
    },
    { describe: () => `${seen} appeared` },
  );
}

test(
  'merge game: the top bar opens the park with every collected dinosaur, and a finger drags the map',
  { skip },
  async () => {
    const s = await openSession();
    try {
      await openPortal(s);
      // The game's frame shares the lobby's origin, so its storage is the lobby's.
      await s.page.evaluate((r) => localStorage.setItem('2048Game:udata', JSON.stringify(r)), RECORD);
      const frame = await openGameFrame(s, '/01/gameIndex.html');
      await waitForScene(frame, 'Main', 30_000);
      const [bag] = await pathsOf(frame, '/UITop/btnBag', 1);
      await touchNode(s, frame, bag);
      const walkers = await pathsOf(frame, '/dragonNode/dargon', 3);
      assert.equal(walkers.length, 3, 'two dinosaurs and a dragon');
      const [map] = await pathsOf(frame, '/UIBag/maskNode/picNode', 1);
      const [hint] = await pathsOf(frame, '/UIBag/guideNode', 1);
      assert.ok(hint, 'the first visit shows the drag hint');
      const before = (await hook(frame, 'find', map))!;

      const from = await designToScreen(frame, 375, 700);
      const to = await designToScreen(frame, 1375, 700);
      await s.page.mouse.move(from.x, from.y);
      await s.page.mouse.down();
      // Twelve equal steps with a drawn frame after each, so the game sees a moving pointer rather
      // than one jump; step 6 is halfway.
      for (let i = 1; i <= 12; i++) {
        await s.page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y);
        await drawnFrames(frame, 1);
      }
      await s.page.mouse.up();

      const after = await waitForNode(frame, map, (n) => n.x !== before.x);
      // Half of what the map has beyond the 750-wide screen: a map 1350 wide gives 300, so a drag
      // of 1000 design units must stop at x 300.
      const slack = (after.width - 750) / 2;
      assert.ok(slack > 0, 'the map is wider than the screen');
      assert.equal(after.x, slack, 'dragged as far as the map reaches, no further');
      assert.deepEqual(await hook(frame, 'list', '/UIBag/guideNode'), [], 'the hint is gone after the first drag');
      const guide = JSON.parse((await hook(frame, 'storage'))['2048Game:guide']) as { isMove: boolean };
      assert.equal(guide.isMove, true);
      const unexpected = s.errors.filter((e) => !/UITouch|UIGuide/.test(e));
      assert.deepEqual(unexpected, [], 'no page errors');
    } finally {
      await s.close();
    }
  },
);
