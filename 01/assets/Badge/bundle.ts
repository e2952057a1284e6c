import { SpriteFrame, type BundleManifest } from '../../../engine';
import { BALL_FRAME } from '../art/draw';
import { BADGE_LOOKS, paintAboveTop, paintBadge, paintUniversal } from './badges';

const frame = (name: string, paint: (ctx: CanvasRenderingContext2D) => void) => async () =>
    new SpriteFrame({ name, width: BALL_FRAME, height: BALL_FRAME, paint });

/** Badge balls of play mode 0, the universal ball of every mode and the two above-top looks. */
const manifest: BundleManifest = {
    name: 'Badge',
    assets: {
        ...Object.fromEntries(
            Object.entries(BADGE_LOOKS).map(([name, look], i) => [name, frame(name, (ctx) => paintBadge(ctx, look, i + 1))]),
        ),
        wannengqiu: frame('wannengqiu', paintUniversal),
        mc: frame('mc', (ctx) => paintAboveTop(ctx, 'mc')),
        mn: frame('mn', (ctx) => paintAboveTop(ctx, 'mn')),
    },
};

export default manifest;
