import { App } from '../App';
import type { BundlerMeta } from '../Config/AppBuild';
import { AppHostSdk } from '../Platform/AppHostSdk';
import { AppServerStorageService } from './AppServerStorageService';
import { jsonText } from './AppLogText';

/** The part of the settings page's id label this service writes. */
export interface AppTTLabel {
  string: string;
}

/** Clicks on the settings page's id label that reveal the GM id (debug builds only). */
const GM_LABEL_CLICKS = 10;

/** What only the ByteDance host offers: capability tests, friend ranking, sidebar, first login. */
export class AppTTService {
  static NET_LOGIN_URL = AppServerStorageService.NET_URL.replace(/\/$/, '') + '/tt_login';
  static _gmOpenId = '';
  static gmState = 0;
  static isNeting = false;
  static lableIdClickNum = 0;
  static label: AppTTLabel | null = null;
  static isLoginFinish = false;
  static _isExistSidebar = false;
  private static launchedFromSidebar = false;

  static canIUse_function(name: string, callback: (ok: boolean) => void): void {
    const tt = AppHostSdk.get('tt');
    callback(App.isTTGame() && !!tt && name in tt);
  }

  static canIUse_openAwemeUserProfile(callback: (ok: boolean) => void): void {
    AppTTService.canIUse_function('openAwemeUserProfile', callback);
  }

  static canIUse_getImRankList(callback: (ok: boolean) => void): void {
    AppTTService.canIUse_function('getImRankList', callback);
  }

  static setImRankData(value: string, priority: number): void {
    const tt = AppHostSdk.get('tt');
    if (!App.isTTGame() || typeof tt?.setImRankData !== 'function') return;
    tt.setImRankData({
      dataType: 1,
      value,
      priority,
      extra: 'extra',
      success: (res) => console.log('setImRankData success res: ' + jsonText(res)),
      fail: (res) => console.log('setImRankData fail res: ' + jsonText(res)),
    });
  }

  static isExistSidebar(): boolean {
    return AppTTService._isExistSidebar;
  }

  /**
   * Learns whether the sidebar entry exists and whether this launch came from it. The login of the remote
   * archive is its own (off as shipped); this first login never sends a code anywhere.
   */
  static netTTFirstLogin(): void {
    const tt = AppHostSdk.get('tt');
    if (!App.isTTGame() || !tt) {
      AppTTService.isLoginFinish = true;
      return;
    }
    AppTTService.launchedFromSidebar = AppTTService.isSidebarLaunch(tt.getLaunchOptionsSync?.());
    tt.onShow?.((res) => {
      if (AppTTService.isSidebarLaunch(res)) AppTTService.launchedFromSidebar = true;
    });
    tt.checkScene?.({
      scene: 'sidebar',
      success: (res) => (AppTTService._isExistSidebar = res?.isExist === true),
      fail: () => (AppTTService._isExistSidebar = false),
      complete: () => (AppTTService.isLoginFinish = true),
    });
    if (typeof tt.checkScene !== 'function') AppTTService.isLoginFinish = true;
  }

  static getImRankList(first: string, title: string): void {
    const tt = AppHostSdk.get('tt');
    if (!App.isTTGame() || typeof tt?.getImRankList !== 'function') return;
    tt.getImRankList({ relationType: 'default', dataType: 1, rankType: 'all', suffix: first, rankTitle: title });
  }

  static isFromSidebar(): boolean {
    return App.isTTGame() && AppTTService.launchedFromSidebar;
  }

  static joinSidebar(callback: () => void): void {
    const tt = AppHostSdk.get('tt');
    if (!App.isTTGame() || typeof tt?.navigateToScene !== 'function') {
      callback();
      return;
    }
    tt.navigateToScene({ scene: 'sidebar', complete: () => callback() });
  }

  static setClickLabel(label: AppTTLabel | null): void {
    AppTTService.label = label;
  }

  /** Counts clicks on the id label; the GM id shows only in debug builds, never to players. */
  static onClickGmOpenId(): void {
    if ((import.meta as BundlerMeta).env?.DEV !== true || !App.isTTGame()) return;
    AppTTService.lableIdClickNum++;
    if (AppTTService.lableIdClickNum >= GM_LABEL_CLICKS && AppTTService.label) {
      AppTTService.label.string = AppTTService._gmOpenId ? 'GM' : '';
    }
  }

  private static isSidebarLaunch(
    res: { launch_from?: string; location?: string; scene?: string } | undefined,
  ): boolean {
    return res?.launch_from === 'homepage' && res?.location === 'sidebar_card';
  }
}
