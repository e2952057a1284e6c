import type { BundleManifest } from '../../../engine';
import { playAssets } from '../scripts/game/ui/manifest';

/** The host tables, and the play screens' own prefabs that the field reaches through this bundle. */
const manifest: BundleManifest = {
  name: 'resources',
  assets: {
    'configs/GameJsonCfg': () => import('./configs/GameJsonCfg.json'),
    ...playAssets,
  },
};

export default manifest;
