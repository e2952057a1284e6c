/*
 * Wraps the sound factories in async loaders under their own paths, so a clip is built when its
 * loader runs.
 */
import type { BundleManifest } from '../../../engine';
import { COMMON_SOUNDS } from './sounds';

/** The common module's sounds. */
const manifest: BundleManifest = {
  name: 'comaudio',
  assets: Object.fromEntries(Object.entries(COMMON_SOUNDS).map(([path, make]) => [path, async () => make()])),
};

export default manifest;
