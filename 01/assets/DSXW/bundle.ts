import { SpriteFrame, type BundleManifest } from '../../../engine';
import { BALL_FRAME } from '../art/draw';
import { paintLevelBadge } from './levelBadges';

/** "LV" badges of play mode 3. */
const manifest: BundleManifest = {
    name: 'DSXW',
    assets: Object.fromEntries(
        Array.from({ length: 11 }, (_, i) => {
            const name = 'LV' + (i + 1);
            const paint = (ctx: CanvasRenderingContext2D) => paintLevelBadge(ctx, i + 1);
            return [name, async () => new SpriteFrame({ name, width: BALL_FRAME, height: BALL_FRAME, paint })];
        }),
    ),
};

export default manifest;
