import { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { Touch } from '../input/Touch';

const TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** Swallows every touch on its node, so nothing drawn below it (a dimmed backdrop's page) is reached. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, stop, this);
  }
  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, stop, this);
  }
}

function stop(t: Touch): void {
  t.stopPropagation();
}
