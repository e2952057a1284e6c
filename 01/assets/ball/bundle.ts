import type { BundleManifest } from '../../../engine';
import { gradeBallFrames } from '../art/frames';
import { paintNumberBall } from './numberBalls';

/** Number balls of play mode 1, named by their value. */
const manifest: BundleManifest = {
  name: 'ball',
  assets: gradeBallFrames(11, (grade) => String(2 ** grade), paintNumberBall),
};

export default manifest;
