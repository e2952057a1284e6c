import { game } from '../core/game';
import { whenLoadsIdle } from '../assets/inflight';
import { fakeClock } from './fakeClock';

const FRAME = 1 / 60;

async function oneFrame(dt: number): Promise<void> {
  // Loads started by the previous frame land before this one, as they would between two slow page frames.
  await whenLoadsIdle();
  game.step(dt);
  fakeClock.advance(dt * 1000);
}

/** Runs `n` frames of `dt` seconds; started loads finish between frames. */
export async function stepFrames(n: number, dt = FRAME): Promise<void> {
  for (let i = 0; i < n; i++) await oneFrame(dt);
  await whenLoadsIdle();
}

/** Runs frames of 1/60 s until `seconds` of game time have passed. */
export function stepSeconds(seconds: number): Promise<void> {
  // The small epsilon keeps 3 s at 180 frames, not 181, despite float sums.
  return stepFrames(Math.max(0, Math.ceil(seconds / FRAME - 1e-6)));
}

/**
 * Runs frames until `pred` holds, checking before the first frame and after each; resolves with the
 * game seconds it took, rejects when `maxSeconds` pass first.
 */
export async function runUntil(pred: () => boolean, maxSeconds = 10, dt = FRAME): Promise<number> {
  await whenLoadsIdle();
  let t = 0;
  while (!pred()) {
    if (t >= maxSeconds - 1e-9) throw new Error(`runUntil: condition not met within ${maxSeconds} s of game time`);
    await oneFrame(dt);
    t += dt;
  }
  return t;
}
