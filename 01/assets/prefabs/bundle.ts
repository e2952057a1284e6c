import type { BundleManifest } from '../../../engine';
import { playAssets } from '../scripts/game/ui/manifest';

/** The host panels ("ui/" + panel name), opened by the panel manager from this bundle. */
const manifest: BundleManifest = {
  name: 'prefabs',
  assets: { ...playAssets },
};

export default manifest;
