import type { BundleManifest } from '../../../engine';
import { drawnFrame } from '../art/frames';
import { BG_HEIGHT, BG_WIDTH, paintBackground, SCENERIES } from './backgrounds';

/** Backgrounds of the play modes and the Main scene. */
const manifest: BundleManifest = {
  name: 'bg',
  assets: Object.fromEntries(
    Object.entries(SCENERIES).map(([name, scenery]) => [
      name,
      async () => drawnFrame(name, BG_WIDTH, BG_HEIGHT, (ctx) => paintBackground(ctx, scenery)),
    ]),
  ),
};

export default manifest;
