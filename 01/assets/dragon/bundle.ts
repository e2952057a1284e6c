import type { BundleManifest } from '../../../engine';
import { DINO_SKELETONS } from './dinoSkeletons';
import { GOODS_DRAGONS } from './goodsDragons';

/** Skeletons of the goods dragons and of the collectable dinosaurs, one folder each. */
const manifest: BundleManifest = {
  name: 'dragon',
  assets: Object.fromEntries(
    Object.entries({ ...GOODS_DRAGONS, ...DINO_SKELETONS }).map(([path, make]) => [path, async () => make()]),
  ),
};

export default manifest;
