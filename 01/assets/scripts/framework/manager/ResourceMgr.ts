import { assetManager, SpriteFrame, type AssetType, type Bundle } from '../../../../../engine';
import { BaseEventName } from '../configs/BaseEventName';
import { EventMgr } from './EventMgr';
import { LogMgr } from './LogMgr';

/**
 * The asset loader. Sprite frames answer with nothing when missing; every other failed load is
 * logged and announced as `LoadFail` instead of answered, since its callers use what they get unchecked.
 * Loads that do answer a failure (sprite frames, panel prefabs) and warm-ups that nobody waits for are
 * only logged: announcing them would tell a waiting screen of a failure it does not wait on.
 */
export class ResourceMgr {
  private static instance: ResourceMgr | null = null;

  static getInstance(): ResourceMgr {
    return (ResourceMgr.instance ??= new ResourceMgr());
  }

  /**
   * The named bundle, loading it first when needed. A failure is logged; it is announced only when
   * the caller has no `onFail` of its own, that is when nothing else will ever answer.
   */
  getBundle(name: string, cb: (bundle: Bundle) => void, onFail?: () => void): void {
    const loaded = assetManager.getBundle(name);
    if (loaded) {
      cb(loaded);
      return;
    }
    assetManager.loadBundle(name, (err: Error | null, bundle: Bundle | null) => {
      if (bundle && !err) {
        cb(bundle);
        return;
      }
      const error = err ?? new Error('bundle missing');
      if (!onFail) {
        this.fail(name, '', error);
        return;
      }
      this.logFail(name, '', error);
      onFail();
    });
  }

  loadFromRes<T>(path: string, type: AssetType<T>, callback: (asset: T) => void): void {
    this.loadRes('resources', path, type, callback);
  }

  loadRes<T>(bundleName: string, path: string, type: AssetType<T>, callback: (asset: T) => void): void {
    this.getBundle(bundleName, (bundle) => {
      bundle.load(path, type, (err: Error | null, asset: T | null) => {
        if (err || !asset) this.fail(bundleName, path, err ?? new Error('asset missing'));
        else callback(asset);
      });
    });
  }

  /** Like `loadRes`, but a failure is also answered, for callers that must not stall (the panel queue). */
  loadResOrFail<T>(bundleName: string, path: string, type: AssetType<T>, callback: (asset: T | null) => void): void {
    this.getBundle(
      bundleName,
      (bundle) => {
        bundle.load(path, type, (err: Error | null, asset: T | null) => {
          if (err || !asset) {
            this.logFail(bundleName, path, err ?? new Error('asset missing'));
            callback(null);
          } else callback(asset);
        });
      },
      () => callback(null),
    );
  }

  /** Always answers; with nothing when the frame cannot be loaded. */
  loadSpriteframe(bundleName: string, name: string, callback: (frame: SpriteFrame | null) => void): void {
    this.getBundle(
      bundleName,
      (bundle) => {
        bundle.load(name, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
          if (err || !frame) LogMgr.getInstance().debug('图片加载失败:', bundleName, name);
          callback(err ? null : frame);
        });
      },
      () => callback(null),
    );
  }

  loadDirFrom(bundleName: string, dir: string, callback: (assets: unknown[]) => void): void {
    this.getBundle(bundleName, (bundle) => {
      bundle.loadDir(dir, null, (err: Error | null, assets: unknown[]) => {
        if (err) this.fail(bundleName, dir, err);
        else callback(assets);
      });
    });
  }

  /** Warms up named assets, or the whole bundle when `names` is null; nobody waits for it. */
  preload(bundleName: string, names: readonly string[] | null): void {
    this.getBundle(
      bundleName,
      (bundle) => {
        if (names === null) bundle.preloadDir('');
        else for (const name of names) bundle.preload(name);
      },
      () => {},
    );
  }

  /** Drops the loader's reference to a loaded asset. */
  release(bundleName: string, path: string): void {
    assetManager.getBundle(bundleName)?.release(path);
  }

  private fail(bundleName: string, path: string, err: Error): void {
    this.logFail(bundleName, path, err);
    EventMgr.getInstance().emit(BaseEventName.LoadFail, bundleName, path, err.message);
  }

  private logFail(bundleName: string, path: string, err: Error): void {
    LogMgr.getInstance().error('资源加载失败:', bundleName, path, err.message);
  }
}
