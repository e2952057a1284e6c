/*
 * Wraps each sound's factory in an async loader, so a clip is built on loading.
 */
import type { BundleManifest } from '../../../engine';
import { HOST_SOUNDS } from './sounds';

/** The host sounds. */
const manifest: BundleManifest = {
  name: 'audio',
  assets: Object.fromEntries(Object.entries(HOST_SOUNDS).map(([path, make]) => [path, async () => make()])),
};

export default manifest;
