import { Component, type DrawState } from '../core/Component';
import { drawBox, type DrawBox } from './box';

/** Reused by every draw: drawing runs one hook at a time. */
const BOX: DrawBox = { x: 0, y: 0, w: 0, h: 0 };

/** The shape a mask keeps. */
export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

/** Clips the node's children, drawing and touches alike, to its box or the ellipse in it. */
export class Mask extends Component {
  static readonly Type = MaskType;

  type = MaskType.RECT;
  /** Keeps what lies outside the shape instead. */
  inverted = false;

  override drawState(out: DrawState): void {
    out.num(this.type);
    out.num(this.inverted ? 1 : 0);
  }

  override clipChildren(ctx: CanvasRenderingContext2D): void {
    const b = drawBox(this.node, BOX);
    ctx.beginPath();
    if (this.inverted) {
      // Even-odd with a huge outer rectangle leaves everything but the shape.
      const big = 1e5;
      ctx.rect(-big, -big, big * 2, big * 2);
    }
    if (this.type === MaskType.ELLIPSE) {
      ctx.moveTo(b.x + b.w, b.y + b.h / 2);
      ctx.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, 0, 0, Math.PI * 2);
    } else {
      ctx.rect(b.x, b.y, b.w, b.h);
    }
    ctx.clip(this.inverted ? 'evenodd' : 'nonzero');
  }

  override clipContains(localX: number, localY: number): boolean {
    const n = this.node;
    const x0 = -n.anchorX * n.width,
      y0 = -n.anchorY * n.height;
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const rx = n.width / 2,
        ry = n.height / 2;
      const dx = (localX - (x0 + rx)) / (rx || 1e-9),
        dy = (localY - (y0 + ry)) / (ry || 1e-9);
      inside = dx * dx + dy * dy <= 1;
    } else {
      inside = localX >= x0 && localX <= x0 + n.width && localY >= y0 && localY <= y0 + n.height;
    }
    return inside !== this.inverted;
  }
}
