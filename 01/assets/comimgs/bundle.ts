import type { BundleManifest } from '../../../engine';
import { drawnFrame } from '../art/frames';
import { BUTTON_PAINTERS, type SizedPainter } from './buttons';
import { GOODS_PAINTERS, GOODS_SIZE } from './goods';
import { SIGN_PAINTERS } from './signPictures';

const goods: Record<string, SizedPainter> = Object.fromEntries(
  Object.entries(GOODS_PAINTERS).map(([path, paint]) => [path, { w: GOODS_SIZE, h: GOODS_SIZE, paint }]),
);

/** Pictures of the common module: goods icons, the sign-in day cards and the task and offer buttons. */
const manifest: BundleManifest = {
  name: 'comimgs',
  assets: Object.fromEntries(
    Object.entries({ ...goods, ...SIGN_PAINTERS, ...BUTTON_PAINTERS }).map(([path, { w, h, paint }]) => [
      path,
      async () => drawnFrame(path.split('/').pop() ?? path, w, h, paint),
    ]),
  ),
};

export default manifest;
