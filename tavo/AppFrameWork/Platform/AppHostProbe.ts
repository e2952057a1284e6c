import { Platform, sys } from '../../../engine';

/** What the engine reports about where the game runs; platform code asks `App`, not this. */
export class AppHostProbe {
  static isByteDanceRuntime(): boolean {
    return sys.platform === Platform.BYTEDANCE_GAME;
  }

  static isWeChatRuntime(): boolean {
    return sys.platform === Platform.WECHAT_GAME;
  }

  static isXiaomiRuntime(): boolean {
    return sys.platform === Platform.XIAOMI_GAME;
  }

  static isOppoRuntime(): boolean {
    return sys.platform === Platform.OPPO_GAME;
  }

  static isVivoRuntime(): boolean {
    return sys.platform === Platform.VIVO_GAME;
  }

  static isAlipayRuntime(): boolean {
    return sys.platform === Platform.ALIPAY_GAME;
  }

  /**
   * Inside our native Android shell. An Android browser reports a mobile browser, and the quick-game
   * runtimes report themselves, so neither is ever taken for a store package.
   */
  static isAndroidShell(): boolean {
    return sys.platform === Platform.ANDROID || (sys.isNative && sys.os === sys.OS_ANDROID && !sys.isBrowser);
  }

  /** The native iPhone or iPad build (not Safari). */
  static isIosDevice(): boolean {
    return sys.platform === Platform.IPHONE;
  }
}
