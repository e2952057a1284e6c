import { AudioClip, AudioSource, director, Node } from '../../../../../engine';
import type { AudioRow, AudioTable } from '../configs/AudioRow';
import { CacheUtils } from '../utils/CacheUtils';
import { LogMgr } from './LogMgr';
import { ResourceMgr } from './ResourceMgr';

const EFFECT_CHANNELS = ['effect', 'effect1', 'effect2'] as const;
const DEFAULT_MUSIC_VOLUME = 0.8;

/**
 * Plays every sound by id: music and long sounds on named sources, effects on three channels.
 * The player's music switch silences both, music as well as effects.
 */
export class AudioMgr {
  private static instance: AudioMgr | null = null;
  private readonly audioSourceMap = new Map<string, AudioSource>();
  private readonly audioClipMap = new Map<string, AudioClip>();
  private ADConf: AudioTable = {};
  private readonly otherADConf: AudioTable[] = [];
  private host: Node | null = null;
  /** The player's switch, registered by the game once its record exists; before that sound is on. */
  private soundOn: () => boolean = () => true;
  /** Effects are held back (while a rewarded video plays): none sounds until they are let go. */
  private effectsHeld = false;

  static getInstance(): AudioMgr {
    return (AudioMgr.instance ??= new AudioMgr());
  }

  setSoundSwitch(isOn: () => boolean): void {
    this.soundOn = isOn;
  }

  init(table: AudioTable): void {
    this.ADConf = table;
  }

  addAdConf(table: AudioTable): void {
    this.otherADConf.push(table);
  }

  /** The row of `id`: the main table first, then the extra tables in the order added. */
  getAdConf(id: string): AudioRow | undefined {
    return this.ADConf[id] ?? this.otherADConf.find((t) => t[id])?.[id];
  }

  getAudioSource(name: string): AudioSource | null {
    return this.audioSourceMap.get(name) ?? null;
  }

  playMusic(id: string, source: string, loop = true, volume = DEFAULT_MUSIC_VOLUME): void {
    if (!this.soundOn()) return;
    const src = this.source(source);
    this.withClip(id, (clip) => AudioMgr.put(src, clip, loop, volume));
  }

  stopMusic(source: string): void {
    this.audioSourceMap.get(source)?.stop();
  }

  pauseMusic(source: string): void {
    this.audioSourceMap.get(source)?.pause();
  }

  /** With the switch off nothing resumes, and a source never started then is no fault. */
  resumeMusic(source: string): void {
    if (!this.soundOn()) return;
    const src = this.audioSourceMap.get(source);
    if (!src) {
      LogMgr.getInstance().error('audioSourceName：' + source + '不存在');
      return;
    }
    src.resume();
  }

  /** Stops one effect channel, or every channel when no name is given. */
  stopEffect(source?: string): void {
    const names = source ? [source] : EFFECT_CHANNELS;
    for (const name of names) this.audioSourceMap.get(name)?.stop();
  }

  /** Silences the effects: those playing stop, and new ones play nothing until `resumeEffects`. */
  pauseEffects(): void {
    this.effectsHeld = true;
    this.stopEffect();
  }

  resumeEffects(): void {
    this.effectsHeld = false;
  }

  stopAll(): void {
    for (const src of this.audioSourceMap.values()) src.stop();
  }

  /** Plays a clip once on a channel; a new effect replaces the one playing there. */
  playEffect(id: string, source = 'effect', volume = 1): void {
    if (!this.soundOn() || this.effectsHeld || !CacheUtils.canPlayEffect()) return;
    const src = (EFFECT_CHANNELS as readonly string[]).includes(source)
      ? this.source(source)
      : this.getAudioSource(source);
    if (!src) return;
    this.withClip(id, (clip) => AudioMgr.put(src, clip, false, volume));
  }

  /** Replaces what `src` plays; callers pass volumes above 1 (the merge sound's 8), which play at full. */
  private static put(src: AudioSource, clip: AudioClip, loop: boolean, volume: number): void {
    src.stop();
    src.clip = clip;
    src.loop = loop;
    src.volume = Math.min(1, volume);
    src.play();
  }

  /** Hands the clip of `id` over once it is loaded; each path is loaded once and kept. */
  private withClip(id: string, play: (clip: AudioClip) => void): void {
    const row = this.getAdConf(id);
    if (!row) {
      LogMgr.getInstance().debug('音效不存在:', id);
      return;
    }
    const kept = this.audioClipMap.get(row.path);
    if (kept) {
      play(kept);
      return;
    }
    ResourceMgr.getInstance().loadRes(row.bundle, row.path, AudioClip, (clip) => {
      this.audioClipMap.set(row.path, clip);
      if (this.soundOn()) play(clip);
    });
  }

  /** A named source on the manager's own persistent node, made once. */
  private source(name: string): AudioSource {
    const known = this.audioSourceMap.get(name);
    if (known?.isValid) return known;
    if (!this.host?.isValid) {
      this.host = new Node('AudioMgr');
      director.addPersistRootNode(this.host);
    }
    const child = new Node(name);
    this.host.addChild(child);
    const src = child.addComponent(AudioSource);
    this.audioSourceMap.set(name, src);
    return src;
  }
}
