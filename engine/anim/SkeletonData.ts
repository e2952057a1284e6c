/*
 * Turns skeleton JSON and its art into flat tables linked by index, which poses and animation
 * playback read without looking names up again. The constructor reads bones, parts, slots, skins
 * and animations in that order, because each stage resolves names against the index maps filled
 * earlier. A name that can't be resolved is logged and replaced by a fallback or left out, so
 * loading goes on. Pose walks the bones, slots and timelines, while AnimationState uses an
 * animation's duration and events.
 */
import type { PaintFn, SpriteFrame } from '../assets/SpriteFrame';
import { DEG, Mat23 } from '../core/math';
import type { AnimationJson, KeyJson, SkeletonJson } from './format';

/**
 * The functions and frames a skeleton's parts name. A paint function draws the part's box from (0, 0) top-left
 * to (w, h), y down, every frame it shows (sharp at any scale); a frame is drawn stretched to the box.
 */
export interface SkeletonArt {
  paints?: Record<string, PaintFn>;
  frames?: Record<string, SpriteFrame>;
}

export interface BoneData {
  name: string;
  /** Index of the parent bone, -1 for a root; parents come first. */
  parent: number;
  x: number;
  y: number;
  /**
   * In degrees; Pose adds the animated offset and then converts to radians.
   */
  angle: number;
  scaleX: number;
  scaleY: number;
  /**
   * Multiplied down the parent chain: 0.5 on a parent and 0.5 on its child draw the child's parts
   * at 0.25.
   */
  opacity: number;
}

export interface PartData {
  name: string;
  width: number;
  height: number;
  /**
   * Anchors are fractions of the box, measured from the left and bottom edges: (0.5, 0) puts the
   * middle of the bottom edge on the part's origin.
   */
  anchorX: number;
  anchorY: number;
  /** Placement on the bone, y up. */
  local: Mat23;
  /**
   * Wins over `frame` when both are set; with neither, Pose skips the part.
   */
  paint: PaintFn | null;
  frame: SpriteFrame | null;
}

export interface SlotData {
  name: string;
  bone: number;
  /** Index into `parts`, -1 = empty. */
  part: number;
}

/** Bone channel ids, in the order poses store them. */
export enum Channel {
  X,
  Y,
  Angle,
  ScaleX,
  ScaleY,
  Opacity,
}
/**
 * Must match the number of Channel members: Pose stores bone b's channel c at b * CHANNELS + c, so
 * a smaller value would make neighbouring bones overwrite each other.
 */
export const CHANNELS = 6;

/**
 * The three arrays run in parallel, sorted by time and not empty. `step[i]` holds value i until
 * key i + 1 instead of blending towards it.
 */
export interface BoneTimeline {
  bone: number;
  channel: Channel;
  times: number[];
  values: number[];
  step: boolean[];
}

/**
 * Until the first key's time the slot keeps its skin's part; a part of -1 hides the slot.
 */
export interface SlotTimeline {
  slot: number;
  times: number[];
  parts: number[];
}

export interface EventData {
  time: number;
  name: string;
  value?: string | number;
}

export interface AnimationData {
  name: string;
  duration: number;
  /**
   * Passes to play when the caller asks for the stored count; 0 loops forever.
   */
  playTimes: number;
  bones: BoneTimeline[];
  slots: SlotTimeline[];
  /** Sorted by time. */
  events: EventData[];
}

/**
 * Order matters: Pose applies timelines in the order they are pushed, so a bone keying both
 * `scale` and `scaleX` takes its x factor from `scaleX` and its y factor from `scale`.
 */
const CHANNEL_KEYS: [keyof NonNullable<AnimationJson['bones']>[string], Channel[]][] = [
  ['x', [Channel.X]],
  ['y', [Channel.Y]],
  ['angle', [Channel.Angle]],
  ['scale', [Channel.ScaleX, Channel.ScaleY]],
  ['scaleX', [Channel.ScaleX]],
  ['scaleY', [Channel.ScaleY]],
  ['opacity', [Channel.Opacity]],
];

/**
 * Strings, NaN and infinities count as absent and give the default.
 */
const num = (v: unknown, dflt: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : dflt);

/**
 * A skeleton asset: bones, slots, parts, skins and animations, checked once when made. Faults in the data
 * (unknown bones, parts or art) are logged and leave that piece out, so a creature with a typo still shows.
 */
export class SkeletonData {
  readonly name: string;
  readonly bones: BoneData[] = [];
  readonly slots: SlotData[] = [];
  readonly parts: PartData[] = [];
  readonly animations = new Map<string, AnimationData>();
  /** Skin name -> part index per slot (-1 empty, -2 = the slot's own part). */
  readonly skins = new Map<string, Int32Array>();

  private readonly boneIndex = new Map<string, number>();
  private readonly slotIndex = new Map<string, number>();
  private readonly partIndex = new Map<string, number>();

  constructor(
    readonly json: SkeletonJson,
    art: SkeletonArt = {},
  ) {
    // Set before any reading, since fault messages print it.
    this.name = json.name ?? 'Armature';
    this.readBones(json);
    this.readParts(json, art);
    this.readSlots(json);
    for (const [skin, map] of Object.entries(json.skins ?? {})) {
      // Slots the skin doesn't mention stay at -2 and keep their own part, while a null or unknown
      // part becomes -1 and empties the slot.
      const parts = new Int32Array(this.slots.length).fill(-2);
      for (const [slot, part] of Object.entries(map)) {
        const s = this.slotIndex.get(slot);
        if (s === undefined) this.fault(`skin "${skin}" names unknown slot "${slot}"`);
        else parts[s] = this.findPart(part, `skin "${skin}"`);
      }
      this.skins.set(skin, parts);
    }
    for (const [name, anim] of Object.entries(json.animations ?? {}))
      this.animations.set(name, this.readAnimation(name, anim));
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }
  get skinNames(): string[] {
    return [...this.skins.keys()];
  }
  findBone(name: string): number {
    return this.boneIndex.get(name) ?? -1;
  }
  findSlot(name: string): number {
    return this.slotIndex.get(name) ?? -1;
  }

  private readBones(json: SkeletonJson): void {
    for (const b of json.bones ?? []) {
      let parent = -1;
      if (b.parent !== undefined) {
        // The bone isn't registered yet, so naming itself or a later bone fails too. Each parent
        // index is therefore lower than its child's, which lets Pose compute all world matrices in
        // one forward pass.
        parent = this.boneIndex.get(b.parent) ?? -1;
        if (parent < 0)
          this.fault(`bone "${b.name}" has unknown parent "${b.parent}" (parents must come first); made a root`);
      }
      this.boneIndex.set(b.name, this.bones.length);
      this.bones.push({
        name: b.name,
        parent,
        x: num(b.x, 0),
        y: num(b.y, 0),
        angle: num(b.angle, 0),
        scaleX: num(b.scaleX, 1),
        scaleY: num(b.scaleY, 1),
        opacity: num(b.opacity, 1),
      });
    }
  }

  private readParts(json: SkeletonJson, art: SkeletonArt): void {
    for (const [name, p] of Object.entries(json.parts ?? {})) {
      const paint = p.paint !== undefined ? (art.paints?.[p.paint] ?? null) : null;
      const frame = p.frame !== undefined ? (art.frames?.[p.frame] ?? null) : null;
      if (!paint && !frame)
        this.fault(
          `part "${name}" has no ${p.paint !== undefined ? `paint "${p.paint}"` : p.frame !== undefined ? `frame "${p.frame}"` : 'paint or frame'}; it stays empty`,
        );
      // Registered even without art, so slots and skins naming this part still resolve.
      this.partIndex.set(name, this.parts.length);
      this.parts.push({
        name,
        width: num(p.width, 0),
        height: num(p.height, 0),
        anchorX: num(p.anchorX, 0.5),
        anchorY: num(p.anchorY, 0.5),
        local: new Mat23().setTRS(
          null,
          num(p.x, 0),
          num(p.y, 0),
          num(p.angle, 0) * DEG,
          num(p.scaleX, 1),
          num(p.scaleY, 1),
        ),
        paint,
        frame,
      });
    }
  }

  private readSlots(json: SkeletonJson): void {
    for (const s of json.slots ?? []) {
      const bone = this.boneIndex.get(s.bone);
      if (bone === undefined) {
        this.fault(`slot "${s.name}" is on unknown bone "${s.bone}"; left out`);
        continue;
      }
      // Indexed after the skip above, so left-out slots leave no gap. Array order is also paint
      // order: later slots cover earlier ones.
      this.slotIndex.set(s.name, this.slots.length);
      this.slots.push({ name: s.name, bone, part: this.findPart(s.part ?? null, `slot "${s.name}"`) });
    }
  }

  private readAnimation(name: string, a: AnimationJson): AnimationData {
    // A stored count of 2.7 becomes 2, and a negative one becomes 0, which means forever.
    const anim: AnimationData = {
      name,
      duration: 0,
      playTimes: Math.max(0, Math.floor(num(a.playTimes, 1))),
      bones: [],
      slots: [],
      events: [],
    };
    let last = 0;
    for (const [boneName, channels] of Object.entries(a.bones ?? {})) {
      const bone = this.boneIndex.get(boneName);
      if (bone === undefined) {
        this.fault(`animation "${name}" keys unknown bone "${boneName}"`);
        continue;
      }
      for (const [key, ids] of CHANNEL_KEYS) {
        const keys = channels[key];
        if (!keys?.length) continue;
        // Filtering makes a new array, so sorting leaves the kept JSON untouched.
        const sorted = keys
          .filter((k: KeyJson) => Number.isFinite(k.time) && Number.isFinite(k.value))
          .sort((p, q) => p.time - q.time);
        // Sampling reads the first key unconditionally, so an empty timeline must not be stored.
        if (!sorted.length) continue;
        last = Math.max(last, sorted[sorted.length - 1].time);
        for (const channel of ids) {
          anim.bones.push({
            bone,
            channel,
            times: sorted.map((k) => k.time),
            values: sorted.map((k) => k.value),
            step: sorted.map((k) => k.curve === 'step'),
          });
        }
      }
    }
    for (const [slotName, tl] of Object.entries(a.slots ?? {})) {
      const slot = this.slotIndex.get(slotName);
      if (slot === undefined) {
        this.fault(`animation "${name}" keys unknown slot "${slotName}"`);
        continue;
      }
      const keys = [...(tl.part ?? [])].sort((p, q) => p.time - q.time);
      if (!keys.length) continue;
      last = Math.max(last, keys[keys.length - 1].time);
      anim.slots.push({
        slot,
        times: keys.map((k) => k.time),
        parts: keys.map((k) => this.findPart(k.part, `animation "${name}"`)),
      });
    }
    // Playback stops scanning at the first event beyond the step, so unsorted events would be
    // missed. Events at equal times keep their JSON order.
    anim.events = [...(a.events ?? [])].filter((e) => Number.isFinite(e.time)).sort((p, q) => p.time - q.time);
    for (const e of anim.events) last = Math.max(last, e.time);
    // A given duration wins over the last key: with keys up to 1.2 and no duration the pass lasts
    // 1.2, but a duration of 1 ends it there and an event at 1.2 doesn't fire.
    anim.duration = Math.max(0, num(a.duration, last));
    return anim;
  }

  private findPart(part: string | null, where: string): number {
    // Null is a deliberate empty slot and isn't logged; an unknown name gives the same -1 with a
    // fault.
    if (part === null) return -1;
    const i = this.partIndex.get(part);
    if (i === undefined) {
      this.fault(`${where} shows unknown part "${part}"`);
      return -1;
    }
    return i;
  }

  private fault(msg: string): void {
    console.error(`[anim] skeleton "${this.name}": ${msg}`);
  }
}
