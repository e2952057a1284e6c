import { invokeApp, type AppHandlerFn } from "./AppHandler";

interface Listener {
    fn: AppHandlerFn;
    target: unknown;
}

/** One synchronous bus of string ids; a listener runs on its target with the sent argument. */
export class AppEventBus {
    private readonly listeners = new Map<string, Listener[]>();

    on(id: string, fn: AppHandlerFn, target: unknown): void {
        const list = this.listeners.get(id) ?? [];
        if (list.some((l) => l.fn === fn && l.target === target)) return;
        list.push({ fn, target });
        this.listeners.set(id, list);
    }

    off(id: string, fn: AppHandlerFn, target: unknown): void {
        const list = this.listeners.get(id);
        if (!list) return;
        this.listeners.set(id, list.filter((l) => !(l.fn === fn && l.target === target)));
    }

    offTarget(target: unknown): void {
        for (const [id, list] of this.listeners) {
            this.listeners.set(id, list.filter((l) => l.target !== target));
        }
    }

    /** Delivers to a snapshot, so a listener may add or remove listeners while it runs. */
    emit(id: string, arg?: unknown): void {
        const list = this.listeners.get(id);
        if (!list) return;
        for (const l of list.slice()) {
            try {
                invokeApp(l.fn, l.target, [arg]);
            } catch (e) {
                console.error("事件处理异常", id, e);
            }
        }
    }
}
