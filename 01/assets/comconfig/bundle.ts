/*
 * Offers one JSON table, fetched by dynamic import when its loader runs.
 */
import type { BundleManifest } from '../../../engine';

/** The common module's tables. */
const manifest: BundleManifest = {
  name: 'comconfig',
  assets: {
    GameJsonCfg: () => import('./GameJsonCfg.json'),
  },
};

export default manifest;
