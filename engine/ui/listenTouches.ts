import type { Component } from '../core/Component';
import type { Touch, TouchType } from '../input/Touch';

type TouchHandler = (touch: Touch) => void;
/** A component's handlers by touch phase; one function stands for all four. */
export type TouchHandlers = TouchHandler | Partial<Record<TouchType, TouchHandler>>;

const PHASES: readonly TouchType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** Adds (`on`) or removes a component's touch handlers on its node, so enabling and disabling name the same ones. */
export function listenTouches(c: Component, on: boolean, handlers: TouchHandlers): void {
  for (const phase of PHASES) {
    const fn = typeof handlers === 'function' ? handlers : handlers[phase];
    if (!fn) continue;
    if (on) c.node.on(phase, fn, c);
    else c.node.off(phase, fn, c);
  }
}
