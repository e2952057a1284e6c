import { paint, SpriteFrame, type PaintFn } from "../../../../../../engine";

type Ctx = CanvasRenderingContext2D;

/** Frames are painted once per name and shared by every node that shows them. */
const cache = new Map<string, SpriteFrame>();

/** A procedural sprite frame, made once per name. */
export function frame(name: string, width: number, height: number, paint: PaintFn): SpriteFrame {
    let f = cache.get(name);
    if (!f) {
        f = new SpriteFrame({ name, width, height, paint });
        cache.set(name, f);
    }
    return f;
}

/** Builds a rounded-rectangle path (the engine's painter clamps the corner to the shorter side). */
export const roundRect = paint.roundRectPath;

/** A glossy candy panel: vertical gradient, darker rim and a soft top highlight. */
export function candy(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, top: string, bottom: string, rim: string): void {
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    roundRect(ctx, x, y, w, h, r);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.06);
    ctx.strokeStyle = rim;
    ctx.stroke();
    roundRect(ctx, x + w * 0.1, y + h * 0.08, w * 0.8, h * 0.32, r * 0.6);
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.fill();
}

export function disc(ctx: Ctx, cx: number, cy: number, r: number, fill: string | CanvasGradient): void {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
}

/** A shaded disc filling a w × h frame less `inset`, with a ring of `ring` px in `stroke`. */
export function ringedDisc(ctx: Ctx, w: number, h: number, inset: number, inner: string, outer: string, ring: number, stroke: string): void {
    disc(ctx, w / 2, h / 2, w / 2 - inset, radial(ctx, w / 2, h / 2, w / 2, inner, outer));
    ctx.lineWidth = ring;
    ctx.strokeStyle = stroke;
    ctx.stroke();
}

/** A little bag with a handle: its body from y = top × h, in `fill`. */
export function bag(ctx: Ctx, w: number, h: number, top: number, corner: number, fill: string): void {
    roundRect(ctx, w * 0.28, h * top, w * 0.44, h * 0.36, corner);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(w / 2, h * top, w * 0.12, Math.PI, 0);
    ctx.strokeStyle = "#5d4037";
    ctx.lineWidth = 5;
    ctx.stroke();
}

export function radial(ctx: Ctx, cx: number, cy: number, r: number, inner: string, outer: string): CanvasGradient {
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
    g.addColorStop(0, inner);
    g.addColorStop(1, outer);
    return g;
}

/** Text with a dark outline, centred at (x, y). */
export function outlinedText(ctx: Ctx, text: string, x: number, y: number, size: number, fill: string, outline: string): void {
    ctx.font = `bold ${size}px "Microsoft YaHei", "PingFang SC", "WenQuanYi Micro Hei", sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = size * 0.18;
    ctx.strokeStyle = outline;
    ctx.strokeText(text, x, y);
    ctx.fillStyle = fill;
    ctx.fillText(text, x, y);
}

/** A green "watch a video" badge: a candy plate with a white play triangle; `inset` is its margin. */
export function playBadge(name: string, w: number, h: number, inset: number): SpriteFrame {
    return frame(name, w, h, (ctx, fw, fh) => {
        candy(ctx, inset, inset, fw - 2 * inset, fh - 2 * inset, 6 * inset, "#66bb6a", "#2e7d32", "#1b5e20");
        ctx.beginPath();
        ctx.moveTo(fw * 0.4, fh * 0.3);
        ctx.lineTo(fw * 0.68, fh * 0.5);
        ctx.lineTo(fw * 0.4, fh * 0.7);
        ctx.closePath();
        ctx.fillStyle = "#ffffff";
        ctx.fill();
    });
}
