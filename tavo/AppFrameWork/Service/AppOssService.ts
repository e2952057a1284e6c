import { http } from '../../../engine';
import { AppGameConfig } from '../Config/AppGameConfig';
import { readSettingsList } from '../Config/AppSettingsList';
import { AppHostProbe } from '../Platform/AppHostProbe';

const FETCH_SECONDS = 10;

/** The remote configuration: the names of the start-up JSON tables and the ByteDance GM table. */
export class AppOssService {
  static UrlOssServer = 'https://oss.example.invalid/';
  /** The ByteDance GM table; off as shipped, so no build fetches remote settings unless a deployment asks. */
  static IS_OPEN_SERVICE = false;
  /** Keys are the JSON assets of bundle "resources" that the world loads, in this order. */
  static DataConfigUrlArray: Record<string, unknown> = { adswitch: undefined, gamedata: undefined };
  static DataConfigTTGM: Record<string, string> = {};
  static userRemoteUrl = false;

  static loadTTGMConfig(): void {
    if (!AppHostProbe.isByteDanceRuntime() || !AppOssService.IS_OPEN_SERVICE) return;
    const url = AppOssService.UrlOssServer + AppGameConfig.OssName + '/0ttgm/gmconfig.json';
    AppOssService.loadUrlConfig(url, (list) => {
      if (list === undefined) return;
      AppOssService.DataConfigTTGM = Object.fromEntries(readSettingsList(list));
    });
  }

  /** Fetches a settings list over https; the handler gets the parsed list, or nothing on any failure. */
  static loadUrlConfig(url: string, handler: (list?: unknown[]) => void): void {
    if (!/^https:\/\//i.test(url)) {
      console.error('配置地址必须是 https');
      queueMicrotask(() => handler());
      return;
    }
    http.request({ url, timeout: FETCH_SECONDS }, (err, text) => {
      let data: unknown;
      try {
        if (err) throw err;
        data = JSON.parse(text ?? '');
      } catch (e) {
        console.warn('远端配置加载失败', String(e));
        handler();
        return;
      }
      handler(Array.isArray(data) ? data : undefined);
    });
  }

  /** Copies the ad ids of the `adswitch` list into the game configuration the adapters read. */
  static applyAdSwitch(list: unknown): void {
    const map = readSettingsList(list);
    const videoIds = map.get('AdVideoIdList');
    if (videoIds) AppGameConfig.AdVideoIdList = videoIds.split('|').filter((id) => id !== '');
    const insertId = map.get('AdInsterId');
    if (insertId) AppGameConfig.AdInsterId = insertId;
  }
}
