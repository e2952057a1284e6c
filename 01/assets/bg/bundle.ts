import { SpriteFrame, type BundleManifest } from '../../../engine';
import { BG_HEIGHT, BG_WIDTH, paintBackground, SCENERIES } from './backgrounds';

/** Backgrounds of the play modes and the Main scene. */
const manifest: BundleManifest = {
    name: 'bg',
    assets: Object.fromEntries(
        Object.entries(SCENERIES).map(([name, scenery]) => [
            name,
            async () =>
                new SpriteFrame({
                    name,
                    width: BG_WIDTH,
                    height: BG_HEIGHT,
                    paint: (ctx) => paintBackground(ctx, scenery),
                }),
        ]),
    ),
};

export default manifest;
