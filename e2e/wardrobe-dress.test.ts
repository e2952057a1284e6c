/*
 * Drives the game in a real browser from a prepared save: it picks a province, wears hair 15 in
 * the dress-up room and checks the doll on the home page. Each step waits for a node to reach the
 * needed state before the next touch, since a press on a page still opening could miss. List cells
 * are reached by computed design points, buttons by node path. A second test needs no browser and
 * searches the built scripts for debug labels.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  drawnFrames,
  DIST,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  touchNode,
  waitForNode,
  type Session,
  untilSettled,
} from './helpers';

const skip = browserSkipReason();
const HOME = 'Canvas/UIRoot/PageReady';
const DRESS = 'Canvas/UIRoot/PageDress';
const AREA = 'Canvas/UIRoot/PageSelArea/m_tween_bg';

/** A real finger on a design point of the game's canvas. */
async function touchAt(s: Session, frame: Frame, x: number, y: number): Promise<void> {
  const p = await designToScreen(frame, x, y);
  await s.page.touchscreen.tap(p.x, p.y);
}

/** The centre of cell `index` of a grid list whose content hangs from its top edge. */
async function gridCell(
  frame: Frame,
  content: string,
  cell: { w: number; h: number; pad: number; gap: number },
  index: number,
  perRow: number,
) {
  // Assumes the content node's origin is at its top centre: x starts from the left edge, half a
  // width away, and y falls with each row because world y points up.
  const c = await waitForNode(frame, content, (n) => n.active);
  const col = index % perRow,
    row = Math.floor(index / perRow);
  // With w 150, pad 14, gap 16 and 4 per row, index 1 is column 1, row 0: its centre lies 14 + 166
  // + 75 = 255 right of the left edge and 14 + 75 = 89 below the top.
  return {
    x: c.worldX - c.width / 2 + cell.pad + col * (cell.w + cell.gap) + cell.w / 2,
    y: c.worldY - cell.pad - row * (cell.h + cell.gap) - cell.h / 2,
  };
}

test(
  'choose a province, wear an owned part by pointer in the dress-up room and see the home doll wear it',
  { skip },
  async () => {
    const s = await openSession();
    try {
      await openPortal(s);
      // A returning player past the tutorial who owns hair 15 besides the start set.
      await s.page.evaluate(() =>
        localStorage.setItem(
          '_save_128',
          JSON.stringify({
            vdTeachId: 4,
            vdLevelNum: 1,
            gLvId: 1,
            yfItemDatas: [{ type: 'hair', id: 15, sel: 0, new: 1 }],
          }),
        ),
      );
      // Opened only after the save is in localStorage, so the game can find it when it starts.
      const frame = await openGameFrame(s, '../tavo/gameIndex.html');
      await waitForNode(frame, `${HOME}/m_startBtn`, (n) => n.active, 30_000);

      await touchNode(s, frame, `${HOME}/m_dqu`);
      await waitForNode(frame, 'Canvas/UIRoot/PageRank/me/m_myPos', (n) => n.active);
      await untilSettled(frame, 'Canvas/UIRoot/PageRank/me/m_myPos');
      await touchNode(s, frame, 'Canvas/UIRoot/PageRank/me/m_myPos');
      // The province choice takes presses once its panel has popped in.
      await waitForNode(frame, AREA, (n) => n.active && n.opacity === 255);
      const first = await gridCell(frame, `${AREA}/m_area/view/content`, { w: 180, h: 72, pad: 12, gap: 12 }, 0, 3);
      await touchAt(s, frame, first.x, first.y);
      await drawnFrames(frame, 2);
      await touchNode(s, frame, `${AREA}/m_queding`);
      await waitForNode(frame, `${AREA}/m_queding`, (n) => !n.active);
      // A missing key becomes an empty object, so the assertion below reports the absent city
      // instead of JSON.parse throwing.
      const rank = JSON.parse((await hook(frame, 'storage'))['_read_128'] ?? '{}') as { cityName?: string };
      assert.equal(rank.cityName, '山东', 'the first province of the list is bound and stored');
      await touchNode(s, frame, 'Canvas/UIRoot/PageRank/m_close');
      await waitForNode(frame, 'Canvas/UIRoot/PageRank/me/m_myPos', (n) => !n.active);

      await touchNode(s, frame, `${HOME}/m_hz`);
      await waitForNode(frame, `${DRESS}/m_bc`, (n) => n.active);
      await untilSettled(frame, `${DRESS}/m_bc`);
      // Owned hair first, the one a video unlocks before the start set's: nothing, 15, 1, ...
      const hair15 = await gridCell(
        frame,
        `${DRESS}/m_d/m_hair/view/content`,
        { w: 150, h: 150, pad: 14, gap: 16 },
        1,
        4,
      );
      await touchAt(s, frame, hair15.x, hair15.y);
      // Shows that the tap hit the intended cell before the choice is confirmed and the room left.
      await waitForNode(frame, `${DRESS}/m_man/VdMan/fx_15`, (n) => n.active);
      await touchNode(s, frame, `${DRESS}/m_bc`);
      await drawnFrames(frame, 2);
      await touchNode(s, frame, `${DRESS}/m_fh`);
      await waitForNode(frame, `${DRESS}/m_bc`, (n) => !n.active);

      await waitForNode(frame, `${HOME}/m_man/VdMan/fx_15`, (n) => n.active);
      // A missing node gives undefined, which fails too: the start hair must exist and be
      // inactive.
      assert.equal((await hook(frame, 'find', `${HOME}/m_man/VdMan/fx_1`))?.active, false, 'the start hair is off');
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

test('the player build carries no debug command panel', () => {
  const texts: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) texts.push(readFileSync(p, 'utf8'));
    }
  };
  walk(DIST);
  // With no scripts collected, the label checks below would pass without testing anything.
  assert.ok(texts.length > 0, `scripts in ${DIST}`);
  for (const label of ['解锁所有套装', '解锁所有格子', '恢复正常解锁格子', 'm_taozhuang', 'm_unlockBoxReset'])
    assert.ok(!texts.some((t) => t.includes(label)), `"${label}" is not in the build`);
});
