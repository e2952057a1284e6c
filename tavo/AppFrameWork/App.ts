/*
 * Settles once, at start-up, which host the game runs in, and then answers platform questions for
 * the rest of the program. The detection step returns a platform id paired with a loader function,
 * so choosing a host downloads nothing by itself. The start-up step stores the id, awaits that one
 * loader, builds the adapter and starts it. Most platform tests merely compare the stored id, so
 * they mean something only after start-up has run; `startAppFrame` keeps the promise so this
 * happens once.
 */
import { AppFrameConfig } from './Config/AppFrameConfig';
import { AppGameConfig } from './Config/AppGameConfig';
import { EnumPlatform } from './Config/EnumPlatform';
import { APKAPI } from './Platform/apk/APKAPI';
import type { ApiBase } from './Platform/ApiBase';
import { AppHostProbe } from './Platform/AppHostProbe';
import { AppHostSdk } from './Platform/AppHostSdk';
import { H5APIs } from './Platform/h5/H5APIs';
import { AppOssService } from './Service/AppOssService';

export { EnumPlatform } from './Config/EnumPlatform';

type AdapterClass = new () => ApiBase;
/** Loads one host's adapter: a page carries the code of its own host only. */
type AdapterSource = () => Promise<AdapterClass>;

/**
 * H5APIs is imported statically, unlike the other adapters, so it is at hand even when a dynamic
 * import fails.
 */
const plainWeb: AdapterSource = () => Promise.resolve(H5APIs);

/** Android store channels the shell answers, in the order they are tested. */
const APK_CHANNELS: ReadonlyArray<readonly [string, EnumPlatform, AdapterSource]> = [
  ['233', EnumPlatform.APK233, () => import('./Platform/233/T233API').then((m) => m.T233API)],
  ['momoyu', EnumPlatform.APKMomoyu, () => import('./Platform/momoyu/MomoyuAPI').then((m) => m.MomoyuAPI)],
  ['hykb', EnumPlatform.APKHykb, () => import('./Platform/hykb/HykbAPI').then((m) => m.HykbAPI)],
  ['xiaomi', EnumPlatform.APKXiaomi, () => import('./Platform/xiaomi/XiaomiAPI').then((m) => m.XiaomiAPI)],
  ['vivo', EnumPlatform.APKVIVO, () => import('./Platform/vivo/APKVIVOAPI').then((m) => m.APKVIVOAPI)],
  ['oppo', EnumPlatform.APKOppo, () => import('./Platform/oppo/APKOPPOAPI').then((m) => m.APKOPPOAPI)],
  ['taptap', EnumPlatform.APKTaptap, () => import('./Platform/tap/TapTapAPI').then((m) => m.TapTapAPI)],
];

/** The application object: the host platform chosen once at start-up and its one adapter. */
export class App {
  /**
   * Holds WebGame until `initApp` has run, so a platform test asked earlier answers as if on the
   * plain web.
   */
  static _platform: EnumPlatform = EnumPlatform.WebGame;
  /**
   * Has no initial value: it stays undefined until the adapter has loaded, later than `_platform`
   * is set.
   */
  static api: ApiBase;

  /**
   * Picks the platform (host objects the page offers win over what the engine reports) and loads its adapter;
   * an adapter that cannot load leaves the game on the plain web one, so it still starts.
   */
  static async initApp(): Promise<void> {
    // With the values in AppGameConfig this gives "128/1.0.0/tt"; it is set before the adapter is
    // built, so the adapter can already read it.
    AppGameConfig.GameOssName = AppGameConfig.OssName + '/' + AppGameConfig.TT_Version + '/tt';
    const [platform, source] = App.detect();
    // Stored before the await and kept if the load fails: `api` is then an H5APIs while the
    // platform tests still name the detected host.
    App._platform = platform;
    // The catch covers the load only; an error thrown by the constructor or by the adapter's own
    // `initApp` rejects this method's promise instead.
    const Adapter = await source().catch((e: unknown) => {
      console.error('平台适配加载失败,按网页运行', EnumPlatform[platform], e);
      return H5APIs;
    });
    App.api = new Adapter();
    App.api.initApp();
  }

  /**
   * The first test that holds wins, so moving a branch can change the result on a host that
   * satisfies two of them. Besides choosing, some branches set flags of other classes, so this is
   * not a pure query.
   */
  private static detect(): [EnumPlatform, AdapterSource] {
    if (AppHostSdk.get('ks')) return [EnumPlatform.KSGame, () => import('./Platform/ks/KSAPI').then((m) => m.KSAPI)];
    if (AppHostSdk.get('h5api'))
      return [
        EnumPlatform.HKorvelWebGame,
        () => import('./Platform/hkorvel/HKorvelWebAPI').then((m) => m.HKorvelWebAPI),
      ];
    if (AppHostSdk.get('gamebox'))
      return [EnumPlatform.HKorvelGame, () => import('./Platform/hkorvel/HKorvelAPI').then((m) => m.HKorvelAPI)];
    if (AppHostSdk.get('qq')) return [EnumPlatform.QQPlay, () => import('./Platform/qq/QQAPI').then((m) => m.QQAPI)];
    if (AppHostSdk.get('__XCgs'))
      return [EnumPlatform.ZuiYou, () => import('./Platform/zuiyou/ZuiYouAPI').then((m) => m.ZuiYouAPI)];
    if (AppHostSdk.get('mgtvGameSdk'))
      return [EnumPlatform.MGTVGame, () => import('./Platform/mgtv/MgtvAPI').then((m) => m.MgtvAPI)];
    if (AppHostProbe.isXiaomiRuntime())
      return [EnumPlatform.XiaomiQG, () => import('./Platform/xiaomi/XiaomiQGAPI').then((m) => m.XiaomiQGAPI)];
    if (AppHostProbe.isByteDanceRuntime()) {
      AppOssService.userRemoteUrl = true;
      return [EnumPlatform.TTGame, () => import('./Platform/tt/TTAPI').then((m) => m.TTAPI)];
    }
    if (AppHostProbe.isWeChatRuntime())
      return [EnumPlatform.WXGame, () => import('./Platform/wx/WXAPI').then((m) => m.WXAPI)];
    if (AppHostProbe.isOppoRuntime())
      return [EnumPlatform.OPPOGame, () => import('./Platform/oppo/OPPOAPI').then((m) => m.OPPOAPI)];
    if (AppHostProbe.isVivoRuntime())
      return [EnumPlatform.VIVOGame, () => import('./Platform/vivo/VIVOAPI').then((m) => m.VIVOAPI)];
    if (AppHostProbe.isAlipayRuntime())
      return [EnumPlatform.Alipay, () => import('./Platform/alipay/AlipayAPI').then((m) => m.AlipayAPI)];
    // The shell names its store channel and the table turns that into an id and loader: "vivo"
    // gives APKVIVO and the APKVIVOAPI import. An unlisted name is logged and runs as WebGame,
    // without the two flags that the last branch sets.
    if (AppHostProbe.isAndroidShell()) {
      const channel = APKAPI.callStaticMethod('getApkPlatform', null, true);
      const match = APK_CHANNELS.find(([name]) => name === channel);
      if (match) return [match[1], match[2]];
      console.error('未知平台' + channel);
      return [EnumPlatform.WebGame, plainWeb];
    }
    if (AppHostProbe.isIosDevice())
      return [EnumPlatform.IOS, () => import('./Platform/ios/IOSAPI').then((m) => m.IOSAPI)];
    // Reached only when no host object, runtime, shell or iOS test held.
    AppOssService.userRemoteUrl = true;
    AppFrameConfig.IS_WEBGAME = true;
    return [EnumPlatform.WebGame, plainWeb];
  }

  /** Inside the Android shell, whatever its store channel; false in every browser and mini-game runtime. */
  static isApkGame(): boolean {
    // Asks the probe again instead of comparing `_platform`, so it covers the store channels
    // without listing them, and also holds for a channel the table does not know.
    return AppHostProbe.isAndroidShell();
  }

  static isKSGame(): boolean {
    return App._platform === EnumPlatform.KSGame;
  }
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
   * True for the mini-game runtime only; the Android package from the same store has its own id
   * and test, `isApkOppoGame`. `LoadView` asks both to decide on its tip label.
   */
  static isOPPOGame(): boolean {
    return App._platform === EnumPlatform.OPPOGame;
  }
  static isVIVOGame(): boolean {
    return App._platform === EnumPlatform.VIVOGame;
  }
  /**
   * Also true in an Android shell with an unlisted channel, so it does not exclude `isApkGame`.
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
  static isApkHaoyoukuaibaoGame(): boolean {
    return App._platform === EnumPlatform.APKHykb;
  }
  /**
   * `LoadView` announces the end of the privacy step only where this holds.
   */
  static isApkXiaomiGame(): boolean {
    return App._platform === EnumPlatform.APKXiaomi;
  }
  static isZuiYou(): boolean {
    return App._platform === EnumPlatform.ZuiYou;
  }
  static isMGTVGame(): boolean {
    return App._platform === EnumPlatform.MGTVGame;
  }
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
