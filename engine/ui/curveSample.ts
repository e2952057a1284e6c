/*
 * Turns keyframe lists into property values and writes them to a node. For each curve, the two
 * keys around `t` are found and blended, and the result is written only if its type suits the
 * property. Nothing is remembered between calls, so times may be sampled in any order. Keys must
 * be sorted by ascending time.
 */
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { easing as easings, type EasingFn } from '../tween';
import type { CurveProperty, Curves, CurveValue, Keyframe } from './AnimationClip';

type Sampled = number | boolean | Color | { x: number; y: number };

function toColor(v: CurveValue): Color | null {
  if (v instanceof Color) return v;
  return typeof v === 'string' ? Color.fromHEX(v) : null;
}

/**
 * A lone number fills both axes, so a key of 1 can blend with a key of [2, 3]: halfway gives x
 * 1.5, y 2.
 */
function toPoint(v: CurveValue): { x: number; y: number } | null {
  if (Array.isArray(v)) return { x: v[0], y: v[1] };
  if (typeof v === 'number') return { x: v, y: v };
  if (typeof v === 'object' && v !== null && !(v instanceof Color)) return v;
  return null;
}

/**
 * An easing name not found in the table falls back to linear.
 */
function ease(fn: Keyframe['easing'], t: number): number {
  if (!fn) return t;
  const f: EasingFn | undefined = typeof fn === 'function' ? fn : easings[fn];
  return f ? f(t) : t;
}

/** The value of a curve at `t`: held before the first and after the last key, eased between keys, flags stepped. */
export function sampleCurve(keys: readonly Keyframe[], t: number): Sampled | null {
  if (keys.length === 0) return null;
  let i = 0;
  // Among keys sharing a time the last wins: times 0, 1, 1 at `t` = 1 give index 2.
  while (i < keys.length - 1 && keys[i + 1].time <= t) i++;
  const a = keys[i],
    b = keys[i + 1];
  if (typeof a.value === 'boolean') return a.value;
  if (!b || t <= a.time) return single(a.value);
  const span = b.time - a.time;
  // Keys at 1 and 3 with `t` = 1.5 give 0.25 before easing.
  const k = span > 0 ? ease(a.easing, Math.min(1, (t - a.time) / span)) : 1;
  if (typeof a.value === 'number' && typeof b.value === 'number') return a.value + (b.value - a.value) * k;
  const ca = toColor(a.value),
    cb = toColor(b.value);
  if (ca && cb) {
    const l = (p: number, q: number): number => Math.round(p + (q - p) * k);
    return new Color(l(ca.r, cb.r), l(ca.g, cb.g), l(ca.b, cb.b), l(ca.a, cb.a));
  }
  const pa = toPoint(a.value),
    pb = toPoint(b.value);
  if (pa && pb) return { x: pa.x + (pb.x - pa.x) * k, y: pa.y + (pb.y - pa.y) * k };
  // Values of kinds that cannot blend hold the earlier key.
  return single(a.value);
}

/**
 * Numbers must return before `toPoint`, which would make them pairs that numeric properties
 * ignore.
 */
function single(v: CurveValue): Sampled | null {
  if (typeof v === 'number' || typeof v === 'boolean') return v;
  return toColor(v) ?? toPoint(v);
}

/** Writes one sampled property to a node. */
function apply(node: Node, prop: CurveProperty, v: Sampled): void {
  switch (prop) {
    case 'position':
      if (typeof v === 'object' && !(v instanceof Color)) node.setPosition(v.x, v.y);
      break;
    case 'scale':
      if (typeof v === 'number') node.setScale(v, v);
      else if (typeof v === 'object' && !(v instanceof Color)) node.setScale(v.x, v.y);
      break;
    case 'color':
      if (v instanceof Color) node.color = v;
      break;
    case 'active':
      if (typeof v === 'boolean') node.active = v;
      break;
    default:
      if (typeof v === 'number') node[prop] = v;
  }
}

/** Samples every curve of a set at `t` onto `node`. */
export function applyCurves(node: Node, curves: Curves, t: number): void {
  for (const [prop, keys] of Object.entries(curves) as [CurveProperty, Keyframe[]][]) {
    const v = sampleCurve(keys, t);
    // An empty key list leaves the property untouched.
    if (v !== null) apply(node, prop, v);
  }
}
