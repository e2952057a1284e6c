import type { Handler } from '../core/EventTarget';

/** A handler a component calls with its event (a button's click, a toggle's change), plus fixed data. */
export class EventHandler {
  /**
   * @param target the object the handler runs on (`this`), usually a component
   * @param handler a function, or the name of a method of `target`
   * @param customEventData passed as the last argument
   */
  constructor(
    public target: object | null,
    public handler: string | Handler,
    public customEventData: unknown = '',
  ) {}

  /** Calls the handler; a missing method is reported, not thrown, so one bad entry spares the rest. */
  emit(args: unknown[]): void {
    const t = this.target as Record<string, unknown> | null;
    const fn = typeof this.handler === 'function' ? this.handler : t?.[this.handler];
    if (typeof fn !== 'function') {
      console.error(`[ui] event handler "${String(this.handler)}" is not a function of its target`);
      return;
    }
    try {
      fn.apply(t, [...args, this.customEventData]);
    } catch (e) {
      console.error('[ui] event handler failed:', e);
    }
  }

  static emitEvents(list: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of list.slice()) h.emit(args);
  }
}
