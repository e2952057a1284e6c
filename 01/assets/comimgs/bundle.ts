import type { BundleManifest } from '../../../engine';
import { drawnFrame } from '../art/frames';
import { GOODS_PAINTERS, GOODS_SIZE } from './goods';

/** Pictures of the common module. */
const manifest: BundleManifest = {
  name: 'comimgs',
  assets: Object.fromEntries(
    Object.entries(GOODS_PAINTERS).map(([path, paint]) => [
      path,
      async () => drawnFrame(path.split('/').pop() ?? path, GOODS_SIZE, GOODS_SIZE, paint),
    ]),
  ),
};

export default manifest;
