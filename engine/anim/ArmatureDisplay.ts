import { Component } from '../core/Component';
import { EventTarget, type EventHandler } from '../core/EventTarget';
import { AnimationState, type PlaybackSink } from './AnimationState';
import { Pose } from './Pose';
import type { SkeletonData } from './SkeletonData';

const EventType = {
  START: 'start',
  LOOP_COMPLETE: 'loopComplete',
  COMPLETE: 'complete',
  FRAME_EVENT: 'frameEvent',
} as const;
type ArmatureEventType = (typeof EventType)[keyof typeof EventType];

/** What listeners of an armature display receive. */
export interface ArmatureEvent {
  type: ArmatureEventType;
  /** The frame event's name, or the animation's for the other kinds. */
  name: string;
  value?: string | number;
  animationState: AnimationState;
  armature: ArmatureDisplay;
}

/** Every event of an armature display carries one ArmatureEvent. */
export type ArmatureEvents = Record<ArmatureEventType, [event: ArmatureEvent]>;

/**
 * The armature kind of skeletal display: one animation at a time, played a number of times or forever.
 * Listeners hear 'start', 'loopComplete', 'complete' and 'frameEvent' through `addEventListener` and as node events.
 */
export class ArmatureDisplay extends Component {
  static readonly EventType = EventType;

  /** Played when the display loads with data, or when data arrives after that; '' = none. */
  animationName = '';
  /** Passes of `animationName` on load: 0 forever, -1 the count stored with the animation. */
  playTimes = -1;
  /** Multiplies the game clock for this display only. */
  timeScale = 1;

  private data: SkeletonData | null = null;
  private armature = '';
  // Playback lives in #fields: cloning a node copies a component's own fields, and a clone must get its own.
  #pose: Pose | null = null;
  #state: AnimationState | null = null;
  readonly #listeners = new EventTarget<ArmatureEvents>();
  readonly #sink: PlaybackSink = {
    event: (s, e) => this.tell(EventType.FRAME_EVENT, s, e.name, e.value),
    loopComplete: (s) => this.tell(EventType.LOOP_COMPLETE, s, s.name),
    complete: (s) => this.tell(EventType.COMPLETE, s, s.name),
  };

  get skeletonData(): SkeletonData | null {
    return this.data;
  }
  set skeletonData(d: SkeletonData | null) {
    this.#state?.stop();
    this.#state = null;
    this.data = d;
    this.#pose = null;
    this.checkArmature();
    if (d && this.animationName && this._life.loaded) this.playAnimation(this.animationName, this.playTimes);
  }

  /** The armature to show; our data holds one, so a different name is reported and the data's is shown. */
  get armatureName(): string {
    return this.armature;
  }
  set armatureName(name: string) {
    this.armature = name;
    this.checkArmature();
  }

  /** The animation playing or held at its end; null before any play. */
  get animationState(): AnimationState | null {
    return this.#state;
  }

  onLoad(): void {
    if (this.data && this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  /** Starts `name` from its beginning: `playTimes` passes, 0 = forever, -1 = the count stored with it. */
  playAnimation(name: string, playTimes = -1): AnimationState | null {
    const anim = this.data?.animations.get(name);
    if (!anim) {
      console.warn(
        `[anim] armature "${this.node?.name}" has no animation "${name}"${this.data ? '' : ' (no skeleton data yet)'}`,
      );
      return null;
    }
    this.#state?.stop();
    const state = new AnimationState(anim, playTimes < 0 ? anim.playTimes : Math.floor(playTimes));
    this.#state = state;
    this.animationName = name;
    this.tell(EventType.START, state, name);
    return state;
  }

  addEventListener<K extends ArmatureEventType>(type: K, fn: EventHandler<ArmatureEvents, K>, target?: unknown): void {
    this.#listeners.on(type, fn, target);
  }
  removeEventListener<K extends ArmatureEventType>(
    type: K,
    fn?: EventHandler<ArmatureEvents, K>,
    target?: unknown,
  ): void {
    this.#listeners.off(type, fn, target);
  }

  update(dt: number): void {
    this.#state?.advance(dt * this.timeScale, this.#sink);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    if (!this.data) return;
    // Made on first draw, so headless displays never build one.
    const pose = (this.#pose ??= new Pose(this.data));
    pose.reset();
    if (this.#state) pose.apply(this.#state.animation, this.#state.time);
    pose.draw(ctx);
  }

  onDestroy(): void {
    this.#state?.stop();
    this.#listeners.removeAllListeners();
  }

  private tell(type: ArmatureEventType, state: AnimationState, name: string, value?: string | number): void {
    const e: ArmatureEvent = { type, name, value, animationState: state, armature: this };
    try {
      this.#listeners.emit(type, e);
      this.node.emit(type, e);
    } catch (err) {
      console.error(`[anim] ${type} listener of armature "${this.node.name}" failed:`, err);
    }
  }

  private checkArmature(): void {
    if (this.data && this.armature && this.armature !== this.data.name) {
      console.warn(
        `[anim] armature "${this.armature}" is not in skeleton data "${this.data.name}"; showing "${this.data.name}"`,
      );
    }
  }
}
