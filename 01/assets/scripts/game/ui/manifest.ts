/**
 * Loaders of the play screens' prefabs, spread into the game's bundle manifest.
 * Each loader imports its factory lazily so the browser build keeps the field out of the first chunk.
 */
export const playAssets: Record<string, () => Promise<unknown>> = {};
