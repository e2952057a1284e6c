import { accessoryPieces } from './AccessoryArt';
import { bodyPiece, headPiece } from './BodyArt';
import { capePiece, clothPieces, sashPiece } from './ClothArt';
import type { DollPiece } from './DollSpace';
import { facePieces } from './FaceArt';
import { hairBacks, hairFronts } from './HairArt';
import { shoePieces } from './ShoeArt';

const byName = (names: readonly string[]): DollPiece[] => accessoryPieces.filter((p) => names.includes(p.name));

/**
 * Every piece of the doll in drawing order, back to front: wings and cape, long hair, body, shoes, clothes,
 * things worn on the body, head, face, glasses, fringe, then what sits on the hair.
 */
export const dollPieces: readonly DollPiece[] = [
  ...byName(['ps_14', 'ps_14_2', 'ps_15_1', 'ps_15_2']),
  capePiece,
  ...hairBacks,
  bodyPiece,
  ...shoePieces,
  ...clothPieces,
  sashPiece,
  ...byName(['ps_6', 'ps_12', 'ps_8_2', 'ps_8', 'ps_10', 'ps_17_1', 'ps_17']),
  headPiece,
  ...facePieces,
  ...byName(['ps_5']),
  ...hairFronts,
  ...byName(['ps_18', 'ps_1', 'ps_2', 'ps_3', 'ps_4', 'ps_7', 'ps_9', 'ps_13_3', 'ps_15', 'ps_15-1', 'ps_16']),
];
