import type { BundleManifest } from '../../../engine';
import { panelArt } from './panelArt';
import { UIRewardPrefab, UITipsPrefab } from './prefabs';

/** The common module's panels. */
const manifest: BundleManifest = {
  name: 'comprefabs',
  assets: {
    'ui/UIReward': async () => UIRewardPrefab,
    'ui/UITips': async () => UITipsPrefab,
    'texture/New_i_tips': async () => panelArt.tips(),
  },
};

export default manifest;
