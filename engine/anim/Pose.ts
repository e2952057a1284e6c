import { DEG, Mat23 } from '../core/math';
import { CHANNELS, Channel, type AnimationData, type BoneTimeline, type SkeletonData } from './SkeletonData';

const missingArt = new WeakSet<object>();

/** Value of a keyed channel at time t: held before the first and after the last key. */
function sample(tl: BoneTimeline, t: number): number {
  const { times, values } = tl;
  const n = times.length;
  if (t <= times[0]) return values[0];
  if (t >= times[n - 1]) return values[n - 1];
  let i = 0;
  while (times[i + 1] <= t) i++;
  if (tl.step[i]) return values[i];
  const span = times[i + 1] - times[i];
  return span > 0 ? values[i] + ((values[i + 1] - values[i]) * (t - times[i])) / span : values[i + 1];
}

/**
 * The current look of one skeleton: per-bone channel values, bone matrices, the part each slot shows.
 * Reused every frame, so drawing a creature allocates nothing.
 */
export class Pose {
  /** CHANNELS values per bone: offsets (x, y, angle) or factors (scales, opacity) against the rest pose. */
  private readonly channels: Float64Array;
  private readonly world: Mat23[];
  private readonly opacity: Float64Array;
  /** Part per slot from the skin; animations may override it frame by frame in `shown`. */
  private readonly skinParts: Int32Array;
  private readonly shown: Int32Array;

  constructor(readonly data: SkeletonData) {
    this.channels = new Float64Array(data.bones.length * CHANNELS);
    this.world = data.bones.map(() => new Mat23());
    this.opacity = new Float64Array(data.bones.length);
    this.skinParts = Int32Array.from(data.slots, (s) => s.part);
    this.shown = Int32Array.from(this.skinParts);
    this.reset();
  }

  /** Shows a skin's parts over the slots' own; false when the data has no such skin. */
  setSkin(name: string): boolean {
    const skin = this.data.skins.get(name);
    if (!skin) return false;
    const slots = this.data.slots;
    for (let i = 0; i < slots.length; i++) this.skinParts[i] = skin[i] === -2 ? slots[i].part : skin[i];
    this.shown.set(this.skinParts);
    return true;
  }

  /** Back to the rest pose with the skin's parts. */
  reset(): void {
    const c = this.channels;
    for (let i = 0; i < c.length; i += CHANNELS) {
      c[i + Channel.X] = 0;
      c[i + Channel.Y] = 0;
      c[i + Channel.Angle] = 0;
      c[i + Channel.ScaleX] = 1;
      c[i + Channel.ScaleY] = 1;
      c[i + Channel.Opacity] = 1;
    }
    this.shown.set(this.skinParts);
  }

  /** Writes the channels and slot parts `anim` keys at time t; later calls override earlier ones. */
  apply(anim: AnimationData, t: number): void {
    for (const tl of anim.bones) this.channels[tl.bone * CHANNELS + tl.channel] = sample(tl, t);
    for (const tl of anim.slots) {
      let i = 0;
      while (i + 1 < tl.times.length && tl.times[i + 1] <= t) i++;
      if (t >= tl.times[0]) this.shown[tl.slot] = tl.parts[i];
    }
  }

  /** Paints every slot's part in the context's current space (the display node's, canvas orientation). */
  draw(ctx: CanvasRenderingContext2D): void {
    this.updateWorld();
    const { slots, parts } = this.data;
    const baseAlpha = ctx.globalAlpha;
    for (let s = 0; s < slots.length; s++) {
      const pi = this.shown[s];
      if (pi < 0) continue;
      const part = parts[pi];
      const bone = slots[s].bone;
      const alpha = baseAlpha * this.opacity[bone];
      if (alpha <= 0 || (!part.paint && !part.frame)) continue;
      const bw = this.world[bone],
        pl = part.local;
      const a = bw.a * pl.a + bw.c * pl.b,
        b = bw.b * pl.a + bw.d * pl.b;
      const c = bw.a * pl.c + bw.c * pl.d,
        d = bw.b * pl.c + bw.d * pl.d;
      const tx = bw.a * pl.tx + bw.c * pl.ty + bw.tx,
        ty = bw.b * pl.tx + bw.d * pl.ty + bw.ty;
      ctx.save();
      ctx.globalAlpha = alpha;
      // The skeleton is y up, the context y down: conjugate by the flip.
      ctx.transform(a, -b, -c, d, tx, -ty);
      ctx.translate(-part.anchorX * part.width, -(1 - part.anchorY) * part.height);
      if (part.paint) {
        part.paint(ctx, part.width, part.height);
      } else if (part.frame) {
        const img = part.frame.getCanvas();
        if (img) ctx.drawImage(img, 0, 0, part.width, part.height);
        else if (!missingArt.has(part.frame)) {
          missingArt.add(part.frame);
          console.warn(`[anim] skeleton "${this.data.name}": part "${part.name}" has no picture yet`);
        }
      }
      ctx.restore();
    }
  }

  private updateWorld(): void {
    const bones = this.data.bones,
      c = this.channels;
    for (let i = 0; i < bones.length; i++) {
      const bone = bones[i],
        k = i * CHANNELS;
      const parent = bone.parent >= 0 ? this.world[bone.parent] : null;
      this.world[i].setTRS(
        parent,
        bone.x + c[k + Channel.X],
        bone.y + c[k + Channel.Y],
        (bone.angle + c[k + Channel.Angle]) * DEG,
        bone.scaleX * c[k + Channel.ScaleX],
        bone.scaleY * c[k + Channel.ScaleY],
      );
      this.opacity[i] = bone.opacity * c[k + Channel.Opacity] * (bone.parent >= 0 ? this.opacity[bone.parent] : 1);
    }
  }
}
