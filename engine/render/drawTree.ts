import type { Component } from '../core/Component';
import type { Mat23 } from '../core/math';
import type { Node } from '../core/Node';

const failed = new WeakSet<Component>();

/**
 * Draws `root` and its subtree in draw order. `base` maps world space (y up) to device pixels; each component
 * sees its node's local space flipped to canvas orientation (y down) and the opacity accumulated down the tree.
 * Runs every frame, so it allocates nothing.
 */
export function drawTree(ctx: CanvasRenderingContext2D, root: Node, base: Mat23): void {
  drawNode(ctx, root, 1, base);
}

function drawNode(ctx: CanvasRenderingContext2D, n: Node, parentAlpha: number, base: Mat23): void {
  if (!n.activeInHierarchy || !n.isValid) return;
  const opacity = n.opacity;
  // Opacity multiplies down the tree, so nothing below a transparent node can show.
  if (opacity <= 0) return;
  const alpha = (parentAlpha * opacity) / 255;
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
  for (let i = 0; i < comps.length; i++) {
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
