import type { BundleManifest } from '../../../engine';
import { Particle1, Particle2 } from './particles';

/** Particle prefabs of the common module; the Main scene warms up both. */
const manifest: BundleManifest = {
  name: 'comparticle',
  assets: {
    Particle1: async () => Particle1,
    Particle2: async () => Particle2,
  },
};

export default manifest;
