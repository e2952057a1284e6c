import type { BundleManifest } from '../../engine';

/** Bundle "resources": the settings list `adswitch` and the game's data tables `gamedata`. */
const resources: BundleManifest = {
  name: 'resources',
  assets: {
    adswitch: () => import('../resources/adswitch.json').then((m) => m.default),
    gamedata: () => import('../World/resources/gamedata.json'),
  },
};

export default resources;
