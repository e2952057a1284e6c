/**
 * What a game tells its page about its start-up, as page events the page's start-up guard (loadGuard.js)
 * answers: a load that failed brings its message and retry, until the game says it has started or shows an
 * error screen of its own.
 */
export const PAGE_EVENTS = {
  loadFailed: 'gameloadfailed',
  started: 'gamestarted',
  ownError: 'gameerrorshown',
} as const;
/** The element the guard puts up for its message (loadGuard.js names it the same). */
const GUARD_MESSAGE_ID = 'load-failed';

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

/** The game shows an error screen of its own: the guard stands down, so one error screen shows at a time. */
export function reportOwnErrorScreen(what: string): void {
  dispatch(PAGE_EVENTS.ownError, what);
}

/** True while the guard shows its load-failure message: the game then keeps its own error screen hidden. */
export function pageShowsLoadFailure(): boolean {
  return typeof document !== 'undefined' && typeof document.getElementById === 'function'
    ? document.getElementById(GUARD_MESSAGE_ID) !== null
    : false;
}
