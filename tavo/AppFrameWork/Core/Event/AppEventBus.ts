import { EventTarget } from '../../../../engine';
import { invokeApp, type AppHandlerFn } from './AppHandler';

/** Event id → the arguments its listeners receive. */
export type AppEventMap<M> = { [K in keyof M]: unknown[] };

/** A listener of event `K` of map `M`. */
export type AppListener<M extends AppEventMap<M>, K extends keyof M> = (...args: M[K]) => unknown;

/**
 * One synchronous bus of string ids; a listener runs on its target with the sent argument. A failing listener
 * is logged and the others still hear the event.
 */
export class AppEventBus<M extends AppEventMap<M>> extends EventTarget<M> {
  offTarget(target: unknown): void {
    this.targetOff(target);
  }

  protected override invoke(id: string, fn: AppHandlerFn, target: unknown, args: unknown[]): void {
    try {
      invokeApp(fn, target, args);
    } catch (e) {
      console.error('事件处理异常', id, e);
    }
  }
}
