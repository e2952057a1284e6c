/*
 * Checks on which frame work handed to `afterNextDrawing` runs, with the renderer's drawing count
 * mocked. The mocked count and the waiting callback both read the same `frame` counter, so each
 * case can name the exact frame.
 */
import assert from 'node:assert/strict';
import { mock, test } from 'node:test';
import { Component, director, game, Node } from '../core';
import { renderer } from '../render';
import { resetEngine, stepFrames } from '../testing';
import { afterNextDrawing } from '../page/afterDrawing';

/** A component that only owns the wait. */
class Owner extends Component {}

test('in a page work waiting for a drawing runs right after the frame that draws, or after 30 frames without one', async (t) => {
  const cases = [
    { name: 'drawn on the 5th frame', drawnAt: 5, ranAt: 5 },
    { name: 'never drawn (a canvas that cannot draw)', drawnAt: Infinity, ranAt: 30 },
    { name: 'waiting for a drawing already made', drawnAt: 5, since: -1, ranAt: 1 },
  ];
  for (const c of cases) {
    await t.test(c.name, async () => {
      resetEngine();
      let frame = 0;
      mock.method(game, 'isRunning', () => true);
      mock.getter(renderer, 'drawings', () => (frame >= c.drawnAt ? 1 : 0));
      try {
        const node = new Node('owner');
        director.getScene()!.addChild(node);
        let ranAt = -1;
        afterNextDrawing(node.addComponent(Owner), () => (ranAt = frame), c.since);
        // `frame` rises only after the awaited step, so work run during step 5 records 5. The
        // bound of 40 lies past the 30-frame fallback and ends the loop should the work never run.
        for (frame = 1; frame <= 40 && ranAt < 0; frame++) await stepFrames(1);
        assert.equal(ranAt, c.ranAt);
      } finally {
        mock.restoreAll();
      }
    });
  }
});
