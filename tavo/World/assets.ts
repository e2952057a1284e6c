import type { AssetLoader, SceneFactory } from '../../engine';
import GameResManager from './Manager/GameResManager';
import { subVdTextureAssets } from './Res/SubVD/frames';
import { hzTextureAssets } from './Res/WorldRes/hzFrames';
import { levelSoundAssets } from './Res/SubVD/levelSounds';

/**
 * Asset loaders of the bundles the wardrobe game fills; the framework's bundle manifests spread these records in.
 * Each loader imports its module lazily, so the browser build splits the game's code and art into chunks.
 */

/** Bundle "resources": the game data tables (the framework adds its own "adswitch"). */
export const resourcesAssets: Record<string, AssetLoader> = {
  gamedata: () => import('./resources/gamedata.json'),
};

/** Bundle "WorldSrc": the game's scripts; importing this module publishes the global `GameResManager`. */
export const worldSrcAssets: Record<string, AssetLoader> = {
  GameResManager: () => Promise.resolve(GameResManager),
};

/** Bundle "WorldRes": the home page and the pages it opens, and the dress-up pictures. */
export const worldResAssets: Record<string, AssetLoader> = {
  'UI/Page/PageReady': () => import('./Res/WorldRes/pageReadyPrefab').then((m) => m.pageReadyPrefab),
  'UI/Page/PageSelArea': () => import('./Res/WorldRes/selAreaPrefab').then((m) => m.selAreaPrefab),
  'UI/Page/PageHasSave': () => import('./Res/WorldRes/hasSavePrefab').then((m) => m.hasSavePrefab),
  'UI/Page/PageGameLoading': () => import('./Res/WorldRes/gameLoadingPrefab').then((m) => m.gameLoadingPrefab),
  'UI/Page/PageSetting': () => import('./Res/WorldRes/settingPrefab').then((m) => m.settingPrefab),
  'UI/Page/PageGetReward': () => import('./Res/WorldRes/getRewardPrefab').then((m) => m.getRewardPrefab),
  'UI/Page/PageRank': () => import('./Res/WorldRes/rankPrefab').then((m) => m.rankPrefab),
  'UI/Page/PageDress': () => import('./Res/WorldRes/dressPrefab').then((m) => m.dressPrefab),
  ...hzTextureAssets(),
};

/** Scenes of bundle "WorldRes". */
export const worldResScenes: Record<string, () => Promise<SceneFactory>> = {
  World: () => import('./Res/WorldRes/worldScene').then((m) => m.worldScene),
};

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

function subVdPages(): Record<string, AssetLoader> {
  const out: Record<string, AssetLoader> = {};
  for (const name of LEVEL_PAGES)
    out['UI/Page/' + name] = () => import('./Res/SubVD/pagePrefabs').then((m) => m.subVdPagePrefabs[name]);
  return out;
}

/** Bundle "SubVD": the level prefab, its prefabs, pictures and sounds, and the level pages. */
export const subVdAssets: Record<string, AssetLoader> = {
  'Prefab/Model': () => import('./Res/SubVD/modelPrefab').then((m) => m.modelPrefab),
  'Prefab/Load/boxInfo': () => import('./Res/SubVD/loadPrefabs').then((m) => m.boxInfoPrefab),
  'Prefab/Load/yifuItem': () => import('./Res/SubVD/loadPrefabs').then((m) => m.yifuItemPrefab),
  ...subVdTextureAssets(),
  ...levelSoundAssets('Audio'),
  ...subVdPages(),
};
