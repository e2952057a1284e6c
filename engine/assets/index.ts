export { assetManager, AssetManager } from './assetManager';
export { Bundle, Bundle as AssetBundle } from './Bundle';
export { JsonAsset } from './JsonAsset';
export { TextAsset } from './TextAsset';
export type { AssetLoader, AssetType, BundleManifest, BundleSource, LoadCallback } from './types';
export { SpriteFrame, type Insets, type PaintFn, type SpriteFrameOptions } from './SpriteFrame';
export { whenLoadsIdle } from './inflight';
