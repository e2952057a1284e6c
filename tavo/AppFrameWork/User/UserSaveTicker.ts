import { Component } from '../../../engine';

/** Seconds of game time between flushes of the deferred platform map. */
const SAVE_TICK_SECONDS = 4;

/** Runs the save record's deferred flush on a node that outlives the scenes. */
export class UserSaveTicker extends Component {
  onTick: (() => void) | null = null;

  override onLoad(): void {
    this.schedule(() => this.onTick?.(), SAVE_TICK_SECONDS);
  }
}
