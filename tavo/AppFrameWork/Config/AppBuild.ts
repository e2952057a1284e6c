/**
 * The build facts the bundler writes into `import.meta`. Debug-only code is guarded in place with
 * `(import.meta as BundlerMeta).env?.DEV === true`: the bundler replaces it by a literal, so a player build
 * drops the guarded branch (debug commands, reward switches) instead of merely skipping it. Node tests run
 * as a player build (there is no `env`).
 */
export interface BundlerMeta {
  env?: { DEV?: boolean };
}

/**
 * Whether a development page was opened asking for the debug panel (`?debug` in its address, as in
 * `gameIndex.html?debug`): without it the page shows the game as players see it.
 */
export function debugPanelAsked(search: string): boolean {
  return new URLSearchParams(search).has('debug');
}
