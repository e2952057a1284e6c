import { Bundle, assetManager, JsonAsset, Prefab } from '../../../engine';
import { AppHandler, callApp, handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { AppBundle } from '../../AppFrameWork/Service/AppBundle';
import { AppOssService } from '../../AppFrameWork/Service/AppOssService';
import PrefabsLoad from '../NqFw/UI/PrefabsLoad';
import UIType from '../NqFw/UI/UIType';
import ResManager from './ResManager';

const PAGE_DIR = 'UI/Page/';

/**
 * The game bundle's resource loader. The framework bundle does not import the game, so this class is also
 * published as the global `GameResManager`.
 */
export default class GameResManager {
  /** Configuration key to the parsed JSON file: "adswitch" and "gamedata". */
  static readonly subArrayConfig: Record<string, unknown> = {};

  /** Gets a sub-bundle ready; for "WorldRes" three jobs run side by side and the handler runs once after all. */
  static initSubRes(bundleName: string, handler: AppHandler): void {
    if (bundleName !== 'WorldRes') {
      callApp(handler);
      return;
    }
    let finished = 0;
    const jobDone = (): void => {
      finished++;
      if (finished === 3) callApp(handler);
    };
    ResManager.preloadWorldResPrefab(handlerApp(jobDone));
    GameResManager.loadConfigs(jobDone);
    GameResManager.loadPages(PAGE_DIR + UIType.PageReady, jobDone);
  }

  /**
   * Fetches the pages the home page opens, once it is playable: they stay out of the start-up, and a page opened
   * before its prefab is in waits for the same load.
   */
  static preloadLaterPages(): void {
    GameResManager.loadPages(PAGE_DIR, () => undefined);
  }

  private static loadConfigs(done: () => void): void {
    const keys = Object.keys(AppOssService.DataConfigUrlArray);
    let answered = 0;
    const answer = (): void => {
      answered++;
      if (answered === keys.length) done();
    };
    if (keys.length === 0) {
      done();
      return;
    }
    const fromBundle = (bundle: Bundle): void => {
      for (const key of keys) {
        bundle.load(key, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
          if (err || !asset) console.error('resource 请求远端异常 ' + (err?.message ?? key));
          else GameResManager.subArrayConfig[key] = asset.json;
          answer();
        });
      }
    };
    AppBundle.withBundle('resources', fromBundle, (err) => {
      console.error('resource 请求远端异常 ' + (err?.message ?? 'resources'));
      done();
    });
  }

  private static loadPages(dir: string, done: () => void): void {
    const bundle = assetManager.getBundle('WorldRes');
    if (!bundle) {
      console.error('WorldRes 未加载,界面将在打开时加载');
      done();
      return;
    }
    bundle.loadDir(dir, Prefab, (err: Error | null, prefabs: Prefab[] | null) => {
      if (err) console.error('界面预制加载失败', err);
      for (const prefab of prefabs ?? []) PrefabsLoad.prefabs.set(prefab.name, prefab);
      done();
    });
  }
}

(globalThis as { GameResManager?: typeof GameResManager }).GameResManager = GameResManager;
