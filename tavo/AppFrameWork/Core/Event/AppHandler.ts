/**
 * Any callback the framework stores. Its parameters are `never` so that a callback of any parameter types
 * can be stored; `invokeApp` is the one place that calls it with the arguments it is sent.
 */
export type AppHandlerFn = (...args: never[]) => unknown;

/** A callback bound to its receiver. Outcome handlers take a result code first (0 = success), data second. */
export interface AppHandler {
  fn: AppHandlerFn;
  target: unknown;
}

export function handlerApp(fn: AppHandlerFn, target?: unknown): AppHandler {
  return { fn, target };
}

/** Calls a stored callback on its receiver with the arguments sent to it. */
export function invokeApp(fn: AppHandlerFn, target: unknown, args: unknown[]): void {
  (fn as (...sent: unknown[]) => unknown).apply(target, args);
}

/** Runs the handler on its receiver; an absent handler is a caller that wants no answer. */
export function callApp(handler: AppHandler | null | undefined, ...args: unknown[]): void {
  if (!handler) return;
  invokeApp(handler.fn, handler.target, args);
}
