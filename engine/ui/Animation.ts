import { Component } from '../core/Component';
import { EventTarget, type EventHandler } from '../core/EventTarget';
import type { Node } from '../core/Node';
import { AnimationClip } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { applyCurves } from './curveSample';

const EventType = {
  PLAY: 'play',
  STOP: 'stop',
  PAUSE: 'pause',
  RESUME: 'resume',
  FINISHED: 'finished',
} as const;

/** Every event of an Animation carries the state of the clip it is about. */
export type AnimationEvents = Record<(typeof EventType)[keyof typeof EventType], [state: AnimationState]>;
type Name = keyof AnimationEvents;

/**
 * Plays keyframe clips on its node and descendants. Events (state) on the component: "play", "stop",
 * "pause", "resume", "finished" (a non-looping play reached its end).
 */
export class Animation extends Component {
  static readonly EventType = EventType;

  /** Played by `play()` without a name, and on load when `playOnLoad`. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  /** Clips by the name they play under; copied by node clones, unlike the playback states. */
  private _named: { name: string; clip: AnimationClip }[] = [];
  #states = new Map<string, AnimationState>();
  #events = new EventTarget<AnimationEvents>();

  get clips(): AnimationClip[] {
    return [...new Set(this._named.map((e) => e.clip))];
  }
  set clips(list: AnimationClip[]) {
    for (const s of this.#states.values()) this.stopState(s);
    this._named = [];
    this.#states.clear();
    for (const c of list) this.addClip(c);
  }

  on<K extends Name>(name: K, fn: EventHandler<AnimationEvents, K>, target?: unknown): void {
    this.#events.on(name, fn, target);
  }
  once<K extends Name>(name: K, fn: EventHandler<AnimationEvents, K>, target?: unknown): void {
    this.#events.once(name, fn, target);
  }
  off<K extends Name>(name: K, fn?: EventHandler<AnimationEvents, K>, target?: unknown): void {
    this.#events.off(name, fn, target);
  }

  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!(clip instanceof AnimationClip)) {
      console.error('[ui] Animation.addClip needs an AnimationClip');
      return null;
    }
    const name = newName ?? clip.name;
    this._named = this._named.filter((e) => e.name !== name).concat({ name, clip });
    const old = this.#states.get(name);
    if (old) this.stopState(old);
    this.#states.delete(name);
    return this.state(name);
  }

  removeClip(clip: AnimationClip): void {
    for (const e of this._named) {
      if (e.clip !== clip) continue;
      const s = this.#states.get(e.name);
      if (s) this.stopState(s);
      this.#states.delete(e.name);
    }
    this._named = this._named.filter((e) => e.clip !== clip);
  }

  getAnimationState(name: string): AnimationState | null {
    return this.state(name);
  }

  /** Plays a clip from `startTime`, stopping the others; without a name the default clip. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clip = name === undefined ? this.defaultClip : null;
    if (clip && !this._named.some((e) => e.name === clip.name)) this.addClip(clip);
    const state = this.state(name ?? clip?.name ?? '');
    if (!state) {
      console.warn(`[ui] Animation on "${this.node?.name}" has no clip "${name ?? '(default)'}"`);
      return null;
    }
    for (const s of this.#states.values()) if (s !== state) this.stopState(s);
    state.time = Math.max(0, startTime);
    state.isPaused = false;
    const wasPlaying = state.isPlaying;
    state.isPlaying = true;
    this.sample(state);
    if (!wasPlaying) this.#events.emit(Animation.EventType.PLAY, state);
    return state;
  }

  /** Stops one clip, or all. */
  stop(name?: string): void {
    for (const s of this.select(name)) this.stopState(s);
  }

  pause(name?: string): void {
    for (const s of this.select(name)) {
      if (!s.isPlaying || s.isPaused) continue;
      s.isPaused = true;
      this.#events.emit(Animation.EventType.PAUSE, s);
    }
  }

  resume(name?: string): void {
    for (const s of this.select(name)) {
      if (!s.isPlaying || !s.isPaused) continue;
      s.isPaused = false;
      this.#events.emit(Animation.EventType.RESUME, s);
    }
  }

  /** Shows a clip at a time without playing it. */
  setCurrentTime(time: number, name?: string): void {
    for (const s of this.select(name)) {
      s.time = Math.max(0, time);
      this.sample(s);
    }
  }

  override onLoad(): void {
    const d = this.defaultClip;
    if (d && !this._named.some((e) => e.name === d.name)) this.addClip(d);
  }

  override start(): void {
    // A play started by the caller before the first frame wins over the default.
    if (this.playOnLoad && this.defaultClip && ![...this.#states.values()].some((s) => s.isPlaying)) this.play();
  }

  override update(dt: number): void {
    if (!this.anyRunning()) return;
    // A copy: a finished handler may play another clip, which must not advance in this frame too.
    for (const s of [...this.#states.values()]) {
      if (!s.isPlaying || s.isPaused) continue;
      const before = s.sampleTime(),
        iterBefore = s.duration > 0 ? Math.floor(s.time / s.duration) : 0;
      s.time += dt * s.speed * s.clip.speed;
      this.sample(s);
      this.fireClipEvents(s, before, iterBefore);
      if (s.isDone && s.isPlaying) {
        s.isPlaying = false;
        this.#events.emit(Animation.EventType.FINISHED, s);
      }
    }
  }

  /** Most animations sit idle most frames; this spares them the copy of the states. */
  private anyRunning(): boolean {
    for (const s of this.#states.values()) if (s.isPlaying && !s.isPaused) return true;
    return false;
  }

  private select(name?: string): AnimationState[] {
    if (name === undefined) return [...this.#states.values()];
    const s = this.state(name);
    return s ? [s] : [];
  }

  /** The playback state of a named clip, made on first use. */
  private state(name: string): AnimationState | null {
    let s = this.#states.get(name);
    if (!s) {
      const entry = this._named.find((e) => e.name === name);
      if (!entry) return null;
      s = new AnimationState(entry.clip, name);
      this.#states.set(name, s);
    }
    return s;
  }

  private stopState(s: AnimationState): void {
    if (!s.isPlaying) return;
    s.isPlaying = false;
    s.isPaused = false;
    this.#events.emit(Animation.EventType.STOP, s);
  }

  private sample(s: AnimationState): void {
    const t = s.sampleTime();
    applyCurves(this.node, s.clip.curves, t);
    for (const [path, curves] of Object.entries(s.clip.paths)) {
      const n: Node | null = this.node.getChildByPath(path);
      if (n) applyCurves(n, curves, t);
    }
  }

  /** Calls the clip's events passed over since the last frame; across a repeat, the rest of one pass and the start of the next. */
  private fireClipEvents(s: AnimationState, before: number, iterBefore: number): void {
    const evs = s.clip.events;
    if (evs.length === 0 || s.duration <= 0) return;
    const after = s.sampleTime();
    const iterAfter = Math.floor(Math.min(s.time, s.duration * s.repeatCount - 1e-9) / s.duration);
    const hit = (lo: number, hi: number): ClipEventList => evs.filter((e) => e.time > lo && e.time <= hi);
    let due: ClipEventList;
    if (iterAfter === iterBefore) due = hit(Math.min(before, after), Math.max(before, after));
    else due = [...hit(before, s.duration), ...hit(-1, after)];
    for (const e of due) {
      for (const c of this.node.components) {
        const fn = (c as unknown as Record<string, unknown>)[e.func];
        if (typeof fn === 'function') fn.apply(c, e.params ?? []);
      }
    }
  }
}

type ClipEventList = AnimationClip['events'];
