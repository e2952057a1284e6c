/*
 * Builds eleven loaders, keyed LV1 to LV11, each handing the painter its own level number.
 */
import type { BundleManifest } from '../../../engine';
import { gradeBallFrames } from '../art/frames';
import { paintLevelBadge } from './levelBadges';

/** "LV" badges of play mode 3. */
const manifest: BundleManifest = {
  name: 'DSXW',
  assets: gradeBallFrames(11, (grade) => 'LV' + grade, paintLevelBadge),
};

export default manifest;
