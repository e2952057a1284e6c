import { Component } from '../core/Component';
import type { AudioClip } from './AudioClip';
import { audioEngine } from './audioEngine';

/** Plays one clip for its node; a new `play` replaces the sound it was playing. */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  /** Starts playing whenever the component is enabled. */
  playOnLoad = false;
  private _volume = 1;
  private _mute = false;
  /** The sound playing now; a #field, so a clone made by instantiate does not steer the source's sound. */
  #id = -1;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
    if (this.#id >= 0) audioEngine.setVolume(this.#id, this.level());
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(m: boolean) {
    this._mute = m;
    if (this.#id >= 0) audioEngine.setVolume(this.#id, this.level());
  }

  get isPlaying(): boolean {
    return this.#id >= 0 && audioEngine.isPlaying(this.#id);
  }

  play(): void {
    this.stop();
    this.#id = audioEngine.play(this.clip, this.loop, this.level());
  }

  stop(): void {
    if (this.#id >= 0) audioEngine.stop(this.#id);
    this.#id = -1;
  }

  pause(): void {
    if (this.#id >= 0) audioEngine.pause(this.#id);
  }
  resume(): void {
    if (this.#id >= 0) audioEngine.resume(this.#id);
  }

  override onEnable(): void {
    if (this.playOnLoad && this.clip) this.play();
  }
  // A source that leaves the scene takes its sound with it.
  override onDisable(): void {
    this.stop();
  }
  override onDestroy(): void {
    this.stop();
  }

  private level(): number {
    return this._mute ? 0 : this._volume;
  }
}
