/*
 * Checks rules that need no booted game: identity numbers, random picks, the hour in which minors
 * may play, and the lookups added to nodes. The tests call the helpers directly and set up only
 * what they need, such as a bare scene, a preset storage entry or a fixed clock. The engine's node
 * module is imported for its effect alone, since the node tests use the accessors it installs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { director, Label, Node, Scene } from '../../../engine';
import { RigidBody } from '../../../engine/physics';
import { fakeClock, presetStorage, stepFrames } from '../../../engine/testing';
import '../../assets/essential/engine/node/nodes';
import { EventMgr } from '../../assets/scripts/framework/manager/EventMgr';
import { Utils, WeightObject } from '../../assets/scripts/framework/utils/Utils';
import { WCNGameEnd } from '../../assets/scripts/game/config/EventName';
import CardMgr from '../../assets/scripts/game/manager/CardMgr';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';

// The real-name check weighs a birth date against today.
fakeClock.reset();

// The codes are 0 for a good number, -1 for a wrong length or format, -2 for an unknown region, -3
// for an impossible or future birth date and -4 for a wrong check digit. A lower-case x is
// accepted as the last character.
test('isCardID tells each kind of bad identity number apart', () => {
  const cases: [string, number][] = [
    ['11010519491231002X', 0],
    ['11010519491231002x', 0],
    ['440308199901010012', 0],
    ['440308199901010013', -4],
    ['11010519491231002', -1],
    ['1101051949123100A2', -1],
    ['', -1],
    ['99010519491231002X', -2],
    ['000105199901010013', -2],
    ['110105194902300021', -3],
    ['110105199913010011', -3],
    ['110105290001010011', -3],
    ['110105194912310021', -4],
  ];
  for (const [id, code] of cases) assert.equal(Utils.isCardID(id), code, id);
});

test('the real-name check answers a good number once and names what is wrong with a bad one', (t) => {
  const toasts: unknown[] = [];
  // Replacing openUI on the single manager catches each toast as its id and text, and opens no
  // panel. The mock ends with the test.
  t.mock.method(UIMgr.getInstance(), 'openUI', (id: unknown, _from: unknown, text: unknown) => toasts.push([id, text]));
  const cases: [string, string, string | null][] = [
    ['', '11010519491231002X', '不能为空'],
    ['张三', '', '不能为空'],
    ['张三', '11010519491231002X', null],
    ['张三', '11010519491231002', '身份证长度或格式错误'],
    ['张三', '99010519491231002X', '身份证地区非法'],
    ['张三', '110105194902300021', '身份证上的出生日期非法'],
    ['张三', '440308199901010013', '身份证号非法'],
  ];
  for (const [name, id, toast] of cases) {
    toasts.length = 0;
    const answers: boolean[] = [];
    CardMgr.getInstance().vifyCardId(name, id, (ok) => answers.push(ok));
    // A bad number produces a toast and no answer at all, so callers cannot count on the callback
    // being called with false.
    assert.deepEqual(answers, toast ? [] : [true], `${name}/${id}`);
    assert.deepEqual(toasts, toast ? [['com_UITips', toast]] : [], `${name}/${id}`);
  }
});

test('the random helpers never pick an excluded or weightless candidate', () => {
  // With five values left, 300 draws practically guarantee that each appears, so a set of exactly
  // 5 also shows that nothing besides the 4 is missing.
  const draws = Array.from({ length: 300 }, () => Utils.randomRangNoNum([1, 2, 3, 4, 5, 6], 4));
  assert.ok(!draws.includes(4));
  assert.equal(new Set(draws).size, 5);
  const weighted = Array.from(
    { length: 300 },
    () => Utils.weight_rand([new WeightObject(1, 0), new WeightObject(2, 5)])?.id,
  );
  assert.deepEqual([...new Set(weighted)], [2]);
  // When no candidate has any weight there is nothing to pick, which is why the draw above reads
  // the id through an optional step.
  assert.equal(Utils.weight_rand([new WeightObject(1, 0)]), undefined);
});

test("a minor's hour ends with a notice 60 s a minute later, even after the scene has changed", async () => {
  // Months count from 0, so this is 6 March 2026 at 20:10, with 50 minutes left until nine.
  fakeClock.set(new Date(2026, 2, 6, 20, 10, 0));
  presetStorage({ realName_qv_wcn: '1' });
  director.runScene(new Scene('first'));
  const heard: string[] = [];
  const listener = {};
  EventMgr.getInstance().on(WCNGameEnd, listener, (text: string) => heard.push(text));
  let entered = 0;
  CardMgr.getInstance().toGame(() => entered++);
  assert.equal(entered, 1);
  // The scene is replaced while the countdown runs, so a timer tied to the first scene would be
  // lost here.
  director.runScene(new Scene('second'));
  // 2990 steps of one second stop 10 s short of the 50 minutes, so nothing may be heard yet. The
  // 20 steps that follow cross the end.
  await stepFrames(49 * 60 + 50, 1);
  assert.deepEqual(heard, []);
  await stepFrames(20, 1);
  assert.deepEqual(heard, ['由于您是未成年只能玩一个小时']);
  // Nine o'clock sharp already lies outside the hour, so the callback is not run and entered stays
  // at 1.
  fakeClock.set(new Date(2026, 2, 6, 21, 0, 0));
  CardMgr.getInstance().toGame(() => entered++);
  assert.equal(entered, 1, 'outside the hour a minor does not enter');
  assert.deepEqual(heard.slice(1), ['未成年只能在晚上8-9点玩一个小时']);
  fakeClock.reset();
});

test('child() never hands back a destroyed node', async () => {
  director.runScene(new Scene('nodes'));
  const parent = new Node('parent');
  director.getScene()!.addChild(parent);
  const first = new Node('item');
  parent.addChild(first);
  assert.equal(parent.child('item'), first);
  // The lookup before this has found the node once, and a frame has to pass for the destruction to
  // take effect. A cached result must then be dropped instead of returned.
  first.destroy();
  await stepFrames(1);
  assert.equal(parent.child('item'), null);
  // A new node of the same name has to be found although the last lookup for that name came back
  // null.
  const second = new Node('item');
  parent.addChild(second);
  assert.equal(parent.child('item'), second);
  assert.equal(parent.child('item/deeper'), null);
  assert.equal(parent.child('item'), second, 'a failed deeper walk leaves the first step cached');
});

test('component accessors look again after an empty read or an assignment', () => {
  director.runScene(new Scene('accessors'));
  const node = new Node('ball');
  director.getScene()!.addChild(node);
  // Reading before the component exists is the point of this step: if the null were cached, the
  // body added next would stay invisible.
  assert.equal(node.rigid_body, null);
  const body = node.addComponent(RigidBody);
  assert.equal(node.rigid_body, body, 'an empty result is not kept');
  const label = node.addComponent(Label);
  assert.equal(node.label, label);
  node.label = null;
  // The label component is still on the node, so the next read finds it again; assigning null
  // removes nothing.
  assert.equal(node.label, label, 'assigning only forgets the cached entry');
  // The lookup takes either a class name or the class itself.
  assert.equal(node.component('Label'), label);
  assert.equal(node.component(RigidBody), body);
  assert.equal(node.sp_skeleton, null);
});
