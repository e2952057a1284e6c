import type { BundleManifest } from '../../../engine';

/** Particle prefabs of the common module; the Main scene warms up "Particle1" and "Particle2". */
const manifest: BundleManifest = { name: 'comparticle', assets: {} };

export default manifest;
