/** What a field bench page reports: frames a second and the script time of each frame. */
export interface FieldPageResult {
  balls: number;
  fps: number;
  p95Ms: number;
  medianMs: number;
}

/** One ball of the pile in design pixels (y up), for the bare page to rebuild. */
export interface PileBall {
  x: number;
  y: number;
  r: number;
  /** The ball's gravity scale (heavier grades fall harder). */
  gravityScale: number;
}

declare global {
  interface Window {
    fieldBench?: FieldPageResult;
    fieldBenchPile?: PileBall[];
    fieldBenchError?: string;
  }
}

/** Frames before timing starts: first paints and the JIT settle here. */
const WARMUP = 60;
const FRAMES = 240;

/**
 * Drives `frame` from animation frames and times its script; the frame rate counts the frames the page
 * managed in the wall time they took, raster included, as a player sees it.
 */
export function timeFrames(balls: () => number, frame: () => void): void {
  const times: number[] = [];
  let seen = 0,
    start = 0;
  const tick = (now: number): void => {
    const t0 = performance.now();
    frame();
    const t1 = performance.now();
    if (seen++ === WARMUP) start = now;
    else if (seen > WARMUP) times.push(t1 - t0);
    if (times.length < FRAMES) {
      requestAnimationFrame(tick);
      return;
    }
    const sorted = times.slice().sort((a, b) => a - b);
    window.fieldBench = {
      balls: balls(),
      fps: (FRAMES * 1000) / (now - start),
      p95Ms: sorted[Math.floor(sorted.length * 0.95)],
      medianMs: sorted[Math.floor(sorted.length / 2)],
    };
  };
  requestAnimationFrame(tick);
}
