import type { SpriteFrame } from '../../../../engine';
import { accessoryIcons } from '../Art/Doll/AccessoryArt';
import { headPaint } from '../Art/Doll/BodyArt';
import { dollPieces } from '../Art/Doll/DollPieces';
import { hairIcons } from '../Art/Doll/HairArt';
import { TAB_NAMES, titleName } from '../../NqFw/UI/RoomTabs';

const HZ_DIR = 'Texture/UI/PageDress/hz';

let made: SpriteFrame[] | undefined;

/**
 * The dress-up folder: the doll's part pictures (which the face, cloth, shoe and accessory cells show too), the
 * hair cells' pictures and the accessory cells of several pieces; the home page's doll needs the same art.
 */
function all(): SpriteFrame[] {
  made ??= [
    ...dollPieces.filter((p) => p.name !== 'body' && p.name !== 'head').map((p) => p.frame),
    ...hairIcons(headPaint),
    ...accessoryIcons(),
  ];
  return made;
}

/** Loaders of the dress-up pictures, by their bundle paths; the tab titles load with the room's own art. */
export function hzTextureAssets(): Record<string, () => Promise<SpriteFrame>> {
  const out: Record<string, () => Promise<SpriteFrame>> = {};
  for (const frame of all()) out[`${HZ_DIR}/${frame.name}`] = () => Promise.resolve(frame);
  TAB_NAMES.forEach((_, i) => {
    for (const on of [false, true])
      out[`${HZ_DIR}/${titleName(i + 1, on)}`] = () => import('../Art/RoomArt').then((m) => m.titleFrame(i + 1, on));
  });
  return out;
}
