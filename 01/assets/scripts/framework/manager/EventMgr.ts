/**
 * A bus handler. Declared through a method so that handlers with their own argument types
 * (a stage number, a panel id, a flag) can be registered without casts.
 */
export type BusHandler = { bivarianceHack(...args: unknown[]): void }['bivarianceHack'];

interface Listener {
    target: object;
    handler: BusHandler;
}

/** The one event bus of the merge game; delivery is synchronous and may nest. */
export class EventMgr {
    private static instance: EventMgr | null = null;
    private readonly listeners = new Map<string, Listener[]>();

    static getInstance(): EventMgr {
        return (EventMgr.instance ??= new EventMgr());
    }

    /** Registers `handler` for `name`; it runs with `target` as its receiver. A repeated registration is ignored. */
    on(name: string, target: object, handler: BusHandler): void {
        const list = this.listeners.get(name) ?? [];
        if (list.some((l) => l.target === target && l.handler === handler)) return;
        list.push({ target, handler });
        this.listeners.set(name, list);
    }

    /** Removes one registration. */
    off(name: string, target: object, handler: BusHandler): void {
        const list = this.listeners.get(name);
        if (!list) return;
        const rest = list.filter((l) => l.target !== target || l.handler !== handler);
        if (rest.length) this.listeners.set(name, rest);
        else this.listeners.delete(name);
    }

    /** Removes every registration of `target`. */
    targetOff(target: object): void {
        for (const [name, list] of [...this.listeners]) {
            const rest = list.filter((l) => l.target !== target);
            if (rest.length) this.listeners.set(name, rest);
            else this.listeners.delete(name);
        }
    }

    /** Runs every handler registered for `name` at this moment, in order, before returning. */
    emit(name: string, ...args: unknown[]): void {
        const list = this.listeners.get(name);
        if (!list) return;
        for (const l of [...list]) l.handler.apply(l.target, args);
    }
}
