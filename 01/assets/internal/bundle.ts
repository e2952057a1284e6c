import type { BundleManifest } from '../../../engine';

/** The engine's own assets; our engine draws without any. */
const manifest: BundleManifest = { name: 'internal', assets: {} };

export default manifest;
