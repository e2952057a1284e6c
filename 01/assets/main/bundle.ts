/*
 * Maps each scene name to a function that imports the scene's module when called.
 */
import type { BundleManifest } from '../../../engine';

/** The game's two scenes. */
const manifest: BundleManifest = {
  name: 'main',
  assets: {},
  scenes: {
    loading: () => import('../scenes/loading'),
    Main: () => import('../scenes/Main').then((m) => m.default()),
  },
};

export default manifest;
