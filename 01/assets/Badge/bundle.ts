import type { BundleManifest } from '../../../engine';
import { ballFrame } from '../art/frames';
import { BADGE_LOOKS, paintAboveTop, paintBadge, paintUniversal } from './badges';

/** Badge balls of play mode 0, the universal ball of every mode and the two above-top looks. */
const manifest: BundleManifest = {
  name: 'Badge',
  assets: {
    ...Object.fromEntries(
      Object.entries(BADGE_LOOKS).map(([name, look], i) => [
        name,
        ballFrame(name, (ctx) => paintBadge(ctx, look, i + 1)),
      ]),
    ),
    wannengqiu: ballFrame('wannengqiu', paintUniversal),
    mc: ballFrame('mc', (ctx) => paintAboveTop(ctx, 'mc')),
    mn: ballFrame('mn', (ctx) => paintAboveTop(ctx, 'mn')),
  },
};

export default manifest;
