import type { BundleManifest } from '../../../engine';

/** Named by the play-mode-2 table; its balls are prefabs, so nothing is read from here. */
const manifest: BundleManifest = { name: 'dragon_1', assets: {} };

export default manifest;
