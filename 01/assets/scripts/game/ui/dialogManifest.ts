import type { AssetLoader } from '../../../../../engine';

/** Loaders of the field's dialogs, by the paths of the panel table; each file loads when first opened. */
export const dialogAssets: Record<string, AssetLoader> = {
  'ui/UIEnd': () => import('./prefabs/ResultPrefabs').then((m) => m.UIEndPrefab),
  'ui/UIDeath': () => import('./prefabs/ResultPrefabs').then((m) => m.UIDeathPrefab),
  'ui/UIPuse': () => import('./prefabs/ResultPrefabs').then((m) => m.UIPusePrefab),
  'ui/UIBox': () => import('./prefabs/GiftPrefabs').then((m) => m.UIBoxPrefab),
  'ui/UIWN_P': () => import('./prefabs/GiftPrefabs').then((m) => m.UIWN_PPrefab),
  'ui/UIVideoP': () => import('./prefabs/GiftPrefabs').then((m) => m.UIVideoPPrefab),
  'ui/UIProp': () => import('./prefabs/GiftPrefabs').then((m) => m.UIPropPrefab),
  'ui/UINDTip': () => import('./prefabs/DinosaurPrefabs').then((m) => m.UINDTipPrefab),
  'ui/UIRefuse': () => import('./prefabs/DinosaurPrefabs').then((m) => m.UIRefusePrefab),
  'ui/UIShare': () => import('./prefabs/DinosaurPrefabs').then((m) => m.UISharePrefab),
  'ui/UIShop': () => import('./prefabs/ShopPrefab').then((m) => m.UIShopPrefab),
  'ui/UIXS': () => import('./prefabs/PetSkillPrefabs').then((m) => m.UIXSPrefab),
  'ui/UISpecial': () => import('./prefabs/PetSkillPrefabs').then((m) => m.UISpecialPrefab),
};
