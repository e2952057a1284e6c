/*
 * Decides which host the game runs in and creates the one adapter that talks to it. Start-up calls
 * `initApp`, which builds the storage path, lets `detect` walk an ordered list of host checks,
 * then stores the platform and starts its adapter. The platform tests below compare that stored
 * value, so their answers mean something only after `initApp` has run. `detect` also sets service
 * and framework flags on some branches, which makes it more than a lookup.
 */
import { AppFrameConfig } from './Config/AppFrameConfig';
import { AppGameConfig } from './Config/AppGameConfig';
import { EnumPlatform } from './Config/EnumPlatform';
import { T233API } from './Platform/233/T233API';
import { AlipayAPI } from './Platform/alipay/AlipayAPI';
import { APKAPI } from './Platform/apk/APKAPI';
import type { ApiBase } from './Platform/ApiBase';
import { AppHostProbe } from './Platform/AppHostProbe';
import { AppHostSdk } from './Platform/AppHostSdk';
import { H5APIs } from './Platform/h5/H5APIs';
import { HKorvelAPI } from './Platform/hkorvel/HKorvelAPI';
import { HKorvelWebAPI } from './Platform/hkorvel/HKorvelWebAPI';
import { HykbAPI } from './Platform/hykb/HykbAPI';
import { IOSAPI } from './Platform/ios/IOSAPI';
import { KSAPI } from './Platform/ks/KSAPI';
import { MgtvAPI } from './Platform/mgtv/MgtvAPI';
import { MomoyuAPI } from './Platform/momoyu/MomoyuAPI';
import { APKOPPOAPI } from './Platform/oppo/APKOPPOAPI';
import { OPPOAPI } from './Platform/oppo/OPPOAPI';
import { QQAPI } from './Platform/qq/QQAPI';
import { TapTapAPI } from './Platform/tap/TapTapAPI';
import { TTAPI } from './Platform/tt/TTAPI';
import { APKVIVOAPI } from './Platform/vivo/APKVIVOAPI';
import { VIVOAPI } from './Platform/vivo/VIVOAPI';
import { WXAPI } from './Platform/wx/WXAPI';
import { XiaomiAPI } from './Platform/xiaomi/XiaomiAPI';
import { XiaomiQGAPI } from './Platform/xiaomi/XiaomiQGAPI';
import { ZuiYouAPI } from './Platform/zuiyou/ZuiYouAPI';
import { AppOssService } from './Service/AppOssService';

export { EnumPlatform } from './Config/EnumPlatform';

/**
 * Detection hands back the class, not an instance, so just the chosen adapter is ever constructed;
 * an adapter's constructor must therefore take no arguments.
 */
type AdapterClass = new () => ApiBase;

/** Android store channels the shell answers, in the order they are tested. */
const APK_CHANNELS: ReadonlyArray<readonly [string, EnumPlatform, AdapterClass]> = [
  ['233', EnumPlatform.APK233, T233API],
  ['momoyu', EnumPlatform.APKMomoyu, MomoyuAPI],
  ['hykb', EnumPlatform.APKHykb, HykbAPI],
  ['xiaomi', EnumPlatform.APKXiaomi, XiaomiAPI],
  ['vivo', EnumPlatform.APKVIVO, APKVIVOAPI],
  ['oppo', EnumPlatform.APKOppo, APKOPPOAPI],
  ['taptap', EnumPlatform.APKTaptap, TapTapAPI],
];

/** The application object: the host platform chosen once at start-up and its one adapter. */
export class App {
  /**
   * Until `initApp` has run this holds the web default, so `isWebGame` answers true and the other
   * stored-platform tests false.
   */
  static _platform: EnumPlatform = EnumPlatform.WebGame;
  /**
   * Undefined until `initApp` assigns it; code that uses the adapter has to run after that.
   */
  static api: ApiBase;

  /** Picks the platform; host objects the page offers win over what the engine reports. */
  static initApp(): void {
    // With OssName '128' and TT_Version '1.0.0' this gives '128/1.0.0/tt'. It is set before the
    // adapter starts, so the adapter can already read it.
    AppGameConfig.GameOssName = AppGameConfig.OssName + '/' + AppGameConfig.TT_Version + '/tt';
    const [platform, Adapter] = App.detect();
    // Platform and `api` are both stored before the adapter's own `initApp` runs, so code called
    // from there can use the platform tests and `App.api`.
    App._platform = platform;
    App.api = new Adapter();
    App.api.initApp();
  }

  /**
   * The first check that matches wins, so the order is part of the result: a page offering both
   * 'ks' and 'qq' becomes KSGame. A new host must be placed with regard to the checks above it.
   */
  private static detect(): [EnumPlatform, AdapterClass] {
    if (AppHostSdk.get('ks')) return [EnumPlatform.KSGame, KSAPI];
    if (AppHostSdk.get('h5api')) return [EnumPlatform.HKorvelWebGame, HKorvelWebAPI];
    if (AppHostSdk.get('gamebox')) return [EnumPlatform.HKorvelGame, HKorvelAPI];
    if (AppHostSdk.get('qq')) return [EnumPlatform.QQPlay, QQAPI];
    if (AppHostSdk.get('__XCgs')) return [EnumPlatform.ZuiYou, ZuiYouAPI];
    if (AppHostSdk.get('mgtvGameSdk')) return [EnumPlatform.MGTVGame, MgtvAPI];
    if (AppHostProbe.isXiaomiRuntime()) return [EnumPlatform.XiaomiQG, XiaomiQGAPI];
    if (AppHostProbe.isByteDanceRuntime()) {
      // Set here and on the plain-web fallback; the other branches leave the flag as it was.
      AppOssService.userRemoteUrl = true;
      return [EnumPlatform.TTGame, TTAPI];
    }
    if (AppHostProbe.isWeChatRuntime()) return [EnumPlatform.WXGame, WXAPI];
    if (AppHostProbe.isOppoRuntime()) return [EnumPlatform.OPPOGame, OPPOAPI];
    if (AppHostProbe.isVivoRuntime()) return [EnumPlatform.VIVOGame, VIVOAPI];
    if (AppHostProbe.isAlipayRuntime()) return [EnumPlatform.Alipay, AlipayAPI];
    if (AppHostProbe.isAndroidShell()) {
      const channel = APKAPI.callStaticMethod('getApkPlatform', null, true);
      // Exact, case-sensitive comparison: 'vivo' yields APKVIVO with APKVIVOAPI, while 'Vivo'
      // would match no row.
      const match = APK_CHANNELS.find(([name]) => name === channel);
      if (match) return [match[1], match[2]];
      console.error('未知平台' + channel);
      // An unlisted channel does not stop start-up: it gets the web adapter, but without the two
      // flags the final fallback sets.
      return [EnumPlatform.WebGame, H5APIs];
    }
    if (AppHostProbe.isIosDevice()) return [EnumPlatform.IOS, IOSAPI];
    AppOssService.userRemoteUrl = true;
    // Reached when no host object, runtime, shell or iOS device was recognised.
    AppFrameConfig.IS_WEBGAME = true;
    return [EnumPlatform.WebGame, H5APIs];
  }

  /** Inside the Android shell, whatever its store channel; false in every browser and mini-game runtime. */
  static isApkGame(): boolean {
    // Asks the probe rather than the stored platform, so it needs no earlier `initApp` and also
    // holds for a store channel missing from `APK_CHANNELS`.
    return AppHostProbe.isAndroidShell();
  }

  static isKSGame(): boolean {
    return App._platform === EnumPlatform.KSGame;
  }
  /**
   * Decided by the 'gamebox' host object; a page that also offers 'h5api' counts as
   * HKorvelWebGame, which is tested earlier.
   */
  static isKorvelGame(): boolean {
    return App._platform === EnumPlatform.HKorvelGame;
  }
  static isQQGame(): boolean {
    return App._platform === EnumPlatform.QQPlay;
  }
  static isTTGame(): boolean {
    return App._platform === EnumPlatform.TTGame;
  }
  static isWXGame(): boolean {
    return App._platform === EnumPlatform.WXGame;
  }
  /**
   * Covers the OPPO runtime, not the Android shell's 'oppo' channel, which `isApkOppoGame`
   * answers; code meant for both must ask both.
   */
  static isOPPOGame(): boolean {
    return App._platform === EnumPlatform.OPPOGame;
  }
  static isVIVOGame(): boolean {
    return App._platform === EnumPlatform.VIVOGame;
  }
  /**
   * Also true in an Android shell with an unlisted channel, so it can hold together with
   * `isApkGame`.
   */
  static isWebGame(): boolean {
    return App._platform === EnumPlatform.WebGame;
  }
  static isApk233Game(): boolean {
    return App._platform === EnumPlatform.APK233;
  }
  static isIosGame(): boolean {
    return App._platform === EnumPlatform.IOS;
  }
  static isKorvelWebGame(): boolean {
    return App._platform === EnumPlatform.HKorvelWebGame;
  }
  static isApkMomoyuGame(): boolean {
    return App._platform === EnumPlatform.APKMomoyu;
  }
  /**
   * True for the shell channel named 'hykb'.
   */
  static isApkHaoyoukuaibaoGame(): boolean {
    return App._platform === EnumPlatform.APKHykb;
  }
  static isApkXiaomiGame(): boolean {
    return App._platform === EnumPlatform.APKXiaomi;
  }
  static isZuiYou(): boolean {
    return App._platform === EnumPlatform.ZuiYou;
  }
  static isMGTVGame(): boolean {
    return App._platform === EnumPlatform.MGTVGame;
  }
  /**
   * Stands for the Xiaomi runtime found by the probe; the shell's 'xiaomi' channel is
   * `isApkXiaomiGame`.
   */
  static isXiaomiQGGame(): boolean {
    return App._platform === EnumPlatform.XiaomiQG;
  }
  static isApkVIVOGame(): boolean {
    return App._platform === EnumPlatform.APKVIVO;
  }
  static isAlipayGame(): boolean {
    return App._platform === EnumPlatform.Alipay;
  }
  static isHWHonorGame(): boolean {
    return App._platform === EnumPlatform.HWHonor;
  }
  static isApkOppoGame(): boolean {
    return App._platform === EnumPlatform.APKOppo;
  }
  static isApkTaptapGame(): boolean {
    return App._platform === EnumPlatform.APKTaptap;
  }
}
