/*
 * Plays effects and one music track through the engine, behind a master switch and a separate
 * switch for each kind. The wanted track and its loop flag are remembered even while music is off,
 * so switching it on again can start the track. Clips given by name arrive later through a
 * callback, and a request counter lets only the newest music request start.
 */
import { audioEngine, AudioClip } from '../../../engine';
import { AppSubResFrame } from '../SubResFrame/AppSubResFrame';

/** Music given by name (looked up in the framework bundle) or as a ready clip; "" is none. */
export type AppMusic = string | AudioClip;

/** The sound switchboard: effects and one music track under three switches that reset at every start. */
export class AppAudio {
  static _enabled = true;
  static _enabledAudio = true;
  static _enabledMusic = true;
  static musicPathClip: AppMusic = '';
  private static musicLoop = true;
  /** Counts music requests; a clip that arrives for an older one is dropped. */
  private static musicRequest = 0;

  static isSoundEnabled(): boolean {
    return AppAudio._enabled;
  }

  static isSoundEnabledAudio(): boolean {
    return AppAudio._enabledAudio;
  }

  static isSoundEnabledMusic(): boolean {
    return AppAudio._enabledMusic;
  }

  /**
   * Switching on restarts the remembered track only if the music switch is on as well, because
   * `playMusic` checks both.
   */
  static setSoundEnabled(on: boolean): void {
    AppAudio._enabled = on;
    if (on) AppAudio.autoPlayMusic();
    else AppAudio.autoStopMusic();
  }

  static setSoundEnabledAudio(on: boolean): void {
    AppAudio._enabledAudio = on;
    if (!on) AppAudio.stopAllSound();
  }

  static setSoundEnabledMusic(on: boolean): void {
    AppAudio._enabledMusic = on;
    if (on) AppAudio.autoPlayMusic();
    else AppAudio.autoStopMusic();
  }

  static stopAllSound(): void {
    audioEngine.stopAllEffects();
  }

  /**
   * Keeps `musicPathClip`, unlike `stopMusic`, so that `autoPlayMusic` can bring the track back.
   */
  static autoStopMusic(): void {
    audioEngine.stopMusic();
  }

  static autoPlayMusic(): void {
    const music = AppAudio.musicPathClip;
    if (music === '') return;
    AppAudio.playMusic(music, AppAudio.musicLoop);
  }

  static playAudio(nameOrClip: AppMusic, loop = false): void {
    if (!AppAudio._enabled || !AppAudio._enabledAudio || nameOrClip === '') return;
    if (typeof nameOrClip !== 'string') {
      AppAudio.startEffect(nameOrClip, loop);
      return;
    }
    AppSubResFrame.loadFrameSubAudioByName(nameOrClip, (clip) => {
      if (clip && AppAudio._enabled) AppAudio.startEffect(clip, loop);
    });
  }

  /**
   * Counter and track are set before the switches are checked, so a request made while music is
   * off still cancels older loads and is the one that starts later. If requests 1 and 2 are both
   * loading, clip 1 finds the counter at 2 and is dropped, whichever arrives first.
   */
  static playMusic(nameOrClip: AppMusic, loop = true): void {
    const request = ++AppAudio.musicRequest;
    AppAudio.musicPathClip = nameOrClip;
    AppAudio.musicLoop = loop;
    if (!AppAudio.musicOn() || nameOrClip === '') return;
    if (typeof nameOrClip !== 'string') {
      audioEngine.playMusic(nameOrClip, loop);
      return;
    }
    AppSubResFrame.loadFrameSubAudioByName(nameOrClip, (clip) => {
      // a later request or stopMusic while the clip was on its way cancels this one
      if (!clip || !AppAudio.musicOn() || request !== AppAudio.musicRequest) return;
      audioEngine.playMusic(clip, loop);
    });
  }

  /**
   * Raising the counter cancels a load still on its way; clearing the track keeps a later
   * switch-on from restarting it.
   */
  static stopMusic(): void {
    AppAudio.musicRequest++;
    AppAudio.musicPathClip = '';
    audioEngine.stopMusic();
  }

  static pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  static resumeMusic(): void {
    audioEngine.resumeMusic();
  }

  static playAudioByClip(clip: AudioClip, loop = false): number | undefined {
    if (!AppAudio._enabled || !AppAudio._enabledAudio) return undefined;
    return AppAudio.startEffect(clip, loop);
  }

  /**
   * No clip leaves the current music alone. The counter is raised here too, so a named track still
   * loading cannot replace this clip when it arrives.
   */
  static playMusicByClip(clip?: AudioClip | null): void {
    if (!clip) return;
    AppAudio.musicRequest++;
    AppAudio.musicPathClip = clip;
    AppAudio.musicLoop = true;
    if (AppAudio.musicOn()) audioEngine.playMusic(clip, true);
  }

  private static musicOn(): boolean {
    return AppAudio._enabled && AppAudio._enabledMusic;
  }

  private static startEffect(clip: AudioClip, loop: boolean): number {
    return audioEngine.playEffect(clip, loop);
  }
}
