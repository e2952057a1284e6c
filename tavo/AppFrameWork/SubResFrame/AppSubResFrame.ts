import { assetManager, AudioClip, instantiate, JsonAsset, Node, Prefab, type Bundle } from '../../../engine';
import { callApp, type AppHandler } from '../Core/Event/AppHandler';

const SUB_RES_BUNDLE = 'AppSubResFrame';

/** The framework's own bundle of dialogs, toast, sounds and pictures. */
export class AppSubResFrame {
  private static bundle: Bundle | null = null;
  private static readonly prefabs = new Map<string, Prefab>();

  /** Readies the already loaded bundle's prefabs, then runs the handler once. */
  static initSubRes(handler: AppHandler): void {
    const bundle = assetManager.getBundle(SUB_RES_BUNDLE);
    if (!bundle) {
      console.error('框架资源包未加载', SUB_RES_BUNDLE);
      callApp(handler);
      return;
    }
    AppSubResFrame.bundle = bundle;
    bundle.loadDir('prefab', Prefab, (err, prefabs) => {
      if (err) console.error('框架预制体加载失败', err.message);
      for (const prefab of prefabs ?? []) AppSubResFrame.prefabs.set(prefab.name, prefab);
      callApp(handler);
    });
  }

  static getFrameSubPrefabByName(name: string): Prefab | null {
    return AppSubResFrame.prefabs.get(name) ?? null;
  }

  /** A fresh instance of the named prefab, or null (logged) when the bundle lacks it. */
  static instantiateByName(name: string): Node | null {
    const prefab = AppSubResFrame.getFrameSubPrefabByName(name);
    if (!prefab) {
      console.error('框架预制体不存在', name);
      return null;
    }
    return instantiate(prefab);
  }

  /** Hands the chunks of the bundle's long text of that name to the handler, or the error when it cannot load. */
  static loadFrameSubText(name: string, handler: (err: Error | null, chunks: readonly string[]) => void): void {
    const bundle = AppSubResFrame.bundle ?? assetManager.getBundle(SUB_RES_BUNDLE);
    if (!bundle) {
      handler(new Error(`bundle "${SUB_RES_BUNDLE}" is not loaded`), []);
      return;
    }
    bundle.load('text/' + name, JsonAsset, (err, asset) => {
      const chunks: unknown = asset?.json;
      if (err || !Array.isArray(chunks)) handler(err ?? new Error(`text "${name}" is no list of chunks`), []);
      else handler(null, chunks.map(String));
    });
  }

  /** Hands the bundle's clip of that name to the handler; nothing arrives for a missing name. */
  static loadFrameSubAudioByName(name: string, handler: (clip: AudioClip) => void): void {
    const bundle = AppSubResFrame.bundle ?? assetManager.getBundle(SUB_RES_BUNDLE);
    if (!bundle) {
      console.error('框架资源包未加载,无法播放', name);
      return;
    }
    bundle.load('audio/' + name, AudioClip, (err, clip) => {
      if (err || !clip) return;
      handler(clip);
    });
  }
}
