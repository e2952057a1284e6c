interface BundlerMeta { env?: { DEV?: boolean } }

/**
 * True only in a development build (the dev server). The production bundler folds it to false, so every
 * branch guarded by it - debug commands, reward switches - is dropped from player builds.
 */
export const IS_DEBUG_BUILD: boolean = (import.meta as ImportMeta & BundlerMeta).env?.DEV === true;
