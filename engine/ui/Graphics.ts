import { Component } from '../core/Component';
import { Color } from '../core/math';

type Cmd = (ctx: CanvasRenderingContext2D) => void;

/**
 * Vector drawing in the node's local space (y up, origin at the anchor). Calls are recorded and replayed
 * every frame, with y mirrored for the canvas; `clear()` forgets them.
 */
export class Graphics extends Component {
  /** Colour of the next `fill()`. */
  fillColor = Color.WHITE;
  /** Colour of the next `stroke()`. */
  strokeColor = Color.BLACK;
  /** Width of the next `stroke()`. */
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';

  private cmds: Cmd[] = [];
  /** A path command after a fill or stroke starts a new path, so `rect; fill; stroke` paints one shape. */
  private painted = true;

  /** Number of recorded commands (0 after `clear`). */
  get commandCount(): number {
    return this.cmds.length;
  }

  moveTo(x: number, y: number): void {
    this.path((c) => c.moveTo(x, -y));
  }
  lineTo(x: number, y: number): void {
    this.path((c) => c.lineTo(x, -y));
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path((c) => c.bezierCurveTo(c1x, -c1y, c2x, -c2y, x, -y));
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path((c) => c.quadraticCurveTo(cx, -cy, x, -y));
  }
  /** Angles in radians, counter-clockwise from +x in y-up space; `counterclockwise` sweeps that way. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    // Mirroring y negates angles but keeps the on-screen turning direction, so the flag passes through.
    this.path((c) => c.arc(cx, -cy, Math.max(0, r), -startAngle, -endAngle, counterclockwise));
  }
  circle(cx: number, cy: number, r: number): void {
    this.path((c) => {
      c.moveTo(cx + r, -cy);
      c.arc(cx, -cy, Math.max(0, r), 0, Math.PI * 2);
      c.closePath();
    });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path((c) => {
      c.moveTo(cx + rx, -cy);
      c.ellipse(cx, -cy, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
      c.closePath();
    });
  }
  /** (x, y) is the bottom-left corner in y-up space. */
  rect(x: number, y: number, w: number, h: number): void {
    this.path((c) => c.rect(x, -(y + h), w, h));
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    this.path((c) => {
      const top = -(y + h),
        bottom = -y;
      c.moveTo(x + rr, top);
      c.arcTo(x + w, top, x + w, bottom, rr);
      c.arcTo(x + w, bottom, x, bottom, rr);
      c.arcTo(x, bottom, x, top, rr);
      c.arcTo(x, top, x + w, top, rr);
      c.closePath();
    });
  }
  close(): void {
    this.path((c) => c.closePath());
  }

  fill(): void {
    const color = this.fillColor.clone();
    this.cmds.push((c) => {
      c.fillStyle = color.toCSS();
      c.fill();
    });
    this.painted = true;
  }

  stroke(): void {
    const color = this.strokeColor.clone(),
      width = this.lineWidth,
      cap = this.lineCap,
      join = this.lineJoin;
    this.cmds.push((c) => {
      c.strokeStyle = color.toCSS();
      c.lineWidth = width;
      c.lineCap = cap;
      c.lineJoin = join;
      c.stroke();
    });
    this.painted = true;
  }

  clear(): void {
    this.cmds = [];
    this.painted = true;
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    if (this.cmds.length === 0) return;
    ctx.save();
    ctx.beginPath();
    for (const cmd of this.cmds) cmd(ctx);
    ctx.restore();
  }

  private path(cmd: Cmd): void {
    if (this.painted) {
      this.cmds.push((c) => c.beginPath());
      this.painted = false;
    }
    this.cmds.push(cmd);
  }
}
