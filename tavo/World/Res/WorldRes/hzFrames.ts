import type { SpriteFrame } from '../../../../engine';
import { accessoryIcons } from '../Art/Doll/AccessoryArt';
import { headPaint } from '../Art/Doll/BodyArt';
import { dollPieces } from '../Art/Doll/DollPieces';
import { hairIcons } from '../Art/Doll/HairArt';
import { titleFrames } from '../Art/RoomArt';

const HZ_DIR = 'Texture/UI/PageDress/hz';

let made: SpriteFrame[] | undefined;

/**
 * The dress-up folder: the doll's part pictures (which the face, cloth, shoe and accessory cells show too), the
 * hair cells' pictures, the accessory cells of several pieces and the tab titles.
 */
function all(): SpriteFrame[] {
  made ??= [
    ...dollPieces.filter((p) => p.name !== 'body' && p.name !== 'head').map((p) => p.frame),
    ...hairIcons(headPaint),
    ...accessoryIcons(),
    ...titleFrames(),
  ];
  return made;
}

/** Loaders of the dress-up pictures, by their bundle paths. */
export function hzTextureAssets(): Record<string, () => Promise<SpriteFrame>> {
  const out: Record<string, () => Promise<SpriteFrame>> = {};
  for (const frame of all()) out[`${HZ_DIR}/${frame.name}`] = () => Promise.resolve(frame);
  return out;
}
