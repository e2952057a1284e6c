import type { BundleManifest } from '../../../engine';
import { drawnFrame } from '../art/frames';
import { BG_HEIGHT, BG_WIDTH, paintBackground, SCENERIES } from './backgrounds';
import { petTitleFrame } from '../scripts/game/ui/art/dialogArt';

/** Backgrounds of the play modes and the Main scene, and the pet skill's two title sprites. */
const manifest: BundleManifest = {
  name: 'bg',
  assets: {
    ...Object.fromEntries(
      Object.entries(SCENERIES).map(([name, scenery]) => [
        name,
        // A background is a gradient over the whole frame with scenery on it: opaque throughout.
        async () => drawnFrame(name, BG_WIDTH, BG_HEIGHT, (ctx) => paintBackground(ctx, scenery), true),
      ]),
    ),
    getLabel: async () => petTitleFrame('getLabel', '获得技能'),
    leveluplabel: async () => petTitleFrame('leveluplabel', '技能升级'),
  },
};

export default manifest;
