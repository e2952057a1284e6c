import { Component } from './Component';
import { Color, Rect, Size, Vec2 } from './math';
import { Node } from './Node';
import { Prefab } from './Prefab';

/**
 * Builds a prefab's tree, or deep-copies a node tree with its components. References inside the copied
 * tree (to its nodes or components, also inside arrays) are remapped to their copies; small value types
 * (Vec2, Size, Rect, Color) and arrays are copied, so tuning the clone leaves the source alone; everything
 * else (sprite frames, tables, outside nodes) is shared. `#private` fields are not copied: that is where a
 * component keeps its working state (bodies, playing sounds, caches), which the clone builds for itself.
 */
export function instantiate(source: Prefab): Node;
export function instantiate(source: Node): Node;
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source._create();
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const root = cloneTree(source, map, pairs);
  for (const [from, to] of pairs) copyFields(from, to, map);
  return root;
}

function cloneTree(src: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.opacity = src.opacity;
  n.color = src.colorRef;
  n.zIndex = src.zIndex;
  n.group = src.group;
  n.swallowTouches = src.swallowTouches;
  n.active = src.active;
  for (const c of src.components) {
    // Removed this frame but not yet flushed: the clone must not bring it back.
    if (c._life.destroyed) continue;
    const copy = n.addComponent(c.constructor as new () => Component);
    copy.enabled = c.enabled;
    map.set(c, copy);
    pairs.push([c, copy]);
  }
  for (const child of src.children) {
    if (child.isValid) n.addChild(cloneTree(child, map, pairs));
  }
  return n;
}

function copyValue(v: unknown, map: Map<object, object>): unknown {
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (v instanceof Vec2) return v.clone();
  if (v instanceof Color) return v.clone();
  if (v instanceof Size) return new Size(v.width, v.height);
  if (v instanceof Rect) return new Rect(v.x, v.y, v.width, v.height);
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map));
  return v;
}

function copyFields(from: Component, to: Component, map: Map<object, object>): void {
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  for (const key of Object.keys(src)) {
    // The clone has its own node link.
    if (key === 'node') continue;
    const v = src[key];
    if (typeof v === 'function') continue;
    dst[key] = copyValue(v, map);
  }
}
