import type { AssetLoader } from '../../../../../engine';
import { dialogAssets } from './dialogManifest';

/**
 * Loaders of the play screens' prefabs, spread into the game's bundle manifest under the paths the panel
 * table names. Each imports its factory lazily, so the field stays out of the first chunk of the page.
 */
export const playAssets: Record<string, AssetLoader> = {
  'ui/UIGame': () => import('./prefabs/UIGamePrefab').then((m) => m.UIGamePrefab),
  'ui/UIHome': () => import('./prefabs/UIHomePrefab').then((m) => m.UIHomePrefab),
  'ui/UITop': () => import('./prefabs/UITopPrefab').then((m) => m.UITopPrefab),
  'ui/UILottyTips': () => import('./prefabs/UILottyTipsPrefab').then((m) => m.UILottyTipsPrefab),
  'ui/UIBag': () => import('./prefabs/UIBagPrefab').then((m) => m.UIBagPrefab),
  'ui/UIDH': () => import('./prefabs/UIDHPrefab').then((m) => m.UIDHPrefab),
  'ui/UIRealName': () => import('./prefabs/RealNamePrefabs').then((m) => m.UIRealNamePrefab),
  'ui/UIBecoming': () => import('./prefabs/RealNamePrefabs').then((m) => m.UIBecomingPrefab),
  'ui/UIGameExist': () => import('./prefabs/RealNamePrefabs').then((m) => m.UIGameExistPrefab),
  'ui/ballPrefab': () => import('./prefabs/BallPrefab').then((m) => m.ballPrefab),
  ...dialogAssets,
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      `ui/dragon/dragon${i + 1}`,
      () => import('./prefabs/DragonPrefabs').then((m) => m.dragonPrefabs[i]),
    ]),
  ),
};
