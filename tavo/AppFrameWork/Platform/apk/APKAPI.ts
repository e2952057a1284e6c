import { AppHostSdk } from '../AppHostSdk';
import { VideoAdResult } from '../VideoAdResult';

/** The shell's Java class that answers the bridge. */
const SHELL_CLASS = 'com/korvel/tavo/AppBridge';

/**
 * Methods of the shell the game may call. The bridge reaches native code, so nothing outside this list is
 * ever forwarded, whatever name a caller passes.
 */
const ALLOWED_METHODS: ReadonlySet<string> = new Set(['getApkPlatform', 'showVideoAd', 'showInterstitialAd']);

/** The Android shell's static-method bridge; fails soft (empty answer) outside the shell. */
export class APKAPI {
  private static videoListener: ((code: VideoAdResult) => void) | null = null;

  /**
   * Calls a static method of the shell and gives its answer as text. `returnsValue` picks the signature:
   * true for a method that answers a string, false for one that answers nothing.
   */
  static callStaticMethod(method: string, args: string | null, returnsValue: boolean): string {
    if (!ALLOWED_METHODS.has(method)) {
      console.error('APKAPI 拒绝调用', method);
      return '';
    }
    const call = AppHostSdk.get('jsb')?.reflection?.callStaticMethod;
    if (typeof call !== 'function') return '';
    const signature = (args === null ? '()' : '(Ljava/lang/String;)') + (returnsValue ? 'Ljava/lang/String;' : 'V');
    try {
      const answer = args === null ? call(SHELL_CLASS, method, signature) : call(SHELL_CLASS, method, signature, args);
      return answer === undefined || answer === null ? '' : String(answer);
    } catch (e) {
      console.error('APKAPI 调用失败', method, e);
      return '';
    }
  }

  /** Asks the shell for a rewarded video; its answer comes back through `onVideoAdResult`. */
  static requestVideo(isFull: boolean, onResult: (code: VideoAdResult) => void): void {
    APKAPI.videoListener = onResult;
    APKAPI.callStaticMethod('showVideoAd', isFull ? 'full' : 'reward', false);
  }

  /** Called by the shell when a video ended; anything but the three known codes counts as failed. */
  static onVideoAdResult(code: unknown): void {
    const listener = APKAPI.videoListener;
    APKAPI.videoListener = null;
    if (!listener) return;
    const n = Number(code);
    listener(n === VideoAdResult.Success || n === VideoAdResult.Close ? n : VideoAdResult.Fail);
  }
}
