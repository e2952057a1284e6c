import type { SizedPainter } from './buttons';
import { paintSignCard, signCardSize } from './signDays';

/** "sign/1" to "sign/7": each day's card in the glowing look it wears on the day it can be signed. */
export const SIGN_PAINTERS: Readonly<Record<string, SizedPainter>> = Object.fromEntries(
  Array.from({ length: 7 }, (_, i) => {
    const day = i + 1;
    const { w, h } = signCardSize(day);
    return ['sign/' + day, { w, h, paint: (ctx, fw, fh) => paintSignCard(ctx, fw, fh, day, 'today') }];
  }),
);
