import { attachPointers } from './pointer';
import { TouchDispatcher, type TouchPhase } from './TouchDispatcher';

export { Touch, type TouchType } from './Touch';
export { TouchDispatcher, type TouchPhase } from './TouchDispatcher';

const dispatcher = new TouchDispatcher();
let detach: (() => void) | null = null;

/** Touch input: one dispatcher fed by the page's pointers and by tests alike. */
export const input = {
  /** Sends one finger phase at a design-space point (y up) through hit testing and bubbling. */
  dispatch(phase: TouchPhase, id: number, x: number, y: number): void {
    dispatcher.dispatch(phase, id, x, y);
  },
  /** Listens to a canvas's pointer events; attaching another canvas releases the first. */
  attach(canvas: HTMLCanvasElement): void {
    detach?.();
    detach = attachPointers(canvas, dispatcher);
  },
  /** Screen (CSS) pixels per design unit of the screen the fingers are on; fingers put down later carry it. */
  setScreenScale(scale: number): void {
    dispatcher.setScreenScale(scale);
  },
  /** The listening nodes a touch starting at a design point would go to, top-most first. */
  hitAt: (x: number, y: number) => dispatcher.hitAt(x, y),
  /** Every finger down now. */
  getTouches: () => dispatcher.getTouches(),
  /**
   * Runs `fn` once no finger is down (at once when none is), after the last lift has reached the game: what
   * it shows over the game can never take that lift.
   */
  whenFingersUp: (fn: () => void) => dispatcher.whenFingersUp(fn),
  /** Forgets every finger down without telling any node. */
  reset(): void {
    dispatcher.reset();
  },
};
