import { AudioClip, Component, Prefab, SpriteFrame } from '../../../../../engine';
import { AppAudio } from '../../../../AppFrameWork/Service/AppAudio';
import { AppGameEvent } from '../../../../AppFrameWork/Core/Event/AppGameEvent';
import VdMapConfig from './VdMapConfig';

/** Base component of the level prefab: the level's prefabs, pictures and clips by name, and its sounds. */
export default class VdMapBase extends Component {
  readonly allPrefabs = new Map<string, Prefab>();
  readonly allSps = new Map<string, SpriteFrame>();
  readonly allAudio = new Map<string, AudioClip>();

  init(): void {
    VdMapConfig.mapBase = this;
  }

  /** Runs `done` once the level's assets are in; `fail` when they cannot be loaded. */
  preLoadMap(done: () => void, _fail?: (err: unknown) => void): void {
    done();
  }

  mapLoadEnd(): void {}

  /** Plays a level sound; -1 when the level has no clip of that name. */
  playAudio(name: string, loop = false): number | undefined {
    const clip = this.allAudio.get(name);
    if (!clip) return -1;
    return AppAudio.playAudioByClip(clip, loop);
  }

  playMusic(name: string): number | undefined {
    const clip = this.allAudio.get(name);
    if (!clip) return -1;
    AppAudio.playMusicByClip(clip);
    return undefined;
  }

  /** Removes every bus listener of this level before its node goes. */
  toDesBefore(): void {
    AppGameEvent.offTargetEvent(this);
  }

  // A closed level held here would keep its whole tree alive until the next level opens.
  override onDestroy(): void {
    if (VdMapConfig.mapBase === this) VdMapConfig.mapBase = undefined;
  }
}
