/**
 * Frame timing of the field bench pages, the same on both: every animation-frame callback of the page is timed
 * (the game's own loop included), summed per frame, while a window of frames runs; frames a second count the
 * frames the page managed in the wall time they took, raster included, as a player sees it.
 */

/** What a field bench page reports for one window of frames. */
export interface FieldPageResult {
  balls: number;
  fps: number;
  /** Wall time per frame, ms. */
  frameMs: number;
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

/** What the bench asks of a page once it is set up. */
export interface FieldBenchPage {
  /** `frames` frames timed during play, a drop a second, after a warm-up. */
  play(frames: number): Promise<FieldPageResult>;
  /** `frames` frames timed after drops stopped for 3 s. */
  idle(frames: number): Promise<FieldPageResult>;
}

declare global {
  interface Window {
    fieldBench?: FieldBenchPage;
    fieldBenchPile?: { balls: PileBall[]; agedFrames: number };
    fieldBenchError?: string;
    startBare?: (pile: PileBall[], agedFrames: number) => void;
  }
}

/** Frames a second the drops come at: the game deals a ball a second after each release. */
export const FRAMES_PER_DROP = 60;
const WARMUP = 60;
const REST_FRAMES = 180;

const raf = window.requestAnimationFrame.bind(window);
let frameAt = -1;
let scriptMs = 0;
let onFrameEnd: ((ms: number, now: number) => void) | null = null;

// Each callback is timed; a new timestamp closes the frame before it.
window.requestAnimationFrame = (cb) =>
  raf((now) => {
    if (now !== frameAt) {
      if (frameAt >= 0) onFrameEnd?.(scriptMs, frameAt);
      frameAt = now;
      scriptMs = 0;
    }
    const t0 = performance.now();
    try {
      cb(now);
    } finally {
      scriptMs += performance.now() - t0;
    }
  });

/** Keeps one callback per frame going, so every frame is seen even when the page has nothing else to run. */
function ticker(onTick: (frame: number) => void): () => void {
  let on = true,
    frame = 0;
  const tick = (): void => {
    if (!on) return;
    onTick(frame++);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return () => (on = false);
}

/** Runs `skip` untimed frames then `frames` timed ones, calling `drop` every second when given. */
function timeWindow(
  skip: number,
  frames: number,
  balls: () => number,
  drop: (() => void) | null,
): Promise<FieldPageResult> {
  return new Promise((done) => {
    const times: number[] = [];
    let start = 0;
    const stop = ticker((f) => {
      if (drop && f % FRAMES_PER_DROP === 0) drop();
    });
    let seen = 0;
    onFrameEnd = (ms, now) => {
      if (seen++ === skip) start = now;
      else if (seen > skip) times.push(ms);
      if (times.length < frames) return;
      onFrameEnd = null;
      stop();
      const sorted = times.slice().sort((a, b) => a - b);
      const wall = now - start;
      done({
        balls: balls(),
        fps: (frames * 1000) / wall,
        frameMs: wall / frames,
        p95Ms: sorted[Math.floor(sorted.length * 0.95)],
        medianMs: sorted[Math.floor(sorted.length / 2)],
      });
    };
  });
}

/** The bench's handle on a page that counts `balls` and drops with `drop`. */
export function fieldBenchPage(balls: () => number, drop: () => void): FieldBenchPage {
  return {
    play: (frames) => timeWindow(WARMUP, frames, balls, drop),
    idle: (frames) => timeWindow(REST_FRAMES, frames, balls, null),
  };
}
