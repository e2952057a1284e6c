import type { Component } from '../core/Component';
import type { Mat23 } from '../core/math';
import type { Node } from '../core/Node';
import { view } from '../sys/view';
import { CoverSeeker, layerOf, type CoverCarry } from './cover';

const failed = new WeakSet<Component>();
const seeker = new CoverSeeker();

/**
 * Where drawing starts: the last node in draw order that hides the whole visible area, or the outermost cached
 * layer holding it (whose bitmap holds it). Reset each walk.
 */
let coverStart: Node | null = null;
let skipping = false;

/**
 * Draws `root` and its subtree in draw order. `base` maps world space (y up) to device pixels; each component
 * sees its node's local space flipped to canvas orientation (y down) and the opacity accumulated down the tree.
 * Runs every frame, so it allocates nothing. `cover` is where drawing starts when a walk over the same tree
 * already found it (a `CoverSeeker`'s); left out, this walk finds it.
 */
export function drawTree(ctx: CanvasRenderingContext2D, root: Node, base: Mat23, cover?: Node | null): void {
  // Full-screen opaque layers stack up (a panel's background over the scene's, over the one below): what
  // lies under the top one would be painted only to be painted over, at a full screen of fill each.
  beginWalk(root, cover);
  drawNode(ctx, root, 1, base);
  endWalk();
}

/** Finds where this walk's drawing starts. */
function beginWalk(root: Node, cover?: Node | null): void {
  if (cover === undefined) {
    // The view hands out a fresh size per call: read once per walk.
    const area = view.getVisibleSize();
    seeker.begin(area.width, area.height);
    findCover(root, 1, null);
    cover = seeker.cover;
  }
  coverStart = cover;
  skipping = coverStart !== null;
}

function endWalk(): void {
  coverStart = null;
  skipping = false;
}

/**
 * Paints ahead what drawing `root` would paint first (pictures and texts of what shows, under the cover, outside
 * layers whose bitmaps hold them) for at most `budgetMs`; true when nothing is left to paint. Draws nothing.
 */
export function paintAhead(root: Node, budgetMs: number): boolean {
  beginWalk(root);
  const done = paintNode(root, performance.now() + budgetMs);
  endWalk();
  return done;
}

/** False once the time is up with something still to paint. */
function paintNode(n: Node, until: number): boolean {
  if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0) return true;
  const layer = layerOf(n);
  if (layer && n === coverStart) skipping = false;
  if (layer && (skipping || layer._holdsBitmap)) return true;
  if (n === coverStart) skipping = false;
  const comps = n.components;
  for (let i = 0; !skipping && i < comps.length; i++) {
    const comp = comps[i];
    if (!comp.paintAhead || !comp._life.active) continue;
    if (performance.now() > until) return false;
    try {
      comp.paintAhead();
    } catch (e) {
      reportOnce(comp, 'paintAhead', e);
    }
  }
  const children = n.getDrawOrder();
  for (let i = 0; i < children.length; i++) if (!paintNode(children[i], until)) return false;
  return true;
}

/** Walks in draw order as drawing does, noting the last unclipped node whose drawing hides the visible area. */
function findCover(n: Node, parentAlpha: number, carry: CoverCarry): void {
  if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0) return;
  const alpha = (parentAlpha * n.opacity) / 255;
  const down = seeker.step(n, alpha, carry);
  if (down === false) return;
  const children = n.getDrawOrder();
  for (let i = 0; i < children.length; i++) findCover(children[i], alpha, down);
}

function drawNode(ctx: CanvasRenderingContext2D, n: Node, parentAlpha: number, base: Mat23): void {
  if (!n.activeInHierarchy || !n.isValid) return;
  // Opacity multiplies down the tree, so nothing below a transparent node can show.
  if (n.opacity <= 0) return;
  const layer = layerOf(n);
  if (!layer) {
    drawContent(ctx, n, parentAlpha, base);
    return;
  }
  if (n === coverStart) skipping = false;
  // Before the cover and not holding it: all of it is hidden.
  if (!skipping) layer._drawLayer(ctx, parentAlpha, base, drawContent);
}

/** Draws the node's own components, then its children, under its clip. */
function drawContent(ctx: CanvasRenderingContext2D, n: Node, parentAlpha: number, base: Mat23): void {
  const alpha = (parentAlpha * n.opacity) / 255;
  const m = n.getWorldMatrix();
  const a = base.a * m.a + base.c * m.b;
  const b = base.b * m.a + base.d * m.b;
  // The trailing scale(1, -1) negates the second column.
  const c = -(base.a * m.c + base.c * m.d);
  const d = -(base.b * m.c + base.d * m.d);
  const tx = base.a * m.tx + base.c * m.ty + base.tx;
  const ty = base.b * m.tx + base.d * m.ty + base.ty;
  const comps = n.components;
  let clipped = false;
  if (n === coverStart) skipping = false;
  for (let i = 0; !skipping && i < comps.length; i++) {
    const comp = comps[i];
    if (!comp.draw || !comp._life.active) continue;
    ctx.setTransform(a, b, c, d, tx, ty);
    ctx.globalAlpha = alpha;
    try {
      comp.draw(ctx);
    } catch (e) {
      reportOnce(comp, 'draw', e);
    }
  }
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    if (!comp.clipChildren || !comp._life.active) continue;
    if (!clipped) {
      ctx.save();
      clipped = true;
    }
    ctx.setTransform(a, b, c, d, tx, ty);
    try {
      comp.clipChildren(ctx);
    } catch (e) {
      reportOnce(comp, 'clip', e);
    }
  }
  const children = n.getDrawOrder();
  for (let i = 0; i < children.length; i++) drawNode(ctx, children[i], alpha, base);
  if (clipped) ctx.restore();
}

/** A broken component would otherwise flood the console sixty times a second. */
function reportOnce(comp: Component, hook: string, e: unknown): void {
  if (failed.has(comp)) return;
  failed.add(comp);
  console.error(`[render] ${comp.constructor.name}.${hook} on "${comp.node.name}" failed:`, e);
}
