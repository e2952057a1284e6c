import { director } from './core/director';
import { game, Game, type GameSettings } from './core/game';
import { assetManager } from './assets';
import { input } from './input';
import { renderer } from './render';
import { sys } from './sys';
import { installWindowHook } from './testing/windowHook';
import { showTabNotice } from './ui/TabNotice';

export interface BootOptions {
  /** The page's canvas; without one the game runs headless and the caller steps frames. */
  canvas?: HTMLCanvasElement | null;
}

// Bundles a game needs before its launch scene when its settings do not say.
const DEFAULT_PRELOAD = ['main', 'resources'];

function loadBundleAsync(name: string): Promise<void> {
  return new Promise((resolve, reject) => assetManager.loadBundle(name, (err) => (err ? reject(err) : resolve())));
}

/**
 * Starts a game from its build settings: registers its bundles, loads the ones the launch scene needs and runs
 * the launch scene. In a page it also attaches the renderer, touch input and the window hook, and runs the loop.
 * Resolves once the launch scene runs; rejects (after logging) when it cannot.
 */
export async function boot(settings: GameSettings, opts: BootOptions = {}): Promise<void> {
  game.settings = settings;
  if (settings.singleTab) {
    const { key, ...texts } = settings.singleTab;
    // before any record is read: from here on a newer tab of the game stops this one's writes
    sys.claimTab(key).onLost(() => showTabNotice(texts, () => sys.reload()));
  }
  assetManager.registerBundles(settings.bundles);
  const canvas = opts.canvas ?? null;
  if (canvas) attachPage(canvas);
  const preload = settings.preloadBundles ?? DEFAULT_PRELOAD.filter((b) => b in settings.bundles);
  for (const name of preload) await loadBundleAsync(name);
  await new Promise<void>((resolve, reject) => {
    director.loadScene(settings.launchScene, (err) => (err ? reject(err) : resolve()));
  });
  if (canvas) game.run();
}

function attachPage(canvas: HTMLCanvasElement): void {
  renderer.attach(canvas);
  input.attach(canvas);
  installWindowHook();
  // A hidden page stops the game, so its sound and timers stop too.
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) {
      game.emit(Game.EVENT_HIDE);
      game.pause();
    } else {
      game.resume();
      game.emit(Game.EVENT_SHOW);
    }
  });
}
