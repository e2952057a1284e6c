/*
 * Steps one AquarumFishCtrl through 600 single frames inside a 400 by 300 range. Each frame's
 * position is compared with the one before it, so the angle is judged by the way the fish really
 * moved.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { director, Node, Scene } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { AquarumFishCtrl } from '../../assets/scripts/AquarumFishCtrl';

test('the swimmer stays in its range, points along its path and is never upside down', async () => {
  director.runScene(new Scene('aquarium'));
  const range = new Node('range');
  range.setContentSize(400, 300);
  director.getScene()!.addChild(range);
  const fish = new Node('fish');
  fish.setPosition(50, 50);
  const ctrl = fish.addComponent(AquarumFishCtrl);
  ctrl.rangeNode = range;
  range.addChild(fish);
  assert.deepEqual([fish.x, fish.y], [0, 0], 'starts at the centre');
  const targets = new Set<string>();
  for (let i = 0; i < 600; i++) {
    const [x, y] = [fish.x, fish.y];
    await stepFrames(1);
    assert.ok(Math.abs(fish.x) <= 200 && Math.abs(fish.y) <= 150, `at ${fish.x}, ${fish.y}`);
    assert.ok(ctrl.speed >= 100 && ctrl.speed <= 120);
    const moved = Math.hypot(fish.x - x, fish.y - y);
    // A tiny step gives no dependable direction, so the angle is compared only after a longer one.
    if (moved > 0.5) {
      const heading = (Math.atan2(fish.y - y, fish.x - x) * 180) / Math.PI;
      assert.ok(Math.abs(heading - fish.angle) < 1e-6, `angle ${fish.angle} heading ${heading}`);
      // At 170 degrees the fish must be mirrored by a negative scaleY, while at 95 it must still
      // be unflipped.
      assert.equal(fish.scaleY < 0, Math.abs(fish.angle) > 100);
    }
    targets.add(`${ctrl.targetPos!.x},${ctrl.targetPos!.y}`);
  }
  assert.ok(targets.size > 3, 'it chooses new targets as it arrives');
});
