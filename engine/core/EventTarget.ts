/** Synchronous named events with receivers, so a receiver can drop all its handlers at once. */

/** Any function: a handler declares the arguments its event carries (`never[]` accepts every parameter list). */
export type Handler = (...args: never[]) => unknown;
type Call = (...args: unknown[]) => unknown;

/**
 * Event name → the arguments its handlers receive. A bus declares its map as a type, so an emit or a handler whose
 * arguments do not match its event fails the type check.
 */
export type EventMap<M> = { [K in keyof M]: unknown[] };

/** The map of a target whose event names are chosen by its users (a node's custom events): any name, any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- open by design: nothing declares these names
export type OpenEvents = Record<string, any[]>;

/** A handler of event `K` of map `M`. */
export type EventHandler<M extends EventMap<M>, K extends keyof M> = (...args: M[K]) => unknown;

interface Listener {
  fn: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventTarget<M extends EventMap<M> = OpenEvents> {
  private _listeners: Map<string, Listener[]> | null = null;

  on<K extends keyof M & string, F extends EventHandler<M, K>>(name: K, fn: F, target?: unknown): F {
    const map = (this._listeners ??= new Map<string, Listener[]>());
    let list = map.get(name);
    if (!list) map.set(name, (list = []));
    if (!list.some((l) => !l.removed && l.fn === fn && l.target === target)) {
      list.push({ fn, target, once: false, removed: false });
    }
    return fn;
  }

  once<K extends keyof M & string, F extends EventHandler<M, K>>(name: K, fn: F, target?: unknown): F {
    this.on(name, fn, target);
    const list = this._listeners!.get(name)!;
    list[list.length - 1].once = true;
    return fn;
  }

  /** Without `fn` removes every handler of `name` (of `target` when given). */
  off<K extends keyof M & string>(name: K, fn?: EventHandler<M, K>, target?: unknown): void {
    const list = this._listeners?.get(name);
    if (!list) return;
    for (const l of list) {
      if ((!fn || l.fn === fn) && (target === undefined || l.target === target)) l.removed = true;
    }
    this._compact(name, list);
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [name, list] of this._listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this._compact(name, list);
    }
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    // An emit in progress holds its list: flag them, so the rest of that emit skips them too.
    for (const list of this._listeners.values()) for (const l of list) l.removed = true;
    this._listeners = null;
  }

  /** Handlers still attached, over every event (debugging, tests). */
  listenerCount(): number {
    let n = 0;
    for (const list of this._listeners?.values() ?? []) for (const l of list) if (!l.removed) n++;
    return n;
  }

  hasEventListener(name: keyof M & string): boolean {
    return !!this._listeners?.get(name)?.some((l) => !l.removed);
  }

  /** Runs every handler before returning, so emits nest; handlers removed mid-emit do not run. */
  emit<K extends keyof M & string>(name: K, ...args: M[K]): void {
    const list = this._listeners?.get(name);
    if (!list || list.length === 0) return;
    // No copy needed: removals swap in a new array (see _compact) and handlers added now land past `n`.
    for (let i = 0, n = list.length; i < n; i++) {
      const l = list[i];
      if (l.removed) continue;
      if (l.once) {
        l.removed = true;
        this._compact(name, list);
      }
      this.invoke(name, l.fn, l.target, args);
    }
  }

  /** Calls one handler of an emit; a bus that must keep going past a failing handler overrides this. */
  protected invoke(_name: string, fn: Handler, target: unknown, args: unknown[]): void {
    // The emitter and the handler agree on the arguments by the event's name; nothing checks it here.
    (fn as Call).apply(target, args);
  }

  /** Never edits `list` in place: an emit may be walking it. */
  private _compact(name: string, list: Listener[]): void {
    const kept = list.filter((l) => !l.removed);
    if (kept.length === list.length) return;
    if (kept.length === 0) this._listeners!.delete(name);
    else this._listeners!.set(name, kept);
  }
}
