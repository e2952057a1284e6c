import { SpriteFrame, type BundleManifest } from '../../../engine';
import { BALL_FRAME } from '../art/draw';
import { paintPlanet } from './planets';

/** Planet balls of play mode 4, named by grade. */
const manifest: BundleManifest = {
    name: 'AT',
    assets: Object.fromEntries(
        Array.from({ length: 11 }, (_, i) => {
            const name = String(i + 1);
            const paint = (ctx: CanvasRenderingContext2D) => paintPlanet(ctx, i + 1);
            return [name, async () => new SpriteFrame({ name, width: BALL_FRAME, height: BALL_FRAME, paint })];
        }),
    ),
};

export default manifest;
