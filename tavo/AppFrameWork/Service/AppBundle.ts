import { assetManager, type Bundle } from '../../../engine';
import { callApp, type AppHandler } from '../Core/Event/AppHandler';

/** Bundles whose assets are scripts: loading the bundle means running all of them. */
const SCRIPT_BUNDLES: ReadonlySet<string> = new Set(['WorldSrc']);

export class AppBundle {
  /**
   * Runs `use` with the named bundle: at once when it is loaded already, else once its load has ended;
   * `fail` when it cannot load.
   */
  static withBundle(name: string, use: (bundle: Bundle) => void, fail: (err: Error | null) => void): void {
    const loaded = assetManager.getBundle(name);
    if (loaded) {
      use(loaded);
      return;
    }
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) fail(err);
      else use(bundle);
    });
  }

  /** Loads the named bundle; the handler gets the error when it failed and nothing when it succeeded. */
  static loadBundleByName(name: string, handler: AppHandler): void {
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        callApp(handler, err ?? new Error(`bundle "${name}" missing`));
        return;
      }
      if (!SCRIPT_BUNDLES.has(name)) {
        callApp(handler);
        return;
      }
      bundle.loadDir('', (dirErr) => callApp(handler, dirErr ?? undefined));
    });
  }
}
