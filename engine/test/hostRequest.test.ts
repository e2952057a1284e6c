/*
 * Checks that a HostRequest reports one result, either the first answer or the give-up value,
 * whichever comes first. Each table row is a script of steps played against a new request whose
 * wait is already running, and the collected results are then compared. Timers are mocked, so
 * waits pass by ticking.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, mock, test } from 'node:test';
import { HostRequest } from '../index';

beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
afterEach(() => mock.timers.reset());

/** Steps: a number answers the request, 'wait' lets a whole wait pass, 'restart' restarts the wait. */
type Step = number | 'wait' | 'restart';
const WAIT_MS = 1000;
/**
 * No step answers with this value, so in the results it can only come from an expired wait.
 */
const GAVE_UP = -1;

const cases: [string, Step[], number[]][] = [
  ['the first answer settles', [1, 2], [1]],
  ['silence gives the request up', ['wait'], [GAVE_UP]],
  ['an answer after giving up is dropped', ['wait', 1], [GAVE_UP]],
  ['a restarted wait runs from the restart', ['restart', 'wait', 1], [GAVE_UP]],
  ['an answer cancels the wait', [3, 'wait'], [3]],
];
for (const [name, steps, expected] of cases) {
  test(`host request: ${name}`, () => {
    const results: number[] = [];
    const request = new HostRequest<number>((r) => results.push(r));
    request.giveUpAfter(WAIT_MS, GAVE_UP);
    for (const step of steps) {
      if (step === 'wait') mock.timers.tick(WAIT_MS);
      else if (step === 'restart') {
        // Half the wait passes first, so the new wait ends at 500 + 1000 = 1500 ms, which the
        // following 'wait' step reaches.
        mock.timers.tick(WAIT_MS / 2);
        request.giveUpAfter(WAIT_MS, GAVE_UP);
      } else request.settle(step);
    }
    assert.deepEqual(results, expected);
    assert.equal(request.open, false);
  });
}

test('host request: two requests settle apart', () => {
  const first: number[] = [];
  const second: number[] = [];
  const a = new HostRequest<number>((r) => first.push(r));
  a.giveUpAfter(WAIT_MS, GAVE_UP);
  mock.timers.tick(WAIT_MS);
  const b = new HostRequest<number>((r) => second.push(r));
  // settle returns whether the answer was taken.
  assert.equal(a.settle(0), false, 'the given-up request drops its late answer');
  assert.equal(b.settle(2), true);
  assert.deepEqual([first, second], [[GAVE_UP], [2]]);
});
