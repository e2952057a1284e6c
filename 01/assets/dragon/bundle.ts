import type { BundleManifest } from '../../../engine';
import { GOODS_DRAGONS } from './goodsDragons';

/** Skeletons of the goods dragons, one folder each. */
const manifest: BundleManifest = {
  name: 'dragon',
  assets: Object.fromEntries(Object.entries(GOODS_DRAGONS).map(([path, make]) => [path, async () => make()])),
};

export default manifest;
