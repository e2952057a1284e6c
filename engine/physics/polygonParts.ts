import { Settings } from 'planck';

interface Pt {
  x: number;
  y: number;
}

/** planck's tolerance (m): closer points are one, thinner parts are degenerate. */
const SLOP = Settings.linearSlop;
/** Smallest half-extent (m) of a box worth a fixture. */
export const MIN_EXTENT = SLOP;
const MIN_AREA = SLOP * SLOP;
const MAX_VERTICES = Settings.maxPolygonVertices;

/**
 * Splits an outline (metres, either winding, convex or not) into convex parts planck accepts: at most
 * `maxPolygonVertices` each, none degenerate (planck would turn fewer than three points into a 2 m box,
 * and a flat part into NaN mass). A self-crossing outline falls back to its convex hull.
 */
export function convexParts(outline: readonly Pt[]): Pt[][] {
  let pts = clean(outline);
  if (pts.length < 3) return [];
  const area = signedArea(pts);
  if (area < 0) pts = pts.slice().reverse();
  // A bow tie has no area of its own (its lobes cancel) but a hull; a flat outline has neither.
  const simple = Math.abs(area) >= MIN_AREA;
  let parts: Pt[][];
  if (simple && isConvex(pts)) parts = splitConvex(pts);
  else {
    const triangles = simple ? earClip(pts) : null;
    parts = triangles ? mergeConvex(pts, triangles).map((ix) => ix.map((i) => pts[i])) : splitConvex(hull(pts));
  }
  return parts.filter((p) => p.length >= 3 && signedArea(p) >= MIN_AREA);
}

/** Drops repeated points and points on a straight run. */
function clean(outline: readonly Pt[]): Pt[] {
  const out: Pt[] = [];
  for (const p of outline) {
    const last = out[out.length - 1];
    if (!last || dist2(last, p) >= SLOP * SLOP) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1 && dist2(out[0], out[out.length - 1]) < SLOP * SLOP) out.pop();
  for (let i = 0; out.length > 3 && i < out.length;) {
    const a = out[(i + out.length - 1) % out.length],
      b = out[i],
      c = out[(i + 1) % out.length];
    if (Math.abs(cross(a, b, c)) < MIN_AREA * 1e-3) out.splice(i, 1);
    else i++;
  }
  return out;
}

/** A convex outline too long for one planck polygon becomes a fan of pieces sharing its first point. */
function splitConvex(pts: Pt[]): Pt[][] {
  if (pts.length <= MAX_VERTICES) return [pts];
  const parts: Pt[][] = [];
  for (let start = 1; start < pts.length - 1; start += MAX_VERTICES - 2) {
    parts.push([pts[0], ...pts.slice(start, Math.min(pts.length, start + MAX_VERTICES - 1))]);
  }
  return parts;
}

/** Triangles (index triples, counter-clockwise) of a simple counter-clockwise outline; null when it is not simple. */
function earClip(pts: Pt[]): number[][] | null {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  while (idx.length > 3) {
    let cut = -1;
    for (let k = 0; k < idx.length && cut < 0; k++) {
      const ia = idx[(k + idx.length - 1) % idx.length],
        ib = idx[k],
        ic = idx[(k + 1) % idx.length];
      const a = pts[ia],
        b = pts[ib],
        c = pts[ic];
      if (cross(a, b, c) <= 0) continue;
      let empty = true;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (inTriangle(pts[j], a, b, c)) {
          empty = false;
          break;
        }
      }
      if (empty) cut = k;
    }
    if (cut < 0) return null;
    tris.push([idx[(cut + idx.length - 1) % idx.length], idx[cut], idx[(cut + 1) % idx.length]]);
    idx.splice(cut, 1);
  }
  tris.push(idx);
  return tris;
}

/** Hertel-Mehlhorn: joins neighbouring parts across their shared edge while the union stays convex and small. */
function mergeConvex(pts: Pt[], parts: number[][]): number[][] {
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        const union = joinAcrossEdge(parts[i], parts[j]);
        if (union && union.length <= MAX_VERTICES && isConvex(union.map((k) => pts[k]))) {
          parts[i] = union;
          parts.splice(j, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  return parts;
}

/** The outline of two counter-clockwise parts sharing edge u-v (u->v in a, v->u in b), or null. */
function joinAcrossEdge(a: number[], b: number[]): number[] | null {
  for (let k = 0; k < a.length; k++) {
    const u = a[k],
      v = a[(k + 1) % a.length];
    const m = b.indexOf(v);
    if (m < 0 || b[(m + 1) % b.length] !== u) continue;
    const out: number[] = [];
    for (let s = 0; s < a.length; s++) out.push(a[(k + 1 + s) % a.length]);
    for (let s = 2; s < b.length; s++) out.push(b[(m + s) % b.length]);
    return out;
  }
  return null;
}

function hull(pts: Pt[]): Pt[] {
  const s = pts.slice().sort((p, q) => p.x - q.x || p.y - q.y);
  const build = (list: Pt[]): Pt[] => {
    const h: Pt[] = [];
    for (const p of list) {
      while (h.length >= 2 && cross(h[h.length - 2], h[h.length - 1], p) <= 0) h.pop();
      h.push(p);
    }
    h.pop();
    return h;
  };
  return [...build(s), ...build(s.slice().reverse())];
}

function isConvex(pts: Pt[]): boolean {
  for (let i = 0; i < pts.length; i++) {
    if (cross(pts[i], pts[(i + 1) % pts.length], pts[(i + 2) % pts.length]) < -MIN_AREA * 1e-3) return false;
  }
  return true;
}

function inTriangle(p: Pt, a: Pt, b: Pt, c: Pt): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

function signedArea(pts: Pt[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i],
      q = pts[(i + 1) % pts.length];
    s += p.x * q.y - q.x * p.y;
  }
  return s / 2;
}

function cross(a: Pt, b: Pt, c: Pt): number {
  return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
}

function dist2(a: Pt, b: Pt): number {
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
}
