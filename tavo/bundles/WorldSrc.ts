import type { BundleManifest } from '../../engine';
import GameResManager from '../World/Manager/GameResManager';

/** Bundle "WorldSrc": the game's scripts; loading them publishes the global `GameResManager`. */
const worldSrc: BundleManifest = {
  name: 'WorldSrc',
  assets: { GameResManager: () => Promise.resolve(GameResManager) },
};

export default worldSrc;
