import type { Node } from '../core/Node';
import { CachedLayer } from './CachedLayer';

/** Float noise allowed when a box is checked against the visible area's edges. */
const EDGE_EPSILON = 1e-6;

/**
 * What a walk carries down to a node's children: the outermost cached layer above them (null for none), or false
 * when nothing below can hide the screen (under a clip, or inside a layer whose bitmap stops short of the edges).
 */
export type CoverCarry = Node | null | false;

/**
 * Finds where drawing starts: the last node in draw order whose drawing hides the whole visible area, or the
 * outermost cached layer holding it (whose bitmap holds it). A walk calls `begin`, then `step` on each node it
 * shows (active, valid, not transparent) in draw order, handing each node's children what `step` returned.
 */
export class CoverSeeker {
  /** The cover found so far in this walk. */
  cover: Node | null = null;
  #areaW = 0;
  #areaH = 0;

  begin(areaW: number, areaH: number): void {
    this.cover = null;
    this.#areaW = areaW;
    this.#areaH = areaH;
  }

  /** Notes `n` (at that accumulated opacity) as the cover when it hides the area; returns its children's carry. */
  step(n: Node, alpha: number, carry: CoverCarry): CoverCarry {
    if (carry === false) return false;
    const cached = layerOf(n) !== null;
    // A layer's bitmap stops at its box, which cuts a cover inside it as a clip would.
    if (cached && !this.coversArea(n)) return false;
    const start = carry ?? (cached ? n : null);
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c._life.active) continue;
      if (c.coversBox && alpha >= 1 && c.coversBox() && this.coversArea(n)) this.cover = start ?? n;
      // Under a clip a cover may be cut, and the skipped drawing would show through: nothing below counts.
      if (c.clipChildren) return false;
    }
    return start;
  }

  /** The node's box, unturned, spans the whole visible area. */
  private coversArea(n: Node): boolean {
    const m = n.getWorldMatrix();
    if (Math.abs(m.b) > EDGE_EPSILON || Math.abs(m.c) > EDGE_EPSILON) return false;
    const x0 = m.tx - n.anchorX * n.width * m.a,
      x1 = x0 + n.width * m.a;
    const y0 = m.ty - n.anchorY * n.height * m.d,
      y1 = y0 + n.height * m.d;
    return (
      Math.min(x0, x1) <= EDGE_EPSILON &&
      Math.max(x0, x1) >= this.#areaW - EDGE_EPSILON &&
      Math.min(y0, y1) <= EDGE_EPSILON &&
      Math.max(y0, y1) >= this.#areaH - EDGE_EPSILON
    );
  }
}

/** The node's active cached layer, if it has one. */
export function layerOf(n: Node): CachedLayer | null {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof CachedLayer && c._life.active) return c;
  }
  return null;
}
