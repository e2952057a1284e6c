/*
 * Maps paths to loaders for panels and one picture. Two panels come in with this module, while the
 * others arrive by dynamic import, from which the named prefab is picked. The guide and touch
 * layers share a module, so loading either brings in the code of both.
 */
import type { BundleManifest } from '../../../engine';
import { panelArt } from './panelArt';
import { UIRewardPrefab, UITipsPrefab } from './prefabs';

/** The common module's panels; the larger ones are imported when first opened. */
const manifest: BundleManifest = {
  name: 'comprefabs',
  assets: {
    'ui/UIReward': async () => UIRewardPrefab,
    'ui/UITips': async () => UITipsPrefab,
    'ui/UISign': () => import('./signPrefab').then((m) => m.UISignPrefab),
    'ui/UILotty': () => import('./lottyPrefab').then((m) => m.UILottyPrefab),
    'ui/UIGuide': () => import('./guidePrefabs').then((m) => m.UIGuidePrefab),
    'ui/UITouch': () => import('./guidePrefabs').then((m) => m.UITouchPrefab),
    'ui/UICollection': () => import('./collectionPrefab').then((m) => m.UICollectionPrefab),
    'ui/UIFreeTime': () => import('./freeTimePrefab').then((m) => m.UIFreeTimePrefab),
    'texture/New_i_tips': async () => panelArt.tips(),
  },
};

export default manifest;
