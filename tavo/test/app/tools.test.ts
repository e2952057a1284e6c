/*
 * Tests the formatting, random and list-parsing helpers of `Tools`, then `ListView` in a running
 * scene. The helpers are called directly; the random ones are repeated so that a wrong range or a
 * duplicate has many chances to show. The list test builds its nodes by hand and steps the engine
 * one frame before looking at the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { director, Label, Node, Scene } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { ListView } from '../../AppFrameWork/Nq/Tools/ListView';
import { Tools } from '../../AppFrameWork/Nq/Tools/Tools';

describe('Tools', () => {
  it('writes play time as zero-padded minutes and seconds, minutes uncapped', () => {
    const cases: Array<[number, string]> = [
      [0, '00分:00秒'],
      [9, '00分:09秒'],
      [59, '00分:59秒'],
      [60, '01分:00秒'],
      [65, '01分:05秒'],
      [75, '01分:15秒'],
      [600, '10分:00秒'],
      [6000, '100分:00秒'],
    ];
    for (const [seconds, text] of cases) assert.equal(Tools.getDataScenedStr(seconds), text, `${seconds} s`);
  });

  it('draws k distinct entries without touching the list', () => {
    const list = [1, 2, 3, 4, 5, 6];
    for (let round = 0; round < 50; round++) {
      // Drawing as many entries as the list has must give a permutation of it; sorting a copy
      // makes that comparable.
      const all = Tools.getRandomArrayElements(list, list.length);
      assert.deepEqual([...all].sort(), list);
      const some = Tools.getRandomArrayElements(list, 3);
      assert.equal(new Set(some).size, 3);
      assert.ok(some.every((v) => list.includes(v)));
    }
    // Checked after all rounds, so shuffling or removing in place would be noticed.
    assert.deepEqual(list, [1, 2, 3, 4, 5, 6]);
    assert.deepEqual(Tools.getRandomArrayElements(list, 0), []);
  });

  it("reaches both ends of randomNum's range", () => {
    const seen = new Set<number>();
    // Both bounds are inclusive. With five equally likely values, 500 draws leave practically no
    // chance of missing one.
    for (let i = 0; i < 500; i++) seen.add(Tools.randomNum(0, 4));
    assert.deepEqual([...seen].sort(), [0, 1, 2, 3, 4]);
  });

  it('appends the numbers of a pipe list', () => {
    const out = [7];
    // The gap between the two bars adds no entry, not even a 0, and the 7 already present stays in
    // front.
    Tools.insertString('1|22||3', out, 2);
    assert.deepEqual(out, [7, 1, 22, 3]);
  });

  it("lists exactly the asked number of template copies, each rendered with its index and the owner's value", async () => {
    director.runScene(new Scene('list-test'));
    const root = new Node('list');
    const template = new Node('cell');
    template.addComponent(Label);
    root.addChild(template);
    director.getScene()!.addChild(root);
    const list = root.addComponent(ListView<string>);
    list.item = template;
    list.init();
    // Value and render function are in place before the first `setCount`, so the cells can be
    // rendered from them.
    list.param = 'part';
    list.renderFun = (cell, index, param) => (cell.getComponent(Label)!.string = `${param}${index}`);
    list.setCount(5);
    // Shrinking from 5 to 2 checks that surplus cells disappear, not only that new ones are added.
    list.setCount(2);
    await stepFrames(1);
    assert.deepEqual(
      list.getAllItem().map((c) => c.getComponent(Label)!.string),
      ['part0', 'part1'],
    );
    assert.equal(root.children.filter((c) => c.isValid && c.active).length, 2, 'the template stays hidden');
  });
});
