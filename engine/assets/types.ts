import type { SceneFactory } from '../core/Scene';

/** Loads one asset; a JSON module (`{ default: data }`) or the value itself are both accepted. */
export type AssetLoader = () => Promise<unknown>;

/** A named manifest of lazy loaders; the browser build turns each dynamic import into its own chunk. */
export interface BundleManifest {
  name: string;
  /** Asset path without extension -> loader. */
  assets: Record<string, AssetLoader>;
  scenes?: Record<string, () => Promise<SceneFactory | { default: SceneFactory }>>;
}

/** Loader of a bundle's manifest module, as build settings list them. */
export type BundleSource = () => Promise<unknown>;

/** A class whose instances a load may be checked against (`never[]` accepts every constructor). */
export type AssetType<T = unknown> = abstract new (...args: never[]) => T;

/** Error-first completion of a load. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
