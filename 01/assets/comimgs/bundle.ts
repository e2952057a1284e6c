import { SpriteFrame, type BundleManifest } from '../../../engine';
import { GOODS_PAINTERS, GOODS_SIZE } from './goods';

/** Pictures of the common module. */
const manifest: BundleManifest = {
    name: 'comimgs',
    assets: Object.fromEntries(
        Object.entries(GOODS_PAINTERS).map(([path, paint]) => [
            path,
            async () => new SpriteFrame({ name: path.split('/').pop() ?? path, width: GOODS_SIZE, height: GOODS_SIZE, paint }),
        ]),
    ),
};

export default manifest;
