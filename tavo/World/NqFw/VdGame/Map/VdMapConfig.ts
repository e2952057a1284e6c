import { Vec2, v2 } from '../../../../../engine';
import type VdMapBase from './VdMapBase';
import type VdModel from './VdModel';

/** The board's spacing constants and the references to the running level. */
export default class VdMapConfig {
  /** Offset of an item from the item below it in a stack. */
  static readonly yfSpaceVec: Vec2 = v2(0, 10);
  /** Two parcels are neighbours when their positions differ by exactly these amounts. */
  static readonly yfBgSpace: Vec2 = v2(83, 69);
  static vdModel: VdModel | undefined;
  static mapBase: VdMapBase | undefined;
}
