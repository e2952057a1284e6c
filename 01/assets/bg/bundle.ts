import type { BundleManifest } from '../../../engine';
import { screenFrame } from '../art/frames';
import { paintBackground, SCENERIES } from './backgrounds';
import { petTitleFrame } from '../scripts/game/ui/art/dialogArt';

/** Backgrounds of the play modes and the Main scene, and the pet skill's two title sprites. */
const manifest: BundleManifest = {
  name: 'bg',
  assets: {
    ...Object.fromEntries(
      Object.entries(SCENERIES).map(([name, scenery]) => [
        name,
        // A background is a gradient over the whole frame with scenery on it: opaque throughout.
        async () => screenFrame(name, (ctx, w, h) => paintBackground(ctx, scenery, w, h)),
      ]),
    ),
    getLabel: async () => petTitleFrame('getLabel', '获得技能'),
    leveluplabel: async () => petTitleFrame('leveluplabel', '技能升级'),
  },
};

export default manifest;
