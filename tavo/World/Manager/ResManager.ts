import { assetManager } from '../../../engine';
import { AppHandler, callApp } from '../../AppFrameWork/Core/Event/AppHandler';

/** Preloads what the world needs before its scene opens. */
export default class ResManager {
  /** Fetches the World scene ahead, so opening it does not wait; the handler runs once either way. */
  static preloadWorldResPrefab(handler: AppHandler): void {
    const bundle = assetManager.getBundle('WorldRes');
    if (!bundle) {
      console.error('WorldRes 未加载,跳过预加载');
      callApp(handler);
      return;
    }
    bundle.preloadScene('World', (err: Error | null) => {
      if (err) console.error('World 场景预加载失败', err);
      callApp(handler);
    });
  }
}
