/**
 * Asset loaders of the bundles the wardrobe game fills; the framework's bundle manifests spread these records in.
 * Loaders are lazy so the browser build can split each bundle into its own chunk.
 */
export type AssetLoader = () => Promise<unknown>;

/** Bundle "resources": the game data tables (the framework adds its own "adswitch"). */
export const resourcesAssets: Record<string, AssetLoader> = {
    gamedata: () => import("./resources/gamedata.json").then((m) => m.default),
};

/** Bundle "WorldSrc": the game's scripts; loading it publishes the global `GameResManager`. */
export const worldSrcAssets: Record<string, AssetLoader> = {};

/** Bundle "WorldRes": the World scene's pages and the dress-up pictures. */
export const worldResAssets: Record<string, AssetLoader> = {};

/** Bundle "SubVD": the level prefab, its pictures, sounds and the level pages. */
export const subVdAssets: Record<string, AssetLoader> = {};
