import { EventTarget } from '../../../../../engine';
import type { CommonEvents } from '../../commonModel/config/CommonEventName';
import type { GameEvents } from '../../game/config/EventName';
import type { BaseEvents } from '../configs/BaseEventName';

/** Every event of the one bus with its payload; the framework, the common module and the game each declare theirs. */
export type BusEvents = BaseEvents & CommonEvents & GameEvents;
export type BusEventName = keyof BusEvents & string;
export type BusHandler<K extends BusEventName> = (...args: BusEvents[K]) => unknown;

/** The one event bus of the merge game; delivery is synchronous and may nest. */
export class EventMgr {
  private static instance: EventMgr | null = null;
  private readonly bus = new EventTarget<BusEvents>();

  static getInstance(): EventMgr {
    return (EventMgr.instance ??= new EventMgr());
  }

  /** Registers `handler` for `name`; it runs with `target` as its receiver. A repeated registration is ignored. */
  on<K extends BusEventName>(name: K, target: object, handler: BusHandler<K>): void {
    this.bus.on(name, handler, target);
  }

  /** Removes one registration. */
  off<K extends BusEventName>(name: K, target: object, handler: BusHandler<K>): void {
    this.bus.off(name, handler, target);
  }

  /** Removes every registration of `target`. */
  targetOff(target: object): void {
    this.bus.targetOff(target);
  }

  /** Runs every handler registered for `name` at this moment, in order, before returning. */
  emit<K extends BusEventName>(name: K, ...args: BusEvents[K]): void {
    this.bus.emit(name, ...args);
  }
}
