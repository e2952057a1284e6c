import type { AssetLoader, BundleManifest } from '../../engine';
import { subVdTextureAssets } from '../World/Res/SubVD/frames';
import { levelSoundAssets } from '../World/Res/SubVD/levelSounds';

const LEVEL_PAGES = [
  'PageGameVd',
  'PageFailTips',
  'PageUseProp',
  'PageVdEnterGroup',
  'PageVdFail',
  'PageVdSucc',
  'PageVdRewardSkin',
  'PageWardrobe',
] as const;

function levelPages(): Record<string, AssetLoader> {
  const out: Record<string, AssetLoader> = {};
  for (const name of LEVEL_PAGES)
    out['UI/Page/' + name] = () => import('../World/Res/SubVD/pagePrefabs').then((m) => m.subVdPagePrefabs[name]);
  return out;
}

/**
 * Bundle "SubVD": the level prefab, its prefabs, pictures and sounds, and the level pages. The pictures and sounds
 * are listed from the art itself, so this manifest (and the art with it) loads only when a level or the wardrobe does.
 */
const subVD: BundleManifest = {
  name: 'SubVD',
  assets: {
    'Prefab/Model': () => import('../World/Res/SubVD/modelPrefab').then((m) => m.modelPrefab),
    'Prefab/Load/boxInfo': () => import('../World/Res/SubVD/loadPrefabs').then((m) => m.boxInfoPrefab),
    'Prefab/Load/yifuItem': () => import('../World/Res/SubVD/loadPrefabs').then((m) => m.yifuItemPrefab),
    ...subVdTextureAssets(),
    ...levelSoundAssets('Audio'),
    ...levelPages(),
  },
};

export default subVD;
