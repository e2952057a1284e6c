import { Component } from '../core/Component';
import type { Touch } from '../input/Touch';
import { listenTouches } from './listenTouches';

/** Swallows every touch on its node, so nothing drawn below it (a dimmed backdrop's page) is reached. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    listenTouches(this, true, stop);
  }
  override onDisable(): void {
    listenTouches(this, false, stop);
  }
}

function stop(t: Touch): void {
  t.stopPropagation();
}
