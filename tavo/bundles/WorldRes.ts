import type { BundleManifest } from '../../engine';
import { worldResAssets, worldResScenes } from '../World/assets';

/** Bundle "WorldRes": the World scene, the page prefabs and the dress-up pictures. */
const worldRes: BundleManifest = { name: 'WorldRes', assets: { ...worldResAssets }, scenes: { ...worldResScenes } };

export default worldRes;
