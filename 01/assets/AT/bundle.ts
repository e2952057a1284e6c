import type { BundleManifest } from '../../../engine';
import { gradeBallFrames } from '../art/frames';
import { paintPlanet } from './planets';

/** Planet balls of play mode 4, named by grade. */
const manifest: BundleManifest = {
  name: 'AT',
  assets: gradeBallFrames(11, (grade) => String(grade), paintPlanet),
};

export default manifest;
