import { game } from '../../engine';

/** Script time of the frames of a bench page, in milliseconds. */
export interface FrameTimes {
  frames: number;
  medianMs: number;
  meanMs: number;
}

/**
 * Stops the engine's own loop and steps it from animation frames instead, timing each step (update, physics, the
 * renderer's walk and canvas calls); `warmup` frames go untimed, then `frames` are timed and handed to `done`.
 */
export function timeFrames(warmup: number, frames: number, done: (times: FrameTimes) => void): void {
  game.pause();
  const times: number[] = [];
  let frame = 0;
  const tick = (): void => {
    const t0 = performance.now();
    game.step(1 / 60);
    const t1 = performance.now();
    if (frame++ >= warmup) times.push(t1 - t0);
    if (times.length < frames) {
      requestAnimationFrame(tick);
      return;
    }
    const sorted = times.slice().sort((a, b) => a - b);
    done({
      frames,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      meanMs: times.reduce((s, t) => s + t, 0) / times.length,
    });
  };
  requestAnimationFrame(tick);
}
