import type { Component, Label } from '../../../../../engine';

/** Steps of a number roll when the caller gives none. */
const DEFAULT_ROLL_STEPS = 10;
const ROLL_STEP_SECONDS = 0.03;

export class UIUtils {
  /** Runs `callback` once after `delay` seconds; the timer belongs to `target` and dies with it. */
  static scheduleOnce(callback: () => void, target: Component, delay: number): void {
    target.scheduleOnce(callback, delay);
  }

  /** Rolls a number label from total -/+ delta to total in `steps` steps, then calls `onDone`. */
  static rollNumLabelAtlas(
    isAdd: boolean,
    label: Label,
    delta: number,
    total: number,
    onDone?: () => void,
    steps = DEFAULT_ROLL_STEPS,
  ): void {
    const start = isAdd ? total - delta : total + delta;
    const count = Math.max(1, Math.floor(steps));
    let step = 0;
    label.string = String(start);
    const tick = () => {
      step += 1;
      label.string = String(Math.round(start + ((total - start) * step) / count));
      if (step >= count) {
        label.unschedule(tick);
        onDone?.();
      }
    };
    label.schedule(tick, ROLL_STEP_SECONDS, count - 1);
  }
}
