import { misc } from '../../../../../../engine';
import { TAG_FLOOR, TAG_WALL } from './ModeRules';

/** One box collider of the wall body, in the field frame (origin at the centre of the visible area). */
export interface WallPart {
  name: 'floor' | 'ceiling' | 'left' | 'right';
  x: number;
  y: number;
  width: number;
  height: number;
  tag: number;
}

/** The walled box: a floor 203 above the bottom edge, side walls and a ceiling 5 inside the visible edges. */
export function wallParts(W: number, H: number): WallPart[] {
  return [
    { name: 'floor', x: 0, y: -(H - 406) / 2 - 100, width: W, height: 200, tag: TAG_FLOOR },
    { name: 'ceiling', x: 0, y: H / 2 + 45, width: W, height: 100, tag: TAG_WALL },
    { name: 'left', x: -W / 2 - 45, y: 0, width: 100, height: H, tag: TAG_WALL },
    { name: 'right', x: W / 2 + 45, y: 0, width: 100, height: H, tag: TAG_WALL },
  ];
}

/** Where the waiting ball hangs. */
export function waitingBallY(H: number): number {
  return H / 2 - 320;
}

/** Sideways limit of a ball of radius r: it may overlap a side wall's inner face by 7.5. */
export function clampDropX(x: number, r: number, W: number): number {
  const limit = W / 2 - r + 2.5;
  return misc.clampf(x, -limit, limit);
}

/** Seconds the released ball takes to slide to the release point. */
export function dropMoveTime(ballX: number, touchX: number): number {
  return Math.abs(ballX - touchX) / 20000;
}
