import { assetManager } from '../assets/assetManager';
import { boot } from '../boot';
import { audioEngine } from '../audio/audioEngine';
import { director } from '../core/director';
import { game, type GameSettings } from '../core/game';
import { Scene } from '../core/Scene';
import { gameRandom } from '../core/random';
import { input } from '../input';
import { physics } from '../physics';
import { sys } from '../sys';
import { view } from '../sys/view';
import { Tween } from '../tween';
import { fakeClock } from './fakeClock';

/**
 * Boots a game as its page does, minus the canvas: the same `boot` path (settings, bundles, preload bundles,
 * launch scene), on the fake clock (at its start time unless the test set it). Resolves with the launched scene;
 * rejects with the load error that stopped it.
 */
export async function bootHeadless(settings: GameSettings): Promise<Scene> {
  fakeClock.ensure();
  await boot(settings);
  const scene = director.getScene();
  if (!scene) throw new Error(`scene "${settings.launchScene}" did not launch`);
  return scene;
}

/**
 * Leaves the engine as a fresh process would: a window of the design size, no scene content, bundles, sounds,
 * touches, tweens, bodies or stored keys, and an unseeded random source; the clock is the fake one at its start
 * time (a test never reads the real one).
 */
export function resetEngine(): void {
  Tween.stopAll();
  input.reset();
  for (const n of [...director.getPersistRootNodes()]) {
    director.removePersistRootNode(n);
    n.destroy();
  }
  director.resume();
  director.timeScale = 1;
  view.setFrameSize(750, 1334);
  director.runScene(new Scene('empty'));
  // After the old scene is gone: its components may sound or save while they are destroyed.
  audioEngine.reset();
  physics.reset();
  assetManager.reset();
  sys.localStorage.clear();
  fakeClock.reset();
  gameRandom.unseed();
  game.settings = null;
}
