/** Any callback the framework stores; callers narrow the arguments they receive. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppHandlerFn = (...args: any[]) => void;

/** A callback bound to its receiver. Outcome handlers take a result code first (0 = success), data second. */
export interface AppHandler {
    fn: AppHandlerFn;
    target: unknown;
}

export function handlerApp(fn: AppHandlerFn, target?: unknown): AppHandler {
    return { fn, target };
}

/** Runs the handler on its receiver; an absent handler is a caller that wants no answer. */
export function callApp(handler: AppHandler | null | undefined, ...args: unknown[]): void {
    if (!handler) return;
    handler.fn.apply(handler.target, args);
}
