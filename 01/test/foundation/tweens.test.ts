/*
 * Plays each decorative tween on a new node, stops it in mid-motion and checks that scale, angle,
 * height and opacity are back at their resting values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { director, Node, Scene } from '../../../engine';
import { stepSeconds } from '../../../engine/testing';
import { TweenMgr } from '../../assets/scripts/framework/manager/TweenMgr';

const tweens = TweenMgr.getInstance();
const cases: [string, (node: Node) => void][] = [
  ['heart beat', (n) => tweens.playHeartAni(n)],
  ['wobble', (n) => tweens.anglesAni(n, -1)],
  ['jump', (n) => tweens.jumpAniForever(n)],
  ['stamp', (n) => tweens.stampAni(n)],
  ['a stamp over a running heart beat', (n) => (tweens.playHeartAni(n), tweens.stampAni(n))],
];

test('stopping a decorative tween puts the node back where it rested', async () => {
  director.runScene(new Scene('tweens'));
  for (const [name, play] of cases) {
    const node = new Node(name);
    director.getScene()!.addChild(node);
    // The resting values differ from a node's defaults, so a stop that merely reset scale to 1 or
    // angle to 0 would fail.
    node.setPosition(10, 40);
    node.setScale(0.8, 0.8);
    node.angle = 5;
    node.opacity = 200;
    play(node);
    await stepSeconds(0.1);
    tweens.stopTween(node);
    // Time runs on after the stop to show that no leftover tween still moves the node.
    await stepSeconds(0.1);
    assert.deepEqual([node.scaleX, node.scaleY, node.angle, node.y, node.opacity], [0.8, 0.8, 5, 40, 200], name);
  }
});
