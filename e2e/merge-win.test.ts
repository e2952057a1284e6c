import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, firstPath, hook, openSession, poll, press, waitForNode } from './helpers';
import { declineGift, dropBall, mergeRecord, openMergeField } from './mergeField';

const skip = browserSkipReason();

/** Every dinosaur of play mode 0 collected: no new-dinosaur popup comes between the drops. */
const COLLECTED = Array.from({ length: 11 }, (_, i) => ({ isNdPanel: true, isGet: true, id: i + 1, type: 0 }));

test(
  'merge game by finger: universal balls win level 1; the result refused and a gift declined, level 2 begins',
  { skip },
  async () => {
    const s = await openSession();
    try {
      const frame = await openMergeField(s, { record: { allOkNum: 20, ballDatas: COLLECTED }, seed: 7 });
      const level = await firstPath(frame, '/UIGame/hud/currentLevelBg/currentLevel');
      await waitForNode(frame, level, (n) => n.text === '1');
      // A ball, then universal balls on the same spot: each merges with the ball below into the next grade and
      // scores that grade, 2 + 3 + … + 10 = 54 over level 1's goal of 50. The best score is stored at each merge.
      const best = async () => Number((await mergeRecord(frame)).maxCount);
      await dropBall(s, frame);
      const scores: number[] = [];
      while ((scores.at(-1) ?? 0) < 50 && scores.length < 12) {
        const before = await best();
        await dropBall(s, frame, 375, () => press(s, frame, '/UIGame/btnNodes/btnAllOk'));
        scores.push(
          await poll('the universal ball merged', async () => ((await best()) > before ? best() : undefined)),
        );
      }
      assert.deepEqual(scores, [2, 5, 9, 14, 20, 27, 35, 44, 54]);
      assert.equal((await mergeRecord(frame)).allOkNum, 20 - scores.length, 'one universal ball a drop');

      // Two seconds after the goal the result opens; without the pet skill it offers the skill instead of gold.
      await press(s, frame, '/UIEnd/root/levelUpNode/btnClose');
      await declineGift(s, frame);
      await waitForNode(frame, level, (n) => n.text === '2');
      const record = await mergeRecord(frame);
      assert.deepEqual([record.currentLevel, record.goldNum, record.xsIndex], [2, 0, 0]);
      assert.equal((await hook(frame, 'find', await firstPath(frame, '/UIGame/hud/scoreLabel')))?.text, '0');
      assert.deepEqual(await hook(frame, 'list', '/root/btnClose'), [], 'no dialog is left open');
      assert.deepEqual(s.errors, [], 'no page errors');
    } finally {
      await s.close();
    }
  },
);
