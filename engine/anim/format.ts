/**
 * Our skeleton-data format, plain JSON. Bones and parts use node conventions: y up, angles in degrees
 * counter-clockwise, a part's origin at its anchor (0.5, 0.5 by default). Times are seconds.
 */

export interface BoneJson {
  name: string;
  /** A bone listed earlier; none = a root bone in the display node's space. */
  parent?: string;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  /** 0..1; multiplies down to child bones and the parts they carry. */
  opacity?: number;
}

/** A drawing place on a bone; slots draw in list order, the first at the bottom. */
export interface SlotJson {
  name: string;
  bone: string;
  /** The part shown when no skin or animation says otherwise; null or absent = empty. */
  part?: string | null;
}

/** A picture: painted by a named paint function, or a named sprite frame, in a w x h box. */
export interface PartJson {
  paint?: string;
  frame?: string;
  width: number;
  height: number;
  /** Placement on its bone. */
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
}

/** `curve` says how the value goes from this key to the next. */
export interface KeyJson {
  time: number;
  value: number;
  curve?: 'linear' | 'step';
}

/**
 * Keyed bone channels. x, y and angle are added to the bone's rest values; scaleX, scaleY and opacity multiply
 * them; `scale` keys both scale channels at once.
 */
export interface BoneTimelineJson {
  x?: KeyJson[];
  y?: KeyJson[];
  angle?: KeyJson[];
  scale?: KeyJson[];
  scaleX?: KeyJson[];
  scaleY?: KeyJson[];
  opacity?: KeyJson[];
}

/** Swaps the part a slot shows; each key holds until the next. */
export interface SlotTimelineJson {
  part: { time: number; part: string | null }[];
}

export interface EventJson {
  time: number;
  name: string;
  value?: string | number;
}

export interface AnimationJson {
  /** Seconds; the last key's time when absent. */
  duration?: number;
  /** How often `playAnimation(name, -1)` plays it; 0 = forever. Default 1. */
  playTimes?: number;
  bones?: Record<string, BoneTimelineJson>;
  slots?: Record<string, SlotTimelineJson>;
  events?: EventJson[];
}

export interface SkeletonJson {
  /** The armature's name; "Armature" when absent. */
  name?: string;
  bones: BoneJson[];
  slots: SlotJson[];
  parts: Record<string, PartJson>;
  /** Skin name -> slot name -> the part it shows there (null = empty). */
  skins?: Record<string, Record<string, string | null>>;
  animations: Record<string, AnimationJson>;
}
