import type { BundleManifest } from '../../../engine';

/** Skeletons of the goods dragons and the park dinosaurs; the park fills it. */
const manifest: BundleManifest = { name: 'dragon', assets: {} };

export default manifest;
