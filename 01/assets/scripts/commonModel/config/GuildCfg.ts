import { Size, type Node } from '../../../../../engine';

/** The side of the target where the tip bubble stands. */
export enum DirPos {
  TopRight = 0,
  TopLeft = 1,
  BottomLeft = 2,
  BottomRight = 3,
}

/** One guide request: a tap on `distNode`, or (`clickType` not 0) a drag from `startNode` to `endNode`. */
export class GuildCfg {
  clickType = 0;
  distNode: Node | null = null;
  tipstring: string | null = null;
  dir = DirPos.TopRight;
  /** Any touch ends a weak guide; a strong one goes on only through its target. */
  isWeek = false;
  /** 0 an ellipse around the target, any other value a rectangle. */
  lightType = 0;
  showHand = true;
  /** Seconds before the guide shows; never below 0.1. */
  delay = 0.1;
  startNode: Node | null = null;
  endNode: Node | null = null;
  moveTime = 1;
  /** With `isWeek`, the guide shows no mask at all. */
  hideMask = false;
  addSize = new Size(40, 40);
  /** Runs in place of passing the ending touch on. */
  callBack: (() => void) | null = null;
}
