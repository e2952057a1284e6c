import type { SpriteFrame } from '../../../../../engine';

/** One ball sprite of a play mode. */
export class ballData {
  id = 0;
  iconSF: SpriteFrame | null = null;
}
