import type { BundleManifest } from '../../engine';
import { resourcesAssets } from '../World/assets';

/** Bundle "resources": the settings list `adswitch` and the game's `gamedata`. */
const resources: BundleManifest = {
  name: 'resources',
  assets: {
    adswitch: () => import('../resources/adswitch.json').then((m) => m.default),
    ...resourcesAssets,
  },
};

export default resources;
