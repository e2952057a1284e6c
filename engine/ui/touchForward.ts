import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Touch, TouchType } from '../input/Touch';

/**
 * A component that follows touches of its descendants even when they stop propagation: a scroll view
 * under its buttons. It may claim a touch (the finger dragged), which cancels the descendant's press.
 */
export interface TouchFollower {
  onDescendantTouch(type: TouchType, touch: Touch): void;
  claimsTouch(touch: Touch): boolean;
}

function isFollower(c: Component): c is Component & TouchFollower {
  return typeof (c as Partial<TouchFollower>).onDescendantTouch === 'function';
}

/** Tells every following ancestor about a touch the node consumed. */
export function forwardTouch(node: Node, type: TouchType, touch: Touch): void {
  for (let a = node.parent; a; a = a.parent) {
    for (const c of a.components) if (isFollower(c) && c.enabledInHierarchy) c.onDescendantTouch(type, touch);
  }
}

/** True when a following ancestor took the touch over. */
export function touchClaimed(node: Node, touch: Touch): boolean {
  for (let a = node.parent; a; a = a.parent) {
    for (const c of a.components) if (isFollower(c) && c.enabledInHierarchy && c.claimsTouch(touch)) return true;
  }
  return false;
}
