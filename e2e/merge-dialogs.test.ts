import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  firstPath,
  hook,
  openGameFrame,
  openPortal,
  openSession,
  type Session,
  touchNode,
  waitForNode,
  waitForScene,
} from './helpers';

const skip = browserSkipReason();
/** Four drop spots across the field, in turn: neighbours meet and merge often. */
const SPOTS = [215, 325, 425, 535];

/** The open path ending with `suffix`, or null. */
async function shown(frame: Frame, suffix: string): Promise<string | null> {
  const [path] = await hook(frame, 'list', suffix);
  return path ?? null;
}

/** Taps a dialog button once its opening pop has settled. */
async function press(s: Session, frame: Frame, suffix: string): Promise<void> {
  const path = await firstPath(frame, suffix);
  await s.page.waitForTimeout(500);
  await touchNode(s, frame, path);
}

/** Waits for the gift popup that follows every result and declines it. */
async function closeGift(s: Session, frame: Frame): Promise<void> {
  let gift: string | null = null;
  for (let wait = 0; wait < 100 && !gift; wait++) {
    gift = (await shown(frame, '/UIBox/root/btnClose')) ?? (await shown(frame, '/UIWN_P/root/btnClose'));
    if (!gift) await s.page.waitForTimeout(50);
  }
  assert.ok(gift, 'a gift popup follows the result');
  await s.page.waitForTimeout(500);
  await touchNode(s, frame, gift);
}

const stored = async (frame: Frame) =>
  JSON.parse((await hook(frame, 'storage'))['2048Game:udata']) as { currentLevel: number; isMusicOn: number };

test(
  'merge game: level 1 won by finger, through the result dialog and a gift popup into level 2',
  { skip },
  async () => {
    const s = await openSession();
    try {
      await openPortal(s);
      const frame = await openGameFrame(s, '/01/gameIndex.html');
      await waitForScene(frame, 'Main', 30_000);
      await touchNode(s, frame, await firstPath(frame, '/UIHome/page/btnStart'));
      // A first run offers the pet skill; this player declines it.
      await press(s, frame, '/UIXS/root/btnClose');
      const level = await firstPath(frame, '/UIGame/hud/currentLevelBg/currentLevel');
      await waitForNode(frame, level, (n) => n.text === '1');

      await press(s, frame, '/UIGame/hud/btnPuse');
      await press(s, frame, '/UIPuse/root/btnMusic');
      assert.equal((await stored(frame)).isMusicOn, 0, 'music off is stored at once');
      await press(s, frame, '/UIPuse/root/btnMusic');
      assert.equal((await stored(frame)).isMusicOn, 1);
      await press(s, frame, '/UIPuse/root/btnStart');

      let declined = 0;
      let restarts = 0;
      for (let drop = 0; drop < 150 && !(await shown(frame, '/UIEnd/root/levelUpNode')); drop++) {
        const spot = await designToScreen(frame, SPOTS[drop % SPOTS.length], 1000);
        await s.page.touchscreen.tap(spot.x, spot.y);
        await s.page.waitForTimeout(1250);
        // A result opens over a new-dinosaur popup that is still waiting.
        if (await shown(frame, '/UIEnd/root/levelUpNode')) break;
        if (!(await shown(frame, '/UIEnd/root')) && (await shown(frame, '/UINDTip/root/btnClose'))) {
          await press(s, frame, '/UINDTip/root/btnClose');
          await press(s, frame, '/UIRefuse/root/btnClose');
          declined++;
        }
        if (await shown(frame, '/UIDeath/root/btnClose')) await press(s, frame, '/UIDeath/root/btnClose');
        if (await shown(frame, '/UIEnd/root/loseNode/btnAgain')) {
          await press(s, frame, '/UIEnd/root/loseNode/btnAgain');
          await closeGift(s, frame);
          restarts++;
          continue;
        }
      }
      // The pet skill is still not owned: the win offers it instead of gold; refusing goes on to level 2.
      await press(s, frame, '/UIEnd/root/levelUpNode/btnClose');
      await closeGift(s, frame);
      if (await shown(frame, '/UINDTip/root/btnClose')) {
        await press(s, frame, '/UINDTip/root/btnClose');
        await press(s, frame, '/UIRefuse/root/btnClose');
      }
      await waitForNode(frame, level, (n) => n.text === '2');
      assert.equal((await stored(frame)).currentLevel, 2);
      assert.equal(await shown(frame, '/UIBox/root'), null);
      assert.equal(await shown(frame, '/UIWN_P/root'), null);
      const unexpected = s.errors.filter((e) => !/UITouch|UIGuide/.test(e));
      assert.deepEqual(unexpected, [], `no page errors (${declined} dinosaurs declined, ${restarts} runs lost)`);
    } finally {
      await s.close();
    }
  },
);
