/**
 * Procedural painting for games whose art is drawn, not loaded: shapes, gradients and simple faces.
 * Helpers draw in the context's current space (canvas orientation, y down) and set the styles they use;
 * `...Path` helpers only build the current path.
 */

export type Ctx = CanvasRenderingContext2D;
/** A gradient stop: offset 0..1 and a CSS colour. */
export type Stop = readonly [number, string];

/** Builds a rounded-rectangle path; `r` is clamped to half the shorter side. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Fills (and strokes when `stroke` is given) a rounded rectangle. */
export function roundRect(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string | CanvasGradient | null,
  stroke?: string,
  lineWidth = 2,
): void {
  roundRectPath(ctx, x, y, w, h, r);
  fillAndStroke(ctx, fill, stroke, lineWidth);
}

/** Fills the current path, then strokes it over the fill when a stroke colour is given. */
function fillAndStroke(
  ctx: Ctx,
  fill: string | CanvasGradient | null,
  stroke: string | undefined,
  lineWidth: number,
): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
}

export function linearGradient(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly Stop[],
): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

/** A radial gradient from a focus (fx, fy) to a circle of radius r around (cx, cy). */
export function radialGradient(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  stops: readonly Stop[],
  fx = cx,
  fy = cy,
): CanvasGradient {
  const g = ctx.createRadialGradient(fx, fy, 0, cx, cy, r);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

export function circle(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  fill: string | CanvasGradient,
  stroke?: string,
  lineWidth = 2,
): void {
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  fillAndStroke(ctx, fill, stroke, lineWidth);
}

/** A ball lit from the upper left: body shaded to a darker rim, a soft highlight and a thin dark edge. */
export function glossyCircle(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  color: string,
  dark = shade(color, -0.35),
): void {
  circle(
    ctx,
    cx,
    cy,
    r,
    radialGradient(
      ctx,
      cx,
      cy,
      r,
      [
        [0, shade(color, 0.25)],
        [0.7, color],
        [1, dark],
      ],
      cx - r * 0.3,
      cy - r * 0.35,
    ),
  );
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.3, cy - r * 0.42, r * 0.42, r * 0.24, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.42, r * 0.42, [
    [0, 'rgba(255,255,255,0.85)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(0,0,0,0.25)';
  ctx.lineWidth = Math.max(1, r * 0.04);
  ctx.stroke();
}

/** Builds a star path with `points` tips, the first pointing up. */
export function starPath(ctx: Ctx, cx: number, cy: number, points: number, outer: number, inner = outer * 0.45): void {
  const n = Math.max(2, Math.floor(points));
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    if (i === 0) ctx.moveTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    else ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
}

export function star(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  fill: string | CanvasGradient,
  stroke?: string,
  points = 5,
): void {
  starPath(ctx, cx, cy, points, outer);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = Math.max(1, outer * 0.08);
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
}

/** Builds a heart path of width `size` centred on (cx, cy). */
export function heartPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.9);
  ctx.bezierCurveTo(cx - s * 1.1, cy + s * 0.1, cx - s * 1.0, cy - s * 0.9, cx, cy - s * 0.45);
  ctx.bezierCurveTo(cx + s * 1.0, cy - s * 0.9, cx + s * 1.1, cy + s * 0.1, cx, cy + s * 0.9);
  ctx.closePath();
}

export function heart(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  fill: string | CanvasGradient,
  stroke?: string,
): void {
  heartPath(ctx, cx, cy, size);
  fillAndStroke(ctx, fill, stroke, Math.max(1, size * 0.05));
}

/** A round-capped cross over the middle third of a w x h box: the mark of a close button. */
export function cross(ctx: Ctx, w: number, h: number, width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.34, h * 0.34);
  ctx.lineTo(w * 0.66, h * 0.66);
  ctx.moveTo(w * 0.66, h * 0.34);
  ctx.lineTo(w * 0.34, h * 0.66);
  ctx.stroke();
}

export interface TextStyle {
  /** CSS font, e.g. "bold 32px sans-serif". */
  font: string;
  fill: string | CanvasGradient;
  /** Outline colour; no outline when absent. */
  outline?: string;
  outlineWidth?: number;
  align?: CanvasTextAlign;
  baseline?: CanvasTextBaseline;
}

/** Text with an optional outline drawn under the fill, so the outline never eats into the letters. */
export function text(ctx: Ctx, s: string, x: number, y: number, style: TextStyle): void {
  ctx.save();
  ctx.font = style.font;
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = style.baseline ?? 'middle';
  if (style.outline && (style.outlineWidth ?? 2) > 0) {
    ctx.strokeStyle = style.outline;
    ctx.lineWidth = (style.outlineWidth ?? 2) * 2;
    ctx.lineJoin = 'round';
    ctx.strokeText(s, x, y);
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(s, x, y);
  ctx.restore();
}

/** Two eyes of radius r, `gap` apart, centred on (cx, cy), each with a white glint; `look` shifts the pupils. */
export function eyes(
  ctx: Ctx,
  cx: number,
  cy: number,
  gap: number,
  r: number,
  color = '#222',
  lookX = 0,
  lookY = 0,
): void {
  for (const side of [-1, 1]) {
    const ex = cx + (side * gap) / 2;
    circle(ctx, ex + lookX * r * 0.3, cy + lookY * r * 0.3, r, color);
    circle(ctx, ex + lookX * r * 0.3 - r * 0.35, cy + lookY * r * 0.3 - r * 0.35, r * 0.35, '#fff');
  }
}

/** A curved mouth `width` wide; positive `curve` smiles, negative frowns. */
export function mouth(
  ctx: Ctx,
  cx: number,
  cy: number,
  width: number,
  curve = 0.5,
  color = '#222',
  lineWidth = Math.max(1, width * 0.12),
): void {
  ctx.beginPath();
  ctx.moveTo(cx - width / 2, cy);
  ctx.quadraticCurveTo(cx, cy + width * curve, cx + width / 2, cy);
  ctx.strokeStyle = color;
  ctx.lineWidth = lineWidth;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Two soft cheek spots `gap` apart. */
export function blush(
  ctx: Ctx,
  cx: number,
  cy: number,
  gap: number,
  r: number,
  color = 'rgba(255,110,130,0.45)',
): void {
  ctx.save();
  ctx.fillStyle = color;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + (side * gap) / 2, cy, r, r * 0.6, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Lightens (amount > 0) or darkens (amount < 0) a "#rrggbb" or "#rgb" colour; other colours pass through. */
export function shade(color: string, amount: number): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  let h = m[1];
  if (h.length === 3) h = h.replace(/./g, (ch) => ch + ch);
  const parts = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  const mixed = parts.map((v) => Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount)));
  return '#' + mixed.map((v) => Math.max(0, Math.min(255, v)).toString(16).padStart(2, '0')).join('');
}
