import { Color } from '../core/math';
import type { EasingFn, EasingName } from '../tween';

/** How a clip repeats. */
export enum WrapMode {
  Normal = 1,
  Loop = 2,
  PingPong = 3,
  Reverse = 4,
  LoopReverse = 5,
}

/** Node properties a clip can key. */
export type CurveProperty =
  | 'position'
  | 'x'
  | 'y'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'angle'
  | 'opacity'
  | 'color'
  | 'active'
  | 'width'
  | 'height';

/** A keyed value: a number, a point (`position`, `scale` as [x, y] or {x, y}), a colour (Color or "#hex"), or a flag (`active`). */
export type CurveValue = number | boolean | string | Color | [number, number] | { x: number; y: number };

/** One key: the value at `time` seconds; `easing` shapes the way to the next key. */
export interface Keyframe {
  time: number;
  value: CurveValue;
  easing?: EasingName | EasingFn;
}

export type Curves = Partial<Record<CurveProperty, Keyframe[]>>;

/** A call at `time` to the method `func` of each component on the animated node that has one. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

/** What a clip is made of. */
export interface AnimationClipData {
  name: string;
  /** Seconds; defaults to the last key's time. */
  duration?: number;
  speed?: number;
  wrapMode?: WrapMode;
  /** Curves of the animated node itself. */
  curves?: Curves;
  /** Curves of descendants, by slash path from the animated node. */
  paths?: Record<string, Curves>;
  events?: ClipEvent[];
}

/** Keyframe curves on node properties, played by an Animation component. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  speed: number;
  wrapMode: WrapMode;
  readonly curves: Curves;
  readonly paths: Record<string, Curves>;
  readonly events: ClipEvent[];

  constructor(data: AnimationClipData) {
    this.name = data.name;
    this.curves = sortCurves(data.curves ?? {});
    this.paths = Object.fromEntries(Object.entries(data.paths ?? {}).map(([p, c]) => [p, sortCurves(c)]));
    this.events = (data.events ?? []).slice().sort((a, b) => a.time - b.time);
    let last = 0;
    for (const c of [this.curves, ...Object.values(this.paths)]) {
      for (const keys of Object.values(c)) if (keys && keys.length) last = Math.max(last, keys[keys.length - 1].time);
    }
    this.duration = Math.max(0, data.duration ?? last);
    this.speed = data.speed ?? 1;
    this.wrapMode = data.wrapMode ?? WrapMode.Normal;
  }
}

function sortCurves(c: Curves): Curves {
  const out: Curves = {};
  for (const [prop, keys] of Object.entries(c) as [CurveProperty, Keyframe[] | undefined][]) {
    if (keys && keys.length) out[prop] = keys.slice().sort((a, b) => a.time - b.time);
  }
  return out;
}
