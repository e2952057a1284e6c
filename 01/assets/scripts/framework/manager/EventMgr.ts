import { EventTarget } from '../../../../../engine';

/**
 * A bus handler. Declared through a method so that handlers with their own argument types
 * (a stage number, a panel id, a flag) can be registered without casts.
 */
export type BusHandler = { bivarianceHack(...args: unknown[]): void }['bivarianceHack'];

/** The one event bus of the merge game; delivery is synchronous and may nest. */
export class EventMgr {
  private static instance: EventMgr | null = null;
  private readonly bus = new EventTarget();

  static getInstance(): EventMgr {
    return (EventMgr.instance ??= new EventMgr());
  }

  /** Registers `handler` for `name`; it runs with `target` as its receiver. A repeated registration is ignored. */
  on(name: string, target: object, handler: BusHandler): void {
    this.bus.on(name, handler, target);
  }

  /** Removes one registration. */
  off(name: string, target: object, handler: BusHandler): void {
    this.bus.off(name, handler, target);
  }

  /** Removes every registration of `target`. */
  targetOff(target: object): void {
    this.bus.targetOff(target);
  }

  /** Runs every handler registered for `name` at this moment, in order, before returning. */
  emit(name: string, ...args: unknown[]): void {
    this.bus.emit(name, ...args);
  }
}
