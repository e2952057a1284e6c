/*
 * Opens the reward popup with two and with four goods and checks, in world coordinates, that the
 * visible cells match the goods in number, lie within the panel's width and follow one another
 * from left to right.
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
      const cells = popup.muiltNode!.children.filter((c) => c.active);
      // A `|` separates goods, so '1;300|2;1' must show 2 active cells and the longer string 4.
      assert.equal(cells.length, reward.split('|').length);
      for (const cell of cells) {
        const box = cell.getBoundingBoxToWorld();
        assert.ok(box.x >= panel.x && box.x + box.width <= panel.x + panel.width, `${cell.name} inside the panel`);
      }
      for (let i = 1; i < cells.length; i++) {
        const [a, b] = [cells[i - 1].getBoundingBoxToWorld(), cells[i].getBoundingBoxToWorld()];
        // Touching edges pass. Child order must also be left-to-right order.
        assert.ok(a.x + a.width <= b.x, 'the cells do not overlap');
      }
      await confirmReward();
    });
  }
});
