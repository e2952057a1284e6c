import type { SceneFactory } from '../core/Scene';
import { comparePaths, isUnder, normalizePath } from './paths';
import type { AssetLoader, AssetType, BundleManifest, LoadCallback } from './types';
import { track } from './inflight';
import { toAsset, unwrapModule } from './wrap';
import { logLoadFailure } from './loadFailure';

type DoneCallback = (err: Error | null) => void;
type DirCallback<T> = (err: Error | null, assets: T[]) => void;
type SceneLoader = NonNullable<BundleManifest['scenes']>[string];

/** Runs a caller's callback so that its own fault is logged and never re-enters the load. */
function deliver<A extends unknown[]>(label: string, cb: ((...args: A) => void) | undefined, ...args: A): void {
  if (!cb) return;
  try {
    cb(...args);
  } catch (e) {
    console.error(`[assets] callback of ${label} failed:`, e);
  }
}

function typeName(t: AssetType): string {
  return t.name || 'the requested type';
}

/**
 * A loaded bundle: its manifest's assets by path (no extension) and its scenes by name.
 * Every load answers through an error-first callback on a later microtask, cached or not.
 */
export class Bundle {
  readonly name: string;
  private loaders = new Map<string, AssetLoader>();
  private sceneLoaders = new Map<string, SceneLoader>();
  private cache = new Map<string, unknown>();
  private pending = new Map<string, Promise<unknown>>();
  private scenes = new Map<string, SceneFactory>();

  constructor(manifest: BundleManifest) {
    this.name = manifest.name;
    for (const [p, loader] of Object.entries(manifest.assets)) this.loaders.set(normalizePath(p), loader);
    for (const [n, loader] of Object.entries(manifest.scenes ?? {})) this.sceneLoaders.set(n, loader);
  }

  /** Loads one asset; with a `type`, an asset of another class is an error. */
  load(path: string, cb?: LoadCallback<unknown>): void;
  load<T = unknown>(path: string, type: AssetType<T> | null | undefined, cb?: LoadCallback<T>): void;
  load<T>(path: string, typeOrCb?: AssetType<T> | LoadCallback<unknown> | null, maybeCb?: LoadCallback<T>): void {
    const [type, cb] = splitArgs<T, LoadCallback<T>>(
      typeOrCb as AssetType<T> | LoadCallback<T> | null | undefined,
      maybeCb,
    );
    const label = `load "${path}" of bundle "${this.name}"`;
    this.fetchTyped(path, type).then(
      (asset) => deliver(label, cb, null, asset),
      (err: Error) => {
        logLoadFailure(label, err);
        deliver(label, cb, err, null);
      },
    );
  }

  /**
   * Loads every asset at or below `dir` (sub-folders included), in natural path order; with a `type`
   * only assets of that class are returned. When some fail, the error comes with the ones that loaded.
   */
  loadDir(dir: string, cb?: DirCallback<unknown>): void;
  loadDir<T = unknown>(dir: string, type: AssetType<T> | null | undefined, cb?: DirCallback<T>): void;
  loadDir<T>(dir: string, typeOrCb?: AssetType<T> | DirCallback<unknown> | null, maybeCb?: DirCallback<T>): void {
    const [type, cb] = splitArgs<T, DirCallback<T>>(
      typeOrCb as AssetType<T> | DirCallback<T> | null | undefined,
      maybeCb,
    );
    const label = `loadDir "${dir}" of bundle "${this.name}"`;
    this.fetchDir(dir, type).then(({ assets, failed }) => {
      if (failed.length === 0) {
        deliver(label, cb, null, assets);
        return;
      }
      const err = new Error(
        `${failed.length} asset(s) failed: ${failed.map((f) => `"${f.path}" (${f.error.message})`).join(', ')}`,
      );
      logLoadFailure(label, err);
      deliver(label, cb, err, assets);
    });
  }

  /** Loads into the cache without handing the asset out; a later `load` or `get` finds it. */
  preload(path: string, cb?: DoneCallback): void;
  preload(path: string, type: AssetType | null | undefined, cb?: DoneCallback): void;
  preload(path: string, typeOrCb?: AssetType | DoneCallback | null, maybeCb?: DoneCallback): void {
    const [type, cb] = splitArgs<unknown, DoneCallback>(
      typeOrCb as AssetType | DoneCallback | null | undefined,
      maybeCb,
    );
    const label = `preload "${path}" of bundle "${this.name}"`;
    this.fetchTyped(path, type).then(
      () => deliver(label, cb, null),
      (err: Error) => {
        logLoadFailure(label, err);
        deliver(label, cb, err);
      },
    );
  }

  /** Loads a folder into the cache (see `loadDir`). */
  preloadDir(dir: string, cb?: DoneCallback): void;
  preloadDir(dir: string, type: AssetType | null | undefined, cb?: DoneCallback): void;
  preloadDir(dir: string, typeOrCb?: AssetType | DoneCallback | null, maybeCb?: DoneCallback): void {
    const [type, cb] = splitArgs<unknown, DoneCallback>(
      typeOrCb as AssetType | DoneCallback | null | undefined,
      maybeCb,
    );
    this.loadDir(dir, type ?? null, (err: Error | null) => cb?.(err));
  }

  /** The asset if it is already loaded (and of `type` when given), else null. */
  get<T>(path: string, type?: AssetType<T>): T | null {
    const asset = this.cache.get(normalizePath(path));
    if (asset === undefined) return null;
    if (type && !(asset instanceof type)) return null;
    return asset as T;
  }

  /** Paths in the manifest at or below `dir`, in natural order; with a `type`, loaded assets of another class are left out. */
  getDirWithPath(dir: string, type?: AssetType): { path: string }[] {
    return this.pathsUnder(dir)
      .filter((p) => !type || !this.cache.has(p) || this.cache.get(p) instanceof type)
      .map((path) => ({ path }));
  }

  /** True when the manifest lists `path`. */
  has(path: string): boolean {
    return this.loaders.has(normalizePath(path));
  }

  /** Drops a loaded asset; the next load runs its loader again. */
  release(path: string): void {
    this.cache.delete(normalizePath(path));
  }
  releaseAll(): void {
    this.cache.clear();
  }

  hasScene(name: string): boolean {
    return this.sceneLoaders.has(name);
  }

  /** Resolves a scene's factory; `director.runScene(factory())` runs it (or use `director.loadScene(name)`). */
  loadScene(name: string, cb?: (err: Error | null, factory: SceneFactory | null) => void): void {
    const label = `loadScene "${name}" of bundle "${this.name}"`;
    this.fetchScene(name).then(
      (f) => deliver(label, cb, null, f),
      (err: Error) => {
        logLoadFailure(label, err);
        deliver(label, cb, err, null);
      },
    );
  }

  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    this.loadScene(name, (err) => cb?.(err));
  }

  /** Engine use (the scene resolver): the promise of a scene factory, rejecting with an Error. */
  fetchScene(name: string): Promise<SceneFactory> {
    const known = this.scenes.get(name);
    if (known) return Promise.resolve(known);
    const loader = this.sceneLoaders.get(name);
    if (!loader) return Promise.reject(new Error(`no scene "${name}" in bundle "${this.name}"`));
    return track(runLoader(loader)).then((mod) => {
      const f = unwrapModule(mod);
      if (typeof f !== 'function') throw new Error(`scene "${name}" of bundle "${this.name}" is not a scene factory`);
      this.scenes.set(name, f as SceneFactory);
      return f as SceneFactory;
    });
  }

  private pathsUnder(dir: string): string[] {
    const d = normalizePath(dir);
    return [...this.loaders.keys()].filter((p) => isUnder(p, d)).sort(comparePaths);
  }

  private fetchTyped<T>(path: string, type: AssetType<T> | undefined): Promise<T> {
    return this.fetch(path).then((asset) => {
      if (type && !(asset instanceof type)) {
        const kind = (asset as object | null)?.constructor?.name ?? typeof asset;
        throw new Error(`"${path}" is a ${kind}, not a ${typeName(type)}`);
      }
      return asset as T;
    });
  }

  /** One loader run per path at a time; the result stays cached until released. */
  private fetch(path: string): Promise<unknown> {
    const p = normalizePath(path);
    if (this.cache.has(p)) return Promise.resolve(this.cache.get(p));
    const inFlight = this.pending.get(p);
    if (inFlight) return inFlight;
    const loader = this.loaders.get(p);
    if (!loader) return Promise.reject(new Error(`no asset "${p}" in bundle "${this.name}"`));
    const run = track(runLoader(loader))
      .then((loaded) => {
        if (loaded === undefined) throw new Error(`the loader of "${p}" gave nothing`);
        const asset = toAsset(p, loaded);
        this.cache.set(p, asset);
        return asset;
      })
      .finally(() => this.pending.delete(p));
    this.pending.set(p, run);
    return run;
  }

  private async fetchDir<T>(
    dir: string,
    type: AssetType<T> | undefined,
  ): Promise<{ assets: T[]; failed: { path: string; error: Error }[] }> {
    const paths = this.pathsUnder(dir);
    if (paths.length === 0) console.warn(`[assets] no assets under "${dir}" in bundle "${this.name}"`);
    const results = await Promise.all(
      paths.map((path) =>
        this.fetch(path).then(
          (asset) => ({ path, asset, error: null }),
          (error: Error) => ({ path, asset: undefined, error }),
        ),
      ),
    );
    const assets: T[] = [];
    const failed: { path: string; error: Error }[] = [];
    for (const r of results) {
      if (r.error) failed.push({ path: r.path, error: r.error });
      else if (!type || r.asset instanceof type) assets.push(r.asset as T);
    }
    return { assets, failed };
  }
}

/** A loader that throws synchronously or rejects with a non-Error still ends as a rejected Error. */
function runLoader(loader: () => Promise<unknown>): Promise<unknown> {
  return new Promise<unknown>((resolve) => resolve(loader())).catch((e: unknown) => {
    throw e instanceof Error ? e : new Error(String(e));
  });
}

function isAssetType<T>(v: unknown): v is AssetType<T> {
  // A class is a function with a prototype it was declared with; an arrow callback has none.
  return (
    typeof v === 'function' && v.prototype !== undefined && /^class[\s{]/.test(Function.prototype.toString.call(v))
  );
}

/** `(type, cb)`, `(null, cb)` or `(cb)`: with two arguments the first is the type. */
function splitArgs<T, C>(
  typeOrCb: AssetType<T> | C | null | undefined,
  cb: C | undefined,
): [AssetType<T> | undefined, C | undefined] {
  if (cb !== undefined || typeOrCb === null) return [(typeOrCb ?? undefined) as AssetType<T> | undefined, cb];
  if (isAssetType<T>(typeOrCb)) return [typeOrCb, undefined];
  return [undefined, typeOrCb as C | undefined];
}
