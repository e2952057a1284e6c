/*
 * Opens the reward popup directly with reward strings and checks how its goods are laid out and
 * labelled. A string lists goods as id;count pairs joined by "|", and a bare id takes its count
 * from a separate argument. Each case confirms its popup before the next one opens, so every case
 * reads a popup of its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ComUIID } from '../../assets/scripts/commonModel/config/ComUIConfig';
import type { UIReward } from '../../assets/scripts/commonModel/ui/UIReward';
import { home } from '../play/harness';
import { confirmReward, openById } from './fixture';

test('a list of goods in the reward popup stays on its panel, however many there are', async (t) => {
  await home();
  for (const reward of ['1;300|2;1', '1;300|2;1|3;1|4;1']) {
    await t.test(reward, async () => {
      const popup = await openById<UIReward>(ComUIID.UIReward, reward);
      const panel = popup.root!.getChildByName('panel')!.getBoundingBoxToWorld();
      // The cell nodes can outnumber the goods; the ones not in use are inactive and must not be
      // measured.
      const cells = popup.muiltNode!.children.filter((c) => c.active);
      assert.equal(cells.length, reward.split('|').length);
      for (const cell of cells) {
        const box = cell.getBoundingBoxToWorld();
        assert.ok(box.x >= panel.x && box.x + box.width <= panel.x + panel.width, `${cell.name} inside the panel`);
      }
      // Neighbours are compared in child order, so this also requires the cells to run from left
      // to right.
      for (let i = 1; i < cells.length; i++) {
        const [a, b] = [cells[i - 1].getBoundingBoxToWorld(), cells[i].getBoundingBoxToWorld()];
        assert.ok(a.x + a.width <= b.x, 'the cells do not overlap');
      }
      await confirmReward();
    });
  }
});

test('the reward popup names each goods with its count when there are several', async (t) => {
  await home();
  const cases: [reward: string, count: number | undefined, shown: string[]][] = [
    ['2', 3, ['抽奖券×3']],
    ['2', 1, ['抽奖券']],
    ['3;2', undefined, ['消除炮×2']],
    ['1;300|2;3|4;1', undefined, ['+300', '抽奖券×3', '万能球']],
  ];
  for (const [reward, count, shown] of cases) {
    await t.test(`${reward} ${count ?? ''}`, async () => {
      const popup = await openById<UIReward>(ComUIID.UIReward, reward, count);
      const cells = popup.muiltNode!.children.filter((c) => c.active);
      // A popup with a reward list is read cell by cell, any other from its one label. A count of
      // 1 is left off the name, while gold shows as an amount.
      const labels = popup.rewardStr ? cells.map((c) => c.child('num')!.label!.string) : [popup.num!.string];
      assert.deepEqual(labels, shown);
      await confirmReward();
    });
  }
});
