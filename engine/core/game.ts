import { director } from './director';
import { EventTarget } from './EventTarget';

/** Physics groups and which pairs collide; index = group id. */
export interface CollisionSettings {
  groups: string[];
  /** matrix[i][j] true when group i collides with group j. */
  matrix: boolean[][];
}

/** A game's build settings, given to `boot`. */
export interface GameSettings {
  launchScene: string;
  /** Bundle name -> loader of its manifest module. */
  bundles: Record<string, () => Promise<unknown>>;
  /** Bundles loaded before the launch scene runs. */
  preloadBundles?: string[];
  physics?: CollisionSettings;
  orientation?: 'portrait' | 'landscape';
  designWidth?: number;
  designHeight?: number;
  /**
   * One tab of the game at a time: the storage key the tabs claim, the notice a taken-over tab shows
   * and the button that takes the game back (by starting the page again).
   */
  singleTab?: { key: string; notice: string; takeBack: string };
  /** Free-form flags a game reads back (debug switches, platform targets). */
  [key: string]: unknown;
}

const FRAME = 1 / 60;

const HIDE = 'hide';
const SHOW = 'show';
const ENGINE_INITED = 'engine_inited';
const END = 'end';

/** The game's events; none carries arguments. */
export interface GameEvents {
  [HIDE]: [];
  [SHOW]: [];
  [ENGINE_INITED]: [];
  /** The host closed the game (`end()`). */
  [END]: [];
}

/** The game clock and loop. Headless, tests call `step`; in a page `run` drives it by animation frames. */
export class Game extends EventTarget<GameEvents> {
  static readonly EVENT_HIDE = HIDE;
  static readonly EVENT_SHOW = SHOW;
  static readonly EVENT_ENGINE_INITED = ENGINE_INITED;

  settings: GameSettings | null = null;
  frameTime = FRAME;
  totalTime = 0;
  private rafId = 0;
  private last = 0;
  private running = false;

  /** Runs one frame of `dt` seconds through the director. */
  step(dt = FRAME): void {
    this.frameTime = dt;
    this.totalTime += dt;
    director.tick(dt);
  }

  /** Drives frames from requestAnimationFrame; a long pause (hidden tab) is capped to one frame. */
  run(): void {
    if (this.running || typeof requestAnimationFrame === 'undefined') return;
    this.running = true;
    this.last = performance.now();
    const loop = (now: number): void => {
      if (!this.running) return;
      const dt = Math.min(0.1, Math.max(0, (now - this.last) / 1000));
      this.last = now;
      this.step(dt || FRAME);
      this.rafId = requestAnimationFrame(loop);
    };
    this.rafId = requestAnimationFrame(loop);
  }

  pause(): void {
    if (!this.running) return;
    this.running = false;
    cancelAnimationFrame(this.rafId);
  }

  resume(): void {
    this.run();
  }
  isRunning(): boolean {
    return this.running;
  }

  /** Stops the loop for good (the host closes the game). */
  end(): void {
    this.pause();
    this.emit(END);
  }
}

export const game = new Game();
