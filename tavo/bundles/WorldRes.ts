/*
 * Maps each page path to a function that imports its prefab module on demand and resolves to the
 * one export the caller needs. The World scene is loaded the same way but is kept under `scenes`,
 * apart from the assets. The dress-up pictures differ: `hzTextureAssets()` is imported statically
 * and runs as this module is evaluated, and being spread last it would win over an equal page key.
 */
import type { BundleManifest } from '../../engine';
import { hzTextureAssets } from '../World/Res/WorldRes/hzFrames';

/** Bundle "WorldRes": the World scene, the home page and the pages it opens, and the dress-up pictures. */
const worldRes: BundleManifest = {
  name: 'WorldRes',
  assets: {
    'UI/Page/PageReady': () => import('../World/Res/WorldRes/pageReadyPrefab').then((m) => m.pageReadyPrefab),
    'UI/Page/PageSelArea': () => import('../World/Res/WorldRes/selAreaPrefab').then((m) => m.selAreaPrefab),
    'UI/Page/PageHasSave': () => import('../World/Res/WorldRes/hasSavePrefab').then((m) => m.hasSavePrefab),
    'UI/Page/PageGameLoading': () => import('../World/Res/WorldRes/gameLoadingPrefab').then((m) => m.gameLoadingPrefab),
    'UI/Page/PageSetting': () => import('../World/Res/WorldRes/settingPrefab').then((m) => m.settingPrefab),
    'UI/Page/PageGetReward': () => import('../World/Res/WorldRes/getRewardPrefab').then((m) => m.getRewardPrefab),
    'UI/Page/PageRank': () => import('../World/Res/WorldRes/rankPrefab').then((m) => m.rankPrefab),
    'UI/Page/PageDress': () => import('../World/Res/WorldRes/dressPrefab').then((m) => m.dressPrefab),
    ...hzTextureAssets(),
  },
  scenes: { World: () => import('../World/Res/WorldRes/worldScene').then((m) => m.worldScene) },
};

export default worldRes;
