import type { AnimationJson, PartJson, SkeletonJson } from '../../../engine';

/** One key of a bone channel. */
export const key = (time: number, value: number) => ({ time, value });

/** Where the parts of a four-legged figure seen from the side sit, and how each is drawn. */
export interface WalkerLayout {
  tail: { x: number; y: number };
  /** The near leg; the far one mirrors it in x. */
  leg: { x: number; y: number };
  body: { y: number };
  /** On the body. */
  head: { x: number; y: number };
  parts: Record<'tail' | 'leg' | 'body' | 'head', PartJson>;
}

/**
 * The skeleton of a four-legged figure: tail, far leg, body, near leg and head, drawn in that order; both
 * legs show the part "leg".
 */
export function walkerRig(layout: WalkerLayout, animations: Record<string, AnimationJson>): SkeletonJson {
  const { tail, leg, body, head } = layout;
  return {
    name: 'Armature',
    bones: [
      { name: 'root' },
      { name: 'tail', parent: 'root', x: tail.x, y: tail.y },
      { name: 'legB', parent: 'root', x: -leg.x, y: leg.y },
      { name: 'body', parent: 'root', y: body.y },
      { name: 'legF', parent: 'root', x: leg.x, y: leg.y },
      { name: 'head', parent: 'body', x: head.x, y: head.y },
    ],
    slots: [
      { name: 'tail', bone: 'tail', part: 'tail' },
      { name: 'legB', bone: 'legB', part: 'leg' },
      { name: 'body', bone: 'body', part: 'body' },
      { name: 'legF', bone: 'legF', part: 'leg' },
      { name: 'head', bone: 'head', part: 'head' },
    ],
    parts: layout.parts,
    animations,
  };
}
