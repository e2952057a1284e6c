import type { Node } from './Node';

/**
 * A custom event that a game sends on its nodes, with the arguments it carries. A node's own event map is open
 * (its users choose the names), so a game declares each of its node events once as a `NodeEvent` and sends,
 * receives and drops it through that: a handler or an emit that does not match fails the type check.
 */
export class NodeEvent<A extends unknown[]> {
  constructor(readonly name: string) {}

  on(node: Node, fn: (...args: A) => unknown, target?: unknown): void {
    node.on(this.name, fn, target);
  }

  /** Drops every handler of this event on `node`. */
  off(node: Node): void {
    node.off(this.name);
  }

  emit(node: Node, ...args: A): void {
    node.emit(this.name, ...args);
  }
}
