/**
 * What a game tells its page about its start-up, as page events the page's start-up guard (loadGuard.js)
 * answers: a load that failed brings its message and retry, until the game says it has started.
 */
export const PAGE_EVENTS = { loadFailed: 'gameloadfailed', started: 'gamestarted' } as const;

function dispatch(name: string, detail?: string): void {
  if (typeof window === 'undefined' || typeof window.dispatchEvent !== 'function') return;
  window.dispatchEvent(new CustomEvent(name, { detail }));
}

/** A script, bundle, asset or scene the game needs did not load. */
export function reportLoadFailure(what: string): void {
  dispatch(PAGE_EVENTS.loadFailed, what);
}

/** Logs a boot that could not start the game and tells the page. */
export function reportBootFailure(err: unknown): void {
  console.error('游戏启动失败', err);
  reportLoadFailure(err instanceof Error ? err.message : String(err));
}

/** The game is up: a later failed load is the game's own to handle. */
export function reportGameStarted(): void {
  dispatch(PAGE_EVENTS.started);
}
