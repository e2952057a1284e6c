/*
 * Walks planck's linked lists of bodies and fixtures on each draw and strokes what the source's
 * flags ask for: outlines, bounding boxes, centres of mass. Nothing is cached, so the picture
 * shows the world as it stands after the last step. Positions come in metres with y up and leave
 * in pixels with y down.
 */
import type { Body, CircleShape, PolygonShape, Transform, World } from 'planck';
import { Component } from '../core';
import { DrawBits, PTM_RATIO } from './units';

/** What the debug drawing reads: the world and the flags of `physics.debugDraw`. */
export interface DebugDrawSource {
  readonly world: World;
  readonly debugDraw: number;
}

const COLORS = {
  static: 'rgba(128,230,128,0.9)',
  kinematic: 'rgba(128,128,230,0.9)',
  dynamic: 'rgba(230,178,178,0.9)',
  asleep: 'rgba(153,153,153,0.9)',
  aabb: 'rgba(230,77,230,0.9)',
  center: 'rgba(255,255,255,0.9)',
};

/**
 * Draws every fixture of the world over the scene. Its node sits at the world origin of the scene, so
 * the renderer's context is world space in canvas orientation: y is negated here.
 */
export class PhysicsDebugDraw extends Component {
  source: DebugDrawSource | null = null;

  draw(ctx: CanvasRenderingContext2D): void {
    const flags = this.source?.debugDraw ?? 0;
    if (!this.source || !flags) return;
    ctx.save();
    ctx.lineWidth = 2;
    for (let b = this.source.world.getBodyList(); b; b = b.getNext()) {
      const xf = b.getTransform();
      ctx.strokeStyle = bodyColor(b);
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        if (flags & DrawBits.e_shapeBit) {
          const shape = f.getShape();
          if (shape.getType() === 'circle') strokeCircle(ctx, xf, shape as CircleShape);
          else if (shape.getType() === 'polygon') strokePolygon(ctx, xf, shape as PolygonShape);
        }
        if (flags & DrawBits.e_aabbBit) {
          const box = f.getAABB(0);
          // The box colour is set inside its own save and restore, so the next fixture's outline
          // is stroked in the body's colour again.
          ctx.save();
          ctx.strokeStyle = COLORS.aabb;
          // The upper bound becomes the top edge once y is negated: at 32 pixels per metre, a box
          // from y 1 to y 3 starts at -96 and is 64 high.
          ctx.strokeRect(
            box.lowerBound.x * PTM_RATIO,
            -box.upperBound.y * PTM_RATIO,
            (box.upperBound.x - box.lowerBound.x) * PTM_RATIO,
            (box.upperBound.y - box.lowerBound.y) * PTM_RATIO,
          );
          ctx.restore();
        }
      }
      if (flags & DrawBits.e_centerOfMassBit) {
        const c = b.getWorldCenter();
        ctx.save();
        ctx.strokeStyle = COLORS.center;
        ctx.beginPath();
        // The arms of 4 are added after scaling, so the cross keeps its size whatever the ratio.
        ctx.moveTo(c.x * PTM_RATIO - 4, -c.y * PTM_RATIO);
        ctx.lineTo(c.x * PTM_RATIO + 4, -c.y * PTM_RATIO);
        ctx.moveTo(c.x * PTM_RATIO, -c.y * PTM_RATIO - 4);
        ctx.lineTo(c.x * PTM_RATIO, -c.y * PTM_RATIO + 4);
        ctx.stroke();
        ctx.restore();
      }
    }
    ctx.restore();
  }
}

/**
 * Sleep is checked last, so the asleep colour is left to dynamic bodies.
 */
function bodyColor(b: Body): string {
  if (b.isStatic()) return COLORS.static;
  if (b.isKinematic()) return COLORS.kinematic;
  return b.isAwake() ? COLORS.dynamic : COLORS.asleep;
}

/** World point of a body-local point, in canvas pixels (y down). */
function px(xf: Transform, x: number, y: number): [number, number] {
  // Rotates, then translates, then scales and flips y. With a quarter turn (c 0, s 1) and the body
  // at (2, 3), local (1, 0) lands at (2, 4) in metres, which is (64, -128) at 32 pixels per metre.
  return [(xf.q.c * x - xf.q.s * y + xf.p.x) * PTM_RATIO, -(xf.q.s * x + xf.q.c * y + xf.p.y) * PTM_RATIO];
}

function strokeCircle(ctx: CanvasRenderingContext2D, xf: Transform, s: CircleShape): void {
  const c = s.getCenter(),
    r = s.getRadius();
  const [cx, cy] = px(xf, c.x, c.y);
  // A radius line shows the body's rotation.
  const [ex, ey] = px(xf, c.x + r, c.y);
  ctx.beginPath();
  ctx.arc(cx, cy, r * PTM_RATIO, 0, Math.PI * 2);
  // Lifts the pen to the centre; otherwise the line would start where the arc ended and draw a
  // chord.
  ctx.moveTo(cx, cy);
  ctx.lineTo(ex, ey);
  ctx.stroke();
}

function strokePolygon(ctx: CanvasRenderingContext2D, xf: Transform, s: PolygonShape): void {
  ctx.beginPath();
  for (let i = 0; i < s.m_count; i++) {
    const [x, y] = px(xf, s.m_vertices[i].x, s.m_vertices[i].y);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.stroke();
}
