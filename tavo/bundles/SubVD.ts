import type { BundleManifest } from '../../engine';
import { subVdAssets } from '../World/assets';

/** Bundle "SubVD": the level prefab, the level pages, the puzzle's pictures and sounds. */
const subVD: BundleManifest = { name: 'SubVD', assets: { ...subVdAssets } };

export default subVD;
