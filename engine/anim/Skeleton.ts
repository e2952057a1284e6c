import { Component } from '../core/Component';
import { AnimationState, type PlaybackSink } from './AnimationState';
import { Pose } from './Pose';
import type { EventData, SkeletonData } from './SkeletonData';
import { TrackEntry } from './TrackEntry';

// Summed frame times fall a hair short of a whole delay: hand over within this slack.
const EPSILON = 1e-6;

export type CompleteListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: EventData) => void;

/**
 * The skeleton kind of skeletal display: animations on numbered tracks (higher tracks override the channels
 * they key), queued follow-ups, swappable skins. The complete listener hears every finished pass, so a looping
 * animation reports each loop.
 */
export class Skeleton extends Component {
  /** Skin shown when data arrives; '' = the slots' own parts. */
  defaultSkin = '';
  /** Played on track 0 when the display loads with data; '' = none. */
  defaultAnimation = '';
  /** Whether `defaultAnimation` and the `animation` setter loop. */
  loop = true;
  timeScale = 1;
  /** Holds every track where it is. */
  paused = false;

  private data: SkeletonData | null = null;
  // Playback lives in #fields: cloning a node copies a component's own fields, and a clone must get its own.
  #pose: Pose | null = null;
  #tracks: (TrackEntry | null)[] = [];
  #onComplete: CompleteListener | null = null;
  #onEvent: SkeletonEventListener | null = null;
  #advancing: TrackEntry | null = null;
  readonly #sink: PlaybackSink = {
    event: (_s, e) => this.call('event', () => this.#onEvent?.(this.#advancing!, e)),
    loopComplete: () => this.call('complete', () => this.#onComplete?.(this.#advancing!)),
    complete: () => this.call('complete', () => this.#onComplete?.(this.#advancing!)),
  };

  get skeletonData(): SkeletonData | null {
    return this.data;
  }
  set skeletonData(d: SkeletonData | null) {
    this.clearTracks();
    this.data = d;
    this.#pose = null;
    // Wearing the default skin now reports a wrong skin name at once.
    if (d && this.defaultSkin) this.pose();
    if (d && this.defaultAnimation && this._life.loaded) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Track 0's animation name; setting it plays that animation with `loop`. */
  get animation(): string {
    return this.#tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  onLoad(): void {
    if (this.data && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Plays `name` on a track now, dropping what the track played or had queued. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop, 0);
    if (!entry) return null;
    this.clearTrack(trackIndex);
    this.#tracks[trackIndex] = entry;
    return entry;
  }

  /**
   * Queues `name` after the track's last entry, starting `delay` seconds after that entry began; a delay of 0 or
   * less counts from that entry's end instead. On an empty track it plays at once.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    let last = this.#tracks[trackIndex] ?? null;
    if (!last) return this.setAnimation(trackIndex, name, loop);
    while (last.next) last = last.next;
    const entry = this.makeEntry(
      trackIndex,
      name,
      loop,
      delay > 0 ? delay : Math.max(0, last.animation.duration + delay),
    );
    if (entry) last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.#tracks[trackIndex] ?? null;
  }

  /** Shows the named skin's parts; an unknown name is reported and the skin stays. */
  setSkin(name: string): void {
    const pose = this.pose();
    if (!pose) {
      this.defaultSkin = name;
      return;
    }
    if (pose.setSkin(name)) this.defaultSkin = name;
    else console.warn(`[anim] skeleton "${this.node?.name}" has no skin "${name}"`);
  }

  setCompleteListener(fn: CompleteListener | null): void {
    this.#onComplete = fn;
  }
  setEventListener(fn: SkeletonEventListener | null): void {
    this.#onEvent = fn;
  }

  clearTracks(): void {
    for (let i = 0; i < this.#tracks.length; i++) this.clearTrack(i);
    this.#tracks.length = 0;
  }

  clearTrack(trackIndex: number): void {
    for (let e = this.#tracks[trackIndex] ?? null; e; e = e.next) e.state.stop();
    if (trackIndex < this.#tracks.length) this.#tracks[trackIndex] = null;
  }

  update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this.#tracks.length; i++) this.advanceTrack(i, step);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const pose = this.pose();
    if (!pose) return;
    pose.reset();
    for (const entry of this.#tracks) if (entry) pose.apply(entry.animation, entry.state.time);
    pose.draw(ctx);
  }

  onDestroy(): void {
    this.clearTracks();
  }

  /** The pose, made when first needed and wearing the current skin (a clone arrives without one). */
  private pose(): Pose | null {
    if (!this.#pose && this.data) {
      this.#pose = new Pose(this.data);
      if (this.defaultSkin && !this.#pose.setSkin(this.defaultSkin)) {
        console.warn(`[anim] skeleton "${this.node?.name}" has no skin "${this.defaultSkin}"`);
      }
    }
    return this.#pose;
  }

  private advanceTrack(i: number, step: number): void {
    let entry = this.#tracks[i];
    let left = step;
    while (entry && left > 0) {
      const next = entry.next;
      const untilNext = next ? next.delay - EPSILON - entry.trackTime : Infinity;
      const run = Math.min(left, Math.max(0, untilNext));
      entry.trackTime += run;
      this.#advancing = entry;
      entry.state.advance(run, this.#sink);
      this.#advancing = null;
      left -= run;
      // A listener may have replaced or cleared the track.
      if (this.#tracks[i] !== entry) return;
      if (!next || entry.trackTime < next.delay - EPSILON) return;
      entry.state.stop();
      this.#tracks[i] = next;
      entry = next;
    }
  }

  private makeEntry(trackIndex: number, name: string, loop: boolean, delay: number): TrackEntry | null {
    const anim = this.data?.animations.get(name);
    if (!anim) {
      console.warn(
        `[anim] skeleton "${this.node?.name}" has no animation "${name}"${this.data ? '' : ' (no skeleton data yet)'}`,
      );
      return null;
    }
    if (!Number.isInteger(trackIndex) || trackIndex < 0) {
      console.warn(`[anim] skeleton "${this.node?.name}": track ${trackIndex} is not a track number`);
      return null;
    }
    return new TrackEntry(trackIndex, new AnimationState(anim, loop ? 0 : 1), loop, delay);
  }

  private call(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error(`[anim] ${what} listener of skeleton "${this.node.name}" failed:`, err);
    }
  }
}
