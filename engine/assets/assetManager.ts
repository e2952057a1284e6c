import { director } from '../core/director';
import { Bundle } from './Bundle';
import type { BundleManifest, BundleSource } from './types';
import { track } from './inflight';
import { unwrapModule } from './wrap';
import { logLoadFailure } from './loadFailure';

function isManifest(v: unknown): v is BundleManifest {
  if (v === null || typeof v !== 'object') return false;
  const m = v as Partial<BundleManifest>;
  return typeof m.name === 'string' && m.assets !== null && typeof m.assets === 'object';
}

/** Bundles by name: registered from the build settings, each loaded once, searched for scenes. */
export class AssetManager {
  private sources = new Map<string, BundleSource>();
  private bundles = new Map<string, Bundle>();
  private pending = new Map<string, Promise<Bundle>>();

  constructor() {
    director.sceneResolver = (name, cb) => this.resolveScene(name, cb);
  }

  /** The bundle "resources", once loaded. */
  get resources(): Bundle | null {
    return this.getBundle('resources');
  }

  /** Adds (or replaces) the manifest loaders of the named bundles. */
  registerBundles(sources: Record<string, BundleSource>): void {
    for (const [name, src] of Object.entries(sources)) this.sources.set(name, src);
  }

  /** Loads a bundle's manifest once; later calls answer with the same bundle. A failed load may be retried. */
  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): void {
    this.fetchBundle(name).then(
      (b) => safeCall(name, () => cb?.(null, b)),
      (err: Error) => {
        logLoadFailure(`loading bundle "${name}"`, err);
        safeCall(name, () => cb?.(err, null));
      },
    );
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Forgets a loaded bundle and its cached assets; loading it again runs its manifest loader again. */
  removeBundle(bundle: Bundle): void {
    if (this.bundles.get(bundle.name) !== bundle) return;
    bundle.releaseAll();
    this.bundles.delete(bundle.name);
  }

  /** Forgets every registration and loaded bundle (between tests). */
  reset(): void {
    for (const b of this.bundles.values()) b.releaseAll();
    this.bundles.clear();
    this.pending.clear();
    this.sources.clear();
  }

  /** Engine use: the promise of a loaded bundle, rejecting with an Error. */
  fetchBundle(name: string): Promise<Bundle> {
    const loaded = this.bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    const inFlight = this.pending.get(name);
    if (inFlight) return inFlight;
    const src = this.sources.get(name);
    if (!src) return Promise.reject(new Error(`unknown bundle "${name}"`));
    const run = track(new Promise<unknown>((resolve) => resolve(src())))
      .then(
        (mod) => {
          const manifest = unwrapModule(mod);
          if (!isManifest(manifest)) throw new Error(`bundle "${name}" did not give a manifest { name, assets }`);
          const bundle = new Bundle({ ...manifest, name });
          this.bundles.set(name, bundle);
          return bundle;
        },
        (e: unknown) => {
          throw e instanceof Error ? e : new Error(String(e));
        },
      )
      .finally(() => this.pending.delete(name));
    this.pending.set(name, run);
    return run;
  }

  /** The director asks here for scenes: the first loaded bundle, in load order, that has the scene. */
  private resolveScene(name: string, cb: Parameters<NonNullable<typeof director.sceneResolver>>[1]): void {
    const bundle = [...this.bundles.values()].find((b) => b.hasScene(name));
    if (!bundle) {
      const loaded = [...this.bundles.keys()].join(', ') || 'none';
      queueMicrotask(() => cb(new Error(`no loaded bundle has scene "${name}" (loaded: ${loaded})`)));
      return;
    }
    bundle.fetchScene(name).then(
      (f) => cb(null, f),
      (err: Error) => cb(err),
    );
  }
}

function safeCall(name: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[assets] callback of loadBundle "${name}" failed:`, e);
  }
}

export const assetManager = new AssetManager();
