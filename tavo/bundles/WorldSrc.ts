import type { BundleManifest } from '../../engine';
import { worldSrcAssets } from '../World/assets';

/** Bundle "WorldSrc": the game's scripts; loading them publishes the global `GameResManager`. */
const worldSrc: BundleManifest = { name: 'WorldSrc', assets: { ...worldSrcAssets } };

export default worldSrc;
