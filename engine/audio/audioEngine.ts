import { game } from '../core/game';
import { PAGE_EVENTS } from '../page/pageSignals';
import type { AudioClip } from './AudioClip';
import { AudioRecorder } from './recorder';
import { GESTURES, WebAudioOutput, type PlayingOutput } from './webAudio';

type SoundKind = 'effect' | 'music' | 'play';
export type SoundState = 'playing' | 'paused' | 'stopped';

interface Sound {
  id: number;
  clip: AudioClip;
  kind: SoundKind;
  loop: boolean;
  /** The sound's own level; effects and music are further scaled by their channel's volume. */
  volume: number;
  paused: boolean;
  pausedByAll: boolean;
  /** Game seconds heard before the last start or resume, and when that was. */
  heard: number;
  since: number;
  out: PlayingOutput | null;
}

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1);

/** Milliseconds an idle moment must have left before the next frame to take the making of the audio context. */
const QUIET_MS = 10;

type IdlePage = Window & { requestIdleCallback?: (fn: (deadline: IdleDeadline) => void) => number };

/** The headless boundary: a page with Web Audio gets an output, Node and old browsers only the recorder. */
function makeOutput(): WebAudioOutput | null {
  if (typeof window === 'undefined') return null;
  const w = window as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctx = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctx) return null;
  try {
    return WebAudioOutput.live(Ctx);
  } catch (e) {
    console.warn('[audio] no audio output, sounds are only recorded:', e);
    return null;
  }
}

/**
 * Effects by id, one music track and free-standing sounds (AudioSource). Every start, stop, pause and
 * resume goes to `recorder`, so tests can read what would be heard.
 */
export class AudioEngine {
  readonly recorder = new AudioRecorder();
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private output: WebAudioOutput | null | undefined;

  constructor() {
    if (typeof window !== 'undefined') queueMicrotask(() => this.openWhenQuiet(window));
  }

  /**
   * Making a page's audio context takes tens of milliseconds on a phone, and nothing is heard before the first
   * gesture: the context is made in the first quiet moment after the game reports its start, or by the first
   * gesture if that comes sooner (captured on the window, so before the game's own handler plays a click).
   * A loop asked for before then (the home's music) starts on it; one-shots were never to be heard.
   * A browser that cannot tell quiet moments makes it at once.
   */
  private openWhenQuiet(page: IdlePage): void {
    const idle = page.requestIdleCallback?.bind(page);
    if (!idle) {
      this.open();
      return;
    }
    const open = (): void => {
      page.removeEventListener(PAGE_EVENTS.started, started);
      for (const e of GESTURES) page.removeEventListener(e, open, true);
      this.open();
    };
    const quiet = (deadline: IdleDeadline): void => {
      if (this.output !== undefined) return;
      if (deadline.timeRemaining() >= QUIET_MS) open();
      else idle(quiet);
    };
    const started = (): void => void idle(quiet);
    page.addEventListener(PAGE_EVENTS.started, started);
    for (const e of GESTURES) page.addEventListener(e, open, true);
  }

  private open(): void {
    if (this.output !== undefined) return;
    const output = (this.output = makeOutput());
    for (const s of [...this.sounds.values()]) {
      if (!s.loop) {
        this.sounds.delete(s.id);
        continue;
      }
      s.out = output?.start(s.clip, true, this.gainOf(s), () => this.sounds.delete(s.id)) ?? null;
      if (s.paused) s.out?.pause();
    }
  }

  /** Plays a short sound; the id stops it. Returns -1 (and plays nothing) without a clip. */
  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.start('effect', clip, loop, 1);
  }
  stopEffect(id: number): void {
    if (this.sounds.get(id)?.kind === 'effect') this.stop(id);
  }
  stopAllEffects(): void {
    for (const s of this.list('effect')) this.stop(s.id);
  }
  pauseAllEffects(): void {
    for (const s of this.list('effect')) this.pause(s.id);
  }
  resumeAllEffects(): void {
    for (const s of this.list('effect')) this.resume(s.id);
  }

  /** Replaces the music track; music loops unless told otherwise. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    this.stopMusic();
    this.musicId = this.start('music', clip, loop, 1);
    return this.musicId;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }
  pauseMusic(): void {
    if (this.musicId >= 0) this.pause(this.musicId);
  }
  resumeMusic(): void {
    if (this.musicId >= 0) this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.getState(this.musicId) === 'playing';
  }

  /** A sound outside the effect and music channels, at its own volume (what an AudioSource plays). */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start('play', clip, loop, volume);
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s || this.ended(s)) return;
    this.sounds.delete(id);
    s.out?.stop();
    this.log('stop', s);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused || this.ended(s)) return;
    s.heard += game.totalTime - s.since;
    s.paused = true;
    s.pausedByAll = false;
    s.out?.pause();
    this.log('pause', s);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || !s.paused) return;
    s.paused = false;
    s.pausedByAll = false;
    s.since = game.totalTime;
    s.out?.resume();
    this.log('resume', s);
  }

  /** Pauses everything playing; `resumeAll` brings back only those, so a track paused on purpose stays paused. */
  pauseAll(): void {
    for (const s of [...this.sounds.values()]) {
      if (s.paused || this.ended(s)) continue;
      this.pause(s.id);
      s.pausedByAll = true;
    }
  }
  resumeAll(): void {
    for (const s of [...this.sounds.values()]) if (s.pausedByAll) this.resume(s.id);
  }
  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
    this.musicId = -1;
  }

  getState(id: number): SoundState {
    const s = this.sounds.get(id);
    if (!s || this.ended(s)) return 'stopped';
    return s.paused ? 'paused' : 'playing';
  }
  isPlaying(id: number): boolean {
    return this.getState(id) === 'playing';
  }

  setVolume(id: number, v: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clamp01(v);
    s.out?.setGain(this.gainOf(s));
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this.regain('music');
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.regain('effect');
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Silence, default volumes, an empty recorder (between tests). */
  reset(): void {
    this.stopAll();
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.recorder.clear();
  }

  private start(kind: SoundKind, clip: AudioClip | null | undefined, loop: boolean, volume: number): number {
    if (!clip) {
      console.warn(
        `[audio] ${kind === 'play' ? 'play' : kind === 'music' ? 'playMusic' : 'playEffect'} without a clip: nothing plays`,
      );
      return -1;
    }
    this.sweep();
    const s: Sound = {
      id: this.nextId++,
      clip,
      kind,
      loop,
      volume: clamp01(volume),
      paused: false,
      pausedByAll: false,
      heard: 0,
      since: game.totalTime,
      out: null,
    };
    this.sounds.set(s.id, s);
    s.out = this.output?.start(clip, loop, this.gainOf(s), () => this.sounds.delete(s.id)) ?? null;
    this.log(kind, s);
    return s.id;
  }

  /** Headless a one-shot ends when its length of game time has been heard; a page also says so itself. */
  private ended(s: Sound): boolean {
    if (s.loop || s.clip.duration <= 0 || this.output) return false;
    const heard = s.heard + (s.paused ? 0 : game.totalTime - s.since);
    return heard >= s.clip.duration - 1e-9;
  }

  private sweep(): void {
    for (const s of [...this.sounds.values()]) if (this.ended(s)) this.sounds.delete(s.id);
  }

  private list(kind: SoundKind): Sound[] {
    return [...this.sounds.values()].filter((s) => s.kind === kind);
  }

  private gainOf(s: Sound): number {
    return s.volume * (s.kind === 'effect' ? this.effectsVolume : s.kind === 'music' ? this.musicVolume : 1);
  }

  private regain(kind: SoundKind): void {
    for (const s of this.list(kind)) s.out?.setGain(this.gainOf(s));
  }

  private log(kind: AudioRecorderKind, s: Sound): void {
    this.recorder.record({
      kind,
      name: s.clip.name,
      id: s.id,
      time: game.totalTime,
      loop: s.loop,
      volume: this.gainOf(s),
    });
  }
}

type AudioRecorderKind = Parameters<AudioRecorder['record']>[0]['kind'];

export const audioEngine = new AudioEngine();
