import { SpriteFrame, type BundleManifest } from '../../../engine';
import { BALL_FRAME } from '../art/draw';
import { paintNumberBall } from './numberBalls';

/** Number balls of play mode 1, named by their value. */
const manifest: BundleManifest = {
    name: 'ball',
    assets: Object.fromEntries(
        Array.from({ length: 11 }, (_, i) => {
            const name = String(2 ** (i + 1));
            const paint = (ctx: CanvasRenderingContext2D) => paintNumberBall(ctx, i + 1);
            return [name, async () => new SpriteFrame({ name, width: BALL_FRAME, height: BALL_FRAME, paint })];
        }),
    ),
};

export default manifest;
